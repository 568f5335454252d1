import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';
import { seedCollectorNotifications } from '../../../standin/routes/dataCollector';
import {
  COLLECTOR_EMAIL,
  COLLECTOR_PASSWORD,
  collectorWith,
  VISITS,
} from '@/testing/dataCollectorSteps';
import { type } from '@/testing/formSteps';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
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

const CODE = 'Please Enter One Time Password';
const app = screenTestApp({ screens: '@/screens/datacollector/screens' });
const DC = '/datacollector';
/**
 * Returns a predicate instead of an answer, so it can be given to until or used as movedOn; the
 * route is read when the predicate runs, not when the table is built.
 */
const onTop = (name: string) => () => focusedRoute(app)?.name === name;
const shown = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * Counts replies, not requests: a request still at status 0 is left out. Entries compare the count
 * with 1 or 2 to tell a first fetch from a repeated one.
 */
const answered = (path: string) => requestsTo(app, path).filter((r) => r.status !== 0).length;

async function openLogin() {
  collectorWith(app, [], false);
  openApp(app, [{ name: 'AuthNav' }, { name: 'DataCollectorLogin' }]);
  await waitFor(() => expect(screen.getByLabelText('Email ID')).toBeOnTheScreen());
  type('Email ID', COLLECTOR_EMAIL);
}
/**
 * Needs the forgot-password call to succeed, as the code screen opens only after it. The code is
 * typed but not sent, which leaves the sending to the caller.
 */
async function openCode() {
  await openLogin();
  press('Forgot Password?');
  await until(onTop('ForgotPasswordDataCollector'));
  await waitFor(() => expect(screen.getByLabelText(CODE)).toBeOnTheScreen());
  type(CODE, '1234');
}
async function openNewPassword() {
  await openCode();
  // More than one element can carry this button name, so the last match is the one pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Verify Otp' }).at(-1)!);
  await until(onTop('ChangePasswordDataCollector'));
  await waitFor(() => expect(screen.getByLabelText('New Password')).toBeOnTheScreen());
  // Both fields get the same text and nothing is submitted yet; pressing Submit is the send step
  // of the new-password entry.
  type('New Password', 'pw');
  type('Confirm Password', 'pw');
}
async function openHome() {
  collectorWith(app, [VISITS[0]!]);
  openApp(app, [{ name: 'DataCollectorHome' }]);
  await waitFor(() => expect(screen.getByText('Ravi Patel')).toBeOnTheScreen());
  await settle();
}
async function openSearch() {
  await openHome();
  press('Search Members');
  await until(onTop('DataCollectorSearch'));
  await waitFor(() => expect(screen.getByLabelText('Search Members')).toBeOnTheScreen());
}
/**
 * Changing the text is enough to send the search; no button is pressed after it.
 */
const search = () => fireEvent.changeText(screen.getByLabelText('Search Members'), 'Ravi');
const VISIT = { _id: 'v-none', profile_id: ['profile-c1'], full_name: 'Ravi Patel' };

const calls: ReplyCall[] = [
  {
    call: 'collector sign-in',
    method: 'POST',
    path: `${DC}/login`,
    needs: 'the token in data',
    reach: async () => {
      await openLogin();
      type('Password', COLLECTOR_PASSWORD);
    },
    // The reach step has already filled in the email and the password, so this press alone
    // triggers the request.
    send: () => press('Login'),
    // The visit list, once its first fetch is done.
    movedOn: () =>
      rootRoutes(app).join() === 'DataCollectorHome' &&
      answered(`${DC}/assigned_user`) > 0 &&
      screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0,
    stays: 'Forgot Password?',
    wrongTypes: { message: 1, data: { token: 5 } },
    // A reply without a usable token must not leave the collector marked as signed in on the
    // device.
    nothingStored: async () => expect(await app.storage.getIsDataCollectorLogin()).toBe(false),
  },
  {
    call: 'forgot password',
    method: 'POST',
    path: `${DC}/forgot_passord`,
    needs: 'a status 200 (its message is shown as it is)',
    reach: openLogin,
    send: () => press('Forgot Password?'),
    movedOn: onTop('ForgotPasswordDataCollector'),
    stays: 'Forgot Password?',
    wrongTypes: { message: 1, data: 'sent' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'reset code check',
    method: 'POST',
    path: `${DC}/verify_forgot_passord`,
    needs: 'reset_string in data',
    reach: openCode,
    send: () => fireEvent.press(screen.getAllByRole('button', { name: 'Verify Otp' }).at(-1)!),
    movedOn: onTop('ChangePasswordDataCollector'),
    stays: 'Verify Otp',
    wrongTypes: { message: 1, data: { reset_string: 12 } },
  },
  {
    call: 'new password',
    method: 'POST',
    path: `${DC}/set_password`,
    needs: 'a status 200',
    reach: openNewPassword,
    send: () => press('Submit'),
    // Success is read from the popup's text rather than from the route.
    movedOn: () => app.popups.some((p) => p.message === 'Password changed successfully'),
    stays: 'Change Password',
    wrongTypes: { message: 1, data: 'done' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'assigned visits',
    method: 'POST',
    path: `${DC}/assigned_user`,
    needs: 'the list of visits in data',
    reach: () => void collectorWith(app, [VISITS[0]!]),
    // Opening the home screen is itself the send, because the list is fetched as the screen
    // starts. The reach step therefore only seeds the visit.
    send: () => void openApp(app, [{ name: 'DataCollectorHome' }]),
    movedOn: () => shown('Ravi Patel'),
    stays: 'Current Visit',
    wrongTypes: { message: 1, data: 'visits' },
    // Calls the pull-to-refresh handler directly, inside act because it can change state.
    retry: () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()),
  },
  {
    call: 'making a visit ongoing',
    method: 'POST',
    path: `${DC}/status_change`,
    needs: 'a status 200',
    reach: openHome,
    // openHome has already received one visit list, so a count of 2 below means that exactly one
    // more fetch followed the change.
    send: () => press('Make it ongoing'),
    // The list is asked for again once the change is taken.
    movedOn: () =>
      answered(`${DC}/assigned_user`) === 2 &&
      screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0,
    stays: 'Ravi Patel',
    wrongTypes: { message: 1, data: 'ongoing' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'visit search',
    method: 'POST',
    path: `${DC}/assigned_user`,
    needs: 'the list of visits in data',
    reach: openSearch,
    send: search,
    movedOn: () => shown('Ravi Patel'),
    stays: 'Search Members',
    wrongTypes: { message: 1, data: 'visits' },
  },
  {
    call: 'visit summary',
    method: 'POST',
    path: `${DC}/app/v1/request_summery`,
    needs: 'SummeryReprot in data',
    // The two times are 75 minutes apart, from 04:35 to 05:50, which is the "1 hours 15 minutes"
    // that movedOn looks for.
    reach: () =>
      void collectorWith(app, [
        {
          ...VISITS[0]!,
          started_at: '2027-01-02T04:35:00.000Z',
          ended_at: '2027-01-02T05:50:00.000Z',
        },
      ]),
    send: () =>
      void openApp(app, [
        { name: 'DataCollectorHome' },
        { name: 'DataCollectorSummary', params: { item: VISIT } },
      ]),
    movedOn: () => shown('Time Diffrence : 1 hours 15 minutes'),
    stays: 'Total Reports',
    wrongTypes: { message: 1, data: { SummeryReprot: 'none' } },
    // A failed summary keeps its defaults: the user goes back and opens it again.
    retry: () =>
      act(() => {
        // Going back first removes the summary screen, so navigating to it mounts a fresh one that
        // asks again.
        app.navigationRef.goBack();
        app.navigationRef.navigate('DataCollectorSummary', { item: VISIT });
      }),
    // The first answer is the failed one, so the retry counts as done from the second answer on.
    retried: () => answered(`${DC}/app/v1/request_summery`) >= 2,
  },
  {
    call: 'collector notifications',
    method: 'POST',
    path: `${DC}/get_notifications`,
    needs: 'NotificationResponse in data',
    reach: () => {
      collectorWith(app);
      seedCollectorNotifications(app.standin.store, COLLECTOR_EMAIL, [
        { _id: 'n1', notification_title: 'New visit assigned' },
      ]);
    },
    // The notification screen fetches its list when it opens, with the home screen under it so
    // that the retry below can go back.
    send: () =>
      void openApp(app, [{ name: 'DataCollectorHome' }, { name: 'DataCollectorNotification' }]),
    movedOn: () => shown('New visit assigned'),
    stays: 'Notifications',
    wrongTypes: { message: 1, data: { NotificationResponse: 'none' } },
    retry: () =>
      act(() => {
        app.navigationRef.goBack();
        app.navigationRef.navigate('DataCollectorNotification');
      }),
  },
  {
    call: 'deleting a collector notification',
    method: 'POST',
    path: `${DC}/delete_notification`,
    needs: 'a status 200',
    reach: async () => {
      collectorWith(app);
      seedCollectorNotifications(app.standin.store, COLLECTOR_EMAIL, [
        { _id: 'n1', notification_title: 'New visit assigned' },
      ]);
      // The store is kept here, unlike in the other entries, because INTERNET_CONNECTED is
      // dispatched on it before the list is awaited. Delete can be pressed only once the
      // notification is on screen.
      const store = openApp(app, [
        { name: 'DataCollectorHome' },
        { name: 'DataCollectorNotification' },
      ]);
      act(() => void store.dispatch({ type: 'INTERNET_CONNECTED' } as never));
      await waitFor(() => expect(screen.getByText('New visit assigned')).toBeOnTheScreen());
      await settle();
    },
    send: () => press('Delete'),
    // The first answer came when the screen opened during reach; the second shows that the list
    // was fetched again after the delete.
    movedOn: () => answered(`${DC}/get_notifications`) === 2,
    stays: 'New visit assigned',
    wrongTypes: { message: 1, data: 'deleted' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
];

// Runs while the module loads, so calls has to be complete above this line.
sweepReplies(app, calls);
