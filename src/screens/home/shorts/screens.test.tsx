import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator } from 'react-native';
import { commentsOf, seedComments } from '../../../../standin/routes/comments';
import { seedVideos, type StoredVideo } from '../../../../standin/routes/videos';
import { amplitude } from '@/platform/analytics';
import { messageShareCalls, sharedMessages } from '@/testing/fileShareStandin';
import type * as DynamicLinks from '@/platform/dynamicLinks';
import type * as ImageAssets from '@/ui/imageAssets';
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

// The share sheet only notes what it was given.
jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));

const LIST = '/users/v1/video/full/list';
/**
 * Likes and unlikes share this path and differ in their `eventType`.
 */
const EVENT = '/users/v1/video/full/event';
const COMMENTS = '/users/v1/comment/list';
const ADD = '/users/v1/comment/add';

/**
 * The named modules come back as `app.assets` and `app.links`, which the tests use to compare
 * pictures and to resolve or break share links.
 */
const app = screenTestApp<{ assets: typeof ImageAssets; links: typeof DynamicLinks }>({
  screens: '@/screens/home/shorts/screens',
  initialRoute: 'TabNav',
  modules: { assets: '@/ui/imageAssets', links: '@/platform/dynamicLinks' },
});
// These recorders outlive a test, and the checks for an empty list hold only if each test starts
// with none.
beforeEach(() => {
  amplitude.recorder.clear();
  messageShareCalls.clear();
});

/**
 * `more` is spread last, so a test can override any default field.
 */
const short = (id: string, title: string, more: Partial<StoredVideo> = {}): StoredVideo => ({
  id,
  videoType: 'short',
  video_url: `https://tovira.example/${id}.webm`,
  thumbnailUrl: `https://tovira.example/${id}.png`,
  videoTitle: title,
  videoDescription: `About ${title}`,
  date: new Date().toISOString(),
  likeCount: 3,
  ...more,
});
/**
 * The order matters: the tests pick items by index, so 0 is 's1', 1 is 's2' and 2 is 's3'.
 */
const SHORTS = [
  short('s1', 'Wash your hands'),
  short('s2', 'Stretch at work'),
  short('s3', 'Drink water'),
];

const loading = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
/**
 * Looks the field up afresh on each call, so its value is read from the latest render.
 */
const field = () => screen.getByPlaceholderText('Enter Comments');

describe('the comments on a video', () => {
  const RAVI = {
    full_name: 'Ravi Kumar',
    comment: 'Very useful',
    picture_url: 'https://x.example/r.png',
  };
  // Has no picture address, which brings out the default picture.
  const NINA = { full_name: 'Nina Rao', comment: 'Thanks!' };

  // Seeds before opening, because the screen asks for its comments once, as it opens. The
  // signed-in name is the one a newly added comment carries.
  function openComments(comments = [RAVI, NINA]) {
    signIn(app, '9876543210', { full_name: 'Asha Patel' });
    seedComments(app.standin.store, 'v7', comments);
    openApp(app, [{ name: 'TabNav' }, { name: 'VideoCommentScreen', params: { videoId: 'v7' } }]);
  }

  it('asks for the video’s comments and shows each name above its comment, with its picture', async () => {
    openComments();
    // Read before anything is awaited, so the reply cannot have come yet.
    expect(loading()).toBe(true);
    await waitFor(() => expect(screen.getByText('Thanks!')).toBeOnTheScreen());
    expect(loading()).toBe(false);
    expect(screen.getByRole('heading', { name: 'Comments' })).toBeOnTheScreen();
    expect(bodiesTo(app, COMMENTS)).toEqual([{ videoId: 'v7' }]);
    const shown = ['Ravi Kumar', 'Very useful', 'Nina Rao', 'Thanks!'];
    // Takes the texts in tree order and drops those that are not expected, such as the heading.
    // Equality then proves that each name comes before its own comment.
    expect(
      screen
        .getAllByText(/./)
        .map((t) => t.props.children)
        .filter((t) => shown.includes(t)),
    ).toEqual(shown);
    // A comment without a picture shows the default profile picture.
    const pictures = [screen.getByLabelText('Ravi Kumar'), screen.getByLabelText('Nina Rao')];
    // Follows the order of the labels above: Ravi has an address of his own, Nina has none.
    expect(pictures.map((p) => p.props.source)).toEqual([
      { uri: 'https://x.example/r.png' },
      app.assets.imageAssets.defaultProfile,
    ]);
    // Opening the comments records no analytics event.
    expect(amplitude.recorder.calls).toEqual([]);
  });

  it('shows "No data found" for a video without comments', async () => {
    openComments([]);
    await waitFor(() => expect(screen.getByText('No data found')).toBeOnTheScreen());
  });

  it('sends the text as typed and shows the comments the reply gives, the field emptied', async () => {
    openComments([NINA]);
    await waitFor(() => expect(screen.getByText('Thanks!')).toBeOnTheScreen());
    // The spaces at both ends show that the text is neither trimmed on its way out nor when it is
    // drawn.
    fireEvent.changeText(field(), ' Loved it ');
    press('Submit');
    expect(loading()).toBe(true);
    await waitFor(() => expect(screen.getByText(' Loved it ')).toBeOnTheScreen());
    expect(bodiesTo(app, ADD)).toEqual([{ videoId: 'v7', comment: ' Loved it ' }]);
    // The loader and the field are read together once the reply is on screen, as both change when
    // it is handled.
    expect([loading(), field().props.value]).toEqual([false, '']);
    expect(screen.getByText('Asha Patel')).toBeOnTheScreen();
    // One seeded comment and one added make two in the store.
    expect(commentsOf(app.standin.store, 'v7')).toHaveLength(2);
  });

  it('sends an empty comment too; a refused one shows its message and the text still goes', async () => {
    openComments([NINA]);
    await waitFor(() => expect(screen.getByText('Thanks!')).toBeOnTheScreen());
    press('Submit');
    // The popup and the end of loading are separate events, so the test waits for both before it
    // reads either.
    await until(() => app.popups.length > 0 && !loading());
    expect(bodiesTo(app, ADD)).toEqual([{ videoId: 'v7', comment: '' }]);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Please enter a comment' }]);
    // Emptied so that the next comparison sees only the second refusal's popup.
    app.popups.length = 0;
    // Answers the coming add request with a refusal whose message must reach the popup unchanged.
    app.standin.script({ method: 'POST', path: ADD, status: 400, body: { message: 'Not now' } });
    fireEvent.changeText(field(), 'Second try');
    press('Submit');
    await until(() => app.popups.length > 0 && !loading());
    // Leaves time for a second popup to turn up, which the exact comparison below would then
    // catch.
    await pass(100);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Not now' }]);
    expect(field().props.value).toBe('');
    // A refused add resolves undefined, so the earlier list must still be there.
    expect(screen.getByText('Thanks!')).toBeOnTheScreen();
  });
});

describe('the short-video feed', () => {
  const players = () => screen.queryAllByTestId('native-video');
  // Turns `paused` round, so [true, false, false] reads as the first item playing and the others
  // waiting.
  const playing = () => players().map((p) => !p.props.paused);
  const mutedAll = () => players().map((p) => p.props.muted);
  const veils = () => screen.queryAllByTestId('mute-veil').length;
  const heart = () => screen.getAllByRole('button', { name: 'Likes' })[0]!;
  // Calls the list's own handler with the given indexes, in the given order, instead of scrolling.
  // `act` lets the new current index be drawn before the next check.
  const inView = (...indexes: number[]) =>
    act(() =>
      screen.UNSAFE_getByType(FlashList).props.onViewableItemsChanged({
        viewableItems: indexes.map((index) => ({ index, isViewable: true, item: SHORTS[index] })),
        changed: [],
      }),
    );

  // Adds one full-length video to the three short ones, so a test can see that the feed leaves it
  // out.
  function openFeed(params?: object) {
    signIn(app);
    seedVideos(app.standin.store, [...SHORTS, { ...short('f1', 'A full one'), videoType: 'full' }]);
    openApp(app, [{ name: 'TabNav' }, { name: 'SortVideoScreen', params }]);
  }
  // Waits for the third title, so the checks that count three players or hearts find all of them
  // drawn.
  const opened = () => waitFor(() => expect(screen.getByText('Drink water')).toBeOnTheScreen());

  it.each([
    ['from nowhere', undefined, { videoType: 'short' }],
    ['with a video id', { id: 's2' }, { videoType: 'short', videoId: 's2' }],
  ])(
    'opened %s asks for the short videos, the loader up until they come',
    async (_, params, body) => {
      openFeed(params);
      expect(loading()).toBe(true);
      await opened();
      expect(loading()).toBe(false);
      // Exact equality also proves that the feed asked once, and that no `videoId` is sent when
      // the route has none.
      expect(bodiesTo(app, LIST)).toEqual([body]);
      expect(screen.queryByText('A full one')).toBeNull();
      expect(amplitude.recorder.calls).toEqual([]);
    },
  );

  it('plays only the current item: the first at first, then the first that covers half the feed', async () => {
    openFeed();
    await opened();
    expect(playing()).toEqual([true, false, false]);
    expect(players().map((p) => [p.props.resizeMode, p.props.repeat])).toEqual([
      ['cover', true],
      ['cover', true],
      ['cover', true],
    ]);
    expect(screen.UNSAFE_getByType(FlashList).props.viewabilityConfig).toEqual({
      viewAreaCoveragePercentThreshold: 50,
    });
    // Half of each in view: the first stays; the second alone: it plays.
    inView(0, 1);
    expect(playing()).toEqual([true, false, false]);
    inView(1);
    expect(playing()).toEqual([false, true, false]);
    // Index 2 is reported ahead of 1, yet 1 keeps playing: the smallest index counts, not the
    // first in the report.
    inView(2, 1);
    expect(playing()).toEqual([false, true, false]);
    // With nothing in view the last choice stands, so the second video plays on.
    inView();
    expect(playing()).toEqual([false, true, false]);
  });

  it('mutes every item on a tap outside the heart and share, a grey veil over each', async () => {
    openFeed();
    await opened();
    expect(mutedAll()).toEqual([false, false, false]);
    // The title is the label of the item's tap area. The sound flag is shared, so tapping the
    // second item mutes all three.
    press('Stretch at work');
    expect([mutedAll(), veils()]).toEqual([[true, true, true], 3]);
    // The heart takes its own press, which must not reach the tap area and turn the sound back on.
    fireEvent.press(heart());
    expect(mutedAll()).toEqual([true, true, true]);
    press('Wash your hands');
    expect([mutedAll(), veils()]).toEqual([[false, false, false], 0]);
  });

  it('likes with the short kind, one request for two quick taps, the reply’s list drawn', async () => {
    openFeed();
    await opened();
    expect(heart().props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(heart());
    // Falls while the first request is running and the heart is disabled, so it must send nothing.
    fireEvent.press(heart());
    expect(heart().props.accessibilityState).toMatchObject({ disabled: true });
    await waitFor(() => expect(heart().props.accessibilityState).toMatchObject({ selected: true }));
    expect(heart().props.accessibilityState).toMatchObject({ disabled: false });
    expect(bodiesTo(app, EVENT)).toEqual([
      { eventType: 'LIKE_VIDEO', eventData: { id: 's1' }, videoType: 'short' },
    ]);
    // The video is liked by now, so the same button sends the opposite event.
    fireEvent.press(heart());
    await until(
      () =>
        requestsTo(app, EVENT).length === 2 && heart().props.accessibilityState.selected === false,
    );
    expect(bodiesTo(app, EVENT)[1]).toEqual({
      eventType: 'UNLIKE_VIDEO',
      eventData: { id: 's1' },
      videoType: 'short',
    });
  });

  it('shares the short link with the fixed English text and posts no event', async () => {
    openFeed();
    await opened();
    // Index 1 is 's2', which both the sheet's title and the id in the link have to match.
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[1]!);
    await until(() => sharedMessages().length > 0);
    const [sheet] = sharedMessages();
    expect(sheet).toMatchObject({ title: 'Stretch at work' });
    // The message is the fixed text, a line break and then the link.
    const [text, link] = sheet!.message!.split('\n');
    expect(text).toBe('Hi, watch this Tutorial video about the Tovira App. It’s very useful.');
    // The link shared is a short one, so it is resolved first to see which video it leads to.
    expect(app.links.dynamicLinks.resolveShortLink(link!)).toMatch(/\/\?shortVideoId=s2$/);
    // An event request sent late would still be caught, as the check for none comes after this
    // pause.
    await pass(300);
    expect(requestsTo(app, EVENT)).toEqual([]);
  });

  it('without a link says it could not be made, and opens no sheet and posts nothing', async () => {
    // Only the next link fails; later calls reach the real function again.
    jest.spyOn(app.links.dynamicLinks, 'buildShortLink').mockRejectedValueOnce(new Error('quota'));
    openFeed();
    await opened();
    fireEvent.press(screen.getAllByRole('button', { name: 'Share' })[0]!);
    await until(() => app.popups.length > 0);
    await pass(300);
    expect(app.popups).toEqual([
      { title: 'tovira', message: 'The share link could not be made. Please try again.' },
    ]);
    expect(sharedMessages()).toEqual([]);
    expect(requestsTo(app, EVENT)).toEqual([]);
  });

  it('lets its players go while another screen is on top, and has them back on return', async () => {
    openFeed();
    await opened();
    expect(players()).toHaveLength(3);
    // Pushes a screen on top, which leaves the feed mounted but without focus.
    act(() => app.navigationRef.navigate('VideoCommentScreen', { videoId: 's1' }));
    await until(() => focusedRoute(app)?.name === 'VideoCommentScreen');
    await pass(300);
    expect(players()).toHaveLength(0);
    // Pressing the header's title leads back to the feed, as the next wait confirms.
    press('Comments');
    await until(() => focusedRoute(app)?.name === 'SortVideoScreen');
    await waitFor(() => expect(players()).toHaveLength(3));
    // The feed stayed mounted underneath, so its current index is still 0 and the first video
    // plays again.
    expect(playing()).toEqual([true, false, false]);
  });
});
