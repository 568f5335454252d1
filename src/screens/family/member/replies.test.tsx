/*
 * Lists the server calls behind the member, profile and access-request screens and hands the table
 * to `sweepReplies`. In an entry, `reach` brings the app to the point before the call, `send` sets
 * it off, and `movedOn` tells from the screen or the route that the reply was accepted. Seeding
 * happens in `reach`, so it must run before `send`: the member's id passes between them in the
 * shared `member` variable. Entries with a `retry` hold their own steps for making the call again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { askPermissions, seedFamilyUsers } from '../../../../standin/routes/family';
import { openMemberProfile, openMemberScreen, signedInWithMember } from '@/testing/familySteps';
import { pressPopupButton } from '@/testing/recordFixtures';
import { storedRecord } from '@/testing/recordListSteps';
import { ANY_MESSAGE, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  focusedRoute,
  openApp,
  press,
  rootRoutes,
  screenTestApp,
  signIn,
  until,
} from '@/testing/screenTestApp';

// Every call of the member screens, the permission sheet's request-access form and the
// access requests. The direct "Accept and Request Back" post goes back after a transport
// failure, so its variants are in the request screen's own tests.
const app = screenTestApp();

const shown = (text: string) => () => screen.queryByText(text) !== null;
const hasButton = (name: string) => () => screen.queryByRole('button', { name }) !== null;
const navigate = (name: string, params?: object) =>
  act(() => (app.navigationRef.navigate as (n: string, p?: object) => void)(name, params));
/**
 * Goes back before `again` runs, so that the navigation opens the screen anew instead of landing
 * on the one already in focus.
 */
const backThen = (again: () => void) => () => {
  act(() => app.navigationRef.goBack());
  again();
};
/** Any reply of status 200 will do: the screen reads nothing more of it. */
const anyOk = ['empty object', 'null data', 'wrong types'] as const;

/**
 * Still empty while the table below is built and filled in by `withMember`, so entries must read
 * it inside their functions; a value copied into an entry directly would stay ''.
 */
let member = '';
function withMember(grants: number[] = [1]) {
  member = signedInWithMember(app, {
    grants,
    records: [storedRecord('lab1', 'lab_report')],
  }).member;
}
const reopenProfile = () =>
  navigate('FamilyProfileDetails', { item: { member_id: member, profile_name: 'Bina Patel' } });

async function memberScreenWithSheet() {
  withMember();
  openMemberScreen(app, member);
  await until(shown('Bina Patel'));
  press('More');
}

async function requestSheet() {
  withMember([]);
  openMemberProfile(app, member);
  await until(hasButton('Request Access'));
  press('Request Access');
}

function chetanAsks() {
  const me = signIn(app, '9876543210', { full_name: 'Asha Patel' }).profile._id;
  const [chetan] = seedFamilyUsers(app.standin.store, [
    { mobile_no: '9000000001', full_name: 'Chetan Rao' },
  ]);
  // The signed-in user is the one being asked here, the reverse of `withMember`, where the user
  // holds grants over someone else.
  askPermissions(app.standin.store, chetan!.profile_id, me, [1]);
}
const openRequests = () => {
  // The routes under the requests screen matter: a rejection is expected to land on
  // `AccountScreen`, and a completed request back to leave `TabNav` alone.
  openApp(app, [{ name: 'TabNav' }, { name: 'AccountScreen' }, { name: 'FamilyTreeRequest' }]);
};

async function requestBackSheet() {
  chetanAsks();
  openRequests();
  await until(shown('Chetan Rao'));
  press('Accept');
  // `getAllByRole` accepts several buttons of this name, where `getByRole` would throw; the last
  // one found is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: 'Accept and Request Back' }).at(-1)!);
  await until(shown('9000000001'));
  press('Relationship');
  fireEvent.press(screen.getByRole('menuitem', { name: 'Brother' }));
}

const calls: ReplyCall[] = [
  {
    call: 'member access and record counts',
    method: 'POST',
    path: '/users/v1/family_member/info',
    needs: 'the access record with the member’s profile and counts',
    reach: () => withMember(),
    send: () => openMemberScreen(app, member),
    movedOn: hasButton('1 Lab reports'),
    stays: 'View Profile',
    wrongTypes: { message: 1, data: { FamiltMemberInfo: 'none' } },
    never: ['Bina Patel'],
    retry: backThen(() => navigate('FamilyMemberScreen', { profileId: member })),
  },
  {
    call: 'member profile with its permission flags',
    method: 'POST',
    path: '/users/get_member_info',
    needs: 'the member’s profile and the view and upload flags',
    reach: () => withMember(),
    send: () => openMemberProfile(app, member),
    movedOn: () => screen.queryByRole('tab', { name: 'Reports' }) !== null,
    stays: 'Request Access',
    wrongTypes: { message: 1, data: { profileData: 'Bina', PermisssionInfo: [] } },
    retry: backThen(reopenProfile),
  },
  {
    call: 'member profile’s records',
    method: 'POST',
    path: '/users/member/get_member_medical_info',
    needs: 'the member’s record list',
    reach: () => withMember(),
    send: () => openMemberProfile(app, member),
    movedOn: hasButton('Report lab1'),
    stays: 'Reports',
    wrongTypes: { message: 1, data: { MasterReportData: 'none' } },
    // Called directly: a failed request shows the HTTP client's own words.
    messages: { 'not JSON': ANY_MESSAGE, 'empty body': ANY_MESSAGE, dropped: ANY_MESSAGE },
    retry: backThen(reopenProfile),
  },
  {
    call: 'permission rows of the request-access sheet',
    method: 'POST',
    path: '/users/permission_list',
    needs: 'the rows to tick',
    reach: () => withMember([]),
    // The wait is for the profile's reply, since "Request Access" shows only once the flags are
    // known; pressing it brings the sheet's rows into view for `movedOn`.
    send: async () => {
      openMemberProfile(app, member);
      await until(hasButton('Request Access'));
      press('Request Access');
    },
    movedOn: () => screen.queryByRole('checkbox', { name: 'View Record and Data' }) !== null,
    stays: 'Confirm Request',
    wrongTypes: { message: 1, data: { PermisssionInfo: 'none' } },
    // The rows are asked for once, when the sheet is made with the profile.
    retry: async () => {
      press('Cancel');
      act(() => app.navigationRef.goBack());
      reopenProfile();
      await until(hasButton('Request Access'));
      press('Request Access');
    },
  },
  {
    call: 'access request from the member profile',
    method: 'POST',
    path: '/users/update_permission',
    needs: 'a status of 200',
    reach: async () => {
      await requestSheet();
      await until(() => screen.queryByRole('checkbox', { name: 'View Record and Data' }) !== null);
      // One box has to be ticked first, or "Confirm Request" only raises a popup and no call is
      // made.
      fireEvent.press(screen.getByRole('checkbox', { name: 'View Record and Data' }));
    },
    send: () => press('Confirm Request'),
    // Success is the sheet closing, so this is the exact opposite of the text that `stays` names.
    movedOn: () => !hasButton('Confirm Request')(),
    stays: 'Confirm Request',
    wrongTypes: { message: 1, data: 'sent' },
    enough: anyOk,
  },
  {
    call: 'member removal',
    method: 'POST',
    path: '/users/v1/family_member/revoke',
    needs: 'a status of 200',
    reach: memberScreenWithSheet,
    // The removal is sent only after the question in the popup is answered, so both presses belong
    // to `send`.
    send: () => {
      press('Remove Member');
      pressPopupButton('Ok');
    },
    movedOn: () => focusedRoute(app)?.name === 'Home',
    stays: 'Manage Permissions',
    wrongTypes: { message: 1, data: 'removed' },
    enough: anyOk,
  },
  {
    call: 'update of the user’s permissions over the member',
    method: 'POST',
    path: '/users/v1/family_member/permission/self/update',
    needs: 'a status of 200',
    reach: memberScreenWithSheet,
    send: () => press('Update Request'),
    movedOn: () => focusedRoute(app)?.name === 'Home',
    stays: 'View Profile',
    wrongTypes: { message: 1, data: 'updated' },
    enough: anyOk,
    // The button sits in the sheet behind "More", so a second attempt opens the sheet again first.
    retry: () => {
      press('More');
      press('Update Request');
    },
  },
  {
    call: 'access requests list',
    method: 'POST',
    path: '/users/v1/family_member/request/list',
    needs: 'the list of requests',
    reach: chetanAsks,
    send: openRequests,
    movedOn: shown('Chetan Rao'),
    stays: 'Family Tree Request',
    wrongTypes: { message: 1, data: { RequestList: 'none' } },
    retry: backThen(() => navigate('FamilyTreeRequest')),
  },
  {
    call: 'rejection of a request',
    method: 'POST',
    path: '/users/v1/family_member/request/action/acceptReject',
    needs: 'a status of 200',
    // The wait matters: "Reject" belongs to a listed request, so it cannot be pressed before the
    // list has arrived.
    reach: async () => {
      chetanAsks();
      openRequests();
      await until(shown('Chetan Rao'));
    },
    send: () => press('Reject'),
    movedOn: () => focusedRoute(app)?.name === 'AccountScreen',
    stays: 'Chetan Rao',
    wrongTypes: { message: 1, data: 'rejected' },
    enough: anyOk,
  },
  {
    call: 'relation list of the request-back sheet',
    method: 'GET',
    path: '/users/get_relation',
    needs: 'the relations to choose from; a failure is not reported',
    reach: chetanAsks,
    send: openRequests,
    movedOn: shown('Chetan Rao'),
    stays: 'Family Tree Request',
    wrongTypes: { message: 1, data: 'Brother' },
    quiet: true,
    // Nothing is repeated, because the requester's name comes from the requests list and shows
    // whether or not the relations arrived.
    retry: () => undefined,
  },
  {
    call: 'request back: adding the requester',
    method: 'POST',
    path: '/users/add_member',
    needs: 'a status of 200',
    reach: requestBackSheet,
    send: () => press('Confirm and Send Requests'),
    // The joined names equal 'TabNav' only when it is the single route left; with a second one the
    // text would contain a comma.
    movedOn: () => rootRoutes(app).join() === 'TabNav',
    stays: '9000000001',
    wrongTypes: { message: 1, data: 'added' },
    enough: anyOk,
  },
];

sweepReplies(app, calls);
