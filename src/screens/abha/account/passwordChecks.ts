// The live messages under the password fields of a password change.
import { strings } from '@/localisation';
import { validatePassword } from '@/ui/validators';

/** A password field: empty (after trimming) asks for it, otherwise the password rule's message. */
export const passwordMessage = (text: string, emptyMessage: string = strings.plsEnterPassword) =>
  text.trim() === '' ? emptyMessage : validatePassword(text).msg;

export const confirmMessage = (text: string) =>
  passwordMessage(text, strings.plsEnterConfirmPassword);
