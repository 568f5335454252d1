import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from '@/constants';
import { useMouseDrag } from './mouseDrag';
import { settlesWhenIdle } from './settleMode';
import { isIos } from '@/platform/os';

/** What a screen may do with a picker besides reading its reports. */
export interface WheelHandle {
  /** Selects the index and scrolls it under the mark; reports nothing. */
  scrollToIndex(index: number): void;
}

export interface WheelRowProps {
  ref?: Ref<WheelHandle>;
  /** How many values the row offers. */
  count: number;
  /** Blank items ahead of the first value, so that it can stand under the mark. */
  leadingBlanks: number;
  /** Design width of one item with its margins. */
  step: number;
  /** Design width and height of an item's box. */
  itemWidth: number;
  itemHeight?: number;
  /** Draws the value at an index; `selected` marks the highlighted one. */
  renderItem: (index: number, selected: boolean) => ReactNode;
  /** The index to open at; absent, empty or 0 means the first. */
  selectedIndex?: number | string | null;
  /** Called with the index after the row has settled on a different one. */
  onSettle?: (index: number) => void;
  /** Highlights this index instead of the row's own selection. */
  highlightIndex?: number;
  /** What a screen reader says for the value at an index. */
  valueText: (index: number) => string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

// A drag that ends without a fling settles this long after the finger lifts.
const DRAG_SETTLE_MS = 10;
// In a browser, the row counts as still once no scroll has come for this long.
const IDLE_SETTLE_MS = 120;
// Values drawn either side of the one in view; the rest of a long row are empty space of
// their width, so that the row scrolls, settles and measures as if all were drawn. A screen
// shows a few values at a time; the drawn stretch moves with the row long before its edge
// comes into view.
const DRAWN_EACH_SIDE = 100;
const REDRAW_AFTER = 40;

const clampIndex = (i: number, count: number) => Math.min(Math.max(i, 0), Math.max(count - 1, 0));

/** The opening index from the caller's input: anything but a positive number is 0. */
function openingIndex(input: WheelRowProps['selectedIndex'], count: number): number {
  const n = Number(input);
  return Number.isFinite(n) && n > 0 ? clampIndex(Math.round(n), count) : 0;
}

const Item = memo(function Item({
  index,
  selected,
  box,
  renderItem,
}: {
  index: number;
  selected: boolean;
  box: ViewStyle;
  renderItem: WheelRowProps['renderItem'];
}) {
  return <View style={box}>{renderItem(index, selected)}</View>;
});

/**
 * The one row behind every wheel and the ruler: items side by side, the row always comes
 * to rest with one value under the caller's mark, and a change is reported once at rest.
 * Scrolling the row to i steps brings value i under the mark.
 */
export function WheelRow({
  ref,
  count,
  leadingBlanks,
  step,
  itemWidth,
  itemHeight,
  renderItem,
  selectedIndex: opening,
  onSettle,
  highlightIndex,
  valueText,
  accessibilityLabel,
  style,
}: WheelRowProps) {
  const [selected, setSelected] = useState(() => openingIndex(opening, count));
  const [viewWidth, setViewWidth] = useState(0);
  // Where the row starts, before the first scroll to the opening index has run.
  const [startOffset] = useState(() => ({ x: selected * moderateScale(step), y: 0 }));
  const scroll = useRef<ScrollView>(null);
  const dragging = useRef(false);
  const flinging = useRef(false);
  const programmatic = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const selectedRef = useRef(selected);
  const onSettleRef = useRef(onSettle);
  // The middle of the drawn stretch: the value in view when last redrawn.
  const [drawnAround, setDrawnAround] = useState(selected);
  const drawnAroundRef = useRef(drawnAround);
  const drawAround = useCallback((i: number) => {
    if (Math.abs(i - drawnAroundRef.current) <= REDRAW_AFTER) return;
    drawnAroundRef.current = i;
    setDrawnAround(i);
  }, []);
  useEffect(() => {
    selectedRef.current = selected;
    onSettleRef.current = onSettle;
  });

  const stepPx = moderateScale(step);
  // One style for every item, so that a new selection redraws only the two items it touches.
  // Each takes exactly one step, its value centred in it by padding: with its width and two
  // margins each rounded to the pixel grid, a thousand items drifted out of step with the
  // offsets and the last values could no longer be reached.
  const box = useMemo<ViewStyle>(() => {
    return {
      width: stepPx,
      paddingHorizontal: (stepPx - moderateScale(itemWidth)) / 2,
      height: itemHeight === undefined ? undefined : moderateScale(itemHeight),
      alignItems: 'center',
      justifyContent: itemHeight === undefined ? 'flex-start' : 'center',
    };
  }, [stepPx, itemWidth, itemHeight]);
  // Room after the last value so that it, too, can be scrolled under the mark: the row may
  // then scroll exactly to the last value's offset and no further.
  const trailing =
    viewWidth > 0 ? Math.max(0, viewWidth - (leadingBlanks + 1) * stepPx) : leadingBlanks * stepPx;

  const cancelTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  const scrollTo = useCallback(
    (i: number, animated = true) => {
      if (isIos) programmatic.current = true;
      drawAround(i);
      scroll.current?.scrollTo({ x: i * stepPx, y: 0, animated });
    },
    [stepPx, drawAround],
  );

  const choose = useCallback(
    (i: number) => {
      drawAround(i);
      if (i === selectedRef.current) return;
      selectedRef.current = i;
      setSelected(i);
      onSettleRef.current?.(i);
    },
    [drawAround],
  );

  const settle = useCallback(
    (x: number | undefined) => {
      const at = x ?? 0;
      // Halves go up; the tiny allowance keeps an exact half from rounding down.
      const i = clampIndex(Math.floor(at / stepPx + 0.5 + 1e-9), count);
      if (Math.abs(i * stepPx - at) >= 0.5) scrollTo(i);
      choose(i);
    },
    [stepPx, count, scrollTo, choose],
  );

  const scrollToIndex = useCallback(
    (index: number) => {
      const i = clampIndex(index, count);
      selectedRef.current = i;
      setSelected(i);
      scrollTo(i);
    },
    [count, scrollTo],
  );
  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  // First show: bring a non-zero opening index under the mark.
  useEffect(() => {
    const first = selectedRef.current;
    // At once, not turning through every value on the way there.
    const t = first > 0 ? setTimeout(() => scrollTo(first, false), 0) : null;
    return () => {
      if (t !== null) clearTimeout(t);
      cancelTimer();
    };
  }, [scrollTo]);

  const offsetOf = (e: NativeSyntheticEvent<NativeScrollEvent>) => e.nativeEvent?.contentOffset?.x;

  const onScrollBeginDrag = () => {
    dragging.current = true;
    programmatic.current = false;
    cancelTimer();
  };
  const onScrollEndDrag = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    dragging.current = false;
    const x = offsetOf(e);
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!flinging.current && !dragging.current) settle(x);
    }, DRAG_SETTLE_MS);
  };
  const onMomentumScrollBegin = () => {
    flinging.current = true;
    cancelTimer();
  };
  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    flinging.current = false;
    if (programmatic.current) {
      programmatic.current = false;
      return;
    }
    if (!dragging.current) settle(offsetOf(e));
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolledTo = offsetOf(e);
    if (scrolledTo !== undefined && e.nativeEvent?.layoutMeasurement?.width !== 0) {
      drawAround(clampIndex(Math.round(scrolledTo / stepPx), count));
    }
    // A browser scrolls a row back to its start when its screen is hidden under the next
    // one; that is nobody's choice, and the row comes back where it was. A held mouse
    // button is a drag still going on: the row settles when it is let go.
    if (!settlesWhenIdle || dragging.current || e.nativeEvent?.layoutMeasurement?.width === 0) {
      return;
    }
    const x = offsetOf(e);
    cancelTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      settle(x);
    }, IDLE_SETTLE_MS);
  };

  useMouseDrag(scroll, {
    onBegin: onScrollBeginDrag,
    onEnd: (x) => onScrollEndDrag({ nativeEvent: { contentOffset: { x, y: 0 } } } as never),
  });

  const moveBy = (by: number) => {
    const i = clampIndex(selectedRef.current + by, count);
    scrollTo(i);
    choose(i);
  };

  // Screen readers (and the arrow keys of assistive tools) move one value at a time.
  const onAccessibilityAction = (e: AccessibilityActionEvent) =>
    moveBy(e.nativeEvent.actionName === 'increment' ? 1 : -1);

  // A keyboard moves it too: the arrows one value, Home and End to either end.
  const onKeyDown = (e: GestureResponderEvent & { nativeEvent: { key?: string } }) => {
    const key = e.nativeEvent.key;
    const by =
      key === 'ArrowRight' || key === 'ArrowUp'
        ? 1
        : key === 'ArrowLeft' || key === 'ArrowDown'
          ? -1
          : key === 'Home'
            ? -count
            : key === 'End'
              ? count
              : 0;
    if (by === 0) return;
    e.preventDefault?.();
    moveBy(by);
  };

  const onLayout = (e: LayoutChangeEvent) => setViewWidth(e.nativeEvent.layout.width);

  const shown = highlightIndex ?? selected;
  const first = Math.max(0, drawnAround - DRAWN_EACH_SIDE);
  const last = Math.min(count - 1, drawnAround + DRAWN_EACH_SIDE);
  const items: ReactNode[] = [];
  for (let p = 0; p < leadingBlanks; p += 1) items.push(<View key={`b${p}`} style={box} />);
  if (first > 0) items.push(<View key="before" style={{ width: first * stepPx }} />);
  for (let i = first; i <= last; i += 1) {
    items.push(<Item key={i} index={i} selected={i === shown} box={box} renderItem={renderItem} />);
  }
  if (last < count - 1) {
    items.push(<View key="after" style={{ width: (count - 1 - last) * stepPx }} />);
  }

  return (
    <View
      accessible
      role="slider"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: count - 1, now: selected, text: valueText(selected) }}
      // The browser reads only the aria form.
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuenow={selected}
      aria-valuetext={valueText(selected)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      focusable
      {...({ onKeyDown } as object)}
      style={style}
    >
      <ScrollView
        ref={scroll}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={startOffset}
        onLayout={onLayout}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={own.row}
        contentContainerStyle={own.content}
        // The numbers are the row's picture; the slider itself says the value under the mark.
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {items}
        <View style={{ width: trailing }} />
      </ScrollView>
    </View>
  );
}

const own = StyleSheet.create({
  row: { alignSelf: 'stretch', flexGrow: 0 },
  content: { alignItems: 'flex-start', userSelect: 'none' },
});
