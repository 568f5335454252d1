/*
 * Drives the lab value screen through the test app, from the opening route to the requests sent
 * and the text and accessibility labels rendered. Where a history is needed, reports are seeded
 * for the signed-in account before the screen opens, because the screen sends its request as it
 * opens. The cases cover a full history, a delayed reply, a refused request and the advice rows;
 * the first two also follow the press that opens the full chart.
 */
import { screen } from '@testing-library/react-native';
import { labRow, seed, storedRecord } from '@/testing/recordFixtures';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  pass,
  press,
  screenTestApp,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const CHARTING = '/users/v3/parameter/charting';

const app = screenTestApp({ screens: '@/screens/records/detail/screens', initialRoute: 'TabNav' });

/**
 * The id p8 matches the row seeded for day 8, but the value 11.2 differs from the 10.8 seeded
 * there. The label "11.2 (12 - 16)" therefore proves that the reading comes from the route's row
 * and not from the history.
 */
const haemoglobin = labRow('p8', 'Haemoglobin', 11.2, 'LOW');

/** Eight lab reports a day apart, each with one haemoglobin value. */
function seedHistory(profile_id: string) {
  // Values climb by a tenth, from 10.1 on day 1 to 10.8 on day 8, so each chart point tells which
  // report it came from. The date puts a literal 0 before the day, so the count must stay below
  // 10.
  for (let day = 1; day <= 8; day++) {
    seed(
      app,
      storedRecord(profile_id, `lab-${day}`, {
        MedicalDataType: 'lab_report',
        ManualMedicalData: { Date: `2026-03-0${day}T08:00:00.000Z` },
        testInfoArr: [{ testArr: [labRow(`p${day}`, 'Haemoglobin', 10 + day / 10, 'LOW')] }],
      }),
    );
  }
}

function openParameter(params: Record<string, unknown> = { parameter: haemoglobin }) {
  openApp(app, [{ name: 'TabNav' }, { name: 'Hemoglobin', params }]);
}

const chartPoints = () => screen.getByRole('img', { name: /^Your History/ }).props['aria-label'];

describe('the lab value detail', () => {
  it('asks for its history, places the reading on its range and charts the last five', async () => {
    const account = signIn(app);
    seedHistory(account.profile._id);
    openParameter({ parameter: haemoglobin, profile_id: account.profile._id });
    await waitFor(() => expect(screen.getByText('Current Reading (g/dL)')).toBeOnTheScreen());

    expect(bodiesTo(app, CHARTING)).toEqual([
      { ids: ['p8'], parameterName: 'Haemoglobin', profile_id: account.profile._id },
    ]);
    expect(screen.getByRole('heading', { name: 'Haemoglobin' })).toBeOnTheScreen();
    expect(screen.getByLabelText('11.2 (12 - 16)')).toBeOnTheScreen();
    expect(screen.queryByTestId('range-marker')).toBeNull();
    // Eight points are seeded and the small chart keeps the last five, so days 1 to 3 are absent
    // and the newest comes last.
    expect(chartPoints()).toBe(
      'Your History: 04 Mar: 10.4, 05 Mar: 10.5, 06 Mar: 10.6, 07 Mar: 10.7, 08 Mar: 10.8',
    );

    press('Your History');
    await until(() => focusedRoute(app)?.name === 'FullParameterGraph');
    const params = focusedRoute(app)?.params as { chartData: { labels: string[] } };
    expect(params).toEqual({
      chartData: {
        labels: expect.any(Array),
        datasets: [{ data: [10.1, 10.2, 10.3, 10.4, 10.5, 10.6, 10.7, 10.8] }],
      },
      parameterSelected: 'Haemoglobin',
      msgShow: '',
    });
    expect(params.chartData.labels).toHaveLength(8);
  });

  it('opens the full chart with six empty points before the reply', async () => {
    signIn(app);
    // The reply is held back far longer than the time let pass below, so the press happens while
    // the screen still has its starting values.
    app.standin.script({ method: 'POST', path: CHARTING, delay: 5_000 });
    openParameter();
    await pass(100);
    press('Your History');
    await until(() => focusedRoute(app)?.name === 'FullParameterGraph');
    expect(focusedRoute(app)?.params).toEqual({
      chartData: { labels: ['', '', '', '', '', ''], datasets: [{ data: [0, 0, 0, 0, 0, 0] }] },
      parameterSelected: 'N/A',
      msgShow: '',
    });
  });

  it('keeps its first values after a refusal, and shows "No data found" in both rows', async () => {
    signIn(app);
    app.standin.script({ method: 'POST', path: CHARTING, status: 500, body: { message: 'Down' } });
    // An empty value turns the reading text into 0, while the refusal leaves the range and title
    // as they started.
    openParameter({ parameter: { ...haemoglobin, value: '' } });
    await until(() => app.popups.length === 1);
    expect(app.popups[0]?.message).toBe('Down');
    expect(screen.getByRole('heading', { name: 'N/A' })).toBeOnTheScreen();
    expect(screen.getByText('Current Reading ()')).toBeOnTheScreen();
    // No value reads 0: below the first range of 10 to 20.
    expect(screen.getByLabelText('0 (10 - 20)')).toBeOnTheScreen();
    // Empty points have blank labels and zero values, hence the bare colons.
    expect(chartPoints()).toBe('Your History: : 0, : 0, : 0, : 0, : 0');
    press('Result Interpretation');
    press('Lifestyle Changes');
    expect(screen.getAllByText('No data found')).toHaveLength(2);
  });

  it('shows the advice as HTML when its row opens, and marks a reading in range', async () => {
    const account = signIn(app);
    seed(
      app,
      storedRecord(account.profile._id, 'lab-1', {
        MedicalDataType: 'lab_report',
        testInfoArr: [{ testArr: [labRow('p1', 'Haemoglobin', 14, 'NORMAL')] }],
      }),
    );
    openParameter({ parameter: labRow('p1', 'Haemoglobin', 14, 'NORMAL') });
    await waitFor(() => expect(screen.getByLabelText('14 (12 - 16)')).toBeOnTheScreen());
    expect(screen.getByTestId('range-marker')).toBeOnTheScreen();

    // A closed row does not render its HTML at all, so the text is missing before the first press
    // and again after the second.
    expect(screen.queryByText(/carries oxygen/)).toBeNull();
    press('Result Interpretation');
    expect(screen.getByText(/carries oxygen/)).toBeOnTheScreen();
    press('Result Interpretation');
    expect(screen.queryByText(/carries oxygen/)).toBeNull();
  });
});
