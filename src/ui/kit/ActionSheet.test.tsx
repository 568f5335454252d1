/*
 * Tests the bottom sheet from the outside, as a screen uses it: open it through the handle,
 * dismiss it one way or another, then look at what is left on the screen. Content that can be
 * found means the sheet is open, and a visible counter shows how many times the closing callback
 * ran. Taps go through the rendered elements, while the back key and drags call the handlers
 * directly. The two verification sheets are then checked the same way.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheet, type ActionSheetHandle, type ActionSheetProps } from './ActionSheet';
import { VerifyPendingModal, VerifySuccessModal } from './VerifyModals';

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

// A screen as callers write one: a handle, buttons that use it, and a sheet with a field
// that its closing callback clears.
function Screen(props: Omit<ActionSheetProps, 'ref'>) {
  // Inside this component `sheet` is the handle; it hides the query function of the same name
  // declared below.
  const sheet = useRef<ActionSheetHandle>(null);
  const [name, setName] = useState('');
  const [closed, setClosed] = useState(0);
  return (
    <>
      <Button label="open" onPress={() => sheet.current?.show()} />
      <Button label="open by flag" onPress={() => sheet.current?.setModalVisible(true)} />
      <Text>{`closed ${closed} times`}</Text>
      <ActionSheet
        ref={sheet}
        accessibilityLabel="Add allergy"
        testID="allergy-sheet"
        {...props}
        onClose={() => {
          setName('');
          // The count is shown as text, so a refused dismissal reads 0 and a callback run twice
          // for one closing would read 2.
          setClosed((n) => n + 1);
          // This `onClose` comes after the spread props and replaces one given there, so it has to
          // pass the call on.
          props.onClose?.();
        }}
      >
        <TextInput accessibilityLabel="Name" value={name} onChangeText={setName} />
        <Button label="done" onPress={() => sheet.current?.hide()} />
        <Button label="shut by flag" onPress={() => sheet.current?.setModalVisible(false)} />
      </ActionSheet>
    </>
  );
}

// The sheet is open while its content is on the screen.
const sheet = () => screen.queryByLabelText('Name');
/**
 * Throws when the sheet is closed, so it is for tests that have already opened it; `sheet` above
 * gives null instead.
 */
const sheetBox = () => screen.getByTestId('allergy-sheet');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
// The dimmed area is left out of the accessibility tree (the sheet is modal); a finger still reaches it.
const tapOutside = () =>
  fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
const pressBack = () =>
  act(() => {
    // The window's back-key handler, as the system calls it.
    screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose();
  });

describe('ActionSheet', () => {
  it('opens and closes only through its handle, and tells the screen once it has closed', () => {
    render(<Screen />);
    expect(sheet()).toBeNull();

    press('open');
    expect(sheet()).toBeOnTheScreen();
    // A second open changes nothing.
    press('open');
    // The text lives in the screen's state and not in the sheet, so it would still be there at the
    // next opening unless the callback cleared it.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Dust');
    press('done');
    expect(sheet()).toBeNull();
    // One closing after two presses of "open" gives a count of 1.
    expect(screen.getByText('closed 1 times')).toBeOnTheScreen();

    // The closing callback cleared the field: the next opening starts empty.
    press('open by flag');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('');
    press('shut by flag');
    expect(sheet()).toBeNull();
    expect(screen.getByText('closed 2 times')).toBeOnTheScreen();
  });

  it('takes the focus for its keys but draws no ring round the whole sheet', () => {
    render(<Screen />);
    press('open');
    expect(sheetBox()).toHaveStyle({ outlineStyle: 'none' } as object);
  });

  it.each<[string, () => void]>([
    ['a tap outside', tapOutside],
    ['the back key', pressBack],
  ])('closes by %s with the default settings', (_how, dismiss) => {
    render(<Screen />);
    press('open');
    dismiss();
    expect(sheet()).toBeNull();
    expect(screen.getByText('closed 1 times')).toBeOnTheScreen();
  });

  it.each<[string, Omit<ActionSheetProps, 'ref'>]>([
    ['tap and back turned off', { closeOnTouchBackdrop: false, closeOnPressBack: false }],
    ['not dismissable at all', { closable: false }],
  ])('stays open when %s, until the screen closes it', (_how, settings) => {
    render(<Screen {...settings} />);
    press('open');
    tapOutside();
    pressBack();
    // Both dismissals have been tried by now. With `closable: false` the other two settings keep
    // their default of true, so this also shows that it overrides them.
    expect(sheet()).toBeOnTheScreen();
    expect(screen.getByText('closed 0 times')).toBeOnTheScreen();
    // `hide` does not look at the dismissal settings; they bind the user, not the screen.
    press('done');
    expect(sheet()).toBeNull();
  });

  it.each<[string, Omit<ActionSheetProps, 'ref'>, boolean]>([
    ['off by default', {}, false],
    ['on when asked', { gestureEnabled: true }, true],
    ['off when the sheet is not dismissable', { gestureEnabled: true, closable: false }, false],
  ])('a drag down closes it: %s', (_how, settings, closes) => {
    render(<Screen {...settings} />);
    press('open');
    // Nothing is really laid out in a test, so the height is reported by hand. At 300, the closing
    // share of 0.3 puts the limit for a drag at 90.
    const box = sheetBox();
    // Called straight: the testing library holds back events from a drag responder.
    act(() =>
      box.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 300 } } }),
    );
    const drag = box.props.onResponderRelease as undefined | ((e: unknown) => void);
    if (!closes) {
      // With dragging off the sheet adds no responder handlers, so there is nothing to call.
      expect(drag).toBeUndefined();
      return;
    }
    // A short slow drag springs back; a long one closes.
    const gesture = (dy: number, ms: number) => {
      const at = (pageY: number, timestamp: number) => ({
        nativeEvent: { pageX: 0, pageY, timestamp },
      });
      // Looked up again for each gesture, because closing removes the box and the next opening
      // makes a new one with new handlers.
      const live = sheetBox().props;
      act(() => {
        // This call records where and when the touch began; distance and speed are measured from
        // it, so it must come before the others.
        live.onStartShouldSetResponderCapture(at(500, 0));
        // The half-way point has to pass the 6-point slop before the sheet claims the touch. The
        // smallest gesture here, 40, is at 20 by then.
        expect(live.onMoveShouldSetResponder(at(500 + dy / 2, ms / 2))).toBe(true);
        // The sheet sets no grant handler, hence the optional call.
        live.onResponderGrant?.(at(500 + dy / 2, ms / 2));
        live.onResponderMove(at(500 + dy, ms));
        live.onResponderRelease(at(500 + dy, ms));
      });
    };
    // 40 is under the limit of 90, and 40 / 400 = 0.1 points per millisecond is under the flick
    // speed of 0.7.
    gesture(40, 400);
    expect(sheet()).toBeOnTheScreen();
    // 200 / 400 = 0.5 is still too slow for a flick, so this one closes by distance alone.
    gesture(200, 400);
    expect(sheet()).toBeNull();
    // A quick flick closes it too.
    press('open');
    // 60 falls short of 90 but passes the flick's minimum of 30 (five times the slop), and 60 / 50
    // = 1.2 beats 0.7. The height of 300 is kept from the first opening, as the sheet component
    // itself stays mounted.
    gesture(60, 50);
    expect(sheet()).toBeNull();
  });
});

describe('the verification sheets', () => {
  function Verify({ which, mobile }: { which: 'pending' | 'success'; mobile?: string }) {
    const ref = useRef<ActionSheetHandle>(null);
    const Modal = which === 'pending' ? VerifyPendingModal : VerifySuccessModal;
    return (
      <>
        <Button label="open" onPress={() => ref.current?.show()} />
        <Modal sheetRef={ref} mobile_no={mobile} />
      </>
    );
  }

  it.each([
    ['pending', 'Verifying mobile number'],
    ['success', 'Verified Successfully'],
  ] as const)(
    'the %s sheet opens through its handle with the number and its text',
    (which, text) => {
      render(<Verify which={which} mobile="9876543210" />);
      // The content must be absent first, or finding it after the press would prove nothing about
      // the handle.
      expect(screen.queryByText(text)).toBeNull();
      press('open');
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByText('9876543210')).toBeOnTheScreen();
      // Default settings: the user may dismiss it.
      tapOutside();
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it('the success sheet without a number shows an empty number line', () => {
    render(<Verify which="success" />);
    press('open');
    expect(screen.getByText('Verified Successfully')).toBeOnTheScreen();
    expect(screen.getByText('Verified Successfully')).toBeOnTheScreen();
    // Matches a digit in any text on the screen, so a made-up or left-over number would fail here
    // whatever its form.
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
