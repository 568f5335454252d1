/*
 * Shows the agreement text in a bottom sheet that its parent opens through a shared ref and that
 * its own button hides through the same ref. The text is picked from the two contact props on each
 * render. Closing reports nothing back, so reading the sheet does not tick the parent's check box.
 */
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale, screenHeight } from '@/constants';
import { strings } from '@/localisation';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';
import { colors } from '@/ui/styles';

interface Props {
  /**
   * Owned by the parent, which calls show on it; its current is null until the sheet is mounted,
   * hence the optional call below.
   */
  sheetRef: RefObject<ActionSheetHandle | null>;
  emailId?: string;
  mobileNo?: string;
}

/**
 * The user-information agreement: the demographic declaration when a verified e-mail address
 * or mobile number is known, the Aadhaar one otherwise. Only Continue closes it.
 */
export function UserInfoAgreementSheet({ sheetRef, emailId, mobileNo }: Props) {
  // One contact is enough: a mobileNo with no emailId picks the first text, while undefined or ''
  // in both picks the second.
  const text = emailId || mobileNo ? strings.userInfoAggrementDes2 : strings.userInfoAggrementDes;
  return (
    <ActionSheet
      ref={sheetRef}
      containerStyle={own.sheet}
      closable={false}
      closeOnTouchBackdrop={false}
      closeOnPressBack={false}
      accessibilityLabel={strings.userInfoAggrement}
    >
      <View style={own.body}>
        <HText type="M18" style={own.title}>
          {strings.userInfoAggrement}
        </HText>
        <ScrollView nestedScrollEnabled>
          <HText type="R14" color={colors.Bastille}>
            {text}
          </HText>
        </ScrollView>
      </View>
      <HButton
        title={strings.continue}
        type="M16"
        color={colors.white}
        containerStyle={own.button}
        onPress={() => sheetRef.current?.hide()}
      />
    </ActionSheet>
  );
}

/**
 * The body is capped at 70% of the screen height, such as 560 of 800, so a long text scrolls while
 * the button, placed outside the body, stays in view.
 */
const own = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(16),
  },
  body: { maxHeight: screenHeight * 0.7 },
  title: { marginBottom: moderateScale(10) },
  button: { marginVertical: moderateScale(16) },
});
