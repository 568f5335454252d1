/*
 * Checks the report-type list against scripted replies: what it asks for, how it titles itself,
 * how a reply becomes rows, and what a refusal shows. Most cases go through `openReports`, which
 * signs in and scripts the reply before opening the screen, because the request leaves as soon as
 * the screen opens. The refusal case scripts its own status instead.
 */
import { screen } from '@testing-library/react-native';
import { amplitude } from '@/platform/analytics';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  press,
  screenTestApp,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const REPORTS = '/users/get_user_record';
const app = screenTestApp({ screens: '@/screens/records/lists/screens', initialRoute: 'TabNav' });
beforeEach(() => amplitude.recorder.clear());

/**
 * With no `params` the key is left out of the route altogether, so the screen's handling of
 * undefined route parameters is exercised. The default empty `data` is a valid list without rows.
 */
function openReports(params?: object, data: unknown = []) {
  signIn(app);
  app.standin.script({ method: 'POST', path: REPORTS, body: { message: 'ok', data } });
  openApp(app, [{ name: 'TabNav' }, { name: 'MediaCations', ...(params ? { params } : {}) }]);
}

describe('the report-type list', () => {
  it.each([
    ['Medications', { report_type: 'Medications', folder_name: 'f1' }, 'Consultation'],
    ['Reports', { report_type: 'Reports' }, 'Reports'],
  ])('titles the %s list and asks for its type and folder', async (_t, params, title) => {
    openReports(params);
    await waitFor(() => expect(screen.getByText('No result found')).toBeOnTheScreen());
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    // The body equals the route parameters exactly. In the 'Reports' row the folder is undefined
    // and so vanishes when the body is turned into JSON.
    expect(bodiesTo(app, REPORTS)).toEqual([params]);
  });

  it('asks for "Reports" without parameters and shows no title', async () => {
    openReports();
    await waitFor(() => expect(screen.getByText('No result found')).toBeOnTheScreen());
    expect(screen.queryByRole('heading')).toBeNull();
    expect(bodiesTo(app, REPORTS)).toEqual([{ report_type: 'Reports' }]);
    expect(amplitude.recorder.calls.filter((c) => c.name === 'MEDICATION')).toHaveLength(1);
  });

  it('shows each entry’s first two insight texts and its status, and opens it as a lab report', async () => {
    openReports({ report_type: 'Reports' }, [
      {
        _id: 'r1',
        query_insight: { a: 'Thyroid panel', b: 'TSH high' },
        report_status: 'rejected',
      },
      {
        _id: 'r2',
        query_insight: { x: 'Blood count', y: 'All normal' },
        report_status: 'issue_report',
      },
      { _id: 'r3', report_status: 'approved' },
    ]);
    await waitFor(() => expect(screen.getByText('Thyroid panel')).toBeOnTheScreen());
    expect(screen.getByText('TSH high')).toBeOnTheScreen();
    expect(screen.getByText('Rejected')).toBeOnTheScreen();
    expect(screen.getByText('Issue Reported')).toBeOnTheScreen();
    // Three entries but two labels: 'approved' is not one of the two status words the screen
    // shows.
    expect(screen.getAllByText(/Rejected|Issue Reported/)).toHaveLength(2);
    // r3 has no insight, so its title is empty and the row's accessible name falls back to its id.
    press('r3');
    await until(() => focusedRoute(app)?.name === 'MedicationBloodReports');
    expect(focusedRoute(app)?.params).toEqual({ recordId: 'r3' });
  });

  it('shows a refused list in a popup', async () => {
    signIn(app);
    app.standin.script({ method: 'POST', path: REPORTS, status: 400, body: { message: 'No' } });
    openApp(app, [{ name: 'TabNav' }, { name: 'MediaCations' }]);
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'No' }]);
  });
});
