/*
 * Lists the wiki's network calls as table rows and hands them to the shared reply sweep at module
 * load. A row says how to reach the state before its call, how to send it, and which text or
 * logged request shows that the reply has moved the screen on. The rows share one app, and `open`
 * signs in and seeds a single article before it mounts the routes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { seedContent } from '../../../../standin/routes/content';
import '@/testing/flashListLayout';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, requestsTo, screenTestApp, signIn, until } from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/screens/home/wiki/screens', initialRoute: 'TabNav' });

const LIST = '/users/v1/wiki/report/list';
const EVENTS = '/users/v1/events';
const LIPID = { _id: 'a1', report_name: 'Lipid Profile', overview: '<p>Fats</p>' };
const shown = (text: string) => () => screen.queryByText(text) !== null;
/**
 * `data` is a string here, so `articlesOf` returns undefined and the grids report an error.
 */
const wrongTypes = { message: 1, data: 'none' };

function open(routes: { name: string; params?: object }[]) {
  signIn(app);
  seedContent(app.standin.store, { articles: [LIPID] });
  openApp(app, [{ name: 'TabNav' }, ...routes]);
}

const calls: ReplyCall[] = [
  {
    call: 'wiki article list',
    method: 'POST',
    path: LIST,
    needs: 'a list of articles',
    reach: () => undefined,
    send: () => open([{ name: 'WikiScreen' }]),
    movedOn: shown('Lipid Profile'),
    stays: 'Rirurarav',
    wrongTypes,
    // The grid asks once per opening.
    retry: () => open([{ name: 'WikiScreen' }]),
  },
  {
    call: 'wiki search',
    method: 'POST',
    path: LIST,
    needs: 'a list of articles',
    reach: async () => {
      open([{ name: 'WikiSearch' }]);
      await until(() => requestsTo(app, LIST).length === 1 && shown('Lipid Profile')());
      // Renames the article only after the first list is on screen, so "Lipid Panel" can come from
      // the search's reply alone.
      seedContent(app.standin.store, { articles: [{ ...LIPID, report_name: 'Lipid Panel' }] });
    },
    send: () => fireEvent.changeText(screen.getByPlaceholderText('Search'), 'lip'),
    movedOn: shown('Lipid Panel'),
    stays: 'Lipid Profile',
    wrongTypes,
  },
  {
    call: 'wiki view count',
    method: 'POST',
    path: EVENTS,
    needs: 'nothing: the reply is not read',
    reach: () => undefined,
    send: () => open([{ name: 'Rirurarav', params: { allData: LIPID, ifFromWiki: true } }]),
    // Nothing on screen depends on this reply, so the logged request is the sign of progress.
    movedOn: () => requestsTo(app, EVENTS).length > 0,
    stays: 'Lipid Profile',
    wrongTypes,
    quiet: true,
    retry: () => open([{ name: 'Rirurarav', params: { allData: LIPID, ifFromWiki: true } }]),
    retried: () => requestsTo(app, EVENTS).some((r) => r.status === 200),
  },
];

sweepReplies(app, calls);
