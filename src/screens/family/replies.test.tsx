/*
 * Describes the server calls of the family screens as a table and hands it to the reply sweep. In
 * an entry, reach prepares the state before the call, send triggers it, movedOn tells whether a
 * good reply took effect, and stays names what remains on show otherwise. Where there is a retry,
 * it makes the screen ask again. The helpers build on each other, from opening the tree to opening
 * its add sheet, and wait for earlier calls to be answered so that these do not mix with the one
 * under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedFamilyLink, seedFamilyUsers } from '../../../standin/routes/family';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  focusedRoute,
  openApp,
  press,
  requestsTo,
  screenTestApp,
  settle,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const app = screenTestApp();

/**
 * The lookup steps below type this mobile number out again, so the two must stay in step.
 */
const BINA = { mobile_no: '9123456780', full_name: 'Bina Patel' };

/** Asha signed in with Bina in her family. */
function signInWithBina() {
  const asha = signIn(app, '9876543210', { full_name: 'Asha Patel' }, true);
  const [bina] = seedFamilyUsers(app.standin.store, [BINA]);
  seedFamilyLink(app.standin.store, asha.profile._id, bina!.profile_id, { rel: 'sister' });
}

/**
 * Counts answers over the whole test so far, not new ones; a caller that wants one more passes the
 * earlier count plus one.
 */
const answered = (path: string, count = 1) =>
  until(() => requestsTo(app, path).filter((r) => r.status > 0).length >= count);
/**
 * Returns a check to be run later and wants the exact number. It is called while the table is
 * being built, so it must be declared above it.
 */
const shownTimes = (name: string, times: number) => () =>
  screen.queryAllByRole('button', { name }).length === times;

/** Opens another screen over the one on show and comes back, so it gains focus again. */
async function leaveAndReturn(to: 'MemberSearch' | 'FamilyTree') {
  // Read before navigating, since afterwards the focused route is the other screen.
  const here = focusedRoute(app)?.name;
  act(() => app.navigationRef.navigate(to));
  await waitFor(() => expect(focusedRoute(app)?.name).toBe(to));
  await settle();
  act(() => app.navigationRef.goBack());
  await waitFor(() => expect(focusedRoute(app)?.name).toBe(here));
}

async function openTree() {
  openApp(app, [{ name: 'TabNav' }, { name: 'FamilyTree' }]);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Zoom in' })).toBeOnTheScreen());
}

/**
 * The zoom button is no proof that the tree has loaded, as it also stays when that call fails.
 * This waits for the answer itself.
 */
async function openTreeAnswered() {
  await openTree();
  await answered('/users/v1/family/tree');
  await settle();
}

async function openAddSheet() {
  await openTreeAnswered();
  press('Add Member');
  await answered('/users/get_relation');
  await settle();
}

/**
 * The same words name the control that sends the add, so the role is what picks out the dialog.
 */
const confirmShown = () =>
  screen.queryAllByLabelText('Confirm and Send Requests').some((n) => n.props.role === 'dialog');

// Each call of the family screens, answered with every kind of bad reply.
const calls: ReplyCall[] = [
  {
    call: 'My Family member list',
    method: 'POST',
    path: '/users/get_member',
    needs: 'the member list in data',
    reach: signInWithBina,
    send: async () => {
      openApp(app, [{ name: 'TabNav' }]);
      fireEvent.press(await waitFor(() => screen.getByRole('tab', { name: /My Family/ })));
    },
    movedOn: shownTimes('Bina Patel', 1),
    stays: 'All Members',
    wrongTypes: { message: 1, data: { members: 'Bina' } },
    // The list has no reload control here; regaining focus is what makes the screen ask again.
    retry: () => leaveAndReturn('MemberSearch'),
  },
  {
    call: 'member search',
    method: 'POST',
    path: '/users/get_member',
    needs: 'the matching members in data',
    reach: async () => {
      signInWithBina();
      openApp(app, [{ name: 'TabNav' }, { name: 'MemberSearch' }]);
      await waitFor(() => screen.getByLabelText('Search Members'));
    },
    send: () => fireEvent.changeText(screen.getByLabelText('Search Members'), 'bina'),
    movedOn: shownTimes('Bina Patel', 1),
    stays: 'No result found',
    wrongTypes: { message: 1, data: 'Bina' },
    // The text must differ from the first search to count as a change, yet still match the seeded
    // member.
    retry: () => fireEvent.changeText(screen.getByLabelText('Search Members'), 'bin'),
  },
  {
    call: 'family tree',
    method: 'POST',
    path: '/users/v1/family/tree',
    needs: 'the tree’s top nodes in data',
    reach: signInWithBina,
    send: openTree,
    movedOn: shownTimes('Bina Patel', 1),
    stays: 'Zoom in',
    wrongTypes: { message: 1, data: { children: 'Bina' } },
    retry: () => leaveAndReturn('MemberSearch'),
  },
  {
    call: 'family tree search',
    method: 'POST',
    path: '/users/get_member',
    needs: 'the matching members in data',
    // The tree has to be loaded first, because its node is one of the two matches expected below.
    reach: async () => {
      signInWithBina();
      await openTreeAnswered();
    },
    send: () => fireEvent.changeText(screen.getByLabelText('Search Members'), 'bina'),
    // The node and its search row.
    movedOn: shownTimes('Bina Patel', 2),
    stays: 'Zoom in',
    wrongTypes: { message: 1, data: 7 },
    retry: () => fireEvent.changeText(screen.getByLabelText('Search Members'), 'bin'),
  },
  {
    call: 'member lookup',
    method: 'POST',
    path: '/users/check_member',
    needs: 'the person found in data, or an empty list',
    reach: async () => {
      signInWithBina();
      await openAddSheet();
      fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9123456780');
    },
    send: () => press('Submit'),
    movedOn: confirmShown,
    stays: 'Submit',
    wrongTypes: { message: 1, data: 'Bina' },
  },
  {
    call: 'relation list',
    method: 'GET',
    path: '/users/get_relation',
    needs: 'the relation choices in data',
    reach: async () => {
      signInWithBina();
      await openTreeAnswered();
    },
    send: () => press('Add Member'),
    // Looks for one label out of the list. It can appear only once the drop-down is open, which
    // the retry does as its last step.
    movedOn: () => screen.queryByText('Sister') !== null,
    stays: 'Submit',
    wrongTypes: { message: 1, data: { father: 'Father' } },
    // A failed list shows nothing: the drop-down stays empty.
    quiet: true,
    // Reopening the sheet asks for the list again. The drop-down sits behind the lookup, so the
    // retry has to submit a number and reach the confirm dialog before opening it.
    retry: async () => {
      press('Cancel');
      await settle();
      // The first list may have been dropped: wait for one more answer than there was.
      const before = requestsTo(app, '/users/get_relation').filter((r) => r.status > 0).length;
      // With one answer so far, the wait below is for the second, so an old answer cannot pass for
      // the new one.
      press('Add Member');
      await answered('/users/get_relation', before + 1);
      await settle();
      fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9123456780');
      press('Submit');
      await until(confirmShown);
      fireEvent.press(screen.getByRole('button', { name: 'Relationship' }));
    },
  },
  {
    call: 'member add',
    method: 'POST',
    path: '/users/add_member',
    needs: 'status 200 only',
    // Goes through the lookup and fills in the relation and a check box, so that send is left with
    // the final press alone.
    reach: async () => {
      signInWithBina();
      // Someone not yet in the family: a second add of Bina would be refused.
      seedFamilyUsers(app.standin.store, [{ mobile_no: '9000000001', full_name: 'Chetan Rao' }]);
      await openAddSheet();
      fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9000000001');
      press('Submit');
      await until(confirmShown);
      fireEvent.press(screen.getByRole('button', { name: 'Relationship' }));
      fireEvent.press(screen.getByText('Son'));
      fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    },
    send: () => press('Confirm and Send Requests'),
    // Success is the dialog closing, whatever the body holds, which is why the replies listed
    // under enough pass.
    movedOn: () => !confirmShown(),
    stays: 'Confirm and Send Requests',
    wrongTypes: { message: 1, data: 'added' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
];

// Runs after the table and its helpers are defined; a new call is covered by adding an entry
// above.
sweepReplies(app, calls);
