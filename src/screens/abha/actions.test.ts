import NetInfo from '@react-native-community/netinfo';
import { standinForActions, TEST_TOKEN } from '@/testing/actionStandin';
import type * as ActionsModule from './actions';

const api = standinForActions();
/**
 * Assigned in `beforeAll`, so these are still undefined while the tests are being declared.
 * Anything built at that time, such as the tables, may only reach them through a function.
 */
let actions: typeof ActionsModule;
let strings: typeof import('@/localisation').strings;
let storage: typeof import('@/services/appStorage');

// Required here because static imports are hoisted and would load the modules before
// `standinForActions()` has run.
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  actions = require('./actions');
  strings = require('@/localisation').strings;
  storage = require('@/services/appStorage');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
const { run } = api;

/**
 * One row of the table. `headers` is undefined for an action that takes only a body. `base` is the
 * stem that gets _LOADING, _SUCCESS or _FAILED. `expiresOn411` marks the actions for which a 411
 * means an expired session.
 */
type Row = [
  action: keyof typeof ActionsModule,
  path: string,
  body: unknown,
  headers: Record<string, string> | undefined,
  base: string,
  expiresOn411: boolean,
];

const account = { actionType: 'DELETE_HID', authMethod: 'PASSWORD', password: 'Pa$$w0rd' };
const xToken = { 'x-token': 'abha-access' };

// Every ABHA request action: where it posts, what it carries, the stem of its types.
const rows: Row[] = [
  [
    'searchHealthIdAction',
    '/abdm/api/v1/search/searchByHealthId',
    { healthId: '91-1234-5678-9012' },
    undefined,
    'SEARCH_HEALTH_ID',
    false,
  ],
  [
    'abhaLoginInitAction',
    '/abdm/api/v2/auth/init',
    { authMethod: 'MOBILE_OTP', healthid: '91-1234-5678-9012' },
    undefined,
    'ABHA_LOGIN_INIT',
    false,
  ],
  [
    'abhaLoginInAppAction',
    '/abdm/api/v1/auth/login',
    { authMethod: 'PASSWORD', password: 'x', healthid: '91-1234-5678-9012' },
    undefined,
    'ABHA_LOGIN_IN_APP',
    false,
  ],
  ['abhaLogoutAction', '/abdm/api/v1/auth/logout', undefined, undefined, 'ABHA_LOGOUT', false],
  [
    'abhaOtpResendAction',
    '/abdm/api/v1/account/profile/action',
    { actionType: 'DELETE_HID', authMethod: 'MOBILE_OTP' },
    xToken,
    'ABHA_OTP_RESEND',
    false,
  ],
  [
    'abhaProfileMasterAPIAction',
    '/abdm/api/v1/account/profile/action',
    account,
    xToken,
    'ABHA_PROFILE_MASTER_API',
    false,
  ],
  [
    'abhaReactiveInitAction',
    '/abdm/api/v2/auth/reactivate/init',
    { authMethod: 'AADHAAR_OTP', healthid: '91-1234-5678-9012' },
    undefined,
    'ABHA_REACTIVE_INIT',
    false,
  ],
  [
    'abhaReactiveVerifyAction',
    '/abdm/api/v2/auth/reactivate',
    { authMethod: 'MOBILE_OTP', otp: '123456', txnId: 't-1', healthid: '91-1234-5678-9012' },
    undefined,
    'ABHA_REACTIVE_VERIFY',
    false,
  ],
  [
    'abhaResendOtpAction',
    '/abdm/api/v2/auth/resendAuthOTP',
    { txnId: 't-2' },
    undefined,
    'ABHA_RESEND_OTP',
    false,
  ],
  [
    'createAbhaIdAction',
    '/abdm/api/v1/registration/aadhaar/createHealthIdWithPreVerified',
    { healthId: 'asha.p', password: 'Pa$$w0rd1', txnId: 't-3' },
    undefined,
    'CREATE_ABHA_ID',
    false,
  ],
  [
    'forgotAbhaOtpAction',
    '/abdm/api/v1/forgot/healthId/aadhaar/generateOtp',
    { aadhaar: '123412341234' },
    undefined,
    'FORGOT_ABHA_OTP',
    false,
  ],
  [
    'forgotAbhaOtpVerifyAction',
    '/abdm/api/v1/forgot/healthId/aadhaar',
    { otp: '123456', txnId: 't-4' },
    undefined,
    'FORGOT_ABHA_OTP_VERIFY',
    false,
  ],
  [
    'generateAbhaMobileOtpAction',
    '/abdm/api/v2/registration/aadhaar/checkAndGenerateMobileOTP',
    { mobile: '9876543210', txnId: 't-5' },
    undefined,
    'GENERATE_ABHA_MOBILE_OTP',
    false,
  ],
  [
    'generateAbhaOtpAction',
    '/abdm/api/v1/registration/aadhaar/generateOtp',
    { aadhaar: '123412341234' },
    undefined,
    'GENERATE_ABHA_OTP',
    false,
  ],
  [
    'getAbhaProfileAction',
    '/abdm/api/v1/account/profile',
    { 'x-token': 'abha-access' },
    undefined,
    'GET_ABHA_PROFILE',
    true,
  ],
  [
    'loginMobileOtpGenAction',
    '/abdm/api/v2/registration/mobile/login/generateOtp',
    { mobile: '9876543210' },
    undefined,
    'LOGIN_MOBILE_OTP_GEN',
    false,
  ],
  [
    'loginMobileOtpResendAction',
    '/abdm/api/v2/registration/mobile/login/resendOtp',
    { txnId: 't-6' },
    undefined,
    'LOGIN_MOBILE_OTP_RESEND',
    false,
  ],
  [
    'loginMobileOtpVerifyAction',
    '/abdm/api/v2/registration/mobile/login/verifyOtp',
    { otp: '123456', txnId: 't-7' },
    undefined,
    'LOGIN_MOBILE_OTP_VERIFY',
    false,
  ],
  [
    'refreshAbhaTokenAction',
    '/abdm/api/v2/auth/generateAccessToken',
    { refreshToken: 'abha-refresh' },
    undefined,
    'REFRESH_ABHA_TOKEN',
    true,
  ],
  [
    'searchHealthIdAction',
    '/abdm/api/v1/search/searchByHealthId',
    { healthId: '12-3456-7890-1234' },
    undefined,
    'SEARCH_HEALTH_ID',
    false,
  ],
  [
    'userAuthAbhaTokenAction',
    '/abdm/api/v2/registration/mobile/login/userAuthorizedToken',
    { healthId: '91-1234-5678-9012', txnId: 't-8' },
    { 't-token': 'Bearer one-time' },
    'USER_AUTH_ABHA_TOKEN',
    false,
  ],
  [
    'verifyAbhaMobileOtpAction',
    '/abdm/api/v1/registration/aadhaar/verifyMobileOTP',
    { otp: '123456', txnId: 't-9' },
    undefined,
    'VERIFY_ABHA_MOBILE_OTP',
    false,
  ],
  [
    'verifyAbhaOtpAction',
    '/abdm/api/v1/registration/aadhaar/verifyOTP',
    { otp: '123456', txnId: 't-10' },
    undefined,
    'VERIFY_ABHA_OTP',
    false,
  ],
];

/**
 * A common shape for actions whose body and header types differ, so one function can call them
 * all. The cast drops their type checks, so the rows must hold the right bodies themselves.
 */
type Dispatchable = (body?: unknown, headers?: unknown) => ReturnType<typeof actions.clearAbhaData>;
/**
 * Passes the headers only when the row has them, so an action that takes just a body is called
 * with one argument, as the screens would call it.
 */
const send = (name: Row[0], body: unknown, headers: unknown) => {
  const action = actions[name] as unknown as Dispatchable;
  return headers === undefined ? action(body) : action(body, headers);
};

const offline = { type: 'none', isConnected: false, isInternetReachable: false };

describe('ABHA request actions', () => {
  it('cover the twenty-two operations', () => {
    // Counts distinct stems, not rows: SEARCH_HEALTH_ID has two rows, so 23 rows give 22.
    expect(new Set(rows.map((r) => r[4])).size).toBe(22);
  });

  it.each(rows)(
    '%s posts to %s with its body and headers',
    async (name, path, body, headers, base) => {
      const reply = { message: 'Done', data: { txnId: 'next' } };
      api.standin.script({ path, body: reply });
      const { seen, state } = await run(send(name, body, headers));

      expect(api.standin.log).toHaveLength(1);
      const sent = api.standin.log[0]!;
      expect(sent).toMatchObject({ method: 'POST', path });
      expect(sent.headers).toMatchObject({
        authorization: TEST_TOKEN,
        'content-type': 'application/json',
        accept: 'application/json, text/javascript, */*; q=0.01',
        ...headers,
      });
      // Matters most for the profile, which carries its `x-token` as a body field: the same name
      // must not turn up as a header.
      if (!headers) {
        expect(sent.headers['x-token']).toBeUndefined();
        expect(sent.headers['t-token']).toBeUndefined();
      }
      // An action without a body, the logout, must send nothing at all, not an empty JSON object.
      if (body === undefined) expect(sent.bodyText).toBe('');
      else expect(sent.json).toEqual(body);

      // The whole reply becomes `data`, not just its inner `data` field, and no other action is
      // dispatched between or after the two.
      expect(seen).toEqual([{ type: `${base}_LOADING` }, { type: `${base}_SUCCESS`, data: reply }]);
      // The slice stores the last action itself, type included, which is how a screen can tell
      // whose result it holds.
      expect(state.abha).toEqual({ isLoading: false, actions: seen[1] });
    },
  );

  it.each(rows)(
    '%s: a 411 is an expiry only for the profile and the renewal',
    async (name, path, body, headers, base, expires) => {
      const reply = { message: 'Token expired' };
      api.standin.script({ path, status: 411, body: reply });
      const { seen } = await run(send(name, body, headers));
      // The loading action is skipped. An expiry uses the renewal's stem even when the profile
      // request met it, and carries the reply as `data`; for other actions a 411 is a plain
      // failure with the server's message.
      expect(seen.slice(1)).toEqual([
        expires
          ? { type: 'REFRESH_ABHA_TOKEN_EXPIRED', data: reply }
          : { type: `${base}_FAILED`, message: 'Token expired' },
      ]);
    },
  );

  // The expected text is a function because this table is built before `beforeAll` has loaded
  // `strings`; reading a message from it here directly would throw.
  const failures: [what: string, script: object, online: boolean, text: () => string][] = [
    [
      'another status',
      { status: 422, body: { message: 'Invalid OTP' } },
      true,
      () => 'Invalid OTP',
    ],
    ['a reply that is not JSON', { malformed: true }, true, () => strings.SOMETHING_WENT_WRONG],
    ['no reply, online', { hangUp: true }, true, () => strings.SOMETHING_WENT_WRONG],
    ['no reply, offline', { hangUp: true }, false, () => strings.noInternet],
  ];
  // Runs every row under each of the four failures, 92 tests in all, so an action that handles
  // errors in its own way would stand out.
  describe.each(failures)('%s', (_what, script, online, text) => {
    it.each(rows)('%s fails once with its text', async (name, path, body, headers, base) => {
      // The two rows without a reply differ only in this: the same dropped connection gives the
      // no-internet text when NetInfo reports offline, and the general one otherwise.
      if (!online) jest.mocked(NetInfo.fetch).mockResolvedValue(offline as never);
      api.standin.script({ path, ...script });
      const { seen, state } = await run(send(name, body, headers));
      expect(seen).toEqual([
        { type: `${base}_LOADING` },
        { type: `${base}_FAILED`, message: text() },
      ]);
      expect(state.abha.isLoading).toBe(false);
    });
  });

  it('a failure without a message lands without one', async () => {
    api.standin.script({ path: '/abdm/api/v2/auth/init', status: 400, body: {} });
    const { seen } = await run(
      actions.abhaLoginInitAction({ authMethod: 'MOBILE_OTP', healthid: 'x' }),
    );
    // `toEqual` treats an undefined property as absent, so this says no message text is made up
    // when the server gives none.
    expect(seen[1]).toEqual({ type: 'ABHA_LOGIN_INIT_FAILED' });
  });

  it('clearAbhaData empties the slot and hides the loader', async () => {
    api.standin.script({ path: '/abdm/api/v2/auth/init', body: { data: {} } });
    const { state } = await run(
      actions.abhaLoginInitAction({ authMethod: 'MOBILE_OTP', healthid: 'x' }),
    );
    // Shows that the slot holds a result first, so the clear that follows has something to remove.
    expect(state.abha.actions?.type).toBe('ABHA_LOGIN_INIT_SUCCESS');
    const { seen } = await run(actions.clearAbhaData());
    // The clear is a single action, with no loading step and no outcome, as no request is made.
    expect(seen).toEqual([{ type: 'CLEAR_ABHA_DATA' }]);
  });

  it('the account header is read from storage at each call, empty when none is stored', async () => {
    // Has to come before the first `setAbhaToken`, as it needs a storage without a token. The
    // header is still present then, with an empty value.
    expect(await actions.abhaTokenHeader()).toEqual({ 'x-token': '' });
    await storage.setAbhaToken('abha-1');
    expect(await actions.abhaTokenHeader()).toEqual({ 'x-token': 'abha-1' });
    // A second token is what proves the fresh read: a header remembered from the call before would
    // still say abha-1.
    await storage.setAbhaToken('abha-2');
    expect(await actions.abhaTokenHeader()).toEqual({ 'x-token': 'abha-2' });
  });
});
