/*
 * Describes the questionnaire's answer save to the shared reply sweep, with DietType as the sample
 * question. Choosing Veg and pressing Next sends the POST, and focus on CancerHistory is the sign
 * that the save went through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { sweepReplies, type ReplyCall } from '@/testing/replySweep';
import { focusedRoute, openApp, screenTestApp, signIn } from '@/testing/screenTestApp';

const STORED = { full_name: 'Asha Patel', questionaire: [] };

const app = screenTestApp({
  initialRoute: 'TabNav',
  screens: '@/screens/onboarding/questionnaire/screens',
});

beforeEach(async () => {
  signIn(app, '9876543210', STORED);
  await app.storage.setUserDetail(STORED);
});

const press = (role: 'radio' | 'button', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));

const calls: ReplyCall[] = [
  {
    call: 'questionnaire answer save',
    method: 'POST',
    path: '/users/v1/updateQuestion',
    needs: 'the updated profile record',
    reach: () => {
      openApp(app, [{ name: 'TabNav' }, { name: 'DietType' }]);
      press('radio', 'Veg');
    },
    send: () => press('button', 'Next'),
    movedOn: () => focusedRoute(app)?.name === 'CancerHistory',
    stays: 'Your diet type',
    wrongTypes: { message: 2, data: 'saved' },
    // The record written in `beforeEach` is the baseline, so a changed profile in storage fails
    // this check.
    nothingStored: async () => {
      expect(await app.storage.getUserDetail()).toEqual(STORED);
    },
  },
];

sweepReplies(app, calls);
