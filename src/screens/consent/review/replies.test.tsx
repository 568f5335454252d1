/*
 * Runs five calls made while reviewing a consent request or entering its PIN through the shared
 * reply sweep: links, deny, PIN check, approval and revocation. The table gives, per call, the
 * steps that lead up to it, the action that sends it and the conditions that tell a taken reply
 * from a refused one. The steps build on each other: sign-in seeds the PIN and the requests, then
 * a stack is opened that ends on the request or on the PIN screen. One test app is shared, so the
 * conditions read its current route, popups and recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { seedConsents } from '../../../../standin/routes/consents';
import { setConsentPin } from '../../../../standin/routes/consentPin';
import { signedInPhr } from '@/testing/phrSteps';
import { ANY_MESSAGE, FAILURE_TEXT, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  focusedRoute,
  openApp,
  press,
  requestsTo,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import type { ConsentRequestEntry } from '../consentRecords';

const app = screenTestApp({ screens: '@/screens/consent/review/screens', initialRoute: 'TabNav' });

const LIST = [{ name: 'TabNav' }, { name: 'PHRHome' }, { name: 'PhrRequestsList' }];
const PIN_CELLS = "Enter 'Old Consent Pin' or click on Forgot Consent Pin Option";
/**
 * Returns a function rather than a boolean, so the focused route is read at the moment the
 * condition is checked and not when the table is built.
 */
const onTop = (name: string) => () => focusedRoute(app)?.name === name;
// Back on the list with nothing said: the approval and revocation were taken.
const backQuietly = (name: string) => () => onTop(name)() && app.popups.length === 0;

async function signedInWithRequest() {
  await signedInPhr(app, { id: 'asha' });
  setConsentPin(app.standin.store, 'asha', '2468');
  // The first seeded request has to be cr-101, because the deny and approve paths in the table
  // carry that id.
  return seedConsents(app.standin.store, 'asha', {}).requests[0] as unknown as ConsentRequestEntry;
}

async function openRequest() {
  const item = await signedInWithRequest();
  openApp(app, [...LIST, { name: 'ConsentsRequestScreen', params: { item } }]);
  await waitFor(() => expect(screen.getByText('Care Management')).toBeOnTheScreen());
}

const linksShown = async () => {
  await openRequest();
  // Waiting for the loader to go keeps the links request out of the way before Deny is pressed.
  await until(() => screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0);
};

async function onPin(params: object) {
  await signedInWithRequest();
  // The artefacts screen lies directly under the PIN screen, so a revocation that was taken can be
  // recognised by landing there.
  openApp(app, [
    ...LIST,
    { name: 'ConsentsRequestArtefacts' },
    { name: 'RequestPinScreen', params },
  ]);
  await waitFor(() => expect(screen.getByLabelText(PIN_CELLS)).toBeOnTheScreen());
}
/**
 * Opens the PIN screen straight above the list, without the request screen between, and hands it a
 * ready grant for one care context at Lake Hospital.
 */
const approvePin = async () => {
  const item = await signedInWithRequest();
  openApp(app, [
    ...LIST,
    {
      name: 'RequestPinScreen',
      params: {
        item,
        paramsData: [
          {
            hiTypes: ['Prescription'],
            permission: item.permission,
            hip: { id: 'HIP-LAKE', name: 'Lake Hospital' },
            careContexts: [
              { patientReference: 'PAT-LAKE-07', careContextReference: 'IPD-2025-007' },
            ],
          },
        ],
      },
    },
  ]);
  await waitFor(() => expect(screen.getByLabelText(PIN_CELLS)).toBeOnTheScreen());
};
const revokePin = () => onPin({ type: 'FROM_GRANT_CONSENT', paramsData: ['cr-102-art-1'] });
const typePin = () => fireEvent.changeText(screen.getByLabelText(PIN_CELLS), '2468');
// A new check starts only after the code changes.
const retypePin = () => {
  // Three digits followed by the full four count as a changed code, which makes the same correct
  // PIN start a second check.
  fireEvent.changeText(screen.getByLabelText(PIN_CELLS), '246');
  typePin();
};

// The gateway's failures carry their message inside `error`; a top-level one is not read.
const gatewayMessages = { 'server error': FAILURE_TEXT, dropped: ANY_MESSAGE };

const calls: ReplyCall[] = [
  {
    call: 'consent request links',
    method: 'GET',
    path: '/cm/patients/links',
    needs: 'patient.links, for the grant',
    // Nothing has to be reached first: the links are requested by opening the screen, so opening
    // it is the send step.
    reach: () => undefined,
    // Without links the request still shows; a grant is then refused (screens.test.tsx).
    send: openRequest,
    movedOn: () =>
      screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0 && app.popups.length === 0,
    // A vanished loader alone would also fit a failed load, so a links request with status 200
    // must be on record too.
    retried: () =>
      screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0 &&
      requestsTo(app, '/cm/patients/links').some((r) => r.status === 200),
    enough: ['empty object', 'null data', 'wrong types'],
    stays: 'Care Management',
    wrongTypes: { patient: { links: 'x' } },
    messages: gatewayMessages,
  },
  {
    call: 'consent request deny',
    method: 'POST',
    path: '/cm/consent-requests/cr-101/deny',
    needs: 'status 200 only',
    reach: linksShown,
    send: () => press('Deny'),
    movedOn: onTop('PhrRequestsList'),
    enough: ['not JSON', 'empty body', 'empty object', 'null data', 'wrong types'],
    stays: 'Care Management',
    wrongTypes: { status: 5 },
    messages: gatewayMessages,
  },
  {
    call: 'consent PIN check for an approval',
    method: 'POST',
    path: '/cm/patients/verify-pin',
    needs: 'temporaryToken',
    reach: approvePin,
    send: typePin,
    retry: retypePin,
    movedOn: onTop('PhrRequestsList'),
    stays: PIN_CELLS,
    wrongTypes: { temporaryToken: 5 },
    messages: gatewayMessages,
  },
  {
    call: 'consent approval',
    method: 'POST',
    path: '/cm/consent-requests/cr-101/approve',
    needs: 'status 200 only (the reply is not read)',
    reach: approvePin,
    send: typePin,
    // A refused approval is shown, then the list is where to look again.
    movedOn: backQuietly('PhrRequestsList'),
    // A refused approval has already left the PIN screen for the list, so there is nothing to send
    // again.
    retry: () => undefined,
    // Only the route is checked here. The popup about the refusal may still be recorded, which
    // backQuietly would reject.
    retried: () => onTop('PhrRequestsList')(),
    enough: ['empty object', 'null data', 'wrong types'],
    stays: 'Phr Requests List',
    wrongTypes: { consents: 5 },
    messages: gatewayMessages,
  },
  {
    call: 'consent revocation',
    method: 'POST',
    path: '/cm/consents/revoke',
    needs: 'status 200 only',
    reach: revokePin,
    send: typePin,
    retry: retypePin,
    movedOn: onTop('ConsentsRequestArtefacts'),
    enough: ['not JSON', 'empty body', 'empty object', 'null data', 'wrong types'],
    stays: PIN_CELLS,
    wrongTypes: { consents: 5 },
    messages: gatewayMessages,
  },
];

sweepReplies(app, calls);
