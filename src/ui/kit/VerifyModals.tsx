/*
 * Draws two bottom sheets for checking a mobile number: one for the wait and one for the success.
 * The caller holds the handle passed as `sheetRef`, which goes straight to ActionSheet, so neither
 * sheet opens or closes itself here. Both take the same props and share NumberLine and one style
 * table.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '../colors';
import { HText } from '../HText';
import { ActionSheet, type ActionSheetHandle } from './ActionSheet';
import { VerifySuccess, Verifying_Big_Circle, Verifying_Small_Circle } from './icons';

export interface VerifyModalProps {
  /** The handle through which the OTP screen opens and closes the sheet. */
  sheetRef?: Ref<ActionSheetHandle>;
  /** The number shown; the line stays empty without it. */
  mobile_no?: string;
}

/**
 * An absent number becomes an empty string, so the text element and its top margin stay in the
 * column.
 */
function NumberLine({ mobile_no }: { mobile_no?: string }) {
  return (
    <HText type="m20" color={colors.purple} style={own.number}>
      {mobile_no ?? ''}
    </HText>
  );
}

/** The sheet shown while a number is being verified. */
export function VerifyPendingModal({ sheetRef, mobile_no }: VerifyModalProps) {
  return (
    <ActionSheet
      ref={sheetRef}
      containerStyle={own.sheet}
      accessibilityLabel={strings.verifyingMobileNo}
    >
      <View style={own.content}>
        <View style={own.rings}>
          <Verifying_Big_Circle />
          <View style={own.inner}>
            <Verifying_Small_Circle />
          </View>
        </View>
        <HText type="m24">{strings.verifyingMobileNo}</HText>
        <NumberLine mobile_no={mobile_no} />
      </View>
    </ActionSheet>
  );
}

/** The sheet shown once the number has been verified. */
export function VerifySuccessModal({ sheetRef, mobile_no }: VerifyModalProps) {
  return (
    <ActionSheet
      ref={sheetRef}
      containerStyle={own.sheet}
      accessibilityLabel={strings.verifySuccessfully}
    >
      <View style={own.content}>
        <VerifySuccess />
        <NumberLine mobile_no={mobile_no} />
        <HText type="m24">{strings.verifySuccessfully}</HText>
      </View>
    </ActionSheet>
  );
}

/**
 * `inner` is laid over the whole of `rings` and centres its child, so the small circle sits in the
 * middle of the big one. Being absolutely positioned, it adds nothing to the size of `rings`,
 * which comes from the big circle alone.
 */
const own = StyleSheet.create({
  sheet: { borderTopLeftRadius: moderateScale(30), borderTopRightRadius: moderateScale(30) },
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: moderateScale(40),
    marginBottom: moderateScale(110),
  },
  rings: { alignItems: 'center', justifyContent: 'center' },
  inner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  number: { marginTop: moderateScale(40) },
});
