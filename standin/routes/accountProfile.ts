import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import type { StandinStore } from '../store';
import { seedFamilyLink } from './family';
import { diseaseRecords } from './healthProfile';

// The profile edit's own answers. The save itself is the profile routes' setprofile, the
// permission list, update and revoke the family routes'; the names offered are the health
// profile's (chosen in tests through its disease control).

export const accountProfileMessages = {
  signIn: 'Please sign in again',
  listed: 'Disease list fetched successfully',
} as const;

const unauthorised: StandinReply = {
  status: 401,
  body: { message: accountProfileMessages.signIn },
};

/** Both disease lists at once, as the profile edit asks for them. */
function allDiseases(req: StandinRequest, store: StandinStore): StandinReply {
  if (!signedIn(req, store)) return unauthorised;
  return {
    body: {
      message: accountProfileMessages.listed,
      data: {
        allergy: diseaseRecords(store, 'allergy'),
        chronic: diseaseRecords(store, 'chronic'),
      },
    },
  };
}

const CONTROL = '/__test/account-profile';

/** Journeys: `holder` added `owner` to their family and holds `codes` over the owner's records. */
function controlHolder(req: StandinRequest, store: StandinStore): StandinReply {
  const body = bodyOf(req);
  const holder = text(body.holder);
  const owner = text(body.owner);
  const codes = Array.isArray(body.codes) ? body.codes.map(Number) : [];
  if (!holder || !owner || codes.some((c) => c !== 1 && c !== 2)) {
    return { status: 400, body: { message: 'holder, owner and codes (1, 2) are required' } };
  }
  seedFamilyLink(store, holder, owner, { codes });
  return { body: { ok: true } };
}

export const accountProfileRoutes: Route<StandinStore>[] = [
  { method: 'GET', path: '/users/disease_list', handler: allDiseases },
  { method: 'POST', path: `${CONTROL}/holder`, handler: controlHolder },
];
