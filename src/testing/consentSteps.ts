// Steps the consent screen tests share: a signed-in PHR address whose consent book holds
// requests, links and artefacts built from local wall-clock dates.
import {
  seedConsents,
  type StandinConsentArtefact,
  type StandinConsentRequest,
  type StandinConsentStatus,
} from '../../standin/routes/consents';
import type { PhrAccount } from '../../standin/phrAccounts';
import { signedInPhr } from './phrSteps';
import type { ScreenTestApp } from './screenTestApp';

/** A local wall-clock time as the gateway's UTC text. */
export const localTime = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(y, m - 1, d, h, min).toISOString();

/** A consent request from a named HIU for 5 Jan to 20 Mar 2026, erased 30 Jun 2027 15:30. */
export const consentEntry = (
  id: string,
  status: StandinConsentStatus,
  requester: string,
): StandinConsentRequest => ({
  id,
  status,
  requester: { name: requester },
  purpose: { text: `${requester} purpose`, code: 'CAREMGT' },
  hiTypes: ['Prescription', 'DiagnosticReport'],
  permission: {
    accessMode: 'VIEW',
    dateRange: { from: localTime(2026, 1, 5, 9), to: localTime(2026, 3, 20, 18) },
    dataEraseAt: localTime(2027, 6, 30, 15, 30),
  },
});

/** An artefact of a request at one facility. */
export const artefactEntry = (
  consentId: string,
  status: StandinConsentStatus,
  requester: string,
  hip: string,
  patientReferences: string[] = ['PAT-01'],
): StandinConsentArtefact => ({
  status,
  consentDetail: {
    consentId,
    requester: { name: requester },
    purpose: { text: `${requester} purpose` },
    hip: { id: `HIP-${hip}`, name: hip },
    hiTypes: ['Prescription', 'DiagnosticReport'],
    permission: consentEntry('x', status, requester).permission,
    careContexts: patientReferences.map((patientReference, n) => ({
      patientReference,
      careContextReference: `${hip}-${n}`,
    })),
  },
});

/** A signed-in address whose book holds what is given (the seeded book otherwise). */
export async function signedInWithConsents(
  app: ScreenTestApp,
  seed: Parameters<typeof seedConsents>[2] = {},
  account: Partial<PhrAccount> = { id: 'asha.patel' },
) {
  const signed = await signedInPhr(app, account);
  seedConsents(app.standin.store, signed.account.id, seed);
  return signed;
}
