/*
 * Describes the three calls made from the permissions screen, the holders list, the rights update
 * and the removal, as entries for a shared sweep over good and bad replies. An entry says how to
 * reach the starting point, how to send the call, what shows that it worked and which text must
 * remain when it did not.
 */
import { act, screen } from '@testing-library/react-native';
import { seedFamilyLink, seedFamilyUsers } from '../../../../standin/routes/family';
import { pressPopupButton } from '@/testing/recordFixtures';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  focusedRoute,
  openApp,
  press,
  screenTestApp,
  signIn,
  until,
} from '@/testing/screenTestApp';

const app = screenTestApp();

/**
 * Reply bodies that still count as success for the update and the removal, which need only the
 * status. The list call depends on its data, so it does not use this.
 */
const anyOk = ['empty object', 'null data', 'wrong types'] as const;
const onHome = () => focusedRoute(app)?.name === 'Home';

/** The user, and Bina Patel holding the right to view the user's records. */
function binaHolds() {
  const me = signIn(app, '9876543210', { full_name: 'Asha Patel' }).profile._id;
  const [bina] = seedFamilyUsers(app.standin.store, [
    { mobile_no: '9123456780', full_name: 'Bina Patel' },
  ]);
  seedFamilyLink(app.standin.store, bina!.profile_id, me, { codes: [1] });
}
const openPermissions = () => {
  openApp(app, [{ name: 'TabNav' }, { name: 'PermissonScreen' }]);
};
/**
 * The row exists only after the list reply is drawn, so it must be awaited before the press that
 * opens the sheet.
 */
async function sheetOpen() {
  binaHolds();
  openPermissions();
  await until(() => screen.queryByRole('button', { name: 'Bina Patel' }) !== null);
  press('Bina Patel');
}

const calls: ReplyCall[] = [
  {
    call: 'permission holders list',
    method: 'POST',
    path: '/users/v1/family_member/permission/list',
    needs: 'the PermissionUserList in data',
    reach: binaHolds,
    send: openPermissions,
    // Bina's row can only come from a list that was read. The wrong-typed reply has text where the
    // array belongs, so it brings no rows.
    movedOn: () => screen.queryByRole('button', { name: 'Bina Patel' }) !== null,
    stays: 'Emergency Contact',
    wrongTypes: { message: 1, data: { PermissionUserList: 'Bina' } },
    // The list is requested on opening, so trying again means leaving the screen and coming back.
    retry: () => {
      act(() => app.navigationRef.goBack());
      openPermissions();
    },
  },
  {
    call: 'update of a holder’s rights',
    method: 'POST',
    path: '/users/v1/family_member/permission/update',
    needs: 'a status of 200',
    reach: sheetOpen,
    send: () => press('Update Request'),
    movedOn: onHome,
    stays: 'Bina Patel',
    wrongTypes: { message: 1, data: 'updated' },
    enough: anyOk,
    // Sending the update hides the sheet, so it has to be opened from the row again before a
    // second try.
    retry: () => {
      press('Bina Patel');
      press('Update Request');
    },
  },
  {
    call: 'removal of a holder',
    method: 'POST',
    path: '/users/v1/family_member/revoke',
    needs: 'a status of 200',
    reach: sheetOpen,
    // The removal goes out only once the question is answered with Ok. A failed one leaves the
    // sheet open, so no step to reopen it is given here.
    send: () => {
      press('Remove Member');
      pressPopupButton('Ok');
    },
    movedOn: onHome,
    stays: 'Manage Permissions',
    wrongTypes: { message: 1, data: 'removed' },
    enough: anyOk,
  },
];

sweepReplies(app, calls);
