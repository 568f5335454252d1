/*
 * Drives both collector screens through the test app and checks what they show against the
 * requests they sent. `openHome` gives the collector a set of visits and waits for the home list;
 * `openSearch` goes on from there through the search button. Because of that path the home list's
 * own request comes first in the log, and the request counts below include it. Replies scripted on
 * `app.standin` stand for refusals, failures and delays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { collectorVisits } from '../../../../standin/routes/dataCollector';
import { collectorWith, pressAlertButton, VISITS } from '@/testing/dataCollectorSteps';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  settle,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/screens/datacollector/screens' });

const LIST = '/datacollector/assigned_user';
const STATUS = '/datacollector/status_change';
const RED = '#fd0d1b';
const GREEN = '#01CB63';

/**
 * Holds the requests of both screens, since home and search use the same path. Counts therefore
 * start at 1 once the home list is open.
 */
const lists = () => requestsTo(app, LIST);
/**
 * A logged request whose status is still 0 counts as unanswered.
 */
const allAnswered = () => app.standin.log.every((r) => r.status !== 0);
/**
 * Climbs from the name to the nearest ancestor that holds a button, which is taken as the row.
 * Tests need it when several rows carry the same button label. With no button anywhere it ends at
 * the topmost node, and the caller's button query then fails.
 */
const rowOf = (name: string) => {
  let node = screen.getByText(name).parent;
  while (node && !within(node).queryAllByRole('button').length && node.parent) node = node.parent;
  return node!;
};

/**
 * For an empty set the text "0 Requests" is there from the first render, so the wait alone would
 * not prove that a reply came; the settle after it covers that.
 */
async function openHome(visits = VISITS) {
  const made = collectorWith(app, visits);
  openApp(app, [{ name: 'DataCollectorHome' }]);
  await waitFor(() => expect(screen.getByText(`${visits.length} Requests`)).toBeOnTheScreen());
  await settle();
  return made;
}

describe('DataCollectorHome', () => {
  it('asks for the whole list with no body, and shows the count', async () => {
    await openHome();
    // One entry means one request, and the empty string means it had no body.
    expect(lists().map((r) => r.bodyText)).toEqual(['']);
    expect(screen.getByText('Current Visit')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Request' })).toBeOnTheScreen();
  });

  it('shows an empty list as 0 Requests and "No data found"', async () => {
    await openHome([]);
    expect(screen.getByText('0 Requests')).toBeOnTheScreen();
    expect(screen.getByText('No data found')).toBeOnTheScreen();
  });

  // status, shown text, colour, button
  it.each([
    ['none', 'None', GREEN, 'Make it ongoing'],
    ['assigned', 'Assigned', GREEN, 'Make it ongoing'],
    ['ongoing', 'Ongoing', GREEN, 'I have reached location'],
    ['onlocation', 'Onlocation', GREEN, 'Show Summary'],
    ['completed', 'Completed', GREEN, 'Show Summary'],
    ['incompleted', 'Incompleted', RED, 'Show Summary'],
    ['rejected', 'Rejected', RED, 'Show Summary'],
    ['cancel', 'Cancel', GREEN, 'Show Summary'],
  ])('a visit in "%s" reads %s in its colour with "%s"', async (status, text, colour, button) => {
    // Each status in the table needs a visit in `VISITS`, or the lookup gives undefined and the
    // test fails. Loading just that visit keeps the text queries from matching another row.
    const visit = VISITS.find((v) => v.status === status)!;
    await openHome([visit]);
    const shown = screen.getByText(text);
    expect(shown).toHaveStyle({ color: colour });
    expect(within(rowOf(visit.full_name)).getByRole('button', { name: button })).toBeOnTheScreen();
  });

  it('moves a new and an assigned visit to ongoing on the list itself', async () => {
    await openHome([VISITS[0]!, VISITS[1]!]);
    fireEvent.press(within(rowOf('Ravi Patel')).getByRole('button', { name: 'Make it ongoing' }));
    // The first load makes one list request and each successful change adds one, so the count goes
    // 1, 2, 3. Waiting here lets the first change finish before the second press.
    await until(() => lists().length === 2 && allAnswered());
    fireEvent.press(within(rowOf('Meena Shah')).getByRole('button', { name: 'Make it ongoing' }));
    await until(() => lists().length === 3 && allAnswered());
    await waitFor(() => expect(screen.getAllByText('Ongoing')).toHaveLength(2));
    // Each body carries the profile id of the visit's own customer, not one shared by the list.
    expect(bodiesTo(app, STATUS)).toEqual([
      { id: 'v-none', status: 'ongoing', profile_id: 'profile-c1' },
      { id: 'v-assigned', status: 'ongoing', profile_id: 'profile-c2' },
    ]);
    expect(screen.getAllByRole('button', { name: 'I have reached location' })).toHaveLength(2);
  });

  it('opens the code step and the summary with the whole visit', async () => {
    await openHome([VISITS[2]!, VISITS[4]!]);
    press('I have reached location');
    await until(() => focusedRoute(app)?.name === 'OTPDataCollector');
    // `objectContaining` checks two fields that show the visit itself was passed on, without
    // pinning the rest.
    expect(focusedRoute(app)?.params).toEqual({
      item: expect.objectContaining({ _id: 'v-ongoing', full_name: 'Karan Rao' }),
    });
    act(() => app.navigationRef.goBack());
    // Going back focuses the home screen again, which sends the second list request. The next
    // press waits until that is answered.
    await until(() => lists().length === 2 && allAnswered());
    press('Show Summary');
    await until(() => focusedRoute(app)?.name === 'DataCollectorSummary');
  });

  it('shows a refused status change and keeps the list', async () => {
    await openHome([VISITS[0]!]);
    // Scripted after the home list has loaded, so it meets the status change.
    app.standin.script({ path: STATUS, status: 400, body: { message: 'Not now' } });
    press('Make it ongoing');
    await until(() => app.popups.length > 0);
    expect(app.popups[0]?.message).toBe('Not now');
    expect(screen.getByText('Ravi Patel')).toBeOnTheScreen();
    // Still the first load alone: a refused change does not fetch the list again.
    expect(lists()).toHaveLength(1);
  });

  it('refreshes by pull; a failed pull shows its message and stops', async () => {
    await openHome([VISITS[0]!]);
    // A function, because each call must find the control as last rendered; a kept element would
    // go on showing the old `refreshing` value.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    // Set after the first load, so the failure falls on the pull.
    app.standin.script({ path: LIST, status: 500, body: { message: 'Resting' } });
    act(() => pull().props.onRefresh());
    expect(pull().props.refreshing).toBe(true);
    await until(() => app.popups.length > 0);
    expect(app.popups[0]?.message).toBe('Resting');
    expect(pull().props.refreshing).toBe(false);
    expect(screen.getByText('Ravi Patel')).toBeOnTheScreen();
  });

  it('logs out only when confirmed, forgetting the collector’s sign-in', async () => {
    const { collector } = await openHome([VISITS[0]!]);
    // Puts a sign-in into storage first, so that finding it gone at the end proves the logout
    // removed it.
    await app.storage.setToken(collector.token);
    await app.storage.setIsDataCollectorLogin(true);
    press('Logout');
    pressAlertButton('Cancel');
    // Cancelling leaves the root alone; the second press then opens the alert anew.
    expect(rootRoutes(app)).toEqual(['DataCollectorHome']);
    press('Logout');
    pressAlertButton('Logout');
    await until(() => rootRoutes(app).join() === 'AuthNav');
    expect(await app.storage.getToken()).toBeFalsy();
    expect(await app.storage.getIsDataCollectorLogin()).toBe(false);
    // Logging out here is done on the device alone, with no request to the server.
    expect(requestsTo(app, '/users/logout')).toEqual([]);
  });
});

describe('DataCollectorSearch', () => {
  const SEARCH = { limit: 10, page: 1 };

  // Arrives by way of the home screen with the full `VISITS`, so one list request is already
  // logged.
  async function openSearch() {
    await openHome();
    press('Search Members');
    await until(() => focusedRoute(app)?.name === 'DataCollectorSearch');
    await waitFor(() => expect(screen.getByLabelText('Search Members')).toBeOnTheScreen());
  }
  const typeSearch = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Search Members'), text);

  it.each([
    ['a trimmed text', '  patel ', [{ search: 'patel', ...SEARCH }]],
    ['blanks only: nothing', '   ', []],
  ])('sends %s', async (_case, typed, bodies) => {
    await openSearch();
    typeSearch(typed);
    await settle();
    await until(allAnswered);
    // `slice(1)` drops the home list's request and leaves what the search sent: one trimmed body
    // for "  patel ", none for blanks.
    expect(bodiesTo(app, LIST).slice(1)).toEqual(bodies);
  });

  it('shows the time only, and a button only for new, assigned and ongoing visits', async () => {
    await openSearch();
    typeSearch('a');
    await waitFor(() => expect(screen.getByText('Ravi Patel')).toBeOnTheScreen());
    // The new and the assigned visit make the two, and the ongoing one makes the single button on
    // the next line.
    expect(screen.getAllByRole('button', { name: 'Make it ongoing' })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'I have reached location' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Show Summary' })).toBeNull();
    expect(screen.queryByText(/Status/)).toBeNull();
    expect(screen.getAllByText('10:30 AM').length).toBeGreaterThan(0);
    // The home list shows the date as well; here `withDate` is false, so just the time may appear.
    expect(screen.queryByText(/02-01-2027/)).toBeNull();
  });

  it('shows only the reply to the latest text, whichever arrives last', async () => {
    await openSearch();
    // The first text's reply comes late: it must not replace the second's.
    app.standin.script({ path: LIST, delay: 3000, thenRoute: true });
    // This request takes the 3000 delay, so the reply for "Meena", sent second, comes back first.
    typeSearch('Ravi');
    typeSearch('Meena');
    // Three requests: home, "Ravi" and "Meena". Waiting for all the answers matters, as the checks
    // below would prove nothing if the late reply had not come yet.
    await until(() => lists().length === 3 && allAnswered());
    await settle();
    expect(screen.getByText('Meena Shah')).toBeOnTheScreen();
    expect(screen.queryByText('Ravi Patel')).toBeNull();
  });

  it('clears the results without a request when emptied', async () => {
    await openSearch();
    typeSearch('Ravi');
    await waitFor(() => expect(screen.getByText('Ravi Patel')).toBeOnTheScreen());
    typeSearch('');
    await settle();
    expect(screen.queryByText('Ravi Patel')).toBeNull();
    // Home and "Ravi"; emptying the field added no third request.
    expect(lists()).toHaveLength(2);
  });

  it('after a status change searches the current text again, not the home list', async () => {
    await openSearch();
    typeSearch('Ravi');
    await waitFor(() => expect(screen.getByText('Ravi Patel')).toBeOnTheScreen());
    press('Make it ongoing');
    // The third request is the repeated search, after home and the first "Ravi".
    await until(() => lists().length === 3 && allAnswered());
    await settle();
    expect(bodiesTo(app, LIST).at(-1)).toEqual({ search: 'Ravi', ...SEARCH });
    expect(screen.getByRole('button', { name: 'I have reached location' })).toBeOnTheScreen();
    expect(screen.queryByText('Meena Shah')).toBeNull();
    // The change must also have reached the server's own data, not just the screen.
    expect(collectorVisits(app.standin.store)[0]?.status).toBe('ongoing');
  });

  it('shows a failed search in a popup', async () => {
    await openSearch();
    // Set once the home list has been answered, so the search is what fails.
    app.standin.script({ path: LIST, status: 400, body: { message: 'Try later' } });
    typeSearch('Ravi');
    await until(() => app.popups.length > 0);
    expect(app.popups[0]?.message).toBe('Try later');
  });
});
