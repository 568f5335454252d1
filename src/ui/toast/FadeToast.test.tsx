/*
 * Renders `FadeToast` under a fake clock and checks what it draws, when it ends and whether it
 * reports that end. The timing cases go through `Screen`: a press sets text and flag, the toast's
 * hook starts a timer, and the callback at its end drops the flag, which removes the toast. The
 * failure-text and style cases render the toast directly with the flag held on, so no clock step
 * is needed there.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FadeToast } from './FadeToast';

// A screen as every caller writes one: it sets the message, then the flag, and drops the
// flag in onToastHide.
function Screen({ speed, onHidden }: { speed?: 'slow' | 'fast'; onHidden: () => void }) {
  const [message, setMessage] = useState('');
  const [show, setShow] = useState(false);
  // A second press while the toast is up finds `show` already true, so only the text changes.
  const flash = (text: string) => {
    setMessage(text);
    setShow(true);
  };
  return (
    <>
      <Pressable role="button" accessibilityLabel="first" onPress={() => flash('Enter mobile')}>
        <Text>first</Text>
      </Pressable>
      <Pressable role="button" accessibilityLabel="second" onPress={() => flash('Enter OTP')}>
        <Text>second</Text>
      </Pressable>
      <FadeToast
        show={show}
        speed={speed}
        onToastHide={() => {
          onHidden();
          // The toast does not hide itself. Without this line it would stay drawn, and a later
          // press would bring no change to true and so no new timer.
          setShow(false);
        }}
      >
        {message}
      </FadeToast>
    </>
  );
}

/**
 * `act` applies the state updates made by the timer callback before the next query reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FadeToast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // None of these values is a React element, so each goes through `shownMessage`; 404 is therefore
  // not printed as a number.
  it.each([
    ['empty', ''],
    ['blank', '  '],
    ['absent', undefined],
    ['not a text', 404],
  ])('shows the failure text for a message that is %s', (_name, message) => {
    render(
      <FadeToast show onToastHide={jest.fn()}>
        {message}
      </FadeToast>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Oops something went wrong. We are on it.');
  });

  it('draws nothing until the flag is set', () => {
    render(<Screen onHidden={jest.fn()} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['slow', undefined, 3000],
    ['fast', 'fast' as const, 1000],
  ])('a %s toast ends after its time and tells the screen', (_name, speed, ms) => {
    const onHidden = jest.fn();
    render(<Screen speed={speed} onHidden={onHidden} />);
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Enter mobile');

    // One millisecond short of the end: 2999 for slow, 999 for fast.
    advance(ms - 1);
    expect(onHidden).not.toHaveBeenCalled();
    expect(screen.getByText('Enter mobile')).toBeOnTheScreen();
    advance(1);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Enter mobile')).toBeNull();
  });

  it('shows a second message at once and still ends 3 seconds after the first', () => {
    const onHidden = jest.fn();
    render(<Screen onHidden={onHidden} />);
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    advance(2000);
    // The flag stays true, so the first timer stands: 2000 + 1000 = 3000, which leaves this
    // message one second.
    fireEvent.press(screen.getByRole('button', { name: 'second' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Enter OTP');

    advance(1000);
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('starts a fresh showing each time the flag turns true again', () => {
    const onHidden = jest.fn();
    render(<Screen onHidden={onHidden} />);
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    advance(3000);
    fireEvent.press(screen.getByRole('button', { name: 'second' }));
    advance(2999);
    expect(screen.getByText('Enter OTP')).toBeOnTheScreen();
    advance(1);
    expect(onHidden).toHaveBeenCalledTimes(2);
  });

  it('drops its pending end when the screen closes', () => {
    const onHidden = jest.fn();
    const { unmount } = render(<Screen onHidden={onHidden} />);
    fireEvent.press(screen.getByRole('button', { name: 'first' }));
    unmount();
    // Longer than the 3000 ms showing, so a timer that outlived the unmount would have called
    // `onHidden` by now.
    advance(5000);
    expect(onHidden).not.toHaveBeenCalled();
  });

  it('lets a caller move the box with its own style', () => {
    render(
      <FadeToast show onToastHide={jest.fn()} style={{ top: '50%' }}>
        Saved
      </FadeToast>,
    );
    // The caller's style comes last in the array, so its `top` beats the box's 80% while
    // `position` is kept.
    expect(screen.getByRole('alert')).toHaveStyle({ top: '50%', position: 'absolute' });
  });
});
