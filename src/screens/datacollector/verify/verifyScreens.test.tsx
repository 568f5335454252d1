import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl, TextInput } from 'react-native';
import { seedCollector, seedVisits } from '../../../../standin/routes/dataCollector';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  settle,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import { colors } from '@/ui/colors';

const app = screenTestApp({ screens: '@/screens/datacollector/verify/screens' });

const VERIFY = '/datacollector/verify_user_otp';
const LIST = '/datacollector/app/health_record/list';
const CODE = '246810';
/**
 * Counts only requests with a status other than 0, so one still waiting for its reply doesn't
 * pass. Pass n = 2 to wait for a second reply on the same path.
 */
const answered = (path: string, n = 1) =>
  until(() => requestsTo(app, path).filter((r) => r.status !== 0).length >= n);

function visitOf(verified: boolean) {
  const collector = seedCollector(app.standin.store, { email: 'asha@agents.example' });
  const [visit] = seedVisits(app.standin.store, collector.email, [
    {
      _id: 'v-1',
      full_name: 'Ravi Patel',
      address: 'MG Road',
      profile_id: ['p-ravi'],
      status: 'ongoing',
      customer_code: CODE,
      start_time: '2027-01-02T14:05:00.000',
      verified,
    },
  ]);
  app.session.setAccessToken(collector.token);
  const { customer_code: _code, collector: _c, closes: _n, verified: _v, ...item } = visit!;
  return item;
}

describe('OTPDataCollector', () => {
  // getByType fails on more than one match, so this also relies on all the cells sharing a single
  // text input.
  const cells = () => screen.UNSAFE_getByType(TextInput);
  async function openCode() {
    const item = visitOf(false);
    openApp(app, [{ name: 'DataCollectorHome' }, { name: 'OTPDataCollector', params: { item } }]);
    await waitFor(() =>
      expect(
        screen.getByText('Please enter provided by your customer to start scanning'),
      ).toBeOnTheScreen(),
    );
  }

  it('sends nothing for five digits, the code at the sixth; a refused code stays and sends again when retyped', async () => {
    await openCode();
    fireEvent.changeText(cells(), '24681');
    // Settling gives a wrongly sent request time to show up in the log; checking at once could
    // pass too early.
    await settle();
    expect(requestsTo(app, VERIFY)).toEqual([]);
    // One digit off the seeded 246810, so it is complete and valid in form but refused by the back
    // end.
    fireEvent.changeText(cells(), '246811');
    await answered(VERIFY);
    expect(bodiesTo(app, VERIFY)).toEqual([{ id: 'v-1', otp: '246811' }]);
    await waitFor(() =>
      expect(app.popups).toEqual([
        { title: 'tovira', message: 'Invalid OTP, please ask the customer again' },
      ]),
    );
    expect(focusedRoute(app)?.name).toBe('OTPDataCollector');
    // The refused digits stay in the cells. Dropping to five and completing the code again is what
    // sends the second request.
    expect(cells().props.value).toBe('246811');
    fireEvent.changeText(cells(), '24681');
    fireEvent.changeText(cells(), CODE);
    await until(() => focusedRoute(app)?.name === 'ScansDataCollector');
    expect(bodiesTo(app, VERIFY).map((b) => b.otp)).toEqual(['246811', CODE]);
    // The code step is replaced: back from the scans returns to the list.
    expect(rootRoutes(app)).toEqual(['DataCollectorHome', 'ScansDataCollector']);
  });

  // "12345a" has the full length, which shows that the digit check comes before the length check.
  it.each([
    ['a non-digit, even at six characters', '12345a', 'Invalid input, Please enter only 0 to 9'],
    ['all cells emptied', '', 'Please Enter One Time Password'],
  ])('%s shows its toast and sends nothing', async (_, typed, message) => {
    await openCode();
    // A first digit makes the emptied case a real change from "1" to "".
    fireEvent.changeText(cells(), '1');
    fireEvent.changeText(cells(), typed);
    await waitFor(() => expect(screen.getByText(message)).toBeOnTheScreen());
    await settle();
    expect(requestsTo(app, VERIFY)).toEqual([]);
  });
});

describe('ScansDataCollector', () => {
  // The three rows cover a pending lab report, an approved prescription and a bare record with
  // neither type nor status.
  const ROWS = [
    {
      id: 'r-lab',
      title: 'Blood count',
      type: 'lab_report',
      date: '2027-01-02',
      is_Pending: true,
      report_status: 'In Approval',
    },
    { id: 'r-pre', title: 'Prescription', type: 'prescription', report_status: 'Approved' },
    { id: 'r-bare', title: 'Bill' },
  ];
  async function openScans(rows?: unknown[]) {
    const item = visitOf(true);
    if (rows)
      app.standin.script({ method: 'POST', path: LIST, body: { message: 'ok', data: rows } });
    openApp(app, [{ name: 'DataCollectorHome' }, { name: 'ScansDataCollector', params: { item } }]);
    await answered(LIST);
    await waitFor(() => expect(screen.getByText('Ravi Patel')).toBeOnTheScreen());
    return item;
  }

  it("lists the visit's records asked for by its context, and shows the visit card", async () => {
    await openScans(ROWS);
    // The profile id is sent as a string, though the visit holds it as the array ['p-ravi'].
    expect(bodiesTo(app, LIST)).toEqual([{ req_id: 'v-1', profile_id: 'p-ravi' }]);
    await waitFor(() => expect(screen.getByText('Blood count')).toBeOnTheScreen());
    expect(screen.getByText('MG Road')).toBeOnTheScreen();
    // The seeded start of 14:05 has no zone and is shown as written, in 12-hour form.
    expect(screen.getByText('2:05 PM')).toBeOnTheScreen();
    expect(screen.getByText('Lab Report')).toBeOnTheScreen();
    expect(screen.getByText('In Approval')).toBeOnTheScreen();
    expect(screen.getByText('Approved')).toBeOnTheScreen();
    // Only the lab report has is_Pending set, so exactly one mark is expected among three rows.
    expect(screen.getAllByLabelText('Pending')).toHaveLength(1);
    expect(screen.getByLabelText('Pending')).toHaveStyle({ backgroundColor: colors.yellow });
    // Only the last row goes without the line under it.
    expect(screen.getByRole('button', { name: 'Blood count' })).toHaveStyle({
      borderBottomWidth: 1,
    });
    expect(screen.getByRole('button', { name: 'Prescription' })).toHaveStyle({
      borderBottomWidth: 1,
    });
    expect(screen.getByRole('button', { name: 'Bill' })).toHaveStyle({ borderBottomWidth: 0 });
  });

  it('an empty list says "No data found"', async () => {
    await openScans();
    await waitFor(() => expect(screen.getByText('No data found')).toBeOnTheScreen());
  });

  // row, route, params
  it.each([
    [
      'Blood count',
      'MedicationBloodReports',
      { paramObj: { req_id: 'v-1', profile_id: 'p-ravi', id: 'r-lab' }, is_Pending: true },
    ],
    [
      'Prescription',
      'MedicineList',
      { paramObj: { req_id: 'v-1', profile_id: 'p-ravi', id: 'r-pre' } },
    ],
  ])('a tap on %s opens %s with the visit', async (title, route, params) => {
    // The lab report keeps its pending flag in the route, while the prescription's params must not
    // have that key, as toEqual would report the extra value.
    await openScans(ROWS);
    await waitFor(() => expect(screen.getByRole('button', { name: title })).toBeOnTheScreen());
    press(title);
    await until(() => focusedRoute(app)?.name === route);
    expect(focusedRoute(app)?.params).toEqual(params);
  });

  it("Scan opens the pipeline with the visit's context", async () => {
    await openScans();
    press('Scan');
    await until(() => focusedRoute(app)?.name === 'Scan');
    // The scan route gets the context alone under params, without a record id, since no record
    // exists yet.
    expect(focusedRoute(app)?.params).toEqual({
      params: { req_id: 'v-1', profile_id: 'p-ravi' },
      isDataColloector: true,
    });
  });

  it('a failed pull-to-refresh shows the message, stops the indicator and keeps the list', async () => {
    await openScans(ROWS);
    await waitFor(() => expect(screen.getByText('Blood count')).toBeOnTheScreen());
    // Scripted only after the first list is on screen, so the failure meets the refresh and not
    // the opening request.
    app.standin.script({ method: 'POST', path: LIST, status: 500, body: { message: 'Try later' } });
    const refresh = () => screen.UNSAFE_getByType(RefreshControl);
    fireEvent(refresh(), 'refresh');
    // Checked straight after the pull, before the reply arrives, because the reply turns the
    // indicator off.
    expect(refresh().props.refreshing).toBe(true);
    // The opening request was the first answer, so the refresh is the second.
    await answered(LIST, 2);
    await waitFor(() => expect(app.popups).toEqual([{ title: 'tovira', message: 'Try later' }]));
    expect(refresh().props.refreshing).toBe(false);
    expect(screen.getByText('Blood count')).toBeOnTheScreen();
  });
});
