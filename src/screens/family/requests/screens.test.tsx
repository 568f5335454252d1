/*
 * Runs the request screen and both its sheets inside the app, with `app.standin` answering the
 * requests. A test seeds one request from Chetan, presses buttons by their labels, and then
 * compares the posted bodies, the grants in the store, the popups and the focused route. Seeding
 * must come before the screen is opened, because the helpers wait for Chetan's name to appear.
 * `app.standin.script` replaces the answer for one path when a failure is wanted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  askPermissions,
  familyGraph,
  grantedCodes,
  linkOf,
  seedFamilyUsers,
} from '../../../../standin/routes/family';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  pass,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const app = screenTestApp();

/**
 * The list and answer paths belong to the request screen; `ADD_MEMBER` is posted by the
 * request-back sheet.
 */
const LIST = '/users/v1/family_member/request/list';
const ANSWER = '/users/v1/family_member/request/action/acceptReject';
const ADD_MEMBER = '/users/add_member';
/**
 * These two texts serve both as permission names in the list and as switch labels in the sheets.
 * `VIEW` goes with code 1 and `ADD_RECORDS` with code 2.
 */
const VIEW = 'View Record and Data';
const ADD_RECORDS = 'Add or update records on their behalf';
/** The sheet is drawn over the list, whose buttons share its names. */
const pressInSheet = (name: string) =>
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
/**
 * `getByRole` throws when two switches share the name, so this works only while a single sheet's
 * switches are found.
 */
const toggle = (name: string) => screen.getByRole('switch', { name });

/** Signed in as Asha; Chetan, not in her family, asks her for `codes`. */
function chetanAsks(codes: number[]) {
  // The signed-in user's profile id, the side that grants; Chetan's id is the side that receives.
  const me = signIn(app, '9876543210', { full_name: 'Asha Patel' }).profile._id;
  const [chetan] = seedFamilyUsers(app.standin.store, [
    { mobile_no: '9000000001', full_name: 'Chetan Rao' },
  ]);
  askPermissions(app.standin.store, chetan!.profile_id, me, codes);
  return { me, chetan: chetan!.profile_id };
}

/** The request list over the account screen (a placeholder here), as its people icon opens it. */
async function openRequests() {
  // The account screen lies beneath the request screen, so `goBack` has a known place to land, and
  // the tests recognise leaving by that route's name.
  openApp(app, [{ name: 'TabNav' }, { name: 'AccountScreen' }, { name: 'FamilyTreeRequest' }]);
  await waitFor(() => expect(screen.getByText('Chetan Rao')).toBeOnTheScreen());
}

/**
 * Opens the accept sheet from the only row. From here on "Accept" and "Reject" exist twice, in the
 * row and in the sheet, which is what `pressInSheet` is for.
 */
async function acceptSheetFor() {
  await openRequests();
  press('Accept');
  await waitFor(() => expect(screen.getByText(/has asked for a permission/)).toBeOnTheScreen());
}

describe('FamilyTreeRequest', () => {
  it('lists each request with its permissions, and "No data found" for none', async () => {
    chetanAsks([1, 2]);
    await openRequests();
    // The two spaces after the colon are part of the text the screen builds.
    expect(screen.getByText(`Permissions:  ${VIEW}, ${ADD_RECORDS}`)).toBeOnTheScreen();
    // One request, sent without a body.
    expect(bodiesTo(app, LIST)).toEqual([undefined]);

    // Empties the array in place, so the store keeps the same array and the next fetch finds no
    // requests.
    familyGraph(app.standin.store).requests.length = 0;
    act(() => app.navigationRef.goBack());
    await until(() => focusedRoute(app)?.name === 'AccountScreen');
    // The cast lets `navigate` be called with a plain route name, past its typed overloads.
    act(() => (app.navigationRef.navigate as (name: string) => void)('FamilyTreeRequest'));
    await waitFor(() => expect(screen.getByText('No data found')).toBeOnTheScreen());
  });

  it('rejects at once from the list and goes back', async () => {
    const { me, chetan } = chetanAsks([1]);
    await openRequests();
    press('Reject');
    await until(() => focusedRoute(app)?.name === 'AccountScreen');
    // The code list is empty although the request asked for [1]: a rejection ignores the requested
    // codes.
    expect(bodiesTo(app, ANSWER)).toEqual([
      { profile_id: chetan, requestAction: 'Reject', permission_code: [] },
    ]);
    expect(grantedCodes(app.standin.store, chetan, me)).toEqual([]);
  });

  // Each row holds the codes asked for, the switches to flip, and the codes expected in the post.
  // In the last row [2] opens with only the second switch on, and flipping the first gives [1, 2].
  // The middle row shows that accepting with nothing granted is allowed.
  it.each([
    ['as asked', [1], [], [1]],
    ['with both switches off', [1, 2], [VIEW, ADD_RECORDS], []],
    ['with the other switch on', [2], [VIEW], [1, 2]],
  ])('accepts %s, the switches preset from the request', async (_case, asked, flips, sent) => {
    const { me, chetan } = chetanAsks(asked);
    await acceptSheetFor();
    // Read before any flip, so this checks the preset itself.
    expect({
      view: toggle(VIEW).props.accessibilityState.checked,
      add: toggle(ADD_RECORDS).props.accessibilityState.checked,
    }).toEqual({ view: asked.includes(1), add: asked.includes(2) });
    for (const name of flips) {
      const on = toggle(name).props.accessibilityState.checked as boolean;
      // Sends the opposite of the current state, so the same loop can turn switches on or off.
      fireEvent(toggle(name), 'valueChange', !on);
    }
    pressInSheet('Accept');
    await until(() => focusedRoute(app)?.name === 'AccountScreen');
    expect(bodiesTo(app, ANSWER)).toEqual([
      { profile_id: chetan, requestAction: 'Accept', permission_code: sent },
    ]);
    // The grant in the store must match the codes sent, not the codes asked for.
    expect(grantedCodes(app.standin.store, chetan, me)).toEqual(sent);
  });

  it('offers no request back to someone already in the family', async () => {
    const { me, chetan } = chetanAsks([1]);
    // An accepted link from the user to Chetan is the state in which no request back should be
    // offered.
    familyGraph(app.standin.store).links.push({
      owner: me,
      member: chetan,
      rel: 'brother',
      nick_name: '',
      status: 'accepted',
    });
    await acceptSheetFor();
    expect(screen.queryByRole('button', { name: 'Accept and Request Back' })).toBeNull();
    // One Reject in the row and one in the sheet: this proves the sheet is drawn, so the missing
    // button is not merely a closed sheet.
    expect(screen.getAllByRole('button', { name: 'Reject' }).length).toBe(2);
  });

  it('shows a refused answer and stays', async () => {
    chetanAsks([1]);
    await openRequests();
    // Scripted once the list is loaded, and for the answer path only.
    app.standin.script({ path: ANSWER, status: 403, body: { message: 'Request withdrawn' } });
    press('Reject');
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Request withdrawn' }]);
    // A refusal must not count as an answer, so the screen stays where a success would have gone
    // back.
    expect(focusedRoute(app)?.name).toBe('FamilyTreeRequest');
  });
});

describe('FamilyTreeRequest, accepting and requesting back', () => {
  it('accepts, then adds the requester with relation, nickname and permissions', async () => {
    const { me, chetan } = chetanAsks([1]);
    await acceptSheetFor();
    press('Accept and Request Back');
    // Neither the list nor the accept sheet draws the mobile number, so seeing it means the
    // contact from the reply has reached the second sheet.
    await waitFor(() => expect(screen.getByText('9000000001')).toBeOnTheScreen());
    expect(bodiesTo(app, ANSWER)).toEqual([
      { profile_id: chetan, requestAction: 'Accept', permission_code: [1] },
    ]);
    // The grant already exists at this point, before anything has been asked in return.
    expect(grantedCodes(app.standin.store, chetan, me)).toEqual([1]);

    // No relation: only the toast, whatever the switches say.
    fireEvent(toggle(VIEW), 'valueChange', false);
    // Both switches are off and no relation is chosen, so both checks would fail; only the first
    // may speak.
    fireEvent(toggle(ADD_RECORDS), 'valueChange', false);
    press('Confirm and Send Requests');
    expect(screen.getByText('Please Select Valid Relation')).toBeOnTheScreen();
    expect(app.popups).toEqual([]);

    press('Relationship');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Brother' }));
    press('Confirm and Send Requests');
    // With the relation set and the switches still off, the second check is reached.
    expect(app.popups).toEqual([
      { title: 'tovira', message: 'Please select atleast one permission' },
    ]);
    fireEvent(toggle(VIEW), 'valueChange', true);
    fireEvent.changeText(screen.getByLabelText('Nick Name'), 'Chetu the eldest brother of all');
    press('Confirm and Send Requests');
    await until(() => rootRoutes(app).join() === 'TabNav');
    // A single body, though confirm was pressed three times: the two stopped attempts sent
    // nothing. The nickname is cut to 20 characters.
    expect(bodiesTo(app, ADD_MEMBER)).toEqual([
      {
        mobile_no: '9000000001',
        rel: 'brother',
        nick_name: 'Chetu the eldest bro',
        permission_code: [1],
      },
    ]);
    // The new link is pending, not accepted: adding Chetan only asks him.
    expect(linkOf(app.standin.store, me, chetan)?.status).toBe('pending');
  });

  it('shows a refused add and keeps the sheet open', async () => {
    chetanAsks([1]);
    await acceptSheetFor();
    press('Accept and Request Back');
    await waitFor(() => expect(screen.getByText('9000000001')).toBeOnTheScreen());
    press('Relationship');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Brother' }));
    app.standin.script({ path: ADD_MEMBER, status: 400, body: { message: 'Already added' } });
    press('Confirm and Send Requests');
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Already added' }]);
    // The number is drawn only by the request-back sheet, so its presence shows the sheet survived
    // the refusal.
    expect(screen.getByText('9000000001')).toBeOnTheScreen();
  });

  it('goes back on Cancel, the acceptance standing', async () => {
    const { me, chetan } = chetanAsks([1, 2]);
    await acceptSheetFor();
    press('Accept and Request Back');
    await waitFor(() => expect(screen.getByText('9000000001')).toBeOnTheScreen());
    press('Cancel');
    await until(() => focusedRoute(app)?.name === 'AccountScreen');
    // Cancelling drops only the request back; both codes granted before it remain.
    expect(grantedCodes(app.standin.store, chetan, me)).toEqual([1, 2]);
  });

  // The acceptance is posted outside the store: its failures are reported here.
  it.each([
    [
      'a refusal: its message, and the screen stays',
      { status: 403, body: { message: 'Request withdrawn' } },
      'Request withdrawn',
      'FamilyTreeRequest',
    ],
    [
      'a dropped post: the network text, then back',
      { hangUp: true },
      'Oops something went wrong. We are on it.',
      'AccountScreen',
    ],
    [
      'a server error: its message, and the screen stays',
      { status: 500, body: { message: 'Our servers are resting' } },
      'Our servers are resting',
      'FamilyTreeRequest',
    ],
    [
      'a reply without the requester: the failure text, and the screen stays',
      { body: { message: 'Accepted', data: {} } },
      'Oops something went wrong. We are on it.',
      'FamilyTreeRequest',
    ],
    [
      'an empty reply: the network text, then back',
      {},
      'Oops something went wrong. We are on it.',
      'AccountScreen',
    ],
    [
      'a reply that is not JSON: the network text, then back',
      { body: '<html>502</html>' },
      'Oops something went wrong. We are on it.',
      'AccountScreen',
    ],
  ])('reports %s', async (_case, reply, message, stays) => {
    chetanAsks([1]);
    await acceptSheetFor();
    // `reply` is spread over the path, so a row may set a status, a body, a dropped connection, or
    // nothing at all.
    app.standin.script({ path: ANSWER, ...reply });
    press('Accept and Request Back');
    await until(() => app.popups.length > 0);
    // Longer than the 300 ms after which the request-back sheet would open. Without the wait, its
    // absence below would prove nothing, and a second popup or a late step back could be missed.
    await pass(400);
    expect(app.popups).toEqual([{ title: 'tovira', message }]);
    expect(focusedRoute(app)?.name).toBe(stays);
    expect(screen.queryByText('Add Family Member')).toBeNull();
  });

  it('asks for the relation list once, when the screen opens', async () => {
    chetanAsks([1]);
    await openRequests();
    // Counted with no sheet opened, so the one request comes from the screen's opening.
    expect(requestsTo(app, '/users/get_relation')).toHaveLength(1);
  });
});
