import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { seedComments } from '../../../../standin/routes/comments';
import '@/testing/flashListLayout';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, press, screenTestApp, signIn, until } from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/screens/home/shorts/screens', initialRoute: 'TabNav' });

const shown = (text: string) => () => screen.queryByText(text) !== null;
const idle = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0;
const wrongTypes = { message: 1, data: 'none' };

function openComments() {
  signIn(app, '9876543210', { full_name: 'Asha Patel' });
  seedComments(app.standin.store, 'v7', [{ full_name: 'Nina Rao', comment: 'Thanks!' }]);
  openApp(app, [{ name: 'TabNav' }, { name: 'VideoCommentScreen', params: { videoId: 'v7' } }]);
}

const calls: ReplyCall[] = [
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
      fireEvent.changeText(screen.getByPlaceholderText('Enter Comments'), 'Loved it');
      press('Submit');
    },
    movedOn: shown('Loved it'),
    stays: 'Thanks!',
    wrongTypes,
  },
];

sweepReplies(app, calls);
