/*
 * Tests the Records tab through the running app, with its server replies scripted beforehand. Most
 * tests follow one path: script a reply, open the tab, wait for the reply to appear, then press
 * something and check the focused route or the screen. The reply has to be scripted before the tab
 * gains focus, because gaining focus is what starts the fetch. Tests that leave the tab and return
 * therefore cause a second fetch.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  focusedRoute,
  openApp,
  press,
  requestsTo,
  screenTestApp,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import type * as SessionModule from '@/services/sessionGlobals';

const RECENT = '/users/v1/record/recent_docs_with_count';

const app = screenTestApp<{ session: typeof SessionModule }>({
  modules: { session: '@/services/sessionGlobals' },
});

/**
 * A complete record with harmless defaults. extra is spread last, so it can override a field or,
 * with undefined, blank one: row('2', { date: undefined }) has no date value.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Report ${id}`,
  type: 'doctor_notes',
  date: '2026-03-04T10:00:00.000Z',
  is_Pending: false,
  ...extra,
});

/**
 * Scripts a successful reply for the tab's fetch; extra can delay it or set how many times it is
 * given.
 */
function answer(data: unknown, extra: { delay?: number; times?: number } = {}) {
  app.standin.script({ method: 'POST', path: RECENT, body: { message: 'ok', data }, ...extra });
}

/**
 * Call answer first: this signs in, opens the tab and returns only once a fetch has been answered.
 * It does not wait for the result to be drawn, so tests still wait for their own text.
 */
async function openRecordsTab() {
  signIn(app);
  openApp(app, [{ name: 'TabNav' }]);
  fireEvent.press(screen.getByRole('tab', { name: /Records/ }));
  await until(() => focusedRoute(app)?.name === 'Records');
  // Its fetch answered here, so none is still on its way into the next test.
  await until(() => requestsTo(app, RECENT).some((r) => r.status > 0));
}

/**
 * Anchored at the end only, so whatever precedes the label in the accessible name, such as a
 * count, does not matter.
 */
const tile = (label: string) => screen.getByRole('button', { name: new RegExp(`${label}$`) });
/**
 * Gives the all-digit texts inside a tile as strings: ['3'] for a count of 3, ['0'] for zero and
 * [] when no number is shown. The query returns an empty list where a get would throw.
 */
const tileCount = (label: string) =>
  within(tile(label))
    .queryAllByText(/^\d+$/)
    .map((t) => t.props.children as string);

describe('the Records tab', () => {
  it('shows each tile with the count of its key, and no number where the reply has none', async () => {
    // imaging is left out while prescription is 0, to tell a missing count from a zero one.
    answer({
      ReportDataCount: {
        lab_report: 3,
        prescription: 0,
        doctor_notes: 12,
        vaccination: 1,
        cost_management: 4,
      },
      RecentReports: [],
    });
    await openRecordsTab();
    await waitFor(() => expect(tileCount('Lab reports')).toEqual(['3']));
    for (const [label, count] of [
      ['Lab reports', ['3']],
      ['Prescriptions', ['0']],
      ['Doctor Notes', ['12']],
      ['Imaging', []],
      ['Vaccination', ['1']],
      ['Medical Expense', ['4']],
    ] as const) {
      // The label is put on both sides so that a failure names the tile it belongs to.
      expect({ label, count: tileCount(label) }).toEqual({ label, count });
    }
    expect(screen.getByText('No record found')).toBeOnTheScreen();
    expect(screen.queryByText('View All')).toBeNull();
  });

  it('lists the first five recent reports as rows, with the pending badge, type and date', async () => {
    // Set before the tab opens, so that 2026-03-04 is expected as 04/03/2026. The day and month
    // differ, which would reveal a swapped order.
    app.session.setDateFormat('DD/MM/YYYY');
    // Seven rows, two more than are shown, and the second has neither title nor date.
    answer({
      ReportDataCount: {},
      RecentReports: [
        row('1', { title: 'blood count', type: 'lab_report', is_Pending: true }),
        row('2', { title: '', type: 'imaging', date: undefined }),
        row('3'),
        row('4'),
        row('5'),
        row('6'),
        row('7'),
      ],
    });
    await openRecordsTab();
    await waitFor(() => expect(screen.getByText('blood count')).toBeOnTheScreen());
    const lab = screen.getByRole('button', { name: 'blood count' });
    // The first letter of "blood count" in upper case.
    expect(within(lab).getByText('B')).toBeOnTheScreen();
    expect(within(lab).getByText('Lab Report')).toBeOnTheScreen();
    expect(within(lab).getByText('04/03/2026')).toBeOnTheScreen();
    expect(within(lab).getByLabelText('Pending')).toBeOnTheScreen();

    // An empty title is shown as N/A, which is also the name the row's button is found by.
    const untitled = screen.getByRole('button', { name: 'N/A' });
    expect(within(untitled).getByText('Imaging')).toBeOnTheScreen();
    expect(within(untitled).queryByLabelText('Pending')).toBeNull();
    expect(within(untitled).queryByText(/\d{2}\/\d{2}/)).toBeNull();

    // The two sides of the limit: the fifth report is listed and the sixth is not.
    expect(screen.getByText('Report 5')).toBeOnTheScreen();
    expect(screen.queryByText('Report 6')).toBeNull();
    expect(screen.getByRole('link', { name: /View All/ })).toBeOnTheScreen();
  });

  it('opens a lab row in the lab detail and any other row in the record detail', async () => {
    const rows = [
      row('lab1', { type: 'lab_report', is_Pending: true }),
      row('rx1', { type: 'prescription' }),
    ];
    // Coming back to the tab fetches again, so a single reply would not cover this test.
    answer({ ReportDataCount: {}, RecentReports: rows }, { times: 3 });
    await openRecordsTab();
    await waitFor(() => expect(screen.getByText('Report lab1')).toBeOnTheScreen());

    press('Report lab1');
    await until(() => focusedRoute(app)?.name === 'MedicationBloodReports');
    // Only the lab route is expected to carry the pending flag; the other detail gets the record
    // id alone.
    expect(focusedRoute(app)?.params).toEqual({ recordId: 'lab1', is_Pending: true });

    act(() => app.navigationRef.goBack());
    // The list is emptied while the new fetch runs, so the second row has to be awaited before it
    // can be pressed.
    await waitFor(() => expect(screen.getByText('Report rx1')).toBeOnTheScreen());
    press('Report rx1');
    await until(() => focusedRoute(app)?.name === 'MedicineList');
    expect(focusedRoute(app)?.params).toEqual({ recordId: 'rx1' });
  });

  it('fetches again on coming back, showing "No record found" while the fetch runs', async () => {
    answer({ ReportDataCount: { lab_report: 1 }, RecentReports: [row('old')] });
    await openRecordsTab();
    await waitFor(() => expect(screen.getByText('Report old')).toBeOnTheScreen());
    press('Report old');
    await until(() => focusedRoute(app)?.name === 'MedicineList');
    // The detail's own read ends first: its reply would clear the shared loading flag.
    await until(() => requestsTo(app, '/users/v1/record/get').some((r) => r.status !== 0));

    // The delay holds the second fetch open long enough to look at the tab while it is loading.
    answer({ ReportDataCount: { lab_report: 2 }, RecentReports: [row('new')] }, { delay: 2000 });
    act(() => app.navigationRef.goBack());
    // Under the loader, which hides the list from assistive technology while it shows.
    const hidden = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getByText('No record found', hidden)).toBeOnTheScreen());
    // Checked with hidden elements included; otherwise the old row could be present under the
    // loader and the test would still pass.
    expect(screen.queryByText('Report old', hidden)).toBeNull();
    await waitFor(() => expect(screen.getByText('Report new')).toBeOnTheScreen());
    expect(tileCount('Lab reports')).toEqual(['2']);
    // One fetch for opening and one for coming back; an extra one would fail here.
    expect(requestsTo(app, RECENT)).toHaveLength(2);
  });

  it.each([
    [
      'Lab reports',
      'RecordDisplayScreen',
      { pageTitle: 'Lab Reports', type: ['lab_report'] },
      'Lab Reports',
    ],
    ['Imaging', 'RecordDisplayScreen', { pageTitle: 'Imaging', type: ['imaging'] }, 'Imaging'],
    ['Medical Expense', 'CostManagementList', undefined, 'Medical Expense Doc'],
  ] as const)('opens the %s tile in %s', async (label, route, params, shown) => {
    // The zero on the expense tile is awaited below as the sign that this reply has been drawn
    // before a tile is pressed.
    answer({ ReportDataCount: { cost_management: 0 }, RecentReports: [] });
    await openRecordsTab();
    await waitFor(() => expect(tileCount('Medical Expense')).toEqual(['0']));
    fireEvent.press(tile(label));
    await until(() => focusedRoute(app)?.name === route);
    // The expense list is opened without params, so undefined is the expected value there.
    expect(focusedRoute(app)?.params).toEqual(params);
    // The route name alone does not show that the screen rendered, so a text on it is awaited too.
    await waitFor(() => expect(screen.getByText(shown)).toBeOnTheScreen());
  });

  it.each([
    ['View Chart', 'VisualiseData'],
    ['View More', 'CostReportGenerateForm'],
  ])('opens %s in %s', async (link, route) => {
    answer({ ReportDataCount: {}, RecentReports: [] });
    await openRecordsTab();
    await waitFor(() => expect(screen.getByText('No record found')).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('link', { name: link }));
    await until(() => focusedRoute(app)?.name === route);
    expect(focusedRoute(app)?.name).toBe(route);
  });

  it('shows a refused fetch in a popup and keeps what it showed', async () => {
    answer({ ReportDataCount: { imaging: 5 }, RecentReports: [row('kept')] });
    await openRecordsTab();
    await waitFor(() => expect(screen.getByText('Report kept')).toBeOnTheScreen());
    // Leaving through Search gives the tab a reason to fetch again on return.
    press('Search');
    await until(() => focusedRoute(app)?.name === 'ReportSearch');

    // Scripted only after the first reply is on screen, so that the refusal meets the second
    // fetch.
    app.standin.script({
      method: 'POST',
      path: RECENT,
      status: 400,
      body: { message: 'No access' },
    });
    act(() => app.navigationRef.goBack());
    await until(() => app.popups.length > 0);
    // Compares the whole list of popups, so a second popup for the same refusal would fail.
    expect(app.popups.map((p) => [p.title, p.message])).toEqual([['tovira', 'No access']]);
    // Rows disappear during a fetch, as the test of coming back shows, so this waits for the
    // earlier ones to return once the refusal is handled.
    await waitFor(() => expect(screen.getByText('Report kept')).toBeOnTheScreen());
    expect(tileCount('Imaging')).toEqual(['5']);
  });
});
