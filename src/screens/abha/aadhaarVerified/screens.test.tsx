/*
 * Drives the Aadhaar confirmation screen through the app's test harness: each screen case signs
 * in, holds an Aadhaar number, opens the route with demographics, and then reads fields or presses
 * Proceed. The assertions follow the details from the route's params to the body sent to the
 * profile endpoint, the next route and the stored user. One table skips the screen and calls
 * aadhaarProfileBody directly. The language is shared module state, so a case that needs Hindi
 * sets it before opening, and it goes back to English after every test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type * as LocalisationModule from '@/localisation';
import {
  bodiesTo,
  focusedRoute,
  openApp,
  pass,
  requestsTo,
  rootRoutes,
  screenTestApp,
  signIn,
  until,
} from '@/testing/screenTestApp';
import { holdConfirmedAadhaar } from './aadhaarInConfirmation';
import { aadhaarProfileBody } from './aadhaarProfile';

const app = screenTestApp<{ localisation: typeof LocalisationModule }>({
  screens: '@/screens/abha/aadhaarVerified/screens',
  initialRoute: 'TabNav',
  modules: { localisation: '@/localisation' },
});

/**
 * The path under which the harness finds the save requests and scripts the refused reply.
 */
const SET_PROFILE = '/users/v3/setprofile';
const AADHAAR = '123412341234';

/**
 * Day and month are single digits on purpose: the same record must show as 5/3/1990 and be saved
 * as 1990-03-05.
 */
const demographics = (name: string, gender = 'M') => ({
  name,
  gender,
  dayOfBirth: '5',
  monthOfBirth: '3',
  yearOfBirth: '1990',
  address: 'house 4, gandhi road',
  pincode: '380001',
  townName: 'ahmedabad',
  stateName: 'gujarat',
});

/**
 * The number is held before the app opens because the route's params carry only apiRes and txnId;
 * aadhaar_no in the saved body comes from what is held here.
 */
async function open(apiRes: object) {
  signIn(app);
  holdConfirmedAadhaar(AADHAAR);
  openApp(app, [
    { name: 'TabNav' },
    { name: 'AbhaAdharVerified', params: { apiRes, txnId: 't-9' } },
  ]);
  await until(() => focusedRoute(app)?.name === 'AbhaAdharVerified');
}
/**
 * A function, so that each lookup reads the strings of the language set at that moment rather than
 * those present at load.
 */
const s = () => app.localisation.strings;
const press = (role: 'button' | 'checkbox', name: string) =>
  fireEvent.press(screen.getByRole(role, { name }));
const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;

afterEach(() => app.localisation.setLanguage('en'));

describe('AbhaAdharVerified', () => {
  // With "Asha Kumari Patel" the first name is "Asha" and the last "Kumari Patel"; a single word
  // leaves the last name undefined, so l_name is left out of the body.
  it.each([
    ['en', 'Asha', 'Asha', undefined],
    ['en', 'Asha Patel', 'Asha', 'Patel'],
    ['en', 'Asha Kumari Patel', 'Asha', 'Kumari Patel'],
    ['hi', 'Asha Kumari Devi Patel', 'Asha', 'Kumari Devi Patel'],
    ['hi', 'Asha Rani Kumari Devi Patel', 'Asha', 'Rani Kumari Devi Patel'],
    ['hi', 'आशा', 'आशा', undefined],
  ])(
    'in %s, %j shows and saves the first word and all the rest',
    async (language, name, first, last) => {
      app.localisation.setLanguage(language as 'en' | 'hi');
      await open(demographics(name));
      expect(valueOf(s().firstName)).toBe(first);
      expect(valueOf(s().lastName)).toBe(last ?? '');
      press('checkbox', s().iAgreeTo);
      press('button', s().Proceed);
      // The confirmation is replaced, not covered: only TabNav remains beneath the profile.
      await until(() => rootRoutes(app).join() === 'TabNav,MyABHAProfile');
      // Comparing the whole list also proves that one press saves once.
      expect(bodiesTo(app, SET_PROFILE)).toEqual([
        {
          full_name: name,
          f_name: first,
          ...(last ? { l_name: last } : {}),
          address: 'house 4, gandhi road',
          state: 'gujarat',
          city: 'ahmedabad',
          dob: '1990-03-05',
          pincode: '380001',
          gender: 'male',
          aadhaar_no: AADHAAR,
          txnId: 't-9',
        },
      ]);
      expect(focusedRoute(app)?.params).toEqual({ coming_from: 'create_id' });
      expect(await app.storage.getUserDetail()).toMatchObject({ full_name: name });
    },
  );

  // Any code other than M or F, the empty one included, becomes "other".
  it.each([
    ['M', 'male', 'Male'],
    ['F', 'female', 'Female'],
    ['O', 'other', 'Other'],
    ['', 'other', 'Other'],
  ])('gender %j is sent as %j whatever the language', (code, sent) => {
    expect(aadhaarProfileBody(demographics('A B', code), 't', AADHAAR).gender).toBe(sent);
  });

  it('shows the birth date as received and the gender in the language in use', async () => {
    app.localisation.setLanguage('hi');
    await open(demographics('Asha Patel', 'F'));
    expect(valueOf(s().gender)).toBe(s().female);
    expect(valueOf(s().dateOfBirth)).toBe('5/3/1990');
  });

  it('asks for the terms first, and a refused save stays with its message', async () => {
    await open(demographics('Asha Patel'));
    press('button', 'Proceed');
    expect(screen.getByText('Please accept terms and conditions')).toBeOnTheScreen();
    // Ticked and unticked again, the terms count as not accepted.
    press('checkbox', 'I agree to the');
    press('checkbox', 'I agree to the');
    press('button', 'Proceed');
    // A request that must not happen cannot be awaited, so time is let pass before looking for
    // one.
    await pass(300);
    expect(requestsTo(app, SET_PROFILE)).toEqual([]);
    press('checkbox', 'I agree to the');
    // Scripted before the press, so that the save meets the refusal.
    app.standin.script({ path: SET_PROFILE, status: 400, body: { message: 'Profile not saved' } });
    press('button', 'Proceed');
    await until(() => app.popups.length > 0);
    expect(app.popups.map((p) => p.message)).toEqual(['Profile not saved']);
    expect(focusedRoute(app)?.name).toBe('AbhaAdharVerified');
    // A refused save must leave no user details in storage.
    expect(await app.storage.getUserDetail()).toBe(false);
  });
});
