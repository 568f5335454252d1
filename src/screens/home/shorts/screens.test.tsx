import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { commentsOf, seedComments } from '../../../../standin/routes/comments';
import { amplitude } from '@/platform/analytics';
import type * as ImageAssets from '@/ui/imageAssets';
import '@/testing/flashListLayout';
import {
  bodiesTo,
  openApp,
  pass,
  press,
  screenTestApp,
  signIn,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const COMMENTS = '/users/v1/comment/list';
const ADD = '/users/v1/comment/add';

const app = screenTestApp<{ assets: typeof ImageAssets }>({
  screens: '@/screens/home/shorts/screens',
  initialRoute: 'TabNav',
  modules: { assets: '@/ui/imageAssets' },
});
beforeEach(() => amplitude.recorder.clear());

const loading = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length > 0;
const field = () => screen.getByPlaceholderText('Enter Comments');

describe('the comments on a video', () => {
  const RAVI = {
    full_name: 'Ravi Kumar',
    comment: 'Very useful',
    picture_url: 'https://x.example/r.png',
  };
  const NINA = { full_name: 'Nina Rao', comment: 'Thanks!' };

  function openComments(comments = [RAVI, NINA]) {
    signIn(app, '9876543210', { full_name: 'Asha Patel' });
    seedComments(app.standin.store, 'v7', comments);
    openApp(app, [{ name: 'TabNav' }, { name: 'VideoCommentScreen', params: { videoId: 'v7' } }]);
  }

  it('asks for the video’s comments and shows each name above its comment, with its picture', async () => {
    openComments();
    expect(loading()).toBe(true);
    await waitFor(() => expect(screen.getByText('Thanks!')).toBeOnTheScreen());
    expect(loading()).toBe(false);
    expect(screen.getByRole('heading', { name: 'Comments' })).toBeOnTheScreen();
    expect(bodiesTo(app, COMMENTS)).toEqual([{ videoId: 'v7' }]);
    const shown = ['Ravi Kumar', 'Very useful', 'Nina Rao', 'Thanks!'];
    expect(
      screen
        .getAllByText(/./)
        .map((t) => t.props.children)
        .filter((t) => shown.includes(t)),
    ).toEqual(shown);
    // A comment without a picture shows the default profile picture.
    const pictures = [screen.getByLabelText('Ravi Kumar'), screen.getByLabelText('Nina Rao')];
    expect(pictures.map((p) => p.props.source)).toEqual([
      { uri: 'https://x.example/r.png' },
      app.assets.imageAssets.defaultProfile,
    ]);
    expect(amplitude.recorder.calls).toEqual([]);
  });

  it('shows "No data found" for a video without comments', async () => {
    openComments([]);
    await waitFor(() => expect(screen.getByText('No data found')).toBeOnTheScreen());
  });

  it('sends the text as typed and shows the comments the reply gives, the field emptied', async () => {
    openComments([NINA]);
    await waitFor(() => expect(screen.getByText('Thanks!')).toBeOnTheScreen());
    fireEvent.changeText(field(), ' Loved it ');
    press('Submit');
    expect(loading()).toBe(true);
    await waitFor(() => expect(screen.getByText(' Loved it ')).toBeOnTheScreen());
    expect(bodiesTo(app, ADD)).toEqual([{ videoId: 'v7', comment: ' Loved it ' }]);
    expect([loading(), field().props.value]).toEqual([false, '']);
    expect(screen.getByText('Asha Patel')).toBeOnTheScreen();
    expect(commentsOf(app.standin.store, 'v7')).toHaveLength(2);
  });

  it('sends an empty comment too; a refused one shows its message and the text still goes', async () => {
    openComments([NINA]);
    await waitFor(() => expect(screen.getByText('Thanks!')).toBeOnTheScreen());
    press('Submit');
    await until(() => app.popups.length > 0 && !loading());
    expect(bodiesTo(app, ADD)).toEqual([{ videoId: 'v7', comment: '' }]);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Please enter a comment' }]);
    app.popups.length = 0;
    app.standin.script({ method: 'POST', path: ADD, status: 400, body: { message: 'Not now' } });
    fireEvent.changeText(field(), 'Second try');
    press('Submit');
    await until(() => app.popups.length > 0 && !loading());
    await pass(100);
    expect(app.popups).toEqual([{ title: 'tovira', message: 'Not now' }]);
    expect(field().props.value).toBe('');
    expect(screen.getByText('Thanks!')).toBeOnTheScreen();
  });
});
