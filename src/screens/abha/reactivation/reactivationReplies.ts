// What the reactivation screens share: the confirmation that stores the tokens and signs in.
import { strings } from '@/localisation';
import { setAbhaRefreshToken, setAbhaToken } from '@/services/appStorage';
import { showPopupWithOk } from '@/services/utils';
import type { ResultAction } from '@/state/types';
import { payloadOf, textOf, type AuthResponse } from '../types';

/** How long a successful reactivation waits before the ABHA profile opens. */
export const REACTIVATED_DELAY_MS = 300;

/** Stores the reactivation's tokens; a reply without an access token signs nobody in. */
export async function storeReactivation(result: ResultAction): Promise<boolean> {
  const { token, refreshToken } = payloadOf<AuthResponse>(result.data);
  if (!textOf(token)) {
    showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
    return false;
  }
  await setAbhaToken(token as string);
  if (textOf(refreshToken)) await setAbhaRefreshToken(refreshToken as string);
  return true;
}
