/*
 * Runs the PIN screen's profile request through the shared bad-reply sweep, described by one
 * `ReplyCall` entry that says how to reach, send and retry it.
 */
import { screen } from '@testing-library/react-native';
import { biometric } from '@/platform/biometric';
import { startSignedIn, typePin } from '@/testing/accountSteps';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { rootRoutes, screenTestApp, waitFor } from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/testing/accountScreens', initialRoute: 'TabNav' });
const PIN = '9753';

beforeEach(() => {
  // With no sensor reported, biometrics add nothing to these runs.
  jest.spyOn(biometric, 'sensorKind').mockResolvedValue(null);
});

// The one call the PIN screen makes, answered with every kind of bad reply.
const calls: ReplyCall[] = [
  {
    call: 'profile after the right PIN',
    method: 'POST',
    path: '/users/v1/profile/get',
    needs: 'the profile record in data',
    reach: async () => {
      await startSignedIn(app, { pin: PIN });
      await waitFor(() => expect(screen.getByLabelText('Enter Pin')).toBeOnTheScreen());
    },
    send: () => typePin('Enter Pin', PIN),
    // The tab bar as the sole root route means the reply was accepted.
    movedOn: () => rootRoutes(app).join() === 'TabNav',
    stays: 'Enter Pin',
    wrongTypes: { message: 1, data: 'Asha Patel' },
    // A changed cell and the code filled again ask once more.
    retry: () => {
      typePin('Enter Pin', PIN.slice(0, 3));
      typePin('Enter Pin', PIN);
    },
    // `false` is what storage gives when no profile has been saved, so a bad reply must leave it
    // so.
    nothingStored: async () => expect(await app.storage.getUserDetail()).toBe(false),
  },
];

sweepReplies(app, calls);
