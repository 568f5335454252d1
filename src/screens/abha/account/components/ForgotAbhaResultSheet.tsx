/*
 * Shows the outcome of an ABHA recovery in a bottom sheet and offers login as the next step. The
 * parent opens it through the ref and supplies the reply's fields, which pass through `textOf`
 * before they are drawn. Backdrop, back press and gesture are all switched off, so `onLogin`
 * carries the whole exit.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { textOf, type ABDMResponse } from '../../types';

interface Props {
  /**
   * Held by the parent, since nothing in this component shows or hides the sheet.
   */
  sheetRef: RefObject<ActionSheetHandle | null>;
  found: ABDMResponse;
  /**
   * The press only calls this, so closing the sheet or leaving the screen is up to the handler.
   */
  onLogin: () => void;
}

/** The Health ID and number found; it leaves only through its button. */
export function ForgotAbhaResultSheet({ sheetRef, found, onLogin }: Props) {
  // When this is empty, the label and the value are both dropped and the card shows the Health ID
  // alone.
  const number = textOf(found.healthIdNumber);
  return (
    <ActionSheet
      ref={sheetRef}
      closable={false}
      closeOnTouchBackdrop={false}
      closeOnPressBack={false}
      gestureEnabled={false}
      containerStyle={own.sheet}
      accessibilityLabel={strings.forgotMyAbha}
    >
      <View style={own.body}>
        <HText type="B20" role="heading">
          {strings.forgotMyAbha}
        </HText>
        <View style={own.card}>
          <View style={own.ring} />
          <View style={own.details}>
            <HText type="R14" color={colors.placeHolder}>
              {strings.HealthID}
            </HText>
            <HText type="M16">{textOf(found.healthId)}</HText>
            {number ? (
              <>
                <HText type="R14" color={colors.placeHolder} style={own.gap}>
                  {strings.healthIdNumber}
                </HText>
                <HText type="M16">{number}</HText>
              </>
            ) : null}
          </View>
        </View>
        <ProceedButton title={strings.loginAbha} onPress={onLogin} containerStyle={own.button} />
      </View>
    </ActionSheet>
  );
}

/**
 * Shared by width, height and radius, so the ring stays a circle: a radius of half the side.
 * Before scaling, 22 less a border of 7 on both sides leaves a hole of 8.
 */
const RING = moderateScale(22);

const own = StyleSheet.create({
  sheet: { borderTopLeftRadius: moderateScale(20), borderTopRightRadius: moderateScale(20) },
  body: { padding: moderateScale(20) },
  card: {
    flexDirection: 'row',
    marginTop: moderateScale(20),
    padding: moderateScale(16),
    borderRadius: moderateScale(10),
    borderWidth: 1,
    borderColor: colors.primary,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: moderateScale(7),
    borderColor: colors.primary,
  },
  details: { marginLeft: moderateScale(14), flex: 1 },
  gap: { marginTop: moderateScale(10) },
  button: { marginTop: moderateScale(24) },
});
