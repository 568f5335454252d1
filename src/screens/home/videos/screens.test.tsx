import { act, fireEvent, screen } from '@testing-library/react-native';
import { seedVideos, type StoredVideo } from '../../../../standin/routes/videos';
import { amplitude } from '@/platform/analytics';
import type * as LinksModule from '@/platform/dynamicLinks';
import '@/testing/flashListLayout';
import { messageShareCalls, sharedMessages } from '@/testing/fileShareStandin';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  pass,
  press,
  requestsTo,
  screenTestApp,
  settle,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';

jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));
// The inert player of the Jest set-up, with the seeks asked of it noted on the view.
jest.mock('react-native-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react') as typeof import('react');
  // Required inside the factory because Jest lifts the mock above this file's imports and refuses
  // references to outside variables.
  const { View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  function Video({ ref, ...props }: { ref?: React.Ref<unknown> }) {
    // Held as state and passed on as a prop, so a seek redraws the view and tests read the list
    // from its props; the updater form keeps several seeks made in one batch.
    const [seeks, setSeeks] = React.useState<number[]>([]);
    React.useImperativeHandle(ref, () => ({ seek: (s: number) => setSeeks((all) => [...all, s]) }));
    return React.createElement(View, { testID: 'native-video', ...props, seeks } as object);
  }
  return { __esModule: true, default: Video };
});

const LIST = '/users/v1/video/full/list';
const EVENT = '/users/v1/video/full/event';

// Loaded with the app, once the stand-in runs.
const app = screenTestApp<{ links: typeof LinksModule }>({
  screens: '@/screens/home/videos/screens',
  initialRoute: 'TabNav',
  modules: { links: '@/platform/dynamicLinks' },
});
// The recorders outlive a test, so they are emptied before each one; otherwise expectations such
// as one logged event would count earlier tests too.
beforeEach(() => {
  amplitude.recorder.clear();
  app.links.dynamicLinks.recorder.clear();
  messageShareCalls.clear();
});

/**
 * Builds a stored video whose URLs follow from its id and whose description follows from its
 * title. more is spread last, so it can replace any default, and an explicit undefined removes
 * one, as with the share count of SLEEP.
 */
const video = (id: string, title: string, more: Partial<StoredVideo> = {}): StoredVideo => ({
  id,
  videoType: 'full',
  video_url: `https://tovira.example/${id}.mp4`,
  thumbnailUrl: `https://tovira.example/${id}.png`,
  videoTitle: title,
  videoDescription: `About ${title}`,
  date: '2026-12-31T08:20:00.000Z',
  likeCount: 12,
  shareCount: 3,
  viewCount: 40,
  ...more,
});
const HEART = video('v1', 'Heart health');
const SLEEP = video('v2', 'Sleep well', { likeCount: 5, shareCount: undefined, viewCount: 9 });
/**
 * The one short video; a request for the full kind leaves it out, so a full list has two rows.
 */
const SCAN = video('s1', 'Scan a report', { videoType: 'short', likeCount: 2, shareCount: 0 });

const logged = (name: string) => amplitude.recorder.calls.filter((c) => c.name === name);
const shown = (text: string) => screen.queryByText(text) !== null;
const players = () => screen.getAllByTestId('native-video');
/**
 * Index 0 is the first row's inline player; with one row and the Android full screen open, index 1
 * is the second player.
 */
const playerProps = (i = 0) => players()[i]!.props as Record<string, any>;
const report = (seconds: number, i = 0) =>
  act(() => playerProps(i).onProgress({ currentTime: seconds }));
const views = () => bodiesTo(app, EVENT).filter((b) => b.eventType === 'VIEW_VIDEO');
// The full-screen loader and the search's spinner are both large ones.
const spinning = () => screen.UNSAFE_queryAllByProps({ size: 'large' }).length > 0;

/**
 * The videos must be stored before the app opens, since the screen asks for them at once. TabNav
 * lies beneath the screen under test.
 */
function open(name: string, params: object, videos = [HEART, SLEEP, SCAN]) {
  signIn(app);
  seedVideos(app.standin.store, videos);
  openApp(app, [{ name: 'TabNav' }, { name, params }]);
}
/**
 * Leaving videos out passes undefined to open and so takes its three defaults; an empty array is
 * kept and gives an empty list.
 */
async function openList(params: object = { videoType: 'full' }, videos?: StoredVideo[]) {
  open('VideoScreen', params, videos);
  // Waiting for the request as well as the spinner matters: before the screen is drawn there is no
  // spinner either.
  await until(() => requestsTo(app, LIST).length === 1 && !spinning());
  await settle();
}

describe('the video list', () => {
  // Both 'short' and the unknown 'reel' take the tutorial title and event. The route's id goes out
  // as videoId, and the body has no such key without it.
  it.each([
    ['a tile, full', { videoType: 'full' }, { videoType: 'full' }, 'Videos', 'VLOG_SCREEN'],
    [
      'a link, short',
      { videoType: 'short', id: 's1' },
      { videoType: 'short', videoId: 's1' },
      'Tutorial Video',
      'TUTORIAL_VIDEO_SCREEN',
    ],
    [
      'another kind',
      { videoType: 'reel' },
      { videoType: 'reel' },
      'Tutorial Video',
      'TUTORIAL_VIDEO_SCREEN',
    ],
  ])('opened from %s asks once with %j', async (_from, params, body, title, event) => {
    await openList(params);
    expect(bodiesTo(app, LIST)).toEqual([body]);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(logged(event)).toHaveLength(1);
  });

  it('shows each video with its counts in reply order, a missing share count as 0', async () => {
    await openList();
    await waitFor(() => expect(screen.getByText('Sleep well')).toBeOnTheScreen());
    const titles = screen.getAllByText(/^(Heart health|Sleep well)$/).map((t) => t.props.children);
    expect(titles).toEqual(['Heart health', 'Sleep well']);
    for (const text of ['12 Likes', '3 Share', '40 View', '5 Likes', '0 Share', '9 View'])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('About Heart health')).toBeOnTheScreen();
  });

  it('shows nothing before the label of a missing like or view count', async () => {
    await openList({ videoType: 'full' }, [
      video('v9', 'Bare', { likeCount: undefined, viewCount: undefined }),
    ]);
    await waitFor(() => expect(screen.getByText(' Likes')).toBeOnTheScreen());
    expect(screen.getByText(' View')).toBeOnTheScreen();
  });

  it('says "There no record found" for an empty list', async () => {
    await openList({ videoType: 'full' }, []);
    expect(screen.getByText('There no record found')).toBeOnTheScreen();
  });

  it('opens its search with its own kind', async () => {
    await openList({ videoType: 'short' });
    press('Search');
    await until(() => focusedRoute(app)?.name === 'VideoSearchScreen');
    expect(focusedRoute(app)?.params).toEqual({ videoType: 'short' });
    // The list asked once and the search asks twice on opening, which makes three; waiting for
    // them leaves no reply to arrive after the test.
    await until(() => requestsTo(app, LIST).length === 3 && !spinning());
  });
});

describe('the inline player', () => {
  it('plays no row at first; a tap plays its row and pauses the one before', async () => {
    await openList();
    expect(players().map((p) => p.props.paused)).toEqual([true, true]);
    // The inert player loads nothing by itself, so the load is announced by hand; the card answers
    // with a seek to the start.
    act(() => playerProps().onLoad({}));
    expect(playerProps().seeks).toEqual([0]);
    expect(playerProps()).toMatchObject({
      source: { uri: HEART.video_url, bufferConfig: expect.anything() },
      repeat: true,
      resizeMode: 'contain',
      poster: { source: { uri: HEART.thumbnailUrl }, resizeMode: 'contain' },
    });
    fireEvent.press(screen.getAllByRole('button', { name: 'Play video' })[0]!);
    await settle();
    expect(players().map((p) => p.props.paused)).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    await settle();
    expect(players().map((p) => p.props.paused)).toEqual([true, false]);
    press('Pause video');
    await settle();
    expect(players().map((p) => p.props.paused)).toEqual([true, true]);
  });

  it('buffers the Android way: half a second to start, two to resume, thirty at most', async () => {
    await openList();
    expect(playerProps().source.bufferConfig).toEqual({
      minBufferMs: 100,
      maxBufferMs: 30000,
      bufferForPlaybackMs: 500,
      bufferForPlaybackAfterRebufferMs: 2000,
    });
  });

  // Each case gives the reports in seconds, the views expected and the text left on screen.
  // Starting at 0.5 counts none, and returning to 0 after 3 counts a second view. 3675 s is an
  // hour and 75 s, and the hour is dropped: 01:15.
  it.each([
    [[0], 1, '00:00'],
    [[0, 0.5, 1], 1, '00:01'],
    [[0.5, 75], 0, '01:15'],
    [[3675], 0, '01:15'],
    [[0, 3, 0], 2, '00:00'],
  ])('on Android, reports %j count %i views and show %s', async (seconds, count, text) => {
    await openList({ videoType: 'full' }, [HEART]);
    press('Play video');
    await settle();
    for (const s of seconds) report(s);
    await settle();
    expect(views()).toHaveLength(count);
    for (const body of views())
      expect(body).toEqual({ eventType: 'VIEW_VIDEO', eventData: { id: 'v1' } });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows mute, position and full screen only while it plays, the veil only while paused', async () => {
    await openList({ videoType: 'full' }, [HEART]);
    expect(screen.queryByRole('button', { name: 'Mute' })).toBeNull();
    press('Play video');
    await settle();
    report(4);
    // Buffering hides the position although the video is not paused; the report of 5 ends it and
    // brings the text back.
    act(() => playerProps().onBuffer({ isBuffering: true }));
    expect(screen.queryByText('00:04')).toBeNull();
    report(5);
    expect(screen.getByText('00:05')).toBeOnTheScreen();
    press('Mute');
    await settle();
    expect(playerProps().muted).toBe(true);
    press('Unmute');
    expect(screen.getByRole('button', { name: 'View Full Screen' })).toBeOnTheScreen();
    press('Pause video');
    await settle();
    expect(screen.queryByRole('button', { name: 'View Full Screen' })).toBeNull();
    expect(screen.queryByText('00:05')).toBeNull();
  });

  it('on Android opens full screen in a second player with its own controls and returns paused', async () => {
    await openList({ videoType: 'full' }, [HEART]);
    press('Play video');
    await settle();
    report(3);
    press('View Full Screen');
    await settle();
    expect(players()).toHaveLength(2);
    expect(playerProps(0).paused).toBe(true);
    expect(playerProps(1)).toMatchObject({ controls: true, paused: false, repeat: true });
    act(() => playerProps(1).onLoad({}));
    expect(playerProps(1).seeks).toEqual([3]);
    act(() => playerProps(1).onProgress({ currentTime: 20 }));
    press('Close');
    await settle();
    expect(players()).toHaveLength(1);
    // This list holds one seek because the inline player's onLoad was not fired here; the 20 comes
    // from the second player's last report.
    expect(playerProps(0).seeks).toEqual([20]);
    expect(screen.getByRole('button', { name: 'Play video' })).toBeOnTheScreen();
    // Neither 3 nor 20 stands at the start, and the second player's reports are not put to the
    // view rule.
    expect(views()).toHaveLength(0);
  });

  it('shows a refused view event and plays on', async () => {
    await openList({ videoType: 'full' }, [HEART]);
    press('Play video');
    await settle();
    app.standin.script({
      method: 'POST',
      path: EVENT,
      status: 400,
      body: { message: 'Views are off' },
    });
    report(0);
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Views are off' }]);
    expect(playerProps().paused).toBe(false);
  });
});

describe('likes', () => {
  const hearts = () => screen.getAllByRole('button', { name: / Likes$/ });

  it('disables every heart until the reply, sends one request and shows the new count', async () => {
    await openList();
    app.standin.script({ method: 'POST', path: EVENT, delay: 1000, thenRoute: true });
    fireEvent.press(screen.getByRole('button', { name: '12 Likes' }));
    // The first press has disabled the button, so this one must send nothing; the body list below
    // would show a second event.
    fireEvent.press(screen.getByRole('button', { name: '12 Likes' }));
    await settle();
    expect(
      hearts().map((h) => h.props.accessibilityState?.disabled ?? h.props['aria-disabled']),
    ).toEqual([true, true]);
    await waitFor(() => expect(screen.getByText('13 Likes')).toBeOnTheScreen());
    expect(bodiesTo(app, EVENT)).toEqual([
      { eventType: 'LIKE_VIDEO', eventData: { id: 'v1' }, videoType: 'full' },
    ]);
    // The video now counts as liked, so the same button sends the opposite event and the count
    // returns to 12.
    press('13 Likes');
    await waitFor(() => expect(screen.getByText('12 Likes')).toBeOnTheScreen());
    expect(bodiesTo(app, EVENT)[1]).toMatchObject({ eventType: 'UNLIKE_VIDEO' });
  });

  it('shows a refused like, keeps the count and gives the hearts back', async () => {
    await openList();
    app.standin.script({
      method: 'POST',
      path: EVENT,
      status: 400,
      body: { message: 'Likes are paused' },
    });
    press('12 Likes');
    await until(() => app.popups.length > 0);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Likes are paused' }]);
    press('12 Likes');
    await waitFor(() => expect(screen.getByText('13 Likes')).toBeOnTheScreen());
  });
});

describe('shares', () => {
  const linkAsked = () => app.links.dynamicLinks.recorder.calls.map((c) => c.name);

  it.each([
    [
      'full',
      HEART,
      '3 Share',
      'videoId=v1',
      'Hi, Check out this very interesting video i saw on Tovira.',
      '4 Share',
    ],
    [
      'short',
      SCAN,
      '0 Share',
      'shortVideoId=s1',
      'Hi, watch this Tutorial video about the Tovira App. It’s very useful.',
      '1 Share',
    ],
  ])(
    'a %s video: the link, the event, the new list, then the sheet',
    async (videoType, entry, before, query, text, after) => {
      await openList({ videoType });
      press(before);
      await waitFor(() => expect(sharedMessages()).toHaveLength(1));
      // The query key depends on the kind: videoId for a full video, shortVideoId for a short one.
      expect(linkAsked()).toEqual([expect.stringMatching(new RegExp(`/\\?${query}$`))]);
      expect(bodiesTo(app, EVENT)).toEqual([
        { eventType: 'SHARE_VIDEO', eventData: { id: entry.id }, videoType },
      ]);
      const [sheet] = sharedMessages();
      expect(sheet).toMatchObject({ title: entry.videoTitle, subject: 'tovira' });
      // The message is the greeting, a line break and a link whose last part has 17 letters or
      // digits.
      expect(sheet!.message).toMatch(
        new RegExp(`^${text.replace('.', '\\.')}\\nhttps?://\\S+/[A-Za-z0-9]{17}$`),
      );
      // The count has grown by one by the time the sheet is open, which shows that the refreshed
      // list was applied.
      expect(screen.getByText(after)).toBeOnTheScreen();
    },
  );

  it('opens no sheet when the event is refused', async () => {
    await openList();
    app.standin.script({
      method: 'POST',
      path: EVENT,
      status: 400,
      body: { message: 'No shares now' },
    });
    press('3 Share');
    await until(() => app.popups.length > 0);
    await settle();
    expect(app.popups).toEqual([{ title: 'tovira', message: 'No shares now' }]);
    expect(sharedMessages()).toEqual([]);
    expect(screen.getByText('3 Share')).toBeOnTheScreen();
  });

  it('without a link sends no event, opens no sheet and says the link could not be made', async () => {
    await openList();
    // Fails one call; the link is made first, so neither the event nor the sheet follows.
    jest
      .spyOn(app.links.dynamicLinks, 'buildShortLink')
      .mockRejectedValueOnce(new Error('link service down'));
    press('3 Share');
    await until(() => app.popups.length > 0);
    await settle();
    expect(app.popups).toEqual([
      { title: 'tovira', message: 'The share link could not be made. Please try again.' },
    ]);
    expect(requestsTo(app, EVENT)).toEqual([]);
    expect(sharedMessages()).toEqual([]);
  });
});

describe('the description', () => {
  // Jest lays out no text, so the event is sent with invented lines; the number of them is what
  // the component reads.
  const layOut = (text: string, lines: number) =>
    fireEvent(screen.getByText(text), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'x' })) },
    });

  // The toggle appears from two lines on, the collapsed height, so a text of exactly two lines has
  // it too.
  it.each([
    [1, false],
    [2, true],
    [5, true],
  ])('laid out on %i line(s) shows the toggle: %s', async (lines, toggle) => {
    await openList({ videoType: 'full' }, [HEART]);
    layOut('About Heart health', lines);
    expect(shown('Show More')).toBe(toggle);
    expect(screen.getByText('About Heart health').props.numberOfLines).toBe(2);
  });

  it('opens whole on "Show More" and clamps again on "Show Less"', async () => {
    await openList({ videoType: 'full' }, [HEART]);
    layOut('About Heart health', 3);
    press('Show More');
    expect(screen.getByText('About Heart health').props.numberOfLines).toBeUndefined();
    press('Show Less');
    expect(screen.getByText('About Heart health').props.numberOfLines).toBe(2);
  });

  it('draws nothing for an empty description', async () => {
    await openList({ videoType: 'full' }, [video('v3', 'Quiet', { videoDescription: '' })]);
    expect(screen.getByText('Quiet')).toBeOnTheScreen();
    expect(shown('Show More')).toBe(false);
  });
});

describe('the video search', () => {
  const field = () => screen.getByPlaceholderText('Search Video');
  const type = (text: string) => fireEvent.changeText(field(), text);
  // Drops the two requests of the opening, leaving those caused by typing.
  const searches = () => bodiesTo(app, LIST).slice(2);
  async function openSearch(videoType = 'full') {
    open('VideoSearchScreen', { videoType });
    await until(() => requestsTo(app, LIST).length === 2 && !spinning());
    await settle();
  }

  it('asks for the list and for the empty text at first, and draws two halves', async () => {
    await openSearch();
    expect(bodiesTo(app, LIST)).toEqual([{ videoType: 'full' }, { search: '', videoType: 'full' }]);
    expect(logged('VIDEO_SEARCH_PAGE')).toHaveLength(1);
    expect(field().props.autoFocus).toBe(true);
    expect(screen.getAllByRole('button', { name: 'Share' })).toHaveLength(2);
    expect(shown('40 View')).toBe(false);
  });

  it('sends the text as typed once it has rested 500 ms, and nothing for a text already asked', async () => {
    await openSearch();
    type(' sl');
    expect(spinning()).toBe(true);
    await pass(300);
    type(' sle ');
    // One millisecond short of the rest, counted from the second change. Had the first timer gone
    // on, ' sl' would have been sent 200 ms after that change.
    await pass(499);
    expect(searches()).toEqual([]);
    await until(() => searches().length === 1 && !spinning());
    expect(searches()).toEqual([{ search: ' sle ', videoType: 'full' }]);
    type(' sle');
    await pass(100);
    // Back to the text last asked: the spinner turns while the rest lasts, then stops without a
    // request.
    type(' sle ');
    expect(spinning()).toBe(true);
    await pass(500);
    expect(spinning()).toBe(false);
    // An empty text was asked at the opening, but it is no longer the last one, so it is sent.
    type('');
    await until(() => searches().length === 2 && !spinning());
    expect(searches()[1]).toEqual({ search: '', videoType: 'full' });
  });

  it('shows the newest text’s videos, never a late reply to an earlier text', async () => {
    await openSearch();
    app.standin.script({
      method: 'POST',
      path: LIST,
      delay: 2000,
      body: { data: [video('old', 'Slow old')] },
    });
    type('s');
    // The request for 's' must be out before 'sn' is typed, or the rest would start again and 's'
    // would not be sent.
    await until(() => searches().length === 1);
    app.standin.script({ method: 'POST', path: LIST, body: { data: [video('new', 'Newest')] } });
    type('sn');
    await until(() => searches().length === 2);
    await waitFor(() => expect(screen.getByText('Newest')).toBeOnTheScreen());
    // Outlasts the 2000 ms delay, so the reply to 's' has come in and been dropped by the time of
    // the last check.
    await pass(2500);
    expect(screen.getByText('Newest')).toBeOnTheScreen();
    expect(shown('Slow old')).toBe(false);
  });

  it('says "There no record found" when nothing matches', async () => {
    await openSearch();
    type('zzz');
    await waitFor(() => expect(screen.getByText('There no record found')).toBeOnTheScreen());
  });

  it('likes and shares like the list', async () => {
    // Just one short video is stored, so the names '2 Likes' and 'Share' each match one button.
    await openSearch('short');
    press('2 Likes');
    await waitFor(() => expect(screen.getByText('3 Likes')).toBeOnTheScreen());
    press('Share');
    await waitFor(() => expect(sharedMessages()).toHaveLength(1));
    expect(bodiesTo(app, EVENT).map((b) => [b.eventType, b.videoType])).toEqual([
      ['LIKE_VIDEO', 'short'],
      ['SHARE_VIDEO', 'short'],
    ]);
  });
});
