/*
 * Checks the lab report screen against a stored report: what it renders, what it sends for
 * fetching, sharing and deleting, and where it leads. Each case signs in and seeds the report
 * before opening, since the screen fetches it by id. Popups gathered by the app are pressed by
 * their button text to carry a deletion through. The last case opens the screen from a visit,
 * where the request bodies and the return target differ.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { openedSheets, shareSheetCalls } from '@/testing/fileShareStandin';
import { labRow, pressPopupButton, seed, storedRecord } from '@/testing/recordFixtures';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  press,
  rootRoutes,
  screenTestApp,
  stackBecomes,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import type * as SessionModule from '@/services/sessionGlobals';
import { onVisitOf } from '@/testing/dataCollectorVisitSteps';

// The share sheet notes what it was given; downloads reach the stand-in's PDFs.
jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));

const GET = '/users/v1/record/get';
const SHARE = '/users/v1/share_record';
const DELETE = '/users/delete_records';

const app = screenTestApp<{ session: typeof SessionModule }>({
  screens: '@/screens/records/detail/screens',
  initialRoute: 'TabNav',
  modules: { session: '@/services/sessionGlobals' },
});

/**
 * The two groups hold one value for each of LOW, HIGH, NORMAL and AT RISK, so a single report
 * covers every colour and filter case. AT RISK lies outside the levels labRow accepts, hence the
 * cast. The extra fields are spread last and so replace whole fields: a new testInfoArr drops all
 * four values instead of adding to them.
 */
function labReport(profile_id: string, extra = {}) {
  return storedRecord(profile_id, 'lab-1', {
    MedicalDataType: 'lab_report',
    reportName: 'Complete Blood Count',
    LabName: 'City Labs',
    discription: 'Yearly check',
    // Local time, as the report's own date is shown.
    ReportDate: '2026-03-09T14:05:00',
    testInfoArr: [
      {
        testArr: [
          labRow('p1', 'Haemoglobin', 11.2, 'LOW', { resultInterpretationFlag: true }),
          labRow('p2', 'Platelets', 4.9, 'HIGH', { lifestyleFlag: true }),
        ],
      },
      {
        testArr: [
          labRow('p3', 'Glucose', 90, 'NORMAL', { unit: '' }),
          labRow('p4', 'Cholesterol', 210, 'AT RISK' as never),
        ],
      },
    ],
    queryresult: [
      { alias: 'sample_type', result: 'Blood' },
      { alias: 'patient_name', result: '' },
    ],
    ManualMedicalData: { Condition_Illness: 'Anaemia' },
    tag: ['yearly', 'blood'],
    is_emergency: true,
    ...extra,
  });
}

/**
 * Waits for the laboratory's name as the sign that the fetched report has arrived, so a report
 * seeded for this helper must keep its LabName.
 */
async function openReport(params: Record<string, unknown>) {
  openApp(app, [{ name: 'TabNav' }, { name: 'MedicationBloodReports', params }]);
  await waitFor(() => expect(screen.getByText('City Labs')).toBeOnTheScreen());
}

/**
 * Styles may come as nested arrays, so they are flattened before the colour is read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * Gives the background behind a row's level text, or null when the row shows no such text. The
 * climb does not stop at the row: a level text without a box of its own would report the colour of
 * an outer container.
 */
const chipOf = (row: string, level: string) => {
  const chip = within(screen.getByRole('button', { name: row })).queryByText(level);
  // The chip is the nearest box around the level's text with a background.
  for (let box = chip?.parent; box; box = box.parent) {
    const background = StyleSheet.flatten(box.props.style)?.backgroundColor;
    if (background) return background;
  }
  return null;
};

describe('the lab report detail', () => {
  it('shows the report, its values by level, basic information, tags and emergency note', async () => {
    const account = signIn(app);
    // A preference that differs from the report's own format. The date expected below is still
    // 09-03-2026, which shows that the header ignores the preference.
    app.session.setDateFormat('MM/DD/YYYY');
    seed(app, labReport(account.profile._id));
    await openReport({ recordId: 'lab-1' });

    expect(bodiesTo(app, GET)).toEqual([{ id: 'lab-1' }]);
    expect(screen.getByRole('heading', { name: 'Complete Blood Count' })).toBeOnTheScreen();
    expect(screen.getByText('Yearly check')).toBeOnTheScreen();
    expect(screen.getByText('09-03-2026 | 14:05')).toBeOnTheScreen();

    // name, level, value text, its colour, its chip's background
    for (const [name, level, value, colour, chip] of [
      ['Haemoglobin', 'LOW', '11.2 g/dL', '#FFC107', '#FFFBF5'],
      ['Platelets', 'HIGH', '4.9 g/dL', '#fd0d1b', '#FFF3F3'],
      ['Glucose', 'NORMAL', '90 ', '#2F2F31', null],
      ['Cholesterol', 'AT RISK', '210 g/dL', '#2F2F31', null],
    ] as const) {
      // Comparing one object with the name in it lets a failure say which row was wrong.
      expect({ name, colour: colourOf(value), chip: chipOf(name, level) }).toEqual({
        name,
        colour,
        chip,
      });
    }
    // An AT RISK value is listed like a normal one: the dark text colour, no chip, and its level
    // named nowhere.
    expect(screen.queryByText('AT RISK')).toBeNull();
    // One row has the interpretation flag and another the lifestyle flag, so each icon label must
    // appear exactly once.
    expect(screen.getAllByLabelText('Result Interpretation')).toHaveLength(1);
    expect(screen.getAllByLabelText('Lifestyle Changes')).toHaveLength(1);

    expect(screen.getByText('Sample Type')).toBeOnTheScreen();
    expect(screen.getByText('Patient Name')).toBeOnTheScreen();
    // getByText fails on more than one match, so this also proves that only the empty patient_name
    // fell back to N/A.
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    // Basic information starts open, so switching it off has to remove the facts.
    fireEvent(screen.getByLabelText('Basic Information'), 'valueChange', false);
    expect(screen.queryByText('Sample Type')).toBeNull();

    expect(screen.getByText('Anaemia')).toBeOnTheScreen();
    expect(screen.getByText('#yearly')).toBeOnTheScreen();
    expect(screen.getByText('#blood')).toBeOnTheScreen();
    expect(screen.getByText('This report has been added for emergency use')).toBeOnTheScreen();

    // The button is found by its accessibility label, as it holds only an image.
    press('View PDF');
    await until(() => focusedRoute(app)?.name === 'PDFScreen');
    expect(focusedRoute(app)?.params).toEqual({ file: 'https://files.tovira.example/report.pdf' });
  });

  it('keeps only HIGH and LOW rows while filtered, and says when none are irregular', async () => {
    const account = signIn(app);
    seed(app, labReport(account.profile._id));
    await openReport({ recordId: 'lab-1' });
    // Switches are driven through their valueChange event, as the component takes the new value
    // from it.
    const switchTo = (on: boolean) =>
      fireEvent(screen.getByLabelText('Show only irregular values'), 'valueChange', on);

    switchTo(true);
    expect(screen.getByRole('button', { name: 'Haemoglobin' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Platelets' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Glucose' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cholesterol' })).toBeNull();
    // Two rows are left under the filter, so the empty message must not show yet.
    expect(screen.queryByText('No irregularities found')).toBeNull();
    switchTo(false);
    expect(screen.getByRole('button', { name: 'Cholesterol' })).toBeOnTheScreen();
  });

  // Both cases use the same report without a HIGH or LOW value. The extra field goes into the
  // route params and not into the record, because the screen reads the pending state from its
  // opening.
  it.each([
    ['every value is normal or at risk', {}, false],
    ['the report is still being read', { is_Pending: true }, true],
  ])('when %s', async (_case, extra, pending) => {
    const account = signIn(app);
    seed(
      app,
      labReport(account.profile._id, {
        testInfoArr: [
          {
            testArr: [
              labRow('p3', 'Glucose', 90, 'NORMAL'),
              labRow('p4', 'Cholesterol', 210, 'AT RISK' as never),
            ],
          },
        ],
      }),
    );
    await openReport({ recordId: 'lab-1', ...extra });
    // While pending, the switch, the article link and the values are gone, but basic information
    // and the PDF stay reachable. The filter cannot be tried here, so the case ends early.
    if (pending) {
      for (const gone of ['Show only irregular values', 'Learn More', 'Glucose']) {
        expect(screen.queryByText(gone)).toBeNull();
      }
      expect(screen.getByText('Basic Information')).toBeOnTheScreen();
      expect(screen.getByText('View PDF')).toBeOnTheScreen();
      return;
    }
    fireEvent(screen.getByLabelText('Show only irregular values'), 'valueChange', true);
    expect(screen.getByText('No irregularities found')).toBeOnTheScreen();
  });

  it('opens a value with its row and the owner, and a row without an id not at all', async () => {
    const account = signIn(app);
    seed(
      app,
      labReport(account.profile._id, {
        testInfoArr: [{ testArr: [labRow('p1', 'Haemoglobin', 11.2, 'LOW'), { name: 'Iron' }] }],
      }),
    );
    await openReport({ recordId: 'lab-1', profile_id: account.profile._id });
    // The owner's id is sent with the fetch when the screen was opened with one; the first case,
    // opened without it, sends the id alone.
    expect(bodiesTo(app, GET)).toEqual([{ id: 'lab-1', profile_id: account.profile._id }]);

    // Iron has a name but no id. Its press must leave the route unchanged, and the press on
    // Haemoglobin then shows that a complete row does navigate.
    press('Iron');
    expect(focusedRoute(app)?.name).toBe('MedicationBloodReports');
    press('Haemoglobin');
    await until(() => focusedRoute(app)?.name === 'Hemoglobin');
    expect(focusedRoute(app)?.params).toEqual({
      parameter: expect.objectContaining({ id: 'p1', name: 'Haemoglobin', value: 11.2 }),
      profile_id: account.profile._id,
    });
  });

  it('deletes after the confirmation only, and then starts again from the tabs', async () => {
    const account = signIn(app);
    seed(app, labReport(account.profile._id));
    await openReport({ recordId: 'lab-1' });

    // The first round is cancelled and the second confirmed. The single request expected further
    // down proves that cancelling sent nothing.
    press('Delete');
    expect(app.popups.at(-1)?.message).toBe('Are you sure you want to Delete Record ?');
    pressPopupButton('Cancel');
    press('Delete');
    pressPopupButton('Ok');
    await until(() => app.popups.at(-1)?.message === 'Record deleted successfully');
    expect(bodiesTo(app, DELETE)).toEqual([{ ids: ['lab-1'] }]);
    // The confirmation's button reads Ok and the result's reads OK, so the two popups cannot be
    // mixed up here. The stack is reset only after this press.
    pressPopupButton('OK');
    await until(() => rootRoutes(app).length === 1);
    expect(rootRoutes(app)).toEqual(['TabNav']);
  });

  it('goes back to the tabs without a failure popup when the deletion succeeds without a message', async () => {
    const account = signIn(app);
    seed(app, labReport(account.profile._id));
    await openReport({ recordId: 'lab-1' });
    // The scripted answer replaces the usual one and has a status but no message, so there is no
    // text for a result popup.
    app.standin.script({ path: DELETE, body: { status: 200 } });
    press('Delete');
    pressPopupButton('Ok');
    await until(() => rootRoutes(app).length === 1);
    expect(rootRoutes(app)).toEqual(['TabNav']);
    // Only the confirmation was shown: neither a success nor a failure popup followed, and the
    // reset did not wait for a press.
    expect(app.popups.map((p) => p.message)).toEqual(['Are you sure you want to Delete Record ?']);
  });

  it("shares the report's PDF under the user's name, and the loader ends before the sheet", async () => {
    // Cleared first so that the count of one sheet below covers this case only.
    shareSheetCalls.clear();
    const account = signIn(app);
    // The stored name has to be in place before sharing, as the file name is built from it: Asha
    // Patel becomes Asha-Patel, followed by twelve digits.
    await app.storage.setUserDetail({ _id: account.profile._id, full_name: 'Asha Patel' });
    seed(app, labReport(account.profile._id));
    await openReport({ recordId: 'lab-1' });
    press('Share');
    await until(() => openedSheets().length === 1);
    expect(bodiesTo(app, SHARE)).toEqual([{ id: ['lab-1'] }]);
    expect(openedSheets()[0]?.filenames).toEqual([
      expect.stringMatching(/^Asha-Patel-\d{12}\.pdf$/),
    ]);
    // Checked as soon as the sheet is open: no spinner may still be rendered at that moment.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toEqual([]);
  });

  it('in a visit: no share, and the visit travels with the fetch and the deletion', async () => {
    const account = signIn(app);
    seed(app, labReport(account.profile._id));
    // In a visit the record's id travels inside this object, so the screen gets no recordId. The
    // whole object is expected as the fetch body and again, next to ids, in the deletion body.
    const paramObj = { req_id: 'visit-7', profile_id: account.profile._id, id: 'lab-1' };
    onVisitOf(app, account.profile._id, paramObj.req_id);
    // Opened from the visit's screen, to which the deletion returns.
    const item = { _id: 'visit-7', profile_id: [account.profile._id], full_name: 'Ravi' };
    // The visit's screen must lie beneath the report for the return to be tested, so the stack is
    // built here and not by openReport.
    openApp(app, [
      { name: 'TabNav' },
      { name: 'ScansDataCollector', params: { item } },
      { name: 'MedicationBloodReports', params: { paramObj, is_Pending: false } },
    ]);
    await waitFor(() => expect(screen.getByText('City Labs')).toBeOnTheScreen());

    expect(bodiesTo(app, GET)).toEqual([paramObj]);
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull();
    press('Delete');
    pressPopupButton('Ok');
    // The confirmation was one popup; the deletion's own answer comes after it.
    const shownBefore = app.popups.length;
    await until(() => bodiesTo(app, DELETE).length === 1);
    expect(bodiesTo(app, DELETE)).toEqual([{ ids: ['lab-1'], ...paramObj }]);
    // Waits for the count to grow before pressing OK, so the press goes to the deletion's answer.
    await until(() => app.popups.length > shownBefore);
    pressPopupButton('OK');
    // Outside a visit the stack shrinks to the tabs alone; here the visit's screen stays on top of
    // them.
    await stackBecomes(app, ['TabNav', 'ScansDataCollector']);
  });
});
