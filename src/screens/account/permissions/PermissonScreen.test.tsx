import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  familyGraph,
  grantedCodes,
  seedFamilyLink,
  seedFamilyUsers,
} from '../../../../standin/routes/family';
import { openMemberScreen, signedInWithMember } from '@/testing/familySteps';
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

const app = screenTestApp();

const LIST = '/users/v1/family_member/permission/list';
const UPDATE_OTHER = '/users/v1/family_member/permission/update';
const UPDATE_SELF = '/users/v1/family_member/permission/self/update';
const REVOKE = '/users/v1/family_member/revoke';
const VIEW = 'View Record and Data';
const ADD = 'Add or update records on their behalf';

const switchOn = (name: string) =>
  screen.getByRole('switch', { name }).props.accessibilityState.checked as boolean;
const switches = () => ({ view: switchOn(VIEW), add: switchOn(ADD) });
/**
 * Sends the opposite of what the switch shows now, so flipping the same one twice brings it back.
 */
const flip = (name: string) =>
  fireEvent(screen.getByRole('switch', { name }), 'valueChange', !switchOn(name));

/** The user and the members holding these codes over the user's records. */
function holdersOf(holders: [string, number[]][]) {
  const me = signIn(app, '9876543210', { full_name: 'Asha Patel' }).profile._id;
  // The index is the last digit of the mobile number, which keeps the numbers distinct and ten
  // digits long for up to ten holders.
  const seeded = seedFamilyUsers(
    app.standin.store,
    holders.map(([full_name], i) => ({ mobile_no: `912345678${i}`, full_name })),
  );
  // Pairs each seeded user with its codes by position, so it relies on the users coming back in
  // the order given. The link runs from the holder to the signed-in user.
  seeded.forEach((s, i) =>
    seedFamilyLink(app.standin.store, s.profile_id, me, { codes: holders[i]![1] }),
  );
  return { me, ids: seeded.map((s) => s.profile_id) };
}

/**
 * A refused reply ends the wait too, so tests of failures can use this as well. The final settle
 * lets the reply be drawn before a test looks for rows.
 */
async function openPermissions() {
  openApp(app, [{ name: 'TabNav' }, { name: 'PermissonScreen' }]);
  await waitFor(() => expect(screen.getByText('Permissions')).toBeOnTheScreen());
  await until(() => requestsTo(app, LIST).some((r) => r.status !== 0));
  await settle();
}

describe('PermissonScreen', () => {
  it.each([
    [
      'two holders',
      [
        ['Bina Patel', [1]],
        ['Chirag Shah', [1, 2]],
      ] as [string, number[]][],
      ['Bina Patel', 'Chirag Shah', 'Emergency Contact'],
    ],
    ['nobody', [] as [string, number[]][], ['Emergency Contact']],
  ])(
    'with %s lists each holder with what they hold, then the emergency contacts',
    async (_, holders, rows) => {
      holdersOf(holders);
      await openPermissions();
      expect(bodiesTo(app, LIST)).toEqual([undefined]);
      // arrayContaining ignores order and extra buttons, so the header's own buttons do not
      // disturb the check.
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
        expect.arrayContaining(rows),
      );
      for (const [name, codes] of holders) {
        expect(screen.getByText(name)).toBeOnTheScreen();
        // Rebuilds the line shown under the name: codes [1, 2] give both right names joined by a
        // comma and a space, in that order.
        const rights = codes.map((c) => (c === 1 ? VIEW : ADD)).join(', ');
        expect(screen.getAllByText(rights).length).toBeGreaterThan(0);
      }
      press('Emergency Contact');
      await until(() => focusedRoute(app)?.name === 'EmergencyContact');
    },
  );

  it('a refused list shows its message and only the emergency contacts', async () => {
    // A holder is seeded although the list will be refused, so that her absence below comes from
    // the refusal and not from an empty store.
    holdersOf([['Bina Patel', [1]]]);
    app.standin.script({ path: LIST, status: 500, body: { message: 'List unavailable' } });
    await openPermissions();
    expect(app.popups).toEqual([{ title: 'tovira', message: 'List unavailable' }]);
    expect(screen.queryByText('Bina Patel')).toBeNull();
  });
});

describe('ManagePermissionSheet from both callers', () => {
  async function fromPermissions() {
    const { ids } = holdersOf([['Bina Patel', [1]]]);
    await openPermissions();
    press('Bina Patel');
    return { profile_id: ids[0]! };
  }
  async function fromMemberScreen() {
    const { member } = signedInWithMember(app, { grants: [1] });
    openMemberScreen(app, member);
    await waitFor(() => expect(screen.getByText('Bina Patel')).toBeOnTheScreen());
    press('More');
    return { profile_id: member };
  }

  // Code 1 is viewing and code 2 is adding. Starting from view alone, flipping view sends an empty
  // list and flipping add sends [1, 2]; starting from both, flipping view leaves [2]. With no
  // flips the current codes are still sent.
  it.each([
    // caller, opened with, switches as shown, flips, endpoint, codes sent
    ['PermissonScreen', fromPermissions, { view: true, add: false }, [], UPDATE_OTHER, [1]],
    [
      'PermissonScreen, both off',
      fromPermissions,
      { view: true, add: false },
      [VIEW],
      UPDATE_OTHER,
      [],
    ],
    [
      'PermissonScreen, both on',
      fromPermissions,
      { view: true, add: false },
      [ADD],
      UPDATE_OTHER,
      [1, 2],
    ],
    ['FamilyMemberScreen', fromMemberScreen, { view: true, add: true }, [], UPDATE_SELF, [1, 2]],
    [
      'FamilyMemberScreen, add only',
      fromMemberScreen,
      { view: true, add: true },
      [VIEW],
      UPDATE_SELF,
      [2],
    ],
  ])(
    'from %s: the switches, the update to its endpoint, the sheet hidden, Home 300 ms later',
    async (_, open, shown, flips, endpoint, codes) => {
      const { profile_id } = await open();
      expect(switches()).toEqual(shown);
      for (const name of flips) flip(name);
      press('Update Request');
      // Checked before waiting for the request, because the sheet hides on the press and not on
      // the reply.
      expect(screen.queryByRole('button', { name: 'Update Request' })).toBeNull();
      await until(() => requestsTo(app, endpoint).some((r) => r.status !== 0));
      expect(bodiesTo(app, endpoint)).toEqual([{ profile_id, permission_code: codes }]);
      await settle();
      // The reply has been handled by now, yet Home must not be open; it follows only after the
      // 300 ms let by below.
      expect(focusedRoute(app)?.name).not.toBe('Home');
      await pass(300);
      await until(() => focusedRoute(app)?.name === 'Home');
    },
  );

  it('each member’s sheet starts from that member’s rights; toggles are dropped on closing', async () => {
    holdersOf([
      ['Bina Patel', [1]],
      ['Chirag Shah', [2]],
    ]);
    await openPermissions();
    press('Bina Patel');
    flip(ADD);
    expect(switches()).toEqual({ view: true, add: true });
    // The backdrop is hidden from accessibility, and queries may skip such elements unless told to
    // include them.
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await settle();
    press('Chirag Shah');
    // Chirag holds only code 2. Bina's sheet was left with both switches on, so view being off
    // here shows that nothing carried over.
    expect(switches()).toEqual({ view: false, add: true });
    fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }));
    await settle();
    press('Bina Patel');
    // Bina's add switch was turned on earlier but never sent, so reopening must show her stored
    // rights again.
    expect(switches()).toEqual({ view: true, add: false });
  });

  it('a refused update says why and leaves the user on the list', async () => {
    const { me, ids } = holdersOf([['Bina Patel', [1, 2]]]);
    app.standin.script({ path: UPDATE_OTHER, status: 403, body: { message: 'Not allowed' } });
    await openPermissions();
    press('Bina Patel');
    press('Update Request');
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Not allowed' }]);
    // Waits longer than the 300 ms after which a successful update opens Home, so a navigation
    // that was merely delayed would be caught.
    await pass(400);
    expect(focusedRoute(app)?.name).toBe('PermissonScreen');
    // The refused request must leave the stored grant as it was seeded.
    expect(grantedCodes(app.standin.store, ids[0]!, me)).toEqual([1, 2]);
  });

  it('Remove Member asks first: Cancel sends nothing and keeps the sheet; OK revokes and opens Home', async () => {
    holdersOf([['Bina Patel', [1]]]);
    await openPermissions();
    press('Bina Patel');
    press('Remove Member');
    expect(app.popups.at(-1)).toEqual({
      title: 'tovira',
      message: 'Are you sure you want to remove this member?',
    });
    pressPopupButton('Cancel');
    await settle();
    expect(requestsTo(app, REVOKE)).toEqual([]);
    // Cancel closes only the question. The sheet stays open, which is why Remove Member can be
    // pressed again without reopening it.
    expect(screen.getByRole('button', { name: 'Update Request' })).toBeOnTheScreen();
    press('Remove Member');
    pressPopupButton('Ok');
    await until(() => focusedRoute(app)?.name === 'Home');
    // The one seeded grant is gone from the store, so the removal was carried out and not just
    // requested.
    expect(familyGraph(app.standin.store).grants).toEqual([]);
    act(() => undefined);
  });
});
