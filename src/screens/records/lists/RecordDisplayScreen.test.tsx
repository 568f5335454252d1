import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { amplitude } from '@/platform/analytics';
import { seedMembers } from '../../../../standin/routes/records';
import { openedSheets, shareSheetCalls } from '@/testing/fileShareStandin';
import { LIST, SHARE, openRecordList, signedInWith, storedRecord } from '@/testing/recordListSteps';
import {
  bodiesTo,
  focusedRoute,
  pass,
  press,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';

jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));
// The system date dialog is native; its opener stands in for it here.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const app = screenTestApp();
// Both recorders live at module level and outlast a case, so they are emptied before each one.
beforeEach(() => {
  shareSheetCalls.clear();
  amplitude.recorder.clear();
});

/**
 * Scripts one list reply; `extra` can delay it. Passing something other than an array of sections
 * as `Reports` would test the malformed-reply path instead.
 */
const listReply = (Reports: unknown, extra: { delay?: number } = {}) =>
  app.standin.script({
    method: 'POST',
    path: LIST,
    body: { message: 'ok', data: { Reports } },
    ...extra,
  });
const row = (id: string, type = 'doctor_notes', extra: object = {}) => ({
  id,
  title: `Report ${id}`,
  type,
  date: '2026-03-04T10:00:00.000Z',
  is_Pending: false,
  ...extra,
});
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

describe('a record list', () => {
  it('shows the sections as sent and opens a member’s rows with the member’s profile', async () => {
    await signedInWith(app);
    listReply([
      { sectionTitle: 'March 2026', data: [row('lab1', 'lab_report', { is_Pending: true })] },
      { sectionTitle: 'February 2026', data: [row('img1', 'imaging')] },
    ]);
    openRecordList(app, { pageTitle: 'Lab Reports', type: ['lab_report'], profileId: 'member-1' });
    await waitFor(() => expect(screen.getByText('Report lab1')).toBeOnTheScreen());
    expect(screen.getByRole('heading', { name: 'Lab Reports' })).toBeOnTheScreen();
    // The page title is a heading too, so the section titles are looked for among the headings and
    // not compared with the full list.
    expect(screen.getAllByRole('heading').map((h) => h.props.children)).toEqual(
      expect.arrayContaining(['March 2026', 'February 2026']),
    );
    // The filter is offered only on the page titled 'Reports', and this one is titled 'Lab
    // Reports'.
    expect(screen.queryByRole('button', { name: 'Filter' })).toBeNull();
    expect(bodiesTo(app, LIST)).toEqual([
      { MedicalDataType: ['lab_report'], profile_id: 'member-1' },
    ]);
    expect(amplitude.recorder.calls.filter((c) => c.name === 'REPORT_DISPLAY_LIST')).toHaveLength(
      1,
    );

    press('Report lab1');
    await until(() => focusedRoute(app)?.name === 'MedicationBloodReports');
    // The profile the list was opened for travels on to the detail screen, together with the row's
    // own pending state.
    expect(focusedRoute(app)?.params).toEqual({
      recordId: 'lab1',
      is_Pending: true,
      profile_id: 'member-1',
    });
  });

  it('says "No result found" for an empty list, and a refused list in a popup', async () => {
    await signedInWith(app);
    listReply([]);
    openRecordList(app, { pageTitle: 'Imaging', type: ['imaging'] });
    await waitFor(() => expect(screen.getByText('No result found')).toBeOnTheScreen());

    // The second reply is scripted before the list is opened again, as the request goes out on
    // opening.
    app.standin.script({ method: 'POST', path: LIST, status: 400, body: { message: 'No access' } });
    openRecordList(app, { pageTitle: 'Imaging', type: ['imaging'] });
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'No access' }]);
  });

  it('shares the ticked records in ticking order as PDFs named by the user and the time', async () => {
    await signedInWith(app, [
      storedRecord('a', 'prescription'),
      storedRecord('b', 'imaging'),
      storedRecord('c', 'doctor_notes'),
    ]);
    openRecordList(app, { pageTitle: 'Reports', type: [] });
    await waitFor(() => expect(screen.getByText('Report c')).toBeOnTheScreen());

    // The first press enters select mode. The header icon is then labelled as close, so the second
    // press reaches the share button at the bottom, which refuses because nothing is ticked.
    press('Share');
    press('Share');
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Please select atleast one record' }]);
    // Ticks c, a, b, then unticks a and ticks it again. Re-ticking puts a at the end, so the order
    // to be sent is c, b, a and not the order of the list.
    fireEvent.press(checkbox('Report c'));
    fireEvent.press(checkbox('Report a'));
    fireEvent.press(checkbox('Report b'));
    fireEvent.press(checkbox('Report a'));
    fireEvent.press(checkbox('Report a'));
    // Holds back each of the three PDF downloads, one per ticked record, by 2000 ms, which leaves
    // a window in which the share has been answered but the sheet cannot open yet.
    app.standin.script({
      method: 'GET',
      path: '/files/shared/',
      pathPrefix: true,
      delay: 2000,
      thenRoute: true,
      times: 3,
    });
    press(/^Share$/);
    // Select mode ends at once, before the reply.
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // The loader stays while the PDFs download, until the sheet is about to open.
    await pass(1000);
    // 1000 ms in, the share request has gone out and the downloads are still pending, so the
    // loader must show and no sheet may be open.
    expect(bodiesTo(app, SHARE)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).not.toEqual([]);
    expect(openedSheets()).toEqual([]);
    await until(() => openedSheets().length > 0);
    expect(bodiesTo(app, SHARE)).toEqual([{ id: ['c', 'b', 'a'] }]);
    const [sheet] = openedSheets();
    // Only the length of the subject is recorded, so it is compared with the length of the
    // expected text.
    expect(sheet).toMatchObject({
      title: 'Health records',
      subjectLength: 'Health records of Asha Patel'.length,
      type: 'application/pdf',
      contentTypes: ['application/pdf', 'application/pdf', 'application/pdf'],
    });
    const names = sheet!.filenames;
    // The user's name has its space replaced by a hyphen and is followed by twelve digits of time.
    expect(names[0]).toMatch(/^Asha-Patel-\d{12}\.pdf$/);
    // All three files are made in one go, so a name built from user and time alone could repeat;
    // the set proves that they differ.
    expect(new Set(names).size).toBe(3);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
  });

  it('sends a member’s share with the member’s profile, and shows a refused share', async () => {
    const account = await signedInWith(app);
    seedMembers(app.standin.store, account.mobile_no, [
      { profile_id: 'member-1', profile_name: 'Ravi', nickName: 'Son', tags: [] },
    ]);
    // Record m1 exists only in this scripted list and was not stored at sign-in, so the share
    // request for it is answered with 'Record not found'.
    listReply([{ sectionTitle: 'March 2026', data: [row('m1')] }]);
    openRecordList(app, {
      pageTitle: 'Doctor Notes',
      type: ['doctor_notes'],
      profileId: 'member-1',
    });
    await waitFor(() => expect(screen.getByText('Report m1')).toBeOnTheScreen());
    press('Share');
    fireEvent.press(checkbox('Report m1'));
    press(/^Share$/);
    await until(() => app.popups.length > 0);
    expect(bodiesTo(app, SHARE)).toEqual([{ id: ['m1'], profile_id: 'member-1' }]);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Record not found' }]);
    expect(openedSheets()).toEqual([]);
  });

  it('keeps its own reply when the search opened over it, and shows it on coming back', async () => {
    await signedInWith(app);
    // The 3000 ms delay lets the search screen open and show its own result before this reply
    // arrives.
    listReply([{ sectionTitle: 'March 2026', data: [row('listed')] }], { delay: 3000 });
    openRecordList(app, { pageTitle: 'Reports', type: [] });
    press('Search');
    await until(() => focusedRoute(app)?.name === 'ReportSearch');
    // Both screens post to the same path, so this reply is scripted only once the list's own
    // request is already under way.
    app.standin.script({
      method: 'POST',
      path: LIST,
      body: { data: { Reports: [row('found')] } },
    });
    fireEvent.changeText(screen.getByLabelText('Search'), 'f');
    await waitFor(() => expect(screen.getByText('Report found')).toBeOnTheScreen());
    // Waits past the 3000 ms delay, so the covered list has its reply by now; the search result
    // must be unchanged by it.
    await pass(3500);
    expect(screen.getByText('Report found')).toBeOnTheScreen();
    expect(screen.queryByText('March 2026')).toBeNull();

    act(() => app.navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('Report listed')).toBeOnTheScreen());
    expect(screen.queryByText('No result found')).toBeNull();
  });
});

describe('the filter sheet', () => {
  // The part of the native dialog's options that the cases read, plus the callback through which
  // they choose a day.
  type Opened = {
    maximumDate?: Date;
    minimumDate?: Date;
    onValueChange: (e: unknown, d: Date) => void;
  };
  const open = DateTimePickerAndroid.open as jest.Mock;
  // Presses the field whose name starts with 'From ' or 'To ', then answers the most recent dialog
  // by calling its callback directly. The options are returned so that a case can check the bounds
  // that were in force when the dialog opened.
  const pick = async (field: 'From' | 'To', day: Date) => {
    press(new RegExp(`^${field} `));
    await until(() => open.mock.calls.length > 0);
    const opened = open.mock.calls.at(-1)![0] as Opened;
    act(() => opened.onValueChange({}, day));
    return opened;
  };

  // With nothing chosen the body has an empty type list and no date keys at all. In the second
  // case To is picked before From, which shows that the days are stored by field and not by order.
  it.each([
    ['nothing chosen', [], [], { MedicalDataType: [] }],
    [
      'two types and both days',
      ['Doctor Notes', 'Lab Report'],
      ['To', 'From'],
      {
        MedicalDataType: ['doctor_notes', 'lab_report'],
        FromDate: '2026-01-05T00:00:00.000Z',
        ToDate: '2026-02-10T00:00:00.000Z',
      },
    ],
  ] as const)('sends %s', async (_case, ticks, days, body) => {
    await signedInWith(app);
    listReply([]);
    openRecordList(app, { pageTitle: 'Reports', type: [] });
    await waitFor(() => expect(screen.getByText('No result found')).toBeOnTheScreen());
    press('Filter');
    expect(screen.queryByRole('checkbox', { name: 'Vaccination' })).toBeNull();
    for (const label of ticks) fireEvent.press(checkbox(label));
    const chosen = {
      From: new Date('2026-01-05T00:00:00.000Z'),
      To: new Date('2026-02-10T00:00:00.000Z'),
    };
    for (const field of days) {
      // Earlier calls are dropped so that the wait inside `pick` is for this field's dialog and
      // not satisfied by the one before.
      open.mockClear();
      await pick(field, chosen[field]);
    }
    press('View All');
    // The first request is the one sent on opening; the filtered one is the second, at index 1.
    await until(() => bodiesTo(app, LIST).length === 2);
    expect(bodiesTo(app, LIST)[1]).toEqual(body);
  });

  it('bounds the From day by the To day only once both are chosen', async () => {
    await signedInWith(app);
    listReply([]);
    openRecordList(app, { pageTitle: 'Reports', type: [] });
    await until(() => bodiesTo(app, LIST).length === 1);
    press('Filter');
    const to = new Date('2026-02-10T00:00:00.000Z');
    const from = new Date('2026-01-05T00:00:00.000Z');
    // Compared as a day, without the time, because the screen takes its own 'now' slightly later
    // than the test does.
    const today = new Date().toDateString();
    const toPicker = await pick('To', to);
    expect([toPicker.maximumDate?.toDateString(), toPicker.minimumDate]).toEqual([
      today,
      undefined,
    ]);
    // To is already chosen here but From is not, so the upper bound is still today. Only the next
    // opening, with both days set, is limited to 10 February; To then gets 5 January as its lower
    // bound.
    const fromPicker = await pick('From', from);
    expect(fromPicker.maximumDate?.toDateString()).toBe(today);
    const again = await pick('From', from);
    expect(again.maximumDate).toEqual(to);
    const toAgain = await pick('To', to);
    expect(toAgain.minimumDate).toEqual(from);
  });
});
