/**
 * The verified sign-in waiting for the account choice. The access token stays
 * here, in memory, and never travels in navigation state.
 */
export interface PendingSignIn {
  token: string;
  is_profile_completed: boolean;
}

let pending: PendingSignIn | undefined;

export function holdSignIn(signIn: PendingSignIn): void {
  pending = signIn;
}

/** The held sign-in, if any. */
export function heldSignIn(): PendingSignIn | undefined {
  return pending;
}

/** Forgets the held sign-in once its token has been taken into the session. */
export function dropSignIn(): void {
  pending = undefined;
}
