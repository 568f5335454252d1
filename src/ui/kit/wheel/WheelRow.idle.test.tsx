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
  for (const steps of [1, 2.2, 3.5]) {
    fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: steps * s, y: 0 } } });
    act(() => jest.advanceTimersByTime(50));
  }
  expect(onValueChange).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(100));
  expect(onValueChange.mock.calls).toEqual([[4]]);
  expect(scrollTo).toHaveBeenCalledWith({ x: 4 * s, y: 0, animated: true });

  // The settling scroll itself ends on the item: nothing more is reported.
  fireEvent.scroll(row, { nativeEvent: { contentOffset: { x: 4 * s, y: 0 } } });
  act(() => jest.advanceTimersByTime(200));
  expect(onValueChange).toHaveBeenCalledTimes(1);
});
