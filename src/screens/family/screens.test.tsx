/*
 * Runs the family screens inside the app and checks them from the outside: what is on screen,
 * which route has focus, which popups were shown and which request bodies were sent. A test signs
 * Asha in, seeds people and links or scripts a reply, opens a route through a helper, waits for
 * the requests to be answered, then presses and asserts. Seeding and scripting come before
 * opening, because the screens ask for their data as they gain focus. The tests share one `app`,
 * whose store, request list and popup list they read, and the exact counts rely on those lists
 * starting empty.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import {
  familyGraph,
  notificationsFor,
  refuseNextAdd,
  seedFamilyLink,
  seedFamilyUsers,
} from '../../../standin/routes/family';
import { pressPopupButton } from '@/testing/recordFixtures';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  pass,
  press,
  requestsTo,
  screenTestApp,
  settle,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import type * as Constants from '@/constants';
import type * as HeldAadhaar from '@/screens/onboarding/personalDetails/aadhaarInProgress';

/**
 * The two modules are imported above as types only, which vanish at run time. Their values are
 * reached through `app.aadhaar` and `app.constants`, so a test reads the same module state as the
 * screens it drives.
 */
const app = screenTestApp<{ aadhaar: typeof HeldAadhaar; constants: typeof Constants }>({
  modules: {
    aadhaar: '@/screens/onboarding/personalDetails/aadhaarInProgress',
    constants: '@/constants',
  },
});
/**
 * Wrapped in a function so that `app.constants` is read when a test calls it, not while this
 * module is still loading.
 */
const moderateScale = (size: number) => app.constants.moderateScale(size);

const TREE = '/users/v1/family/tree';
/**
 * Serves both the tab's list and the searches, told apart by `search` in the body; an empty string
 * asks for everyone.
 */
const MEMBERS = '/users/get_member';
const CHECK = '/users/check_member';
const ADD = '/users/add_member';
const RELATIONS = '/users/get_relation';

/**
 * Has an Aadhaar number as well, so the add sheet can find her by either field. `signInWith` does
 * not name that field in its type, but the same object is handed on to the seeding, number
 * included.
 */
const BINA = { mobile_no: '9123456780', full_name: 'Bina Patel', aadhaar_no: '444455556666' };
const CHETAN = { mobile_no: '9000000001', full_name: 'Chetan Rao' };

/** Asha signed in, with the people given seeded as accounts; their profile ids. */
function signInWith(...people: { mobile_no: string; full_name: string }[]) {
  const asha = signIn(app, '9876543210', { full_name: 'Asha Patel' }, true);
  // Tests destructure `ids` in the order they passed the people, so this order has to be kept.
  const ids = seedFamilyUsers(app.standin.store, people).map((p) => p.profile_id);
  return { me: asha.profile._id, ids };
}

/**
 * `count` is the total for the path so far, not the number of new replies: a second wait in the
 * same test passes 2. A request counts once its status is above 0, so a refusal with 500 is an
 * answer too.
 */
const answered = (path: string, count = 1) =>
  until(() => requestsTo(app, path).filter((r) => r.status > 0).length >= count);

async function openTab() {
  openApp(app, [{ name: 'TabNav' }]);
  fireEvent.press(await waitFor(() => screen.getByRole('tab', { name: /My Family/ })));
  await waitFor(() =>
    expect(screen.getByRole('heading', { name: 'All Members' })).toBeOnTheScreen(),
  );
  // The heading alone does not show that the list has come back, so the reply is awaited before a
  // test looks at rows or counts.
  await answered(MEMBERS);
  await settle();
}

/**
 * `below` is the stack under the tree. The default puts the tabs there, which gives the tree a tab
 * navigator to open members in.
 */
async function openTree(below: { name: string; params?: object }[] = [{ name: 'TabNav' }]) {
  openApp(app, [...below, { name: 'FamilyTree' }]);
  // The zoom button is the sign of readiness because it is drawn for an empty tree too, where
  // there is no portrait or name to wait for.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Zoom in' })).toBeOnTheScreen());
  await answered(TREE);
  await settle();
}

/**
 * A style prop may be a nested array; flattening merges it into one object, later entries winning,
 * so a single width or height can be compared.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, number>;

/**
 * `extra` is spread last and so overrides the defaults. `node('p1')` is an accepted son called
 * "Person p1"; adding `member_relation: 'self'` makes it the user's own node.
 */
const node = (id: string, extra: Record<string, unknown> = {}) => ({
  member_id: id,
  profile_name: `Person ${id}`,
  member_relation: 'Son',
  status: 'accepted',
  is_accepted: true,
  ...extra,
});

/**
 * Call it before `openTree`, since the tree is requested on focus. With the default of 1 it covers
 * a single request, so a later reply has to be scripted separately.
 */
function answerTree(data: unknown, times = 1) {
  app.standin.script({ path: TREE, body: { message: 'ok', data }, times });
}

describe('MyFamily', () => {
  it('lists the members with the tree card’s count; a pending one does not open, another opens in the tab', async () => {
    const {
      me,
      ids: [bina, chetan],
    } = signInWith(BINA, CHETAN);
    // A link seeded without `pending` behaves as accepted, so Bina's row opens while Chetan's
    // below does not.
    seedFamilyLink(app.standin.store, me, bina!, { rel: 'sister' });
    seedFamilyLink(app.standin.store, me, chetan!, { rel: 'son', pending: true });
    await openTab();

    // Pending members are counted too: one accepted and one pending make 2.
    expect(screen.getByText('2 Members')).toBeOnTheScreen();
    expect(bodiesTo(app, MEMBERS)).toEqual([{ search: '' }]);
    expect(screen.getByRole('button', { name: 'Chetan Rao' })).toBeDisabled();
    // The press is tried as well as the disabled state, to show that it leaves the route where it
    // was.
    fireEvent.press(screen.getByRole('button', { name: 'Chetan Rao' }));
    expect(focusedRoute(app)?.name).toBe('MyFamily');

    fireEvent.press(screen.getByRole('button', { name: 'Bina Patel' }));
    await waitFor(() => expect(focusedRoute(app)).toMatchObject({ name: 'FamilyMemberScreen' }));
    expect(focusedRoute(app)?.params).toEqual({ profileId: bina });
    // Inside the tab: the bar is still there.
    expect(screen.getByRole('tab', { name: /My Family/ })).toBeOnTheScreen();
  });

  it('shows the count 0 with no members, a refused list in a popup, and asks again on return', async () => {
    signInWith();
    // Scripted before the tab opens, so that the tab's first request for the list meets the
    // refusal.
    app.standin.script({ path: MEMBERS, status: 500, body: { message: 'Member service down' } });
    await openTab();
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Member service down' }]);
    expect(screen.getByText('0 Members')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Family tree' }));
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('FamilyTree'));
    // The same label names two controls: the card on the tab that opens the tree and, on the tree
    // screen, the one that leads back.
    fireEvent.press(screen.getByRole('button', { name: 'Family tree' }));
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('MyFamily'));
    // The refused request was the first; the second is sent because the tab gained focus again.
    await answered(MEMBERS, 2);
  });

  it('opens the member search from its search icon', async () => {
    signInWith();
    await openTab();
    press('Search Members');
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('MemberSearch'));
  });
});

describe('MemberSearch', () => {
  // Waits for the field only. Opening the search sends no member request, so the exact body lists
  // in these tests hold just what typing sent.
  async function openSearch() {
    openApp(app, [{ name: 'TabNav' }, { name: 'MemberSearch' }]);
    return waitFor(() => screen.getByLabelText('Search Members'));
  }

  it('sends each change trimmed, shows the last reply and opens a profile, pending ones too', async () => {
    const {
      me,
      ids: [bina],
    } = signInWith(BINA);
    seedFamilyLink(app.standin.store, me, bina!, { pending: true });
    const field = await openSearch();
    expect(screen.getByText('No result found')).toBeOnTheScreen();

    fireEvent.changeText(field, ' bi');
    await answered(MEMBERS);
    // The link is pending, yet the row is enabled here, unlike the same kind of row in the tab.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Bina Patel' })).toBeEnabled());
    expect(bodiesTo(app, MEMBERS)).toEqual([{ search: 'bi' }]);

    fireEvent.press(screen.getByRole('button', { name: 'Bina Patel' }));
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('FamilyProfileDetails'));
    // This route receives the whole member under `item`, whereas the tab's member screen receives
    // only a `profileId`.
    expect(focusedRoute(app)?.params).toEqual({
      item: expect.objectContaining({
        member_id: bina,
        profile_name: 'Bina Patel',
        status: 'pending',
      }),
    });
  });

  it('asks for everyone on blanks, and empties the list on clearing without a request', async () => {
    const {
      me,
      ids: [bina],
    } = signInWith(BINA);
    seedFamilyLink(app.standin.store, me, bina!);
    const field = await openSearch();
    // Three blanks are not an empty field: they are trimmed to an empty string and still sent,
    // which brings back everyone. Only a field with nothing in it skips the request.
    fireEvent.changeText(field, '   ');
    await answered(MEMBERS);
    await waitFor(() => expect(screen.getByText('Bina Patel')).toBeOnTheScreen());
    expect(bodiesTo(app, MEMBERS)).toEqual([{ search: '' }]);

    fireEvent.changeText(field, '');
    // Checked without waiting, because the list has to empty with the change itself and not with a
    // later reply.
    expect(screen.queryByText('Bina Patel')).toBeNull();
    expect(screen.getByText('No result found')).toBeOnTheScreen();
    // Gives an unwanted request time to appear before the count is taken; without it the check
    // could pass too early.
    await settle();
    expect(requestsTo(app, MEMBERS)).toHaveLength(1);
  });
});

describe('FamilyTree', () => {
  const portraitWidth = () => flat(screen.getAllByTestId('tree-portrait')[0]!).width;
  // Presses in a row and settles once at the end, so each press must build on the step before it
  // even when no pause lies between them.
  const zoom = async (button: 'Zoom in' | 'Zoom out', times: number) => {
    for (let i = 0; i < times; i++) press(button);
    await settle(1);
  };

  it('sizes everything by z from 6, zooms by half steps and stops at 2.5 and 9.5', async () => {
    signInWith();
    // One parent with one child is the smallest tree that has a stem, a band and two levels, all
    // measured below.
    answerTree([node('p1', { nick_name: 'Appa', children: [node('p2')] })]);
    await openTree();
    // A portrait is ten times `z` wide before scaling: 60 at the start, 65 after one step, 95 at
    // the top and 25 at the bottom.
    const at = (z: number) => moderateScale(10 * z);
    expect(portraitWidth()).toBeCloseTo(at(6));
    expect(flat(screen.getByText('Person p1')).fontSize).toBeCloseTo(moderateScale(2.2 * 6));
    expect(flat(screen.getByText('(Appa)')).fontSize).toBeCloseTo(moderateScale(2 * 6));
    expect(flat(screen.getByTestId('tree-stem'))).toMatchObject({
      height: moderateScale(60),
      width: moderateScale(1.8),
    });
    expect(flat(screen.getByTestId('tree-band')).height).toBeCloseTo(moderateScale(30));
    // At 6 every level is lifted by 45, nested ones adding up; above 6 none is.
    const lifts = () => screen.getAllByTestId('tree-level').map((level) => flat(level).top);
    expect(lifts()).toEqual([-moderateScale(45), -moderateScale(45)]);

    await zoom('Zoom in', 1);
    expect(portraitWidth()).toBeCloseTo(at(6.5));
    expect(lifts()).toEqual([0, 0]);
    // Six more half steps from 6.5 reach 9.5, the upper limit; the single press after them must
    // change nothing.
    await zoom('Zoom in', 6);
    expect(portraitWidth()).toBeCloseTo(at(9.5));
    await zoom('Zoom in', 1);
    expect(portraitWidth()).toBeCloseTo(at(9.5));

    // Fourteen half steps take off 7, from 9.5 down to 2.5, and one more press must again change
    // nothing.
    await zoom('Zoom out', 14);
    expect(portraitWidth()).toBeCloseTo(at(2.5));
    await zoom('Zoom out', 1);
    expect(portraitWidth()).toBeCloseTo(at(2.5));
  });

  // Each pair says whether a child's band has its left and right half. The first of three children
  // has no left half and the last no right one, so the bar ends at their centres; a single child
  // has neither.
  it.each([
    ['one child: a stem and the vertical line only', 1, [[false, false]]],
    [
      'three children: the bar from the first centre to the last, both halves in the middle',
      3,
      [
        [false, true],
        [true, true],
        [true, false],
      ],
    ],
  ])('draws %s', async (_case, count, halves) => {
    signInWith();
    const children = Array.from({ length: count }, (_, i) => node(`c${i}`));
    answerTree([node('parent', { children })]);
    await openTree();
    const bands = screen.getAllByTestId('tree-band');
    // The stem belongs to the parent, so there is one however many children hang below it.
    expect(screen.getAllByTestId('tree-stem')).toHaveLength(1);
    expect(
      bands.map((band) => [
        within(band).queryByTestId('band-left') !== null,
        within(band).queryByTestId('band-right') !== null,
      ]),
    ).toEqual(halves);
    // `every` would also hold for an empty list, but the comparison above has already fixed the
    // number of bands.
    expect(bands.every((band) => within(band).queryByTestId('band-vertical'))).toBe(true);
  });

  it('badges pending nodes, taps only accepted ones, and draws a node missing its fields', async () => {
    signInWith();
    answerTree([
      node('me', {
        member_relation: 'self',
        children: [
          node('p-pending', { status: 'pending', is_accepted: false }),
          node('p-badged', { status: 'pending', is_accepted: true }),
          { member_id: 'p-bare' },
        ],
      }),
    ]);
    await openTree();
    // The badge follows `status`: "p-badged" has one although `is_accepted` is true, and the bare
    // node, with no status, has none.
    expect(screen.getAllByTestId('pending-badge')).toHaveLength(2);
    // The user and three children make four, so a node with nothing but an id still gets its
    // portrait.
    expect(screen.getAllByTestId('tree-portrait')).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Person p-pending' }));
    await settle();
    expect(focusedRoute(app)?.name).toBe('FamilyTree');

    fireEvent.press(screen.getByRole('button', { name: 'Person me' }));
    // A node whose relation is "self" leads to the user's own account, not to the member screen.
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('AccountScreen'));
  });

  it('opens a member inside the My Family tab, selecting it, also when opened over Home', async () => {
    signInWith();
    answerTree([node('me', { member_relation: 'self', children: [node('p-2')] })]);
    await openTree();
    fireEvent.press(screen.getByRole('button', { name: 'Person p-2' }));
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('FamilyMemberScreen'));
    expect(focusedRoute(app)?.params).toEqual({ profileId: 'p-2' });
    expect(screen.getByRole('tab', { name: /My Family/, selected: true })).toBeOnTheScreen();
    // Back leads to the tab's own first screen.
    act(() => app.navigationRef.goBack());
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('MyFamily'));
    // Going back gives the tab's own list focus, and with that it asks for the members.
    await answered(MEMBERS);
  });

  it('searches the trimmed text, empties on blanks without a request, and applies the opening rule', async () => {
    const {
      me,
      ids: [bina],
    } = signInWith(BINA);
    seedFamilyLink(app.standin.store, me, bina!);
    await openTree();
    const field = screen.getByLabelText('Search Members');
    fireEvent.changeText(field, ' Patel ');
    // Only the request is trimmed and counted here; the tree was already drawn, so its nodes match
    // the same names as the rows to come.
    await answered(MEMBERS);
    // The user's own row and Bina's, each beside its node in the tree.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /Patel$/ })).toHaveLength(4));
    expect(bodiesTo(app, MEMBERS)).toEqual([{ search: 'Patel' }]);
    fireEvent.changeText(field, '  ');
    // The two search rows go at once and the two tree nodes stay: four buttons become two.
    expect(screen.getAllByRole('button', { name: /Patel$/ })).toHaveLength(2);
    fireEvent.changeText(field, 'patel');
    // The total is 2, not 3, because the blanks typed in between sent nothing.
    await answered(MEMBERS, 2);
    const rows = await waitFor(() => {
      // Two matches are the tree node and the search row. Fewer means the reply has not been drawn
      // yet, so the wait tries again.
      const found = screen.getAllByRole('button', { name: 'Asha Patel' });
      expect(found).toHaveLength(2);
      return found;
    });
    // The search row (drawn after the tree) of the user's own entry opens the account.
    fireEvent.press(rows.at(-1)!);
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('AccountScreen'));
    expect(requestsTo(app, MEMBERS)).toHaveLength(2);
  });

  it('draws nothing for an empty tree, where the zoom and Add Member still work', async () => {
    signInWith();
    answerTree([]);
    await openTree();
    // With no nodes the tree view is left out altogether, while the buttons around it must still
    // respond.
    expect(screen.queryByTestId('family-tree')).toBeNull();
    press('Zoom in');
    press('Add Member');
    await waitFor(() =>
      expect(screen.getByRole('heading', { name: 'Add Family Member' })).toBeOnTheScreen(),
    );
  });

  it('shows a refused tree in a popup and keeps what it drew', async () => {
    signInWith();
    answerTree([node('me', { member_relation: 'self' })]);
    await openTree();
    // Scripted only after the first tree is drawn, so the refusal meets the second request, the
    // one sent on return.
    app.standin.script({ path: TREE, status: 500, body: { message: 'Tree service down' } });
    // Putting another screen on top takes the focus away; coming back restores it and makes the
    // tree ask again.
    app.navigationRef.navigate('MemberSearch');
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('MemberSearch'));
    await settle();
    act(() => app.navigationRef.goBack());
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('FamilyTree'));
    await answered(TREE, 2);
    await waitFor(() =>
      expect(app.popups).toEqual([{ title: 'tovira', message: 'Tree service down' }]),
    );
    expect(screen.getByText('Person me')).toBeOnTheScreen();
  });
});

describe('adding a family member', () => {
  async function openAddSheet() {
    await openTree();
    press('Add Member');
    // The relations are requested on opening the sheet and have to be there before a test can pick
    // one.
    await answered(RELATIONS);
    await settle();
  }
  const mobileField = () => screen.getByLabelText('Mobile Number');
  /** The confirm sheet's box, named as its button is. */
  const confirmSheet = () => {
    // The sheet and its submit button share this label, so the dialog role tells them apart.
    const sheet = screen
      .getAllByLabelText('Confirm and Send Requests')
      .find((node) => node.props.role === 'dialog');
    // Throwing lets `waitFor(confirmSheet)` keep trying until the sheet appears.
    if (!sheet) throw new Error('the confirm sheet is not shown');
    return sheet;
  };
  const aadhaarField = () => screen.getByLabelText('Aadhaar Number');

  // The messages show which check ran: with both fields empty the mobile check answers, and an
  // Aadhaar number alone goes to its own check.
  it.each([
    ['both fields empty: the mobile path', '', '', 'Please Enter Mobile No', 'mobile'],
    ['11 digits', '98765432101', '', 'User is able to fill 10 no of digit now', 'mobile'],
    ['ten digits starting with 5', '5876543210', '', 'Invalid Mobile Number', 'mobile'],
    ['an Aadhaar number of 11 digits', '', '12341234123', 'Invalid Aadhaar Number', 'aadhaar'],
  ])('checks %s and sends nothing', async (_case, mobile, aadhaar, message) => {
    signInWith();
    await openAddSheet();
    if (mobile) fireEvent.changeText(mobileField(), mobile);
    if (aadhaar) fireEvent.changeText(aadhaarField(), aadhaar);
    press('Submit');
    // Time for a request to go out, so that the empty list below means none was sent.
    await settle();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(requestsTo(app, CHECK)).toEqual([]);
  });

  it('takes only the field typed last: a mobile number clears the Aadhaar number and back', async () => {
    signInWith(BINA);
    await openAddSheet();
    fireEvent.changeText(aadhaarField(), '444455556666');
    fireEvent.changeText(mobileField(), '9123456780');
    // Typing in one field empties the other, so a check carries one number and never both.
    expect(aadhaarField().props.value).toBe('');
    press('Submit');
    await answered(CHECK);
    expect(bodiesTo(app, CHECK)).toEqual([{ mobile_no: '9123456780' }]);
  });

  it('finds a person by Aadhaar and sends their mobile number with relation, nickname and ticked codes', async () => {
    signInWith(BINA);
    await openAddSheet();
    // One digit is typed first so that there is something for the Aadhaar number to clear.
    fireEvent.changeText(mobileField(), '9');
    fireEvent.changeText(aadhaarField(), '444455556666');
    expect(mobileField().props.value).toBe('');
    press('Submit');
    await answered(CHECK);
    expect(bodiesTo(app, CHECK)).toEqual([{ aadhaar_no: '444455556666' }]);
    const confirm = await waitFor(confirmSheet);
    expect(within(confirm).getByText('Bina Patel')).toBeOnTheScreen();
    expect(within(confirm).getByText('9123456780')).toBeOnTheScreen();
    // Every row starts unticked, in the reply's order.
    const boxes = within(confirm).getAllByRole('checkbox');
    expect(
      boxes.map((b) => [b.props.accessibilityLabel, b.props.accessibilityState.checked]),
    ).toEqual([
      ['View Record and Data', false],
      ['Add or update records on their behalf', false],
    ]);

    // No relation: only the toast, whatever the permissions.
    fireEvent.press(boxes[0]!);
    press('Confirm and Send Requests');
    await settle();
    // The missing relation is told in a toast on the screen, which is why the popup list stays
    // empty.
    expect(screen.getByText('Please Select Valid Relation')).toBeOnTheScreen();
    expect(app.popups).toEqual([]);

    fireEvent.changeText(within(confirm).getByLabelText('Nick Name'), 'Binu');
    fireEvent.press(within(confirm).getByRole('button', { name: 'Relationship' }));
    fireEvent.press(within(confirm).getByText('Sister'));
    // The first box was ticked before the toast and must still be ticked now, which gives codes 1
    // and 2 in the request.
    fireEvent.press(boxes[1]!);
    press('Confirm and Send Requests');
    await answered(ADD);
    // The person was found by Aadhaar number, yet the add names them by the mobile number from the
    // reply. The relation is sent as "sister" though the list shows "Sister".
    expect(bodiesTo(app, ADD)).toEqual([
      { mobile_no: '9123456780', rel: 'sister', nick_name: 'Binu', permission_code: [1, 2] },
    ]);
    // Both sheets close and the tree, asked again, shows the new member pending.
    await answered(TREE, 2);
    await waitFor(() => expect(screen.getByText('(Binu)')).toBeOnTheScreen());
    expect(screen.queryByRole('heading', { name: 'Add Family Member' })).toBeNull();
    expect(screen.getAllByTestId('pending-badge')).toHaveLength(1);
    // The store holds a single link, the one just made, so its member is Bina, who must have one
    // notification.
    expect(
      notificationsFor(app.standin.store, familyGraph(app.standin.store).links[0]!.member),
    ).toHaveLength(1);
  });

  it('with a relation but nothing ticked asks for a permission; a refused add keeps every choice', async () => {
    signInWith(BINA);
    await openAddSheet();
    fireEvent.changeText(mobileField(), '9123456780');
    press('Submit');
    const confirm = await waitFor(confirmSheet);
    fireEvent.press(within(confirm).getByRole('button', { name: 'Relationship' }));
    fireEvent.press(within(confirm).getByText('Sister'));
    press('Confirm and Send Requests');
    await settle();
    // The relation is checked first and the permissions second; this failure is a popup, where the
    // missing relation was a toast.
    expect(app.popups).toEqual([
      { title: 'tovira', message: 'Please select atleast one permission' },
    ]);
    expect(requestsTo(app, ADD)).toEqual([]);

    // Set just before the second press. The first one stopped at the permission check and sent
    // nothing, so the refusal is still waiting.
    refuseNextAdd(app.standin.store, 'You can add at most 10 members');
    // The field itself stops typing at 20 characters.
    expect(within(confirm).getByLabelText('Nick Name').props.maxLength).toBe(20);
    fireEvent.changeText(within(confirm).getByLabelText('Nick Name'), 'Binu');
    fireEvent.press(within(confirm).getAllByRole('checkbox')[0]!);
    press('Confirm and Send Requests');
    await answered(ADD);
    // The last popup is read because the one about permissions is still in the list.
    await waitFor(() => expect(app.popups.at(-1)?.message).toBe('You can add at most 10 members'));
    expect(bodiesTo(app, ADD)[0]).toMatchObject({
      nick_name: 'Binu',
      permission_code: [1],
    });
    // The refusal leaves the sheet open with relation, tick and nickname in place, so the user can
    // send again without choosing afresh.
    expect(within(confirm).getByRole('button', { name: 'Relationship' })).toHaveTextContent(
      /Sister/,
    );
    expect(within(confirm).getAllByRole('checkbox')[0]).toBeChecked();
    expect(within(confirm).getByLabelText('Nick Name').props.value).toBe('Binu');
    expect(focusedRoute(app)?.name).toBe('FamilyTree');
  });

  // `as const` keeps the literal types, which lets the test tell the cases apart by `'mobile' in
  // typed` and by `opened.name`.
  it.each([
    [
      'mobile',
      { mobile: '9000000002' },
      {
        name: 'AuthNav',
        screen: 'Register',
        params: {
          coming_from: 'add_family_member',
          AddMethod: 'MOBILE',
          mobileNumber: '9000000002',
        },
      },
    ],
    [
      'Aadhaar',
      { aadhaar: '999988887777' },
      { name: 'LinkAdhar', params: { coming_from: 'add_family_member' } },
    ],
  ] as const)(
    'offers an account for a person without one, found by %s, and opens registration with the number',
    async (_case, typed, opened) => {
      signInWith();
      await openAddSheet();
      if ('mobile' in typed) fireEvent.changeText(mobileField(), typed.mobile);
      else fireEvent.changeText(aadhaarField(), typed.aadhaar);
      press('Submit');
      await answered(CHECK);
      await waitFor(() =>
        expect(app.popups).toEqual([
          {
            title: 'tovira',
            message: 'User does not have tovira Account. Do you want to create a Tovira account?.',
          },
        ]),
      );
      // The add sheet has to be gone while the popup is up, before any button in it is pressed.
      expect(screen.queryByRole('heading', { name: 'Add Family Member' })).toBeNull();
      pressPopupButton('Create Account');
      await pass(100);
      const root = app.navigationRef.getRootState()!.routes.at(-1)!;
      // "Register" sits inside "AuthNav", so the root route carries the screen and its parameters
      // one level down; "LinkAdhar" is a root route and is compared directly.
      if (opened.name === 'AuthNav') {
        expect(root).toMatchObject({
          name: 'AuthNav',
          params: { screen: opened.screen, params: opened.params },
        });
      } else {
        expect(root).toMatchObject(opened);
        // The number waits in memory for the linking screen, not in the route.
        expect(JSON.stringify(root)).not.toContain('999988887777');
        expect(app.aadhaar.heldAadhaarNumber()).toBe('999988887777');
      }
    },
  );

  it('cancels both sheets from the confirm sheet and starts the next opening afresh', async () => {
    signInWith(BINA);
    await openAddSheet();
    fireEvent.changeText(mobileField(), '9123456780');
    press('Submit');
    const confirm = await waitFor(confirmSheet);
    fireEvent.changeText(within(confirm).getByLabelText('Nick Name'), 'Binu');
    fireEvent.press(within(confirm).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByRole('heading', { name: 'Add Family Member' })).toBeNull();

    press('Add Member');
    // The second opening asks for the relations again, hence a total of 2.
    await answered(RELATIONS, 2);
    expect(mobileField().props.value).toBe('');
    expect(screen.queryByDisplayValue('Binu')).toBeNull();
  });

  it('is hosted by the My Family tab too, and a found person’s add brings the tree forward', async () => {
    signInWith(BINA);
    await openTab();
    press('Add Member');
    await answered(RELATIONS);
    fireEvent.changeText(mobileField(), '9123456780');
    press('Submit');
    const confirm = await waitFor(confirmSheet);
    fireEvent.press(within(confirm).getByRole('button', { name: 'Relationship' }));
    fireEvent.press(within(confirm).getByText('Mother'));
    fireEvent.press(within(confirm).getAllByRole('checkbox')[0]!);
    press('Confirm and Send Requests');
    // Started from the tab, a successful add moves on to the tree; started from the tree, it only
    // refreshes it.
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('FamilyTree'));
    await waitFor(() => expect(screen.getByText('Bina Patel')).toBeOnTheScreen());
    // An untouched nickname is sent as an empty string, not left out.
    expect(bodiesTo(app, ADD)).toEqual([
      { mobile_no: '9123456780', rel: 'mother', nick_name: '', permission_code: [1] },
    ]);
  });
});
