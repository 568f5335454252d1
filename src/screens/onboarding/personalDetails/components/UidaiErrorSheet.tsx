import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';

export interface UidaiErrorSheetProps {
  sheetRef: Ref<ActionSheetHandle>;
  /** What "Continue to Home" does before the sheet closes. */
  onContinue: () => void;
  /** Closes the sheet; the user cannot close it any other way. */
  onClose: () => void;
}

/** Shown when the Aadhaar service cannot be reached; the only way on is back to Home. */
export function UidaiErrorSheet({ sheetRef, onContinue, onClose }: UidaiErrorSheetProps) {
  return (
    <ActionSheet
      ref={sheetRef}
      closeOnTouchBackdrop={false}
      closeOnPressBack={false}
      accessibilityLabel={strings.TechnicalError}
      containerStyle={own.sheet}
    >
      <View style={own.content}>
        <HText type="B20" role="heading" align="center">
          {strings.TechnicalError}
        </HText>
        <HText type="R14" align="center" style={own.text}>
          {strings.errorUidia}
        </HText>
        <HButton
          title={strings.ContinueToHome}
          type="M16"
          color={colors.white}
          containerStyle={own.button}
          onPress={() => {
            onContinue();
            onClose();
          }}
        />
      </View>
    </ActionSheet>
  );
}

const own = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: moderateScale(30),
    borderTopRightRadius: moderateScale(30),
    padding: moderateScale(20),
  },
  content: { paddingBottom: moderateScale(30) },
  text: { marginTop: moderateScale(15) },
  button: { marginTop: moderateScale(30) },
});
