import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  collectorNotifications,
  seedCollectorNotifications,
} from '../../../../standin/routes/dataCollector';
import { inTimeZone } from '@/testing/timeZone';
import { COLLECTOR_EMAIL, collectorWith, VISITS } from '@/testing/dataCollectorSteps';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  requestsTo,
  screenTestApp,
  settle,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/screens/datacollector/screens' });

const SUMMARY = '/datacollector/app/v1/request_summery';
const NOTES = '/datacollector/get_notifications';
const DELETE = '/datacollector/delete_notification';
const VISIT = { _id: 'v-completed', profile_id: ['profile-c5'], full_name: 'Farah Khan' };

const FULL = {
  TotalCounter: 3,
  AcceptedReport: 1,
  RejectedReport: 1,
  InApprovalReport: 1,
  ReportHasIssue: 2,
  StartTime: '2027-01-02T04:35:00.000Z',
  EndTime: '2027-01-02T05:50:00.000Z',
  TimeDiffrence: '1 hours 15 minutes',
  rating: 3,
  HealthRecordResponse: [
    {
      id: 'r1',
      title: 'Blood count',
      type: 'lab_report',
      date: '2027-01-02',
      is_Pending: true,
      report_status: 'In Approval',
    },
    { id: 'r2', title: 'Clinic visit', type: 'prescription', report_status: 'Approved' },
    { id: 'r3', title: 'X ray', report_status: 'Rejected' },
  ],
};

/**
 * The reply is scripted before the app opens, so the screen's own request meets it. The heading
 * also shows for an empty or failed reply, so it doesn't prove that one came; the wait for a
 * logged status other than 0 does. Settling last lets popups and state changes land before the
 * checks.
 */
async function openSummary(reply: unknown) {
  collectorWith(app, VISITS);
  app.standin.script({ path: SUMMARY, ...(reply as object) });
  openApp(app, [
    { name: 'DataCollectorHome' },
    { name: 'DataCollectorSummary', params: { item: VISIT } },
  ]);
  await waitFor(() => expect(screen.getByText('Total Reports')).toBeOnTheScreen());
  await until(() => requestsTo(app, SUMMARY).some((r) => r.status !== 0));
  await settle();
}
/**
 * The pair is filled first, outlined second, so a rating of 3 gives [3, 2].
 */
const stars = () => [
  screen.queryAllByTestId('star-filled').length,
  screen.queryAllByTestId('star-outline').length,
];

describe('DataCollectorSummary', () => {
  // The times read in the phone's zone, in the one fixed format.
  inTimeZone('Asia/Kolkata');

  it('asks for the visit’s summary by its id', async () => {
    await openSummary({ body: { data: { SummeryReprot: FULL } } });
    expect(bodiesTo(app, SUMMARY)).toEqual([{ req_id: 'v-completed' }]);
  });

  // Each row gives the reply, the texts expected, the star pair and the popups. Kolkata is 5 hours
  // 30 minutes ahead of UTC, so 04:35Z reads 10:05 AM and 05:50Z reads 11:20 AM. The other two
  // rows carry no rating, which leaves all five stars as outlines, and only the failed one raises
  // a popup.
  it.each([
    [
      'a full reply',
      { body: { data: { SummeryReprot: FULL } } },
      [
        '3',
        '2',
        'Start Time : 02/01/2027 10:05 AM',
        'End Time : 02/01/2027 11:20 AM',
        'Time Diffrence : 1 hours 15 minutes',
      ],
      [3, 2],
      [],
    ],
    [
      'an empty summary',
      { body: { data: { SummeryReprot: { TotalCounter: 0, TimeDiffrence: '0' } } } },
      ['Time Diffrence : 0', 'No data found'],
      [0, 5],
      [],
    ],
    [
      'a failed reply',
      { status: 500, body: { message: 'Resting' } },
      ['Time Diffrence : 0', 'No data found'],
      [0, 5],
      ['Resting'],
    ],
  ])('%s', async (_case, reply, texts, [filled, outlined], popups) => {
    await openSummary(reply);
    // A text may appear more than once on the screen, which getByText would reject with an error.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(stars()).toEqual([filled, outlined]);
    expect(app.popups.map((p) => p.message)).toEqual(popups);
    // The time lines come from the reply alone, never from the clock.
    if (!texts.some((t) => t.startsWith('Start Time'))) {
      expect(screen.queryByText(/Start Time/)).toBeNull();
      expect(screen.queryByText(/End Time/)).toBeNull();
    }
  });

  it('colours each record’s review state and opens it with the visit', async () => {
    await openSummary({ body: { data: { SummeryReprot: FULL } } });
    expect(screen.getByText('In Approval')).toHaveStyle({ color: '#0085FF' });
    expect(screen.getByText('Approved')).toHaveStyle({ color: '#01CB63' });
    expect(screen.getByText('Rejected')).toHaveStyle({ color: '#fd0d1b' });
    expect(screen.getByLabelText('Pending')).toHaveStyle({ backgroundColor: '#FFC107' });
    // Only the last row goes without the line under it.
    expect(screen.getByRole('button', { name: 'Clinic visit' })).toHaveStyle({
      borderBottomWidth: 1,
    });
    expect(screen.getByRole('button', { name: 'X ray' })).toHaveStyle({ borderBottomWidth: 0 });

    // The lab report carries its pending flag to the blood report screen. The visit's profile_id
    // is an array, yet the route receives its single entry as a plain string.
    fireEvent.press(screen.getByRole('button', { name: 'Blood count' }));
    await until(() => focusedRoute(app)?.name === 'MedicationBloodReports');
    expect(focusedRoute(app)?.params).toEqual({
      paramObj: { req_id: 'v-completed', profile_id: 'profile-c5', id: 'r1' },
      is_Pending: true,
    });
    // The second row can be pressed only from the summary, so the record screen is left first. A
    // prescription goes to the other route and has no is_Pending key at all.
    act(() => app.navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Clinic visit' }));
    await until(() => focusedRoute(app)?.name === 'MedicineList');
    expect(focusedRoute(app)?.params).toEqual({
      paramObj: { req_id: 'v-completed', profile_id: 'profile-c5', id: 'r2' },
    });
  });

  // Only a real number fills stars: the string '4' counts as no rating and leaves 0 filled and 5
  // outlined.
  it.each([
    [0, [0, 5]],
    [5, [5, 0]],
    ['4', [0, 5]],
  ])('a rating of %p fills %p stars', async (rating, counts) => {
    await openSummary({ body: { data: { SummeryReprot: { ...FULL, rating } } } });
    expect(stars()).toEqual(counts);
  });
});

describe('DataCollectorNotification', () => {
  // The connection state is dispatched once the store exists, after the app has opened. Passing
  // false therefore still lets the test wait for listed rows, and only later actions are tried
  // offline.
  async function openNotes(online = true) {
    collectorWith(app);
    // n1 is stamped 5 × 60,000 ms before now, and the words round to whole minutes, so a few
    // seconds of test time still read "5 minutes". n2 has no time and must be listed all the same.
    seedCollectorNotifications(app.standin.store, COLLECTOR_EMAIL, [
      {
        _id: 'n1',
        notification_title: 'New visit assigned',
        updated_at: new Date(Date.now() - 5 * 60_000).toISOString(),
      },
      { _id: 'n2', notification_title: 'Visit cancelled' },
    ]);
    const store = openApp(app, [
      { name: 'DataCollectorHome' },
      { name: 'DataCollectorNotification' },
    ]);
    act(() => {
      store.dispatch({ type: online ? 'INTERNET_CONNECTED' : 'INTERNET_DISCONNECTED' } as never);
    });
    await waitFor(() => expect(screen.getByText('New visit assigned')).toBeOnTheScreen());
    await settle();
  }

  it('lists the notifications with the time since, asked for with no body', async () => {
    await openNotes();
    expect(requestsTo(app, NOTES)[0]?.bodyText).toBe('');
    expect(screen.getByText('5 minutes')).toBeOnTheScreen();
    expect(screen.getByText('Visit cancelled')).toBeOnTheScreen();
  });

  it('deletes a swiped row by its id and lists again', async () => {
    await openNotes();
    // Both rows have a Delete button; the first belongs to n1, which the id in the request
    // confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]!);
    await waitFor(() => expect(screen.queryByText('New visit assigned')).toBeNull());
    expect(bodiesTo(app, DELETE)).toEqual([{ id: 'n1' }]);
    // One request comes from opening the screen and the second from listing again after the
    // delete.
    expect(requestsTo(app, NOTES)).toHaveLength(2);
  });

  it('refuses a delete while offline, before any request', async () => {
    await openNotes(false);
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]!);
    await settle();
    // The match is exact, so the space that starts the message counts.
    expect(app.popups.map((p) => p.message)).toEqual([
      ' No internet connection. Please check your internet connection and try again.',
    ]);
    expect(requestsTo(app, DELETE)).toEqual([]);
    // The store still holds both rows, which shows that nothing was removed behind the popup.
    expect(collectorNotifications(app.standin.store)).toHaveLength(2);
  });

  it('shows an empty list as "No data found"', async () => {
    // No notifications are seeded here, so the list comes back empty.
    collectorWith(app);
    openApp(app, [{ name: 'DataCollectorHome' }, { name: 'DataCollectorNotification' }]);
    await waitFor(() => expect(screen.getByText('No data found')).toBeOnTheScreen());
  });
});
