import NetInfo from '@react-native-community/netinfo';
import type { ScriptedReply } from '../../standin/types';
import { isOutcome, sleep, standinForActions } from '@/testing/actionStandin';
import type * as ActionsModule from '@/screens/onboarding/signIn/actions';
import type * as RequestActionModule from './requestAction';
import type * as StoreModule from './store';
import type * as SessionModule from '@/services/sessionGlobals';
import type { AppAction } from './types';

const api = standinForActions();
/**
 * Filled in beforeAll. The imports of these modules above are type-only, so this file does not
 * load them until standinForActions() has been called.
 */
let actions: typeof ActionsModule;
let factory: typeof RequestActionModule;
let storeModule: typeof StoreModule;
let session: typeof SessionModule;

/**
 * The leading space is part of the expected text; the comparison is exact, so trimming it makes
 * the offline cases fail.
 */
const NO_INTERNET = ' No internet connection. Please check your internet connection and try again.';
const WRONG = 'Oops something went wrong. We are on it.';
const offline = { type: 'none', isConnected: false, isInternetReachable: false };

beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  actions = require('@/screens/onboarding/signIn/actions');
  factory = require('./requestAction');
  storeModule = require('./store');
  session = require('@/services/sessionGlobals');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
const { run } = api;

const PROFILE = '/users/v1/profile/get';
const REGISTER = '/users/register';
const ABHA_PROFILE = '/abdm/api/v1/account/profile';

/**
 * The thunk is wrapped in a function because the table is built while tests are being collected,
 * before beforeAll has assigned actions and factory. Calling actions.getUserProfile() directly in
 * a row would read undefined.
 */
type Case = [
  name: string,
  script: ScriptedReply,
  thunk: () => StoreModule.AppThunk,
  network: 'online' | 'offline',
  outcome: AppAction,
];

describe('a request action', () => {
  it.each<Case>([
    [
      'status 200 gives SUCCESS with the whole reply',
      { path: PROFILE, body: { message: 'ok', data: { full_name: 'Asha Rao' } } },
      () => actions.getUserProfile(),
      'online',
      {
        type: 'GET_USER_PROFILE_SUCCESS',
        data: { message: 'ok', data: { full_name: 'Asha Rao' } },
      },
    ],
    [
      'status 201 gives FAILED with the reply message',
      { path: PROFILE, status: 201, body: { message: 'Created elsewhere' } },
      () => actions.getUserProfile(),
      'online',
      { type: 'GET_USER_PROFILE_FAILED', message: 'Created elsewhere' },
    ],
    [
      'a failure reply without a message gives FAILED without one',
      { path: PROFILE, status: 500, body: { data: null } },
      () => actions.getUserProfile(),
      'online',
      { type: 'GET_USER_PROFILE_FAILED' },
    ],
    [
      'a dropped connection while online gives the general text',
      { path: PROFILE, hangUp: true },
      () => actions.getUserProfile(),
      'online',
      { type: 'GET_USER_PROFILE_FAILED', message: WRONG },
    ],
    [
      'a dropped connection while offline gives the no-internet text',
      { path: PROFILE, hangUp: true },
      () => actions.getUserProfile(),
      'offline',
      { type: 'GET_USER_PROFILE_FAILED', message: NO_INTERNET },
    ],
    [
      'a reply that is not JSON is a transport failure',
      { path: PROFILE, malformed: true },
      () => actions.getUserProfile(),
      'offline',
      { type: 'GET_USER_PROFILE_FAILED', message: NO_INTERNET },
    ],
    [
      'a JSON reply that is not a record cannot be read',
      { path: PROFILE, body: 'null' },
      () => actions.getUserProfile(),
      'online',
      { type: 'GET_USER_PROFILE_FAILED', message: WRONG },
    ],
    [
      'a failed registration request reads the general text even offline',
      { path: REGISTER, hangUp: true },
      () => actions.doRegistration({ mobile_no: '9876543210' }),
      'offline',
      { type: 'REGISTRATION_FAILED', message: WRONG },
    ],
    [
      'a fixed-text action ignores the network state',
      { path: PROFILE, hangUp: true },
      () => factory.requestAction('GET_USER_PROFILE', 'getProfile', factory.fixedFailureText)(),
      'offline',
      { type: 'GET_USER_PROFILE_FAILED', message: WRONG },
    ],
    [
      'a 411 to the ABHA profile gives the expiry with the reply and no FAILED',
      { path: ABHA_PROFILE, status: 411, body: { message: 'Session Expired' } },
      () =>
        factory.requestAction('GET_ABHA_PROFILE', 'getAbhaProfile', factory.abhaSessionExpiry)({}),
      'online',
      { type: 'REFRESH_ABHA_TOKEN_EXPIRED', data: { message: 'Session Expired' } },
    ],
    [
      'a 411 to any other action is a plain failure',
      { path: PROFILE, status: 411, body: { message: 'Expired' } },
      () => actions.getUserProfile(),
      'online',
      { type: 'GET_USER_PROFILE_FAILED', message: 'Expired' },
    ],
  ])('%s', async (_name, script, thunk, network, outcome) => {
    // Online rows leave the mock alone, so they depend on NetInfo.fetch reporting a connection by
    // default, also after an offline row has run. The cast is there because the object holds only
    // part of a full network state.
    if (network === 'offline') jest.mocked(NetInfo.fetch).mockResolvedValue(offline as never);
    api.standin.script(script);
    const { seen } = await run(thunk());
    // Loading must come first, before the operation has had a chance to report.
    expect(seen[0]?.type).toMatch(/_LOADING$/);
    expect(seen.filter(isOutcome)).toEqual([outcome]);
    // Catches an extra action that is neither loading nor an outcome, which the filtered check
    // above would let through.
    expect(seen).toHaveLength(2);
  });

  it('posts the profile request without a body and with the session token', async () => {
    api.standin.script({ path: PROFILE, body: { data: {} } });
    await run(actions.getUserProfile());
    expect(api.standin.log[0]).toMatchObject({ method: 'POST', path: PROFILE, bodyText: '' });
    // An exact match: the header carries the bare token, with no scheme word in front of it.
    expect(api.standin.log[0]?.headers.authorization).toBe('token-of-the-test');
  });

  // The type argument picks the endpoint, yet both texts end in the same success type and so share
  // one place in the login slice.
  it.each([
    ['terms_and_condition', '/users/get_termsandcondition'],
    ['privacy_policy', '/users/get_privacy'],
  ])('fetches the %s text from %s without a body', async (type, path) => {
    api.standin.script({ path, body: { data: {} } });
    const { seen } = await run(actions.termsAndConditionAction({ type }));
    expect(api.standin.log[0]).toMatchObject({ method: 'GET', path, bodyText: '' });
    expect(seen.filter(isOutcome)[0]?.type).toBe('GET_TERMS_AND_CONDITION_SUCCESS');
  });

  // A subscriber's exception passes out of dispatch and back through onSuccess into the transport,
  // which may then report a failure. requestAction marks the request as settled before it
  // dispatches, so such a report is ignored; with those two steps swapped, a FAILED could follow
  // the SUCCESS.
  it('reports one outcome even when a screen reacting to SUCCESS throws', async () => {
    api.standin.script({ path: PROFILE, body: { data: {} } });
    const store = storeModule.createAppStore();
    const seen: string[] = [];
    store.subscribe(() => {
      const type = store.getState().login.actions?.type;
      // The loading action adds nothing here, because a fresh store has no stored result yet. A
      // later FAILED would replace the result and appear as a second entry.
      if (type) seen.push(type);
      if (type === 'GET_USER_PROFILE_SUCCESS') throw new Error('screen fault');
    });
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch(actions.getUserProfile());
    // The thunk returns nothing to await, so the test waits a fixed time for the reply and for any
    // stray second outcome.
    await sleep(200);
    quiet.mockRestore();
    expect(seen).toEqual(['GET_USER_PROFILE_SUCCESS']);
    // Redux stores the new state before it notifies subscribers, so the flag is already down when
    // the exception is thrown.
    expect(store.getState().login.isLoading).toBe(false);
  });

  // The expected text is the general one, not the reply's "Unauthorised". That shows a 401 reaches
  // the action through the failure callback, since a reply passed to onSuccess would have given
  // its own message.
  it('after a 401 signs out to AuthNav and then fails with the transport text', async () => {
    const reset = jest.fn();
    // The sign-out navigates through this registered object, so it has to be set before the
    // request runs.
    session.setNavigation({ reset, navigate: jest.fn() });
    api.standin.script({ path: PROFILE, status: 401, body: { message: 'Unauthorised' } });
    const quiet = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { seen } = await run(actions.getUserProfile());
    quiet.mockRestore();
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'AuthNav' }] });
    expect(seen.filter(isOutcome)).toEqual([{ type: 'GET_USER_PROFILE_FAILED', message: WRONG }]);
  });

  // Follows the login slice through a whole cycle: onboarding data set, request loading, result
  // stored, then the two clears with their different reach.
  it('keeps the result in its slice until the slice is cleared', async () => {
    api.standin.script({ path: PROFILE, body: { data: {} } });
    const store = storeModule.createAppStore();
    store.dispatch(actions.setOnboardingData({ mobile_no: '9876543210' }));
    store.dispatch(actions.getUserProfile());
    // Can be checked without waiting, because the thunk dispatches its loading action
    // synchronously before it calls the operation.
    expect(store.getState().login.isLoading).toBe(true);
    await sleep(200);
    expect(store.getState().login.actions?.type).toBe('GET_USER_PROFILE_SUCCESS');
    store.dispatch(actions.clearLoginData());
    // This clear removes the actions key and keeps the onboarding data, so a screen can discard a
    // handled result without losing what the user has entered.
    expect(store.getState().login).toEqual({
      isLoading: false,
      onBoardingData: { mobile_no: '9876543210' },
    });
    // Only this second clear empties the onboarding data; the reducer answers it with the initial
    // login state.
    store.dispatch(actions.clearOnboardingData());
    expect(store.getState().login.onBoardingData).toEqual({});
  });
});
