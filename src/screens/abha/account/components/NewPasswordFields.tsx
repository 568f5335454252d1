/*
 * Edits a new password and its confirmation as one value owned by the parent. A keystroke updates
 * a field's text and its message together, so the two can't drift apart.
 */
import { strings } from '@/localisation';
import { confirmMessage, passwordMessage } from '../passwordChecks';
import { AccountPasswordField } from './AccountPasswordField';

export interface NewPassword {
  next: string;
  confirm: string;
  nextError: string;
  confirmError: string;
}

/**
 * The starting value: both messages are empty, so untouched fields show no complaint.
 */
export const emptyNewPassword: NewPassword = {
  next: '',
  confirm: '',
  nextError: '',
  confirmError: '',
};

interface Props {
  value: NewPassword;
  /**
   * Takes an updater rather than a finished value, so that with a state setter each edit builds on
   * the latest state and keeps the other field's text and message.
   */
  onChange: (change: (value: NewPassword) => NewPassword) => void;
  required?: boolean;
}

/** The new password and its confirmation, each with its live message. */
export function NewPasswordFields({ value, onChange, required }: Props) {
  return (
    <>
      <AccountPasswordField
        label={strings.newPassword}
        required={required}
        value={value.next}
        onChange={(text) =>
          onChange((v) => ({ ...v, next: text, nextError: passwordMessage(text) }))
        }
        error={value.nextError}
      />
      <AccountPasswordField
        label={strings.confirmPassword}
        required={required}
        value={value.confirm}
        onChange={(text) =>
          onChange((v) => ({ ...v, confirm: text, confirmError: confirmMessage(text) }))
        }
        error={value.confirmError}
      />
    </>
  );
}
