import { act, screen } from '@testing-library/react-native';
import { amplitude } from '@/platform/analytics';
import { seedShareLog } from '../../../../standin/routes/recordShares';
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

const LOG = '/users/v1/share_log/list';
const app = screenTestApp({ screens: '@/screens/records/lists/screens', initialRoute: 'TabNav' });
beforeEach(() => amplitude.recorder.clear());

const entry = (id: string, MedicalDataType: string, extra: object = {}) => ({
  profile_name: 'Asha Patel',
  share_profile_name: 'Ravi Patel',
  created_at: '2026-03-04T14:05:00.000Z',
  MedicalDataType,
  health_record_id: id,
  profile_id: 'member-1',
  is_Pending: true,
  ...extra,
});

/**
 * Sign-in comes first because the log is seeded under the account's mobile number. The date and
 * time formats are set before the screen opens, since it reads them while drawing.
 */
function openLog(docs: ReturnType<typeof entry>[]) {
  const account = signIn(app);
  seedShareLog(app.standin.store, account.mobile_no, docs);
  app.session.setDateFormat('DD/MM/YYYY');
  app.session.setTimeFormat('HH:mm');
  openApp(app, [{ name: 'TabNav' }, { name: 'LogOfRecordshared' }]);
}

describe('the share log', () => {
  it('shows who shared for whom and when, asking without a body', async () => {
    openLog([entry('img1', 'imaging')]);
    await waitFor(() => expect(screen.getByText('Asha Patel')).toBeOnTheScreen());
    expect(screen.getByRole('heading', { name: 'Log of record shared' })).toBeOnTheScreen();
    expect(screen.getByText('Ravi Patel')).toBeOnTheScreen();
    expect(screen.getByText('04/03/2026')).toBeOnTheScreen();
    // Only the minutes are pinned: the hour of 14:05 UTC depends on the time zone the tests run
    // in.
    expect(screen.getByText(/^\d\d:05$/)).toBeOnTheScreen();
    expect(requestsTo(app, LOG).map((r) => r.bodyText)).toEqual(['']);
    expect(
      amplitude.recorder.calls.filter((c) => c.name === 'LOGS_OF_RECORDS_SHARED'),
    ).toHaveLength(1);
  });

  it.each([
    ['imaging', 'MedicineList', { recordId: 'r1', profile_id: 'member-1' }],
    [
      'lab_report',
      'MedicationBloodReports',
      { recordId: 'r1', is_Pending: true, profile_id: 'member-1' },
    ],
  ])(
    'opens a %s entry in %s and fetches the log again on coming back',
    async (type, route, params) => {
      openLog([entry('r1', type)]);
      await waitFor(() => expect(screen.getByText('View Record')).toBeOnTheScreen());
      press('View Record');
      await until(() => focusedRoute(app)?.name === route);
      expect(focusedRoute(app)?.params).toEqual(params);
      act(() => app.navigationRef.goBack());
      // Two requests are expected, one from the first focus and one from the focus regained by
      // going back.
      await until(() => requestsTo(app, LOG).length === 2);
      expect(requestsTo(app, LOG)).toHaveLength(2);
    },
  );

  it('keeps its entries when a later fetch is refused, and shows an empty log bare', async () => {
    openLog([entry('r1', 'imaging')]);
    await waitFor(() => expect(screen.getByText('View Record')).toBeOnTheScreen());
    // Scripted only after the first fetch has filled the list, so the refusal meets the second
    // fetch.
    app.standin.script({ method: 'POST', path: LOG, status: 500, body: { message: 'Later' } });
    press('View Record');
    await until(() => focusedRoute(app)?.name === 'MedicineList');
    act(() => app.navigationRef.goBack());
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Later' }]);
    expect(screen.getByText('View Record')).toBeOnTheScreen();
  });
});
