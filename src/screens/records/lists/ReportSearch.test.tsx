/*
 * Runs the search screen inside the whole app and checks the posted bodies, the rows on screen,
 * and the popups, share sheets and routes that follow. The search posts at once on each change of
 * its field, so a case scripts a reply with `found` before it types the text meant to get it.
 * Cases then wait for a visible effect, or let time pass where the point is that nothing more
 * happens. The sharing case alone reaches the search through a record list, because it needs that
 * list mounted below.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { amplitude } from '@/platform/analytics';
import { openedSheets, shareSheetCalls } from '@/testing/fileShareStandin';
import { LIST, SHARE, openRecordList, signedInWith, storedRecord } from '@/testing/recordListSteps';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  pass,
  press,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';

// The factory loads the very module instance imported above, so what the app shares through the
// mock is what `openedSheets` reports here.
jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));

const app = screenTestApp();
// These recorders outlive a single case; uncleared, an exact count such as one REPORT_SEARCH event
// would include the calls of earlier cases.
beforeEach(() => {
  shareSheetCalls.clear();
  amplitude.recorder.clear();
});

const field = () => screen.getByLabelText('Search');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The title doubles as the id, which is why pressing the row 'kept' later yields `recordId:
 * 'kept'`.
 */
const found = (title: string, delay?: number) =>
  app.standin.script({
    method: 'POST',
    path: LIST,
    body: { data: { Reports: [{ id: title, title, type: 'prescription' }] } },
    ...(delay ? { delay } : {}),
  });

async function openSearch(records: ReturnType<typeof storedRecord>[] = []) {
  await signedInWith(app, records);
  openApp(app, [{ name: 'TabNav' }, { name: 'ReportSearch' }]);
  await waitFor(() => expect(field()).toBeOnTheScreen());
}

describe('the record search', () => {
  it('sends each text as typed, trimmed, with nothing sent before typing', async () => {
    await openSearch([
      storedRecord('rx', 'prescription', { ManualMedicalData: { DoctorName: 'Dr. Rao' } }),
    ]);
    await pass(500);
    expect(bodiesTo(app, LIST)).toEqual([]);
    expect(screen.getByText('No result found')).toBeOnTheScreen();
    expect(amplitude.recorder.calls.filter((c) => c.name === 'REPORT_SEARCH')).toHaveLength(1);
    // Four changes without a pause must give four requests, so neither a debounce nor a skip of
    // blank text would pass.
    for (const text of ['D', 'Dr', 'Dr.', '   ']) type(text);
    await until(() => bodiesTo(app, LIST).length === 4);
    expect(bodiesTo(app, LIST).map((b) => b.search)).toEqual(['D', 'Dr', 'Dr.', '']);
    expect(bodiesTo(app, LIST)[0]).toEqual({ search: 'D', isSearch: true, MedicalDataType: [] });
    await waitFor(() => expect(screen.getByText('Dr. Rao')).toBeOnTheScreen());
  });

  it('shows at rest the rows of the last text, whatever order the replies come in', async () => {
    await openSearch();
    found('slow old', 2000);
    type('a');
    found('newest');
    type('ab');
    await waitFor(() => expect(screen.getByText('newest')).toBeOnTheScreen());
    // 2500 outlasts the 2000 delay of the first reply, so the old rows have had their chance to
    // appear before their absence is checked.
    await pass(2500);
    expect(screen.getByText('newest')).toBeOnTheScreen();
    expect(screen.queryByText('slow old')).toBeNull();
  });

  it('empties the field with its close icon, sending nothing and keeping the rows', async () => {
    await openSearch();
    found('kept');
    type('k');
    await waitFor(() => expect(screen.getByText('kept')).toBeOnTheScreen());
    press('Close');
    await pass(300);
    expect(field().props.value).toBe('');
    expect(bodiesTo(app, LIST)).toHaveLength(1);
    expect(screen.getByText('kept')).toBeOnTheScreen();
  });

  it('opens a row by its type, without a profile', async () => {
    await openSearch();
    found('kept');
    type('k');
    await waitFor(() => expect(screen.getByText('kept')).toBeOnTheScreen());
    press('kept');
    await until(() => focusedRoute(app)?.name === 'MedicineList');
    expect(focusedRoute(app)?.params).toEqual({ recordId: 'kept' });
  });

  it('shares ticked results once, from the search, and not from a list below it', async () => {
    await signedInWith(app, [storedRecord('a', 'imaging'), storedRecord('b', 'imaging')]);
    openRecordList(app, { pageTitle: 'Imaging', type: ['imaging'] });
    await waitFor(() => expect(screen.getByText('Report b')).toBeOnTheScreen());
    press('Search');
    await until(() => focusedRoute(app)?.name === 'ReportSearch');
    type('Report');
    // One request is the list's own load, the other the search.
    await until(() => bodiesTo(app, LIST).length === 2);
    await waitFor(() => expect(screen.getByText('Report b')).toBeOnTheScreen());
    press('Share');
    // The first press turns on select mode and relabels the header icon as close, so this one
    // reaches the button under the list with nothing ticked.
    press('Share');
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Please select atleast one record' }]);
    // Ticking b before a proves that the request keeps the order of ticking: `['b', 'a']`.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Report b' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Report a' }));
    press(/^Share$/);
    await until(() => openedSheets().length > 0);
    // A second sheet, opened by the covered list for the same reply, would show up in this time.
    await pass(1000);
    expect(bodiesTo(app, SHARE)).toEqual([{ id: ['b', 'a'] }]);
    expect(openedSheets()).toHaveLength(1);
    expect(openedSheets()[0]!.filenames).toHaveLength(2);
  });

  it('shows a refused search in a popup', async () => {
    await openSearch();
    app.standin.script({ method: 'POST', path: LIST, status: 400, body: { message: 'Not now' } });
    type('x');
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Not now' }]);
  });
});
