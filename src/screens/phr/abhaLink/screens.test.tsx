import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { choosePhrCodes, DEFAULT_PHR_CODE, phrAccount } from '../../../../standin/phrAccounts';
import { abhaLinkMessages } from '../../../../standin/routes/phrAbhaLink';
import { type } from '@/testing/formSteps';
import {
  ABHA_LINK as LINK,
  LINK_DIGITS as DIGITS,
  LINK_NUMBER as NUMBER,
  openLinkCode,
  openOverProfile as openAt,
  seedLinkAccount,
} from '@/testing/phrAbhaLinkSteps';
import {
  bodiesTo,
  focusedRoute,
  pass,
  press,
  rootRoutes,
  screenTestApp,
  until,
} from '@/testing/screenTestApp';

// The ABHA link and unlink screens in one suite, over the PHR profile (a placeholder here).
const app = screenTestApp({ screens: '@/screens/phr/abhaLink/screens', initialRoute: 'TabNav' });

/**
 * Gives back a predicate, so that `until` reads the focused route afresh at each try instead of
 * testing one early answer.
 */
const on = (name: string) => () => focusedRoute(app)?.name === name;
// A text on the screen, or a field named by it (its label or its placeholder).
const shown = (text: string) => () =>
  screen.queryAllByText(text).length +
    screen.queryAllByLabelText(text).length +
    screen.queryAllByPlaceholderText(text).length >
  0;
const popupTexts = () => app.popups.map((p) => p.message);
/**
 * Search, code request, verification and resend all post to this one path and differ in
 * `actionType`. The list keeps the order of sending, so after a search `links()[1]` is the request
 * for a code.
 */
const links = () => bodiesTo(app, LINK);
/**
 * No spinner on the screen stands for "no request under way". It is awaited together with a popup,
 * so that the next step starts after the loader has gone.
 */
const settled = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length === 0;
const params = () => focusedRoute(app)?.params as Record<string, unknown> | undefined;
/**
 * Pairs of label and checked state in screen order. The state comes from `accessibilityState`, or
 * from `aria-checked` where that is not set. `getAllByRole` throws when there is no radio, so wait
 * for the choice to be shown first.
 */
const radios = () =>
  screen
    .getAllByRole('radio')
    .map((r) => [
      r.props.accessibilityLabel as string,
      Boolean(r.props.accessibilityState?.checked ?? r.props['aria-checked']),
    ]);
const typeCode = (code: string) => type('Enter OTP', code);

const seed = (linked = false) => seedLinkAccount(app, linked);
const openOverProfile = (name: string, params: object, ready: () => boolean) =>
  openAt(app, name, params, ready);

/**
 * The default seeds an account only when no profile is passed. A test that later compares
 * `profileData` seeds for itself and passes the object in.
 */
const openLink = (profileData = seed()) =>
  openOverProfile('LinkAbhaScreen', { profileData }, shown('Enter your ABHA Number'));

/**
 * Leaves the screen with a found number and its ways of confirming on show, one request sent and
 * no code asked for yet.
 */
async function searched() {
  await openLink();
  type('Enter your ABHA Number', DIGITS);
  press('Continue');
  await until(shown('Validate using'));
}

/**
 * The result holds the `res` and `profileData` of the opened screen, which the tests need to check
 * the transaction id and the parameters passed on.
 */
const openCode = (name: 'LinkAbhaOtpScreen' | 'UnlinkAbhaOtpScreen', linked: boolean) =>
  openLinkCode(app, name, linked);

describe('LinkAbhaScreen', () => {
  it('names the address; refuses 13 digits; searches 14 and asks a code by the chosen way', async () => {
    const profileData = seed();
    await openLink(profileData);
    expect(
      screen.getByText('Link ABHA Number to your existing ABHA address asha@sbx'),
    ).toBeOnTheScreen();
    // One digit short of the 14 in DIGITS, so the screen has to refuse it by itself.
    type('Enter your ABHA Number', DIGITS.slice(0, 13));
    press('Continue');
    expect(popupTexts()).toEqual(['Please enter valid ABHA number']);
    // The popup alone does not prove that nothing was sent; the pause gives a request time to turn
    // up before the list is expected to be empty.
    await pass(300);
    expect(links()).toEqual([]);

    type('Enter your ABHA Number', DIGITS);
    press('Continue');
    await until(shown('Validate using'));
    // The request spells its key `healhtIdNumber`, while the reply is read from `healthIdNumber`.
    // The two are not interchangeable.
    expect(links()).toEqual([{ actionType: 'SEARCH_ABHA_NUMBER', healhtIdNumber: DIGITS }]);
    // "MOBILE OTP" is checked before any tap because the hook's `method` starts as "MOBILE_OTP";
    // the label shows the underscore as a space.
    expect(radios()).toEqual([
      ['MOBILE OTP', true],
      ['AADHAAR OTP', false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'AADHAAR OTP' }));
    press('Continue');
    await until(on('LinkAbhaOtpScreen'));
    // The code is asked for with NUMBER, the form the search reply gave, and not with the typed
    // DIGITS.
    expect(links()[1]).toEqual({
      actionType: 'LINK_UNLINK_GENERATE_VERIFY_OTP',
      authMethod: 'AADHAAR_OTP',
      healhtIdNumber: NUMBER,
    });
    expect(params()).toEqual({ res: { transactionId: expect.any(String) }, profileData });
    // `LinkAbhaScreen` is gone from the stack because the hook calls `replace`; going back from
    // the code screen leads to the profile.
    expect(rootRoutes(app)).toEqual(['TabNav', 'PHRProfile', 'LinkAbhaOtpScreen']);
  });

  it('offers every way of the reply in its order and sends "MOBILE_OTP" when none is tapped', async () => {
    await openLink();
    // Scripted before Continue, so that the search receives this reply. Neither of its ways is
    // "MOBILE_OTP", which is why no radio below is checked.
    app.standin.script({
      path: LINK,
      body: { data: { healthIdNumber: NUMBER, authMethods: ['AADHAAR_OTP', 'DEMOGRAPHICS'] } },
    });
    type('Enter your ABHA Number', DIGITS);
    press('Continue');
    await until(shown('Validate using'));
    expect(radios()).toEqual([
      ['AADHAAR OTP', false],
      ['DEMOGRAPHICS', false],
    ]);
    press('Continue');
    await until(on('LinkAbhaOtpScreen'));
    // No tap has called `setMethod`, so the hook's starting value is what goes out.
    expect(links()[1]).toMatchObject({ authMethod: 'MOBILE_OTP' });
  });

  it('a number changed after the search is searched again, never asked a code for the old one', async () => {
    await searched();
    // Differs from DIGITS in the last digit only. The edit drops the found number, so the ways
    // disappear and the next Continue searches instead of asking for a code.
    type('Enter your ABHA Number', '91555566667778');
    expect(screen.queryByText('Validate using')).toBeNull();
    press('Continue');
    await until(() => app.popups.length > 0 && settled());
    expect(links()).toEqual([
      { actionType: 'SEARCH_ABHA_NUMBER', healhtIdNumber: DIGITS },
      { actionType: 'SEARCH_ABHA_NUMBER', healhtIdNumber: '91555566667778' },
    ]);
    expect(popupTexts()).toEqual([abhaLinkMessages.notFound]);
    expect(focusedRoute(app)?.name).toBe('LinkAbhaScreen');
  });
});

describe('UnlinkAbhaScreen', () => {
  // "Yes" is one of the two answers, so its presence tells that the question has been drawn.
  const openUnlink = (profileData: object) =>
    openOverProfile('UnlinkAbhaScreen', { profileData }, shown('Yes'));

  it('asks for an answer first; "No" returns to the profile without a request', async () => {
    await openUnlink(seed(true));
    expect(
      screen.getByText(
        'Do you still want to unlink ABHA Number 91-5555-6666-7777 with your existing ABHA address asha@sbx?',
      ),
    ).toBeOnTheScreen();
    // Neither answer is chosen at the start, so Continue stops at a popup.
    press('Continue');
    expect(popupTexts()).toEqual(['Please select valid option']);
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    press('Continue');
    await until(on('PHRProfile'));
    expect(links()).toEqual([]);
  });

  it('"Yes" searches the profile’s number without dashes, then asks the code', async () => {
    const profileData = seed(true);
    await openUnlink(profileData);
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    press('Continue');
    await until(shown('Validate using'));
    press('Continue');
    await until(on('UnlinkAbhaOtpScreen'));
    // The search takes the digits alone, as in the link flow; the second request again uses the
    // number from the reply.
    expect(links()).toEqual([
      { actionType: 'SEARCH_ABHA_NUMBER', healhtIdNumber: DIGITS },
      {
        actionType: 'LINK_UNLINK_GENERATE_VERIFY_OTP',
        authMethod: 'MOBILE_OTP',
        healhtIdNumber: NUMBER,
      },
    ]);
    expect(params()).toEqual({ res: { transactionId: expect.any(String) }, profileData });
  });

  it('a profile without a number says N/A', async () => {
    // An empty `healthId` is the case under test, so the parameters are written out here instead
    // of being seeded.
    await openUnlink({ id: 'asha@sbx', healthId: '' });
    expect(
      screen.getByText(
        'Do you still want to unlink ABHA Number N/A with your existing ABHA address asha@sbx?',
      ),
    ).toBeOnTheScreen();
  });
});

describe('the code screens', () => {
  it('link: six characters of any kind go at once without a toast; the right code links and says so', async () => {
    const { res, profileData } = await openCode('LinkAbhaOtpScreen', false);
    expect(screen.getByRole('heading', { name: 'Link ABHA Number' })).toBeOnTheScreen();
    expect(screen.getByText('We will send an OTP to your mobile number')).toBeOnTheScreen();
    // No button is pressed: the sixth character submits the code, and letters count as well as
    // digits.
    typeCode('abcdef');
    await until(() => app.popups.length > 0 && settled());
    expect(screen.queryByText('Invalid input, Please enter only 0 to 9')).toBeNull();
    expect(popupTexts()).toEqual([abhaLinkMessages.wrongCode]);
    // A refused code stays in the field, and the next `typeCode` replaces it.
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('abcdef');
    typeCode(DEFAULT_PHR_CODE);
    await until(on('LinkUnlinkAbhaSucess'));
    // Both attempts carry the same transaction id, so a wrong code does not end the transaction.
    // `slice(-2)` leaves out whatever was sent while the screen was being opened.
    expect(links().slice(-2)).toEqual([
      {
        actionType: 'LINK_UNLINK_GENERATE_VERIFY_OTP',
        otp: 'abcdef',
        action: 'LINK',
        transactionId: res.transactionId,
      },
      {
        actionType: 'LINK_UNLINK_GENERATE_VERIFY_OTP',
        otp: DEFAULT_PHR_CODE,
        action: 'LINK',
        transactionId: res.transactionId,
      },
    ]);
    expect(params()).toEqual({ isFrom: 'Link', profileData });
    expect(phrAccount(app.standin.store, 'asha@sbx')).toMatchObject({
      healthId: NUMBER,
      kycStatus: 'VERIFIED',
    });
    for (const text of [
      'Congratulations!',
      'Your ABHA number is now linked to your existing ABHA address.',
      'ABHA number is visible on your profile.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    press('Continue');
    await until(on('PHRProfile'));
    // One profile remains and no step of the link lies above or below it.
    expect(rootRoutes(app)).toEqual(['TabNav', 'PHRProfile']);
  });

  it('unlink: Resend after the minute sends the transaction and the new code unlinks', async () => {
    const { res } = await openCode('UnlinkAbhaOtpScreen', true);
    expect(screen.getByRole('heading', { name: 'Unlink ABHA Number' })).toBeOnTheScreen();
    // Set after the code screen has opened, so it is the resent code that becomes "333333".
    choosePhrCodes(app.standin.store, ['333333']);
    // Stops one second short of the minute: at 59 seconds Resend must still be missing, and the
    // further second below brings it.
    await pass(59_000);
    expect(screen.queryByRole('button', { name: 'Resend' })).toBeNull();
    // Two characters are too few to submit. They are there to show that Resend empties the field.
    typeCode('12');
    await pass(1_000);
    press('Resend');
    expect(screen.getByLabelText('Enter OTP').props.value).toBe('');
    await until(shown('OTP resend Successfully'));
    expect(links().at(-1)).toEqual({
      actionType: 'LINK_UNLINK_RESEND_OTP',
      transactionId: res.transactionId,
    });
    typeCode('333333');
    await until(on('LinkUnlinkAbhaSucess'));
    expect(links().at(-1)).toMatchObject({ otp: '333333', action: 'DELINK' });
    // Linking passes `isFrom: 'Link'`; unlinking passes no such key, and the success screen then
    // shows the unlink text.
    expect(params()).not.toHaveProperty('isFrom');
    expect(
      screen.getByText(
        'Your ABHA Number is unlinked to your existing ABHA address asha@sbx Now, ABHA number is not visible in your profile.',
      ),
    ).toBeOnTheScreen();
    // Unlinking empties the number and puts the status back to "PENDING", the counterpart of
    // "VERIFIED" after a link.
    expect(phrAccount(app.standin.store, 'asha@sbx')).toMatchObject({
      healthId: '',
      kycStatus: 'PENDING',
    });
  });
});
