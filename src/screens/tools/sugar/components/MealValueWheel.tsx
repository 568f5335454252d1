/*
 * Shows one meal value as a labelled switch with a wheel below it while the switch is on. It keeps
 * no state: each flip or turn goes to `onChange` as a new `MealValue`, and the parent must pass
 * that back in `meal` for the change to show.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { DataWheelPicker, MG_DL_VALUES } from '@/ui/kit/WheelPickers';
import { wheelPosition, type MealValue } from '../sugarModel';

interface Props {
  /** "Before Meal" or "After Meal": the row's text, naming its switch and its wheel. */
  label: string;
  meal: MealValue;
  onChange: (meal: MealValue) => void;
}

// Five items of 72 units: the chosen one stands third, under the mark.
const AREA = 360;
/**
 * Slightly wider than an item: centred in 360 units the mark spans 142 to 218, while the third
 * item spans 144 to 216. Changing the item width or `AREA` means working this out again.
 */
const MARK = 76;

/** A meal's row with its switch and, while on, its wheel of values under a square mark. */
export function MealValueWheel({ label, meal, onChange }: Props) {
  // A flip copies `meal` and changes only `on`, so a value survives being switched off and on.
  // Turning the wheel replaces the value with the item's text, "160" for position 16. A stored 105
  // lies between items and is displayed at 110, but stays "105" until the wheel reports a value.
  // The mark ignores touches, so drags over it reach the wheel.
  return (
    <View>
      <View style={own.row}>
        <HText type="M16" color={colors.Bastille}>
          {label}
        </HText>
        <Switch
          role="switch"
          accessibilityLabel={label}
          value={meal.on}
          onValueChange={(on) => onChange({ ...meal, on })}
          trackColor={{ true: colors.primary, false: colors.gray1 }}
          thumbColor={colors.white}
        />
      </View>
      {meal.on ? (
        <View style={own.area}>
          <View style={own.mark} pointerEvents="none" />
          <DataWheelPicker
            accessibilityLabel={label}
            data={MG_DL_VALUES}
            selectedIndex={wheelPosition(meal.value)}
            onValueChange={(value) => onChange({ on: true, value: String(value) })}
            style={own.wheel}
          />
          <HText type="M14" color={colors.gray2} style={own.unit}>
            {strings.mgdL}
          </HText>
        </View>
      ) : null}
    </View>
  );
}

const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(12),
  },
  area: {
    width: moderateScale(AREA),
    alignSelf: 'center',
    alignItems: 'center',
    paddingTop: moderateScale(4),
    overflow: 'hidden',
  },
  wheel: { alignSelf: 'stretch' },
  mark: {
    position: 'absolute',
    top: 0,
    width: moderateScale(MARK),
    height: moderateScale(MARK),
    borderWidth: 2,
    borderColor: colors.primary,
    borderRadius: moderateScale(12),
  },
  unit: { marginTop: moderateScale(10) },
});
