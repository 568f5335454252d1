/*
 * Describes the blog's two list requests to a shared sweep that tries replies of different kinds
 * against them. Each entry tells how to reach the state before the request, how to send it, which
 * text proves success and which text should remain otherwise. Both calls use the same path, so the
 * search entry must let its opening request finish first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image } from 'react-native';
import { seedContent } from '../../../../standin/routes/content';
import '@/testing/flashListLayout';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, requestsTo, screenTestApp, signIn, until } from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/screens/home/blogs/screens', initialRoute: 'TabNav' });
// The native image loader has no stand-in under Jest.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(4, 3)));

const LIST = '/users/v1/blog/list';
const post = (title: string) => ({ title: { rendered: title }, link: 'https://tovira.example/b' });
const shown = (text: string) => () => screen.queryByText(text) !== null;
/**
 * Both fields have the wrong type: a number for the message and a string where a list is needed,
 * which `postsOf` rejects.
 */
const wrongTypes = { message: 1, data: 'none' };

function open(name: string) {
  signIn(app);
  seedContent(app.standin.store, { posts: [post('Heart care')] });
  openApp(app, [{ name: 'TabNav' }, { name }]);
}

const calls: ReplyCall[] = [
  {
    call: 'blog list',
    method: 'GET',
    path: LIST,
    needs: 'a list of posts',
    // Opening the screen is itself the request, so there is nothing to prepare.
    reach: () => undefined,
    send: () => open('BlogScreen'),
    movedOn: shown('Heart care'),
    stays: 'Latest',
    wrongTypes,
    // The list asks once per opening.
    retry: () => open('BlogScreen'),
  },
  {
    call: 'blog search',
    method: 'GET',
    path: LIST,
    needs: 'a list of posts',
    reach: async () => {
      open('BlogSearchScreen');
      await until(
        () =>
          requestsTo(app, LIST).length === 1 &&
          screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0,
      );
      // Seeded only after the first list has arrived, so 'Heart care' is the old list and 'Heart
      // rate' can come only from the search.
      seedContent(app.standin.store, { posts: [post('Heart rate')] });
    },
    send: () => fireEvent.changeText(screen.getByPlaceholderText('Search Blog'), 'heart'),
    movedOn: shown('Heart rate'),
    stays: 'Heart care',
    wrongTypes,
  },
];

sweepReplies(app, calls);
