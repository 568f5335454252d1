import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, Image, RefreshControl } from 'react-native';
import {
  notificationsOfEveryKind,
  seedNotifications,
  storedNotifications,
  type StoredNotification,
} from '../../../../standin/routes/notifications';
import { seedRecords } from '../../../../standin/routes/records';
import { amplitude } from '@/platform/analytics';
import { storedRecord } from '@/testing/recordListSteps';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  press,
  rootRoutes,
  screenTestApp,
  settle,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const MOBILE = '9876543210';
const LIST = '/users/get_notifications';
const READ = '/users/read_notifications';
const DELETE = '/users/delete_notifications';
const VERDICT = '/users/booking/status_change';
const RECORD = '/users/v1/record/get';

const app = screenTestApp();
// The recorder is shared by the tests, so events of an earlier one would otherwise still be
// counted.
beforeEach(() => amplitude.recorder.clear());

const titleOf = (type: number) =>
  notificationsOfEveryKind().find((n) => n.notification_type === type)!.notification_title;
const entry = (type: number) => screen.getByRole('button', { name: titleOf(type) });
const lists = () => bodiesTo(app, LIST).length;
/** The entry's box: its tap area and the kind's buttons under it. */
const boxOf = (type: number) => screen.getByTestId(`notification-note-${type}`);
/**
 * Searching inside one box is needed because kinds 7 and 9 both have Reject and Accept. The role
 * pattern admits links as well, since “View Permissions” is one.
 */
const buttonOf = (type: number, name: string) =>
  within(boxOf(type)).getByRole(/button|link/, { name });

/** Signed in with one notification of every kind, the list open over the tab bar. */
async function openList(notes: StoredNotification[] = notificationsOfEveryKind()) {
  const account = signIn(app, MOBILE);
  // Stored before the app opens, so the first list request already finds them.
  seedNotifications(app.standin.store, MOBILE, notes);
  openApp(app, [{ name: 'TabNav' }, { name: 'Notifications' }]);
  await waitFor(() => expect(screen.getByText('Notifications')).toBeOnTheScreen());
  // Both conditions are needed: an absent loader alone could also mean that the request has not
  // gone out yet.
  await until(() => lists() > 0 && screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0);
  await settle();
  // Handed back so that a test can file records under this profile's id.
  return account;
}

/** The text field of a sheet named like its field. */
const textField = (label: string) =>
  screen.getAllByLabelText(label).find((e) => typeof e.props.onChangeText === 'function')!;

/** The list's own pull (Home's page under it has one too). */
const pullList = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh();

/** Waits until the list has been asked for `n` times in all and the loader has gone. */
async function listedTimes(n: number) {
  // The wait ends at `n` or more, and the exact check after settling then catches a surplus
  // request. With `n` 2, a third request made while settling fails the test.
  await until(() => lists() >= n);
  await settle();
  expect(lists()).toBe(n);
}

describe('Notifications', () => {
  it('draws each entry: its title, its kind’s buttons, a picture, the time without “ago”, the dot', async () => {
    await openList();
    expect(amplitude.recorder.calls.map((c) => c.name)).toContain('NOTIFICATIONS');
    // Gives the labels in drawing order. The entry's tap area is itself a button named by the
    // title, so it is filtered out to leave the kind's own buttons.
    const buttonsOf = (type: number) =>
      within(boxOf(type))
        .queryAllByRole(/button|link/)
        .map((b) => b.props.accessibilityLabel as string)
        .filter((name) => name !== titleOf(type));
    expect(
      Object.fromEntries([1, 7, 8, 9, 10, 11, 12, 18, 19, 99].map((t) => [t, buttonsOf(t)])),
    ).toEqual({
      1: [],
      7: ['Reject', 'Accept'],
      8: [],
      9: ['View Permissions', 'Reject', 'Accept'],
      10: [],
      11: [],
      12: ['Review Report'],
      18: [],
      19: ['Review Report'],
      99: [],
    });
    // The first entry is an hour old, the third three hours.
    expect(within(entry(1)).getByText('an hour')).toBeOnTheScreen();
    expect(within(entry(8)).getByText('3 hours')).toBeOnTheScreen();
    expect(screen.queryByText(/ago/)).toBeNull();
    // Kind 8 comes with a picture and kind 1 without, which covers both ways of drawing an entry.
    expect(within(entry(8)).UNSAFE_getAllByType(Image)).toHaveLength(1);
    expect(within(entry(1)).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(10);
  });

  it.each([
    [1, 'AccountScreen', undefined],
    [7, undefined, undefined],
    [8, 'FamilyTree', undefined],
    [9, undefined, undefined],
    [10, 'FamilyTree', undefined],
    [11, 'MedicationBloodReports', { recordId: 'rec-11' }],
    [12, 'MedicationBloodReports', { recordId: 'rec-12' }],
    // The tab bar comes to the front and closes the list, which asks for nothing more.
    [18, 'Records', undefined],
    [19, 'MedicationBloodReports', { recordId: 'rec-12' }],
    [99, undefined, undefined],
  ])(
    'a tap on kind %s marks it read, asks for the list again and opens %s',
    async (type, name, params) => {
      await openList();
      fireEvent.press(entry(type));
      await until(() => bodiesTo(app, READ).length === 1);
      // One read with the entry's own id, whether or not the kind leads anywhere.
      expect(bodiesTo(app, READ)).toEqual([{ id: `note-${type}` }]);
      await listedTimes(type === 18 ? 1 : 2);
      if (name) {
        // For kind 18 the tap target is named RecordStackNav, but the route in focus is Records.
        await until(() => focusedRoute(app)?.name === name);
        expect(focusedRoute(app)?.params).toEqual(params);
      } else {
        expect(focusedRoute(app)?.name).toBe('Notifications');
        // Read now: its dot goes with the new list.
        expect(screen.getAllByTestId('unread-dot')).toHaveLength(9);
      }
    },
  );

  it('a tap on an entry already read sends the read again', async () => {
    const [note] = notificationsOfEveryKind().filter((n) => n.notification_type === 99);
    // The entry starts as read and has no dot, which must not keep the tap from sending the call.
    await openList([{ ...note!, is_seen: true }]);
    expect(screen.queryByTestId('unread-dot')).toBeNull();
    fireEvent.press(entry(99));
    await until(() => bodiesTo(app, READ).length === 1);
    await listedTimes(2);
  });

  it('deletes a swiped entry by its id alone, even a permission request; Reject adds who asked', async () => {
    await openList();
    // The Delete buttons share one name, so the right one is found by position: the kind's index
    // in the store equals its place on screen. The index is worked out anew at each call because a
    // deletion moves the entries after it.
    const deleteOf = (type: number) =>
      screen.getAllByRole('button', { name: 'Delete' })[
        storedNotifications(app.standin.store, MOBILE).findIndex(
          (n) => n.notification_type === type,
        )
      ]!;
    fireEvent.press(deleteOf(9));
    await listedTimes(2);
    expect(screen.queryByText(titleOf(9))).toBeNull();
    fireEvent.press(deleteOf(1));
    await listedTimes(3);

    // Puts the deleted entries back in the store only; the screen learns of them through the pull,
    // which makes the fourth list request.
    seedNotifications(app.standin.store, MOBILE, notificationsOfEveryKind());
    await act(async () => pullList());
    await listedTimes(4);
    fireEvent.press(buttonOf(9, 'Reject'));
    await listedTimes(5);
    // Rejecting a permission request uses the same path as deleting. The two additional fields set
    // it apart, so the swiped `note-9` and the rejected `note-9` have different bodies.
    expect(bodiesTo(app, DELETE)).toEqual([
      { id: 'note-9' },
      { id: 'note-1' },
      { id: 'note-9', permission_taker: 'profile-ravi', notification_type: 9 },
    ]);
    expect(bodiesTo(app, READ)).toEqual([]);
  });

  it.each([
    ['Reschedule', 'Not at home that day', true],
    ['Close Request', '', false],
  ])(
    'a visit rejected by “%s” sends the reason and the redirect flag',
    async (button, reason, isRedirect) => {
      await openList();
      fireEvent.press(buttonOf(7, 'Reject'));
      // In the row without a reason the field is left untouched, and the empty text is still sent
      // as `user_description`.
      if (reason) fireEvent.changeText(textField('Reason for reject'), reason);
      press(button);
      await until(() => bodiesTo(app, VERDICT).length === 1);
      expect(bodiesTo(app, VERDICT)).toEqual([
        {
          id: 'booking-1',
          notification_id: 'note-7',
          status: 'rejected',
          user_description: reason,
          isRedirect,
        },
      ]);
      if (isRedirect) {
        // Booked again inside the Home tab; the list is closed, so Back leads Home.
        await until(() => focusedRoute(app)?.name === 'BookCall');
        expect(focusedRoute(app)?.params).toBeUndefined();
        // The list's own route has left the root stack, which is why going back cannot land on it.
        expect(rootRoutes(app)).toEqual(['TabNav']);
        act(() => app.navigationRef.goBack());
        await until(() => focusedRoute(app)?.name === 'Home');
      } else {
        await listedTimes(2);
        expect(screen.queryByText(titleOf(7))).toBeNull();
      }
    },
  );

  it('a visit accepted asks for a rating first, then sends it', async () => {
    await openList();
    fireEvent.press(buttonOf(7, 'Accept'));
    // No rating is chosen yet, so this press brings up the popup. That it sent nothing is shown
    // further down, where the verdicts hold a single body, the one with the rating.
    press('Submit');
    expect(app.popups.map((p) => p.message)).toEqual(['Please select rating']);
    press('4');
    // Choosing 4 marks the lower numbers too: 1 to 4 are selected and 5 is not.
    expect(
      [1, 2, 3, 4, 5].map(
        (n) => screen.getByRole('button', { name: String(n) }).props.accessibilityState?.selected,
      ),
    ).toEqual([true, true, true, true, false]);
    press('Submit');
    await until(() => bodiesTo(app, VERDICT).length === 1);
    expect(bodiesTo(app, VERDICT)).toEqual([
      { id: 'booking-1', notification_id: 'note-7', status: 'approved', rating: 4 },
    ]);
    await listedTimes(2);
    expect(focusedRoute(app)?.name).toBe('Notifications');
  });

  it.each([
    ['lab_report', 'ReviewLabReportScreen'],
    ['doctor_notes', 'ReviewMedicalReportScreen'],
  ])(
    '“Review Report” of kind 12 fetches a %s without a read and opens %s',
    async (type, review) => {
      const account = await openList();
      // Seeding after the list has opened is early enough, because the record is fetched on the
      // press. The id has to be the one that kind 12's notification carries.
      seedRecords(app.standin.store, [
        { ...storedRecord('rec-12', type as 'lab_report'), profile_id: account.profile._id },
      ]);
      fireEvent.press(buttonOf(12, 'Review Report'));
      await until(() => focusedRoute(app)?.name === review);
      expect(bodiesTo(app, RECORD)).toEqual([{ id: 'rec-12' }]);
      expect(bodiesTo(app, READ)).toEqual([]);
      // The two review screens take the record in different shapes: the lab one nested as
      // `reportData.data`, the medical one directly as `recordData`.
      const params = focusedRoute(app)?.params as Record<string, { data?: { _id?: string } }>;
      const record =
        review === 'ReviewLabReportScreen' ? params.reportData?.data : params.recordData;
      expect((record as { _id?: string })._id).toBe('rec-12');
    },
  );

  it('“Review Report” of kind 19 reads and opens the report, whose own fetch opens no review', async () => {
    const account = await openList();
    seedRecords(app.standin.store, [
      { ...storedRecord('rec-12', 'lab_report'), profile_id: account.profile._id },
    ]);
    fireEvent.press(buttonOf(19, 'Review Report'));
    // Waiting for the report's own fetch first gives the route check at the end its meaning: a
    // review opened by that reply would be in focus by then.
    await until(() => bodiesTo(app, RECORD).length > 0);
    await listedTimes(2);
    expect(bodiesTo(app, READ)).toEqual([{ id: 'note-19' }]);
    expect(focusedRoute(app)?.name).toBe('MedicationBloodReports');
  });

  it('says so when there are none, and offers no pull then', async () => {
    await openList([]);
    expect(screen.getByText('No notifications')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(1); // Home's, under the list
  });

  it.each([
    ['the list', LIST, () => undefined],
    ['a read', READ, () => fireEvent.press(entry(99))],
    [
      'a delete',
      DELETE,
      () => fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]!),
    ],
  ])('shows the server’s message when %s is refused, once', async (_c, path, act) => {
    // The first list request is the one to refuse, so the reply is scripted before the app opens
    // and `openList`, which waits for a drawn list, is not used. The other rows need a loaded list
    // and script the refusal afterwards.
    if (path === LIST) {
      signIn(app, MOBILE);
      app.standin.script({ path, status: 500, body: { message: 'Resting' } });
      openApp(app, [{ name: 'TabNav' }, { name: 'Notifications' }]);
    } else {
      await openList();
      app.standin.script({ path, status: 500, body: { message: 'Resting' } });
      // This is the row's action; the parameter hides the testing library's `act` inside this
      // callback.
      act();
    }
    await until(() => app.popups.length > 0);
    // Leaves time for a second popup, which the exact comparison below would then catch.
    await settle();
    expect(app.popups.map((p) => p.message)).toEqual(['Resting']);
  });
});
