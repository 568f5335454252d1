/*
 * Runs the emergency screens' six server calls through a shared sweep of replies, including
 * malformed ones. Each entry in the table tells how to get to the call, how to send it, how to
 * tell that the screen moved on, and which text belongs to the screen that stays. The helpers
 * above the table sign in, seed one contact and open the list or the form. The table is handed to
 * sweepReplies at the end.
 */
import { act, screen } from '@testing-library/react-native';
import { seedContacts } from '../../../../standin/routes/preferencesSupport';
import { signedInAs } from '@/testing/accountSteps';
import { type } from '@/testing/formSteps';
import { pressPopupButton, seed, storedRecord } from '@/testing/recordFixtures';
import { leftAfterOk } from '@/testing/popupSteps';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, press, requestsTo, screenTestApp, signIn, until } from '@/testing/screenTestApp';

const app = screenTestApp();

const MOBILE = '9876543210';
const RAVI = {
  first_name: 'Ravi',
  last_name: 'Patel',
  mobile_no: '9123456780',
  email: '',
  relation: 'father',
};
/**
 * Reply shapes that count as success for add, update and delete. Their success handlers need
 * nothing from data, and a message that is no string is shown as an empty text.
 */
const anyOk = ['empty object', 'null data', 'wrong types'] as const;

/**
 * Signs in before seeding, and returns the contact as stored, which the edit form needs for its
 * route params.
 */
const withRavi = () => {
  signIn(app, MOBILE);
  return seedContacts(app.standin.store, MOBILE, [RAVI])[0]!;
};
const openList = () => void openApp(app, [{ name: 'TabNav' }, { name: 'EmergencyContact' }]);
/**
 * Waits for the contact's name, because the delete button exists only on a loaded card.
 */
async function listShown() {
  withRavi();
  openList();
  await until(() => screen.queryByText(' : Ravi Patel') !== null);
}
/**
 * Waits until the relation request has a status other than 0, so its reply is not mixed up with
 * that of the save. When adding, the required fields are then typed; when editing, they are
 * already filled from the contact.
 */
async function formOpen(edit = false) {
  const ravi = withRavi();
  openApp(app, [
    { name: 'TabNav' },
    { name: 'EmergencyContact' },
    { name: 'AddEmergencyContact', params: edit ? { emergencyContact: ravi } : undefined },
  ]);
  await until(() => requestsTo(app, '/users/get_relation').some((r) => r.status !== 0));
  if (!edit) {
    type('First Name', 'Meena');
    type('Last Name', 'Shah');
    type('Mobile Number', '9123456781');
  }
}
/** The save's popup answered: back on the list, loaded, once its OK is pressed. */
const backOnList = leftAfterOk(
  app,
  'AddEmergencyContact',
  () => screen.queryByRole('button', { name: 'Add Emergency Contact' }) !== null,
);

const calls: ReplyCall[] = [
  {
    call: 'emergency contact list',
    method: 'GET',
    path: '/users/emergency_contact',
    needs: 'the list of contacts in data',
    // Only signs in and seeds, because opening the list is itself what sends this request.
    reach: () => void withRavi(),
    send: () => void openList(),
    movedOn: () => screen.queryByText(' : Ravi Patel') !== null,
    stays: 'Add Emergency Contact',
    wrongTypes: { message: 1, data: { first_name: 'Ravi' } },
    // Leaves the screen before opening it again, so the list is fetched anew.
    retry: () => {
      act(() => app.navigationRef.goBack());
      openList();
    },
  },
  {
    call: 'emergency contact delete',
    method: 'POST',
    path: '/users/delete_emergency_contact',
    needs: 'a status of 200',
    reach: listShown,
    // The delete is dispatched from the popup's callback, so pressing the card's button alone
    // would send nothing.
    send: () => {
      press('Delete Ravi Patel');
      pressPopupButton('Ok');
    },
    // Two answered list requests are expected: the one made on opening and the one the delete's
    // success handler makes.
    movedOn: () =>
      requestsTo(app, '/users/emergency_contact').filter((r) => r.status !== 0).length === 2,
    stays: ' : Ravi Patel',
    wrongTypes: { message: 1, data: 'deleted' },
    enough: anyOk,
  },
  {
    call: 'relation choices',
    method: 'GET',
    path: '/users/get_relation',
    needs: 'the relation list in data',
    reach: () => {
      signIn(app, MOBILE);
    },
    send: () =>
      void openApp(app, [
        { name: 'TabNav' },
        { name: 'EmergencyContact' },
        { name: 'AddEmergencyContact' },
      ]),
    // Does more than look: the choices are visible only in the open dropdown, so it opens it. As
    // it may be called repeatedly, it presses only when the dropdown is not expanded; another
    // press could close it again.
    movedOn: () => {
      if (screen.queryByRole('menuitem', { name: 'Father' })) return true;
      const box = screen.queryByRole('button', { name: 'Relationship' });
      if (box && !box.props.accessibilityState?.expanded) press('Relationship');
      return screen.queryByRole('menuitem', { name: 'Father' }) !== null;
    },
    stays: 'Submit',
    wrongTypes: { message: 1, data: { name: 'Father' } },
    // Opening the form afresh is what repeats the relation request, since it is sent on opening.
    retry: () => {
      act(() => app.navigationRef.goBack());
      act(() => app.navigationRef.navigate('AddEmergencyContact'));
    },
  },
  {
    call: 'emergency contact add',
    method: 'POST',
    path: '/users/add_emergency_contact',
    needs: 'a status of 200',
    reach: () => formOpen(),
    send: () => press('Submit'),
    movedOn: backOnList,
    stays: 'Submit',
    wrongTypes: { message: 1, data: 'added' },
    enough: anyOk,
  },
  {
    call: 'emergency contact update',
    method: 'POST',
    path: '/users/update_emergency_contact',
    needs: 'a status of 200',
    // Edit mode, where the button reads "Update" and the body carries the contact's id.
    reach: () => formOpen(true),
    send: () => press('Update'),
    movedOn: backOnList,
    stays: 'Update',
    wrongTypes: { message: 1, data: 'updated' },
    enough: anyOk,
  },
  {
    call: 'emergency reports',
    method: 'POST',
    path: '/users/emergency_reports',
    needs: 'data.MasterReportData, a list',
    // Seeds a record marked is_emergency for the signed-in account, so that a good reply has a row
    // whose name can be looked for.
    reach: async () => {
      const account = await signedInAs(app, { full_name: 'Asha Patel' });
      seed(
        app,
        storedRecord(account.profile._id, 'rec-1', {
          reportName: 'Blood count',
          is_emergency: true,
        }),
      );
    },
    send: () => void openApp(app, [{ name: 'TabNav' }, { name: 'EmergencyProfile' }]),
    movedOn: () => screen.queryByText('Blood count') !== null,
    stays: 'Add Reports',
    wrongTypes: { message: 1, data: { MasterReportData: 'none' } },
    // The reports are requested on opening, so trying again means going back and opening the
    // screen once more.
    retry: () => {
      act(() => app.navigationRef.goBack());
      openApp(app, [{ name: 'TabNav' }, { name: 'EmergencyProfile' }]);
    },
  },
];

sweepReplies(app, calls);
