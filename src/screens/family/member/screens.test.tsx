import { act, fireEvent, screen } from '@testing-library/react-native';
import { familyGraph } from '../../../../standin/routes/family';
import { openMemberProfile, openMemberScreen, signedInWithMember } from '@/testing/familySteps';
import { pressPopupButton } from '@/testing/recordFixtures';
import { storedRecord } from '@/testing/recordListSteps';
import { visibleTexts } from '@/testing/replySweep';
import {
  bodiesTo,
  focusedRoute,
  pass,
  press,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const app = screenTestApp();

const INFO = '/users/v1/family_member/info';
const MEMBER_INFO = '/users/get_member_info';
const MEMBER_RECORDS = '/users/member/get_member_medical_info';
/**
 * Gives null instead of throwing when there is no such button, so the same helper serves checks
 * for presence and for absence.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });

describe('FamilyMemberScreen', () => {
  // What the reply's flags let the user do, as the stand-in works them out from the grants.
  it.each([
    ['view and add granted', [1, 2], false, { tiles: true, add: true, panel: false }],
    ['view granted', [1], false, { tiles: true, add: false, panel: false }],
    ['add granted', [2], false, { tiles: false, add: true, panel: false }],
    ['nothing granted yet, request pending', [], true, { tiles: false, add: false, panel: true }],
    [
      'view and add granted, new request pending',
      [1, 2],
      true,
      { tiles: true, add: true, panel: true },
    ],
  ])('with %s', async (_case, grants, pending, expected) => {
    // In `grants`, 1 stands for viewing and 2 for adding. The record is seeded in every case, so
    // missing tiles come from the grants and not from an empty store.
    const { member } = signedInWithMember(app, {
      grants,
      pending,
      records: [storedRecord('lab1', 'lab_report')],
    });
    openMemberScreen(app, member);
    await waitFor(() => expect(screen.getByText('Bina Patel')).toBeOnTheScreen());
    expect(bodiesTo(app, INFO)).toEqual([{ profile_id: member }]);
    // The three findings are compared as one object, so a failure shows the whole combination. The
    // date is matched by its shape alone, as its value depends on the day of the run.
    expect({
      tiles: button('1 Lab reports') !== null,
      add: button('+ Add Record') !== null,
      panel: screen.queryByText(/^Requested on \d\d-\d\d-\d{4}$/) !== null,
    }).toEqual(expected);
    // The veil follows the pending request alone: with both grants and a new request, the tiles
    // and the button are there but covered.
    expect(screen.queryByTestId('records-veil') !== null).toBe(pending);

    // Under the veil the tiles and the button take no taps.
    const control = expected.tiles ? '1 Lab reports' : expected.add ? '+ Add Record' : undefined;
    // With nothing granted there is no control to press, and the route is simply expected not to
    // change.
    if (control) press(control);
    // That nothing opened cannot be waited for, so a fixed time passes in which an unwanted
    // navigation would show itself.
    await pass(100);
    const opened = expected.tiles ? 'RecordDisplayScreen' : 'Scan';
    // Viewing granted and nothing pending leads to `RecordDisplayScreen`, adding alone to `Scan`;
    // both granted with a request pending stays on `FamilyMemberScreen`.
    expect(focusedRoute(app)?.name).toBe(control && !pending ? opened : 'FamilyMemberScreen');
  });

  it('opens each tile’s list for the member, and the expenses list for the last', async () => {
    const { member } = signedInWithMember(app, { grants: [1] });
    // The reply is scripted for two calls, so it still holds if the screen asks again on return
    // from the first list. It leaves out `isUpload` and `isDisable`, which `memberAccessOf` reads
    // as false, so no veil blocks the presses.
    app.standin.script({
      method: 'POST',
      path: INFO,
      times: 2,
      body: {
        message: 'ok',
        data: {
          FamiltMemberInfo: {
            MemebrInfo: { _id: member, full_name: 'Bina Patel' },
            ReportDataCount: { imaging: 4 },
            isView: true,
          },
        },
      },
    });
    openMemberScreen(app, member);
    // A count the reply leaves out reads 0.
    await waitFor(() => expect(button('4 Imaging')).toBeOnTheScreen());
    expect(button('0 Lab reports')).toBeOnTheScreen();
    press('0 Lab reports');
    await until(() => focusedRoute(app)?.name === 'RecordDisplayScreen');
    // The whole params are compared: `profileId` is what ties the list to the member and not to
    // the signed-in user.
    expect(focusedRoute(app)?.params).toEqual({
      pageTitle: 'Lab Reports',
      type: ['lab_report'],
      profileId: member,
    });
    act(() => app.navigationRef.goBack());
    await waitFor(() => expect(button('0 Medical Expense')).toBeOnTheScreen());
    press('0 Medical Expense');
    await until(() => focusedRoute(app)?.name === 'CostManagementList');
    expect(focusedRoute(app)?.params).toEqual({ profileId: member });
  });

  it('shows a refused member info in a popup and leaves an empty profile', async () => {
    const { member } = signedInWithMember(app);
    // Empties the store's own array after the seeding, so the user is signed in but no longer
    // linked to the member when the screen asks.
    familyGraph(app.standin.store).links.length = 0;
    openMemberScreen(app, member);
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'You have no access to this member' }]);
    expect(button(/Lab reports/)).toBeNull();
    press('View Profile');
    await until(() => focusedRoute(app)?.name === 'FamilyMemberDetail');
    // An empty profile gives "N/A" in all ten rows of `personalProfileRows`. The bound is a
    // minimum because the "Mediclaim" row, added outside that function, can show it too.
    expect(screen.getAllByText('N/A').length).toBeGreaterThanOrEqual(10);
  });

  it('manages the member’s permissions: both switches on, the update sent, then Home', async () => {
    const { member } = signedInWithMember(app, { grants: [1, 2] });
    openMemberScreen(app, member);
    await waitFor(() => expect(screen.getByText('Bina Patel')).toBeOnTheScreen());
    press('More');
    const view = screen.getByRole('switch', { name: 'View Record and Data' });
    const add = screen.getByRole('switch', { name: 'Add or update records on their behalf' });
    expect(view).toBeChecked();
    expect(add).toBeChecked();
    // A switch reports its new value through `valueChange` and not through a press. Turning
    // viewing off leaves only code 2 in the body checked below.
    fireEvent(view, 'valueChange', false);
    press('Update Request');
    await until(() => focusedRoute(app)?.name === 'Home');
    expect(bodiesTo(app, '/users/v1/family_member/permission/self/update')).toEqual([
      { profile_id: member, permission_code: [2] },
    ]);
  });

  it('removes the member after the question, and shows a refused removal', async () => {
    const { member } = signedInWithMember(app, { grants: [1] });
    openMemberScreen(app, member);
    await waitFor(() => expect(screen.getByText('Bina Patel')).toBeOnTheScreen());
    press('More');
    press('Remove Member');
    expect(app.popups.at(-1)?.message).toBe('Are you sure you want to remove this member?');
    // The refusal has to be scripted before "Ok", which sends the call. It answers the first
    // removal only; the second one reaches the store.
    app.standin.script({
      path: '/users/v1/family_member/revoke',
      status: 400,
      body: { message: 'Not now' },
    });
    pressPopupButton('Ok');
    // The question is itself the first popup, so the refusal is the second.
    await until(() => app.popups.length === 2);
    expect(app.popups.at(-1)?.message).toBe('Not now');
    // The sheet is still open after the refusal, which is why the removal can be tried again
    // without pressing "More".
    expect(screen.getByRole('button', { name: 'Update Request' })).toBeOnTheScreen();

    press('Remove Member');
    pressPopupButton('Ok');
    await until(() => focusedRoute(app)?.name === 'Home');
    expect(bodiesTo(app, '/users/v1/family_member/revoke')).toEqual([
      { profile_id: member },
      { profile_id: member },
    ]);
    // Checks the store as well as the route, so a screen that went Home without the removal taking
    // effect would fail.
    expect(familyGraph(app.standin.store).links).toEqual([]);
  });
});

/**
 * The order is part of the data: `healthcareRows` picks the format by position and never looks at
 * the question. Moving the smoking answer to second place, for example, would have its `cigCount`
 * ignored. The last entry has no values and so reads "None".
 */
const questionnaire = [
  { question: 'Do you smoke?', answer: 'Yes', cigCount: 5 },
  { question: 'Do you drink?', answer: 'Occasionally', perWeekCount: 150 },
  { question: 'Your diet?', answer: 'Non-Veg', nonVegCount: 'Weekly' },
  { question: 'Cancer in the family?', values: [{ relationType: 'Maternal', link: 'Mother' }] },
  {
    question: 'Other conditions?',
    values: [{ condition: 'Asthma', relation: [{ relationType: 'Paternal', link: 'Father' }] }],
  },
  { question: 'Conditions of your own?', values: [{ condition: 'Diabetes', age: [30, 35] }] },
  { question: 'Surgeries?', values: [] },
];

describe('FamilyMemberDetail', () => {
  // Hands the profile over in the route's params, so the detail shows exactly what the test gives
  // and nothing from the member's seeded profile.
  function openDetail(profileData: Record<string, unknown>) {
    const { member } = signedInWithMember(app, { grants: [1] });
    openMemberScreen(app, member);
    act(() =>
      (app.navigationRef.navigate as (n: string, p: object) => void)('FamilyMemberDetail', {
        profileData,
      }),
    );
  }

  // Expected values stand in the order of the labels in the test body. A height of 67 is 5 times
  // 12 with 7 left over, and a height or weight of 0 counts as not given.
  it.each([
    [
      'a full profile',
      {
        height: 67,
        weight: 58,
        blood_group: 'B+',
        age: 34,
        gender: 'Female',
        address: '12 Lake Road',
        state: 'Gujarat',
        city: 'Surat',
        allergy: ['Dust', 'Pollen'],
        chronicdz: ['Asthma'],
      },
      [
        '5’7”',
        '58 kgs',
        'B+',
        '34',
        'Female',
        '12 Lake Road',
        'Gujarat',
        'Surat',
        'Dust, Pollen',
        'Asthma',
        'N/A',
      ],
    ],
    [
      'an empty profile',
      { height: 0, weight: 0, allergy: [] },
      ['N/A', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A'],
    ],
    ['a height of 72 inches', { height: 72 }, ['6’0”']],
  ])('shows %s', async (_case, profile, values) => {
    openDetail({ full_name: 'Bina Patel', ...profile });
    await waitFor(() => expect(screen.getByText('PERSONAL PROFILE')).toBeOnTheScreen());
    const labels = [
      'Height',
      'Weight',
      'Blood Group',
      'Age',
      'Gender',
      'Address',
      'State',
      'City',
      'Allergies',
      'Chronic Conditions',
      'Mediclaim',
    ];
    const texts = visibleTexts();
    // Takes the text straight after each label as its value, which ties a value to its row where a
    // plain search for "N/A" could not.
    const rows = labels.map((label) => texts[texts.indexOf(label) + 1]);
    // Only as many rows as the case lists are compared: the 72-inch case checks the height alone,
    // the full profile all eleven, ending with "N/A" for the absent mediclaim files.
    expect(rows.slice(0, values.length)).toEqual(values);
  });

  it('shows the medical-history answers of the first seven positions', async () => {
    openDetail({ full_name: 'Bina Patel', questionaire: questionnaire });
    await waitFor(() =>
      expect(screen.getByText('PERSONAL HEALTHCARE INFORMATION')).toBeOnTheScreen(),
    );
    for (const line of [
      'Yes, 5 cigarettes',
      'Occasionally, 150 ml',
      'Non-Veg, Weekly',
      'Maternal - Mother',
      'Asthma',
      'Paternal - Father',
      'Diabetes',
      'Age of 30, 35',
      'None',
    ]) {
      // `getByText` throws on a second match as well as on none, so "None" also proves that just
      // one question went without an answer.
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
  });

  // A count of 1 takes the singular word. An empty answer drops its count, so 3 cigarettes with no
  // answer read "None". A list of three yields three rows, not seven padded with "None".
  it.each([
    [
      'one cigarette',
      [{ question: 'Do you smoke?', answer: 'Yes', cigCount: 1 }],
      ['Yes, 1 cigarette'],
    ],
    ['no answer', [{ question: 'Do you smoke?', answer: '', cigCount: 3 }], ['None']],
    [
      'only three answers',
      questionnaire.slice(0, 3),
      ['Yes, 5 cigarettes', 'Occasionally, 150 ml', 'Non-Veg, Weekly'],
    ],
  ])('shows %s', async (_case, answers, lines) => {
    openDetail({ full_name: 'Bina Patel', questionaire: answers });
    await waitFor(() =>
      expect(screen.getByText('PERSONAL HEALTHCARE INFORMATION')).toBeOnTheScreen(),
    );
    for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
    // The questions are the texts ending in a question mark, so this counts the rows shown.
    expect(screen.getAllByText(/\?$/)).toHaveLength(answers.length);
  });

  it('shows no healthcare section for an empty list, and opens each mediclaim picture', async () => {
    openDetail({
      full_name: 'Bina Patel',
      questionaire: [],
      mediclaim_all_image: [
        { uri: 'https://files.example/claim-1.jpg', isPDF: false },
        { uri: 'https://files.example/claim-2.jpg', isPDF: false },
      ],
    });
    await waitFor(() => expect(screen.getByText('PERSONAL PROFILE')).toBeOnTheScreen());
    expect(screen.queryByText('PERSONAL HEALTHCARE INFORMATION')).toBeNull();
    // Pressing the second file, not the first, shows that the picture opened belongs to the button
    // pressed.
    press('File 2 :');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen());
    // Pictures have no text to search by, so they are found through their `source`. The search
    // covers composite and host elements alike, so one picture may match more than once and a
    // minimum is checked.
    const pictures = screen.UNSAFE_root.findAll(
      (n) =>
        (n.props as { source?: { uri?: string } }).source?.uri ===
        'https://files.example/claim-2.jpg',
    );
    expect(pictures.length).toBeGreaterThanOrEqual(2);
  });
});

describe('FamilyProfileDetails', () => {
  it.each([
    ['view granted', [1], { tabs: true, records: true, add: false, request: false }],
    ['add granted', [2], { tabs: true, records: false, add: true, request: false }],
    ['both granted', [1, 2], { tabs: true, records: true, add: true, request: false }],
    ['nothing granted', [], { tabs: false, records: false, add: false, request: true }],
  ])('with %s', async (_case, grants, expected) => {
    // The record exists whatever the grants are, so a missing "Report lab1" can only come from the
    // permissions.
    const { member } = signedInWithMember(app, {
      grants,
      records: [storedRecord('lab1', 'lab_report', { is_Pending: true })],
    });
    openMemberProfile(app, member);
    await waitFor(() => expect(screen.getByText('Bina Patel')).toBeOnTheScreen());
    // Leaves time for a records request that should not be made; without it, the empty list
    // expected below could pass too early.
    await pass(100);
    expect(bodiesTo(app, MEMBER_INFO)).toEqual([{ member_id: member }]);
    // The records are requested only with the view grant: adding alone shows the tabs but sends
    // nothing here.
    expect(bodiesTo(app, MEMBER_RECORDS)).toEqual(expected.records ? [{ member_id: member }] : []);
    expect({
      tabs: screen.queryByRole('tab', { name: 'Reports' }) !== null,
      records: button('Report lab1') !== null,
      add: button('+ Add Reports') !== null,
      request: button('Request Access') !== null,
    }).toEqual(expected);
    // Without tabs the details show at once.
    expect(screen.queryByText('Phone') !== null).toBe(!expected.tabs);
  });

  it('opens a pending lab record for the member, and switches to the details', async () => {
    // Each value tests a format: 60 inches has no remainder and reads 5’0”, a weight of 0 reads
    // "N/A", and the allergies are joined by a bare comma here, unlike the comma and space of
    // `FamilyMemberDetail`.
    const { member } = signedInWithMember(app, {
      grants: [1],
      profile: { height: 60, weight: 0, allergy: ['Dust', 'Pollen'], blood_group: 'O+' },
      records: [storedRecord('lab1', 'lab_report', { is_Pending: true })],
    });
    openMemberProfile(app, member);
    await waitFor(() => expect(button('Report lab1')).toBeOnTheScreen());
    expect(screen.getByTestId('pending-badge')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Details' }));
    for (const value of ['9123456780', '5’0”', 'Dust,Pollen', 'O+']) {
      expect(screen.getByText(value)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('N/A').length).toBeGreaterThan(0);
    // The record's button belongs to the "Reports" tab, so the test returns there before pressing
    // it.
    fireEvent.press(screen.getByRole('tab', { name: 'Reports' }));
    press('Report lab1');
    await until(() => focusedRoute(app)?.name === 'MedicationBloodReports');
    expect(focusedRoute(app)?.params).toEqual({
      recordId: 'lab1',
      is_Pending: true,
      profile_id: member,
    });
  });

  it('labels a PDF and a picture of the mediclaim, the PDF opening in the viewer', async () => {
    const { member } = signedInWithMember(app, {
      profile: {
        mediclaim_all_image: [
          { uri: 'https://files.example/policy.pdf', isPDF: true },
          { uri: 'https://files.example/card.jpg', isPDF: false },
        ],
      },
    });
    // No grants are given, so there are no tabs and the details, with their files, show without a
    // switch.
    openMemberProfile(app, member);
    await waitFor(() => expect(button('File 1 :')).toBeOnTheScreen());
    expect(button('File 2 :')).toBeOnTheScreen();
    press('File 1 :');
    await until(() => focusedRoute(app)?.name === 'PDFScreen');
    // A PDF moves to a route of its own with the address as `file`, while a picture in the detail
    // test opens with a "Close" button.
    expect(focusedRoute(app)?.params).toEqual({ file: 'https://files.example/policy.pdf' });
  });

  it('hides "Request Access" for the user’s own entry', async () => {
    const { member } = signedInWithMember(app);
    openMemberProfile(app, member, { isSelf: true });
    // Waiting for the name first matters, as the button would also be absent from a screen still
    // without its reply. With no grants it would otherwise show, so its absence is due to
    // `isSelf`.
    await waitFor(() => expect(screen.getByText('Bina Patel')).toBeOnTheScreen());
    expect(button('Request Access')).toBeNull();
  });

  it('shows a refused records list in a popup, then "No result found"', async () => {
    // The view grant is needed for the records to be asked for at all; without it the scripted
    // refusal would never be used.
    const { member } = signedInWithMember(app, { grants: [1] });
    app.standin.script({ path: MEMBER_RECORDS, status: 403, body: { message: 'Not allowed' } });
    openMemberProfile(app, member);
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Not allowed' }]);
    expect(screen.getByText('No result found')).toBeOnTheScreen();
  });

  it('asks for access in the permission sheet: at least one box, then the request', async () => {
    const { me, member } = signedInWithMember(app);
    openMemberProfile(app, member);
    await waitFor(() => expect(button('Request Access')).toBeOnTheScreen());
    // The sheet asks for its rows as soon as the profile is known.
    await until(() => bodiesTo(app, '/users/permission_list').length === 1);
    expect(bodiesTo(app, '/users/permission_list')).toEqual([{ member_id: member }]);
    press('Request Access');
    const view = await waitFor(() =>
      screen.getByRole('checkbox', { name: 'View Record and Data' }),
    );
    expect(view.props.accessibilityState.checked).toBe(false);
    press('Confirm Request');
    expect(app.popups).toEqual([
      { title: 'tovira', message: 'Please select atleast one permission' },
    ]);
    // With no box ticked the request is stopped on the device: the popup is there right after the
    // press and no body was sent.
    expect(bodiesTo(app, '/users/update_permission')).toEqual([]);

    fireEvent.press(view);
    press('Confirm Request');
    // The sheet closing marks the accepted request, so the sent body and the store are read only
    // after it.
    await until(() => screen.queryByRole('button', { name: 'Confirm Request' }) === null);
    expect(bodiesTo(app, '/users/update_permission')).toEqual([
      { member_id: member, permission_code: [1] },
    ]);
    // The member is asked, and the notifications are fetched again.
    expect(familyGraph(app.standin.store).requests).toEqual([
      expect.objectContaining({ requester: me, target: member, codes: [1] }),
    ]);
    await until(() => bodiesTo(app, '/users/get_notifications').length > 0);
  });
});
