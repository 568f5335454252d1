import { fireEvent, screen } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { amplitude } from '@/platform/analytics';
import { dayAt, pickDate } from '@/testing/datePickerSteps';
import { MEMBERS, REPORT_HTML, REPORT_PDF, signedInWithExpenses } from '@/testing/expenseSteps';
import { openedSheets, shareSheetCalls } from '@/testing/fileShareStandin';
import { expectSecureLinksOnly } from '@/testing/htmlViewSteps';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  pass,
  press,
  requestsTo,
  screenTestApp,
  until,
  waitFor,
} from '@/testing/screenTestApp';

jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));
// Replaces the native date dialog: the component draws nothing and the opener is a mock that only
// records its calls.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: jest.fn() },
}));

const app = screenTestApp();
// Sheets, events and dialog calls gather in module-level recorders, so each test has to start from
// empty ones for its counts to hold.
beforeEach(() => {
  shareSheetCalls.clear();
  amplitude.recorder.clear();
  jest.mocked(DateTimePickerAndroid.open).mockClear();
});

const member = (profile_id: string, profile_name: string, nickName: string, tags: string[]) => ({
  profile_id,
  profile_name,
  nickName,
  tags,
});
/**
 * Filled in when openForm makes the account. Test tables are built before any test runs, so they
 * cannot hold this id and write 'me' in its place.
 */
let me = '';
async function openForm() {
  await signedInWithExpenses(
    app,
    [{ id: 'c1', Condition_Illness: 'Knee <pain>', Tags: ['knee'], Amount: '500' }],
    (account) => {
      me = account.profile._id;
      return [
        member('member-1', 'Ravi Patel', 'Son', ['school', 'knee']),
        member(me, 'Asha Patel', 'Me', ['knee', 'back']),
        member('member-2', 'Mira Patel', '', ['eyes']),
      ];
    },
  );
  openApp(app, [{ name: 'TabNav' }, { name: 'CostReportGenerateForm' }]);
  await waitFor(() => expect(screen.getByText('Cost Report Generate')).toBeOnTheScreen());
  // Only the user's own profile has the tag 'back', so its chip shows that the member list has
  // arrived and been applied.
  await until(() => screen.queryByText('back') !== null);
}
/**
 * Cost heads, payment modes and members are check boxes too, so the tags are picked out by their
 * known names. Repeated tags are kept, which lets a test see 'knee' twice.
 */
const chips = () =>
  screen
    .queryAllByRole('checkbox')
    .map((c) => c.props.accessibilityLabel as string)
    .filter((label) => ['school', 'knee', 'back', 'eyes', 'new tag'].includes(label));
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Counts the requests first and waits for one more, so an earlier report cannot satisfy the wait.
 * It returns once the request is recorded, which may be before the preview opens.
 */
const sendReport = async () => {
  const before = requestsTo(app, REPORT_HTML).length;
  press('Continue');
  await until(() => requestsTo(app, REPORT_HTML).length === before + 1);
  return bodiesTo(app, REPORT_HTML).at(-1)!;
};

describe('the cost report form', () => {
  it('sends the defaults at once: the own profile chosen, its tags as chips, keys in order', async () => {
    await openForm();
    expect(requestsTo(app, MEMBERS)[0]!.bodyText).toBe('');
    expect(chips()).toEqual(['knee', 'back']);
    const body = await sendReport();
    // toEqual ignores the order of keys, so the order is checked separately. It also shows that
    // FromDate and ToDate are left out altogether when no day is chosen.
    expect(Object.keys(body)).toEqual([
      'CostHead',
      'PaymentMethod',
      'Illness_Condition',
      'profile_id',
      'Tags',
      'DrPlusHospital',
    ]);
    expect(body).toEqual({
      CostHead: [],
      PaymentMethod: [],
      Illness_Condition: '',
      profile_id: [me],
      Tags: [],
      DrPlusHospital: '',
    });
    expect(
      amplitude.recorder.calls.filter((c) => c.name === 'COST_REPORT_GENERATE_FORM'),
    ).toHaveLength(1);
  });

  it.each([
    [
      'choosing the son adds his tags first',
      ['Ravi Patel'],
      [],
      ['school', 'knee', 'knee', 'back'],
      ['member-1', 'me'],
    ],
    ['unchoosing oneself leaves no chips', ['Asha Patel'], [], [], []],
    ['a chosen tag stays when its chip goes', ['Asha Patel'], ['back'], [], []],
    ['a third member comes last', ['Mira Patel'], [], ['knee', 'back', 'eyes'], ['me', 'member-2']],
  ])('rebuilds the tags as members change: %s', async (_, members, chosenFirst, expected, ids) => {
    // The form opens with position 1 chosen. Ticking Ravi Patel makes the chosen positions [1, 0],
    // yet the chips are gathered by walking the member list and the ids are sorted by position, so
    // the son's tags and id come first.
    await openForm();
    // Tags are ticked before members change, because unchoosing the member takes the chip away.
    // 'back' must still be sent in Tags afterwards, although no chip shows it.
    for (const tag of chosenFirst) tick(tag);
    for (const name of members) tick(name);
    expect(chips()).toEqual(expected);
    const body = await sendReport();
    expect(body.Tags).toEqual(chosenFirst);
    // Puts the real profile id where the table says 'me'.
    expect(body.profile_id).toEqual(ids.map((id) => (id === 'me' ? me : id)));
  });

  it.each([
    ['', 'Please enter valid tag name', ['knee', 'back'], []],
    ['knee', 'Tag already exist', ['knee', 'back'], []],
    [' knee', undefined, ['knee', 'back', ' knee'], [' knee']],
  ])(
    'judges "Add Tags" of %j as typed and empties the field',
    async (typed, popup, shown, tags) => {
      await openForm();
      typeInto('Tags', typed);
      press('Add Tags');
      expect(screen.getByLabelText('Tags').props.value).toBe('');
      expect(app.popups.map((p) => p.message)).toEqual(popup ? [popup] : []);
      // The chips are the last check boxes on the form, so the tail of the list holds them. The
      // chips helper would not do here, since ' knee' with its space is not among its names.
      expect(
        screen
          .queryAllByRole('checkbox')
          .map((c) => c.props.accessibilityLabel as string)
          .slice(-shown.length),
      ).toEqual(shown);
      // An accepted tag is chosen as it is added, so it is sent without being ticked; a refused
      // one adds nothing.
      expect((await sendReport()).Tags).toEqual(tags);
    },
  );

  it('sends the heads, modes, texts as typed and only the days chosen', async () => {
    await openForm();
    // Ticked out of the form's order on purpose: the body must list codes as they were chosen,
    // travel before consultation and upi before cash.
    tick('Travel');
    tick('Consultation');
    tick('UPI');
    tick('Cash');
    typeInto('Condition/Illness', ' knee ');
    fireEvent.press(screen.getByRole('radio', { name: 'Hospital' }));
    typeInto('Hospital Name', 'Lake');
    // The doctor's field shows the same name; the body never holds "Dr.".
    fireEvent.press(screen.getByRole('radio', { name: 'Doctor' }));
    expect(screen.getByLabelText('Doctor Name').props.value).toBe('Lake');
    expect(screen.getByLabelText('Doctor Name').props.maxLength).toBe(25);
    const to = dayAt(-2);
    // Only To is picked, so the body must hold ToDate and no FromDate.
    pickDate('To', to);
    const body = await sendReport();
    expect(body).toEqual({
      CostHead: ['travel', 'consultation'],
      PaymentMethod: ['upi', 'cash'],
      Illness_Condition: ' knee ',
      profile_id: [me],
      Tags: [],
      DrPlusHospital: 'Lake',
      ToDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // Compared with the local calendar day, since a UTC conversion could move it to a neighbouring
    // date.
    expect(body.ToDate).toBe(
      `${to.getFullYear()}-${String(to.getMonth() + 1).padStart(2, '0')}-${String(to.getDate()).padStart(2, '0')}`,
    );
  });

  it('opens the preview with the query, keeping every choice below it', async () => {
    await openForm();
    tick('Medicine');
    await sendReport();
    // Waits for the route separately, because sendReport returns on the request and the preview
    // opens only after its reply.
    await until(() => focusedRoute(app)?.name === 'CostReportDetail');
    const params = focusedRoute(app)?.params as {
      htmlData: string;
      params: { CostHead: string[] };
    };
    expect(params.params.CostHead).toEqual(['medicine']);
    expect(params.htmlData).toContain('<h1>Cost Report</h1>');
    // The form stays mounted below the preview, so going back must show the earlier tick without
    // loading anything into it again.
    app.navigationRef.goBack();
    await until(() => focusedRoute(app)?.name === 'CostReportGenerateForm');
    expect(focusedRoute(app)?.name).toBe('CostReportGenerateForm');
    await waitFor(() =>
      expect(
        screen.getByRole('checkbox', { name: 'Medicine' }).props.accessibilityState.checked,
      ).toBe(true),
    );
  });
});

describe('the cost report preview', () => {
  const QUERY = {
    CostHead: [],
    PaymentMethod: [],
    Illness_Condition: 'knee',
    profile_id: [] as string[],
    Tags: [],
    DrPlusHospital: '',
  };
  // Opens the preview on its own with the given HTML, so these tests do not depend on the form or
  // on the report the server would write.
  async function openPreview(html = '<p>Report</p>') {
    await signedInWithExpenses(app, [{ id: 'c1', Condition_Illness: 'knee', Amount: '500' }]);
    openApp(app, [
      { name: 'TabNav' },
      {
        name: 'CostReportDetail',
        params: { htmlData: html, params: { ...QUERY, profile_id: [] } },
      },
    ]);
    await waitFor(() => expect(screen.getByText('Cost Report')).toBeOnTheScreen());
  }

  it('shows the report with no scripts, no other page and links only outside', async () => {
    await openPreview('<p>Knee &lt;pain&gt;</p><a href="https://tovira.example/help">Help</a>');
    const view = screen.getByTestId('cost-report');
    // The escaped text must reach the view unchanged. If it were unescaped on the way, the user's
    // "<pain>" would turn into a tag and vanish from the report.
    expect(view.props.source.html).toContain('Knee &lt;pain&gt;');
    expectSecureLinksOnly(view, 'https://tovira.example/help');
    expect(amplitude.recorder.calls.filter((c) => c.name === 'COST_REPORT_DETAIL')).toHaveLength(1);
  });

  it('shares each tap’s PDF at once as "cost-report-" and the time, with the query and bare token', async () => {
    await openPreview();
    press('Share');
    await until(() => openedSheets().length === 1);
    // Separates the two taps in time, because the file names carry the time and are expected to
    // differ below.
    await pass(20);
    press('Share');
    await until(() => openedSheets().length === 2);
    const [sent] = requestsTo(app, REPORT_PDF);
    expect(sent!.json).toEqual(QUERY);
    // The header holds the token alone, with no scheme word such as Bearer before it.
    expect(sent!.headers.authorization).toBe(app.session.getAccessToken());
    expect(sent!.headers['content-type']).toBe('application/json');
    const names = openedSheets().flatMap((s) => s.filenames);
    expect(names).toEqual([
      expect.stringMatching(/^cost-report-\d{12}\.pdf$/),
      expect.stringMatching(/^cost-report-\d{12}\.pdf$/),
    ]);
    expect(names[0]).not.toBe(names[1]);
    expect(openedSheets()[0]).toMatchObject({ title: 'tovira', type: 'application/pdf' });
  });

  it.each([
    ['a refusal', { status: 500, body: { message: 'Report not ready' } }, 'Report not ready'],
    ['a 200 that is no PDF', { body: { message: 'ok' } }, 'ok'],
    ['no reply', { hangUp: true }, /./],
  ])('shares nothing after %s and says why', async (_, reply, message) => {
    await openPreview();
    // Scripted before the tap, so this reply meets the PDF request. The spread supplies either a
    // status and body or a dropped connection.
    app.standin.script({ method: 'POST', path: REPORT_PDF, ...reply });
    press('Share');
    await until(() => app.popups.length === 1);
    // A string here matches as a part of the message, while /./ accepts any message that is not
    // empty, since the wording for a lost connection is not the point.
    expect(app.popups[0]!.message).toMatch(message);
    // Gives a late share sheet time to open, so the empty list proves that none came.
    await pass(500);
    expect(openedSheets()).toEqual([]);
    expect(screen.getByText('Cost Report')).toBeOnTheScreen();
  });
});
