import { accountForToken, type RegisteredAccount, type StandinStore } from './store';
import type { StandinRequest } from './types';

// What every route module reads from a request: its JSON body and who sent it.

/** The JSON body's fields; an absent or non-object body reads as no fields. */
export function bodyOf(req: StandinRequest): Record<string, unknown> {
  return typeof req.json === 'object' && req.json !== null
    ? (req.json as Record<string, unknown>)
    : {};
}

/** A field as text: "" when it is absent or not a text. */
export const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The session token the request carries (the app sends it bare; a "Bearer " prefix is read too). */
export function tokenOf(req: StandinRequest): string | undefined {
  return text(req.headers.authorization).replace(/^Bearer\s+/i, '') || undefined;
}

/** The account whose session the request carries, if any. */
export function signedIn(req: StandinRequest, store: StandinStore): RegisteredAccount | undefined {
  return accountForToken(store, tokenOf(req));
}

/** A new account's or family member's profile id. */
export function newProfileId(store: StandinStore): string {
  const id = store.registration.nextId++;
  return `profile-${String(id).padStart(6, '0')}`;
}
