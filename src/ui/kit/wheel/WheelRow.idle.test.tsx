/*
 * Drives a mounted wheel row through the path taken where only scroll events arrive: the mock
 * turns idle settling on, and fake time decides when the row counts as still. Scroll offsets go in
 * as multiples of one item's scaled width, and the reported index comes out of the change
 * callback.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { moderateScale } from '@/constants';
import { NumberWheelPicker } from '../WheelPickers';

// The browser's way: no drag or fling events, only scrolling.
jest.mock('./settleMode', () => ({ settlesWhenIdle: true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('in a browser the row settles once scrolling has been still for a moment', () => {
  const s = moderateScale(72);
  const onValueChange = jest.fn();
  render(<NumberWheelPicker onValueChange={onValueChange} />);
  const row = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = jest.spyOn(row.instance as ScrollView, 'scrollTo');
  // Each scroll restarts the 120 ms idle timer, so gaps of 50 ms never let it run out.
  for (const steps of [1, 2.2, 3.5]) {
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: steps * s, y: 0 } } });
    act(() => jest.advanceTimersByTime(50));
  }
  expect(onValueChange).not.toHaveBeenCalled();
  // Now 150 ms have passed since the last scroll. Offset 3.5 steps is an exact half and goes up:
  // floor(3.5 + 0.5) = 4, half a step away, hence the animated correction.
  act(() => jest.advanceTimersByTime(100));
  expect(onValueChange.mock.calls).toEqual([[4]]);
  expect(scrollTo).toHaveBeenCalledWith({ x: 4 * s, y: 0, animated: true });

  // The settling scroll itself ends on the item: nothing more is reported.
  fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 4 * s, y: 0 } } });
  // Settling runs again here, but index 4 is already selected, so it returns before reporting.
  act(() => jest.advanceTimersByTime(200));
  expect(onValueChange).toHaveBeenCalledTimes(1);
});

it('a row hidden under the next screen keeps its value when the browser scrolls it to the start', () => {
  const s = moderateScale(72);
  const onValueChange = jest.fn();
  render(<NumberWheelPicker selectedIndex={64} onValueChange={onValueChange} />);
  const row = screen.UNSAFE_getByType(ScrollView);
  const hidden = { width: 0, height: 0 };
  fireEvent.scroll(row, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: hidden },
  });
  // A zero layout width returns before any timer starts, so even a long wait settles nothing.
  act(() => jest.advanceTimersByTime(500));
  expect(onValueChange).not.toHaveBeenCalled();
  expect(screen.getByRole('slider')).toHaveAccessibilityValue({ now: 64 });

  // Shown again and turned by the user, it settles as ever.
  fireEvent.scroll(row, {
    nativeEvent: {
      contentOffset: { x: 60 * s, y: 0 },
      layoutMeasurement: { width: 300, height: 68 },
    },
  });
  act(() => jest.advanceTimersByTime(500));
  expect(onValueChange.mock.calls).toEqual([[60]]);
});
