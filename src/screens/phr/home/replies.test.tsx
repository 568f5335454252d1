/*
 * Runs the two requests of the PHR home screens through the shared sweep of good, broken and
 * failing replies. An entry tells the sweep how to reach the state before the request, how to send
 * it, and how to see whether the app moved on or stayed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { signedInPhr } from '@/testing/phrSteps';
import { ANY_MESSAGE, FAILURE_TEXT, sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { focusedRoute, openApp, press, screenTestApp, waitFor } from '@/testing/screenTestApp';

jest.mock('@/platform/clipboard', () => jest.requireActual('@/testing/deviceFilesStandin'));

const app = screenTestApp({ screens: '@/screens/phr/home/screens', initialRoute: 'TabNav' });

const openHome = () => {
  openApp(app, [{ name: 'TabNav' }, { name: 'PHRHome' }]);
};
/**
 * The address appears only once a profile has been accepted, so it marks success.
 */
const addressShown = () => screen.queryByText('asha.patel@sbx') !== null;

/**
 * Both fields get the same strong password, so the screen's own checks pass and Confirm really
 * sends the request.
 */
async function resetFilledIn() {
  await signedInPhr(app, { id: 'asha.patel' });
  openApp(app, [{ name: 'TabNav' }, { name: 'PHRHome' }, { name: 'PhrResetPassword' }]);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen());
  fireEvent.changeText(screen.getByLabelText('New Password'), 'Strong@123');
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Strong@123');
}

const calls: ReplyCall[] = [
  {
    call: 'PHR profile',
    method: 'GET',
    path: '/cm/v1/apps/profile/me',
    needs: 'the profile with its address',
    // Only signs in: opening the home screen is what sends this request, so `send` does that.
    reach: async () => {
      await signedInPhr(app, { id: 'asha.patel' });
    },
    send: openHome,
    retry: openHome,
    movedOn: addressShown,
    stays: 'PHR Home',
    wrongTypes: { id: 5, healthId: ['91'] },
    // The gateway's failures carry their message inside `error`; a top-level one is not read.
    messages: { 'server error': FAILURE_TEXT, dropped: ANY_MESSAGE },
  },
  {
    call: 'PHR password reset',
    method: 'POST',
    path: '/phr/api/v1/account/profile',
    needs: 'status 200 only',
    reach: resetFilledIn,
    // The reset screen never reads the reply's body, which is why the bodies listed in `enough`
    // still count as success.
    send: () => press('Confirm'),
    movedOn: () => focusedRoute(app)?.name === 'PHRHome',
    enough: ['empty object', 'null data', 'wrong types'],
    stays: 'Reset Password',
    wrongTypes: { message: 5, data: 'x' },
    messages: { dropped: ANY_MESSAGE },
  },
];

sweepReplies(app, calls);
