/*
 * Collects a free-text reason in an action sheet and offers two ways to finish. Both buttons
 * report the same text through onDone and differ only in the reschedule flag, so one callback
 * serves both. Nothing here hides the sheet; that is left to the parent, which holds the ref.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { ActionSheet, type ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { HButton } from '@/ui/kit/HButton';
import { sheetBox } from './sheetBox';
import { HInput } from '@/ui/kit/HInput';

interface Props {
  ref?: Ref<ActionSheetHandle>;
  /** The reason (possibly empty) and whether the user wants the visit booked again. */
  onDone: (reason: string, reschedule: boolean) => void;
}

/** Why the user rejects a home visit, and whether to book it again. */
export function BookingRejectSheet({ ref, onDone }: Props) {
  // Starts empty and is passed on as typed, with no trimming and no check, so the receiver must
  // accept an empty reason.
  const [reason, setReason] = useState('');
  return (
    <ActionSheet ref={ref} accessibilityLabel={strings.reasonForReject} containerStyle={sheetBox}>
      <HInput
        label={strings.reasonForReject}
        _value={reason}
        toGetTextFieldValue={setReason}
        multiline
      />
      <View style={own.buttons}>
        <HButton
          title={strings.reschedule}
          type="S16"
          color={colors.primary}
          containerStyle={[own.button, own.outlined]}
          onPress={() => onDone(reason, true)}
        />
        <HButton
          title={strings.closeRequest}
          type="S16"
          color={colors.white}
          containerStyle={own.button}
          onPress={() => onDone(reason, false)}
        />
      </View>
    </ActionSheet>
  );
}

/**
 * An equal flex share gives both buttons the same width whatever the length of their titles.
 */
const own = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: moderateScale(12), marginTop: moderateScale(24) },
  button: { flex: 1 },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
});
