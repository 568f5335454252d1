/*
 * Explains the three blood-pressure bands in a bottom sheet. The owner holds the ref and shows the
 * sheet through it; the Close button hides it through that same ref, so no open state is kept
 * here. The rows come from a small table that is rebuilt on each render.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';
import { HText } from '@/ui/HText';

/**
 * Here text and on are colours, the label's own and the one behind it. The systolic and diastolic
 * fields are not whole sentences but the endings written after the translated names.
 */
interface Band {
  label: string;
  text: string;
  on: string;
  systolic: string;
  diastolic: string;
}

/**
 * A function, so the labels are read when the sheet renders. The endings carry their own spaces
 * and the dot between them: the first row joins to 'Systolic (<120) · Diastolic (<80)'. A label is
 * also the key of its row, so the labels must differ from one another.
 */
const bands = (): Band[] => [
  {
    label: strings.NORMAL,
    text: colors.greenBorder,
    on: colors.green,
    systolic: ' (<120) · ',
    diastolic: ' (<80)',
  },
  {
    label: strings.ATRISK,
    text: colors.clr1,
    on: colors.clr2,
    systolic: ' (120-139) · ',
    diastolic: ' (80-89)',
  },
  {
    label: strings.HIGH,
    text: colors.red,
    on: colors.grColor15,
    systolic: ' (>140) · ',
    diastolic: ' (>90)',
  },
];

/** The blood-pressure bands, explained; shown and hidden through the owner's handle. */
export function BloodPressureRangeSheet({ sheetRef }: { sheetRef: Ref<ActionSheetHandle> }) {
  const hide = () => {
    // A React ref may also be a function or null, and neither has a current handle to read. Close
    // therefore works for an owner that passes a ref object, and the optional call covers a handle
    // that is not attached.
    if (sheetRef && typeof sheetRef === 'object') sheetRef.current?.hide();
  };
  return (
    <ActionSheet ref={sheetRef} containerStyle={own.sheet} accessibilityLabel={strings.RangeInfo}>
      <HText type="M18" role="heading" color={colors.Bastille}>
        {strings.RangeInfo}
      </HText>
      <HText type="R14" color={colors.gray2} style={own.description}>
        {strings.bloodPressInfoDes}
      </HText>
      {bands().map((band) => (
        <View key={band.label} style={own.band}>
          <View style={[own.label, { backgroundColor: band.on }]}>
            <HText type="M12" color={band.text}>
              {band.label}
            </HText>
          </View>
          <HText type="R14" color={colors.Bastille} style={own.line}>
            {`${strings.Systolic}${band.systolic}${strings.Diastolic}${band.diastolic}`}
          </HText>
        </View>
      ))}
      <HButton
        title={strings.close}
        type="M16"
        color={colors.white}
        onPress={hide}
        containerStyle={own.close}
      />
    </ActionSheet>
  );
}

const own = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    padding: moderateScale(20),
  },
  description: { marginTop: moderateScale(8), marginBottom: moderateScale(8) },
  band: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(12) },
  label: {
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(3),
    borderRadius: moderateScale(6),
    minWidth: moderateScale(70),
    alignItems: 'center',
  },
  line: { marginLeft: moderateScale(10), flexShrink: 1 },
  close: { marginTop: moderateScale(24) },
});
