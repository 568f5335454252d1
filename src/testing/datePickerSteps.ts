// The Android date dialog is the system's: tests that use these mock
// '@react-native-community/datetimepicker' (its `DateTimePickerAndroid.open` a jest.fn) and
// play the user choosing a date in it.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act } from '@testing-library/react-native';
import { press } from './screenTestApp';

/** A day this many days from today, at a time with seconds and milliseconds. */
export function dayAt(daysFromToday: number, hour = 9, minute = 41) {
  const day = new Date();
  day.setDate(day.getDate() + daysFromToday);
  day.setHours(hour, minute, 12, 345);
  return day;
}

/** The options the last opened date dialog was given. */
export const dialog = () => jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0];

/** Opens a date field and chooses the date in the system's dialog. */
export function pickDate(field: string, date: Date) {
  press(field);
  const opened = dialog();
  act(() => opened.onValueChange?.({ type: 'set', nativeEvent: {} } as never, date));
}
