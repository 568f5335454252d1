/*
 * Tests the two review screens of digitised records inside a running app, from opening a record to
 * the request sent and the route reached. `openLab` and `openOther` open their screen with a
 * default record whose fields a test can override. A decision goes through `decideAndWait`, after
 * which the tests read the request bodies, the routes, the popups and the recorded analytics
 * events. A reply scripted before the press stands for a refusal or a reported issue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions, FlatList } from 'react-native';
import { savedRecords, type StoredRecord } from '../../../../standin/routes/records';
import { amplitude } from '@/platform/analytics';
import {
  bodiesTo,
  focusedRoute,
  pass,
  press,
  rootRoutes,
  screenTestApp,
  stackBecomes,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import { openedSheets, shareSheetCalls } from '@/testing/fileShareStandin';
import { sendAndWait } from '@/testing/formSteps';
import { openWithRecord } from '@/testing/storedRecordSteps';

/**
 * Both Save and Cancel post to this path; the fields of the body tell them apart.
 */
const SAVE = '/users/v1/ocr/set_result';
const SHARE = '/users/v1/share_record';
const app = screenTestApp();

jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));

// Both recorders outlive a single test, so they are emptied here; otherwise the exact counts below
// would include earlier tests.
beforeEach(() => {
  amplitude.recorder.clear();
  shareSheetCalls.clear();
});

/**
 * `_id` and `HealthRecordID` differ on purpose of the checks: a save must carry the second and a
 * share the first. The results cover a normal value, a null that the type forbids (hence the
 * double cast) and a wholly blank entry.
 */
const labRecord: Partial<StoredRecord> & Pick<StoredRecord, 'MedicalDataType'> = {
  _id: 'rec-lab',
  HealthRecordID: 'hr-lab',
  MedicalDataType: 'lab_report',
  LabName: 'City Lab',
  discription: 'fasting sample',
  tag: ['BP'],
  is_emergency: true,
  queryresult: [
    { alias: 'blood_sugar', result: '128' },
    { alias: 'sample_type', result: null as unknown as string },
    { alias: '', result: '' },
  ],
};

/**
 * The record goes in as the `data` of a whole fetch reply, the shape `ReviewLabParams` asks for.
 */
const openLab = (fields: Partial<StoredRecord> = {}) =>
  openWithRecord(
    app,
    'ReviewLabReportScreen',
    { ...labRecord, ...fields },
    (data) => ({ reportData: { message: 'Record fetched successfully', data } }),
    'Report',
  );

/**
 * Here the record itself is the parameter, without a reply around it. The overrides are spread
 * shallowly, so a test that passes `ManualMedicalData` replaces the default object whole and loses
 * its `Date`.
 */
const openOther = (fields: Partial<StoredRecord> = {}) =>
  openWithRecord(
    app,
    'ReviewMedicalReportScreen',
    {
      _id: 'rec-note',
      HealthRecordID: 'hr-note',
      MedicalDataType: 'doctor_notes',
      updated_at: '2026-03-04T10:00:00.000Z',
      ManualMedicalData: { Date: '2026-03-01T00:00:00.000Z', DoctorName: 'Dr. Mehta' },
      ...fields,
    },
    (recordData) => ({ recordData }),
    'Doctor Notes',
  );

/** The text field of a sheet named like its field. */
const textField = (label: string) =>
  screen.getAllByLabelText(label).find((e) => typeof e.props.onChangeText === 'function')!;

const saves = () => bodiesTo(app, SAVE);

const decideAndWait = (decide: () => void) => sendAndWait(app, SAVE, decide);

/** Cancel, then the reason sheet's own Cancel with the reason typed. */
function cancelWithReason(reason: string) {
  // The footer stands before the sheets in the tree, so the first Cancel is the screen's own,
  // which opens the reason sheet and sends nothing yet.
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' })[0]!);
  const field = textField('Reason for cancel');
  expect(field.props.placeholder).toBeFalsy();
  // With no reason the field is left untouched, and the request is still expected to carry an
  // empty `rejectionReson`.
  if (reason) fireEvent.changeText(field, reason);
  // The sheet's own button, drawn over the screen's.
  fireEvent.press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
}

describe('confirming or rejecting a digitised record', () => {
  const screens = [
    { name: 'lab', open: openLab, id: 'hr-lab', type: 'lab_report' },
    { name: 'other', open: openOther, id: 'hr-note', type: 'doctor_notes' },
  ] as const;
  // `sent` holds the whole form apart from the id and the record type, and it is compared exactly:
  // a Cancel that also carried `UserVerify` would fail.
  const decisions = [
    { what: 'Save', decide: () => press('Save'), sent: { del_noti: true, UserVerify: true } },
    {
      what: 'Cancel with a reason',
      decide: () => cancelWithReason('Wrong patient'),
      sent: { del_noti: true, isCancel: true, rejectionReson: 'Wrong patient' },
    },
    {
      what: 'Cancel with no reason',
      decide: () => cancelWithReason(''),
      sent: { del_noti: true, isCancel: true, rejectionReson: '' },
    },
  ];
  // Two screens times three decisions make six cases. The two leading strings of each tuple fill
  // the test title.
  const cases = screens.flatMap((s) => decisions.map((d) => [s.name, d.what, s, d] as const));

  it.each(cases)(
    'on the %s screen, %s sends its form by the digitised id and leaves for the Records tab',
    async (_screen, _what, on, decision) => {
      await on.open();
      await decideAndWait(decision.decide);
      // Comparing with a list of one also proves that the decision was sent once.
      expect(saves()).toEqual([{ id: on.id, ...decision.sent, MedicalDataType: on.type }]);
      // The hook first pops to the tab bar and changes the tab in a later timer tick, so the
      // Records tab has to be waited for.
      await stackBecomes(app, ['TabNav']);
      await waitFor(() => expect(focusedRoute(app)?.name).toBe('Records'));
      expect(app.popups).toEqual([]);
      // The event is logged when the screen opens, and the decision must not log it again.
      expect(amplitude.recorder.calls.filter((c) => c.name === 'REVIEW_REPORT')).toHaveLength(1);
    },
  );

  it('stays with the thank-you toast when the reply says an issue was reported', async () => {
    await openOther();
    // `isIssueReported` in the reply, not the button pressed, makes the hook show the toast
    // instead of leaving.
    app.standin.script({
      path: SAVE,
      body: { message: 'Issue reported successfully', data: { isIssueReported: true } },
    });
    await decideAndWait(() => press('Save'));
    expect(
      screen.getByText(
        'Thank you for your feedback. We are sorry for the inconvenience. We will resolve this and notify you',
      ),
    ).toBeOnTheScreen();
    expect(rootRoutes(app)).toEqual(['TabNav', 'ReviewMedicalReportScreen']);
    // Six seconds are enough for the toast to have gone.
    await pass(6000);
    expect(screen.queryByText(/Thank you for your feedback/)).toBeNull();
  });

  it('shows a refused decision in a popup and stays for another try', async () => {
    await openLab();
    // The scripted refusal answers the first Save alone; the second gets the normal reply and
    // leaves the screen.
    app.standin.script({ path: SAVE, status: 400, body: { message: 'Could not confirm' } });
    await decideAndWait(() => press('Save'));
    expect(app.popups.map((p) => p.message)).toEqual(['Could not confirm']);
    expect(rootRoutes(app)).toEqual(['TabNav', 'ReviewLabReportScreen']);
    await decideAndWait(() => press('Save'));
    await stackBecomes(app, ['TabNav']);
    // Shows that the second try reached the stored record, not just that the screen closed.
    expect(savedRecords(app.standin.store)[0]!.is_Pending).toBe(false);
  });
});

describe('the lab review', () => {
  it('shows the basic information, which its switch hides alone', async () => {
    await openLab();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Blood Sugar')).toBeOnTheScreen();
    expect(screen.getByText('128')).toBeOnTheScreen();
    expect(screen.queryByText('Sample Type')).toBeNull();
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    for (const text of ['#BP', 'fasting sample', 'This report has been added for emergency use']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Calls the switch's `onValueChange` with false. The tag and the description must survive it,
    // while the results and both "N/A" texts go.
    fireEvent(screen.getByRole('switch', { name: 'Basic Information' }), 'valueChange', false);
    expect(screen.queryByText('Blood Sugar')).toBeNull();
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.getByText('#BP')).toBeOnTheScreen();
    expect(screen.getByText('fasting sample')).toBeOnTheScreen();
  });

  it('has no tags heading without tags, and opens the record’s PDF', async () => {
    // An empty tag list removes the heading here, whereas the other review screen keeps it above
    // "No tags found".
    await openLab({ tag: [], is_emergency: false });
    expect(screen.queryByText('Tags')).toBeNull();
    expect(screen.queryByText(/emergency use/)).toBeNull();
    press('View PDF');
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('PDFScreen'));
    expect(focusedRoute(app)?.params).toEqual({ file: 'https://files.example.com/rec-1.pdf' });
  });

  it('shares the stored record by its own id as a PDF named by the user', async () => {
    await openLab();
    await sendAndWait(app, SHARE, () => press('Share'));
    expect(bodiesTo(app, SHARE)).toEqual([{ id: ['rec-lab'] }]);
    // The share sheet opens some time after the reply, so it is awaited before its file name is
    // read.
    await until(() => openedSheets().length > 0);
    expect(openedSheets()[0]!.filenames).toEqual([
      expect.stringMatching(/^Asha-Patel-\d{12}\.pdf$/),
    ]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(rootRoutes(app)).toEqual(['TabNav', 'ReviewLabReportScreen']);
  });

  it('shows a refused share in a popup, and shares nothing', async () => {
    await openLab();
    app.standin.script({ path: SHARE, status: 400, body: { message: 'Could not share' } });
    await sendAndWait(app, SHARE, () => press('Share'));
    expect(app.popups.map((p) => p.message)).toEqual(['Could not share']);
    // Gives a late sheet time to open; checked at once, its absence would prove little.
    await pass(1000);
    expect(openedSheets()).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });
});

describe('the review of other records', () => {
  it('shows the type, the change time and the details given, the doctor alone', async () => {
    // Set before opening, because the screen reads the format while it renders.
    app.session.setDateFormat('DD/MM/YYYY');
    // An empty hospital name counts as not given, so its row must be missing altogether.
    await openOther({ ManualMedicalData: { DoctorName: 'Dr. Mehta', HospitalName: '' } });
    // The pattern ends at the bar, since the time after it depends on the time zone and time
    // format.
    expect(screen.getByText(/^04\/03\/2026 \| /)).toBeOnTheScreen();
    expect(screen.getByText('Doctor Name')).toBeOnTheScreen();
    expect(screen.getByText('Dr. Mehta')).toBeOnTheScreen();
    expect(screen.queryByText('Hospital Name')).toBeNull();
    // No condition and no description: each "N/A".
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    expect(screen.getByText('No tags found')).toBeOnTheScreen();
    press('Click to view PDF');
    await waitFor(() => expect(focusedRoute(app)?.name).toBe('PDFScreen'));
  });

  // The columns are the number of pages, the text expected and the number of dots. One page
  // expects no dots, as they appear from two pages on.
  it.each([
    ['no pages', 0, 'No data found', 0],
    ['one page', 1, undefined, 0],
    ['three pages', 3, undefined, 3],
  ])('shows %s of a photographed record', async (_what, count, text, dots) => {
    const ImageList = Array.from({ length: count }, (_u, i) => ({
      Location: `https://files.example.com/page-${i + 1}.jpg`,
    }));
    await openOther({ Type: 'image', ImageList });
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Click to view PDF')).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(dots);
    // The rest concerns the dots, so just the three-page case goes on to scroll.
    if (dots === 0) return;
    const selected = () => screen.getAllByRole('tab').map((t) => t.props['aria-selected']);
    expect(selected()).toEqual([true, false, false]);
    // An offset of 1.6 widths rounds to index 2, the third page; rounding down would wrongly
    // select the second.
    act(() =>
      fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
        nativeEvent: { contentOffset: { x: Dimensions.get('window').width * 1.6, y: 0 } },
      }),
    );
    expect(selected()).toEqual([false, false, true]);
  });
});
