/*
 * Drives the expense detail inside the running app against a scripted server, checking what is
 * drawn, which request bodies go out and where navigation ends. A test that needs particular
 * values calls `getReply` before `openDetail`; the others rely on the seeded expense 'e1'.
 * `openDetail` signs in, seeds the expenses and opens the screen, but does not wait for the
 * record, so each test waits for a text of its own. The app harness and the recorders are shared
 * by the tests, and the recorders are emptied before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { amplitude } from '@/platform/analytics';
import {
  COST_DELETE,
  COST_GET,
  SHARE,
  openOverRecords,
  signedInWithExpenses,
} from '@/testing/expenseSteps';
import { openedSheets, shareSheetCalls } from '@/testing/fileShareStandin';
import { pressPopupButton } from '@/testing/recordFixtures';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  pass,
  press,
  requestsTo,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';

// Swaps the platform share module for a test double, so no real share sheet opens and
// `openedSheets` can tell what would have. Jest lifts this call above the imports, so the factory
// loads its module itself instead of using an imported name.
jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));

const app = screenTestApp();
// These recorders outlive a single test; without clearing, a view event or share sheet from an
// earlier test would be counted in the next.
beforeEach(() => {
  shareSheetCalls.clear();
  amplitude.recorder.clear();
});

const MEMBER = 'member-1';
/**
 * Scripts the answer to a get. `data` is spread after the default owner, so a test can replace
 * `profile_id` too, and `delay` is passed on only when it is given and not 0.
 */
const getReply = (data: Record<string, unknown>, delay?: number) =>
  app.standin.script({
    method: 'POST',
    path: COST_GET,
    body: { message: 'ok', data: { profile_id: { full_name: 'Asha Patel' }, ...data } },
    ...(delay ? { delay } : {}),
  });

/**
 * Set by `openDetail`, so that a test can read the store behind the screen it opened.
 */
let appStore: ReturnType<typeof openOverRecords>;
async function openDetail(
  profileId?: string,
  expenses: { id: string; profile_id?: string }[] = [{ id: 'e1' }],
) {
  // Two profiles are seeded, the account's own and one family member, so the same steps serve both
  // kinds of expense.
  await signedInWithExpenses(app, expenses, (account) => [
    { profile_id: account.profile._id, profile_name: 'Asha Patel', nickName: 'Me', tags: [] },
    { profile_id: MEMBER, profile_name: 'Ravi Patel', nickName: 'Son', tags: [] },
  ]);
  appStore = openOverRecords(app, 'CostManagementItemDetail', {
    itemId: 'e1',
    ...(profileId ? { profileId } : {}),
  });
  // This heading is drawn before the reply as well, so its presence says nothing about whether the
  // record has come.
  await waitFor(() => expect(screen.getByText('Medical Expense')).toBeOnTheScreen());
}

/** Each label with the text shown next after it, top to bottom. */
function rowsShown(labels: string[]) {
  // Collects the children of each `Text` in tree order and takes the entry right after the label.
  // The last match is used, so the same words higher up the screen do not count. A label that is
  // not shown gives index -1 + 1 = 0 and is paired with the first text.
  const shown = screen.UNSAFE_getAllByType(Text).map((t) => t.props.children as unknown);
  return labels.map((label) => [label, shown[shown.lastIndexOf(label) + 1]]);
}

describe('the expense detail', () => {
  // Each case holds the head code, the record key of that head's object, its fields, and the label
  // and value pairs expected.
  it.each([
    [
      'consultation',
      'ConsultationData',
      { DoctorName: 'Mehta', Details: '' },
      [
        ['Doctor Name', 'Mehta'],
        ['Details', 'N/A'],
      ],
    ],
    [
      'medicine',
      'MedicineData',
      { DoctorName: 'Rao' },
      [
        ['Doctor Name', 'Rao'],
        ['Details', 'N/A'],
      ],
    ],
    [
      'medical_tests',
      'MedicalTestsData',
      { LabName: 'City Lab', ReportType: 'CBC' },
      [
        ['Laboratory Name', 'City Lab'],
        ['Report Type', 'CBC'],
      ],
    ],
    [
      'hospitalisation',
      'HospitalisationData',
      { HospitalName: 'Lake', Reason: 'Fever', NoOfDays: '3' },
      [
        ['Name of Hospital', 'Lake'],
        ['No. of Days', '3'],
        ['Reason for Hospitalisation', 'Fever'],
      ],
    ],
    [
      'insurance',
      'InsuranceData',
      { CompanyName: 'Safe', PolicyYear: '12/2027', isCurrent: true },
      [
        ['Company Name', 'Safe'],
        ['Policy Expiry Year', '12/2027'],
        ['Is this current policy document.', 'Yes'],
      ],
    ],
    [
      'insurance, not current',
      'InsuranceData',
      { CompanyName: 'Safe' },
      [['Is this current policy document.', 'No']],
    ],
    [
      'POEHMD',
      'POEHMDData',
      { CompanyName: 'Omron', Discription: 'Cuff', DeviceName: 'BP meter' },
      [
        ['Company Name', 'Omron'],
        ['Description', 'Cuff'],
        ['Device Name', 'BP meter'],
      ],
    ],
    [
      'S_R',
      'SRData',
      { CompanyName: 'Care', EP: 'Bed', Details: 'Home', RentalDuration: '10' },
      [
        ['Agency/Company Name', 'Care'],
        ['Equipment/Package', 'Bed'],
        ['Details of Service Taken', 'Home'],
        ['Rental Duration(days)', '10'],
      ],
    ],
    [
      'travel',
      'TravelData',
      {
        NoOfDays: 2,
        NoOfPersons: '3',
        City: 'Pune',
        State: 'Maharashtra',
        Travel_Mode_Cost: 'Train',
      },
      [
        ['No. of Days', '2'],
        ['No of Persons(Patient + Family member)', '3'],
        ['City', 'Pune'],
        ['State', 'Maharashtra'],
        ['Travel Mode', 'Train'],
      ],
    ],
  ])('shows the rows of %s, in order', async (code, object, fields, rows) => {
    // Whatever follows a comma only tells cases apart: 'insurance, not current' sends the code
    // 'insurance'.
    const CostHead = code.split(',')[0]!;
    getReply({
      CostHead,
      [object]: fields,
      Amount: '1,200',
      PaymentMethod: 'upi',
      ReportDate: '2026-03-04',
    });
    await openDetail();
    // '1,200' is found only in the reply, so seeing it means the record has replaced the
    // placeholder.
    await waitFor(() => expect(screen.getByText('1,200')).toBeOnTheScreen());
    expect(rowsShown(rows.map(([label]) => label!))).toEqual(rows);
    // The code 'upi' is shown by its label 'UPI'. The reply has no `Condition_Illness`, which ends
    // as "N/A".
    expect(rowsShown(['Amount', 'Payment Mode', 'Condition/Illness'])).toEqual([
      ['Amount', '1,200'],
      ['Payment Mode', 'UPI'],
      ['Condition/Illness', 'N/A'],
    ]);
  });

  it('shows N/A before the reply and no head rows for an unknown head; tags and the PDF after', async () => {
    // The 2000 ms delay leaves time to look at the screen before the record comes.
    getReply(
      { CostHead: 'dental', Tags: ['knee', 'x-ray'], file_url: 'http://files.example/e1.pdf' },
      2000,
    );
    await openDetail();
    // Six come from the placeholder: the owner's name, date, cost head, amount, payment mode and
    // condition.
    expect(screen.getAllByText('N/A').length).toBeGreaterThanOrEqual(6);
    expect(screen.queryByText('Tags')).toBeNull();
    expect(screen.queryByText('View PDF')).toBeNull();
    // 2500 ms runs past the 2000 ms delay, so the reply is due by now.
    await pass(2500);
    await waitFor(() => expect(screen.getByText('#knee')).toBeOnTheScreen());
    expect(screen.getByText('#x-ray')).toBeOnTheScreen();
    // 'dental' has no label, so the head row falls back to "N/A" and no head details follow.
    expect(rowsShown(['Cost Head'])).toEqual([['Cost Head', 'N/A']]);
    expect(screen.queryByText('Doctor Name')).toBeNull();
    press('View PDF');
    await until(() => focusedRoute(app)?.name === 'PDFScreen');
    expect(focusedRoute(app)?.params).toEqual({ file: 'http://files.example/e1.pdf' });
    // Back on the detail, the record is asked for again.
    app.navigationRef.goBack();
    // One request came from opening the screen and the second from regaining focus.
    await until(() => requestsTo(app, COST_GET).length === 2);
    expect(requestsTo(app, COST_GET)).toHaveLength(2);
  });

  // The last column is what the request bodies must carry besides the id: nothing for the user's
  // own expense, the member's `profile_id` otherwise.
  it.each([
    ['own', undefined, {}],
    ['a member’s', MEMBER, { profile_id: MEMBER }],
  ])('asks for, shares and deletes the %s expense by its id', async (_, profileId, owner) => {
    await openDetail(profileId, [{ id: 'e1', profile_id: profileId }]);
    await waitFor(() => expect(screen.getByText('Consultation')).toBeOnTheScreen());
    expect(bodiesTo(app, COST_GET)).toEqual([{ id: 'e1', ...owner }]);
    expect(
      amplitude.recorder.calls.filter((c) => c.name === 'COST_MANAGEMENT_DETAIL_VIEW'),
    ).toHaveLength(1);

    press('Share');
    await until(() => openedSheets().length > 0);
    // Sharing takes a list of ids, whereas get and delete take a single one.
    expect(bodiesTo(app, SHARE)).toEqual([{ id: ['e1'], type: 'cost_management', ...owner }]);

    // Nothing goes before the user confirms.
    press('Delete');
    expect(app.popups.at(-1)).toEqual({
      title: 'tovira',
      message: 'Are you sure want to delete this record?',
    });
    pressPopupButton('Cancel');
    // Gives a wrongly sent delete time to reach the server before the count of zero is checked.
    await pass(300);
    expect(requestsTo(app, COST_DELETE)).toHaveLength(0);
    press('Delete');
    pressPopupButton('Ok');
    // The screen moves on only after the delete succeeds, so arriving at Records also shows that
    // the reply was handled.
    await until(() => focusedRoute(app)?.name === 'Records');
    expect(focusedRoute(app)?.name).toBe('Records');
    expect(bodiesTo(app, COST_DELETE)).toEqual([{ id: 'e1', ...owner }]);
  });

  it('goes to the Records tab after a delete on the root stack, as from a family member’s screen', async () => {
    await signedInWithExpenses(app, [{ id: 'e1', profile_id: MEMBER }], (account) => [
      { profile_id: account.profile._id, profile_name: 'Asha Patel', nickName: 'Me', tags: [] },
      { profile_id: MEMBER, profile_name: 'Ravi Patel', nickName: 'Son', tags: [] },
    ]);
    // With `TabNav` as the only open route, the detail is then pushed beside it on the root stack.
    // That navigator has no Records route, so the screen must go through the tab bar.
    openApp(app, [{ name: 'TabNav' }]);
    // The cast loosens the typed `navigate` so that it accepts a plain name and params.
    const navigate = app.navigationRef.navigate as (name: string, params?: object) => void;
    act(() => navigate('CostManagementItemDetail', { itemId: 'e1', profileId: MEMBER }));
    await waitFor(() => expect(screen.getByText('Consultation')).toBeOnTheScreen());
    press('Delete');
    pressPopupButton('Ok');
    await until(() => focusedRoute(app)?.name === 'Records');
    expect(focusedRoute(app)?.name).toBe('Records');
    expect(bodiesTo(app, COST_DELETE)).toEqual([{ id: 'e1', profile_id: MEMBER }]);
  });

  it('keeps the record and says so when the delete is refused', async () => {
    await openDetail();
    await waitFor(() => expect(screen.getByText('Consultation')).toBeOnTheScreen());
    // Scripted for the delete path alone, so the get that filled the screen is unaffected.
    app.standin.script({
      method: 'POST',
      path: COST_DELETE,
      status: 400,
      body: { message: 'Not now' },
    });
    press('Delete');
    pressPopupButton('Ok');
    // The confirmation is the first popup and the server's refusal the second, hence the length of
    // 2 and the index 1 below.
    await until(() => app.popups.length === 2);
    expect(app.popups[1]).toEqual({ title: 'tovira', message: 'Not now' });
    expect(focusedRoute(app)?.name).toBe('CostManagementItemDetail');
    expect(screen.getByText('Consultation')).toBeOnTheScreen();
  });

  it('fills the form draft from the record and opens the edit with it', async () => {
    getReply({
      CostHead: 'medicine',
      MedicineData: { DoctorName: 'Rao' },
      Amount: '90',
      PaymentMethod: 'bank',
      ReportDate: '2026-03-04',
      Condition_Illness: 'Cold',
      Tags: ['winter'],
    });
    await openDetail();
    await waitFor(() => expect(screen.getByText('Rao')).toBeOnTheScreen());
    press('Edit');
    await until(() => focusedRoute(app)?.name === 'EditCostManagement');
    const params = focusedRoute(app)?.params as { id: string; itmdata: { Amount: string } };
    expect(params.id).toBe('e1');
    expect(params.itmdata.Amount).toBe('90');
    // The draft holds labels where the record had codes: 'medicine' becomes 'Medicine' and 'bank'
    // becomes 'Bank'. `toMatchObject` is used because the slice has further fields that this
    // record does not fill.
    expect(appStore.getState().costManagement).toMatchObject({
      costHead: 'Medicine',
      paymentMode: 'Bank',
      amount: '90',
      date: '2026-03-04',
      condition: 'Cold',
      tags: ['winter'],
      NameOfDrForMedicine: 'Rao',
    });
  });
});
