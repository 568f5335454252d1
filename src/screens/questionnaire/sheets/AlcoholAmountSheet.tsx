/*
 * Shows a wheel for a weekly amount and converts its position to millilitres on Done. The position
 * stays local to the sheet until then, so turning the wheel does not change the caller's amount.
 * Both buttons report to the caller first and then hide the sheet through the ref they share.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../../../constants';
import { strings } from '../../../localisation';
import { colors } from '../../../ui/colors';
import { HText } from '../../../ui/HText';
import { MlWheelPicker } from '../../../ui/kit/WheelPickers';
import type { CountSheetProps } from '../components/CountQuestion';
import { DetailSheet } from '../components/DetailSheet';

/**
 * Must match the step of the wheel's items, since the amount is computed from the position and not
 * read from the item.
 */
const STEP_ML = 50;

/** Millilitres a week in steps of 50 up to 1000; an unmoved wheel hands back 0. */
export function AlcoholAmountSheet({ sheetRef, onDone, onCancel }: CountSheetProps) {
  // An index on the wheel, not an amount: position 3 stands for 150 ml and position 20 for 1000
  // ml.
  const [position, setPosition] = useState<number>();
  return (
    <DetailSheet
      sheetRef={sheetRef}
      heading={strings.howMuchPerWeek}
      onDone={() => {
        onDone(STEP_ML * (position ?? 0));
        sheetRef.current?.hide();
      }}
      onCancel={() => {
        onCancel();
        // Only Cancel resets the wheel; Done leaves the position as it was chosen.
        setPosition(undefined);
        sheetRef.current?.hide();
      }}
    >
      <View style={own.area}>
        <View style={own.mark} pointerEvents="none" />
        <MlWheelPicker
          accessibilityLabel={strings.howMuchPerWeek}
          style={own.wheel}
          selectedIndex={position}
          onValueChange={setPosition}
        />
        <HText type="M16" color={colors.black} align="center">
          {strings.ml}
        </HText>
        <View style={own.bar} />
      </View>
    </DetailSheet>
  );
}

/**
 * The mark is positioned absolutely and ignores touches, so they reach the wheel beneath it. Its
 * width of 82 is one fifth of the area's 410.
 */
const own = StyleSheet.create({
  // The row spans the area, so the mark falls on its centre item.
  wheel: { alignSelf: 'stretch' },
  area: { width: moderateScale(410), alignSelf: 'center', alignItems: 'center' },
  mark: {
    position: 'absolute',
    top: 0,
    width: moderateScale(82),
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
