/*
 * Shows the name, health id and number of a newly created ABHA number in a bottom sheet. The
 * parent owns both the details and the ref that opens and closes the sheet; the only state here is
 * whether the copied message is showing. Touching the backdrop or pressing back does not dismiss
 * it, so the holder leaves through the parent's onContinue.
 */
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale, screenFullHeight } from '@/constants';
import { strings } from '@/localisation';
import { copyText } from '@/platform/clipboard';
import { HText } from '@/ui/HText';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { HButton } from '@/ui/kit/HButton';
import { colors } from '@/ui/styles';
import { FadeToast } from '@/ui/toast';

/**
 * All three are plain text, and an empty string stands for a detail the reply did not give.
 */
export interface CreatedAbha {
  name: string;
  healthId: string;
  /**
   * The one detail with a copy button; it is copied exactly as it is shown.
   */
  healthIdNumber: string;
}

interface Props {
  /**
   * Handed on to the ActionSheet, so that the parent can call show and hide itself.
   */
  sheetRef: Ref<ActionSheetHandle>;
  created: CreatedAbha;
  /**
   * Must hide the sheet as well as move on, since the button here does nothing but call it.
   */
  onContinue: () => void;
}

/**
 * One row of the sheet. The copy button is drawn only when a copy handler is given, so the name
 * and health id rows have none.
 */
function Detail({ label, value, copy }: { label: string; value: string; copy?: () => void }) {
  return (
    <View style={own.row}>
      <HText type="M14" color={colors.onBoardingSubTitleText}>
        {`${label} :`}
      </HText>
      <HText type="M16" style={own.value}>
        {value}
      </HText>
      {copy ? (
        <Pressable role="button" accessibilityLabel={strings.copyText} hitSlop={8} onPress={copy}>
          <GlyphIcon name="copy-outline" size={moderateScale(20)} color={colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The new ABHA number's details; only Continue closes it. */
export function AbhaCreatedSheet({ sheetRef, created, onContinue }: Props) {
  const [copied, setCopied] = useState(false);
  const copyNumber = () => {
    // The message waits until the copy has succeeded. Hiding the toast sets the flag back to
    // false, which lets a second copy show it again.
    void copyText(created.healthIdNumber).then(() => setCopied(true));
  };
  return (
    <ActionSheet
      ref={sheetRef}
      closable={false}
      closeOnTouchBackdrop={false}
      closeOnPressBack={false}
      containerStyle={own.sheet}
      accessibilityLabel={strings.abhaDetail}
    >
      <HText type="B20" role="heading">
        {strings.abhaDetail}
      </HText>
      <Detail label={strings.name} value={created.name} />
      <Detail label={strings.healthId} value={created.healthId} />
      <Detail label={strings.healthIdNumber} value={created.healthIdNumber} copy={copyNumber} />
      <HButton
        title={strings.continue}
        type="M16"
        color={colors.white}
        containerStyle={own.button}
        onPress={onContinue}
      />
      <FadeToast show={copied} onToastHide={() => setCopied(false)} style={own.toast}>
        {strings.CopiedToClipboard}
      </FadeToast>
    </ActionSheet>
  );
}

const own = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    padding: moderateScale(20),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(15) },
  value: { marginLeft: moderateScale(8), marginRight: moderateScale(8), flexShrink: 1 },
  button: { marginTop: moderateScale(30) },
  // At mid-height of the screen: the sheet stands on the bottom edge.
  toast: { top: undefined, bottom: screenFullHeight / 2 },
});
