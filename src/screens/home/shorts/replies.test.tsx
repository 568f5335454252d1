/*
 * Describes four requests of the feed and the comments screen for the shared reply sweep. For the
 * two lists, opening the screen is itself the sending, so `reach` does nothing and a retry opens
 * the screen again. For the like and the new comment, `reach` opens the screen and waits until its
 * first load is over, so that the request under test starts from a settled screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { seedComments } from '../../../../standin/routes/comments';
import { seedVideos } from '../../../../standin/routes/videos';
import '@/testing/flashListLayout';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, press, screenTestApp, signIn, until } from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/screens/home/shorts/screens', initialRoute: 'TabNav' });

const shown = (text: string) => () => screen.queryByText(text) !== null;
/**
 * A spinner in the tree stands for a load still running.
 */
const idle = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0;
/**
 * A string where a list is expected fails the Array.isArray check that the comments go through.
 */
const wrongTypes = { message: 1, data: 'none' };

function openComments() {
  signIn(app, '9876543210', { full_name: 'Asha Patel' });
  seedComments(app.standin.store, 'v7', [{ full_name: 'Nina Rao', comment: 'Thanks!' }]);
  openApp(app, [{ name: 'TabNav' }, { name: 'VideoCommentScreen', params: { videoId: 'v7' } }]);
}

/**
 * Leaves out `isLiked`, so each seeded video starts with an empty heart.
 */
const short = (id: string, videoTitle: string) => ({
  id,
  videoType: 'short',
  video_url: `https://tovira.example/${id}.webm`,
  thumbnailUrl: `https://tovira.example/${id}.png`,
  videoTitle,
  videoDescription: '',
  date: new Date().toISOString(),
});
/**
 * Gives an empty array when nothing matches, so the polling checks can use `[0]?.` without
 * throwing.
 */
const likes = () => screen.queryAllByRole('button', { name: 'Likes' });

function openFeed() {
  signIn(app);
  seedVideos(app.standin.store, [short('s1', 'Wash your hands')]);
  openApp(app, [{ name: 'TabNav' }, { name: 'SortVideoScreen' }]);
}

const calls: ReplyCall[] = [
  {
    call: 'short video list',
    method: 'POST',
    path: '/users/v1/video/full/list',
    needs: 'a list of short videos',
    reach: () => undefined,
    send: openFeed,
    movedOn: shown('Wash your hands'),
    stays: 'Back',
    wrongTypes,
    retry: openFeed,
  },
  {
    call: 'short video like',
    method: 'POST',
    path: '/users/v1/video/full/event',
    needs: 'the refreshed list',
    reach: async () => {
      // Waits for the title as well as for idle, since no spinner alone could also mean that
      // nothing has been drawn yet.
      openFeed();
      await until(() => shown('Wash your hands')() && idle());
    },
    // Not awaited: a press hands back the like's own promise.
    send: () => void fireEvent.press(likes()[0]!),
    // The heart starts unselected, so a selected one shows that the refreshed list was drawn.
    movedOn: () => likes()[0]?.props.accessibilityState?.selected === true,
    stays: 'Wash your hands',
    wrongTypes,
    // The hearts come back once the failed request has ended.
    retry: async () => {
      // A press on a disabled heart is ignored, so the retry must wait for it to be enabled.
      await until(() => likes()[0]?.props.accessibilityState?.disabled === false);
      void fireEvent.press(likes()[0]!);
    },
  },
  {
    call: 'comment list',
    method: 'POST',
    path: '/users/v1/comment/list',
    needs: 'a list of comments',
    reach: () => undefined,
    send: openComments,
    movedOn: shown('Thanks!'),
    stays: 'Comments',
    wrongTypes,
    // The list asks once per opening.
    retry: openComments,
  },
  {
    call: 'comment add',
    method: 'POST',
    path: '/users/v1/comment/add',
    needs: 'the comments with the new one',
    reach: async () => {
      openComments();
      await until(() => shown('Thanks!')() && idle());
    },
    send: () => {
      // The text goes in first because Submit sends what the field holds. A field's value is not
      // matched by a text query, so `movedOn` sees 'Loved it' only once it is listed as a comment.
      fireEvent.changeText(screen.getByPlaceholderText('Enter Comments'), 'Loved it');
      press('Submit');
    },
    movedOn: shown('Loved it'),
    stays: 'Thanks!',
    wrongTypes,
  },
];

sweepReplies(app, calls);
