import { fireEvent, screen } from '@testing-library/react-native';
import { choosePhrCodes, phrAccount } from '../../../../standin/phrAccounts';
import {
  consentPinMessages,
  consentPinOf,
  issuedPinTokens,
  setConsentPin,
} from '../../../../standin/routes/consentPin';
import { signedInPhr } from '@/testing/phrSteps';
import {
  openApp,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  stackBecomes,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/screens/consent/pin/screens', initialRoute: 'TabNav' });

const VERIFY = '/cm/patients/verify-pin';
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function openAt(name: string) {
  openApp(app, [{ name: 'TabNav' }, { name: 'PHRHome' }, { name }]);
  // Both button names are accepted because EnterConcenPin shows Confirm PIN while the screens for
  // new PINs show Submit.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: /Submit|Confirm PIN/ })).toBeOnTheScreen(),
  );
}

/** Types into the cells named by the step's heading, then presses the screen's button. */
async function enter(heading: string, code: string, button = 'Submit') {
  // After a step change the cells are remounted under a new label, so waiting for the heading
  // keeps the code from being typed into the previous step.
  await waitFor(() => expect(screen.getByLabelText(heading)).toBeOnTheScreen());
  fireEvent.changeText(screen.getByLabelText(heading), code);
  press(button);
}

const popupsSaid = () => app.popups.map((p) => p.message);
/**
 * Entries logged with status 0 are left out, so the exact comparisons below cover only requests
 * with another status.
 */
const sentTo = (path: string) => requestsTo(app, path).filter((r) => r.status !== 0);
/**
 * Searches the whole root state as text, so a token would be found however deep it sat in any
 * route's parameters.
 */
const navigationHolds = (secret: string) =>
  JSON.stringify(app.navigationRef.getRootState()).includes(secret);

describe('SetConsentPin', () => {
  it('needs four digits, then the same four, and creates the PIN before the success screen', async () => {
    const { token } = await signedInPhr(app, { id: 'asha' });
    await openAt('SetConsentPin');
    // None of these match exactly four digits: the first two are too short, and '12a4' has the
    // right length but contains a letter.
    for (const short of ['', '12', '12a4']) {
      await enter('Create Consent Pin', short);
      await until(() => popupsSaid().length > 0);
      expect(popupsSaid()).toEqual(['Please enter valid OTP']);
      // Emptied in place so that the next round waits for its own popup; with the old one left in,
      // the wait would end at once and the list would hold two messages.
      app.popups.length = 0;
    }
    await enter('Create Consent Pin', '1357');
    // 1358 differs from the stored 1357 in its last digit, so no call is made. The step and the
    // first entry are kept, which is why the confirmation alone can be entered again.
    await enter('Confirm New Consent Pin', '1358');
    await until(() => popupsSaid().length > 0);
    expect(popupsSaid()).toEqual(['PINs do not match']);
    // Only the confirmation is typed again.
    await enter('Confirm New Consent Pin', '1357');
    await waitFor(() =>
      expect(screen.getByText('Consent Pin sucessfully created')).toBeOnTheScreen(),
    );
    // One request in the list shows that the three bad entries and the mismatch sent nothing. It
    // carries the sign-in token, since a create has no PIN check before it.
    expect(sentTo('/cm/patients/pin').map((r) => [r.json, r.headers['x-auth-token']])).toEqual([
      [{ pin: '1357' }, token],
    ]);
    expect(phrAccount(app.standin.store, 'asha@sbx')?.hasTransactionPin).toBe(true);
    press('Continue');
    // The create screen was replaced by the success screen and that one by a new home, so the
    // first PHRHome stays below and neither PIN screen is left.
    await stackBecomes(app, ['TabNav', 'PHRHome', 'PHRHome']);
  });

  it.each([
    [
      'refused',
      { status: 400, body: { error: { code: 1, message: 'PIN too simple' } } },
      'PIN too simple',
    ],
    ['dropped', { hangUp: true }, /\S/],
  ])('stays on the confirmation when the create is %s', async (_case, reply, message) => {
    await signedInPhr(app);
    await openAt('SetConsentPin');
    // Scripted before any entry, so the reply is in place when the matching confirmation sends the
    // create.
    app.standin.script({ method: 'POST', path: '/cm/patients/pin', ...reply });
    await enter('Create Consent Pin', '1357');
    await enter('Confirm New Consent Pin', '1357');
    await until(() => popupsSaid().length > 0);
    // Exactly one popup is expected. For the refusal it is the gateway's message, with no second
    // popup added by emptyReplyCall; for the dropped call any text that is not blank will do.
    expect(popupsSaid()).toEqual([expect.stringMatching(message)]);
    expect(screen.queryByText('Consent Pin sucessfully created')).toBeNull();
    expect(screen.getByText('Confirm New Consent Pin')).toBeOnTheScreen();
    expect(rootRoutes(app).at(-1)).toBe('SetConsentPin');
  });
});

describe('EnterConcenPin and ResetConsentPin', () => {
  it('checks the current PIN for the change, whose token goes on the change alone', async () => {
    const { token: phrToken } = await signedInPhr(app, { id: 'asha' });
    setConsentPin(app.standin.store, 'asha', '2468');
    await openAt('EnterConcenPin');

    // Two digits are sent as they are, because this screen has no format check of its own; the
    // popup is the gateway's refusal and the same screen stays open for the second try.
    await enter('Enter consent Pin', '24', 'Confirm PIN');
    await until(() => popupsSaid().length > 0);
    expect(popupsSaid()).toEqual([consentPinMessages.wrongPin]);
    expect(rootRoutes(app).at(-1)).toBe('EnterConcenPin');

    await enter('Enter consent Pin', '2468', 'Confirm PIN');
    await waitFor(() => expect(screen.getByText('New Consent Pin')).toBeOnTheScreen());
    const checks = sentTo(VERIFY);
    expect(
      checks.map((r) => [
        (r.json as Record<string, unknown>)?.pin,
        (r.json as Record<string, unknown>)?.scope,
        r.headers['x-auth-token'],
      ]),
    ).toEqual([
      ['24', 'profile.changepin', phrToken],
      ['2468', 'profile.changepin', phrToken],
    ]);
    // checkConsentPin makes a new id on each call, so the refused and the accepted attempt must
    // differ even though both come from the same open screen.
    const ids = checks.map((r) => String((r.json as Record<string, unknown>)?.requestId));
    expect(ids.every((id) => UUID_V4.test(id)) && ids[0] !== ids[1]).toBe(true);

    await enter('New Consent Pin', '975');
    // The wrong-PIN popup is still in the list, so the wait is for a second message and only the
    // last one is compared.
    await until(() => popupsSaid().length > 1);
    expect(popupsSaid().at(-1)).toBe('Please enter valid OTP');
    await enter('New Consent Pin', '9753');
    await enter('Confirm New Consent Pin', '9753');
    await waitFor(() =>
      expect(screen.getByText('Consent Pin sucessfully created')).toBeOnTheScreen(),
    );

    const change = sentTo('/cm/patients/change-pin');
    // The change must carry some token other than the sign-in one; comparing for inequality avoids
    // needing its value here.
    expect(change.map((r) => [r.json, r.headers['x-auth-token'] !== phrToken, r.status])).toEqual([
      [{ pin: '9753' }, true, 200],
    ]);
    expect(consentPinOf(app.standin.store, 'asha')).toBe('9753');
    // A single entry shows that the refused '24' issued no token, and spent shows that the change
    // used up the one issued for 2468.
    expect(issuedPinTokens(app.standin.store)).toEqual([
      { address: 'asha@sbx', scope: 'profile.changepin', spent: true },
    ]);
    // The token never went anywhere else, nor into navigation state.
    const withToken = app.standin.log.filter(
      (r) => r.headers['x-auth-token'] === change[0]?.headers['x-auth-token'],
    );
    expect(withToken.map((r) => r.path)).toEqual(['/cm/patients/change-pin']);
    expect(navigationHolds(String(change[0]?.headers['x-auth-token']))).toBe(false);
  });
});

describe('the forgotten PIN', () => {
  it('replaces it after the one-time password and ends on a fresh PHR home', async () => {
    const { token: phrToken } = await signedInPhr(app, { id: 'asha', hasTransactionPin: true });
    choosePhrCodes(app.standin.store, ['424242']);
    await openAt('EnterConcenPin');
    fireEvent.press(screen.getByRole('link', { name: 'Forgot Consent PIN?' }));
    const otpHeading = 'We have sent you an otp on your registered mobile number';
    // Five digits are below the screen's minimum of six, so the popup comes from the screen itself
    // and the empty request list afterwards confirms that no validation was sent.
    await enter(otpHeading, '42424');
    await until(() => popupsSaid().length > 0);
    expect(popupsSaid()).toEqual(['Please enter valid OTP']);
    expect(sentTo('/cm/patients/forgot-pin/validate-otp')).toEqual([]);

    await enter(otpHeading, '424242');
    await waitFor(() => expect(screen.getByText('New Consent Pin')).toBeOnTheScreen());
    await enter('New Consent Pin', '8642');
    await enter('Confirm New Consent Pin', '8642');
    // The forgotten-PIN path skips the success screen, so the second PHRHome takes the place of
    // ForgotConsentPin directly.
    await stackBecomes(app, ['TabNav', 'PHRHome', 'PHRHome']);

    const reset = sentTo('/cm/patients/reset-pin');
    expect(reset.map((r) => [r.method, r.json, r.status])).toEqual([['PUT', { pin: '8642' }, 200]]);
    // The reset goes out with the token from the password check in the header that otherwise
    // carries the sign-in token.
    expect(reset[0]?.headers['x-auth-token']).not.toBe(phrToken);
    expect(consentPinOf(app.standin.store, 'asha')).toBe('8642');
    expect(screen.queryByText('Consent Pin sucessfully created')).toBeNull();
  });
});
