import { useCallback, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '../colors';
import { HText } from '../HText';
import { WheelRow, type WheelHandle } from './wheel/WheelRow';

export type { WheelHandle } from './wheel/WheelRow';

interface CommonProps {
  ref?: Ref<WheelHandle>;
  /** The index to open at; absent, empty or 0 opens at the first. Later changes are ignored. */
  selectedIndex?: number | string | null;
  /** Names the picker for screen readers ("Weight", "Age"). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export interface NumberWheelPickerProps extends CommonProps {
  /** Called with the chosen number once the row has settled on a different one. */
  onValueChange?: (index: number) => void;
}

export interface MlWheelPickerProps extends CommonProps {
  /** Called with the index; the quantity is 50 × index. */
  onValueChange?: (index: number) => void;
}

export interface DataWheelPickerProps extends CommonProps {
  /** The values offered, in order. */
  data: readonly number[];
  /** Called with the value and its index. */
  onValueChange?: (value: number, index: number) => void;
}

export interface HeightRulerPickerProps extends CommonProps {
  /** Called with the chosen number of inches. */
  onValueChange?: (inches: number) => void;
}

const numberColor = (selected: boolean) => (selected ? colors.blue1 : colors.gray1);

const renderWhole = (i: number, selected: boolean) => (
  <HText type="B30" color={numberColor(selected)}>
    {String(i)}
  </HText>
);

const renderMl = (i: number, selected: boolean) => (
  <HText type="B26" color={numberColor(selected)}>
    {String(i * 50)}
  </HText>
);

const WHOLE_NUMBERS = 1000;

/** The sugar wheels' values: 0, 10, 20 ... 4990 mg/dL; a value is ten times its index. */
export const MG_DL_VALUES: readonly number[] = Array.from({ length: 500 }, (_, i) => i * 10);
const ML_STEPS = 21;
const RULER_INCHES = 1000;

/** The whole numbers 0 to 999 (weight, cigarettes a day, readings). */
export function NumberWheelPicker({ onValueChange, ...rest }: NumberWheelPickerProps) {
  return (
    <WheelRow
      {...rest}
      count={WHOLE_NUMBERS}
      leadingBlanks={2}
      step={72}
      itemWidth={68}
      itemHeight={68}
      renderItem={renderWhole}
      valueText={String}
      onSettle={onValueChange}
    />
  );
}

/** 21 quantities shown as 0, 50 ... 1000. */
export function MlWheelPicker({ onValueChange, ...rest }: MlWheelPickerProps) {
  return (
    <WheelRow
      {...rest}
      count={ML_STEPS}
      leadingBlanks={2}
      step={82}
      itemWidth={78}
      itemHeight={68}
      renderItem={renderMl}
      valueText={(i) => String(i * 50)}
      onSettle={onValueChange}
    />
  );
}

/** The caller's values, in order; reports the value and its index. */
export function DataWheelPicker({ data, onValueChange, ...rest }: DataWheelPickerProps) {
  const renderItem = useCallback(
    (i: number, selected: boolean) => (
      <HText type="B30" color={numberColor(selected)}>
        {String(data[i] ?? '')}
      </HText>
    ),
    [data],
  );
  const onSettle = useCallback(
    (i: number) => {
      const value = data[i];
      if (value !== undefined) onValueChange?.(value, i);
    },
    [data, onValueChange],
  );
  return (
    <WheelRow
      {...rest}
      count={data.length}
      leadingBlanks={2}
      step={72}
      itemWidth={68}
      itemHeight={68}
      renderItem={renderItem}
      valueText={(i) => String(data[i] ?? '')}
      onSettle={onValueChange ? onSettle : undefined}
    />
  );
}

const renderInch = (inch: number, selected: boolean) => {
  const foot = inch % 12 === 0;
  return (
    <>
      <View
        testID={`inch-${inch}`}
        style={[ruler.bar, foot ? ruler.long : ruler.short, selected && ruler.selected]}
      />
      {foot ? (
        <HText type="M12" color={colors.Bastille} style={ruler.foot}>
          {String(inch / 12)}
        </HText>
      ) : null}
    </>
  );
};

/**
 * A ruler of whole inches 0 to 999 with a long bar and the foot number every twelfth inch.
 * Its screen draws the pole (185 units from the left of a 360-unit view) and feeds every
 * reported value back as `selectedIndex`, which marks the highlighted bar.
 */
export function HeightRulerPicker({
  onValueChange,
  selectedIndex,
  ...rest
}: HeightRulerPickerProps) {
  const marked = Number(selectedIndex);
  return (
    <WheelRow
      {...rest}
      selectedIndex={selectedIndex}
      highlightIndex={Number.isFinite(marked) && marked > 0 ? Math.round(marked) : 0}
      count={RULER_INCHES}
      leadingBlanks={8}
      step={22}
      itemWidth={18}
      renderItem={renderInch}
      valueText={(i) => `${Math.floor(i / 12)}' ${i % 12}"`}
      onSettle={onValueChange}
    />
  );
}

const ruler = StyleSheet.create({
  bar: {
    width: moderateScale(2),
    borderRadius: moderateScale(5),
    backgroundColor: colors.purpleDisabled,
  },
  long: { height: moderateScale(75) },
  short: { height: moderateScale(30) },
  selected: { width: moderateScale(4), backgroundColor: colors.blue1 },
  foot: { marginTop: moderateScale(4) },
});
