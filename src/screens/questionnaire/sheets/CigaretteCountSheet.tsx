/*
 * Shows a number wheel and hands the selected number to the caller on Done. The number is held
 * locally while the wheel turns, and both buttons call back before they hide the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../constants';
import { strings } from '../../../localisation';
import { colors } from '../../../ui/colors';
import { NumberWheelPicker } from '../../../ui/kit/WheelPickers';
import type { CountSheetProps } from '../components/CountQuestion';
import { DetailSheet } from '../components/DetailSheet';

/** Cigarettes a day on a wheel of 0 to 999; nothing is chosen until the wheel moves. */
export function CigaretteCountSheet({ sheetRef, onDone, onCancel }: CountSheetProps) {
  // Used directly as the wheel's index, so index and number are the same and no conversion is
  // needed on Done.
  const [count, setCount] = useState<number>();
  return (
    <DetailSheet
      sheetRef={sheetRef}
      heading={strings.smokeMsg}
      onDone={() => {
        // Hands back undefined if the wheel was never moved; CountQuestion then saves yes without
        // an amount.
        onDone(count);
        sheetRef.current?.hide();
      }}
      onCancel={() => {
        onCancel();
        // Puts the wheel back to unchosen, in step with the caller, which drops its amount on
        // cancel. Done keeps the number.
        setCount(undefined);
        sheetRef.current?.hide();
      }}
    >
      <View style={own.area}>
        <View style={own.mark} pointerEvents="none" />
        <NumberWheelPicker
          accessibilityLabel={strings.smokeMsg}
          style={own.wheel}
          selectedIndex={count}
          onValueChange={setCount}
        />
        <View style={own.bar} />
      </View>
    </DetailSheet>
  );
}

/**
 * The mark lies over the wheel without taking part in the layout; the area's alignItems centres
 * it.
 */
const own = StyleSheet.create({
  // The row spans the area, so the mark falls on its centre item.
  wheel: { alignSelf: 'stretch' },
  area: { width: moderateScale(360), alignSelf: 'center', alignItems: 'center' },
  mark: {
    position: 'absolute',
    top: 0,
    width: moderateScale(70),
    height: moderateScale(70),
    borderWidth: 2,
    borderColor: colors.blue1,
    borderRadius: moderateScale(12),
  },
  bar: {
    width: moderateScale(30),
    height: moderateScale(5),
    borderRadius: moderateScale(3),
    backgroundColor: colors.purple,
    marginTop: moderateScale(8),
  },
});
