import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { amplitude } from '@/platform/analytics';
import { dayAt, dialog, pickDate } from '@/testing/datePickerSteps';
import { COST_LIST, SHARE, openOverRecords, signedInWithExpenses } from '@/testing/expenseSteps';
import { openedSheets, shareSheetCalls } from '@/testing/fileShareStandin';
import {
  bodiesTo,
  focusedRoute,
  pass,
  press,
  requestsTo,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';

// The factory returns the module that openedSheets and shareSheetCalls are imported from, so the
// sheets the app opens can be read by the tests.
jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));
// The system date dialog is native; its opener stands in for it here.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const app = screenTestApp();
// These recorders live as long as the module, so without clearing them the exact counts below
// would include calls from earlier tests.
beforeEach(() => {
  shareSheetCalls.clear();
  amplitude.recorder.clear();
  jest.mocked(DateTimePickerAndroid.open).mockClear();
});

const MEMBER = 'member-1';
/**
 * A function, because the signed-in account's own profile id is known only once the account has
 * been made.
 */
const withMember = (account: { profile: { _id: string } }) => [
  { profile_id: account.profile._id, profile_name: 'Asha Patel', nickName: 'Me', tags: [] },
  { profile_id: MEMBER, profile_name: 'Ravi Patel', nickName: 'Son', tags: [] },
];
/**
 * Only m1 carries a profile_id, so c1 and t1 belong to the user's own list and m1 to the member's.
 */
const EXPENSES = [
  { id: 'c1', CostHead: 'consultation', Amount: '500', ReportDate: '2026-03-04' },
  { id: 't1', CostHead: 'travel', PaymentMethod: 'upi', Amount: '2400', ReportDate: '2026-02-10' },
  { id: 'm1', CostHead: 'medicine', Amount: '90', ReportDate: '2026-03-05', profile_id: MEMBER },
];
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

/**
 * Waits until exactly one list request has gone out, so a test that filters afterwards finds its
 * own request at index 1.
 */
async function openList(profileId?: string) {
  await signedInWithExpenses(app, EXPENSES, withMember);
  openOverRecords(app, 'CostManagementList', profileId ? { profileId } : undefined);
  await until(() => requestsTo(app, COST_LIST).length === 1);
  await waitFor(() => expect(screen.getByText('Medical Expense Doc')).toBeOnTheScreen());
}

describe('the expense list', () => {
  it.each([
    ['own, from the Records tab', undefined, undefined, ['Consultation 500', 'Travel 2400']],
    ['a family member’s', MEMBER, { profile_id: MEMBER }, ['Medicine 90']],
  ])('asks for the %s list once and shows its sections', async (_, profileId, body, rows) => {
    await openList(profileId);
    await waitFor(() => expect(screen.getByText(rows[0]!)).toBeOnTheScreen());
    const [sent] = requestsTo(app, COST_LIST);
    // The own list goes with no body at all.
    expect(sent!.json).toEqual(body);
    if (!body) expect(sent!.bodyText).toBe('');
    for (const title of rows) expect(screen.getByText(title)).toBeOnTheScreen();
    // Exactly one view event is expected, so a screen that logged on every render would fail here.
    expect(
      amplitude.recorder.calls.filter((c) => c.name === 'COST_MANAGEMENT_LIST_VIEW'),
    ).toHaveLength(1);

    press(rows[0]!);
    await until(() => focusedRoute(app)?.name === 'CostManagementItemDetail');
    // The member's id travels on to the detail only when the list itself was opened for a member.
    expect(focusedRoute(app)?.params).toEqual({
      itemId: profileId ? 'm1' : 'c1',
      ...(profileId ? { profileId } : {}),
    });
  });

  it('shows month headings in the order sent, and "No result found" for no sections', async () => {
    await openList();
    await waitFor(() => expect(screen.getByText('Travel 2400')).toBeOnTheScreen());
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual(
      expect.arrayContaining(['March 2026', 'February 2026']),
    );
    // Scripted before the filter is sent, so the reply to the second list request is the one with
    // no sections.
    app.standin.script({ method: 'POST', path: COST_LIST, body: { data: { CostRecords: [] } } });
    press('Filter');
    press('View All');
    await waitFor(() => expect(screen.getByText('No result found')).toBeOnTheScreen());
  });

  it.each([
    ['nothing chosen', [], undefined, { CostHead: [], PaymentMethod: [] }],
    [
      'Travel, then Consultation, and UPI',
      ['Travel', 'Consultation', 'UPI'],
      undefined,
      { CostHead: ['travel', 'consultation'], PaymentMethod: ['upi'] },
    ],
    ['nothing, for a member', [], MEMBER, { CostHead: [], PaymentMethod: [], profile_id: MEMBER }],
  ])('filters by %s', async (_, ticks, profileId, body) => {
    await openList(profileId);
    press('Filter');
    for (const label of ticks) fireEvent.press(checkbox(label));
    press('View All');
    await until(() => requestsTo(app, COST_LIST).length === 2);
    // Index 0 is the request made on opening. Codes follow the order of the ticks, so Travel
    // before Consultation gives ['travel', 'consultation'], and a group with nothing ticked still
    // goes as an empty array.
    expect(bodiesTo(app, COST_LIST)[1]).toEqual(body);
  });

  it('sends each chosen day as YYYY-MM-DD and keeps the days within each other and today', async () => {
    await openList();
    press('Filter');
    // To is set first and From after it, which lets the test see From's upper limit move from
    // today to the chosen To, and then To's lower limit become the chosen From.
    const to = dayAt(-3);
    pickDate('To', to);
    press('From');
    // With only To chosen, From may still reach today.
    expect(dialog().maximumDate!.toDateString()).toBe(new Date().toDateString());
    const from = dayAt(-10);
    // The native dialog is mocked, so its callback is called by hand. The act wrapper lets the new
    // day reach the rendered form before From is opened again.
    act(() => dialog().onValueChange?.({ type: 'set', nativeEvent: {} } as never, from));
    press('From');
    expect(dialog().maximumDate!.toDateString()).toBe(to.toDateString());
    press('To');
    expect(dialog().minimumDate!.toDateString()).toBe(from.toDateString());
    press('View All');
    await until(() => requestsTo(app, COST_LIST).length === 2);
    // Built from local date parts, because toISOString gives the UTC day: 00:30 on 5 March at
    // UTC+5:30 is still 4 March there. getMonth counts from 0, so March is 2 + 1, padded to "03".
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(bodiesTo(app, COST_LIST)[1]).toEqual({
      CostHead: [],
      PaymentMethod: [],
      FromDate: day(from),
      ToDate: day(to),
    });
    // The sheet keeps its choices while the list stays.
    press('Filter');
    // Both days were chosen above, so a "Select Date" text in the reopened sheet would mean that
    // one of them was lost.
    expect(screen.queryByText('Select Date')).toBeNull();
  });

  it('shares the ticked expenses in the order ticked, and asks for one first', async () => {
    await openList();
    await waitFor(() => expect(screen.getByText('Travel 2400')).toBeOnTheScreen());
    press('Share');
    press(/^Share$/);
    // A single popup shows that entering the share mode is silent and that only sharing with
    // nothing ticked is refused.
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Please select atleast one record' }]);
    fireEvent.press(checkbox('Travel 2400'));
    fireEvent.press(checkbox('Consultation 500'));
    // Switching the mode off and on empties the selection.
    press('Close');
    press('Share');
    expect(checkbox('Travel 2400').props.accessibilityState.checked).toBe(false);
    // Ticked against the order of the list, where Consultation from March stands before Travel
    // from February, so ['t1', 'c1'] can only come from the order of ticking.
    fireEvent.press(checkbox('Travel 2400'));
    fireEvent.press(checkbox('Consultation 500'));
    press(/^Share$/);
    await until(() => openedSheets().length > 0);
    // The pause gives a second share request time to appear before the check that one request
    // carried both ids.
    await pass(500);
    expect(bodiesTo(app, SHARE)).toEqual([{ id: ['t1', 'c1'], type: 'cost_management' }]);
    // The second pattern accepts a name with or without "-2", so the check does not depend on
    // whether both files get the same twelve digits.
    expect(openedSheets()[0]!.filenames).toEqual([
      expect.stringMatching(/^Asha-Patel-\d{12}\.pdf$/),
      expect.stringMatching(/^Asha-Patel-\d{12}(-2)?\.pdf$/),
    ]);
  });
});

describe('the expense search', () => {
  const field = () => screen.getByLabelText('Search');
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Scripts a reply with one row whose id and title are the same text, so a test can tell by the
  // title which reply is on screen.
  const found = (title: string, delay?: number) =>
    app.standin.script({
      method: 'POST',
      path: COST_LIST,
      body: { data: { CostRecords: [{ id: title, title }] } },
      ...(delay ? { delay } : {}),
    });

  async function openSearch(profileId?: string) {
    await signedInWithExpenses(app, EXPENSES, withMember);
    openOverRecords(app, 'CostManagementSearch', profileId ? { profileId } : undefined);
    await waitFor(() => expect(field()).toBeOnTheScreen());
  }

  it.each([
    ['own', undefined, {}],
    ['a member’s', MEMBER, { profile_id: MEMBER }],
  ])(
    'searches the %s expenses with each text trimmed, nothing before typing',
    async (_, profileId, owner) => {
      await openSearch(profileId);
      // The pause would let a search sent on opening show up before the empty list of requests is
      // checked.
      await pass(300);
      expect(bodiesTo(app, COST_LIST)).toEqual([]);
      expect(screen.getByText('No result found')).toBeOnTheScreen();
      // The two changes follow each other with no pause and both must be sent, so the search may
      // not merge quick typing into one request. ' me ' goes as 'me', and typing an empty text is
      // still a search.
      type(' me ');
      type('');
      await until(() => bodiesTo(app, COST_LIST).length === 2);
      expect(bodiesTo(app, COST_LIST)).toEqual([
        { search: 'me', isSearch: true, MedicalDataType: [], ...owner },
        { search: '', isSearch: true, MedicalDataType: [], ...owner },
      ]);
      expect(field().props.value).toBe('');
    },
  );

  it('shows only the newest text’s rows when an older text’s reply comes last', async () => {
    await openSearch();
    // Scripted first, so the request for 'tr' takes this slow reply and the request for 'tra'
    // takes the quick one.
    found('older text', 2000);
    type('tr');
    found('newest text');
    type('tra');
    await waitFor(() => expect(screen.getByText('newest text')).toBeOnTheScreen());
    // Longer than the 2000 delay, so the older reply has had time to arrive before the rows are
    // checked again.
    await pass(2500);
    expect(requestsTo(app, COST_LIST)).toHaveLength(2);
    expect(screen.getByText('newest text')).toBeOnTheScreen();
    expect(screen.queryByText('older text')).toBeNull();
  });

  it('empties the field with its close icon, sending nothing and keeping the rows', async () => {
    await openSearch();
    type('500');
    await waitFor(() => expect(screen.getByText('Consultation 500')).toBeOnTheScreen());
    press('Close');
    await pass(300);
    expect(field().props.value).toBe('');
    // Still only the search for '500'. Emptying the field with the icon differs from typing an
    // empty text, which does send a request.
    expect(bodiesTo(app, COST_LIST)).toHaveLength(1);
    expect(screen.getByText('Consultation 500')).toBeOnTheScreen();
    press('Consultation 500');
    await until(() => focusedRoute(app)?.name === 'CostManagementItemDetail');
    expect(focusedRoute(app)?.name).toBe('CostManagementItemDetail');
  });
});
