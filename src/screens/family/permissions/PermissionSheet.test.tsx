import { fireEvent, screen } from '@testing-library/react-native';
import {
  familyGraph,
  grantedCodes,
  notificationsFor,
  seedFamilyUsers,
  setGrant,
} from '../../../../standin/routes/family';
import { memberAsks, signedInWithMember } from '@/testing/familySteps';
import { sweepReplies } from '@/testing/replySweep';
import { bodiesTo, openApp, press, screenTestApp, until, waitFor } from '@/testing/screenTestApp';

// The grant form's host is the notification list, the update form has none: a small host
// mounts the sheets. The request-access form is tested on the member profile.
const app = screenTestApp({ screens: '@/testing/permissionSheetHost', initialRoute: 'TabNav' });

const ADD = '/users/add_permission';
const LIST = '/users/permission_list';
const UPDATE = '/users/update_permission';
const NOTIFICATIONS = '/users/get_notifications';

/**
 * getByRole throws when nothing matches, so calling this also asserts that the row is drawn.
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const VIEW = 'View Record and Data';
const ADD_RECORDS = 'Add or update records on their behalf';
/**
 * Uses the query form, which gives null instead of throwing, so that until can poll for the button
 * to go away.
 */
const sheetOpen = () => screen.queryByRole('button', { name: 'Confirm Request' }) !== null;

/**
 * An entry with a notification gives the grant form, and one with a memberId gives the update
 * form. The entries travel as route params.
 */
function openSheets(sheets: object[]) {
  openApp(app, [{ name: 'TabNav' }, { name: 'Notifications', params: { sheets } }]);
}

/** Bina asks the user for `codes`: her type-9 notification, as the list hands it over. */
function askedFor(codes: number[]) {
  const pair = signedInWithMember(app);
  memberAsks(app, pair, codes);
  // Only one request has been made for this user, so the first entry is that one.
  const notification = notificationsFor(app.standin.store, pair.me)[0]!;
  return { ...pair, notification };
}

describe('PermissionSheet, granting a request', () => {
  // Columns: case name, codes asked for, labels pressed before confirming, codes granted. Pressing
  // a label flips its box: asked [1] with the second box pressed grants [1, 2], while pressing the
  // first box unticks code 1 and grants [].
  it.each([
    ['as asked', [1], [], [1]],
    ['with a box ticked more', [1], [ADD_RECORDS], [1, 2]],
    ['with every box unticked', [1], [VIEW], []],
    ['everything asked, confirmed at once', [1, 2], [], [1, 2]],
  ])('grants %s', async (_case, asked, flips, granted) => {
    const { me, member, notification } = askedFor(asked);
    openSheets([{ notification }]);
    press('Show sheet 1');
    await waitFor(() => expect(box(VIEW)).toBeOnTheScreen());
    const ticked = (name: string) => box(name).props.accessibilityState.checked as boolean;
    // The boxes start from the codes asked for: [1] gives view true and add false.
    expect({ view: ticked(VIEW), add: ticked(ADD_RECORDS) }).toEqual({
      view: asked.includes(1),
      add: asked.includes(2),
    });
    for (const label of flips) fireEvent.press(box(label));
    press('Confirm Request');
    // Confirming does not hide the sheet by itself; a success result does. Waiting for it to close
    // therefore waits for the reply.
    await until(() => !sheetOpen());
    // The grant form takes its rows from the notification, so it must not ask the server for a
    // list.
    expect(bodiesTo(app, LIST)).toEqual([]);
    expect(bodiesTo(app, ADD)).toEqual([
      {
        permission_taker: member,
        permission_code: granted,
        notification_info: { notification_id: notification._id },
      },
    ]);
    // Reads the server's own record as well, since a correct body alone would not show that the
    // grant took effect.
    expect(grantedCodes(app.standin.store, member, me)).toEqual(granted);
    // Success reloads the notifications after hiding the sheet, so this request may come slightly
    // later and is waited for.
    await until(() => bodiesTo(app, NOTIFICATIONS).length === 1);
    expect(app.popups).toEqual([]);
  });

  it('shows a refused grant and keeps the sheet with its ticks', async () => {
    const { notification } = askedFor([1, 2]);
    openSheets([{ notification }]);
    press('Show sheet 1');
    fireEvent.press(box(ADD_RECORDS));
    // Scripted before the press, so that the refusal is what answers the grant.
    app.standin.script({ path: ADD, status: 400, body: { message: 'This request has expired' } });
    press('Confirm Request');
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'This request has expired' }]);
    // A failure only shows the popup. The rows stay as the user left them, here code 1 alone,
    // ready for another try.
    expect(sheetOpen()).toBe(true);
    expect(box(VIEW)).toBeChecked();
    expect(box(ADD_RECORDS)).not.toBeChecked();
    expect(bodiesTo(app, NOTIFICATIONS)).toEqual([]);
  });

  it('refuses a grant whose taker is not the one the notification named', async () => {
    const { notification } = askedFor([1]);
    const [stranger] = seedFamilyUsers(app.standin.store, [
      { mobile_no: '9000000001', full_name: 'Chetan Rao' },
    ]);
    // Keeps the real notification id and changes only the taker. The sheet sends the taker as
    // given, so the refusal has to come from the server.
    const forged = {
      ...notification,
      notification_body: {
        ...notification.notification_body,
        permission_taker: stranger!.profile_id,
      },
    };
    openSheets([{ notification: forged }]);
    press('Show sheet 1');
    press('Confirm Request');
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([
      { title: 'tovira', message: 'This permission request is no longer open' },
    ]);
    // The whole grant list is checked, so neither the stranger nor the real asker has gained
    // anything.
    expect(familyGraph(app.standin.store).grants).toEqual([]);
  });

  // Cancel only hides the sheet. It stays mounted with its rows in state, and showing it again
  // does not rebuild them from the notification.
  it('cancels without sending, the ticks kept for the next showing', async () => {
    const { notification } = askedFor([1]);
    openSheets([{ notification }]);
    press('Show sheet 1');
    fireEvent.press(box(ADD_RECORDS));
    press('Cancel');
    expect(sheetOpen()).toBe(false);
    press('Show sheet 1');
    expect(box(ADD_RECORDS)).toBeChecked();
    expect(bodiesTo(app, ADD)).toEqual([]);
  });
});

describe('PermissionSheet, updating a member’s permissions', () => {
  it('lists the rows when created, and sends an empty choice as it stands', async () => {
    const { member } = signedInWithMember(app, { grants: [1] });
    openSheets([{ memberId: member }]);
    // The list is asked for before the sheet is shown. This form starts with no rows and fills
    // them from the reply.
    await until(() => bodiesTo(app, LIST).length === 1);
    expect(bodiesTo(app, LIST)).toEqual([{ member_id: member }]);
    press('Show sheet 1');
    await waitFor(() => expect(box(VIEW)).toBeChecked());
    // Unticks the only code held, leaving []. Only the request-access form insists on at least one
    // tick, so the empty list is sent.
    fireEvent.press(box(VIEW));
    press('Confirm Request');
    await until(() => !sheetOpen());
    expect(app.popups).toEqual([]);
    expect(bodiesTo(app, UPDATE)).toEqual([{ member_id: member, permission_code: [] }]);
  });

  it('keeps each mounted sheet to the replies of its own requests', async () => {
    const { me, member } = signedInWithMember(app, { grants: [1] });
    const [other] = seedFamilyUsers(app.standin.store, [
      { mobile_no: '9000000001', full_name: 'Chetan Rao' },
    ]);
    const chetan = other!.profile_id;
    familyGraph(app.standin.store).links.push({
      owner: me,
      member: chetan,
      rel: 'brother',
      nick_name: '',
      status: 'accepted',
    });
    // Code 2 here against code 1 for the first member: the ticks then reveal which reply each
    // sheet took.
    setGrant(app.standin.store, me, chetan, [2]);
    openSheets([{ memberId: member }, { memberId: chetan }]);
    await until(() => bodiesTo(app, LIST).length === 2);

    press('Show sheet 2');
    await waitFor(() => expect(box(ADD_RECORDS)).toBeChecked());
    expect(box(VIEW)).not.toBeChecked();
    app.standin.script({ path: UPDATE, status: 400, body: { message: 'Try again later' } });
    press('Confirm Request');
    await until(() => app.popups.length > 0);
    // One popup, from the sheet that asked.
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Try again later' }]);
    press('Cancel');

    // The first sheet must still show its own row set, untouched by the other's list reply and
    // failed update.
    press('Show sheet 1');
    await waitFor(() => expect(box(VIEW)).toBeChecked());
    expect(box(ADD_RECORDS)).not.toBeChecked();
  });
});

// The grant form's one call; the list and the update are swept on the member profile.
sweepReplies(app, [
  {
    call: 'grant of a permission request',
    method: 'POST',
    path: ADD,
    needs: 'a status of 200',
    reach: async () => {
      const { notification } = askedFor([1]);
      openSheets([{ notification }]);
      press('Show sheet 1');
      await waitFor(() => expect(box(VIEW)).toBeOnTheScreen());
    },
    send: () => press('Confirm Request'),
    // The sheet closes on success alone, so a closed sheet means the reply was accepted.
    movedOn: () => !sheetOpen(),
    stays: 'Confirm Request',
    wrongTypes: { message: 1, data: 'granted' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
]);
