import { useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';

interface ReportIssueSheetProps {
  ref?: Ref<ActionSheetHandle>;
  /** The input's label. */
  label?: string;
  /** The button's title. */
  buttonTitle?: string;
  /** Receives the typed text (possibly empty); the host closes the sheet here. */
  onSend: (text: string) => void;
}

/** A sheet with one free-text field and one button that hands the text to the host. */
export function ReportIssueSheet({
  ref,
  label = strings.reportAnIssue,
  buttonTitle = strings.sendReportProblem,
  onSend,
}: ReportIssueSheetProps) {
  const [typed, setTyped] = useState('');
  return (
    <ActionSheet ref={ref} accessibilityLabel={label} containerStyle={own.sheet}>
      <HInput label={label} _value={typed} toGetTextFieldValue={setTyped} multiline />
      <HButton
        title={buttonTitle}
        type="S16"
        color={colors.white}
        containerStyle={own.button}
        onPress={() => {
          setTyped('');
          onSend(typed);
        }}
      />
    </ActionSheet>
  );
}

const own = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingBottom: moderateScale(30),
  },
  button: { marginTop: moderateScale(24) },
});
