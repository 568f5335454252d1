import { fireEvent } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

type Found = Parameters<typeof fireEvent.press>[0];

/**
 * A press on a screen's code cells focuses their field without the screen's own
 * keyboard dismissal, and the typing lands in them; a press on `outside`, when
 * given, then dismisses the keyboard.
 */
export function expectCellsTakeAPress(cells: () => Found, typed: string, outside?: () => Found) {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // Both are React Native's own mocks, which keep the calls of earlier tests in the file.
  focus.mockClear();
  dismiss.mockClear();
  fireEvent.press(cells());
  expect({ focused: focus.mock.calls.length, dismissed: dismiss.mock.calls.length }).toEqual({
    focused: 1,
    dismissed: 0,
  });
  fireEvent.changeText(cells(), typed);
  expect(cells().props.value).toBe(typed);
  if (!outside) return;
  fireEvent.press(outside());
  expect(dismiss).toHaveBeenCalledTimes(1);
}
