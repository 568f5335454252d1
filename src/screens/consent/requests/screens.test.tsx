import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Alert } from 'react-native';
import { artefactEntry, consentEntry, signedInWithConsents } from '@/testing/consentSteps';
import {
  focusedRoute,
  openApp,
  press,
  requestsTo,
  screenTestApp,
  settle,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const LIST = '/cm/patients/requests';
const app = screenTestApp({
  screens: '@/screens/consent/requests/screens',
  initialRoute: 'TabNav',
});

/**
 * Being GRANTED, it drops out when the list is loaded for REQUESTED, which the pull-to-refresh
 * test counts on.
 */
const subscription = {
  id: 'sub-1',
  status: 'GRANTED' as const,
  hiu: { id: 'HIU-L', name: 'Wellness Locker' },
  purpose: { text: 'Self Requested' },
  period: { from: '2026-01-01T00:00:00.000Z', to: '2027-01-01T00:00:00.000Z' },
};
/**
 * One request per status, in an order the tests depend on: they pick entries 0, 1 and 3 by index.
 */
const REQUESTS = [
  consentEntry('cr-1', 'REQUESTED', 'Sunrise Diagnostics'),
  consentEntry('cr-2', 'GRANTED', 'Lake Research'),
  consentEntry('cr-3', 'DENIED', 'Metro Insurance'),
  consentEntry('cr-4', 'EXPIRED', 'Old Town Clinic'),
];

/**
 * In sending order, repeats included, so a reload of the same filter shows up as a second entry.
 */
const statusesAsked = () => requestsTo(app, LIST).map((r) => r.query.status);
const loaderShown = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * A logged request has status 0 until it is answered. The loader is checked too, since the screen
 * handles a reply only after the server has sent it.
 */
const settled = () =>
  until(() => requestsTo(app, LIST).every((r) => r.status !== 0) && !loaderShown());
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * `shown` is the dropdown's present label, which opens the menu; `entry` is the item to pick.
 */
const choose = async (shown: string, entry: string) => {
  press(shown);
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
  await settled();
};
/**
 * Reports which of the known names are on screen, in the order of this array.
 */
const names = () =>
  ['Wellness Locker', ...REQUESTS.map((r) => r.requester.name)].filter(
    (n) => screen.queryByText(n) !== null,
  );

/**
 * `seed` is spread last, so a test's own lists replace the defaults: `{ requests: [],
 * subscriptions: [] }` leaves the server with neither.
 */
async function openList(seed = {}) {
  const signed = await signedInWithConsents(app, {
    requests: REQUESTS,
    subscriptions: [subscription],
    ...seed,
  });
  openApp(app, [{ name: 'TabNav' }, { name: 'PhrRequestsList' }]);
  // Wait for the screen first: before it mounts there is neither a request nor a loader, and
  // `settled` would pass at once.
  await waitFor(() => expect(screen.getByRole('tab', { name: 'REQUESTS' })).toBeOnTheScreen());
  await settled();
  return signed;
}

describe('PhrRequestsList', () => {
  it('opens on Requests with every request, subscriptions first, dates as "DD MMM YYYY"', async () => {
    const { token } = await openList();
    // The single row proves that opening sends one request, for ALL, with the signed-in token.
    expect(requestsTo(app, LIST).map((r) => [r.query.status, r.headers['x-auth-token']])).toEqual([
      ['ALL', token],
    ]);
    expect(screen.getByRole('heading', { name: 'Request' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'APPROVED' })).toBeOnTheScreen();
    expect(names()).toEqual(['Wellness Locker', ...REQUESTS.map((r) => r.requester.name)]);
    expect(screen.getByText('(Subscription Request)')).toBeOnTheScreen();
    // Four consents make four labels and four periods; the subscription card has its own label and
    // shows no dates.
    expect(screen.getAllByText('(Consents Request)')).toHaveLength(4);
    expect(screen.getAllByText('From 05 Jan 2026')).toHaveLength(4);
    expect(screen.getAllByText('To 20 Mar 2026')).toHaveLength(4);
    expect(screen.getByRole('button', { name: 'All' })).toBeOnTheScreen();
  });

  // Columns: title, action, the statuses asked in order, and the label the dropdown ends on.
  it.each([
    ['Approved loads GRANTED', async () => tab('APPROVED'), ['ALL', 'GRANTED'], 'Granted'],
    ['Requests again sends nothing', async () => tab('REQUESTS'), ['ALL'], 'All'],
    ['a chosen filter is loaded', () => choose('All', 'Denied'), ['ALL', 'DENIED'], 'Denied'],
    [
      'Expired on Requests, then Approved, loads GRANTED',
      async () => {
        // Expired exists under both tabs, so this case shows that a tab change goes to the default
        // even when the old filter would still be valid.
        await choose('All', 'Expired');
        tab('APPROVED');
      },
      ['ALL', 'EXPIRED', 'GRANTED'],
      'Granted',
    ],
  ])('%s', async (_, act, asked, shown) => {
    await openList();
    await act();
    // Nothing asked, nothing waited for.
    if (asked.length === 1) expect(loaderShown()).toBe(false);
    await settled();
    expect(statusesAsked()).toEqual(asked);
    expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
  });

  it('shows the new tab’s filters at once, the old value until the reply comes', async () => {
    await openList();
    // Scripted after the opening load has settled, so the failure hits the request the tab change
    // sends.
    app.standin.script({ path: LIST, status: 500, body: { error: { message: 'Gateway down' } } });
    tab('APPROVED');
    // "ALL" is none of this tab's entries, so the box shows the value itself.
    press('ALL');
    // Revoked belongs only to the Approved tab and Denied only to Requests, so this pair shows the
    // entries were swapped before the reply was handled.
    expect(screen.getByRole('menuitem', { name: 'Revoked' })).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem', { name: 'Denied' })).toBeNull();
    await settled();
    expect(app.popups.map((p) => p.message)).toEqual(['Gateway down']);
    // The failed load leaves the filter and the lists as they were.
    expect(screen.getByRole('button', { name: 'ALL' })).toBeOnTheScreen();
    // Still five names: the subscription and the four requests of the first load.
    expect(names()).toHaveLength(5);
  });

  it('falls back to the tab’s own filter on every return', async () => {
    await openList();
    await choose('All', 'Denied');
    fireEvent.press(screen.getByText('Metro Insurance'));
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('ConsentsRequestScreen'));
    press('Back');
    await settled();
    // The last ALL comes from regaining focus. A screen that kept its filter would have asked for
    // DENIED again.
    expect(statusesAsked()).toEqual(['ALL', 'DENIED', 'ALL']);

    tab('APPROVED');
    await settled();
    await choose('Granted', 'Expired');
    fireEvent.press(screen.getByText('Old Town Clinic'));
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('ConsentsRequestScreen'));
    press('Back');
    await settled();
    // On the second trip the tab survives but its filter does not: EXPIRED was chosen, yet the
    // return asks for GRANTED, the default of Approved, and not for ALL.
    expect(statusesAsked()).toEqual(['ALL', 'DENIED', 'ALL', 'GRANTED', 'EXPIRED', 'GRANTED']);
    expect(screen.getByRole('tab', { name: 'APPROVED', selected: true })).toBeOnTheScreen();
  });

  // One row per route out of the list, plus a second status, EXPIRED, that must land on the same
  // screen as REQUESTED.
  it.each([
    ['Wellness Locker', 'SubscriptionRequestScreen', subscription],
    ['Lake Research', 'ConsentsRequestArtefacts', REQUESTS[1]],
    ['Sunrise Diagnostics', 'ConsentsRequestScreen', REQUESTS[0]],
    ['Old Town Clinic', 'ConsentsRequestScreen', REQUESTS[3]],
  ])('a tap on %s opens %s with the whole entry', async (name, route, item) => {
    await openList();
    fireEvent.press(screen.getByText(name));
    await waitFor(() => expect(focusedRoute(app)?.name).toBe(route));
    expect(focusedRoute(app)?.params).toEqual({ item });
  });

  it.each(['REQUESTS', 'APPROVED'])('two empty lists show "No data found" under %s', async (t) => {
    await openList({ requests: [], subscriptions: [] });
    tab(t);
    await settled();
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  it('pull-to-refresh loads the current filter again', async () => {
    await openList();
    await choose('All', 'Requested');
    const { RefreshControl } = jest.requireActual<typeof import('react-native')>('react-native');
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settled();
    // The second REQUESTED is the pull; falling back to the tab's default would have logged ALL.
    expect(statusesAsked()).toEqual(['ALL', 'REQUESTED', 'REQUESTED']);
    expect(names()).toEqual(['Sunrise Diagnostics']);
  });
});

/**
 * Same requester on both, so the tests can tell the cards apart only by position. The first is
 * granted with a care context, the second revoked with none, which serves both the bin test and
 * the detail test.
 */
const ARTEFACTS = [
  artefactEntry('art-1', 'GRANTED', 'Lake Research', 'City Clinic', ['PAT-CITY']),
  artefactEntry('art-2', 'REVOKED', 'Lake Research', 'Lake Hospital', []),
];
/**
 * The slash, space and question mark would split the path or start a query if the id were sent
 * raw.
 */
const GRANTED = { ...REQUESTS[1]!, id: 'cr/2 ?x' };
/**
 * The id becomes `cr%2F2%20%3Fx`, one path segment.
 */
const ARTEFACT_PATH = `/cm/consent-requests/${encodeURIComponent('cr/2 ?x')}/consent-artefacts`;
const artefactLoads = () =>
  app.standin.log.filter((r) => r.path.endsWith('/consent-artefacts')).map((r) => r.path);

/**
 * The artefacts are stored under the raw id, so they are found only if the encoded segment decodes
 * back to it.
 */
async function openArtefacts() {
  await signedInWithConsents(app, {
    requests: [GRANTED],
    artefacts: { [GRANTED.id]: ARTEFACTS },
  });
  openApp(app, [
    { name: 'TabNav' },
    { name: 'ConsentsRequestArtefacts', params: { item: GRANTED } },
  ]);
  await waitFor(() =>
    expect(screen.getByRole('heading', { name: 'My Consents' })).toBeOnTheScreen(),
  );
  // A missing loader alone could also mean that nothing has been sent yet, so a logged artefact
  // request is required as well.
  await until(() => !loaderShown() && artefactLoads().length > 0);
}

describe('ConsentsRequestArtefacts', () => {
  it('lists the artefacts, the id sent as one path segment, a bin only on the granted one', async () => {
    await openArtefacts();
    expect(artefactLoads()).toEqual([ARTEFACT_PATH]);
    expect(screen.getAllByText('Lake Research')).toHaveLength(2);
    expect(screen.getAllByText('TOVIRA_APP_HIU')).toHaveLength(2);
    // Two cards but one bin: the revoked artefact offers no delete.
    expect(screen.getAllByLabelText('Delete Lake Research')).toHaveLength(1);
  });

  it('Cancel in the delete popup sends nothing; Ok opens the PIN with the one consent id', async () => {
    await openArtefacts();
    fireEvent.press(screen.getByLabelText('Delete Lake Research'));
    await waitFor(() => expect(app.popups).toHaveLength(1));
    expect(app.popups[0]).toMatchObject({
      title: 'Do you want to delete it?',
      message: 'Deleting a consent from here will also revoke the access from TOVIRA_APP_HIU',
    });
    // Presses a button of the newest popup. The third argument of `Alert.alert` is its button
    // list, and `act` lets the resulting navigation render before the next check.
    const tapPopup = (text: string) =>
      act(() =>
        jest
          .mocked(Alert.alert)
          .mock.lastCall?.[2]?.find((b) => b.text === text)
          ?.onPress?.(),
      );
    tapPopup('Cancel');
    // Gives an unwanted navigation time to happen before the route is checked.
    await settle();
    expect(focusedRoute(app)?.name).toBe('ConsentsRequestArtefacts');

    fireEvent.press(screen.getByLabelText('Delete Lake Research'));
    tapPopup('Ok');
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('RequestPinScreen'));
    // The `type` value is what makes `RequestPinScreen` revoke instead of approve, and
    // `paramsData` holds bare artefact ids, not grants.
    expect(focusedRoute(app)?.params).toEqual({
      type: 'FROM_GRANT_CONSENT',
      paramsData: ['art-1'],
    });
    // Neither answer sends anything itself.
    expect(app.standin.log.map((r) => r.path)).toEqual([ARTEFACT_PATH]);
  });

  it('opens a card’s detail, and reloads without the loader on return', async () => {
    await openArtefacts();
    // The second card is the revoked one, so the detail opens for an artefact that is no longer
    // granted.
    fireEvent.press(screen.getAllByText('Lake Research purpose')[1]!);
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('GrantConsentScreen'));
    expect(focusedRoute(app)?.params).toEqual({ item: ARTEFACTS[1] });
    // This is the title in the detail's header; pressing it goes back.
    press('Consents Request');
    await waitFor(() => expect(artefactLoads()).toHaveLength(2));
    // Checked once the second load is in the log, the moment a loader would be expected.
    expect(loaderShown()).toBe(false);
    // Lets the reload be answered before the test ends.
    await until(() => app.standin.log.every((r) => r.status !== 0));
    expect(focusedRoute(app)?.name).toBe('ConsentsRequestArtefacts');
  });
});

describe('GrantConsentScreen', () => {
  // The last column is the patient reference to look for, or undefined where no such line may be
  // drawn.
  it.each([
    ['with care contexts', ARTEFACTS[0]!, 'City Clinic', 'PAT-CITY'],
    ['without care contexts', ARTEFACTS[1]!, 'Lake Hospital', undefined],
  ])('shows an artefact %s', async (_, item, hip, reference) => {
    await signedInWithConsents(app);
    openApp(app, [{ name: 'TabNav' }, { name: 'GrantConsentScreen', params: { item } }]);
    await waitFor(() => expect(screen.getByText('All Linked Providers')).toBeOnTheScreen());
    for (const text of [
      'Lake Research',
      'TOVIRA_APP_HIU',
      'Lake Research purpose',
      'From 05 Jan 2026',
      'To 20 Mar 2026',
      'Prescription',
      'DiagnosticReport',
      '3:30 PM, 30 Jun 2027',
      hip,
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The pattern catches any patient reference, not just the one the other case uses.
    if (reference) expect(screen.getByText(reference)).toBeOnTheScreen();
    else expect(screen.queryByText(/^PAT-/)).toBeNull();
    // Only consent paths are filtered, so requests from signing in do not count; the detail must
    // live off its parameters alone.
    expect(app.standin.log.filter((r) => r.path.startsWith('/cm/consent'))).toEqual([]);
  });
});
