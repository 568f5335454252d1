// What the two proof screens say and do in each mode: a sign-in, or the deletion or
// deactivation of the signed-in number.
import { strings } from '@/localisation';
import { removeABHAToken, setAbhaRefreshToken, setAbhaToken } from '@/services/appStorage';
import { resetRootTo, type Navigator } from '@/services/rootStack';
import type { ResultAction } from '@/state/types';
import { showToast } from '@/ui/toast';
import { payloadOf, textOf, type AbhaProofMode, type AuthResponse } from '../types';
import { showUnreadable } from '../create/creationReplies';

export type AccountMode = Exclude<AbhaProofMode, 'LOGIN'>;

/** The password screen: any mode but a sign-in or a deletion is a deactivation. */
export const passwordMode = (from: unknown): AbhaProofMode =>
  from === 'LOGIN' || from === 'DELETE_HID' ? from : 'DEACTIVATE_HID';

/** The code screen: any mode but a deletion or a deactivation is a sign-in. */
export const codeMode = (from: unknown): AbhaProofMode =>
  from === 'DELETE_HID' || from === 'DEACTIVATE_HID' ? from : 'LOGIN';

export const modeTexts = {
  LOGIN: {
    passwordTitle: () => strings.loginAbha,
    button: () => strings.loginAccount,
    codeTitle: () => strings.loginABHAHealthID,
    done: () => '',
  },
  DELETE_HID: {
    passwordTitle: () => strings.deleteAbha,
    button: () => strings.deleteAccount,
    codeTitle: () => strings.DeleteABHAHealthID,
    done: () => strings.abhaDeletedSuccessfully,
  },
  DEACTIVATE_HID: {
    passwordTitle: () => strings.deactivateAbha,
    button: () => strings.deactivateAccount,
    codeTitle: () => strings.deactivateABHAHealthID,
    done: () => strings.abhaDeactivatedSuccessfully,
  },
} as const;

/** How long a successful sign-in waits before the ABHA profile opens. */
export const SIGNED_IN_DELAY_MS = 300;

/**
 * A sign-in's tokens are stored before anything moves on; a reply without an access token
 * signs nobody in. True when stored.
 */
export async function storeSignIn(result: ResultAction): Promise<boolean> {
  const { token, refreshToken } = payloadOf<AuthResponse>(result.data);
  if (!textOf(token)) {
    showUnreadable();
    return false;
  }
  await setAbhaToken(token as string);
  if (textOf(refreshToken)) await setAbhaRefreshToken(refreshToken as string);
  return true;
}

/** After a deletion or deactivation: the tokens go first, then the message over the tab bar. */
export async function endAccount(navigation: Navigator, mode: AccountMode): Promise<void> {
  await removeABHAToken();
  showToast(modeTexts[mode].done());
  resetRootTo(navigation, 'TabNav');
}
