import { act, screen } from '@testing-library/react-native';
import { amplitude } from '@/platform/analytics';
import { messageShareCalls, sharedMessages } from '@/testing/fileShareStandin';
import { openApp, press, screenTestApp, signIn, until, waitFor } from '@/testing/screenTestApp';

jest.mock('@/platform/fileShare', () => jest.requireActual('@/testing/fileShareStandin'));

// A route of the Home tab's stack: opened through the app's own tab bar.
const app = screenTestApp();
// The recorders outlive a test: without clearing, the second row would start with the first row's
// message and its count would pass one.
beforeEach(() => {
  messageShareCalls.clear();
  amplitude.recorder.clear();
});

const BLOCKS = [
  'Hi, Check out the Tovira App for Storing and Managing ALL your health records to have access to it anytime, anywhere. You can even generate and connect your ABHA health ID and see charts of your health parameters. It’s easy to use and very useful.',
  'Google Play Store : http://127.0.0.1:8080/store/android\nApple App Store : http://127.0.0.1:8080/store/ios',
];

describe('ReferScreen', () => {
  it.each([
    [
      'a referral code',
      { ref_code: 'ASHA42' },
      [...BLOCKS, 'Make sure to use my Referral Code “ASHA42” during registration'],
    ],
    ['no referral code', {}, BLOCKS],
  ])('with %s, “Send Invite” shares the invitation in its blocks', async (_c, detail, blocks) => {
    signIn(app);
    // Stored before the app opens, so the screen's read finds it.
    await app.storage.setUserDetail({ full_name: 'Asha Patel', ...detail });
    openApp(app, [{ name: 'TabNav' }]);
    act(() => app.navigationRef.navigate('ReferScreen'));
    await waitFor(() => expect(screen.getByText('Refer a friend')).toBeOnTheScreen());
    expect(
      screen.getByText(
        'Invite your friends or family members to use Tovira to organise their medical records and share them effortlessly.',
      ),
    ).toBeOnTheScreen();
    press('Send Invite');
    await until(() => sharedMessages().length === 1);
    const shared = sharedMessages()[0]!;
    expect(shared.title).toBe('tovira');
    // Splitting at the blank line undoes the join. The two store lines are parted by a single line
    // break and stay one block, giving three blocks with a code and two without.
    expect(shared.message!.split('\n\n')).toEqual(blocks);
    expect(amplitude.recorder.calls.map((c) => c.name)).toContain('REFER');
  });
});
