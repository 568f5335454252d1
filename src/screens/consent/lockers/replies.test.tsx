import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { lockerBook } from '../../../../standin/routes/healthLockers';
import { signedInPhr } from '@/testing/phrSteps';
import { ANY_MESSAGE, FAILURE_TEXT, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, press, rootRoutes, screenTestApp, waitFor } from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/screens/consent/lockers/screens', initialRoute: 'TabNav' });

const MAIN = [{ name: 'TabNav' }, { name: 'PHRHome' }, { name: 'HealthLockerMain' }];
/**
 * Loading is judged by whether an `ActivityIndicator` is mounted anywhere in the tree.
 */
const loaderGone = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0;
/**
 * A failed load ends its loader too, so the absence of popups is what tells a good load from a bad
 * one.
 */
const quietlyDone = () => loaderGone() && app.popups.length === 0;
/**
 * Compares the whole stack, "TabNav,PHRHome,HealthLockerMain": a detail or list still lying on top
 * makes it false.
 */
const backOnLockers = () => rootRoutes(app).join() === MAIN.map((r) => r.name).join();

async function signedIn() {
  await signedInPhr(app, { id: 'asha' });
  return lockerBook(app.standin.store, 'asha');
}

const openMain = () => {
  openApp(app, MAIN);
};
const openDetail = async () => {
  const [locker] = await signedIn();
  openApp(app, [...MAIN, { name: 'HealthLockerDetail', params: { item: locker } }]);
};

/** A screen over the first locker's detail, given what its list holds. */
async function openOver(
  name: string,
  params: (book: Awaited<ReturnType<typeof signedIn>>) => object,
) {
  const book = await signedIn();
  openApp(app, [
    ...MAIN,
    { name: 'HealthLockerDetail', params: { item: book[0] } },
    { name, params: params(book) },
  ]);
  // The route is awaited first, because the loader also counts as gone before the new screen has
  // mounted.
  await waitFor(() => expect(rootRoutes(app).at(-1)).toBe(name));
  await waitFor(() => expect(loaderGone()).toBe(true));
}

// The gateway's failures carry their message inside `error`; a top-level one is not read.
const gatewayMessages = { 'server error': FAILURE_TEXT, dropped: ANY_MESSAGE };
/**
 * Replies with a 200 status whose body is of no use. The changes read nothing from the body, so
 * for them each of these counts as done.
 */
const TAKEN = ['not JSON', 'empty body', 'empty object', 'null data', 'wrong types'] as const;

const calls: ReplyCall[] = [
  {
    call: 'health locker list',
    method: 'GET',
    path: '/cm/patients/lockers',
    needs: 'a list of lockers',
    // Signing in is all the preparation: opening the stack is what sends the list call.
    reach: async () => {
      await signedIn();
    },
    send: openMain,
    movedOn: () => screen.queryByText('Wellness Locker') !== null && loaderGone(),
    // The list loads once a visit: the user comes back to it.
    retry: openMain,
    stays: 'No data found',
    wrongTypes: { lockers: 'x' },
    messages: gatewayMessages,
  },
  {
    call: 'health locker detail',
    method: 'GET',
    path: '/cm/patients/lockers/locker-wellness',
    needs: 'the three lists, a missing one counting as empty',
    // Nothing to prepare, as `openDetail` signs in and opens the detail in one go.
    reach: () => undefined,
    send: openDetail,
    movedOn: quietlyDone,
    retry: openDetail,
    // Two matches are the subscription row and the auto-approval row; the authorisation row never
    // reads "Approved".
    retried: () => loaderGone() && screen.queryAllByText('Approved').length === 2,
    enough: ['empty object', 'null data'],
    stays: 'Subscription',
    wrongTypes: { subscriptions: 'x', authorizations: [], autoApprovals: [] },
    messages: gatewayMessages,
  },
  {
    call: 'auto-approval switched off',
    method: 'POST',
    path: '/cm/consents/auto-approval-policy/aap-501/disable',
    needs: 'status 200 only',
    // The first locker's policy is on, so its button switches it off.
    reach: () =>
      openOver('ListLockerAutoApprovalData', (book) => ({ data: book[0]?.autoApprovals })),
    send: () => press('Disable Auto Approval'),
    movedOn: backOnLockers,
    enough: TAKEN,
    stays: 'Disable Auto Approval',
    wrongTypes: { active: 'x' },
    messages: gatewayMessages,
  },
  {
    call: 'auto-approval switched on',
    method: 'POST',
    path: '/cm/consents/auto-approval-policy/aap-502/enable',
    needs: 'status 200 only',
    // The second locker is used here because its policy is off, which is what brings up the
    // approving button.
    reach: () =>
      openOver('ListLockerAutoApprovalData', (book) => ({ data: book[1]?.autoApprovals })),
    send: () => press('Yes, Approve'),
    movedOn: backOnLockers,
    enough: TAKEN,
    stays: 'Yes, Approve',
    wrongTypes: { active: 'x' },
    messages: gatewayMessages,
  },
  {
    call: 'authorisation revoked',
    method: 'POST',
    path: '/cm/authorization-requests/auth-401/revoke',
    needs: 'status 200 only',
    // The path above names `auth-401`, so that must remain the first authorisation of the first
    // locker.
    reach: () => openOver('LockerAuthRequest', (book) => ({ item: book[0]?.authorizations?.[0] })),
    send: () => press('Revoke'),
    movedOn: backOnLockers,
    enough: TAKEN,
    stays: 'Revoke',
    wrongTypes: { status: 5 },
    messages: gatewayMessages,
  },
  ...subscriptionEditCalls(),
];

/** The locker subscription edit: its detail, the links, the edit. */
function subscriptionEditCalls(): ReplyCall[] {
  // Unlike the other changes, the edit goes back one screen, to the list of subscriptions, and not
  // to the lockers.
  const LIST = [...MAIN.map((r) => r.name), 'HealthLockerDetail', 'ListLockerSubscriptionRequest'];
  const backOnList = () => rootRoutes(app).join() === LIST.join();
  const open = async () => {
    const book = await signedIn();
    openApp(app, [
      ...MAIN,
      { name: 'HealthLockerDetail', params: { item: book[0] } },
      { name: 'ListLockerSubscriptionRequest', params: { data: book[0]?.subscriptions } },
      { name: 'LockerSubscriptionRequest', params: { item: book[0]?.subscriptions?.[0] } },
    ]);
  };
  const rowsShown = () => screen.queryAllByRole('checkbox', { name: 'Lake Hospital' }).length > 0;
  // Shared by the two reads the editor makes. Each entry below spreads it first and then adds its
  // own path and its own malformed body.
  const loading = {
    reach: () => undefined,
    send: open,
    // The loader alone would not do: the rows need the links as well, so a facility's checkbox
    // must be there too.
    movedOn: () => rowsShown() && quietlyDone(),
    // Submit loads what failed again, then sends.
    retry: () => press('Submit'),
    retried: backOnList,
    stays: 'Submit',
    // The network's own words for a dropped call: any text on the screen would match too soon.
    messages: { ...gatewayMessages, dropped: FAILURE_TEXT },
  };
  return [
    {
      ...loading,
      call: 'locker subscription detail',
      method: 'GET',
      path: '/cm/subscription-requests/lsub-301',
      needs: 'includedSources, a list',
      wrongTypes: { includedSources: 'x' },
    },
    {
      ...loading,
      call: 'locker subscription links',
      method: 'GET',
      path: '/cm/patients/links',
      needs: 'patient.links, a list',
      wrongTypes: { patient: { links: 'x' } },
    },
    {
      call: 'locker subscription edit',
      method: 'PUT',
      path: '/cm/patients/subscription-requests/lsub-301',
      needs: 'status 200 only',
      // Waits for the rows, so that the press on Submit sends the PUT straight away and does not
      // have to load the sources first.
      reach: async () => {
        await open();
        await waitFor(() => expect(rowsShown() && loaderGone()).toBe(true));
      },
      send: () => press('Submit'),
      movedOn: backOnList,
      enough: TAKEN,
      stays: 'Submit',
      wrongTypes: { status: 5 },
      messages: gatewayMessages,
    },
  ];
}

sweepReplies(app, calls);
