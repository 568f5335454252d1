/*
 * Runs the video requests (list, search, like, share and view) through a shared sweep of server
 * replies. Each entry of calls brings the app to its starting state with reach, fires the request
 * with send, and gives in movedOn the sign of success and in stays a text that belongs to the
 * screen. An entry with its own second attempt supplies it as retry. The helpers above the table
 * seed one stored video and open the screen under test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loggedVideoEvents, seedVideos, type StoredVideo } from '../../../../standin/routes/videos';
import '@/testing/flashListLayout';
import { messageShareCalls, sharedMessages } from '@/testing/fileShareStandin';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import {
  openApp,
  press,
  requestsTo,
  screenTestApp,
  settle,
  signIn,
  until,
} from '@/testing/screenTestApp';

jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));

const app = screenTestApp({ screens: '@/screens/home/videos/screens', initialRoute: 'TabNav' });
beforeEach(() => messageShareCalls.clear());

const LIST = '/users/v1/video/full/list';
const EVENT = '/users/v1/video/full/event';
const HEART: StoredVideo = {
  id: 'v1',
  videoType: 'full',
  video_url: 'https://tovira.example/v1.mp4',
  thumbnailUrl: 'https://tovira.example/v1.png',
  videoTitle: 'Heart health',
  videoDescription: 'Walk daily',
  date: '2026-12-31T08:20:00.000Z',
  likeCount: 12,
  shareCount: 3,
  viewCount: 40,
};
/**
 * Returns a function, not a result, so the text is looked up at the time of the call.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;
/**
 * A text where a list belongs and a number where a message belongs.
 */
const wrongTypes = { message: 1, data: 'none' };
const routeAnswered = () => loggedVideoEvents(app.standin.store).length > 0;

function open(name: string, params: object) {
  signIn(app);
  seedVideos(app.standin.store, [HEART]);
  openApp(app, [{ name: 'TabNav' }, { name, params }]);
}
async function openList() {
  open('VideoScreen', { videoType: 'full' });
  await until(() => requestsTo(app, LIST).length === 1 && shown('12 Likes')());
  await settle();
}
const reportStart = () =>
  act(() => screen.getByTestId('native-video').props.onProgress({ currentTime: 0 }));

const calls: ReplyCall[] = [
  {
    call: 'video list',
    method: 'POST',
    path: LIST,
    needs: 'a list of videos',
    // Nothing to prepare: opening the screen is itself the request, and send does that.
    reach: () => undefined,
    send: () => open('VideoScreen', { videoType: 'full' }),
    movedOn: shown('Heart health'),
    stays: 'Videos',
    wrongTypes,
    // The list asks once per opening.
    retry: () => open('VideoScreen', { videoType: 'full' }),
  },
  {
    call: 'video search',
    method: 'POST',
    path: LIST,
    needs: 'a list of videos',
    reach: async () => {
      open('VideoSearchScreen', { videoType: 'full' });
      await until(() => requestsTo(app, LIST).length === 2 && shown('Heart health')());
      // Changed after the opening replies, so the new title can appear solely through a fresh
      // reply, and movedOn cannot be met by what was already on screen.
      seedVideos(app.standin.store, [{ ...HEART, videoTitle: 'Heart health, again' }]);
    },
    send: async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Search Video'), 'Heart');
      // Two requests come from opening the screen, so the typed text is the third.
      await until(() => requestsTo(app, LIST).length === 3);
    },
    // The same text again would send nothing: it was the last one asked.
    retry: async () => {
      fireEvent.changeText(screen.getByPlaceholderText('Search Video'), 'Heart h');
      await until(() => requestsTo(app, LIST).length === 4);
    },
    movedOn: shown('Heart health, again'),
    stays: 'Heart health',
    wrongTypes,
  },
  {
    call: 'video like',
    method: 'POST',
    path: EVENT,
    needs: 'the refreshed list',
    reach: openList,
    // Not awaited: a press hands back the like's own promise.
    send: () => void press('12 Likes'),
    // A person taps again a moment after the popup, once the hearts are back.
    retry: async () => {
      await settle();
      void press('12 Likes');
    },
    movedOn: shown('13 Likes'),
    stays: '12 Likes',
    wrongTypes,
  },
  {
    call: 'video share',
    method: 'POST',
    path: EVENT,
    needs: 'the refreshed list before the sheet opens',
    reach: openList,
    send: () => void press('3 Share'),
    movedOn: () => sharedMessages().length > 0,
    stays: '3 Share',
    wrongTypes,
  },
  {
    call: 'video view',
    method: 'POST',
    path: EVENT,
    needs: 'nothing: the reply is not read',
    // Starts the row first, so that the report made by send arrives during playback.
    reach: async () => {
      await openList();
      press('Play video');
      await settle();
    },
    send: reportStart,
    // Any JSON answer will do; the popup of an unreadable or refused one is the failure.
    movedOn: () => requestsTo(app, EVENT).some((r) => r.status === 200) && app.popups.length === 0,
    enough: ['empty object', 'null data', 'wrong types'],
    stays: 'Heart health',
    wrongTypes,
    retry: reportStart,
    retried: routeAnswered,
  },
];

sweepReplies(app, calls);
