/*
 * Drives the account screen through the whole app: what it shows for full and empty profiles,
 * where its links lead, and what switching, logout and deletion do to storage and navigation.
 * Tests sign in with a chosen profile and Home data, open the screen, act through roles and
 * labels, then check requests, routes, popups and stored keys. `storeDeviceSettings` and
 * `storedKeys` work as a pair: one fills the storage, the other shows what an action left behind.
 * Many steps finish asynchronously, so the checks either poll or let some time pass first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { accountMessages } from '../../../../standin/routes/account';
import { keyValueStore } from '@/platform/keyValueStore';
import { biometric } from '@/platform/biometric';
import {
  ASHA_MOBILE,
  fullProfile,
  openAccount,
  openOptions,
  openSwitchSheet,
  option,
  signedInAs,
  signedInWithBina,
} from '@/testing/accountSteps';
import { pressPopupButton } from '@/testing/recordFixtures';
import {
  focusedRoute,
  pass,
  requestsTo,
  rootRoutes,
  screenTestApp,
  stackBecomes,
  until,
  waitFor,
} from '@/testing/screenTestApp';

const app = screenTestApp({ screens: '@/testing/accountScreens', initialRoute: 'TabNav' });

const shown = (text: string) => screen.queryAllByText(text).length > 0;
/**
 * The popups accumulate over a test, so expected lists include the earlier ones.
 */
const popupTexts = () => app.popups.map((p) => p.message);
/**
 * Waits for the route to gain focus, then returns it so that the caller can check its params.
 */
const opened = async (route: string) => {
  await until(() => focusedRoute(app)?.name === route);
  return focusedRoute(app);
};

// With the sensor answer fixed at null, biometrics cannot alter the start-up or the screen.
beforeEach(() => {
  jest.spyOn(biometric, 'sensorKind').mockResolvedValue(null);
});

describe('AccountScreen', () => {
  it('shows a full profile: every row, the contacts, completeness, badge and mediclaim files', async () => {
    await signedInAs(app, fullProfile, {
      complete_percentage: 80,
      inCompleteMessage: 'Add your emergency contacts',
      FamiyRequest: 100,
    });
    await openAccount(app);
    // The percentage comes with the Home reply, after the screen has opened. Once it shows, the
    // message and the badge from the same reply can be read without waiting.
    await waitFor(() => expect(screen.getByText('80%')).toBeOnTheScreen());
    expect(screen.getByText('Add your emergency contacts')).toBeOnTheScreen();
    expect(screen.getByText('9+')).toBeOnTheScreen();
    for (const text of ['Asha Patel', 'asha@example.com', ASHA_MOBILE]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    const rows: [string, string][] = [
      ['Height', '5’6”'],
      ['Weight', '72 kgs'],
      ['Blood Group', 'B+'],
      ['Age', '34'],
      ['Gender', 'Female'],
      ['Address', '12 Lake Road'],
      ['State', 'Gujarat'],
      ['City', 'Surat'],
      ['Allergies', 'Dust, Pollen'],
      ['Chronic Conditions', 'Asthma'],
    ];
    for (const [label, value] of rows) {
      // Wrapping the result in an object keyed by label makes a failure name its row, as `{
      // Height: false }` would.
      expect({ [label]: shown(label) && shown(value) }).toEqual({ [label]: true });
    }
    // Every field is filled in, so neither of the two fallbacks, link or N/A, may appear.
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryAllByText('N/A')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'File 2 :' }));
    expect(await opened('PDFScreen')).toMatchObject({
      params: { file: 'https://files.example.com/policy.pdf' },
    });
  });

  it('shows an empty profile: an Add link where a step fills it in, N/A or blank elsewhere', async () => {
    await signedInAs(app, { full_name: 'Ravi Rao' }, { complete_percentage: 100 });
    await openAccount(app);
    // The checks below include absences, which would hold trivially before the reply came. Waiting
    // for the request and then a little longer lets the Home data arrive first.
    await waitFor(() => expect(requestsTo(app, '/users/home/profile')).toHaveLength(1));
    await pass(50);
    // Checks order as well as content: the links follow the row order, and only rows with a
    // profile step have one.
    const links = screen.getAllByRole('link').map((l) => l.props.accessibilityLabel);
    expect(links).toEqual([
      'Add Height',
      'Add Weight',
      'Add Blood Group',
      'Add Allergies',
      'Add Chronic Conditions',
    ]);
    // e-mail, gender, address, state, city and the mediclaim files; the phone is the sign-in's.
    expect(screen.getAllByText('N/A')).toHaveLength(6);
    // Completeness of 100 hides the percentage, so no text with a percent sign may remain.
    expect(screen.queryByText('%', { exact: false })).toBeNull();
    expect(screen.queryByText('Personal Healthcare Information')).toBeNull();
  });

  it.each([
    ['Add Height', 'Height'],
    ['Add Weight', 'Weight'],
    ['Add Blood Group', 'BloodGroup'],
    ['Add Allergies', 'Allergies'],
    ['Add Chronic Conditions', 'ChronicIllness'],
  ])('"%s" opens %s to edit that one field', async (link, route) => {
    // Values that exist but are empty count as missing too: height 0 fails the positive-number
    // test and an empty allergy list joins to nothing, so both still offer their links.
    await signedInAs(app, { full_name: 'Ravi Rao', height: 0, allergy: [] });
    await openAccount(app);
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(await opened(route)).toMatchObject({ params: { isEdit: true } });
  });

  it('reads the profile again on focus: a weight saved elsewhere shows on return', async () => {
    const { token } = await signedInAs(app, { full_name: 'Ravi Rao' });
    await openAccount(app);
    fireEvent.press(screen.getByRole('link', { name: 'Add Weight' }));
    await opened('Weight');
    // Writes the weight straight to storage, behind the screen's back, so it can only appear if
    // the profile is read again on return. Spreading the stored detail keeps the other fields.
    const stored = await app.storage.getUserDetail();
    await app.storage.setUserDetail({ ...stored, weight: 64 });
    app.navigationRef.goBack();
    await waitFor(() => expect(screen.getByText('64 kgs')).toBeOnTheScreen());
    const homeData = requestsTo(app, '/users/home/profile');
    // Expects two Home requests under this user's token: one for the first focus and one for the
    // return. Filtering by token leaves out requests made under any other authorization.
    expect(homeData.filter((r) => r.headers.authorization === token)).toHaveLength(2);
  });

  it.each([
    [0, null],
    [99, '99'],
    [100, '9+'],
  ])('%p family requests show the badge %p; the icon opens the requests', async (count, badge) => {
    // Completeness of 100 keeps the percentage off the screen, leaving the badge as the varying
    // part.
    await signedInAs(app, fullProfile, { FamiyRequest: count, complete_percentage: 100 });
    await openAccount(app);
    await waitFor(() => expect(requestsTo(app, '/users/home/profile')).toHaveLength(1));
    await pass(50);
    const icon = screen.getByRole('button', { name: 'Family Tree Request' });
    // Searching inside the icon keeps digits elsewhere, such as the age or the phone number, from
    // affecting the result. For a count of 0 no digit at all may appear there.
    if (badge) expect(within(icon).getByText(badge)).toBeOnTheScreen();
    else expect(within(icon).queryByText(/\d/)).toBeNull();
    fireEvent.press(icon);
    await opened('FamilyTreeRequest');
  });

  it('shows the answers by position under the closed heading, each edit opening its question', async () => {
    // The index in this array decides the edit screen: entry 0 opens Smoke and entry 6 Surgeries.
    // The entries cover different answer shapes: a choice with a count, relations with a link,
    // conditions with relations or ages, and an empty list, which must read "None".
    const questionaire = [
      { question: 'Do you smoke?', answer: 'Yes', cigCount: 3 },
      { question: 'Do you drink?', answer: 'Occasionally', perWeekCount: 250 },
      { question: 'Your diet?', answer: 'Non veg', nonVegCount: 'Twice a week' },
      { question: 'Cancer in family?', values: [{ relationType: 'Father', link: 'Lung' }] },
      {
        question: 'Family conditions?',
        values: [{ condition: 'Diabetes', relation: [{ relationType: 'Mother', link: 'Type 2' }] }],
      },
      { question: 'Other conditions?', values: [{ condition: 'Thyroid', age: [30, 32] }] },
      { question: 'Surgeries?', values: [] },
    ];
    await signedInAs(app, fullProfile, { questionaire, complete_percentage: 100 });
    await openAccount(app);
    const heading = await waitFor(() =>
      screen.getByRole('button', { name: 'Personal Healthcare Information' }),
    );
    // While closed, the rows are not rendered at all, so the question is absent rather than
    // hidden.
    expect(screen.queryByText('Do you smoke?')).toBeNull();
    fireEvent.press(heading);
    const lines: [string, string][] = [
      ['Do you smoke?', 'Yes, 3 cigarettes'],
      ['Do you drink?', 'Occasionally, 250 ml'],
      ['Your diet?', 'Non veg, Twice a week'],
      ['Cancer in family?', 'Father - Lung'],
      ['Family conditions?', 'Mother - Type 2'],
      ['Other conditions?', 'Age of 30, 32'],
      ['Surgeries?', 'None'],
    ];
    for (const [question, line] of lines) {
      expect({ [question]: shown(question) && shown(line) }).toEqual({ [question]: true });
    }
    // Runs parallel to `lines`: the same index gives the question and the route its edit must
    // open.
    const routes = [
      'Smoke',
      'Alcohol',
      'DietType',
      'CancerHistory',
      'FamilyCondition',
      'OtherCondition',
      'Surgeries',
    ];
    for (const [index, [question]] of lines.entries()) {
      // Looked up afresh on each pass, since the screen has been left and returned to in between.
      const edit = await waitFor(() => screen.getByRole('button', { name: `Edit ${question}` }));
      fireEvent.press(edit);
      expect(await opened(routes[index]!)).toMatchObject({
        params: { come_from: 'question_edit' },
      });
      // The heading is not pressed again after going back: the account screen stays mounted
      // beneath the question, so its open state survives.
      app.navigationRef.goBack();
      await opened('AccountScreen');
    }
  });

  it.each([
    ['Permissions', 'PermissonScreen'],
    ['Log of record shared', 'LogOfRecordshared'],
    ['Security', 'SecurityScreen'],
    ['My Preferences', 'MyPreferences'],
    ['Notifications', 'NotificationScreen'],
    ['My Booking', 'MyBookingScreen'],
    ['Feedback Form', 'FeedbackForm'],
  ])('the menu row "%s" opens %s', async (label, route) => {
    await signedInAs(app);
    await openAccount(app);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await opened(route);
  });

  it.each([
    ['Edit Profile', 'EditAccount'],
    ['Add Account', 'FamilyTree'],
  ])('"%s" closes the sheets and opens %s', async (choice, route) => {
    await signedInWithBina(app);
    await openAccount(app);
    // The two choices sit on different sheets: Add Account on the switch sheet, Edit Profile on
    // the options sheet.
    if (choice === 'Add Account') await openSwitchSheet();
    else openOptions();
    option(choice);
    await opened(route);
  });
});

/** Every stored entry, by key, as the device holds it. */
async function storedKeys() {
  // The result keeps this order, so expected lists must name their keys in the same order. An
  // entry missing here would go unnoticed by the storage checks.
  const keys = [
    'USER_DETAIL',
    'ACCESS_TOKENS',
    'IS_LOGIN',
    'ABHA_TOKEN',
    'ABHA_REFRESH_TOKEN',
    'PHR_TOKEN',
    'PHR_REFRESH_TOKEN',
    'PHR_SHARE_TKN',
    'SECURITY_PIN',
    'BIOMATRIC_SECURITY',
    'ON_BOARDING',
    'USER_PREF',
    'LANGUAGE',
  ] as const;
  // Values come back in the order of the keys, with null for an entry that isn't stored, so the
  // index ties each value to its key.
  const values = await keyValueStore.multiGet(keys);
  return keys.filter((_, i) => values[i] !== null);
}

/**
 * Stores two groups: five settings that belong to the device and five ABHA and PHR entries that
 * belong to the sign-in. Without both present beforehand, a later check could not tell kept from
 * never stored, or removed from never there.
 */
async function storeDeviceSettings() {
  await app.storage.setIsSecurityPin('2468');
  await app.storage.setIsBiomatric('true');
  await app.storage.setOnBoarding(true);
  await app.storage.setUserPrefrences({ date_formate: 'dd-mm-yyyy' });
  await app.storage.setLanguage('en');
  await app.storage.setAbhaToken('abha-token');
  await app.storage.setAbhaRefreshToken('abha-refresh');
  await app.storage.setPHRToken('phr-token');
  await app.storage.setPHRRefreshToken('phr-refresh');
  await app.storage.setPhrShareToken({ date: '2026-12-30' });
  // Leaves the writes a moment to settle before anything reads the storage.
  await pass(10);
}

/**
 * The settings that outlive a sign-in, listed in the order `storedKeys` returns them so that
 * `toEqual` can compare directly.
 */
const DEVICE_KEEPS = ['SECURITY_PIN', 'BIOMATRIC_SECURITY', 'ON_BOARDING', 'USER_PREF', 'LANGUAGE'];

describe('switch, logout and deletion', () => {
  it('a switch stores the member’s token and profile, drops the ABHA and PHR sign-ins, and starts again without the PIN', async () => {
    await signedInWithBina(app);
    await storeDeviceSettings();
    await openAccount(app);
    await openSwitchSheet();
    // Over the options sheet, which stays open beneath.
    const rows = screen.getAllByRole('menuitem').map((r) => r.props.accessibilityLabel);
    // The options sheet's own items come first in the list, so only the last three belong to the
    // switch sheet.
    expect(rows.slice(-3)).toEqual(['Asha Patel', 'Bina Patel', 'Add Account']);
    option('Bina Patel');
    await opened('Splash');
    const bina = app.standin.store.registration.accounts.get('9123456780')!;
    // The stored token must be the one the server holds for the new member, not the one the first
    // user signed in with.
    expect(await app.storage.getToken()).toBe(bina.token);
    expect(await app.storage.getUserDetail()).toMatchObject({ full_name: 'Bina Patel' });
    // The switch reply carries the token inside the profile; it has to be stored separately and
    // left out of the user detail.
    expect(await app.storage.getUserDetail()).not.toHaveProperty('token');
    // Three sign-in entries and the five device settings remain; the five ABHA and PHR entries
    // stored earlier must be gone.
    expect(await storedKeys()).toEqual([
      'USER_DETAIL',
      'ACCESS_TOKENS',
      'IS_LOGIN',
      ...DEVICE_KEEPS,
    ]);
    expect(focusedRoute(app)?.params).toEqual({ isSwitchAccount: true });
    // Gives the start-up time to run its course. A PIN is stored, yet the stack must end at TabNav
    // alone, because `isSwitchAccount` was passed.
    await pass(5000);
    await stackBecomes(app, ['TabNav']);
    const fetched = requestsTo(app, '/users/v1/profile/get');
    // Exactly one profile fetch, under the new token: a request still using the old one would show
    // up here.
    expect(fetched.map((r) => r.headers.authorization)).toEqual([bina.token]);
  });

  it('opens the start-up only once both the token and the profile are stored', async () => {
    await signedInWithBina(app);
    await openAccount(app);
    await openSwitchSheet();
    // Does nothing until the held write is attempted; the mock then replaces it with a function
    // that performs the write.
    let release = () => undefined as void;
    // Taken before the spy is installed. Calling `keyValueStore.set` from inside the mock would
    // call the mock again without end.
    const write = keyValueStore.set.bind(keyValueStore);
    // Holds back only the USER_DETAIL write and lets the others through, so the token can be
    // stored while the profile is still pending.
    jest.spyOn(keyValueStore, 'set').mockImplementation((key, value) =>
      key === 'USER_DETAIL'
        ? new Promise<void>((done) => {
            release = () => void write(key, value).then(done);
          })
        : write(key, value),
    );
    option('Bina Patel');
    await until(() => requestsTo(app, '/users/switch_profile').length === 1);
    // Two seconds with the profile write pending must not move the app on; opening Splash early
    // would let the start-up read the previous user's detail.
    await pass(2000);
    expect(focusedRoute(app)?.name).toBe('AccountScreen');
    // Finishes the real write and resolves the promise the switch is waiting for, after which
    // Splash may open.
    release();
    await opened('Splash');
    expect(await app.storage.getUserDetail()).toMatchObject({ full_name: 'Bina Patel' });
  });

  it('tapping the first (current) profile runs a whole switch to it', async () => {
    const { me } = await signedInWithBina(app);
    await openAccount(app);
    // The sheet helper is given the name of the profile this test is about to tap.
    await openSwitchSheet('Asha Patel');
    option('Asha Patel');
    await opened('Splash');
    // The current profile gets no shortcut: one request goes out with the user's own id.
    expect(requestsTo(app, '/users/switch_profile').map((r) => r.json)).toEqual([{ id: me }]);
  });

  it('a refused switch shows its message and keeps the user, tokens and all', async () => {
    await signedInWithBina(app);
    await storeDeviceSettings();
    // A snapshot taken after all settings are stored, so the comparison at the end covers the ABHA
    // and PHR entries as well.
    const before = await storedKeys();
    const token = await app.storage.getToken();
    await openAccount(app);
    await openSwitchSheet();
    // The refusal has to be set up before the tap, since the tap sends the request at once.
    app.standin.script({
      path: '/users/switch_profile',
      status: 403,
      body: { message: accountMessages.noAccess },
    });
    option('Bina Patel');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual([accountMessages.noAccess]);
    // Allows time for a wrong navigation or a late write to happen before checking that neither
    // did.
    await pass(1000);
    expect(focusedRoute(app)?.name).toBe('AccountScreen');
    expect(await app.storage.getToken()).toBe(token);
    expect(await storedKeys()).toEqual(before);
  });

  it('logout removes the sign-in and keeps the device’s settings, then opens the sign-in', async () => {
    await signedInAs(app);
    await storeDeviceSettings();
    await openAccount(app);
    openOptions();
    option('Logout');
    // Waits for the root stack to be replaced: AuthNav must stand alone, with no account screen
    // left to go back to.
    await waitFor(() => expect(rootRoutes(app)).toEqual(['AuthNav']));
    await pass(10);
    expect(requestsTo(app, '/users/logout')).toHaveLength(1);
    // Both the basic sign-in entries and the ABHA and PHR ones are gone; only the device settings
    // are left.
    expect(await storedKeys()).toEqual(DEVICE_KEEPS);
  });

  it('a refused logout shows its message and stays signed in', async () => {
    await signedInAs(app);
    await openAccount(app);
    openOptions();
    // Scripted after the screen is open and before Logout is chosen, so it answers that request.
    app.standin.script({ path: '/users/logout', status: 500, body: { message: 'Try later' } });
    option('Logout');
    await until(() => app.popups.length > 0);
    expect(popupTexts()).toEqual(['Try later']);
    expect(rootRoutes(app)).toEqual(['TabNav', 'AccountScreen']);
    // `getToken` gives false when there is no token, so anything else means the user is still
    // signed in.
    expect(await app.storage.getToken()).not.toBe(false);
  });

  it('deletion asks first; Cancel sends nothing, OK deletes, and OK on its message logs out', async () => {
    await signedInAs(app);
    await storeDeviceSettings();
    // The session's 401 handling resets the root stack the app's start-up hands it.
    app.session.setNavigation({
      // Looks up `app.navigationRef` at call time and forwards to it, which lets the session
      // replace the root stack when the logout request is refused.
      reset: (state) => app.navigationRef.reset(state as never),
      navigate: (name, params) =>
        (app.navigationRef.navigate as (n: string, p?: object) => void)(name, params),
    });
    await openAccount(app);
    openOptions();
    option('Delete Profile');
    expect(popupTexts()).toEqual(['Are you sure you want to delete your profile?']);
    pressPopupButton('Cancel');
    await pass(100);
    // The short wait before this gives a wrongly sent request time to be recorded.
    expect(requestsTo(app, '/users/delete_me')).toHaveLength(0);

    option('Delete Profile');
    pressPopupButton('Ok');
    // Three popups in all: the question that was cancelled, the question asked again, and the
    // deletion message, which is therefore at index 2.
    await until(() => app.popups.length === 3);
    expect(popupTexts()[2]).toBe(accountMessages.deleted);
    // Logging out waits for the message to be acknowledged, so no request may have gone out yet.
    expect(requestsTo(app, '/users/logout')).toHaveLength(0);
    // The button on the message is labelled 'OK' while the confirmation's is 'Ok', so the exact
    // label matters.
    pressPopupButton('OK');
    await waitFor(() => expect(rootRoutes(app)).toEqual(['AuthNav']));
    await pass(10);
    // The deleted profile's session is gone: the request layer signs it out on the 401.
    expect(requestsTo(app, '/users/logout').map((r) => r.status)).toEqual([401]);
    // Although the logout request is answered with 401, the local sign-in is removed just as in a
    // normal logout.
    expect(await storedKeys()).toEqual(DEVICE_KEEPS);
  });
});
