/*
 * Describes the expense screens' server calls as a table and hands it to `sweepReplies`. An entry
 * brings the app to the point before its call, triggers the call through the interface or by
 * opening a screen, and says how to see that a good reply took effect and which text belongs to
 * the screen before that. The open helpers build on each other: sign in, open the screen, then
 * wait until it shows what the next step needs. Entries that need another way to ask again bring
 * their own `retry`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import {
  COST_DELETE,
  COST_GET,
  COST_LIST,
  MEMBERS,
  REPORT_HTML,
  REPORT_PDF,
  SHARE,
  openOverRecords,
  signedInWithExpenses,
} from '@/testing/expenseSteps';
import { openedSheets, shareSheetCalls } from '@/testing/fileShareStandin';
import { pressPopupButton } from '@/testing/recordFixtures';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { focusedRoute, openApp, pass, press, screenTestApp, until } from '@/testing/screenTestApp';

jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));

const app = screenTestApp();
// Calls left from an earlier test could otherwise make a share look finished before it was sent.
beforeEach(() => shareSheetCalls.clear());

/**
 * One expense is enough: its amount gives both the row text "Consultation 500" and the text typed
 * into the search.
 */
const EXPENSES = [{ id: 'c1', Amount: '500', ReportDate: '2026-03-04' }];
/**
 * Returns a check rather than an answer, so `until` can repeat it. `queryByText` gives null when
 * nothing matches but throws on several matches, so the text must be unique on the screen.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;
const tick = () => pass(50);

const openList = async () => {
  await signedInWithExpenses(app, EXPENSES);
  openOverRecords(app, 'CostManagementList');
};
/**
 * Waits for the row, so the first list request is answered before a case filters or shares.
 */
const openListed = async () => {
  await openList();
  await until(shown('Consultation 500'));
  await tick();
};
/**
 * Waits for the field and not for rows, because the search screen requests nothing until text is
 * entered.
 */
const openSearch = async () => {
  await signedInWithExpenses(app, EXPENSES);
  openOverRecords(app, 'CostManagementSearch');
  await until(() => screen.queryByLabelText('Search') !== null);
};
/**
 * Enters the whole text in one change event, so one request goes out instead of one per character.
 */
const typeSearch = () => fireEvent.changeText(screen.getByLabelText('Search'), '500');
/**
 * The members are built from the account, so the listed member carries the signed-in user's own
 * profile id.
 */
const openForm = async () => {
  await signedInWithExpenses(app, EXPENSES, (account) => [
    { profile_id: account.profile._id, profile_name: 'Asha Patel', nickName: 'Me', tags: ['knee'] },
  ]);
  openApp(app, [{ name: 'TabNav' }, { name: 'CostReportGenerateForm' }]);
  await until(shown('Cost Report Generate'));
};
/**
 * Waits for the title alone, which is there before the record has been read.
 */
const openDetail = async () => {
  await signedInWithExpenses(app, EXPENSES);
  openOverRecords(app, 'CostManagementItemDetail', { itemId: 'c1' });
  await until(shown('Medical Expense'));
};
/**
 * Waits for the amount as well, since sharing and deleting act on a record that has arrived.
 */
const openDetailShown = async () => {
  await openDetail();
  await until(shown('500'));
  await tick();
};
/**
 * A report query with nothing chosen, given to the report screen directly so that the form need
 * not be filled in.
 */
const QUERY = {
  CostHead: [],
  PaymentMethod: [],
  Illness_Condition: '',
  profile_id: [],
  Tags: [],
  DrPlusHospital: '',
};

const calls: ReplyCall[] = [
  {
    call: 'own expense list',
    method: 'POST',
    path: COST_LIST,
    needs: 'the sections under CostRecords',
    // Stops at signing in, because opening the list is itself the call under test. The `then`
    // drops the sign-in's result, leaving a promise of nothing.
    reach: () => signedInWithExpenses(app, EXPENSES).then(() => undefined),
    send: () => void openOverRecords(app, 'CostManagementList'),
    movedOn: shown('Consultation 500'),
    stays: 'No result found',
    wrongTypes: { message: 1, data: { CostRecords: { sectionTitle: 'March' } } },
    // The list asks once; the filter is the way to ask again.
    retry: () => {
      // Nothing is ticked, so the filter asks with empty lists and no days, and the expense can
      // appear.
      press('Filter');
      press('View All');
    },
  },
  {
    call: 'filtered expense list',
    method: 'POST',
    path: COST_LIST,
    needs: 'the sections under CostRecords',
    reach: openListed,
    // The one expense is a consultation, so filtering by Travel should empty the list. That makes
    // success visible as "No result found" in place of the row.
    send: () => {
      press('Filter');
      fireEvent.press(screen.getByRole('checkbox', { name: 'Travel' }));
      press('View All');
    },
    movedOn: shown('No result found'),
    stays: 'Consultation 500',
    wrongTypes: { message: 1, data: { CostRecords: 'none' } },
    // Travel is not pressed again: the sheet keeps its ticks while the list is open, and a second
    // press would remove it.
    retry: () => {
      press('Filter');
      press('View All');
    },
  },
  {
    call: 'expense search',
    method: 'POST',
    path: COST_LIST,
    needs: 'the found rows under CostRecords',
    reach: openSearch,
    send: typeSearch,
    movedOn: shown('Consultation 500'),
    stays: 'No result found',
    wrongTypes: { message: 1, data: { CostRecords: { id: 'c1' } } },
  },
  {
    call: 'share of ticked expenses',
    method: 'POST',
    path: SHARE,
    needs: 'the share with its list of PDF addresses',
    reach: openListed,
    // The first press turns on selecting, which relabels the header icon for closing. The last
    // press therefore finds the button that shares the ticked rows.
    send: () => {
      press('Share');
      fireEvent.press(screen.getByRole('checkbox', { name: 'Consultation 500' }));
      press(/^Share$/);
    },
    // A share leaves the screen as it was, so success is read from the recorded share sheets
    // rather than from text.
    movedOn: () => openedSheets().length > 0,
    stays: 'Consultation 500',
    wrongTypes: { message: 1, data: { ShareResponse: 'none' } },
  },
  {
    call: 'expense detail',
    method: 'POST',
    path: COST_GET,
    needs: 'the record under data',
    reach: () => signedInWithExpenses(app, EXPENSES).then(() => undefined),
    send: () => void openOverRecords(app, 'CostManagementItemDetail', { itemId: 'c1' }),
    movedOn: shown('500'),
    stays: 'Medical Expense',
    wrongTypes: { message: 1, data: 'c1' },
    // Back to the list and the row tapped again.
    retry: () => {
      // Going back first takes the detail screen off the stack; navigating to it while it is on
      // top would not mount it anew. Separate `act` calls let the first change settle before the
      // second.
      act(() => app.navigationRef.goBack());
      const navigate = app.navigationRef.navigate as (name: string, params?: object) => void;
      act(() => navigate('CostManagementItemDetail', { itemId: 'c1' }));
    },
  },
  {
    call: 'share of the expense shown',
    method: 'POST',
    path: SHARE,
    needs: 'the share with its list of PDF addresses',
    reach: openDetailShown,
    send: () => press('Share'),
    movedOn: () => openedSheets().length > 0,
    stays: 'Medical Expense',
    wrongTypes: { message: 1, data: { ShareResponse: 'none' } },
  },
  {
    call: 'expense delete',
    method: 'POST',
    path: COST_DELETE,
    needs: 'a status of 200',
    reach: openDetailShown,
    // Delete opens a popup first, so the case has to confirm with Ok before anything is sent.
    send: () => {
      press('Delete');
      pressPopupButton('Ok');
    },
    // On the Records tab, once it has loaded its own counts.
    movedOn: () =>
      focusedRoute(app)?.name === 'Records' &&
      screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0,
    stays: 'Medical Expense',
    wrongTypes: { message: 1, data: 'deleted' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'cost report member list',
    method: 'POST',
    path: MEMBERS,
    needs: 'the members with their tags',
    reach: () => signedInWithExpenses(app, EXPENSES).then(() => undefined),
    send: () => void openApp(app, [{ name: 'TabNav' }, { name: 'CostReportGenerateForm' }]),
    movedOn: () => screen.queryByRole('checkbox', { name: 'Asha Patel' }) !== null,
    stays: 'Cost Report Generate',
    wrongTypes: { message: 1, data: { profile_id: 1 } },
    // The form still works without members: the report goes for nobody.
    retry: () => press('Continue'),
    // Continuing leaves the form, so the member check box that `movedOn` looks for cannot appear;
    // reaching the report screen is the sign of success here.
    retried: () => focusedRoute(app)?.name === 'CostReportDetail',
  },
  {
    call: 'cost report as HTML',
    method: 'POST',
    path: REPORT_HTML,
    needs: 'the report under htmlData',
    reach: openForm,
    send: () => press('Continue'),
    movedOn: () => focusedRoute(app)?.name === 'CostReportDetail',
    stays: 'Cost Report Generate',
    wrongTypes: { message: 1, data: { htmlData: 5 } },
  },
  {
    call: 'cost report as a PDF',
    method: 'POST',
    path: REPORT_PDF,
    needs: 'a 200 reply holding a PDF',
    // Opens the report with its HTML already in the route, so the case does not depend on the HTML
    // call and tests the PDF alone.
    reach: async () => {
      await signedInWithExpenses(app, EXPENSES);
      openApp(app, [
        { name: 'TabNav' },
        { name: 'CostReportDetail', params: { htmlData: '<p>Report</p>', params: QUERY } },
      ]);
      await until(shown('Cost Report'));
    },
    send: () => press('Share'),
    movedOn: () => openedSheets().length > 0,
    stays: 'Cost Report',
    wrongTypes: { message: 1, data: 'pdf' },
  },
];

// Runs while the module loads, since Jest needs its tests registered by then; the functions in the
// table are called later, inside those tests.
sweepReplies(app, calls);
