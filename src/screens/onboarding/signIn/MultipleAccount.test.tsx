import { act, fireEvent, screen } from '@testing-library/react-native';
import { addAccount } from '../../../../standin/routes/registration';
import {
  focusedRoute,
  openAuthAt,
  pass,
  requestsTo,
  routeNames,
  screenTestApp,
  until,
} from '@/testing/screenTestApp';
import type * as ActionsModule from './actions';

const PROFILE = '/users/v1/profile/get';
const NUMBER = '9876543210';
const COLLECTOR = { name: 'Asha Agent', email: 'asha@agents.example' };

const app = screenTestApp<{ actions: typeof ActionsModule }>({
  screens: '@/screens/onboarding/signIn/screens',
  modules: { actions: '@/screens/onboarding/signIn/actions' },
});
const alerts = app.popups;

/** Verifies a number that also has a data-collector account and waits for the choice. */
async function reachChoice(profile: Record<string, unknown> | undefined) {
  // A given profile makes a known personal account; without one the account has only its number
  // and token, which is the case that continues at the agent code.
  const token = profile
    ? addAccount(app.standin.store, NUMBER, profile).token
    : addAccount(app.standin.store, NUMBER, {}, false).token;
  app.standin.store.registration.dataCollectors.set(NUMBER, COLLECTOR);
  // Registers the number by a direct call, because the test opens at the OTP step and the Register
  // screen never sends this itself.
  await fetch(`${app.standin.url}/users/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ mobile_no: NUMBER }),
  });
  const store = openAuthAt(app, [
    { name: 'Register' },
    { name: 'RegisterOtp', params: { mobile_no: NUMBER } },
  ]);
  act(() => {
    store.dispatch(app.actions.setOnboardingData({ mobile_no: NUMBER }));
  });
  // Entering the last digit is enough to submit; no button is pressed before the choice appears.
  fireEvent.changeText(screen.getByLabelText('OTP'), '1234');
  await until(() => focusedRoute(app)?.name === 'MultipleAccount');
  return token;
}

/**
 * A row's accessible name joins title and subtitle, as in "Asha Rao, Personal Profile", so a
 * pattern can pick a row by either part.
 */
const row = (name: RegExp) => screen.getByRole('radio', { name });
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

describe('the account choice', () => {
  it('opens with the personal account chosen', async () => {
    await reachChoice({ full_name: 'Asha Rao' });
    expect(
      screen.getByText('We found multiple accounts associated with this phone number'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Select one to proceed')).toBeOnTheScreen();
    expect(row(/^Asha Rao, Personal Profile/)).toBeChecked();
    expect(row(/^Asha Agent, Data Collector/)).not.toBeChecked();
  });

  it('titles a missing personal account "Create personal account"', async () => {
    await reachChoice(undefined);
    expect(row(/^Create personal account, Personal Profile/)).toBeChecked();
  });

  it("opens the data collector's sign-in with its e-mail, storing no token", async () => {
    // The token is kept to prove its absence: it must not appear in the navigation state, in
    // storage or in the session once the collector's sign-in opens.
    const token = await reachChoice({ full_name: 'Asha Rao' });
    fireEvent.press(row(/Data Collector/));
    expect(row(/Data Collector/)).toBeChecked();
    proceed();
    await until(() => focusedRoute(app)?.name === 'DataCollectorLogin');
    expect(focusedRoute(app)?.params).toEqual({ paramsData: { data_collector: COLLECTOR } });
    expect(JSON.stringify(app.navigationRef.getRootState())).not.toContain(token);
    // False, not null or an empty string, is what both getters give when no token is set.
    expect(await app.storage.getToken()).toBe(false);
    expect(app.session.getAccessToken()).toBe(false);
  });

  it('continues a new personal sign-up at the agent code, in place of the choice', async () => {
    const token = await reachChoice(undefined);
    proceed();
    await until(() => focusedRoute(app)?.name === 'AgentCode');
    // The choice was replaced, not covered, so going back from the agent code can't return to it.
    expect(routeNames(app)).not.toContain('AuthNav/MultipleAccount');
    expect(await app.storage.getToken()).toBe(token);
    expect(app.session.getAccessToken()).toBe(token);
    // A new sign-up has no profile to fetch yet, so none may be requested.
    expect(requestsTo(app, PROFILE)).toEqual([]);
  });

  it('signs a known personal account in and reaches the tab bar 300 ms after the profile', async () => {
    const token = await reachChoice({ full_name: 'Asha Rao' });
    proceed();
    await until(() => requestsTo(app, PROFILE).length === 1);
    expect(requestsTo(app, PROFILE)[0]?.headers.authorization).toBe(token);
    // The 300 ms start when the reply has been handled, so the clock checks begin only after the
    // server has answered.
    await until(() => app.standin.log.at(-1)?.status === 200);
    // Two waits of 200 ms straddle the 300 ms delay: at about 200 the tabs must not be there yet,
    // at about 400 they must.
    await pass(200);
    expect(routeNames(app)).not.toEqual(['TabNav']);
    await pass(200);
    expect(routeNames(app)).toEqual(['TabNav']);
    expect(await app.storage.getUserDetail()).toMatchObject({ full_name: 'Asha Rao' });
    expect(await app.storage.getIsLogin()).toBe(true);
  });

  it('stays on a failed profile fetch with the token kept, and Proceed asks again', async () => {
    const token = await reachChoice({ full_name: 'Asha Rao' });
    app.standin.script({ path: PROFILE, status: 500, body: { message: 'Profile service down' } });
    proceed();
    await until(() => alerts.length > 0);
    expect(alerts).toEqual([{ title: 'tovira', message: 'Profile service down' }]);
    expect(focusedRoute(app)?.name).toBe('MultipleAccount');
    // The token was stored before the profile was requested, so the failed fetch doesn't undo it.
    expect(await app.storage.getToken()).toBe(token);
    proceed();
    await until(() => routeNames(app)[0] === 'TabNav');
    // One failed request and one successful one: the second Proceed must fetch again even though
    // the first already used the sign-in.
    expect(requestsTo(app, PROFILE)).toHaveLength(2);
  });
});
