import { fireEvent, screen } from '@testing-library/react-native';
import { seedContent, type StoredArticle } from '../../../../standin/routes/content';
import { amplitude } from '@/platform/analytics';
import { expectSecureLinksOnly } from '@/testing/htmlViewSteps';
import '@/testing/flashListLayout';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  pass,
  press,
  requestsTo,
  screenTestApp,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const LIST = '/users/v1/wiki/report/list';
const EVENTS = '/users/v1/events';

const app = screenTestApp({ screens: '@/screens/home/wiki/screens', initialRoute: 'TabNav' });
// The recorder is shared by the tests, and the length checks on logged events would count earlier
// tests' events without this.
beforeEach(() => amplitude.recorder.clear());

const article = (id: string, name: string, sections: Partial<StoredArticle> = {}) => ({
  _id: id,
  report_name: name,
  riruraravImage: `https://tovira.example/${id}.png`,
  ...sections,
});
const ARTICLES = [article('a1', 'Lipid Profile'), article('a2', 'Thyroid Profile')];
const logged = (name: string) => amplitude.recorder.calls.filter((c) => c.name === name);
const shown = (text: string) => screen.queryByText(text) !== null;
const field = () => screen.getByPlaceholderText('Search');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Scripts a reply whose articles get the ids s0, s1 and so on. It must be called before the text
 * is typed, since typing sends the request at once.
 */
const found = (names: string[], delay?: number) =>
  app.standin.script({
    method: 'POST',
    path: LIST,
    body: { data: names.map((name, i) => article(`s${i}`, name)) },
    ...(delay ? { delay } : {}),
  });

function open(routes: { name: string; params?: object }[], articles = ARTICLES) {
  signIn(app);
  seedContent(app.standin.store, { articles });
  openApp(app, [{ name: 'TabNav' }, ...routes]);
}

describe('the wiki grid', () => {
  it('asks once for every article, without a body, and shows them in reply order', async () => {
    open([{ name: 'WikiScreen' }]);
    await waitFor(() => expect(screen.getByText('Thyroid Profile')).toBeOnTheScreen());
    expect(screen.getByText('Rirurarav')).toBeOnTheScreen();
    // The pattern matches the article names but not the screen's title, and the matches come in
    // tree order, so the array also proves the order of the tiles.
    const names = screen.getAllByText(/Profile$/).map((t) => t.props.children);
    expect(names).toEqual(['Lipid Profile', 'Thyroid Profile']);
    expect(requestsTo(app, LIST)).toHaveLength(1);
    expect(requestsTo(app, LIST)[0]!.json).toBeUndefined();
    expect(logged('RIRURARAV_LIST')).toHaveLength(1);
  });

  it('opens a tile’s article, counted as from the wiki', async () => {
    open([{ name: 'WikiScreen' }]);
    await waitFor(() => expect(screen.getByText('Thyroid Profile')).toBeOnTheScreen());
    press('Thyroid Profile');
    await until(() => focusedRoute(app)?.name === 'Rirurarav');
    // The whole article travels in the parameters, not just its id.
    expect(focusedRoute(app)?.params).toEqual({ allData: ARTICLES[1], ifFromWiki: true });
  });

  it.each([['WikiScreen'], ['WikiSearch']])(
    '%s shows "No result found" for an empty list',
    async (name) => {
      open([{ name }], []);
      // Waits for the request as well, so that the text is judged after the list was asked for.
      await until(() => requestsTo(app, LIST).length === 1 && shown('No result found'));
      expect(screen.getByText('No result found')).toBeOnTheScreen();
    },
  );
});

describe('the wiki search', () => {
  it('sends each text trimmed, without delay, and a clear sends nothing and keeps the grid', async () => {
    open([{ name: 'WikiScreen' }, { name: 'WikiSearch' }]);
    // Both mounted screens ask for the full list once, which makes two requests before anything is
    // typed.
    await until(() => requestsTo(app, LIST).length === 2);
    expect(logged('RIRURARAV_SEARCH')).toHaveLength(1);
    // Four texts add four requests to the first two, giving six. The one of blanks and the empty
    // one both go out as an empty search.
    for (const text of ['  lipid ', 'li', '   ', '']) type(text);
    await until(() => requestsTo(app, LIST).length === 6);
    expect(requestsTo(app, LIST).map((r) => r.json)).toEqual([
      undefined,
      undefined,
      { search: 'lipid' },
      { search: 'li' },
      { search: '' },
      { search: '' },
    ]);
    // From here one more search narrows the grid to a single article, which the clear below must
    // leave alone.
    found(['Lipid Profile']);
    type('lip');
    await waitFor(() => expect(screen.queryByText('Thyroid Profile')).toBeNull());
    expect(screen.getByText('Lipid Profile')).toBeOnTheScreen();
    press('Close');
    // Gives a request wrongly sent by the clear time to show up; the count must stay at seven, the
    // six before plus "lip".
    await pass(300);
    expect(field().props.value).toBe('');
    expect(requestsTo(app, LIST)).toHaveLength(7);
    expect(screen.getByText('Lipid Profile')).toBeOnTheScreen();
  });

  it('never lets a late reply to an earlier text replace the newest text’s grid', async () => {
    open([{ name: 'WikiSearch' }]);
    await until(() => requestsTo(app, LIST).length === 1);
    // The first text gets the slow reply and the second a prompt one, so the replies come back in
    // the reverse order of the requests.
    found(['Slow Old'], 2000);
    type('s');
    found(['Newest']);
    type('sn');
    await waitFor(() => expect(screen.getByText('Newest')).toBeOnTheScreen());
    // Outlasts the 2000 delay, so the old reply has had its chance to replace the grid before the
    // check.
    await pass(2500);
    expect(screen.getByText('Newest')).toBeOnTheScreen();
    expect(screen.queryByText('Slow Old')).toBeNull();
  });

  it('shows a refused search once, from the search, and the grid below keeps the full list', async () => {
    open([{ name: 'WikiScreen' }]);
    await waitFor(() => expect(screen.getByText('Thyroid Profile')).toBeOnTheScreen());
    press('Search');
    await until(() => focusedRoute(app)?.name === 'WikiSearch');
    await until(() => requestsTo(app, LIST).length === 2);
    found(['Lipid Profile']);
    type('lip');
    await until(() => requestsTo(app, LIST).length === 3);
    // Scripted only after the "lip" request is logged, so the refusal falls to "lipx".
    app.standin.script({ method: 'POST', path: LIST, status: 400, body: { message: 'Not now' } });
    type('lipx');
    await until(() => app.popups.length > 0);
    await pass(300);
    // Two wiki screens are mounted, yet there is exactly one popup, because a failure is shown
    // only by the screen in front.
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Not now' }]);
    press('Back');
    await until(() => focusedRoute(app)?.name === 'WikiScreen');
    expect(screen.getByText('Lipid Profile')).toBeOnTheScreen();
    // The "lip" reply held one article; seeing the second here proves that the search's result did
    // not reach the grid below.
    expect(screen.getByText('Thyroid Profile')).toBeOnTheScreen();
  });
});

describe('the wiki article', () => {
  // `procedures` is empty while the lifestyle and additional sections are absent, so both ways of
  // having no content are covered.
  const FULL = article('a9', 'Complete Blood Count', {
    overview: '<p>About the count</p>',
    symptoms: '<p>Tiredness</p>',
    procedures: '',
    resultInterpretation: '<p>High or low</p>',
  });
  const section = () => screen.queryByTestId('wiki-section');
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('shows the first tab at first, then each tab’s section or "No data found"', async () => {
    open([{ name: 'Rirurarav', params: { allData: FULL, ifFromWiki: true } }]);
    await waitFor(() => expect(screen.getByText('Complete Blood Count')).toBeOnTheScreen());
    expect(logged('RIRURARAV')).toHaveLength(1);
    // Collects the heading, its presence, the section's HTML or else the fallback text, and the
    // tab's selected state, so one comparison covers a whole tab.
    const seen = (heading: string) => [
      heading,
      screen.getByRole('heading', { name: heading }) !== null,
      section()?.props.source.html ?? screen.queryByText('No data found')?.props.children,
      tab(heading).props.accessibilityState.selected,
    ];
    expect(seen('Overview')).toEqual(['Overview', true, '<p>About the count</p>', true]);
    const rows = [
      ['Signs & Symptoms', '<p>Tiredness</p>'],
      ['Procedure', 'No data found'],
      ['Result Parameter', '<p>High or low</p>'],
      ['Lifestyle Changes', 'No data found'],
      ['Additional Information', 'No data found'],
      ['Overview', '<p>About the count</p>'],
    ];
    // The last row returns to the first tab, which shows that a section comes back after others
    // were opened.
    for (const [heading, content] of rows) {
      fireEvent.press(tab(heading!));
      expect(seen(heading!)).toEqual([heading, true, content, true]);
    }
    // Tabs fetch nothing and count nothing more.
    await pass(500);
    // Six tab presses later, the event request from the opening is still the only one.
    expect(bodiesTo(app, EVENTS)).toHaveLength(1);
  });

  it('draws sections without scripts, keeping only https links, opened outside', async () => {
    open([{ name: 'Rirurarav', params: { allData: FULL } }]);
    await waitFor(() => expect(section()).not.toBeNull());
    expectSecureLinksOnly(section()!, 'https://tovira.example/cbc');
  });

  // Each row holds a label, the route parameters, the expected title and the `event_data` of the
  // expected counts. An empty name changes the title to "N/A" but is still counted, while an
  // article without `ifFromWiki` is not.
  it.each([
    ['from a grid', { allData: FULL, ifFromWiki: true }, 'Complete Blood Count', [{ id: 'a9' }]],
    ['from a lab record', { allData: FULL }, 'Complete Blood Count', []],
    [
      'with an empty name',
      { allData: { ...FULL, report_name: '' }, ifFromWiki: true },
      'N/A',
      [{ id: 'a9' }],
    ],
    ['without an article', undefined, 'N/A', []],
  ])(
    'opened %s: titled as it should be, counted only from the wiki',
    async (_, params, title, counted) => {
      open([{ name: 'Rirurarav', params }]);
      await waitFor(() => expect(screen.getByText(title)).toBeOnTheScreen());
      // For the rows that expect no count, this leaves time for an unwanted request to appear.
      await pass(500);
      expect(bodiesTo(app, EVENTS)).toEqual(
        counted.map((event_data) => ({
          event_type: 'wiki',
          event_name: 'wiki_count_inc',
          event_data,
        })),
      );
      if (!params) {
        for (const heading of ['Overview', 'Procedure', 'Additional Information']) {
          fireEvent.press(tab(heading));
          expect(screen.getByText('No data found')).toBeOnTheScreen();
        }
      }
    },
  );
});
