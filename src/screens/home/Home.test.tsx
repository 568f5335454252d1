import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { seedDashboard } from '../../../standin/routes/home';
import { socialShares } from '../../../standin/routes/notifications';
import { amplitude } from '@/platform/analytics';
import { engagement } from '@/platform/engagement';
import { getPushToken } from '@/platform/pushDevice';
import { messageShareCalls, sharedMessages } from '@/testing/fileShareStandin';
import {
  focusedRoute,
  openApp,
  press,
  requestsTo,
  screenTestApp,
  settle,
  signIn,
  stackBecomes,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import type * as ActionsModule from '@/screens/records/actions';
import type * as AppActionsModule from '@/state/appActions';
import type * as ModelModule from './homeModel';

// Replaces the share module with one that records each message, so the tests can read what would
// have been shared.
jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));
// getPushToken has no answer here because beforeEach gives it one, which a single test can then
// override. The device name comes back in the expected save_device body.
jest.mock('@/platform/pushDevice', () => ({
  registerForRemoteMessages: jest.fn(async () => undefined),
  getPushToken: jest.fn(),
  getDeviceName: jest.fn(async () => 'Pixel 8'),
}));

const HOME = '/users/home/profile';
const CHART = '/users/v3/parameter/charting';
const MOBILE = '9876543210';

/**
 * The imports of these three modules are types alone and vanish at run time; the modules
 * themselves are named by path here and used through `app`.
 */
const app = screenTestApp<{
  records: typeof ActionsModule;
  model: typeof ModelModule;
  appActions: typeof AppActionsModule;
}>({
  modules: {
    records: '@/screens/records/actions',
    model: '@/screens/home/homeModel',
    appActions: '@/state/appActions',
  },
});
// The recorders outlive a single test, and several tests compare whole call lists, so calls left
// from an earlier test would make them fail.
beforeEach(() => {
  jest.mocked(getPushToken).mockResolvedValue('push-token-1');
  messageShareCalls.clear();
  amplitude.recorder.clear();
  engagement.recorder.clear();
});

/**
 * A dashboard with every optional section filled. `Parameter` is what the chart sheet offers and
 * `parameterSelected` what the legend names, so Platelets appears in the legend without being a
 * choice in the sheet. Eight graph points are enough to tell the five-point small chart from the
 * full one.
 */
const full = {
  complete_percentage: 100,
  notificaiton_unread_count: 100,
  isQuestionaireUpdated: false,
  LastQuestion: 4,
  isAadhaarVerified: false,
  Parameter: [{ label: 'Haemoglobin', value: 'par-1' }],
  parameterSelected: [
    { label: 'Haemoglobin', value: 'par-1' },
    { label: 'Platelets', value: 'par-2' },
  ],
  GraphDataPoints: {
    labels: ['J1', 'J2', 'J3', 'J4', 'J5', 'J6', 'J7', 'J8'],
    data1: [1, 2, 3, 4, 5, 6, 7, 8.5],
  },
  MoreThenFifteenMessage: 'Only the last fifteen are shown',
  measure_reading_data: [
    { ToolName: 'Blood Pressure', ToolSlug: 'blood_pressure', last_measured_at: '2 days ago' },
    { ToolName: 'Cholesterol', ToolSlug: 'cholesterol' },
  ],
  RecentIrregulatiesResponse: { docs: [{ _id: 'lab-7', irregularities: ['Haemoglobin is low'] }] },
  goal_data: [
    {
      GoalName: 'Walk more',
      hasPendingGoal: true,
      Goalvalue1Name: 'Steps',
      Goalvalue1: 8000,
      RecentGoals: [],
      isConsecutive: true,
      ConsecutiveSuccessTitle: 'Three days in a row',
      ConsecutiveSuccessMessage: 'Keep going',
    },
  ],
  reminder_data: [{ reminderTitle: 'Morning pills', Details: ['8:00 AM', 'Daily'] }],
  recent_reading: [
    {
      ToolName: 'Fasting Blood Sugar',
      Date: '2026-12-30T08:00:00.000Z',
      FirstValueName: 'Glucose',
      FirstValue: 130,
      FirstValueUnit: 'mg/dL',
      FirstValueStatus: 'HIGH',
      SecoundValueName: 'Other',
      SecondValue: 0,
    },
  ],
  RecentRecord: [
    { id: 'lab-1', title: 'blood count', type: 'lab_report', date: '2026-03-04', is_Pending: true },
    { id: 'rx-1', title: 'Dr. Mehta', type: 'doctor_notes', date: '2026-03-05' },
  ],
};

// A load still under way when an earlier test ended may reach this test's log; count ours.
const loads = () => requestsTo(app, HOME).filter((r) => r.status === 200);

/**
 * Leaving out `dashboard` keeps the account unseeded, whose reply says 10%. Passing false for
 * `user` stores no profile, while leaving it out stores the default name.
 */
async function openHome(
  dashboard: Record<string, unknown> | undefined,
  user: Record<string, unknown> | false = { full_name: 'Asha Patel' },
) {
  // Sign-in, seeding and the stored user all come before the app opens, because Home reads both
  // the server and the storage as soon as it gains focus.
  signIn(app, MOBILE);
  if (dashboard) seedDashboard(app.standin.store, MOBILE, dashboard);
  if (user) await app.storage.setUserDetail(user);
  const store = openApp(app, [{ name: 'TabNav' }]);
  // The route alone is not enough: Home is focused before its first reply arrives.
  await until(() => focusedRoute(app)?.name === 'Home' && loads().length > 0);
  // The reply is in once its percentage shows (a new account's is 10).
  const percentage = `${String(dashboard?.complete_percentage ?? 10)}%`;
  await waitFor(() => expect(screen.getByText(percentage)).toBeOnTheScreen());
  return store;
}

const link = (name: string | RegExp) => fireEvent.press(screen.getByRole('link', { name }));

/** Back to Home, once the load its return sends has landed. */
async function backToHome() {
  // Counted before going back, because the return itself sends the load; a count taken afterwards
  // might already include it and the wait would not end.
  const before = loads().length;
  act(() => app.navigationRef.goBack());
  await until(() => focusedRoute(app)?.name === 'Home' && loads().length > before);
  await settle();
}

/**
 * Runs `action`, waits for the route `name` and compares its params. Leaving out `params` is a
 * check too: a route that then carries any params fails. The name is put in both objects so that a
 * failure message shows which step it was.
 */
async function opens(action: () => void, name: string, params?: object) {
  act(action);
  await until(() => focusedRoute(app)?.name === name);
  expect({ name, params: focusedRoute(app)?.params }).toEqual({ name, params });
}

describe('Home', () => {
  it('draws a full reply: name, badge, cards, chart, tools, goals, readings, rows', async () => {
    // 17:59 is the last minute of the afternoon greeting; the next test opens at 18:00 and expects
    // the evening one. Home passes just the hour on, here 17.
    jest.setSystemTime(new Date(2027, 0, 1, 17, 59));
    await openHome(full);
    await waitFor(() => expect(screen.getByText('Asha Patel')).toBeOnTheScreen());
    expect(screen.getByText('Good Afternoon,')).toBeOnTheScreen();
    // An unread count of 100 is shown shortened, as 9+.
    expect(screen.getByRole('button', { name: 'Notifications 9+' })).toBeOnTheScreen();
    expect(screen.getByText(/Your Profile is\s*100%complete/)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: /Edit Profile/ })).toBeOnTheScreen();
    expect(screen.getByText('Help us know you better')).toBeOnTheScreen();
    expect(screen.getByText('Validate Account for Security and Trust')).toBeOnTheScreen();

    // The legend follows the selection; the small chart shows the last five points.
    expect(screen.getByText('Platelets')).toBeOnTheScreen();
    expect(screen.queryByText('Body Mass Index')).toBeNull();
    // Of the points J1 to J8, the label has to end with J4 to J8.
    expect(screen.getByRole('img', { name: /Platelets: J4: 4, J5: 5, J6: 6, J7: 7, J8: 8.5$/ }));

    expect(screen.getByText('2 days ago')).toBeOnTheScreen();
    expect(screen.getByText('Irregularities 1')).toBeOnTheScreen();
    expect(screen.getByText('Haemoglobin is low')).toBeOnTheScreen();
    expect(screen.getByText('Current Goal Summary')).toBeOnTheScreen();
    expect(screen.getByText('You have not added any data towards your Goal')).toBeOnTheScreen();
    expect(screen.getByText('Three days in a row')).toBeOnTheScreen();
    expect(screen.getByText('8:00 AM \u30FB Daily')).toBeOnTheScreen();
    // A zero second value draws no line; a HIGH first value carries its chip.
    expect(screen.getByText('130 mg/dL')).toBeOnTheScreen();
    expect(screen.getByText('HIGH')).toBeOnTheScreen();
    expect(screen.queryByText(/Other/)).toBeNull();
    const lab = screen.getByRole('button', { name: 'blood count' });
    // Both rows come from RecentRecord; this one has is_Pending set and so carries the mark, while
    // the second is told apart by its type text.
    expect(within(lab).getByLabelText('Pending')).toBeOnTheScreen();
    expect(within(screen.getByRole('button', { name: 'Dr. Mehta' })).getByText('Doctor Notes'));
  });

  it('draws an empty reply: no name or badge, the profile to complete, the default legend', async () => {
    jest.setSystemTime(new Date(2027, 0, 1, 18, 0));
    // No dashboard and no stored user: this is what a new account sees.
    await openHome(undefined, false);
    expect(screen.getByText('Good Evening,')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(screen.getByText(/Your Profile is\s*10%complete/)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: /Complete your profile/ })).toBeOnTheScreen();
    expect(screen.getByText('Body Mass Index')).toBeOnTheScreen();
    // These headings belong to sections drawn just for non-empty lists, so an empty reply must
    // leave them out altogether.
    for (const absent of [
      'Enter your reading',
      'Irregularities',
      'Reminders',
      'Recent Activities',
    ]) {
      expect(screen.queryByText(absent)).toBeNull();
    }
  });

  // 1, 4 and 7 each open a step of their own; 0 and 8, one beyond either end, fall back to the
  // same step as 1.
  it.each([
    [1, 'Smoke'],
    [4, 'CancerHistory'],
    [7, 'Surgeries'],
    [0, 'Smoke'],
    [8, 'Smoke'],
  ])('with LastQuestion %s, “Let’s get started” opens %s', async (LastQuestion, step) => {
    await openHome({ LastQuestion });
    await opens(() => press('Let’s get started'), step);
  });

  it('opens the built areas by their routes and the rest as placeholders', async () => {
    await openHome(full);
    await opens(() => press('Validate now'), 'LinkAdhar', { coming_from: 'home' });
    await backToHome();
    // A record that is still pending takes that flag along to its detail screen; the irregularity
    // opened further down passes its id alone.
    await opens(() => press('blood count'), 'MedicationBloodReports', {
      recordId: 'lab-1',
      is_Pending: true,
    });
    await backToHome();
    await opens(() => press('Haemoglobin is low'), 'MedicationBloodReports', {
      recordId: 'lab-7',
    });
    await backToHome();
    // The full-screen chart must get all eight points, not the five the card shows, along with the
    // selection and the server's note.
    await opens(() => press('View Full Screen'), 'FullGraphScreen', {
      chartData: {
        gr1: {
          labels: full.GraphDataPoints.labels,
          datasets: [{ data: full.GraphDataPoints.data1 }],
        },
      },
      parameterSelected: full.parameterSelected,
      msgShow: 'Only the last fifteen are shown',
    });
    await backToHome();
    await opens(() => press('Vlog'), 'VideoScreen', { videoType: 'full' });
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Videos' })).toBeOnTheScreen());
    await backToHome();
    await opens(() => press('Blood Pressure'), 'GraphDetail', {
      tools: 'blood_pressure',
      name: 'Blood Pressure',
    });
    await backToHome();
    // Cholesterol is listed, but its slug is not among the charted tools, so the press has to
    // leave Home focused.
    press('Cholesterol');
    expect(focusedRoute(app)?.name).toBe('Home');
    await opens(() => press('Get Started'), 'Scan');
  });

  it('loads on each return and on a pull, but registers the device once per creation', async () => {
    await openHome({ complete_percentage: 20 });
    // Registration runs beside the dashboard load, so it needs a wait of its own.
    await until(() => requestsTo(app, '/users/save_device').length === 1);
    expect(loads()[0]!.json).toEqual({});

    // Each reseeding changes the percentage, so the new number on screen proves that a new reply
    // was drawn and not the old one kept.
    seedDashboard(app.standin.store, MOBILE, { complete_percentage: 60 });
    await opens(() => link('Schedule a call'), 'BookCall');
    act(() => app.navigationRef.goBack());
    await waitFor(() => expect(screen.getByText(/60%/)).toBeOnTheScreen());
    expect(loads()).toHaveLength(2);

    seedDashboard(app.standin.store, MOBILE, { complete_percentage: 100 });
    // Calls the handler a pull would trigger, without simulating the gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByText(/100%/)).toBeOnTheScreen());
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // One load on opening, one on the return and one on the pull.
    expect(loads()).toHaveLength(3);
    expect(requestsTo(app, '/users/save_device')).toHaveLength(1);
  });

  it('keeps what it shows when a load fails, with the server’s message', async () => {
    await openHome({ complete_percentage: 70 });
    // Scripted after openHome, so that the first load succeeds and leaves 70% on screen to be
    // kept.
    app.standin.script({ path: HOME, status: 500, body: { message: 'Home is resting' } });
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await until(() => app.popups.length > 0);
    // The exact list also shows that the failure is reported once: Home's own catch adds no second
    // popup.
    expect(app.popups.map((p) => p.message)).toEqual(['Home is resting']);
    expect(screen.getByText(/70%/)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('charts what it asked for and leaves other screens’ charting results alone', async () => {
    const store = await openHome(full);
    // A charting request some other screen sent.
    app.standin.script({
      path: CHART,
      body: { data: { GraphDataPoints: { labels: ['X'], data1: [9] } } },
    });
    // Dispatched straight to the store, without Home noting it as its own request, so Home must
    // neither draw the result nor clear it.
    act(() => void store.dispatch(app.records.parameterChartingDataAction({ ids: ['par-9'] })));
    // The result staying in the slice is the sign that Home left it for the screen that asked.
    await until(() => store.getState().record.actions !== undefined);
    expect(store.getState().record.actions?.type).toBe('PARAMETER_CHARTING_DATA_SUCCESS');
    expect(screen.queryByRole('img', { name: /X: 9/ })).toBeNull();

    press('Modify Chart');
    // Proceeding with nothing chosen brings up a message, and the sheet stays usable for the
    // selection that follows.
    press('Proceed');
    expect(app.popups.at(-1)?.message).toBe('Please Select Parameter. (Select maximum 2)');
    fireEvent.press(screen.getByRole('button', { name: 'Select Parameters' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Haemoglobin' }));
    // The reply names Ferritin although Haemoglobin was requested, so the legend check below
    // proves that Home follows the reply and not the choice made in the sheet.
    app.standin.script({
      path: CHART,
      body: {
        data: {
          GraphDataPoints: { labels: ['A', 'B'], data1: [4, 12.25] },
          parameterSelected: [{ label: 'Ferritin', value: 'par-3' }],
        },
      },
    });
    press('Proceed');
    await waitFor(() => expect(screen.getByRole('img', { name: 'Ferritin: A: 4, B: 12.25' })));
    expect(requestsTo(app, CHART).at(-1)!.json).toEqual({
      FromDate: '',
      ToDate: '',
      ids: ['par-1'],
      parameterAdd: true,
    });
    expect(screen.getByText('Ferritin')).toBeOnTheScreen();
    // Home's own result is cleared once handled, unlike the other screen's result above.
    expect(store.getState().record.actions).toBeUndefined();
  });

  it('opens files shared into the app in Scan as it opens', async () => {
    signIn(app, MOBILE);
    // Starts outside the tabs so that the shared files are in the store before Home is created;
    // Home looks for them as it opens.
    const store = openApp(app, [{ name: 'AuthNav' }]);
    act(
      () => void store.dispatch(app.appActions.setShareImageAction(['file:///shared/report.pdf'])),
    );
    act(() => app.navigationRef.reset({ index: 0, routes: [{ name: 'TabNav' }] }));
    await stackBecomes(app, ['TabNav', 'Scan']);
    expect(focusedRoute(app)?.params).toEqual({ shareImage: ['file:///shared/report.pdf'] });
    // Waits for Home's load even though Scan covers it, so that it does not land in the next
    // test's log.
    await until(() => loads().length > 0);
    await settle();
  });

  // Each rule is tried without and with its token: without one it leads to creating, registering
  // or signing in, with one to the profile or home screen of that account.
  it.each([
    ['openAbhaOrCreate', undefined, 'CreateABHA'],
    ['openAbhaOrCreate', 'abha', 'MyABHAProfile'],
    ['openAbhaOrSignIn', undefined, 'LoginWithABHANumber'],
    ['openAbhaOrSignIn', 'abha', 'MyABHAProfile'],
    ['openPhrOrRegister', undefined, 'CreatePhrVia'],
    ['openPhrOrRegister', 'phr', 'PHRHome'],
  ] as const)('entry rule %s with token %s opens %s', async (rule, token, target) => {
    await openHome(undefined);
    // The token is stored before the rule runs, since the rule picks its target from it.
    if (token === 'abha') await app.storage.setAbhaToken('abha-token');
    if (token === 'phr') await app.storage.setPHRToken('phr-token');
    await act(() => app.model[rule](app.navigationRef as never));
    await until(() => focusedRoute(app)?.name === target);
    expect(focusedRoute(app)).toMatchObject({ name: target, params: undefined });
  });
});

/**
 * The invitation without its referral line; the test that stores a code appends that line itself.
 */
const INVITE =
  'Hi, Check out the Tovira App for Storing and Managing ALL your health records to have access to it anytime, anywhere. You can even generate and connect your ABHA health ID and see charts of your health parameters. It’s easy to use and very useful.\n\n' +
  'Google Play Store : http://127.0.0.1:8080/store/android\n' +
  'Apple App Store : http://127.0.0.1:8080/store/ios';
/**
 * Event names in the order they were logged since the last clearing.
 */
const events = () => amplitude.recorder.calls.map((c) => c.name);

describe('Home: sharing and the device', () => {
  it('“Send Invite” shares the invitation with the referral code read on focus', async () => {
    // The code is part of the stored user, which Home reads on focus, so it has to be stored
    // before the app opens.
    await openHome(undefined, { full_name: 'Asha Patel', ref_code: 'ASHA42' });
    press('Send Invite');
    await until(() => sharedMessages().length === 1);
    expect(sharedMessages()[0]).toMatchObject({
      title: 'tovira',
      message: `${INVITE}\n\nMake sure to use my Referral Code “ASHA42” during registration`,
    });
    expect(events()).toContain('REFER_FRIENDS');
  });

  it.each([
    ['Facebook', { isFaceBookShare: true }, 'FACEBOOK_SHARE'],
    ['Instagram', { isInstagramShare: true }, 'INSTA_SHARE'],
  ])('%s tells the back end, then shares the app’s picture', async (network, body, event) => {
    await openHome(undefined);
    press(network);
    await until(() => sharedMessages().length === 1);
    // Compares the whole list, so a second request or a further field in the body would fail.
    expect(requestsTo(app, '/users/v1/socialshare').map((r) => r.json)).toEqual([body]);
    expect(socialShares(app.standin.store)).toHaveLength(1);
    expect(sharedMessages()[0]).toMatchObject({
      title:
        'My Medical Reports are Digitised on Tovira, where are yours? @tovira.dev (facebook) @tovira.dev (Insta)',
      type: 'image/*',
      pictureType: 'image/png',
    });
    // A length above 1000 shows that real picture data was attached and not an empty or token
    // value.
    expect(sharedMessages()[0]!.pictureBase64Length).toBeGreaterThan(1000);
    expect(events()).toContain(event);
  });

  it('a refused social share shows the server’s message and shares nothing', async () => {
    await openHome(undefined);
    app.standin.script({
      path: '/users/v1/socialshare',
      status: 500,
      body: { message: 'Sharing is resting' },
    });
    press('Instagram');
    await until(() => app.popups.length > 0);
    // Gives a share that wrongly follows the refusal time to happen before the list is checked for
    // being empty.
    await settle();
    expect(app.popups.map((p) => p.message)).toEqual(['Sharing is resting']);
    expect(sharedMessages()).toEqual([]);
  });

  it('registers the device, then hands the token, the profile and the login to engagement', async () => {
    await openHome(undefined, { full_name: 'Asha Patel', mobile_no: MOBILE, gender: 'female' });
    // The login is the last of the expected calls, so once it is recorded the earlier ones can be
    // compared in order.
    await until(() => engagement.recorder.calls.some((c) => c.method === 'onUserLogin'));
    expect(requestsTo(app, '/users/save_device').map((r) => r.json)).toEqual([
      { device_type: 'android', fcm_token: 'push-token-1', device_name: 'Pixel 8' },
    ]);
    // The profile and the login must carry the same four fields. Calls recorded with a name are
    // compared by that name, the others by their fields; registerForPush has neither. Plain events
    // are filtered out because screen logging may mix them in.
    const profileFields = ['Name', 'Identity', 'Phone', 'Gender'];
    expect(
      engagement.recorder.calls
        .filter((c) => c.method !== 'recordEvent')
        .map((c) => [c.method, c.name ?? c.properties?.fields]),
    ).toEqual([
      ['pushToken', 'android'],
      ['registerForPush', undefined],
      ['profileSet', profileFields],
      ['onUserLogin', profileFields],
    ]);
  });

  it('without a push token registers nothing, and the dashboard works on', async () => {
    // Overrides the token from beforeEach, and does so before Home opens because registration
    // starts then.
    jest.mocked(getPushToken).mockResolvedValue('');
    await openHome({ complete_percentage: 30 });
    await settle();
    expect(requestsTo(app, '/users/save_device')).toEqual([]);
    expect(engagement.recorder.calls.filter((c) => c.method !== 'recordEvent')).toEqual([]);
  });

  it('the chart sheet without parameters says to upload lab reports', async () => {
    // An unseeded account has no parameters to offer, so the sheet shows its hint in place of a
    // list.
    await openHome(undefined);
    press('Modify Chart');
    fireEvent.press(screen.getByRole('button', { name: 'Select Parameters' }));
    expect(
      screen.getByText('Please upload your Lab Reports to see Parameters list for Charting'),
    ).toBeOnTheScreen();
  });
});
