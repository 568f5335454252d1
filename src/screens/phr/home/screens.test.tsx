import { fireEvent, screen } from '@testing-library/react-native';
import { expirePhrSessions, phrAccount } from '../../../../standin/phrAccounts';
import { phrGatewayMessages } from '../../../../standin/routes/phrGateway';
import { copied } from '@/testing/deviceFilesStandin';
import { signedInPhr } from '@/testing/phrSteps';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  press,
  requestsTo,
  rootRoutes,
  screenTestApp,
  stackBecomes,
  until,
  waitFor,
  type ScreenTestApp,
} from '@/testing/screenTestApp';

// The screen's clipboard module is replaced by the same module that exports `copied`, so what a
// chip copies can be read in that array.
jest.mock('@/platform/clipboard', () => jest.requireActual('@/testing/deviceFilesStandin'));

const PROFILE = '/cm/v1/apps/profile/me';
const RESET = '/phr/api/v1/account/profile';

const app = screenTestApp({ screens: '@/screens/phr/home/screens', initialRoute: 'TabNav' });

// `copied` is one array shared by all tests here. Setting its length empties it in place, which
// keeps the reference that the clipboard functions write to.
beforeEach(() => {
  copied.length = 0;
});

/**
 * `over` names routes to lie between the tab bar and the home screen. Waiting for the Logout row
 * shows that the screen is drawn; waiting for a status other than 0 shows that the profile request
 * has been answered. The state may follow a moment later, so tests still wait for the texts.
 */
async function openHome(over: string[] = []) {
  openApp(app, [{ name: 'TabNav' }, ...over.map((name) => ({ name })), { name: 'PHRHome' }]);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen());
  await until(() => requestsTo(app, PROFILE).some((r) => r.status !== 0));
}
const onTop = (name: string) => () => focusedRoute(app)?.name === name;
const goBack = () => fireEvent.press(screen.getByRole('button', { name: /back/i }));

/** The receipt a profile share stores, shared at this local time. */
const receipt = (tokenNumber: string, hour = 10, minute = 5) => ({
  tokenNumber,
  date: new Date(2027, 0, 1, hour, minute).toISOString(),
});

describe('PHRHome', () => {
  it('shows the ABHA number and the address from the profile, each copied by its chip', async () => {
    const { account, token } = await signedInPhr(app, { id: 'asha.patel' });
    await openHome();
    await waitFor(() => expect(screen.getByText('asha.patel@sbx')).toBeOnTheScreen());
    expect(screen.getByText(account.healthId)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'PHR Home' })).toBeOnTheScreen();
    // The full list is compared, so a second fetch would fail here as surely as a wrong token.
    expect(requestsTo(app, PROFILE).map((r) => [r.method, r.headers['x-auth-token']])).toEqual([
      ['GET', token],
    ]);

    // A copy button is named by "Copy" and the text shown on its chip, which tells the two buttons
    // apart.
    press(`Copy ${account.healthId}`);
    await waitFor(() => expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen());
    press('Copy asha.patel@sbx');
    expect(copied).toEqual([account.healthId, 'asha.patel@sbx']);
  });

  it('shows "N/A" for a missing ABHA number and copies an empty text for it', async () => {
    await signedInPhr(app, { healthId: '' });
    await openHome();
    await waitFor(() => expect(screen.getByText('N/A')).toBeOnTheScreen());
    // The button is named after the "N/A" on show, yet the copied value below is the profile's
    // empty text.
    press('Copy N/A');
    await waitFor(() => expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen());
    expect(copied).toEqual(['']);
  });

  it.each([
    ['no receipt stored', undefined, null],
    ['a receipt without a token number', receipt(''), null],
    ['a receipt shared at 10:05, long ago', receipt('42'), '10:35 AM'],
  ])('%s', async (_, stored, validTill) => {
    await signedInPhr(app);
    // Stored before the opening, because the first focus reads it. The card shows half an hour
    // after the share: 10:05 gives 10:35 AM. The receipt is built from local time, so the result
    // does not depend on the time zone of the machine.
    if (stored) await app.storage.setPhrShareToken(stored);
    await openHome();
    if (validTill) {
      await waitFor(() => expect(screen.getByText('42')).toBeOnTheScreen());
      expect(screen.getByText('Token Number')).toBeOnTheScreen();
      expect(screen.getByText(`Valid till ${validTill}`)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('Token Number')).toBeNull();
    }
  });

  it('reads the receipt on each focus but fetches the profile once per opening', async () => {
    const { account } = await signedInPhr(app, { hasTransactionPin: false });
    await openHome();
    press('View Profile');
    // The home screen stays mounted underneath, so returning is a new focus but not a new opening.
    await until(onTop('PHRProfile'));
    // The profile share above stores a receipt; a consent PIN is set meanwhile.
    await app.storage.setPhrShareToken(receipt('7', 9, 0));
    account.hasTransactionPin = true;
    goBack();
    // 9:00 plus half an hour. The card was absent before, so it comes from the read on return.
    await waitFor(() => expect(screen.getByText('Valid till 9:30 AM')).toBeOnTheScreen());
    expect(screen.getByText('7')).toBeOnTheScreen();
    // Still one request, which is why the row below opens the setting of a PIN although the
    // account now has one.
    expect(requestsTo(app, PROFILE)).toHaveLength(1);
    press('Create/Reset consent pin');
    await until(onTop('SetConsentPin'));
  });

  it.each([
    ['a consent PIN set', { hasTransactionPin: true }, 'EnterConcenPin'],
    ['no consent PIN', { hasTransactionPin: false }, 'SetConsentPin'],
  ])('opens the consent PIN row by the profile: %s', async (_, account, target) => {
    await signedInPhr(app, account);
    await openHome();
    press('Create/Reset consent pin');
    await until(onTop(target));
    // The chosen PIN screen lies directly on the home screen, with no step in between.
    expect(rootRoutes(app)).toEqual(['TabNav', 'PHRHome', target]);
  });

  it('opens the setting of a consent PIN when the profile fetch failed', async () => {
    await signedInPhr(app, { hasTransactionPin: true });
    // Has to be scripted before the opening, which sends the request at once. The message sits
    // inside `error`, where the gateway's failures carry it.
    app.standin.script({ path: PROFILE, status: 500, body: { error: { message: 'Down' } } });
    await openHome();
    await waitFor(() => expect(app.popups.map((p) => p.message)).toEqual(['Down']));
    // Both chips, the ABHA number and the address, fall back together because no profile was set.
    expect(screen.getAllByText('N/A')).toHaveLength(2);
    press('Create/Reset consent pin');
    // The account has a PIN, but that never reached the screen, and a missing answer counts as no
    // PIN.
    await until(onTop('SetConsentPin'));
  });

  it.each([
    ['View Profile', 'PHRProfile'],
    ['My Records', 'PhrMyRecords'],
    ['Health Locker', 'HealthLockerMain'],
    ['Linked Facility', 'LinkedFacilityScreen'],
    ['Link my Health Records', 'PhrLinkMyHealthRecords'],
    ['Requests', 'PhrRequestsList'],
    ['Reset Password', 'PhrResetPassword'],
    ['Notifications', 'PHRNotification'],
  ])('row "%s" opens %s over the hub', async (row, target) => {
    await signedInPhr(app);
    await openHome();
    press(row);
    await until(onTop(target));
    // The home screen remains below the opened one, so going back returns to it.
    expect(rootRoutes(app)).toEqual(['TabNav', 'PHRHome', target]);
  });

  it('logs out without a request: the PHR token and the receipt go, the app session stays', async () => {
    await signedInPhr(app);
    await app.storage.setPhrShareToken(receipt('42'));
    // The extra route makes the stack three deep, so the reset is seen to clear everything under
    // the home screen as well.
    await openHome(['CreatePhrVia']);
    // Counted after the opening has settled, so any increase would come from the logout.
    const sent = app.standin.log.length;
    press('Logout');
    await stackBecomes(app, ['TabNav']);
    expect(app.standin.log.length).toBe(sent);
    // `false` is what these getters give when nothing is stored.
    expect(await app.storage.getPHRToken()).toBe(false);
    expect(await app.storage.getPhrShareToken()).toBe(false);
    expect(app.session.getAccessToken()).toBeTruthy();
  });

  it('leaves for the tab bar when the PHR session has expired', async () => {
    await signedInPhr(app);
    expirePhrSessions(app.standin.store);
    // As the splash hands it over at start: the navigator the request layer resets.
    app.session.setNavigation({
      reset: (state) => app.navigationRef.reset(state as never),
      navigate: () => undefined,
    });
    // Opened without `openHome`, whose wait for the Logout row could miss a screen that is being
    // replaced.
    openApp(app, [{ name: 'TabNav' }, { name: 'PHRHome' }]);
    await stackBecomes(app, ['TabNav']);
    expect(await app.storage.getPHRToken()).toBe(false);
    // The session outlives this test's screen, so the navigator handed to it is taken back.
    app.session.setNavigation(undefined);
  });
});

const typeIn = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Adds up the matches of all given texts; 0 means that none of them is on the screen.
 */
const errorsShown = (...texts: string[]) =>
  texts.map((t) => screen.queryAllByText(t).length).reduce((a, b) => a + b, 0);

/**
 * Puts the home screen below the reset, so that going back has somewhere to land, and returns the
 * account and tokens for later checks.
 */
async function openReset(a: ScreenTestApp) {
  const signed = await signedInPhr(a);
  openApp(a, [{ name: 'TabNav' }, { name: 'PHRHome' }, { name: 'PhrResetPassword' }]);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen());
  return signed;
}

describe('PhrResetPassword', () => {
  it('tells each field’s rule as it is typed', async () => {
    await openReset(app);
    // Three spaces are empty after trimming, so the field asks for a password instead of showing
    // the strength rule.
    typeIn('New Password', '   ');
    expect(screen.getByText('Please Enter Password')).toBeOnTheScreen();
    // Five characters, below the eight that the message asks for.
    typeIn('New Password', 'short');
    expect(screen.getByText(/^Password must be at least 8 characters/)).toBeOnTheScreen();
    typeIn('Confirm Password', ' ');
    expect(screen.getByText('Please Enter Confirm Password')).toBeOnTheScreen();
    typeIn('New Password', 'Strong@123');
    typeIn('Confirm Password', 'Strong@123');
    // Valid texts in both fields clear the messages without a press of Confirm.
    expect(errorsShown('Please Enter Password', 'Please Enter Confirm Password')).toBe(0);
    expect(screen.queryByText(/^Password must be/)).toBeNull();
  });

  it.each([
    ['an empty confirmation', 'Strong@123', '', ['Please Enter Confirm Password'], 1],
    ['different texts', 'Strong@123', 'Strong@124', ['Password does not match'], 2],
  ])('stops on %s', async (_, next, confirmation, shown, count) => {
    await openReset(app);
    typeIn('New Password', next);
    // In the first case the confirmation is left untouched, so its message can come only from
    // Confirm.
    if (confirmation) typeIn('Confirm Password', confirmation);
    press('Confirm');
    // A missing confirmation is told once, under its own field; a mismatch is told twice, under
    // both.
    await waitFor(() => expect(screen.getAllByText(shown[0] ?? '')).toHaveLength(count));
    expect(requestsTo(app, RESET)).toEqual([]);
  });

  it('sends the new password with the stored PHR token beside the access token, then goes back', async () => {
    const { token, appToken, account } = await openReset(app);
    typeIn('New Password', 'Strong@123');
    typeIn('Confirm Password', 'Strong@123');
    press('Confirm');
    await waitFor(() =>
      expect(screen.getByText('Your password is successfully changed')).toBeOnTheScreen(),
    );
    // The toast is found first and the route checked after it, as the screen shows the message and
    // then goes back.
    await until(onTop('PHRHome'));
    const [sent] = requestsTo(app, RESET);
    expect(sent?.json).toEqual({ actionType: 'RESET_PASSWORD', password: 'Strong@123' });
    // Two sessions travel together: the PHR token says whose password changes, and the access
    // token is the app's own.
    expect(sent?.headers).toMatchObject({ 'x-auth-token': token, authorization: appToken });
    expect(phrAccount(app.standin.store, account.id)?.password).toBe('Strong@123');
    // The reset leaves the stored PHR token as it was, so the user stays signed in.
    expect(await app.storage.getPHRToken()).toBe(token);
  });

  it('sends a password that breaks the rule; the refusal shows and the fields stay', async () => {
    await openReset(app);
    // Four characters break the rule and bring up its message, but Confirm checks only that the
    // two texts are present and equal.
    typeIn('New Password', 'weak');
    typeIn('Confirm Password', 'weak');
    press('Confirm');
    await waitFor(() =>
      expect(app.popups.map((p) => p.message)).toEqual([phrGatewayMessages.weakPassword]),
    );
    // One request went out with the weak password unchanged, so the popup above is the back end's
    // refusal.
    expect(bodiesTo(app, RESET)).toEqual([{ actionType: 'RESET_PASSWORD', password: 'weak' }]);
    expect(focusedRoute(app)?.name).toBe('PhrResetPassword');
    // The failed call skips `goBack` and clears nothing, so the user can correct the text and try
    // again.
    expect(screen.getByLabelText('New Password').props.value).toBe('weak');
  });
});
