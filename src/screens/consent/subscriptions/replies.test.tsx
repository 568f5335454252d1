/*
 * Runs the five calls of the subscription request screen through the shared reply sweep: two that
 * load its sources and three that send a decision. For the loading calls, opening the screen is
 * what sends them, and pressing Submit or Allow is the retry. For the decisions, the screen must
 * first be fully loaded, and a taken reply is recognised by being back on the list.
 */
import { screen } from '@testing-library/react-native';
import {
  grantedSource,
  loaderGone,
  signedInWithSubscriptions,
  subscriptionEntry,
} from '@/testing/consentSubscriptionSteps';
import { ANY_MESSAGE, FAILURE_TEXT, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  focusedRoute,
  openApp,
  press,
  requestsTo,
  screenTestApp,
  until,
} from '@/testing/screenTestApp';
import type { HiuSubscription } from '../consentRecords';

const app = screenTestApp({
  screens: '@/screens/consent/subscriptions/screens',
  initialRoute: 'TabNav',
});

const LIST = [{ name: 'TabNav' }, { name: 'PHRHome' }, { name: 'PhrRequestsList' }];
/**
 * The ids here must match the paths in the table: sub-201 is allowed or denied, and the granted
 * one is loaded and edited by its subscription id, sn-202.
 */
const OPEN = subscriptionEntry('sub-201', 'REQUESTED', 'Wellness Locker');
const GRANTED = subscriptionEntry('sub-202', 'GRANTED', 'Family Locker', 'sn-202');
const onList = () => focusedRoute(app)?.name === 'PhrRequestsList';
// The sources are shown, with nothing said.
const sourcesShown = () =>
  loaderGone() && app.popups.length === 0 && screen.queryByText('City Clinic') !== null;

/**
 * Both subscriptions are seeded whichever one is opened. The grant of sn-202 has no facility named
 * and is limited to prescriptions and DATA.
 */
async function open(item: typeof OPEN) {
  await signedInWithSubscriptions(app, [OPEN, GRANTED], {
    granted: { 'sn-202': [grantedSource(null, ['Prescription'], ['DATA'])] },
  });
  openApp(app, [
    ...LIST,
    { name: 'SubscriptionRequestScreen', params: { item: item as HiuSubscription } },
  ]);
}
/**
 * Waits for a links reply with status 200 and then for the facilities on screen, so that the
 * decision under test is the next call sent.
 */
const loaded = (item: typeof OPEN) => async () => {
  await open(item);
  await until(() => requestsTo(app, '/cm/patients/links').some((r) => r.status === 200));
  await until(sourcesShown);
};

// The gateway's failures carry their message inside `error`; a top-level one is not read.
const gatewayMessages = { 'server error': FAILURE_TEXT, dropped: ANY_MESSAGE };
/**
 * Decisions are judged by their status alone, so a 200 with any of these bodies still counts as
 * taken.
 */
const EMPTY_REPLY_TAKEN = [
  'not JSON',
  'empty body',
  'empty object',
  'null data',
  'wrong types',
] as const;

const calls: ReplyCall[] = [
  {
    call: 'granted subscription detail',
    method: 'GET',
    path: '/cm/subscription-requests/sn-202',
    needs: 'includedSources, for the preselection',
    reach: () => undefined,
    // Only a granted subscription has a detail to load, hence the granted item here and the open
    // one for the links.
    send: () => open(GRANTED),
    movedOn: sourcesShown,
    // Submit loads what failed first, then sends the edit.
    retry: () => press('Submit'),
    retried: onList,
    stays: 'Submit',
    wrongTypes: { includedSources: 'x' },
    messages: gatewayMessages,
  },
  {
    call: 'subscription links',
    method: 'GET',
    path: '/cm/patients/links',
    needs: 'patient.links',
    reach: () => undefined,
    send: () => open(OPEN),
    movedOn: sourcesShown,
    // Allow first loads the missing links and then sends the approval, so a successful retry ends
    // on the list.
    retry: () => press('Allow'),
    retried: onList,
    stays: 'Wellness Locker',
    wrongTypes: { patient: { links: 'x' } },
    messages: gatewayMessages,
  },
  {
    call: 'subscription deny',
    method: 'POST',
    path: '/cm/subscription-requests/sub-201/deny',
    needs: 'status 200 only',
    reach: loaded(OPEN),
    send: () => press('Deny'),
    movedOn: onList,
    enough: EMPTY_REPLY_TAKEN,
    stays: 'Wellness Locker',
    wrongTypes: { status: 5 },
    messages: gatewayMessages,
  },
  {
    call: 'subscription approval',
    method: 'POST',
    path: '/cm/subscription-requests/sub-201/approve',
    needs: 'status 200 only',
    reach: loaded(OPEN),
    send: () => press('Allow'),
    movedOn: onList,
    enough: EMPTY_REPLY_TAKEN,
    stays: 'Wellness Locker',
    wrongTypes: { status: 5 },
    messages: gatewayMessages,
  },
  {
    call: 'subscription edit',
    method: 'PUT',
    path: '/cm/patients/subscription-requests/sn-202',
    needs: 'status 200 only',
    reach: loaded(GRANTED),
    send: () => press('Submit'),
    movedOn: onList,
    enough: EMPTY_REPLY_TAKEN,
    stays: 'Submit',
    wrongTypes: { status: 5 },
    messages: gatewayMessages,
  },
];

sweepReplies(app, calls);
