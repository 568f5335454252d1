/*
 * Describes the start-up screen's one server call, the profile fetch, and hands it to the shared
 * reply sweep. The entry says how to reach the call, how to tell that the app moved on or stayed,
 * and how to retry.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { addAccount } from '../../standin/routes/registration';
import { isDeviceCompromised } from '@/platform/rootDetection';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { openApp, rootRoutes, screenTestApp } from '@/testing/screenTestApp';

// The device's own answers: the integrity check, the prompt and the app's exit.
jest.mock('@/platform/rootDetection', () => ({ isDeviceCompromised: jest.fn() }));
jest.mock('@/platform/biometric', () => ({
  biometric: { sensorKind: jest.fn(), authenticate: jest.fn() },
}));
jest.mock('@/platform/appExit', () => ({ exitApp: jest.fn() }));

const app = screenTestApp({
  screens: '@/app/Splash',
  initialRoute: 'Splash',
});

/**
 * The OK handlers of the popups shown in this test, oldest first; the retry presses the last.
 */
let okButtons: (() => void)[] = [];
beforeEach(() => {
  jest.mocked(isDeviceCompromised).mockResolvedValue(false);
  // Popups as the screen test app keeps them, with their OK buttons to press.
  okButtons = [];
  // Replaces the alert again to keep the button handlers too, and still fills `app.popups` for
  // code that reads it.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    app.popups.push({ title, message });
    const ok = (buttons as AlertButton[] | undefined)?.[0]?.onPress;
    if (ok) okButtons.push(ok);
  });
});

const calls: ReplyCall[] = [
  {
    call: 'profile fetch at start-up',
    method: 'POST',
    path: '/users/v1/profile/get',
    needs: 'the profile record',
    // The fetch needs both the token and the sign-in flag; with either missing, start-up goes
    // elsewhere.
    reach: async () => {
      const { token } = addAccount(app.standin.store, '9876543210', { full_name: 'Asha Rao' });
      await app.storage.setToken(token);
      await app.storage.setIsLogin(true);
    },
    send: () => {
      openApp(app, [{ name: 'Splash' }]);
    },
    // Joining the names means `TabNav` must be the only root route, not just the top one.
    movedOn: () => rootRoutes(app).join() === 'TabNav',
    stays: 'tovira',
    wrongTypes: { message: 0, data: 'Asha Rao' },
    // The popup's OK asks again.
    retry: () => act(() => okButtons.at(-1)?.()),
    // Storage answers `false` when no profile is kept.
    nothingStored: async () => {
      expect(await app.storage.getUserDetail()).toBe(false);
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
    },
  },
];

sweepReplies(app, calls);
