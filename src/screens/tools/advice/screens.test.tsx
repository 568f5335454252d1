/*
 * Runs the advice pages and the activity log inside the test app and checks what they request,
 * show and log. The two advice pages share one parametrised suite, since they differ just in the
 * values of the pages table; the log has its own suite. Tests that need a special reply script it
 * before opening the screen, because the request goes out on opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { ActivityIndicator } from 'react-native';
import { amplitude } from '@/platform/analytics';
import { expectSecureLinksOnly } from '@/testing/htmlViewSteps';
import {
  bodiesTo,
  pass,
  press,
  requestsTo,
  screenTestApp,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';
import { openTool } from '@/testing/toolScreenSteps';

// The expected times are built with the same LLL format as the screen, so they agree in whatever
// time zone the tests run.
dayjs.extend(localizedFormat);

const LIFESTYLE = '/users/v1/health_tool/listlifestyle';
const SYMPTOMS = '/users/v1/health_tool/listsymptoms';
const LOG = '/users/v1/health_tool/listtoolhistory';

const app = screenTestApp();
// The recorder is a shared module object; without clearing, events of an earlier test would count
// in logged().
beforeEach(() => amplitude.recorder.clear());

const logged = (name: string) => amplitude.recorder.calls.filter((c) => c.name === name);
const html = () => screen.queryByTestId('advice-html');
const loading = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;

function open(name: string, params?: object) {
  signIn(app);
  openTool(app, name, params);
}

/**
 * Columns: route name, request path, reply field holding the HTML, header title, analytics event.
 */
const pages = [
  ['LifestyleChanges', LIFESTYLE, 'lifestyle', 'Lifestyle Changes', 'LIFESTYLE_CHNAGES'],
  ['Symptoms', SYMPTOMS, 'symptoms', 'Symptoms', 'SYMPTOMS'],
] as const;

describe.each(pages)('%s', (name, path, field, title, event) => {
  it('asks once for its tool’s text and shows it as HTML under its title', async () => {
    open(name, { type: 'cholesterol' });
    await waitFor(() => expect(html()).not.toBeNull());
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(bodiesTo(app, path)).toEqual([{ Tools: 'cholesterol' }]);
    expect(html()!.props.source.html).toContain('<h3>Cholesterol</h3>');
    expect(logged(event)).toHaveLength(1);
    // Leaves a second for a repeated request to show up; counting right after the first reply
    // could miss it.
    await pass(1000);
    expect(requestsTo(app, path)).toHaveLength(1);
  });

  it('shows the loader over "No data found" while it waits', async () => {
    // The three-second delay holds the reply back so that the waiting state can be observed before
    // the HTML arrives.
    app.standin.script({ method: 'POST', path, delay: 3000, thenRoute: true });
    open(name, { type: 'blood_pressure' });
    await until(() => requestsTo(app, path).length === 1);
    expect(loading()).toBe(true);
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    await until(() => html() !== null);
    expect(loading()).toBe(false);
  });

  // Three ways to end with no HTML: '' is falsy, a missing field is undefined, and 12 is not a
  // string. The page stores '' for all three.
  it.each([
    ['an empty text', { data: { [field]: '' } }],
    ['no text', { data: {} }],
    ['a text of another type', { data: { [field]: 12 } }],
  ])('with %s shows "No data found"', async (_, body) => {
    app.standin.script({ method: 'POST', path, body });
    open(name, { type: 'blood_pressure' });
    // The wait for the loader matters: "No data found" is also on screen while the request is
    // pending, so the text alone would prove nothing.
    await until(() => requestsTo(app, path).length === 1 && !loading());
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    expect(html()).toBeNull();
    expect(app.popups).toEqual([]);
  });

  it('runs no script, and opens only https links, outside the app', async () => {
    open(name, { type: 'blood_pressure' });
    await waitFor(() => expect(html()).not.toBeNull());
    expectSecureLinksOnly(html()!, 'https://tovira.example/advice/lifestyle');
  });
});

describe('History', () => {
  // One entry with text, one with empty text and one without the field; the last two must read
  // alike.
  const entries = [
    { LogData: 'Blood Pressure reading added', created_at: '2023-09-04T15:00:00.000Z' },
    { LogData: '', created_at: '2023-09-05T03:30:00.000Z' },
    { created_at: '2023-09-06T10:15:00.000Z' },
  ];
  // Collects row texts by pattern, in drawing order: the entry's text, an exact N/A, or a date in
  // 2023. The header title matches none of these.
  const rowTexts = () =>
    screen.getAllByText(/reading added|^N\/A$|, 2023/).map((t) => t.props.children as string);

  it('lists the log without sending a body: each text, or N/A, over its time', async () => {
    app.standin.script({ method: 'POST', path: LOG, body: { data: entries } });
    open('History');
    await waitFor(() => expect(screen.getByText('Blood Pressure reading added')).toBeOnTheScreen());
    expect(requestsTo(app, LOG)[0]!.json).toBeUndefined();
    expect(rowTexts()).toEqual([
      'Blood Pressure reading added',
      dayjs('2023-09-04T15:00:00.000Z').format('LLL'),
      'N/A',
      dayjs('2023-09-05T03:30:00.000Z').format('LLL'),
      'N/A',
      dayjs('2023-09-06T10:15:00.000Z').format('LLL'),
    ]);
  });

  it('the calendar and the bins change nothing and send nothing', async () => {
    app.standin.script({ method: 'POST', path: LOG, body: { data: entries } });
    open('History');
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(3));
    press('Filter');
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]!);
    await pass(500);
    // Compares the log of all requests, not just those to LOG, so a delete sent to another path
    // would fail the test as well.
    expect(app.standin.log.map((r) => r.path)).toEqual([LOG]);
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(3);
    expect(app.popups).toEqual([]);
  });

  it('an empty log shows no text', async () => {
    app.standin.script({ method: 'POST', path: LOG, body: { data: [] } });
    open('History');
    // An empty list draws nothing to wait for, so the test waits for the request and the end of
    // loading.
    await until(() => requestsTo(app, LOG).length === 1 && !loading());
    expect(screen.queryByText('No data found')).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toEqual([]);
  });
});
