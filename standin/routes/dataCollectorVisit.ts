import type { StandinRequest } from '../types';
import { bodyOf, signedIn as userSignedIn, text } from '../requests';
import type { RegisteredAccount, StandinStore } from '../store';
import {
  collectorsOf,
  seedCollector,
  seedVisits,
  visitForCollector,
  type StandinCollector,
} from './dataCollector';

// A visit's uploads, records and expenses come to the users' own routes, told apart only by
// the visit's `req_id` in the body. Such a request is taken only from the collector the visit
// is assigned to, once the customer's code was verified, and then acts as the customer.

/** The customer account of a registered profile id. */
function customerAccount(store: StandinStore, profile_id: string): RegisteredAccount | undefined {
  for (const account of store.registration.accounts.values())
    if (account.profile._id === profile_id) return account;
  return undefined;
}

/**
 * Whom a records or expense request acts for: without a `req_id`, the signed-in user;
 * with one, the visit's customer, and only for that visit's verified collector (a user's
 * own token naming a visit is refused).
 */
export function signedIn(req: StandinRequest, store: StandinStore): RegisteredAccount | undefined {
  const body = req.json === undefined ? req.fields : bodyOf(req);
  const req_id = text(body.req_id);
  if (!req_id) return userSignedIn(req, store);
  const visit = visitForCollector(store, req, req_id);
  return visit ? customerAccount(store, visit.profile_id[0] ?? '') : undefined;
}

/** A collector (made when new) with a verified visit to a customer's profile: for tests and journeys. */
export function seedVerifiedVisit(
  store: StandinStore,
  visit: { req_id: string; profile_id: string; full_name?: string; email?: string },
): StandinCollector {
  const email = visit.email ?? 'field.agent@tovira.example';
  const collector =
    collectorsOf(store).find((c) => c.email === email) ?? seedCollector(store, { email });
  seedVisits(store, email, [
    {
      _id: visit.req_id,
      full_name: visit.full_name ?? 'Visit customer',
      profile_id: [visit.profile_id],
      status: 'onlocation',
      verified: true,
    },
  ]);
  return collector;
}
