import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';
import type * as Constants from '@/constants';
import { seedContent, type StoredPost } from '../../../../standin/routes/content';
import { amplitude } from '@/platform/analytics';
import { sharedMessages } from '@/testing/fileShareStandin';
import '@/testing/flashListLayout';
import {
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

// The share sheet only notes what it was given.
jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));

const LIST = '/users/v1/blog/list';

/**
 * The constants are exposed as `app.constants`, which the picture test uses to work out the
 * expected height.
 */
const app = screenTestApp<{ constants: typeof Constants }>({
  screens: '@/screens/home/blogs/screens',
  initialRoute: 'TabNav',
  modules: { constants: '@/constants' },
});
// Events left from an earlier test would break the checks that a page was logged exactly once.
beforeEach(() => {
  amplitude.recorder.clear();
  // The native image loader has no stand-in under Jest; pictures read as 320 by 240.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(320, 240));
});

/**
 * A day is 86,400,000 ms. Ages count from the start of the post's hour, which adds less than an
 * hour, so `daysAgo(2)` still reads as '2 days ago'.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
/**
 * `more` is spread last and so overrides the defaults. An undefined title leaves `rendered`
 * undefined, which a row shows as 'N/A'.
 */
const post = (title: string | undefined, more: Partial<StoredPost> = {}): StoredPost =>
  ({
    title: { rendered: title },
    content: { rendered: `<p>About ${title}</p>` },
    featured_image_url: `https://tovira.example/${title}.png`,
    authors: [{ display_name: 'Dr. Meera Shah' }],
    date: daysAgo(2),
    link: `https://tovira.example/blog/${title}`,
    ...more,
  }) as StoredPost;
const POSTS = [post('Healthy heart'), post('Blood report', { authors: [] })];

const logged = (name: string) => amplitude.recorder.calls.filter((c) => c.name === name);
const shown = (text: string) => screen.queryByText(text) !== null;
const spinning = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const field = () => screen.getByPlaceholderText('Search Blog');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The queries in the order the requests were made; a request without a search text gives an empty
 * object.
 */
const searches = () => requestsTo(app, LIST).map((r) => r.query);
/**
 * Call it before the action that sends the request, so that the scripted reply is in place by
 * then.
 */
const found = (titles: string[], delay?: number) =>
  app.standin.script({
    method: 'GET',
    path: LIST,
    body: { data: titles.map((t) => post(t)) },
    ...(delay ? { delay } : {}),
  });

/**
 * Posts are seeded before the app opens because the screens ask for them on opening. 'TabNav' lies
 * beneath the given routes.
 */
function open(routes: { name: string; params?: object }[], posts = POSTS) {
  signIn(app);
  seedContent(app.standin.store, { posts });
  openApp(app, [{ name: 'TabNav' }, ...routes]);
}

describe('the blog list', () => {
  it('asks once for every post and shows each row: title, byline and age, in reply order', async () => {
    open([{ name: 'BlogScreen' }], [...POSTS, post(undefined)]);
    await waitFor(() => expect(screen.getByText('Blood report')).toBeOnTheScreen());
    expect(searches()).toEqual([{}]);
    expect(logged('BLOG_LIST_PAGE')).toHaveLength(1);
    expect(screen.getByText('Latest')).toBeOnTheScreen();
    // A row's label may arrive under either prop name, hence the fallback when the order is read.
    const rows = screen.getAllByRole('button', { name: /heart|report|N\/A/ });
    expect(rows.map((r) => r.props.accessibilityLabel ?? r.props['aria-label'])).toEqual([
      'Healthy heart',
      'Blood report',
      'N/A',
    ]);
    // A post without authors shows "by " with no name.
    expect(screen.getAllByText(/^by\b/).map((t) => t.props.children)).toEqual([
      'by Dr. Meera Shah',
      'by ',
      'by Dr. Meera Shah',
    ]);
    expect(screen.getAllByText('2 days ago')).toHaveLength(3);
  });

  it('shows only its "Latest" label for an empty list, with no empty text', async () => {
    open([{ name: 'BlogScreen' }], []);
    // Both conditions matter: the request shows that the list was asked for, and the missing
    // spinner that the reply has been handled.
    await until(() => requestsTo(app, LIST).length === 1 && !spinning());
    expect(screen.getByText('Latest')).toBeOnTheScreen();
    expect(screen.queryByText('No data found')).toBeNull();
  });

  it('opens a tapped post with the post whole, and keeps its list under the search', async () => {
    open([{ name: 'BlogScreen' }]);
    await waitFor(() => expect(screen.getByText('Blood report')).toBeOnTheScreen());
    press('Blood report');
    await until(() => focusedRoute(app)?.name === 'BlogDetailPage');
    // The whole post is expected in the route, since the detail page draws from it without a
    // request; further fields are allowed.
    expect(focusedRoute(app)?.params).toEqual({ item: expect.objectContaining(POSTS[1]) });
    // Screens lower in the stack may stay mounted, so the name can match more than once; the last
    // match is pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Blogs' }).at(-1)!);
    await until(() => focusedRoute(app)?.name === 'BlogScreen');
    press('Search');
    // Request 1 came from the list and request 2 from opening the search. Both must be over before
    // `found` scripts a reply, or the opening request could take it.
    await until(() => requestsTo(app, LIST).length === 2 && !spinning());
    found(['Only one']);
    type('only');
    await waitFor(() => expect(screen.getByText('Only one')).toBeOnTheScreen());
    press('Back');
    // The search holds its posts in its own state, so narrowing them to one leaves the list
    // screen's posts as they were.
    await until(() => focusedRoute(app)?.name === 'BlogScreen');
    expect(screen.getByText('Healthy heart')).toBeOnTheScreen();
    expect(screen.getByText('Blood report')).toBeOnTheScreen();
  });
});

describe('the blog search', () => {
  it('sends each text as typed as one query value, and an empty text asks for every post', async () => {
    open([{ name: 'BlogSearchScreen' }]);
    expect(spinning()).toBe(true);
    await waitFor(() => expect(screen.getByText('Blood report')).toBeOnTheScreen());
    expect(logged('BLOG_SEARCH_PAGE')).toHaveLength(1);
    // There is no delay between typing and asking: the opening request and these five texts make
    // six.
    for (const text of ['a&b c', '  ', ' heart ', 'x=1#y?z', '']) type(text);
    await until(() => requestsTo(app, LIST).length === 6 && !spinning());
    // Characters such as '&', '=' and '#' would cut or split the query if they were not encoded;
    // here each text comes back as one value, blanks included.
    expect(searches()).toEqual([
      {},
      { search: 'a&b c' },
      { search: '  ' },
      { search: ' heart ' },
      { search: 'x=1#y?z' },
      {},
    ]);
  });

  it('shows "No data found" for an empty reply and hides the list while it asks', async () => {
    open([{ name: 'BlogSearchScreen' }]);
    await waitFor(() => expect(screen.getByText('Blood report')).toBeOnTheScreen());
    // The reply takes 1000 ms and the check comes after 10, so it sees the screen while the
    // request is still running.
    found([], 1000);
    type('zz');
    await pass(10);
    expect([spinning(), shown('Blood report')]).toEqual([true, false]);
    await waitFor(() => expect(screen.getByText('No data found')).toBeOnTheScreen());
    expect(spinning()).toBe(false);
  });

  it('never lets a late reply to an earlier text replace the newest text’s list', async () => {
    open([{ name: 'BlogSearchScreen' }]);
    await until(() => requestsTo(app, LIST).length === 1 && !spinning());
    // The opening request is number 1, 's' is 2 and 'sn' is 3. Reply 2 arrives about two seconds
    // late, finds 3 as the newest number and is ignored.
    found(['Slow old'], 2000);
    type('s');
    found(['Newest']);
    type('sn');
    await waitFor(() => expect(screen.getByText('Newest')).toBeOnTheScreen());
    // Outlasts the 2000 ms delay, so the late reply has arrived by the time the list is checked
    // again.
    await pass(2500);
    expect(screen.getByText('Newest')).toBeOnTheScreen();
    expect(screen.queryByText('Slow old')).toBeNull();
  });

  it('shows a refused search in a popup and keeps the list it showed', async () => {
    open([{ name: 'BlogSearchScreen' }]);
    await waitFor(() => expect(screen.getByText('Blood report')).toBeOnTheScreen());
    // The refusal makes `loadBlogPosts` resolve to undefined, so the screen ends its spinner
    // without replacing the posts.
    app.standin.script({ method: 'GET', path: LIST, status: 400, body: { message: 'Not now' } });
    type('x');
    await until(() => app.popups.length > 0 && !spinning());
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Not now' }]);
    expect(screen.getByText('Blood report')).toBeOnTheScreen();
  });
});

describe('one blog post', () => {
  // The body holds both a link and a script, so one post serves the tests of how each is treated.
  const POST = post('Healthy heart', {
    content: {
      rendered:
        '<p>Walk daily. <a href="https://tovira.example/study">Read the study</a>.</p><script>steal()</script>',
    },
  });
  const body = () => screen.getByTestId('blog-body');
  const openPost = (item: StoredPost | undefined = POST) =>
    open([{ name: 'BlogDetailPage', params: item ? { item } : undefined }]);

  it('draws the picture across the margins in its own proportions', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(400, 300));
    openPost();
    await waitFor(() => expect(screen.getByTestId('blog-picture')).toBeOnTheScreen());
    expect(screen.getByRole('heading', { name: 'Healthy heart' })).toBeOnTheScreen();
    const picture = screen.getByTestId('blog-picture');
    const style = StyleSheet.flatten(picture.props.style);
    const { moderateScale, screenWidth } = app.constants;
    // The width left between the margins is scaled by the picture's 300 to 400: a room of 340
    // would give a height of 255.
    expect(style.height).toBeCloseTo(((screenWidth - moderateScale(50)) * 300) / 400);
    expect(picture.props.resizeMode).toBe('contain');
    expect(logged('BLOG_DETAIL_PAGE')).toHaveLength(1);
    // The post came whole: nothing is fetched.
    expect(requestsTo(app, LIST)).toHaveLength(0);
  });

  it('gives a picture whose size cannot be read no room, and shows the rest', async () => {
    // Calls the failure callback in place of the success one, as for a picture that cannot be
    // loaded.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _done, failed) => failed?.(new Error('unreadable')));
    openPost();
    await waitFor(() => expect(body()).toBeOnTheScreen());
    // Leaves time for a picture to appear, so its absence is not just a matter of looking too
    // early.
    await pass(100);
    expect(screen.queryByTestId('blog-picture')).toBeNull();
  });

  it('draws the body without scripts, and a tap on its link does nothing', async () => {
    // Records attempts to open a browser without opening one.
    const opened = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({} as never);
    openPost();
    await waitFor(() => expect(body()).toBeOnTheScreen());
    const props = body().props;
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.source.html).toMatch(/^<style>a\{color:inherit;text-decoration:none/);
    act(() => {
      // Returning false tells the web view not to load the address; this must hold for a click and
      // for other kinds of navigation alike.
      for (const navigationType of ['click', 'other']) {
        const url = 'https://tovira.example/study';
        expect(props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType })).toBe(
          false,
        );
      }
    });
    expect(opened).not.toHaveBeenCalled();
  });

  it('shares the app name as title and subject, and the title, a line break and the link', async () => {
    openPost();
    await waitFor(() => expect(body()).toBeOnTheScreen());
    press('Share');
    await until(() => sharedMessages().length > 0);
    // The link is shared exactly as the post holds it, so the blank in this one stays a blank.
    expect(sharedMessages()).toEqual([
      expect.objectContaining({
        title: 'tovira',
        subject: 'tovira',
        message: 'Healthy heart\nhttps://tovira.example/blog/Healthy heart',
      }),
    ]);
  });
});
