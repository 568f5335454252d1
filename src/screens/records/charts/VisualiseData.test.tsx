/*
 * Plays the chart choice through the whole app against a scripted server: sign in, seed two lab
 * reports, open the screen, press as a user would, then check the requests, the popups and the
 * navigation stack. `openChoice` brings each test that needs options to the same start, while the
 * test without reports sets itself up. The date dialog is a mock, so a day is picked by calling
 * the `onValueChange` handler that the last opened dialog was given.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { labRow, seed, storedRecord } from '@/testing/recordFixtures';
import {
  bodiesTo,
  openApp,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';

// The Android date dialog is the system's; the test plays the user choosing a day in it.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const PARAMETERS = '/users/v2/parameter/get';
const CHARTING = '/users/v3/parameter/charting';
const TODAY = new Date('2026-03-20T09:30:00.000Z');

const app = screenTestApp({ screens: '@/screens/records/detail/screens', initialRoute: 'TabNav' });

type Opened = {
  maximumDate?: Date;
  minimumDate?: Date;
  onValueChange: (e: never, d: Date) => void;
};
/**
 * The options of the dialog opened last. It throws when none has been opened, so a date box must
 * be pressed first.
 */
const lastPicker = () => jest.mocked(DateTimePickerAndroid.open).mock.calls.at(-1)![0] as Opened;

/**
 * Presses a date box and answers its dialog with `day`. The returned options are those the dialog
 * opened with, so the limits can be checked as they stood before the pick.
 */
function choose(box: 'Start Date' | 'End Date', day: Date) {
  press(box);
  const opened = lastPicker();
  act(() => opened.onValueChange({} as never, day));
  return opened;
}

/** Signed in with two lab reports, on the chart choice. */
async function openChoice() {
  // The clock is set before the app opens, because the tests compare the pickers' latest day with
  // `TODAY` to the millisecond.
  jest.setSystemTime(TODAY);
  // The mock is shared by the whole file; clearing it keeps a dialog of an earlier test from being
  // read as this one's.
  jest.mocked(DateTimePickerAndroid.open).mockClear();
  const account = signIn(app);
  seed(
    app,
    storedRecord(account.profile._id, 'lab-1', {
      MedicalDataType: 'lab_report',
      ManualMedicalData: { Date: '2026-03-02T08:00:00.000Z' },
      testInfoArr: [{ testArr: [labRow('p1', 'Haemoglobin', 11.2, 'LOW')] }],
    }),
    storedRecord(account.profile._id, 'lab-2', {
      MedicalDataType: 'lab_report',
      ManualMedicalData: { Date: '2026-03-10T08:00:00.000Z' },
      testInfoArr: [{ testArr: [labRow('p2', 'Haemoglobin', 12.4, 'NORMAL')] }],
    }),
  );
  openApp(app, [{ name: 'TabNav' }, { name: 'VisualiseData' }]);
  // The dropdown is drawn only when there are options, so its button appearing means the parameter
  // reply has been handled.
  await until(() => screen.queryByRole('button', { name: 'Select Parameters' }) !== null);
}

describe('the chart choice', () => {
  it('asks for the parameters without a body, and shows the upload hint when there are none', async () => {
    jest.setSystemTime(TODAY);
    signIn(app);
    openApp(app, [{ name: 'TabNav' }, { name: 'VisualiseData' }]);
    await until(() => requestsTo(app, PARAMETERS).some((r) => r.status === 200));
    // A single entry proves that one request went out, and `undefined` that it had no JSON body.
    expect(requestsTo(app, PARAMETERS).map((r) => r.json)).toEqual([undefined]);
    await waitFor(() =>
      expect(
        screen.getByText('Please upload your Lab Reports to see Parameters list for Charting'),
      ).toBeOnTheScreen(),
    );
  });

  it('asks for a parameter first, then sends it with empty dates and opens the chart in its place', async () => {
    await openChoice();
    press('Proceed');
    expect(app.popups.at(-1)?.message).toBe('Please Select Parameter. (Select maximum 2)');
    expect(requestsTo(app, CHARTING)).toEqual([]);

    press('Select Parameters');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Haemoglobin' }));
    press('Proceed');
    await until(() => rootRoutes(app).includes('FullGraphScreen'));
    // The reports hold Haemoglobin under two ids, `p1` and `p2`. The list offers it once, with the
    // id from the later report, yet the chart below still covers both: 11.2 on 2 March and 12.4 on
    // 10 March.
    expect(bodiesTo(app, CHARTING)).toEqual([{ FromDate: '', ToDate: '', ids: ['p2'] }]);
    // The choice has left the stack, so going back from the chart leads to the tabs.
    expect(rootRoutes(app)).toEqual(['TabNav', 'FullGraphScreen']);
    const params = app.navigationRef.getCurrentRoute()?.params;
    expect(params).toEqual({
      chartData: { gr1: { labels: ['02 Mar', '10 Mar'], datasets: [{ data: [11.2, 12.4] }] } },
      parameterSelected: [{ label: 'Haemoglobin', value: 'p2' }],
      msgShow: '',
    });
  });

  it('sends the picked days as ISO text in UTC, each picker kept within its limits', async () => {
    await openChoice();
    const end = new Date('2026-03-12T06:00:00.000Z');
    const start = new Date('2026-03-01T06:00:00.000Z');
    const endPicker = choose('End Date', end);
    // With only the end chosen, the start may go up to today; the end never past today.
    expect(endPicker.maximumDate).toEqual(TODAY);
    expect(endPicker.minimumDate).toBeUndefined();
    // `choose` isn't used from here on, since the limits are read between the press and the pick.
    press('Start Date');
    expect(lastPicker().maximumDate).toEqual(TODAY);
    act(() => lastPicker().onValueChange({} as never, start));
    press('Start Date');
    // With both days held, each limits the other: the start may not pass 12 March, nor the end
    // fall before 1 March. Picking the same day again answers the dialog and leaves the range as
    // it was.
    expect(lastPicker().maximumDate).toEqual(end);
    act(() => lastPicker().onValueChange({} as never, start));
    press('End Date');
    expect(lastPicker().minimumDate).toEqual(start);
    expect(lastPicker().maximumDate).toEqual(TODAY);
    act(() => lastPicker().onValueChange({} as never, end));
    expect(screen.getByText('01-03-2026')).toBeOnTheScreen();

    press('Select Parameters');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Haemoglobin' }));
    press('Proceed');
    await until(() => rootRoutes(app).includes('FullGraphScreen'));
    expect(bodiesTo(app, CHARTING)).toEqual([
      { FromDate: '2026-03-01T06:00:00.000Z', ToDate: '2026-03-12T06:00:00.000Z', ids: ['p2'] },
    ]);
  });

  it('keeps its choices after a refused chart', async () => {
    await openChoice();
    press('Select Parameters');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Haemoglobin' }));
    app.standin.script({ method: 'POST', path: CHARTING, status: 500, body: { message: 'Down' } });
    press('Proceed');
    await until(() => app.popups.length === 1);
    expect(app.popups[0]?.message).toBe('Down');
    expect(rootRoutes(app)).toEqual(['TabNav', 'VisualiseData']);
    // The dropdown's button is named after the chosen option, so finding it under this name shows
    // that the choice was kept.
    expect(screen.getByRole('button', { name: 'Haemoglobin' })).toBeOnTheScreen();
  });
});
