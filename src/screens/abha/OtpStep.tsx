// The one-time-password block of the ABHA, PHR and consent screens: the cells, the
// digits-only rule in the screen's toast, submission at the last cell (or by a button) and
// the resend countdown. Each screen configures it and says what a code or a resend sends.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { RightArrow } from '@/ui/kit/icons';
import { CodeCells } from '@/ui/kit/CodeCells';
import { HButton } from '@/ui/kit/HButton';
import { ResendCountdown } from '@/ui/kit/ResendCountdown';
import { validateOtp } from '@/ui/validators';
import { colors } from '@/ui/colors';

/** How long a screen waits before it offers a new code. */
export const RESEND_AFTER_S = 60;

export interface OtpStepProps {
  /** Six cells for a one-time password, four for a PIN. */
  length?: 6 | 4;
  /** Refuse anything but 0 to 9, with the rule's message in the toast (the default). */
  digitsOnly?: boolean;
  /** Round cells of 50 units (the default), round PIN cells of 60, or square ones. */
  cells?: 'round' | 'roundPin' | 'square' | 'squarePin';
  /** Called once with a complete, valid entry as the last cell fills (without `button`). */
  onSubmit?: (entry: string) => void;
  /** A button under the cells instead of self-submission: it gets whatever the cells hold. */
  button?: { title: string; onPress: (entry: string) => void };
  /** Shows the resend row; called after the countdown has restarted and the cells emptied. */
  onResend?: () => void;
  /** The screen's toast, shared with its own confirmations. */
  showToast: (text: string) => void;
  /** The cells' accessible name. */
  label?: string;
}

const cellLook = {
  round: { shape: 'round', size: 50 },
  roundPin: { shape: 'round', size: 60 },
  square: { shape: 'square', size: 50 },
  squarePin: { shape: 'square', size: 60 },
} as const;

export function OtpStep({
  length = 6,
  digitsOnly = true,
  cells = 'round',
  onSubmit,
  button,
  onResend,
  showToast,
  label = strings.enterOTPShort,
}: OtpStepProps) {
  const [entry, setEntry] = useState('');
  // A PIN is never shown or offered to autofill.
  const pin = length === 4;

  function onChange(text: string) {
    setEntry(text);
    const message = digitsOnly ? validateOtp(text).msg : '';
    if (message) {
      showToast(message);
      return;
    }
    if (!button && text.length === length) onSubmit?.(text);
  }

  return (
    <View>
      <View style={pin ? own.pinRow : own.row}>
        <CodeCells
          length={length}
          value={entry}
          onChangeText={onChange}
          label={label}
          keyboardType="number-pad"
          secure={pin}
          {...cellLook[cells]}
        />
      </View>
      {onResend ? (
        <ResendCountdown
          seconds={RESEND_AFTER_S}
          onResend={() => {
            setEntry('');
            onResend();
          }}
        />
      ) : null}
      {button ? (
        <HButton
          title={button.title}
          type="B16"
          color={colors.white}
          rightIcon={<RightArrow color={colors.white} />}
          onPress={() => button.onPress(entry)}
          containerStyle={own.button}
        />
      ) : null}
    </View>
  );
}

/**
 * The transaction a code is confirmed with after a resend: the one the resend's reply names
 * when it names one (a resend that repeats the opening step starts a new transaction), else
 * the one held.
 */
export function txnIdAfterResend(current: string, reply: unknown): string {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  const txnId = (data as { txnId?: unknown } | null | undefined)?.txnId;
  return typeof txnId === 'string' && txnId !== '' ? txnId : current;
}

const own = StyleSheet.create({
  row: { width: '90%', alignSelf: 'center' },
  pinRow: { width: '80%', alignSelf: 'center' },
  button: { marginTop: moderateScale(20) },
});
