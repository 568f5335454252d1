import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedContacts, settingsOf } from '../../../../standin/routes/preferencesSupport';
import { fullProfile, signedInAs } from '@/testing/accountSteps';
import { type } from '@/testing/formSteps';
import { pressPopupButton, seed, storedRecord } from '@/testing/recordFixtures';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  press,
  requestsTo,
  screenTestApp,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const app = screenTestApp();

const MOBILE = '9876543210';
const LIST = '/users/emergency_contact';
const ADD = '/users/add_emergency_contact';
const UPDATE = '/users/update_emergency_contact';
const DELETE = '/users/delete_emergency_contact';
const REPORTS = '/users/emergency_reports';

const contact = (first_name: string, extra: Record<string, string> = {}) => ({
  first_name,
  last_name: 'Patel',
  mobile_no: '9123456780',
  email: `${first_name.toLowerCase()}@example.com`,
  relation: 'father',
  ...extra,
});
/**
 * Gives the first n of five fixed names, so contacts(3) is Ravi, Meena and Kiran. Asking for more
 * than five still gives five.
 */
const contacts = (n: number) =>
  ['Ravi', 'Meena', 'Kiran', 'Dev', 'Lata'].slice(0, n).map((name) => contact(name));

/**
 * Seeds the contacts before opening, because the screen asks for its list on opening. The header
 * and an answered request do not prove that the rows are drawn, so callers wait for the rows
 * themselves. Returns the seeded contacts, whose _id the delete test needs.
 */
async function openContacts(n: number) {
  signIn(app, MOBILE, { full_name: 'Asha Patel' });
  const seeded = seedContacts(app.standin.store, MOBILE, contacts(n));
  openApp(app, [{ name: 'TabNav' }, { name: 'EmergencyContact' }]);
  await until(() => requestsTo(app, LIST).some((r) => r.status !== 0));
  await waitFor(() => expect(screen.getByText('Emergency Contact')).toBeOnTheScreen());
  return seeded;
}
/**
 * Uses queryByRole, which gives null when nothing matches, so a test can assert that the button is
 * absent; getByRole would throw instead.
 */
const addButton = () => screen.queryByRole('button', { name: 'Add Emergency Contact' });

describe('EmergencyContact', () => {
  // The limit lies between three and four contacts: three still leave room to add another, four
  // hide the button.
  it.each([
    [0, true],
    [3, true],
    [4, false],
  ])('with %s contacts the add button shows: %s', async (n, shown) => {
    await openContacts(n);
    // With no contacts the empty list is already there before the reply draws; wait for all of it.
    await waitFor(() => {
      expect(screen.queryAllByTestId('emergency-contact')).toHaveLength(n);
      expect(addButton() !== null).toBe(shown);
      if (n === 0) expect(screen.getByText('No emergency contact found')).toBeOnTheScreen();
    });
  });

  it('shows each contact’s lines, the relation as its stored key', async () => {
    await openContacts(1);
    await waitFor(() => expect(screen.getByText(' : Ravi Patel')).toBeOnTheScreen());
    expect(screen.getByText(' : 9123456780')).toBeOnTheScreen();
    expect(screen.getByText(' : ravi@example.com')).toBeOnTheScreen();
    expect(screen.getByText(' : father')).toBeOnTheScreen();
    expect(screen.queryByText(' : Father')).toBeNull();
  });

  it('deletes only after OK, then lists again without the contact', async () => {
    const [ravi] = await openContacts(2);
    await waitFor(() => expect(screen.getByText(' : Ravi Patel')).toBeOnTheScreen());
    // The first round is cancelled and the second confirmed, so a delete sent by Cancel would show
    // up as an extra body below.
    press('Delete Ravi Patel');
    expect(app.popups.at(-1)?.message).toBe('Do you want to delete the emergency contact');
    pressPopupButton('Cancel');
    press('Delete Ravi Patel');
    pressPopupButton('Ok');
    // The first list request came from opening the screen and the second follows the delete.
    // Waiting for the second to be answered keeps the row checks from running against the old
    // list.
    await until(() => requestsTo(app, LIST).length === 2 && requestsTo(app, LIST)[1]!.status !== 0);
    // Comparing the whole array proves that exactly one delete was sent, carrying the contact's
    // _id under the name id.
    expect(bodiesTo(app, DELETE)).toEqual([{ id: ravi!._id }]);
    await waitFor(() => expect(screen.queryByText(' : Ravi Patel')).toBeNull());
    expect(screen.getByText(' : Meena Patel')).toBeOnTheScreen();
  });

  it('a refused list shows its message and keeps the add button', async () => {
    signIn(app, MOBILE);
    // Scripted before the screen opens, since the list is requested on opening and would otherwise
    // get the normal reply.
    app.standin.script({ path: LIST, status: 500, body: { message: 'Contacts unavailable' } });
    openApp(app, [{ name: 'TabNav' }, { name: 'EmergencyContact' }]);
    await waitFor(() => expect(addButton()).toBeOnTheScreen());
    // Compares every popup shown so far, so a second popup for the same failure would fail the
    // test.
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Contacts unavailable' }]);
  });
});

/**
 * Opens the form on top of the list, so that a finished save has a list to go back to. With a
 * contact in the params the form edits it, and without params it adds a new one. It returns once
 * the relation request is answered, so no test acts on the form while that reply is still on its
 * way.
 */
async function openForm(edit?: ReturnType<typeof contact> & { _id: string }) {
  openApp(app, [
    { name: 'TabNav' },
    { name: 'EmergencyContact' },
    { name: 'AddEmergencyContact', params: edit ? { emergencyContact: edit } : undefined },
  ]);
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Relationship' })).toBeOnTheScreen(),
  );
  await until(() => requestsTo(app, '/users/get_relation').some((r) => r.status !== 0));
}

describe('AddEmergencyContact', () => {
  // The first three rows are stopped by a popup and the last two are sent. A missing last name
  // gets the mandatory-data message, but a missing number gets the ten-digit one. A malformed
  // e-mail does not block saving: 'ravi@' is sent as typed, while the number ' 9123456780 ' loses
  // its surrounding spaces. An unchosen relation is sent as an empty string, and choosing 'Father'
  // sends the key 'father'.
  it.each([
    // case, fields typed, relation chosen, popup on Submit (none: sent), body sent
    [
      'no last name',
      { 'First Name': 'Ravi', 'Mobile Number': '9123456780' },
      undefined,
      'Please add mandatory data ',
      undefined,
    ],
    [
      'a nine-digit number',
      { 'First Name': 'Ravi', 'Last Name': 'Patel', 'Mobile Number': '912345678' },
      undefined,
      'Please enter a valid 10 digit number',
      undefined,
    ],
    [
      'no number typed',
      { 'First Name': 'Ravi', 'Last Name': 'Patel' },
      undefined,
      'Please enter a valid 10 digit number',
      undefined,
    ],
    [
      'a malformed e-mail',
      {
        'First Name': 'Ravi',
        'Last Name': 'Patel',
        'Mobile Number': ' 9123456780 ',
        'Email ID': 'ravi@',
      },
      undefined,
      undefined,
      {
        first_name: 'Ravi',
        last_name: 'Patel',
        email: 'ravi@',
        mobile_no: '9123456780',
        relation: '',
      },
    ],
    [
      'every field and a relation',
      {
        'First Name': 'Ravi',
        'Last Name': 'Patel',
        'Mobile Number': '9123456780',
        'Email ID': 'ravi@example.com',
      },
      'Father',
      undefined,
      {
        first_name: 'Ravi',
        last_name: 'Patel',
        email: 'ravi@example.com',
        mobile_no: '9123456780',
        relation: 'father',
      },
    ],
  ])('adding with %s', async (_, typed, relation, popup, body) => {
    // The rows type different sets of fields, so widening to a plain record lets the code below
    // look up a label that a row may not have.
    const fields: Record<string, string> = typed;
    signIn(app, MOBILE);
    await openForm();
    for (const [label, text] of Object.entries(fields)) type(label, text);
    // The field's own error appears while typing, before Submit is pressed. It is separate from
    // the popup that later stops the nine-digit number.
    if (fields['Mobile Number'] === '912345678') {
      expect(screen.getByText('Invalid Mobile Number')).toBeOnTheScreen();
    }
    // This error is only a hint beside the field; the same row goes on to expect the request with
    // the malformed address in it.
    if (fields['Email ID'] === 'ravi@') expect(screen.getByText('Invalid Email')).toBeOnTheScreen();
    if (relation) {
      press('Relationship');
      fireEvent.press(screen.getByRole('menuitem', { name: relation }));
    }
    press('Submit');
    // Read straight after the press with no waiting, since the form refuses within the press
    // itself. The empty request list shows that nothing was sent.
    if (popup) {
      expect(app.popups.at(-1)?.message).toBe(popup);
      expect(requestsTo(app, ADD)).toEqual([]);
      return;
    }
    await until(() => requestsTo(app, ADD).some((r) => r.status !== 0));
    expect(bodiesTo(app, ADD)).toEqual([body]);
    // The form stays open behind the success popup. Pressing OK is what leads back to the list, so
    // the route is checked only after that.
    await waitFor(() =>
      expect(app.popups.at(-1)?.message).toBe('Emergency contact added successfully'),
    );
    pressPopupButton('OK');
    await until(() => focusedRoute(app)?.name === 'EmergencyContact');
    // The new contact was never seeded, so its row can only come from the save that was just made.
    await waitFor(() => expect(screen.getByText(' : Ravi Patel')).toBeOnTheScreen());
  });

  it('editing sends all five fields and the id, an unchanged number passing', async () => {
    signIn(app, MOBILE);
    const [ravi] = seedContacts(app.standin.store, MOBILE, [contact('Ravi')]);
    // The seeded contact is passed as the route param, as the list would do, and brings the _id
    // the update needs.
    await openForm(ravi);
    expect(screen.getByLabelText('First Name').props.value).toBe('Ravi');
    // Only the last name is changed. The other four values in the expected body must come from the
    // prefilled form, and the untouched number must still pass the ten-digit check.
    type('Last Name', 'Shah');
    press('Update');
    await until(() => requestsTo(app, UPDATE).some((r) => r.status !== 0));
    expect(bodiesTo(app, UPDATE)).toEqual([
      {
        first_name: 'Ravi',
        last_name: 'Shah',
        email: 'ravi@example.com',
        mobile_no: '9123456780',
        relation: 'father',
        id: ravi!._id,
      },
    ]);
    expect(settingsOf(app.standin.store, MOBILE).contacts[0]).toMatchObject({ last_name: 'Shah' });
    await waitFor(() =>
      expect(app.popups.at(-1)?.message).toBe('Emergency contact updated successfully'),
    );
  });

  it('a refused save shows its message and keeps the form', async () => {
    signIn(app, MOBILE);
    await openForm();
    // Scripting after the form has opened is early enough here, because this path is first called
    // on Submit.
    app.standin.script({ path: ADD, status: 400, body: { message: 'Contact limit reached' } });
    type('First Name', 'Ravi');
    type('Last Name', 'Patel');
    type('Mobile Number', '9123456780');
    press('Submit');
    await waitFor(() => expect(app.popups.at(-1)?.message).toBe('Contact limit reached'));
    // Staying on the form with the typed text intact lets the user correct the entry and submit
    // again.
    expect(focusedRoute(app)?.name).toBe('AddEmergencyContact');
    expect(screen.getByLabelText('First Name').props.value).toBe('Ravi');
  });
});

describe('EmergencyProfile', () => {
  async function openProfile(profile: Record<string, unknown>) {
    const account = await signedInAs(app, profile);
    return account;
  }
  // Kept apart from signing in so that a test can seed records in between; the reports are
  // requested as soon as the screen opens.
  const openIt = async () => {
    openApp(app, [{ name: 'TabNav' }, { name: 'EmergencyProfile' }]);
    await until(() => requestsTo(app, REPORTS).some((r) => r.status !== 0));
    await waitFor(() => expect(screen.getByRole('tab', { name: 'Reports' })).toBeOnTheScreen());
  };

  it('lists the flagged reports with their dates, and opens each by its type', async () => {
    const account = await openProfile(fullProfile);
    // The first two records are flagged as emergency ones and differ in type and pending state.
    // The third has no flag, so it must not be listed.
    seed(
      app,
      storedRecord(account.profile._id, 'rec-1', {
        MedicalDataType: 'lab_report',
        reportName: 'Blood count',
        is_emergency: true,
        is_Pending: true,
      }),
      storedRecord(account.profile._id, 'rec-2', {
        MedicalDataType: 'doctor_notes',
        reportName: 'Clinic visit',
        is_emergency: true,
      }),
      storedRecord(account.profile._id, 'rec-3', { reportName: 'Not flagged' }),
    );
    await openIt();
    await waitFor(() => expect(screen.getByText('Blood count')).toBeOnTheScreen());
    expect(bodiesTo(app, REPORTS)).toEqual([undefined]);
    expect(screen.getByText('Lab Report')).toBeOnTheScreen();
    // Neither flagged record sets a date of its own here, so both rows show the same one, hence
    // two matches.
    expect(screen.getAllByText('09-03-2026')).toHaveLength(2);
    expect(screen.queryByText('Not flagged')).toBeNull();
    // The pending clock is yellow; only the last row goes without the line under it.
    expect(screen.getByLabelText('Pending')).toHaveStyle({ backgroundColor: '#FFC107' });
    expect(screen.getByRole('button', { name: 'Blood count' })).toHaveStyle({
      borderBottomWidth: 1,
    });
    expect(screen.getByRole('button', { name: 'Clinic visit' })).toHaveStyle({
      borderBottomWidth: 0,
    });
    press('Blood count');
    await until(() => focusedRoute(app)?.name === 'MedicationBloodReports');
    // A pending lab report opens the blood reports screen and carries is_Pending along. The
    // doctor's notes below go to the medicine list with just the record id.
    expect(focusedRoute(app)?.params).toEqual({ recordId: 'rec-1', is_Pending: true });
    // Going back through the navigation ref happens outside any pressed element, so act is needed
    // for React to apply the change before the next press looks for a row.
    act(() => app.navigationRef.goBack());
    press('Clinic visit');
    await until(() => focusedRoute(app)?.name === 'MedicineList');
    expect(focusedRoute(app)?.params).toEqual({ recordId: 'rec-2' });
    act(() => app.navigationRef.goBack());
    press('Add Reports');
    await until(() => focusedRoute(app)?.name === 'Scan');
  });

  it('an empty list says so; a refused one shows its message', async () => {
    await openProfile({ full_name: 'Asha Patel' });
    await openIt();
    await waitFor(() => expect(screen.getByText('No result found')).toBeOnTheScreen());
    // Leaving and opening the screen again makes it send a fresh request, which then meets the
    // scripted failure. openIt would not do here, because its wait is already met by the first,
    // answered request.
    act(() => app.navigationRef.goBack());
    app.standin.script({ path: REPORTS, status: 500, body: { message: 'Reports unavailable' } });
    openApp(app, [{ name: 'TabNav' }, { name: 'EmergencyProfile' }]);
    await waitFor(() => expect(app.popups.at(-1)?.message).toBe('Reports unavailable'));
  });

  // A height is stored in inches and shown in feet and inches: 70 is 5 × 12 + 10, so 5’10”.
  // Allergies are joined by a comma without a space. A height or weight of 0 counts as not given
  // and shows N/A.
  it.each([
    [
      'a full profile',
      { ...fullProfile, mobile_no: MOBILE, height: 70 },
      [
        MOBILE,
        '5’10”',
        '72 kgs',
        'B+',
        '34',
        'Female',
        '12 Lake Road',
        'Surat',
        'Gujarat',
        'Dust,Pollen',
        'Asthma',
      ],
      ['File 1 :', 'File 2 :'],
    ],
    [
      'an empty profile',
      { full_name: 'Asha Patel', height: 0, weight: 0, allergy: [], mediclaim_all_image: [] },
      ['', 'N/A', 'N/A', '', '', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A'],
      ['N/A'],
    ],
  ])('the Details tab of %s', async (_, profile, values, mediclaim) => {
    await openProfile(profile);
    await openIt();
    fireEvent.press(screen.getByRole('tab', { name: 'Details' }));
    await waitFor(() => expect(screen.getByText('Mediclaim')).toBeOnTheScreen());
    const labels = [
      'Phone',
      'Height',
      'Weight',
      'Blood Group',
      'Age',
      'Gender',
      'Address',
      'City',
      'State',
      'Allergies',
      'Chronic Conditions',
    ];
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    // Blank expectations are skipped, as there is no text to look for. 'N/A' can stand in several
    // rows, so getAllByText is used; getByText throws on more than one match.
    for (const value of values.filter(Boolean))
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    for (const line of mediclaim) expect(screen.getAllByText(line).length).toBeGreaterThan(0);
    expect(screen.getByText('Asha Patel')).toBeOnTheScreen();
  });
});
