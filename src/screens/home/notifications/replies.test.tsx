/*
 * Describes the calls made from the notification list as a table and hands it to the reply sweep
 * together with the shared app. An entry tells how to reach the point just before its call, how to
 * send it, what shows that a good reply was acted on and what stays on screen otherwise. Apart
 * from the first, the entries start from an open list with a single notification, so progress can
 * be read from the number of list requests, the focused route or the texts shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import {
  notificationsOfEveryKind,
  seedNotifications,
} from '../../../../standin/routes/notifications';
import { seedRecords } from '../../../../standin/routes/records';
import { storedRecord } from '@/testing/recordListSteps';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  press,
  screenTestApp,
  settle,
  signIn,
  waitFor,
} from '@/testing/screenTestApp';

const app = screenTestApp();
const MOBILE = '9876543210';
const LIST = '/users/get_notifications';

/**
 * The table calls this while the module loads, so a type absent from the full set throws before
 * any test runs.
 */
const note = (type: number) =>
  notificationsOfEveryKind().find((n) => n.notification_type === type)!;
const lists = () => bodiesTo(app, LIST).length;
const entry = (type: number) => screen.getByRole('button', { name: note(type).notification_title });
const shown = (text: string) => screen.queryByText(text) !== null;

/** The list open with one entry of `type`, its first fetch done. */
async function openWith(type: number) {
  const account = signIn(app, MOBILE);
  seedNotifications(app.standin.store, MOBILE, [note(type)]);
  // The record the kind 12 entry points to, filed under the signed-in profile.
  seedRecords(app.standin.store, [
    { ...storedRecord('rec-12', 'lab_report'), profile_id: account.profile._id },
  ]);
  openApp(app, [{ name: 'TabNav' }, { name: 'Notifications' }]);
  await waitFor(() => expect(entry(type)).toBeOnTheScreen());
  // Lets the opening work finish, so that a later list request can be told from the first one.
  await settle();
}

/**
 * Two steps: the entry's Reject opens the choice, and Reschedule sends the verdict, here with no
 * reason typed.
 */
function reject() {
  fireEvent.press(screen.getAllByRole('button', { name: 'Reject' })[0]!);
  press('Reschedule');
}

// Each call the notification list makes, answered with every kind of bad reply.
const calls: ReplyCall[] = [
  {
    call: 'notification list',
    method: 'POST',
    path: LIST,
    needs: 'the list of notifications in data',
    reach: () => {
      signIn(app, MOBILE);
      seedNotifications(app.standin.store, MOBILE, [note(99)]);
    },
    send: () => void openApp(app, [{ name: 'TabNav' }, { name: 'Notifications' }]),
    movedOn: () => shown(note(99).notification_title),
    stays: 'Notifications',
    wrongTypes: { message: 1, data: 'notifications' },
    // An empty list has no pull: the user opens the list again.
    retry: () =>
      act(() => {
        app.navigationRef.goBack();
        app.navigationRef.navigate('Notifications');
      }),
  },
  {
    call: 'marking a notification read',
    method: 'POST',
    path: '/users/read_notifications',
    needs: 'a status 200 (its content is not read)',
    // Kind 99 has no tap target, so the list stays in front after the tap.
    reach: () => openWith(99),
    send: () => fireEvent.press(entry(99)),
    // Opening the list made request one; the refetch after an accepted read makes two.
    movedOn: () => lists() === 2,
    stays: note(99).notification_title,
    wrongTypes: { message: 1, data: 'read' },
    enough: ['empty object', 'null data', 'wrong types'],
    retried: () => screen.queryByTestId('unread-dot') === null,
  },
  {
    call: 'deleting a notification',
    method: 'POST',
    path: '/users/delete_notifications',
    needs: 'a status 200 (its content is not read)',
    reach: () => openWith(99),
    send: () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })),
    movedOn: () => lists() === 2,
    stays: note(99).notification_title,
    wrongTypes: { message: 1, data: 'deleted' },
    enough: ['empty object', 'null data', 'wrong types'],
    // The only seeded notification is gone, so the refetched list is empty.
    retried: () => shown('No notifications'),
  },
  {
    call: 'a visit verdict',
    method: 'POST',
    path: '/users/booking/status_change',
    needs: 'isRedirect in data',
    reach: () => openWith(7),
    send: reject,
    // The booking form, once it has its purposes.
    movedOn: () =>
      focusedRoute(app)?.name === 'BookCall' &&
      screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0,
    stays: note(7).notification_title,
    wrongTypes: { message: 1, data: { isRedirect: 'yes' } },
  },
  {
    call: 'the report to review',
    method: 'POST',
    path: '/users/v1/record/get',
    needs: 'the record in data',
    reach: () => openWith(12),
    send: () => press('Review Report'),
    // The seeded record is a lab report, which decides the review screen that opens.
    movedOn: () => focusedRoute(app)?.name === 'ReviewLabReportScreen',
    stays: note(12).notification_title,
    wrongTypes: { message: 1, data: 'record' },
  },
];

sweepReplies(app, calls);
