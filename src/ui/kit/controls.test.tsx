/*
 * Tests the kit's controls through its index, finding them mostly by role and label as a user of
 * assistive technology would. Controls that leave their value to the caller get small stateful
 * wrappers, `Field` and `Caller`, which feed changes back as a screen does. The loader runs inside
 * a real navigator because its visibility follows the screen in front. The date picker meets a
 * mocked system dialog, which a test answers by calling the handlers it was opened with.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { colors } from '../colors';
import * as uiKit from './index';
import {
  HButton,
  HDateTimePicker,
  HDivider,
  HInput,
  HKeyBoardAvoidWrapper,
  HLoader,
  HRadioButton,
} from './index';

// The system date dialog is native; its opener stands in for it here.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  // Jest lifts this mock above the imports, so the `open` spy is created inside the factory and
  // fetched later from the mocked module. The default component draws nothing.
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

describe('the kit index', () => {
  // Types leave no trace at run time, so the list covers values alone. Adding, removing or
  // renaming an exported value fails here.
  it('offers exactly its ten names', () => {
    expect(Object.keys(uiKit).sort()).toEqual([
      'HButton',
      'HDateTimePicker',
      'HDivider',
      'HInput',
      'HKeyBoardAvoidWrapper',
      'HLoader',
      'HRadioButton',
      'HText',
      'VerifyPendingModal',
      'VerifySuccessModal',
    ]);
  });
});

describe('HButton', () => {
  // Plain texts serve as icons, so their presence and order can be read from the button's text
  // content.
  const icons = { leftIcon: <Text>L</Text>, rightIcon: <Text>R</Text> };

  it('is a button named by its title, with its icons, that calls onPress', () => {
    const onPress = jest.fn();
    render(<HButton title="Continue" onPress={onPress} color={colors.white} {...icons} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Continue')).toHaveStyle({ color: colors.white, textAlign: 'center' });
    // The joined text proves the order: left icon, title, right icon.
    expect(screen.getByRole('button')).toHaveTextContent('LContinueR');
  });

  it('while loading shows only the spinner and ignores presses', () => {
    const onPress = jest.fn();
    render(<HButton title="Continue" onPress={onPress} loading {...icons} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.border);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.queryByText('L')).toBeNull();
    expect(screen.queryByText('R')).toBeNull();
    // The title is no longer drawn, yet the button is still found by it, so its accessible name
    // must not depend on the visible text.
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeBusy();
  });

  // Being disabled blocks the press without changing the colour, unlike loading, which also
  // replaces the content.
  it('disabled keeps its title and look but ignores presses', () => {
    const onPress = jest.fn();
    render(<HButton title="Save" onPress={onPress} disabled />);
    expect(screen.getByText('Save')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colors.primary });
  });

  // `style` replaces the default box instead of merging with it, so the primary background must be
  // gone.
  it('without a colour draws its label in Bastille; a style takes the place of the blue box', () => {
    render(<HButton title="Stop" style={{ padding: 4 }} containerStyle={{ margin: 9 }} />);
    expect(screen.getByText('Stop')).toHaveStyle({ color: colors.Bastille });
    const box = screen.getByRole('button', { name: 'Stop' });
    expect(box).toHaveStyle({ padding: 4 });
    expect(box).not.toHaveStyle({ backgroundColor: colors.primary });
  });

  // `containerStyle` merges: it wins over the box's own background, while the height, which it
  // does not set, remains.
  it('the containerStyle comes after the box own style', () => {
    render(<HButton title="Next" containerStyle={{ backgroundColor: colors.gray1 }} />);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({
      backgroundColor: colors.gray1,
      height: expect.any(Number),
    });
  });
});

describe('HInput', () => {
  // 30 characters, longer than the limit of 25 used below.
  const long = 'x'.repeat(30);

  // Keeps the value in state, since HInput shows what it is given. A passed `_value` is just the
  // starting text; the state and its setter come after the spread, so they override the props.
  function Field(props: Partial<Parameters<typeof HInput>[0]>) {
    const [value, setValue] = useState(props._value ?? '');
    return <HInput label="Full Name" {...props} _value={value} toGetTextFieldValue={setValue} />;
  }

  // Climbs two parents from the text field to the element with the border. Another layer of
  // nesting inside HInput would make this point at the wrong element.
  const box = () => screen.getByLabelText('Full Name').parent!.parent!;
  const length25 = 'It should be maximum 25 character';

  it('is a text field named by its label that reports every change', () => {
    const onChange = jest.fn();
    render(
      <HInput label="Full Name" _value="" toGetTextFieldValue={onChange} placeHolder="Name" />,
    );
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Asha');
    expect(onChange).toHaveBeenCalledWith('Asha');
    expect(screen.getByPlaceholderText('Name')).toBeOnTheScreen();
  });

  // An empty error text counts as no error: the border keeps its normal colour and no error line
  // is drawn.
  it.each([
    ['no', undefined, colors.inputBorder],
    ['an empty', '', colors.inputBorder],
    ['a', 'Enter pincode', colors.red],
  ])('with %s error text the border and error line follow', (_how, errorText, border) => {
    render(<Field _errorText={errorText} />);
    expect(box()).toHaveStyle({ borderColor: border });
    if (errorText) expect(screen.getByText(errorText)).toHaveStyle({ color: colors.red });
    // Only the label is drawn as text.
    else expect(screen.queryAllByText(/.+/)).toHaveLength(1);
  });

  // The value is set by the screen and not typed, so it can exceed the limit. `showError` false
  // hides the length line, and an error text goes above it.
  it.each([
    ['shows the length line', { _maxLength: 25 }, [length25]],
    ['hides it with showError false', { _maxLength: 25, showError: false }, []],
    ['puts the error first', { _maxLength: 25, _errorText: 'Invalid' }, ['Invalid', length25]],
  ])('over-long value set by the screen %s', (_how, props, lines) => {
    render(<Field _value={long} {...props} />);
    // Matches come back in the order they are drawn, so comparing arrays also checks which line is
    // first.
    const messages = screen
      .queryAllByText(/^(It should be|Invalid)/)
      .map((el) => el.props.children as string);
    expect(messages).toEqual(lines);
  });

  it('read-only shows its value in the hint colour and takes no typing', () => {
    const onChange = jest.fn();
    render(
      <HInput label="Full Name" _value="Asha" _editable={false} toGetTextFieldValue={onChange} />,
    );
    const field = screen.getByLabelText('Full Name');
    expect(field).toHaveStyle({ color: colors.placeHolder });
    expect(field).toBeDisabled();
    // The testing library does not deliver a text change to a field that is not editable, so the
    // callback must stay silent.
    fireEvent.changeText(field, 'Ravi');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The star is part of the label line, so a required field without a label shows none.
  it.each([
    ['with a label', 'Mobile', 'Mobile *'],
    ['without a label', undefined, null],
  ])('required %s: star only after a label', (_how, label, row) => {
    render(<HInput label={label} required _value="" toGetTextFieldValue={jest.fn()} />);
    if (row) expect(screen.getByText(row)).toBeOnTheScreen();
    else expect(screen.queryByText('*', { exact: false })).toBeNull();
  });

  // Both icons are passed as functions that return elements. The joined text shows that the left
  // one comes before the right one and that both lie within the bordered box.
  it('draws both icons inside the border and hands field inputs on to the field', () => {
    render(
      <Field
        insideLeftIcon={() => <Text>Dr.</Text>}
        rightAccessory={() => <Text>eye</Text>}
        returnKeyType="done"
        _isSecure
      />,
    );
    expect(box()).toHaveTextContent('Dr.eye');
    expect(screen.getByLabelText('Full Name').props).toMatchObject({
      returnKeyType: 'done',
      secureTextEntry: true,
    });
  });
});

describe('HRadioButton', () => {
  // The radio keeps no state: `check` stays true here, so presses reach the caller but cannot
  // clear it.
  it('pressed while checked calls onPress again and stays checked', () => {
    const onPress = jest.fn();
    render(<HRadioButton check onPress={onPress} accessibilityLabel="Male" />);
    const radio = screen.getByRole('radio', { name: 'Male' });
    expect(radio).toBeChecked();
    fireEvent.press(radio);
    fireEvent.press(radio);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(radio).toBeChecked();
  });

  it('unchecked draws an empty ring', () => {
    render(<HRadioButton check={false} onPress={jest.fn()} accessibilityLabel="Female" />);
    const radio = screen.getByRole('radio', { name: 'Female' });
    expect(radio).not.toBeChecked();
    expect(radio).toHaveStyle({ borderWidth: 3, borderColor: colors.inputBorder });
  });
});

describe('HDivider and HKeyBoardAvoidWrapper', () => {
  it('the divider is a line that takes the caller margins', () => {
    render(<HDivider style={{ marginTop: 7 }} />);
    // The line is the first child of the rendered root. The cast names just the fields read below,
    // since the type of `toJSON` is wider.
    const line = screen.toJSON() as unknown as {
      children: [{ props: { role: string; style: object } }];
    };
    expect(line.children[0].props.role).toBe('separator');
    // Flattening merges the style list, so the line's own border and the caller's margin can be
    // checked together.
    expect(StyleSheet.flatten(line.children[0].props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: colors.inputBorder,
      marginTop: 7,
    });
  });

  // Leaving `scrollEnabled` out means scrolling is on; just an explicit false turns it off.
  it.each([
    [undefined, true],
    [false, false],
  ])('the form frame with scrollEnabled %s scrolls: %s', (scrollEnabled, scrolls) => {
    render(
      <HKeyBoardAvoidWrapper scrollEnabled={scrollEnabled}>
        <Text>form</Text>
      </HKeyBoardAvoidWrapper>,
    );
    expect(screen.getByText('form')).toBeOnTheScreen();
    // The scroll view has no role or label to search by, so it is found by a prop it sets.
    expect(screen.UNSAFE_getByProps({ nestedScrollEnabled: true }).props).toMatchObject({
      scrollEnabled: scrolls,
      bounces: false,
      showsVerticalScrollIndicator: false,
    });
  });
});

describe('HLoader', () => {
  const Stack = createNativeStackNavigator();

  // A native stack keeps the first screen mounted under the second, so the spinner must go because
  // of lost focus, not because its screen was removed.
  it('shows only while its screen is in front, and again when the user returns', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Form">
            {({ navigation }) => (
              <View>
                <Pressable
                  role="button"
                  accessibilityLabel="open next"
                  onPress={() => navigation.navigate('Next')}
                >
                  <Text>open next</Text>
                </Pressable>
                <HLoader />
              </View>
            )}
          </Stack.Screen>
          <Stack.Screen name="Next">
            {({ navigation }) => (
              <Pressable role="button" accessibilityLabel="back" onPress={navigation.goBack}>
                <Text>back</Text>
              </Pressable>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The query form gives null when there is no spinner, where the get form would throw.
    const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);
    expect(spinner()).not.toBeNull();
    // The loader's window covers the screen's own content, so its button is pressed directly.
    fireEvent.press(screen.getByText('open next', { includeHiddenElements: true }));
    // The change of focus reaches the loader after the press has returned, so the check is
    // repeated until it holds.
    await waitFor(() => expect(spinner()).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    await waitFor(() => expect(spinner()).not.toBeNull());
  });
});

describe('HDateTimePicker', () => {
  // Closes the picker on either answer, as a screen does, so that the next press turns `isVisible`
  // from false to true again. A cancel is recorded as null, which tells it apart from a chosen
  // date.
  function Caller({ onChosen }: { onChosen: (d: Date | null) => void }) {
    const [visible, setVisible] = useState(false);
    return (
      <>
        <Pressable role="button" accessibilityLabel="pick" onPress={() => setVisible(true)}>
          <Text>pick</Text>
        </Pressable>
        <HDateTimePicker
          isVisible={visible}
          mode="date"
          date={new Date(2000, 0, 1)}
          onConfirm={(d) => {
            setVisible(false);
            onChosen(d);
          }}
          onCancel={() => {
            setVisible(false);
            onChosen(null);
          }}
        />
      </>
    );
  }

  // The part of the dialog's options that the test reads or calls.
  type Opened = {
    value: Date;
    mode: string;
    onValueChange: (e: unknown, d: Date) => void;
    onDismiss: () => void;
  };
  const open = DateTimePickerAndroid.open as jest.Mock;
  // Takes the newest call, so the answer goes to the handlers of the latest opening.
  const lastOpened = () => open.mock.calls.at(-1)?.[0] as Opened;

  it.each([
    [
      'a chosen date',
      (o: Opened) => o.onValueChange({}, new Date(1990, 4, 17)),
      new Date(1990, 4, 17),
    ],
    ['nothing when dismissed', (o: Opened) => o.onDismiss(), null],
  ])(
    'opens the system dialog once each time it is shown and reports %s',
    (_how, answer, expected) => {
      // The spy is shared by the whole module, so calls from the row before would otherwise spoil
      // the counts.
      open.mockClear();
      const onChosen = jest.fn();
      render(<Caller onChosen={onChosen} />);
      expect(open).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'pick' }));
      expect(open).toHaveBeenCalledTimes(1);
      expect(lastOpened()).toMatchObject({ value: new Date(2000, 0, 1), mode: 'date' });
      // The answer sets state in `Caller`, so it runs inside `act`, and the picker is hidden again
      // before it is shown a second time.
      act(() => answer(lastOpened()));
      // Dates are compared by value. Months count from 0, so `new Date(1990, 4, 17)` is 17 May
      // 1990.
      expect(onChosen).toHaveBeenCalledWith(expected);
      // Shown again: opened again.
      fireEvent.press(screen.getByRole('button', { name: 'pick' }));
      expect(open).toHaveBeenCalledTimes(2);
    },
  );
});
