/*
 * Describes two requests sent from the home tab and hands them to the shared sweep. Each entry
 * says how to reach the state before the request, how to send it, which sign proves that its reply
 * was taken, and which text must stay on screen.
 */
import { RefreshControl } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { seedDashboard } from '../../../standin/routes/home';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { messageShareCalls, sharedMessages } from '@/testing/fileShareStandin';
import { openApp, press, screenTestApp, signIn, waitFor } from '@/testing/screenTestApp';

jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));

const app = screenTestApp();
// The recorder outlives a single test, so a share left over from an earlier one would satisfy
// `movedOn` at once.
beforeEach(() => messageShareCalls.clear());

/**
 * Returns a function, so the query runs at check time and not while the table is built.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;

// Each call Home makes, answered with every kind of bad reply.
const calls: ReplyCall[] = [
  {
    call: 'dashboard',
    method: 'POST',
    path: '/users/home/profile',
    needs: 'the dashboard record in data',
    // The reminder is seeded under the signed-in account's own mobile number.
    reach: () => {
      const account = signIn(app);
      seedDashboard(app.standin.store, account.mobile_no, {
        reminder_data: [{ reminderTitle: 'Morning pills', Details: ['8:00 AM'] }],
      });
    },
    send: () => void openApp(app, [{ name: 'TabNav' }]),
    movedOn: shown('Morning pills'),
    stays: 'Scan or Upload Documents',
    wrongTypes: { message: 1, data: ['dashboard'] },
    // A pull asks again.
    retry: () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh()),
  },
  {
    call: 'social share',
    method: 'POST',
    path: '/users/v1/socialshare',
    needs: 'a status 200 (its content is not read)',
    reach: async () => {
      signIn(app);
      openApp(app, [{ name: 'TabNav' }]);
      await waitFor(() => expect(screen.getByText('Scan or Upload Documents')).toBeOnTheScreen());
    },
    send: () => press('Instagram'),
    movedOn: () => sharedMessages().length > 0,
    stays: 'Scan or Upload Documents',
    wrongTypes: { message: 1, data: 'shared' },
    enough: ['empty object', 'null data', 'wrong types'],
  },
];

sweepReplies(app, calls);
