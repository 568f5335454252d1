/*
 * Drives the four wheel pickers through synthetic scroll, key and accessibility events, with fake
 * timers standing in for the settle delay. A scroll offset is an index times the picker's scaled
 * step, so `release(5 * s)` stops on item 5. Results are read from the change callback, the
 * slider's accessibility value and the colours of the drawn items. The helpers look up a single
 * slider and a single ScrollView, so a test renders one picker at a time.
 */
import { ScrollView, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { moderateScale } from '@/constants';
import { colors } from '../colors';
import {
  DataWheelPicker,
  HeightRulerPicker,
  MG_DL_VALUES,
  MlWheelPicker,
  NumberWheelPicker,
} from './WheelPickers';

/**
 * Each age equals its own index, so a report for it is a pair of equal numbers.
 */
const ages = Array.from({ length: 500 }, (_, i) => i);

const picker = () => screen.getByRole('slider');
/**
 * Looked up again on each call, so an event reaches the handlers of the latest render.
 */
const row = () => screen.UNSAFE_getByType(ScrollView);
/**
 * Timers that fire here set state, so they run inside `act` to have the new render in place before
 * the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });

/** The finger lifts at x after a slow drag. */
function release(x: number) {
  // No momentum events follow, so the settle has to come from the delay after the release. The
  // drag starts from 0 even when the picker opened elsewhere.
  fireEvent(row(), 'scrollBeginDrag', at(0));
  fireEvent(row(), 'scrollEndDrag', at(x));
}

/**
 * Momentum begins before the 10 ms settle delay is over and then lasts 50 ms. A settle wrongly
 * left running from the release would therefore report `releaseAt` before the row comes to rest.
 */
function fling(releaseAt: number, restAt: number) {
  fireEvent(row(), 'scrollBeginDrag', at(0));
  fireEvent(row(), 'scrollEndDrag', at(releaseAt));
  fireEvent(row(), 'momentumScrollBegin', at(releaseAt));
  advance(50);
  fireEvent(row(), 'momentumScrollEnd', at(restAt));
}

// The numbers are drawn for the eye only; the slider itself tells its value.
const shown = { includeHiddenElements: true } as const;
/**
 * Without `shown` the query would skip these numbers, as they are hidden from accessibility.
 */
const drawn = (text: string) => screen.getByText(text, shown);
const highlighted = (text: string) => expect(drawn(text)).toHaveStyle({ color: colors.blue1 });
const plain = (text: string) => expect(drawn(text)).toHaveStyle({ color: colors.gray1 });

// Fake timers let a test stop at 9 ms and again at 10 ms, which real time could not do reliably.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NumberWheelPicker', () => {
  // The unscaled step of this picker. It must match the `step` given to WheelRow, or the offsets
  // below land on other items.
  const s = moderateScale(72);

  // Renders the picker, then sends the layout event that the test renderer does not produce by
  // itself, and returns the callback spy.
  function show(selectedIndex?: number) {
    const onValueChange = jest.fn();
    render(
      <NumberWheelPicker
        accessibilityLabel="Weight"
        selectedIndex={selectedIndex}
        onValueChange={onValueChange}
      />,
    );
    // The screen lays it out five items wide.
    fireEvent(row(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 5 * s, height: 68 } },
    });
    return onValueChange;
  }

  it('opens at its index, scrolled under the mark and highlighted, and reports nothing', () => {
    const onValueChange = show(50);
    const scrollTo = jest.spyOn(row().instance as ScrollView, 'scrollTo');
    expect(picker()).toHaveAccessibilityValue({ now: 50, text: '50' });
    highlighted('50');
    plain('49');
    // The spy is attached after rendering, so the scroll it records comes from a timer that is due
    // at once.
    advance(0);
    // Straight there, without turning through the values on the way.
    expect(scrollTo).toHaveBeenCalledWith({ x: 50 * s, y: 0, animated: false });
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // Offsets are given in steps: 3.2 rounds to 3, 3.5 and 3.7 to 4, and 1003 is held at the last
  // index, 999.
  it.each([
    ['just past an item', 3.2, 3],
    ['short of the next', 3.7, 4],
    // exactly halfway goes up
    ['exactly halfway', 3.5, 4],
    ['at the very start', 0, 0],
    ['at the last value', 999, 999],
    ['beyond the last value', 1003, 999],
  ])(
    'a slow drag released %s settles on the nearer item 10 ms after release',
    (_how, steps, index) => {
      // The picker opens away from the expected index, because settling on the index already
      // selected reports nothing. For target 0 it therefore opens at 7.
      const onValueChange = show(index === 0 ? 7 : 0);
      const scrollTo = jest.spyOn(row().instance as ScrollView, 'scrollTo');
      release(steps * s);
      advance(9);
      expect(onValueChange).not.toHaveBeenCalled();
      advance(1);
      expect(onValueChange).toHaveBeenCalledTimes(1);
      expect(onValueChange).toHaveBeenCalledWith(index);
      expect(picker()).toHaveAccessibilityValue({ now: index });
      highlighted(String(index));
      // A whole number of steps already rests on its item, so the correcting scroll is checked
      // just for the other rows.
      if (steps !== index)
        expect(scrollTo).toHaveBeenLastCalledWith({ x: index * s, y: 0, animated: true });
    },
  );

  // Released at item 2 and at rest on item 40, the row must report 40 alone.
  it('a fling reports once, where it comes to rest, not at the release', () => {
    const onValueChange = show();
    fling(2 * s, 40 * s);
    advance(100);
    expect(onValueChange.mock.calls).toEqual([[40]]);
  });

  // 12.3 steps round back to 12, the opening index.
  it('settling on the index already selected reports nothing', () => {
    const onValueChange = show(12);
    release(12.3 * s);
    advance(10);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The second drag starts 5 ms into the 10 ms wait, so item 5 is never reported and 9 is.
  it('a new drag before the settle time cancels the pending settle', () => {
    const onValueChange = show();
    release(5 * s);
    advance(5);
    release(9 * s);
    advance(10);
    expect(onValueChange.mock.calls).toEqual([[9]]);
  });

  // The first increment goes from 998 to 999. The second has nowhere to go, so it makes no further
  // call.
  it('a screen reader moves it one value at a time, and not past either end', () => {
    const onValueChange = show(998);
    fireEvent(picker(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(picker(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange.mock.calls).toEqual([[999]]);
    expect(picker()).toHaveAccessibilityValue({ now: 999 });
  });

  it('tells a screen reader only the value under the mark, not every number of the row', () => {
    show(50);
    expect(picker()).toHaveAccessibilityValue({ now: 50, text: '50' });
    expect(picker()).toHaveAccessibleName('Weight');
    // Shows that 49 is drawn, so the null results below mean hidden, not absent.
    plain('49');
    expect(screen.queryByText('49')).toBeNull();
    expect(screen.queryByText('50')).toBeNull();
  });

  it.each([
    ['ArrowRight', 11],
    ['ArrowUp', 11],
    ['ArrowLeft', 9],
    ['ArrowDown', 9],
    ['Home', 0],
    ['End', 999],
  ])('takes the keyboard: %s moves it to %p', (key, index) => {
    const onValueChange = show(10);
    expect(picker()).toHaveProp('focusable', true);
    const scrollTo = jest.spyOn(row().instance as ScrollView, 'scrollTo');
    // A handled key must have its default action stopped, so that the page does not also act on
    // it, for example by scrolling.
    const preventDefault = jest.fn();
    fireEvent(picker(), 'keyDown', { nativeEvent: { key }, preventDefault });
    expect(onValueChange.mock.calls).toEqual([[index]]);
    expect(picker()).toHaveAccessibilityValue({ now: index });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: index * s, y: 0, animated: true });
    expect(preventDefault).toHaveBeenCalled();
  });

  // Tab must keep its default action, or keyboard focus could not leave the picker.
  it('leaves other keys to the page', () => {
    const onValueChange = show(10);
    const preventDefault = jest.fn();
    fireEvent(picker(), 'keyDown', { nativeEvent: { key: 'Tab' }, preventDefault });
    expect(onValueChange).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });

  it('draws the values near the one in view, the rest of its length as empty space', () => {
    show(0);
    // Adds up the widths of the row's children, drawn items and spacers alike, taking `box` first
    // and `style` otherwise.
    const length = () =>
      (row().props.children as { props: { style?: ViewStyle; box?: ViewStyle } }[][])
        .flat()
        .reduce((sum, { props }) => sum + Number((props.box ?? props.style)?.width ?? 0), 0);
    const full = length();
    // Two leading blanks, 1000 items and a tail of 5s - 3s = 2s make 1004s. Less the 5s wide view,
    // the furthest offset is 999s, which puts the last value under the mark.
    expect(full).toBeCloseTo((2 + 1000) * s + Math.max(0, 5 * s - 3 * s));
    expect(screen.queryByText('900', shown)).toBeNull();
    // Scrolled far along, the values there are drawn before the row comes to rest.
    fireEvent.scroll(row(), at(897 * s));
    plain('900');
    plain('990');
    expect(screen.queryByText('10', shown)).toBeNull();
    // The total must not change as other items are drawn, or the offsets of the items would shift
    // during a scroll.
    expect(length()).toBeCloseTo(full);
  });

  it('ignores later changes of its index input', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <NumberWheelPicker selectedIndex={5} onValueChange={onValueChange} />,
    );
    // The index is read at opening; after that the picker keeps its own, so 80 has no effect.
    rerender(<NumberWheelPicker selectedIndex={80} onValueChange={onValueChange} />);
    expect(picker()).toHaveAccessibilityValue({ now: 5 });
  });
});

describe('MlWheelPicker', () => {
  const s = moderateScale(82);

  // 21 items have indexes 0 to 20, so the last quantity is 20 × 50 = 1000. The callback gets the
  // index, not the quantity.
  it('offers 0 to 1000 in steps of 50 and reports the index', () => {
    const onValueChange = jest.fn();
    render(<MlWheelPicker onValueChange={onValueChange} />);
    expect(drawn('1000')).toBeOnTheScreen();
    expect(screen.queryByText('1050', shown)).toBeNull();
    release(20 * s);
    advance(10);
    expect(onValueChange).toHaveBeenCalledWith(20);
    expect(picker()).toHaveAccessibilityValue({ now: 20, text: '1000' });
    // 6.5 steps round up to index 7, shown as 7 × 50 = 350.
    release(6.5 * s);
    advance(10);
    expect(onValueChange).toHaveBeenLastCalledWith(7);
    highlighted('350');
  });
});

describe('DataWheelPicker', () => {
  const s = moderateScale(72);

  it('over the ages opened at 24 shows and highlights 24 and reports (value, index) pairs', () => {
    const onValueChange = jest.fn();
    render(<DataWheelPicker data={ages} selectedIndex={24} onValueChange={onValueChange} />);
    highlighted('24');
    release(30 * s);
    advance(10);
    expect(onValueChange).toHaveBeenCalledWith(30, 30);
  });

  // Index 10 stands for 10 × 10 = 100, and the last of the 500 values is 499 × 10 = 4990.
  it('over the multiples of 10 opened at 10 shows 100, and its last value is reachable', () => {
    const onValueChange = jest.fn();
    render(
      <DataWheelPicker data={MG_DL_VALUES} selectedIndex={10} onValueChange={onValueChange} />,
    );
    highlighted('100');
    expect(picker()).toHaveAccessibilityValue({ now: 10, text: '100' });
    release(499 * s);
    advance(10);
    expect(onValueChange).toHaveBeenCalledWith(4990, 499);
  });
});

describe('HeightRulerPicker', () => {
  const s = moderateScale(22);
  const bar = (inch: number) => screen.getByTestId(`inch-${inch}`, shown);

  it('reports whole inches and marks the bar its screen feeds back', () => {
    const onValueChange = jest.fn();
    const { rerender } = render(
      <HeightRulerPicker selectedIndex={0} onValueChange={onValueChange} />,
    );
    release(70 * s);
    advance(10);
    expect(onValueChange).toHaveBeenCalledWith(70);
    // The highlight follows the caller's value: not yet fed back, the bar at 0 is still marked.
    expect(bar(0)).toHaveStyle({ backgroundColor: colors.blue1, width: moderateScale(4) });
    // The caller feeds back 72 although the row settled on 70, which separates the two: the
    // highlight moves to 72 while the slider still tells 70, as 5 × 12 + 10 inches.
    rerender(<HeightRulerPicker selectedIndex={72} onValueChange={onValueChange} />);
    // 72 is a multiple of 12 and gets the long bar with foot number 6; 70 is not and gets the
    // short one.
    expect(bar(72)).toHaveStyle({ backgroundColor: colors.blue1, height: moderateScale(75) });
    expect(bar(0)).toHaveStyle({ backgroundColor: colors.purpleDisabled });
    expect(bar(70)).toHaveStyle({ height: moderateScale(30) });
    expect(drawn('6')).toBeOnTheScreen();
    expect(picker()).toHaveAccessibilityValue({ now: 70, text: `5' 10"` });
  });

  // The last labelled inch is 996 = 83 × 12. Foot 84 would need inch 1008, beyond the last inch,
  // 999.
  it('labels every twelfth inch with its foot number, up to the last', () => {
    render(<HeightRulerPicker />);
    expect(drawn('1')).toBeOnTheScreen();
    release(999 * s);
    advance(10);
    expect(picker()).toHaveAccessibilityValue({ now: 999 });
    expect(drawn('83')).toBeOnTheScreen();
    expect(screen.queryByText('84', shown)).toBeNull();
  });
});
