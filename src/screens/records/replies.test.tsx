/*
 * Describes the app's record, scan, share and chart requests one by one, as entries of a single
 * table, and hands that table to sweepReplies at the end. An entry brings the app to the point
 * just before its request, sends it, and says how to tell from the screen, the route or the share
 * sheet that a good reply was taken up. It also gives the text expected to stay on screen
 * otherwise and a reply body whose data has the wrong types. All entries work on the same app
 * object, whose store must be seeded before the app is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Alert } from 'react-native';
import { seedMembers, seedRecords, type StoredRecord } from '../../../standin/routes/records';
import { readFileAsBase64 } from '@/platform/files';
import { seedShareLog } from '../../../standin/routes/recordShares';
import {
  labRow,
  pressPopupButton,
  seed,
  storedRecord as detailRecord,
} from '@/testing/recordFixtures';
import { openedSheets, shareSheetCalls } from '@/testing/fileShareStandin';
import { openRecordList, signedInWith, storedRecord } from '@/testing/recordListSteps';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import type * as HostModule from '@/testing/irregularityGraphHost';
import { openScanDetail } from '@/testing/scanDetailSteps';
import { openWithRecord } from '@/testing/storedRecordSteps';
import {
  openApp,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  signIn,
  until,
} from '@/testing/screenTestApp';

// Jest lifts this call above the imports, so the factory fetches its module itself. It is the
// module openedSheets and shareSheetCalls come from, which lets the share entries see what the app
// asked of the share sheet.
jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));

// The device's files, for the pages a scan uploads.
jest.mock('@/platform/files', () => ({ readFileAsBase64: jest.fn() }));

/**
 * Shared by the helpers and entries below: records are seeded through app.standin.store, and
 * screens are driven through app.navigationRef.
 */
const app = screenTestApp();
// The share entries take an opened sheet as their sign of success, so a call recorded in one test
// must not be left for the next.
beforeEach(() => shareSheetCalls.clear());

/**
 * Returns a function, so the screen is read when the check runs and not when the table is built. A
 * string matches the whole text of an element, and queryByText throws when several match, so the
 * text has to be unique on the screen.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;
const tapTab = (name: RegExp) => fireEvent.press(screen.getByRole('tab', { name }));

/** Signed in with one saved record, on Home. */
function openHome() {
  // The record below must carry this account's profile id, so signing in comes first.
  const account = signIn(app);
  const savedAt = '2026-03-04T10:00:00.000Z';
  // With no report name or pictures, this record is recognised by its doctor's name, which the
  // first entry waits for.
  const record: StoredRecord = {
    _id: 'rec-1',
    HealthRecordID: 'hr-1',
    profile_id: account.profile._id,
    MedicalDataType: 'prescription',
    Type: 'image',
    ImageList: [],
    created_at: savedAt,
    updated_at: savedAt,
    discription: '',
    ManualMedicalData: { DoctorName: 'Dr. Mehta' },
    tag: [],
    is_emergency: false,
    is_Pending: false,
  };
  // Seeded before the app opens, so the first request for recent rows already finds the record.
  seedRecords(app.standin.store, [record]);
  openApp(app, [{ name: 'TabNav' }]);
}

/** Signed in, on the tab bar, with a one-page lab report ready to upload. */
function readyToScan() {
  // Stands for reading the page from the device: the four letters of "page" come back as
  // "cGFnZQ==".
  jest.mocked(readFileAsBase64).mockResolvedValue(Buffer.from('page').toString('base64'));
  const account = signIn(app);
  openApp(app, [{ name: 'TabNav' }]);
  return account;
}

/**
 * Carries the profile id from the OCR entry's reach to its send. It is empty until reach has
 * signed in, so startScanning must not run before that.
 */
let scanner = '';
/**
 * The file name holds the current time in milliseconds, so scanning again later uploads a page
 * under another name.
 */
function startScanning() {
  const upload = {
    files: [{ uri: 'file:///cache/page.jpg', name: `page-${Date.now()}.jpg`, type: 'image/jpeg' }],
    medicalDataType: 'Lab Reports' as const,
    type: 'image' as const,
    selectedUser: { profile_id: scanner, profile_name: 'Me' },
  };
  // The navigation is started from outside a component, so act lets the resulting renders and
  // effects finish before the test goes on.
  act(() => app.navigationRef.navigate('ScanningPages', upload));
}

/** Signed in with a lab report and a prescription, on the Records tab's recent rows. */
async function openRecordsWithReports() {
  // Two kinds of record are seeded because the rows open different details: the lab report is
  // pressed as "Blood Count" and the prescription by its doctor's name.
  const account = signIn(app);
  seed(
    app,
    detailRecord(account.profile._id, 'lab-1', {
      MedicalDataType: 'lab_report',
      reportName: 'Blood Count',
      LabName: 'City Labs',
      testInfoArr: [{ testArr: [labRow('p1', 'Haemoglobin', 11.2, 'LOW')] }],
    }),
    detailRecord(account.profile._id, 'rec-2', {
      ManualMedicalData: { DoctorName: 'Dr. Rao' },
      discription: 'Twice a day',
    }),
  );
  // Opened on the tab bar and moved to Records by hand, then held until a row is drawn, so callers
  // can press rows straight away.
  openApp(app, [{ name: 'TabNav' }]);
  tapTab(/Records/);
  await until(shown('Dr. Rao'));
}

/** Opens a recent row's detail again after a failed fetch. */
const reopen = (row: string) => () => {
  // The row can be pressed only from the list, so this leaves the detail and waits for the row to
  // be back. One pattern covers the controls that lead back from either detail.
  press(/Back|Prescription/);
  return until(shown(row)).then(() => press(row));
};

const openCharts = () => fireEvent.press(screen.getByRole('link', { name: 'View Chart' }));

/**
 * In an entry, reach sets the scene without sending the request under test, send triggers it, and
 * movedOn is asked about the result. Entries whose screen needs just a status of 200 also list
 * under enough the odd bodies that still count as success.
 */
const calls: ReplyCall[] = [
  {
    call: 'record counts and recent reports',
    method: 'POST',
    path: '/users/v1/record/recent_docs_with_count',
    needs: 'the counts by type and a list of recent rows',
    reach: openHome,
    send: () => tapTab(/Records/),
    movedOn: shown('Dr. Mehta'),
    stays: 'Recent Reports',
    wrongTypes: { message: 1, data: { ReportDataCount: [3], RecentReports: 'none' } },
    never: ['Dr. Mehta'],
    // The tab fetches again each time it is shown.
    retry: () => {
      // Home comes first because the fetch belongs to the tab being shown, and Records is already
      // in front after the failed try.
      tapTab(/Home/);
      tapTab(/Records/);
    },
  },
  {
    call: 'OCR of the uploaded pages',
    method: 'POST',
    path: '/users/v2/ocr/get_result',
    needs: 'the read document with its record id',
    // Keeps the id of the account just signed in, which startScanning passes on as the selected
    // user.
    reach: () => {
      scanner = readyToScan().profile._id;
    },
    send: startScanning,
    // Success is read from the route and not from text, as it is the change of screen that shows
    // the document was accepted.
    movedOn: () => app.navigationRef.getCurrentRoute()?.name === 'ScanDetailScreen',
    stays: 'Scanning Pages: 1',
    wrongTypes: { message: 1, data: { HealthRecordID: 7, FamilyMemberList: 'none' } },
    messages: {
      'not JSON': 'network issue...',
      'empty body': 'network issue...',
      // The transport's own words (the test runner's HTTP client here).
      dropped: /fetch failed/,
    },
    // The popup's Ok leaves the screen; the user scans again.
    retry: () => {
      // The third argument of Alert.alert is its list of buttons, so [2][0] is the first button of
      // the latest popup. The optional chaining makes this do nothing when no popup was shown.
      act(() => jest.mocked(Alert.alert).mock.lastCall?.[2]?.[0]?.onPress?.());
      startScanning();
    },
  },
  {
    call: 'scan details save',
    method: 'POST',
    path: '/users/v1/ocr/set_result',
    needs: 'a status of 200; the form reads nothing of the reply',
    // The form gets a lab name before Continue is pressed, so there is an edit to save.
    reach: async () => {
      await openScanDetail(app, 'Lab Reports');
      fireEvent.changeText(screen.getByLabelText('Lab Name'), 'City Lab');
    },
    send: () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })),
    // The route names are joined with commas, so this holds only when the tab bar is the sole root
    // route. With the form still above it, the text would be longer than "TabNav".
    movedOn: () => rootRoutes(app).join() === 'TabNav',
    stays: 'Scan Details',
    wrongTypes: { message: 1, data: 'saved' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'lab report of a recent row',
    method: 'POST',
    path: '/users/v1/record/get',
    needs: 'the stored record',
    reach: openRecordsWithReports,
    // The row itself does not show the lab's name, so "City Labs" on screen means that the fetched
    // record was drawn.
    send: () => press('Blood Count'),
    movedOn: shown('City Labs'),
    stays: 'LAB REPORT',
    wrongTypes: { message: 1, data: [{ LabName: 'City Labs' }] },
    retry: reopen('Blood Count'),
  },
  {
    call: 'record detail of a recent row',
    method: 'POST',
    path: '/users/v1/record/get',
    needs: 'the stored record',
    reach: openRecordsWithReports,
    // "Twice a day" is the seeded description, which the detail shows once its record has come.
    send: () => press('Dr. Rao'),
    movedOn: shown('Twice a day'),
    stays: 'Details',
    wrongTypes: { message: 1, data: 'Twice a day' },
    retry: reopen('Dr. Rao'),
  },
  {
    call: 'review of a digitised report confirmed',
    method: 'POST',
    path: '/users/v1/ocr/set_result',
    needs: 'a status of 200; only `isIssueReported` true keeps the screen',
    // The fourth argument turns the stored record into the route's params, here under recordData.
    // The last one is text of the opened screen.
    reach: async () => {
      await openWithRecord(
        app,
        'ReviewMedicalReportScreen',
        { MedicalDataType: 'imaging' },
        (recordData) => ({ recordData }),
        'Imaging',
      );
    },
    // The tab bar alone is not enough for success here: the Records tab must also have had an
    // answer to its own counts request, or that request would still be running when the check
    // passes.
    send: () => fireEvent.press(screen.getByRole('button', { name: 'Save' })),
    // On the Records tab, once its own counts have come.
    movedOn: () =>
      rootRoutes(app).join() === 'TabNav' &&
      requestsTo(app, '/users/v1/record/recent_docs_with_count').some((r) => r.status !== 0),
    stays: 'Imaging',
    wrongTypes: { message: 1, data: { isIssueReported: 'yes' } },
    enough: ['empty object', 'null data', 'wrong types'],
  },
  {
    call: 'report edit save',
    method: 'POST',
    path: '/users/v1/set_report',
    needs: 'a status of 200; the form reads nothing of the reply',
    // This screen takes its record under response, beside the report type it is to edit.
    reach: async () => {
      await openWithRecord(
        app,
        'ReportEditScreen',
        { MedicalDataType: 'lab_report', LabName: 'City Lab' },
        (response) => ({ medicalDataType: 'Lab Reports', response }),
        'Edit Report',
      );
    },
    send: () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' })),
    // As with the scan form, the edit screen has to be gone from the root stack.
    movedOn: () => rootRoutes(app).join() === 'TabNav',
    stays: 'Edit Report',
    wrongTypes: { message: 1, data: 'saved' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
];

/**
 * This storedRecord takes the id and the type, while the one imported as detailRecord takes the
 * profile id first. The record with id "a" is listed as "Report a".
 */
const savedA = [storedRecord('a', 'imaging')];
/**
 * The first press on Share starts the selection, which brings up the checkboxes. The request goes
 * out only with a later press on Share.
 */
const tick = async () => {
  press('Share');
  fireEvent.press(screen.getByRole('checkbox', { name: 'Report a' }));
};
/**
 * The search has no button in this flow: changing the text is what sends the request. "Report" is
 * part of the seeded row's title, so that row is found.
 */
const typeSearch = () => fireEvent.changeText(screen.getByLabelText('Search'), 'Report');

calls.push(
  {
    call: 'record list by type',
    method: 'POST',
    path: '/users/v1/record/user_list',
    needs: 'the list of sections under Reports',
    // The account is dropped from the promise, so reach resolves to nothing.
    reach: () => signedInWith(app, savedA).then(() => undefined),
    send: () => openRecordList(app, { pageTitle: 'Reports', type: [] }),
    movedOn: shown('Report a'),
    stays: 'No result found',
    wrongTypes: { message: 1, data: { Reports: 'none' } },
    // Only the filter fetches the list again.
    retry: () => {
      // Choosing View All in the filter asks for the list anew without leaving the screen.
      press('Filter');
      press('View All');
    },
  },
  {
    call: 'record search',
    method: 'POST',
    path: '/users/v1/record/user_list',
    needs: 'the list of found rows under Reports',
    // The search screen is opened above the tab bar, with its field still empty, so the request
    // waits for send.
    reach: async () => {
      await signedInWith(app, savedA);
      openApp(app, [{ name: 'TabNav' }, { name: 'ReportSearch' }]);
    },
    send: typeSearch,
    movedOn: shown('Report a'),
    stays: 'No result found',
    wrongTypes: { message: 1, data: { Reports: { id: 'a' } } },
  },
  {
    call: 'share of selected records',
    method: 'POST',
    path: '/users/v1/share_record',
    needs: 'the share with its list of PDF addresses',
    // The list must be loaded and its row ticked first, as the share request is about the selected
    // records.
    reach: async () => {
      await signedInWith(app, savedA);
      openRecordList(app, { pageTitle: 'Reports', type: [] });
      await until(shown('Report a'));
      await tick();
    },
    send: () => press(/^Share$/),
    movedOn: () => openedSheets().length > 0,
    stays: 'Report a',
    wrongTypes: { message: 1, data: { ShareResponse: 'none' } },
    // Ticks the record again before sharing, as a new try starts from a fresh selection.
    retry: async () => {
      await tick();
      press(/^Share$/);
    },
  },
  {
    call: 'share of a lab report under review',
    method: 'POST',
    path: '/users/v1/share_record',
    needs: 'the share with its list of PDF addresses',
    // The record is nested as reportData.data, the place ReviewLabReportScreen reads it from.
    reach: async () => {
      await openWithRecord(
        app,
        'ReviewLabReportScreen',
        { _id: 'lab', MedicalDataType: 'lab_report' },
        (data) => ({ reportData: { data } }),
        'Report',
      );
    },
    // There is nothing to select on this screen, so one press sends the request.
    send: () => press('Share'),
    movedOn: () => openedSheets().length > 0,
    stays: 'Basic Information',
    wrongTypes: { message: 1, data: { ShareResponse: 'none' } },
  },
  {
    call: 'report-type list',
    method: 'POST',
    path: '/users/get_user_record',
    needs: 'a list of report entries',
    reach: () =>
      signedInWith(app, [storedRecord('lab', 'lab_report', { reportName: 'Lipids' })]).then(
        () => undefined,
      ),
    // Opening the screen is itself what sends the request. The void drops what openApp returns.
    send: () => void openApp(app, [{ name: 'TabNav' }, { name: 'MediaCations' }]),
    movedOn: shown('Lipids'),
    stays: 'No result found',
    wrongTypes: { message: 1, data: { docs: [] } },
  },
  {
    call: 'share log',
    method: 'POST',
    path: '/users/v1/share_log/list',
    needs: 'the logged shares under docs',
    // The log is seeded under the account's mobile number, and its one share belongs to the
    // signed-in profile.
    reach: () => {
      const account = signIn(app);
      seedShareLog(app.standin.store, account.mobile_no, [
        {
          profile_name: 'Asha',
          share_profile_name: 'Ravi',
          created_at: '2026-03-04T10:00:00.000Z',
          MedicalDataType: 'imaging',
          health_record_id: 'a',
          profile_id: account.profile._id,
          is_Pending: false,
        },
      ]);
    },
    send: () => void openApp(app, [{ name: 'TabNav' }, { name: 'LogOfRecordshared' }]),
    movedOn: shown('View Record'),
    stays: 'Log of record shared',
    wrongTypes: { message: 1, data: { docs: 'none' } },
  },
);

// Scan's member list, asked each time Scan is shown.
calls.push({
  call: 'members one may upload for',
  method: 'POST',
  path: '/users/v1/ocr/user_info',
  needs: 'a list of profiles, each with its id and name',
  // The member's row is built from two seeded fields, the profile name followed by the nickname in
  // brackets.
  reach: () => {
    const account = signIn(app);
    seedMembers(app.standin.store, account.mobile_no, [
      { profile_id: 'p-mother', profile_name: 'Meera Rao', nickName: 'Mother', tags: [] },
    ]);
    openApp(app, [{ name: 'TabNav' }]);
  },
  send: () => press('Scan'),
  movedOn: shown('Meera Rao (Mother)'),
  stays: 'Select User',
  wrongTypes: { message: 1, data: 'none' },
  never: ['Meera Rao (Mother)'],
  // Scan asks for its members when it is shown, so it is covered by another screen and uncovered
  // again. Two act calls let the first move settle before the way back begins.
  retry: () => {
    act(() => app.navigationRef.navigate('Notifications'));
    act(() => app.navigationRef.goBack());
  },
});

// The charts' parameter list, asked for as the chart choice opens from the Records tab.
calls.push({
  call: 'chartable parameters',
  method: 'POST',
  path: '/users/v2/parameter/get',
  needs: 'the list of parameters',
  reach: openRecordsWithReports,
  send: openCharts,
  movedOn: () => screen.queryByRole('button', { name: 'Select Parameters' }) !== null,
  stays: 'Visualise Health Records',
  wrongTypes: { message: 1, data: { Parameter: 'Haemoglobin' } },
  // Goes back to where the chart choice can be opened, and waits for its link before pressing it
  // again.
  retry: () => {
    press('Visualise Health Records');
    return until(() => screen.queryByRole('link', { name: 'View Chart' }) !== null).then(
      openCharts,
    );
  },
});

// A lab value's range and history, asked for as it opens from its report.
calls.push({
  call: 'lab value history',
  method: 'POST',
  path: '/users/v3/parameter/charting',
  needs: 'the range, the history and the advice',
  // The value is pressed inside its report, so the report has to be fetched and drawn first.
  reach: async () => {
    await openRecordsWithReports();
    press('Blood Count');
    await until(shown('City Labs'));
  },
  send: () => press('Haemoglobin'),
  // The unit comes with the reply: until then the brackets are empty, which is the text given as
  // stays.
  movedOn: () => screen.queryByText('Current Reading (g/dL)') !== null,
  stays: 'Current Reading ()',
  wrongTypes: { message: 1, data: [{ Result: 'none' }] },
  // After a failed fetch, "N/A" is what can be pressed to return to the report, from which the
  // value is opened again.
  retry: async () => {
    press('N/A');
    await until(shown('City Labs'));
    press('Haemoglobin');
  },
});

// A detail's share and deletion, from the lab report and from a prescription.
const openDetail = (row: string, text: string) => async () => {
  // The text waited for comes with the fetched detail, so Share and Delete are pressed on a loaded
  // record.
  await openRecordsWithReports();
  press(row);
  await until(shown(text));
};
// Gone, after the deletion's own message or straight back to the tabs.
const deleted = (route: string) => () =>
  app.popups.some((p) => p.message === 'Record deleted successfully') ||
  app.navigationRef.getCurrentRoute()?.name !== route;
// Both details share and delete through the same paths, so each row here yields two entries, four
// in all. The text serves twice: it shows that the detail is loaded, and it must still be there
// after a bad reply.
for (const [detail, route, row, text] of [
  ['lab report', 'MedicationBloodReports', 'Blood Count', 'City Labs'],
  ['record detail', 'MedicineList', 'Dr. Rao', 'Twice a day'],
] as const) {
  calls.push(
    {
      call: `share of a ${detail}`,
      method: 'POST',
      path: '/users/v1/share_record',
      needs: 'the share with its list of PDF addresses',
      reach: openDetail(row, text),
      send: () => press('Share'),
      movedOn: () => openedSheets().length > 0,
      stays: text,
      wrongTypes: { message: 1, data: { ShareResponse: 'none' } },
    },
    {
      call: `deletion of a ${detail}`,
      method: 'POST',
      path: '/users/delete_records',
      needs: 'a status of 200; a message of its own is shown before the tabs',
      reach: openDetail(row, text),
      // Delete only asks for confirmation, and the request follows once Ok is pressed in the
      // popup.
      send: () => {
        press('Delete');
        pressPopupButton('Ok');
      },
      movedOn: deleted(route),
      stays: text,
      wrongTypes: { message: 1, data: 'deleted' },
      enough: ['empty object', 'null data', 'wrong types'],
    },
  );
}

// The irregularity sheet, which nothing in the app opens yet, opened by a host of its own.
const irregular = { name: 'Haemoglobin', value: 10.5, unit: 'g/dL', range: '12 - 16' };
/**
 * The host is required inside the function, so the module loads when an entry sends and not with
 * this file's imports.
 */
const openIrregularity = () => {
  // Loaded once the stand-in runs, as the app's own modules are.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { IrregularityGraphHost } = require('@/testing/irregularityGraphHost') as typeof HostModule;
  // Rendered without openApp, so the store is created and provided here. The value travels in the
  // route's params, as it would on a real screen.
  render(
    <Provider store={app.store.createAppStore()}>
      <IrregularityGraphHost route={{ key: 'host', name: 'Home', params: { value: irregular } }} />
    </Provider>,
  );
};
calls.push({
  call: "an irregular value's history",
  method: 'POST',
  path: '/users/get_graph',
  needs: 'the change and the history as chart data',
  // Signing in is all the preparation needed, since send renders the host itself.
  reach: () => void signIn(app),
  send: openIrregularity,
  // The heading "Your History" is there without data, so the check looks for an image bearing that
  // name, which is the chart.
  movedOn: () => screen.queryByRole('img', { name: /Your History/ }) !== null,
  stays: 'Normal Range: 12 - 16',
  wrongTypes: { message: 1, data: { diff_type: 1, graph_data: 'none' } },
});

// Called last, when the pushes above have completed the table.
sweepReplies(app, calls);
