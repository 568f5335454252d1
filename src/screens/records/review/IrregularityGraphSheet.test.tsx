import { screen } from '@testing-library/react-native';
import { seed, labRow, storedRecord } from '@/testing/recordFixtures';
import { SERVER_MESSAGE } from '@/testing/replySweep';
import { bodiesTo, openApp, screenTestApp, signIn, until, waitFor } from '@/testing/screenTestApp';

const GRAPH = '/users/get_graph';

/**
 * The host takes the place of the app's screens and hands the route's value param to the sheet.
 */
const app = screenTestApp({ screens: '@/testing/irregularityGraphHost', initialRoute: 'TabNav' });

const haemoglobin = { name: 'Haemoglobin', value: 10.5, unit: 'g/dL', range: '12 - 16' };
const open = (value?: object) =>
  openApp(app, [{ name: 'TabNav' }, { name: 'ReviewLabReportScreen', params: { value } }]);

describe('the irregularity graph sheet', () => {
  it("draws the value's history and its change since the test before", async () => {
    const account = signIn(app);
    // The second reading is the later one: 12 down to 10.5 gives the 1.5 in the expected text.
    const readings = [
      ['2026-01-01T09:00:00.000Z', 12, 'NORMAL'],
      ['2026-02-01T09:00:00.000Z', 10.5, 'LOW'],
    ] as const;
    const reports = readings.map(([ReportDate, value, level], i) =>
      storedRecord(account.profile._id, `lab-${i}`, {
        MedicalDataType: 'lab_report',
        ReportDate,
        testInfoArr: [{ testArr: [labRow(`p${i}`, 'Haemoglobin', value, level)] }],
      }),
    );
    seed(app, ...reports);
    open(haemoglobin);
    await waitFor(() =>
      expect(screen.getByText('Down by 1.5 since your last test')).toBeOnTheScreen(),
    );
    // One request, carrying nothing but the name.
    expect(bodiesTo(app, GRAPH)).toEqual([{ testName: 'Haemoglobin' }]);
    expect(screen.getByText('Haemoglobin')).toBeOnTheScreen();
    expect(screen.getByText('10.5g/dL')).toBeOnTheScreen();
    expect(screen.getByText('Normal Range: 12 - 16')).toBeOnTheScreen();
    // Labels and values are paired in order, oldest first.
    expect(
      screen.getByRole('img', { name: 'Your History: 01 Jan: 12, 01 Feb: 10.5' }),
    ).toBeOnTheScreen();
    expect(app.popups).toEqual([]);
  });

  it('shows a refused history in a popup and draws no chart', async () => {
    signIn(app);
    // No reports are seeded, as the scripted reply answers in their place.
    app.standin.script({ path: GRAPH, status: 500, body: { message: SERVER_MESSAGE } });
    open(haemoglobin);
    await until(() => app.popups.length > 0);
    expect(app.popups.map((p) => p.message)).toEqual([SERVER_MESSAGE]);
    expect(screen.queryByRole('img', { name: /Your History/ })).toBeNull();
    // The name comes from the given value, so a failed request leaves it standing.
    expect(screen.getByText('Haemoglobin')).toBeOnTheScreen();
  });

  it('asks for nothing until it is given a value', async () => {
    signIn(app);
    open();
    // The heading is drawn without data, so it proves that the sheet is up before the absence of a
    // request is checked.
    await until(() => screen.queryByText('Your History') !== null);
    expect(bodiesTo(app, GRAPH)).toEqual([]);
  });
});
