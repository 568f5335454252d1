import { RefreshControl } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { seedDashboard } from '../../../standin/routes/home';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, screenTestApp, signIn } from '@/testing/screenTestApp';

const app = screenTestApp();

const shown = (text: string) => () => screen.queryByText(text) !== null;

// Each call Home makes, answered with every kind of bad reply.
const calls: ReplyCall[] = [
  {
    call: 'dashboard',
    method: 'POST',
    path: '/users/home/profile',
    needs: 'the dashboard record in data',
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
];

sweepReplies(app, calls);
