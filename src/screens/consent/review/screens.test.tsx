import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { consentBook, SEEDED_LINKS, seedConsents } from '../../../../standin/routes/consents';
import { setConsentPin } from '../../../../standin/routes/consentPin';
import { signedInPhr } from '@/testing/phrSteps';
import {
  openApp,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  stackBecomes,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import type { ConsentRequestEntry } from '../consentRecords';
import type { ConsentGrant } from './consentGrant';

const app = screenTestApp({ screens: '@/screens/consent/review/screens', initialRoute: 'TabNav' });

const VERIFY = '/cm/patients/verify-pin';
const LIST = [{ name: 'TabNav' }, { name: 'PHRHome' }, { name: 'PhrRequestsList' }];
const PIN_CELLS = "Enter 'Old Consent Pin' or click on Forgot Consent Pin Option";

/**
 * Tests compare the whole list of messages, so an extra popup fails them as well as a wrong one.
 */
const popupsSaid = () => app.popups.map((p) => p.message);
/**
 * Leaves out requests recorded with status 0, so waits and indexes count only those that have a
 * reply status.
 */
const answered = (path: string) => requestsTo(app, path).filter((r) => r.status !== 0);

async function signedInWithRequest(id = 'cr-101', links = SEEDED_LINKS) {
  const phr = await signedInPhr(app, { id: 'asha' });
  setConsentPin(app.standin.store, 'asha', '2468');
  const book = seedConsents(app.standin.store, 'asha', { links });
  const entry = book.requests.find((r) => r.id === id);
  return { ...phr, item: entry as unknown as ConsentRequestEntry };
}

async function openRequest(item: ConsentRequestEntry, paramsData?: ConsentGrant[]) {
  openApp(app, [...LIST, { name: 'ConsentsRequestScreen', params: { item, paramsData } }]);
  await waitFor(() => expect(screen.getByText(item.requester.name)).toBeOnTheScreen());
  // Granting builds on the linked care contexts, so the helper first waits for the links reply and
  // then for the screen to take it in.
  await until(() => answered('/cm/patients/links').length > 0);
  // The links are held once the loader has gone.
  await until(() => screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0);
}

async function typePin(pin: string) {
  await waitFor(() => expect(screen.getByLabelText(PIN_CELLS)).toBeOnTheScreen());
  fireEvent.changeText(screen.getByLabelText(PIN_CELLS), pin);
}

/**
 * Builds an edited grant for City Clinic with the given care contexts in the given order. Its own
 * period and erase date let a test see that an edit is sent as it stands.
 */
const city = (...refs: string[]): ConsentGrant => ({
  hiTypes: ['Prescription'],
  permission: {
    dateRange: { from: '2026-03-01T00:00:00Z', to: '2026-07-31T00:00:00Z' },
    dataEraseAt: '2027-06-30T10:00:00Z',
  },
  hip: { id: 'HIP-CITY', name: 'City Clinic' },
  careContexts: refs.map((r) => ({ patientReference: 'PAT-CITY-01', careContextReference: r })),
});

describe('ConsentsRequestScreen', () => {
  it('shows the request and grants every linked care context with the approve token', async () => {
    const { item, token: phrToken } = await signedInWithRequest();
    await openRequest(item);
    for (const text of ['Care Management', 'Prescription', 'DiagnosticReport', 'Edit']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // No edit was passed in, so the grant has to be built from the links: three care contexts at
    // City Clinic and one at Lake Hospital.
    press('Grant Consent');
    await typePin('246');
    // Three digits are an incomplete PIN and must not cause a check; the fourth digit does.
    expect(answered(VERIFY)).toEqual([]);
    fireEvent.changeText(screen.getByLabelText(PIN_CELLS), '2468');
    await stackBecomes(
      app,
      LIST.map((r) => r.name),
    );

    // The PIN check is made with the patient's session token, whereas the approval below must
    // carry a different one.
    const [check] = answered(VERIFY);
    expect(check?.json).toMatchObject({ pin: '2468', scope: 'consentrequest.approve' });
    expect(check?.headers['x-auth-token']).toBe(phrToken);
    const [approval] = answered('/cm/consent-requests/cr-101/approve');
    expect(approval?.status).toBe(200);
    expect(approval?.headers['x-auth-token']).not.toBe(phrToken);
    // One grant per facility is expected, both with the request's own types and permission.
    // toEqual also fixes the order of the facilities and of their care contexts.
    expect((approval?.json as { consents: ConsentGrant[] }).consents).toEqual([
      {
        hiTypes: item.hiTypes,
        permission: item.permission,
        hip: { id: 'HIP-CITY', name: 'City Clinic' },
        careContexts: ['OPD-2026-001', 'LAB-2026-014', 'OPD-2026-020'].map((r) => ({
          patientReference: 'PAT-CITY-01',
          careContextReference: r,
        })),
      },
      {
        hiTypes: item.hiTypes,
        permission: item.permission,
        hip: { id: 'HIP-LAKE', name: 'Lake Hospital' },
        careContexts: [{ patientReference: 'PAT-LAKE-07', careContextReference: 'IPD-2025-007' }],
      },
    ]);
    expect(consentBook(app.standin.store, 'asha').requests[0]?.status).toBe('GRANTED');
  });

  // The second column separates two cases: undefined means the request was never edited, and an
  // empty array means an edit left nothing. A row without a refusal text expects the approval to
  // be sent.
  it.each<[string, ConsentGrant[] | undefined, unknown[], string | undefined]>([
    [
      'no linked facility',
      undefined,
      [],
      'Please link the records with the visited hospitals to continue',
    ],
    [
      'an edit that kept no facility',
      [],
      SEEDED_LINKS,
      'Please choose at least one record and one information type to share',
    ],
    [
      'an edit that kept no type',
      [{ ...city('OPD-2026-001'), hiTypes: [] }],
      SEEDED_LINKS,
      'Please choose at least one record and one information type to share',
    ],
    ['an edit that kept one care context', [city('LAB-2026-014')], SEEDED_LINKS, undefined],
    ['an edit that kept two', [city('OPD-2026-020', 'OPD-2026-001')], SEEDED_LINKS, undefined],
  ])('grant after %s', async (_case, paramsData, links, refusal) => {
    const { item } = await signedInWithRequest('cr-101', links as typeof SEEDED_LINKS);
    await openRequest(item, paramsData);
    press('Grant Consent');
    if (refusal) {
      await until(() => popupsSaid().length > 0);
      expect(popupsSaid()).toEqual([refusal]);
      // A refusal must stop before the PIN screen, so the request screen is still on top.
      expect(rootRoutes(app).at(-1)).toBe('ConsentsRequestScreen');
      return;
    }
    await typePin('2468');
    await until(() => answered('/cm/consent-requests/cr-101/approve').length > 0);
    // The edit goes out unchanged, order included: OPD-2026-020 stays ahead of OPD-2026-001.
    expect(answered('/cm/consent-requests/cr-101/approve')[0]?.json).toEqual({
      consents: paramsData,
    });
  });

  it('denies with the request id as one path segment, back only once the gateway took it', async () => {
    const { item } = await signedInWithRequest();
    // A slash and a question mark would split the path or start a query if sent raw. Encoded,
    // cr/101?x becomes cr%2F101%3Fx.
    const odd = { ...item, id: 'cr/101?x' };
    // The stored request gets the same id, so that the second Deny finds it and can mark it as
    // denied.
    consentBook(app.standin.store, 'asha').requests[0]!.id = 'cr/101?x';
    await openRequest(odd);
    // The dropped connection applies to the first Deny only; the second one reaches the normal
    // route and succeeds.
    app.standin.script({
      method: 'POST',
      path: '/cm/consent-requests/cr%2F101%3Fx/deny',
      hangUp: true,
    });
    press('Deny');
    await until(() => popupsSaid().length > 0);
    expect(rootRoutes(app).at(-1)).toBe('ConsentsRequestScreen');
    press('Deny');
    await stackBecomes(
      app,
      LIST.map((r) => r.name),
    );
    expect(consentBook(app.standin.store, 'asha').requests[0]?.status).toBe('DENIED');
  });

  // The seeded request cr-103 is no longer open, so it offers neither the two buttons nor Edit.
  it('is read-only once the request is no longer open', async () => {
    const { item } = await signedInWithRequest('cr-103');
    await openRequest(item);
    for (const name of ['Deny', 'Grant Consent']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

describe('RequestPinScreen', () => {
  it('revokes with its own token and JSON headers; a wrong PIN waits for a changed digit', async () => {
    const { token: phrToken } = await signedInWithRequest();
    openApp(app, [
      ...LIST,
      { name: 'ConsentsRequestArtefacts' },
      {
        name: 'RequestPinScreen',
        params: { type: 'FROM_GRANT_CONSENT', paramsData: ['cr-102-art-1'] },
      },
    ]);
    // A wrong PIN must end at the check: its message is shown and no revocation is sent.
    await typePin('1111');
    await until(() => popupsSaid().length > 0);
    expect(popupsSaid()).toEqual(['Invalid PIN, please try again']);
    expect(answered('/cm/consents/revoke')).toEqual([]);
    fireEvent.changeText(screen.getByLabelText(PIN_CELLS), '2468');
    await stackBecomes(app, [...LIST.map((r) => r.name), 'ConsentsRequestArtefacts']);

    const checks = answered(VERIFY).map((r) => r.json as { scope: string; requestId: string });
    // Two checks are expected, one for 1111 and one for 2468. Both ask for the revoke scope, and
    // the second must have a fresh request id.
    expect(checks.map((c) => c.scope)).toEqual(['consent.revoke', 'consent.revoke']);
    expect(checks[0]?.requestId).not.toBe(checks[1]?.requestId);
    const [revoke] = answered('/cm/consents/revoke');
    expect(revoke?.json).toEqual({ consents: ['cr-102-art-1'] });
    expect([revoke?.headers.accept, revoke?.headers['content-type'], revoke?.status]).toEqual([
      'application/json',
      'application/json',
      200,
    ]);
    // As with an approval, the revocation carries a token other than the session token.
    expect(revoke?.headers['x-auth-token']).not.toBe(phrToken);
    const artefact = consentBook(app.standin.store, 'asha').artefacts.get('cr-102')?.[0];
    expect(artefact?.status).toBe('REVOKED');
  });
});
