/*
 * Feeds the shared reply sweep with the two GET calls behind the request list and the artefact
 * list. Each table entry tells how to sign in, how to open the screen that sends the call, and
 * which text shows that a reply was drawn.
 */
import { screen } from '@testing-library/react-native';
import { consentBook } from '../../../../standin/routes/consents';
import { signedInWithConsents } from '@/testing/consentSteps';
import { ANY_MESSAGE, FAILURE_TEXT, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, screenTestApp } from '@/testing/screenTestApp';

const app = screenTestApp({
  screens: '@/screens/consent/requests/screens',
  initialRoute: 'TabNav',
});

const openList = () => {
  openApp(app, [{ name: 'TabNav' }, { name: 'PhrRequestsList' }]);
};
const openArtefacts = () => {
  // Must be the request with id `cr-102`, because the artefact path in the table below spells that
  // id out.
  const item = consentBook(app.standin.store, 'asha.patel').requests[1];
  openApp(app, [{ name: 'TabNav' }, { name: 'ConsentsRequestArtefacts', params: { item } }]);
};
const reachSigned = async () => {
  await signedInWithConsents(app);
};
// The gateway's failures carry their message inside `error`; a top-level one is not read.
const messages = { 'server error': FAILURE_TEXT, dropped: ANY_MESSAGE } as const;

const calls: ReplyCall[] = [
  {
    call: 'consent and subscription requests',
    method: 'GET',
    path: '/cm/patients/requests',
    needs: 'consents.requests and subscriptions.requests lists',
    reach: reachSigned,
    send: openList,
    // A requester's name comes from the reply, whereas the REQUESTS tab is drawn whatever the
    // answer.
    movedOn: () => screen.queryByText('Sunrise Diagnostics') !== null,
    stays: 'REQUESTS',
    wrongTypes: { consents: 5, subscriptions: 'x' },
    messages,
  },
  {
    call: 'consent artefacts of a granted request',
    method: 'GET',
    path: '/cm/consent-requests/cr-102/consent-artefacts',
    needs: 'a list of artefacts',
    reach: reachSigned,
    send: openArtefacts,
    // The id can appear once per card, and `queryByText` throws on more than one match, hence the
    // `All` variant.
    movedOn: () => screen.queryAllByText('TOVIRA_APP_HIU').length > 0,
    stays: 'My Consents',
    // A list whose entries are of the wrong types still draws, with empty texts.
    wrongTypes: [{ status: 5, consentDetail: 'x' }],
    enough: ['wrong types'],
    messages,
  },
];

sweepReplies(app, calls);
