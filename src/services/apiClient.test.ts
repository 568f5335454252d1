import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import type { ScriptedReply } from '../../standin/types';
import { startStandin, type Standin } from '../../standin/server';
import { settings } from '@/constants/settings';
import { strings } from '@/localisation';
import { showAlert } from '@/platform/alerts';
import {
  apiCall,
  getFetchSecuredGETClient,
  getFetchSecuredPOSTClient,
  isBackEndUrl,
  PHRApiCall,
  StaleSessionReplyError,
  UnreadableReplyError,
  type ServiceResult,
} from './apiClient';
import * as storage from './appStorage';
import * as session from './sessionGlobals';

// The back end lives wherever this test's stand-in listens; the rest of the settings as built.
jest.mock('@/constants/settings', () => {
  const actual = jest.requireActual('@/constants/settings');
  // The inner object is copied as well, so a test can assign new addresses without touching the
  // real settings. The client reads `settings.BASE_URL` at each call, as a default argument, so an
  // assignment takes effect on the next request.
  return { ...actual, settings: { ...actual.settings } };
});
// The popup double: the system alert at the platform edge.
jest.mock('@/platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * The cast makes the addresses plain writable strings for the assignments below.
 */
const testSettings = settings as Record<keyof typeof settings, string>;
const popups = jest.mocked(showAlert);
const ACCEPT = 'application/json, text/javascript, */*; q=0.01';
const TOKEN = 'access-token-secret';
const PHR = 'phr-token-secret';

let backEnd: Standin;
let elsewhere: Standin;
const reset = jest.fn();
const navigate = jest.fn();

const echo = (method: string) => ({
  method,
  path: /^\//,
  // Answers 200 with a JSON body, because the client treats an empty body as a failure even on
  // 200.
  handler: () => ({ body: { message: 'done', data: { ok: true } } }),
});

beforeAll(async () => {
  const routes = ['GET', 'POST', 'PUT'].map(echo);
  backEnd = await startStandin({ port: 0, routes });
  elsewhere = await startStandin({ port: 0, routes });
  testSettings.BASE_URL = backEnd.url;
});
afterAll(async () => {
  await backEnd.close();
  await elsewhere.close();
});
beforeEach(async () => {
  backEnd.reset();
  elsewhere.reset();
  popups.mockClear();
  reset.mockClear();
  // Set again for each test because one test below moves the base address under a path prefix.
  testSettings.BASE_URL = backEnd.url;
  // As in the local run: the gateway on the back end's origin.
  testSettings.ABHA_BASE_URL = `${backEnd.url}/cm`;
  // Tests that end in a sign-out clear these session values, so both tokens are put back before
  // the next one.
  session.setAccessToken(TOKEN);
  session.setXToken(PHR);
  session.setNavigation({ reset, navigate });
  await AsyncStorage.clear();
  // The client warns on each failed exchange; the silent spy keeps that out of the test output and
  // `afterEach` restores it.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the newest logged request, so it has to be called after the request has been answered and
 * before another one is sent.
 */
const lastRequest = (standin: Standin = backEnd) => standin.log[standin.log.length - 1]!;
const shownPopups = () => popups.mock.calls.map(([title, message]) => ({ title, message }));
/**
 * The default path is the one the `url()` helpers build. Calls to another path, such as `/cm/x`,
 * must name it or they get the echo reply instead.
 */
const script = (reply: Omit<ScriptedReply, 'path'>, path = '/users/x') =>
  backEnd.script({ path, ...reply });
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether a promise has settled within a short while; a client that "never finishes" must not. */
async function settledWithin<T>(promise: Promise<T>, ms = 60): Promise<boolean> {
  let settled = false;
  // Passing both handlers makes a rejection count as settled and also keeps it from surfacing as
  // an unhandled rejection.
  promise.then(
    () => (settled = true),
    () => (settled = true),
  );
  // The full time is waited even if the promise settles early. A result of false says only that it
  // was still pending after `ms`, so the window must be longer than any scripted delay.
  await wait(ms);
  return settled;
}

describe('headers and bodies', () => {
  const url = () => `${backEnd.url}/users/x`;

  // Each row gives a name, the call, the headers that differ from or add to the usual ones, and
  // the exact body text. Undefined, null and false are sent as no body, while an empty object is
  // sent as `{}`. The row with `Accept` shows that a caller's header replaces ours instead of
  // being joined to it.
  it.each<[string, () => Promise<unknown>, Record<string, string | undefined>, string]>([
    [
      'secured GET',
      () => getFetchSecuredGETClient(url()),
      { 'content-type': 'application/json' },
      '',
    ],
    [
      'secured POST with data',
      () => getFetchSecuredPOSTClient(url(), { a: 1 }),
      { 'content-type': 'application/json' },
      '{"a":1}',
    ],
    ['secured POST without data', () => getFetchSecuredPOSTClient(url()), {}, ''],
    ['secured POST with null', () => getFetchSecuredPOSTClient(url(), null), {}, ''],
    ['apiCall GET', () => apiCall(url(), 'GET'), { 'content-type': 'application/json' }, ''],
    ['apiCall POST with an empty object', () => apiCall(url(), 'POST', {}), {}, '{}'],
    ['apiCall POST with false', () => apiCall(url(), 'POST', false), {}, ''],
    [
      'secured GET with extra headers',
      () => getFetchSecuredGETClient(url(), { 'x-token': 'abha', Accept: 'text/plain' }),
      { 'x-token': 'abha', accept: 'text/plain' },
      '',
    ],
    [
      'apiCall with a PHR reset token',
      () => apiCall(url(), 'POST', { p: 1 }, { 'x-auth-token': 'reset' }),
      { 'x-auth-token': 'reset' },
      '{"p":1}',
    ],
  ])('%s', async (_case, send, headers, body) => {
    await send();
    const request = lastRequest();
    // The row's headers are spread last so that they override the usual expectations, as
    // `text/plain` does for `accept`. Names are in lower case because the server side reports them
    // that way.
    expect(request.headers).toMatchObject({
      accept: ACCEPT,
      'content-type': 'application/json',
      authorization: TOKEN,
      ...headers,
    });
    expect(request.bodyText).toBe(body);
  });

  it('sends a multipart form as it is, with the boundary fetch writes', async () => {
    const form = new FormData();
    form.append('profile_id', '42');
    form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'a.pdf');
    await getFetchSecuredPOSTClient(url(), form, undefined, 'formData');
    const request = lastRequest();
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(request.headers.authorization).toBe(TOKEN);
    expect(request.fields).toEqual({ profile_id: '42' });
    // The size is the byte length of the text `%PDF-1.4`, which has 8 characters of one byte each.
    expect(request.files).toMatchObject([{ name: 'file', filename: 'a.pdf', size: 8 }]);
  });

  it('sends no Authorization while no access token is held', async () => {
    // False is how the session says that no token is held; the header is then left out altogether,
    // not sent empty.
    session.setAccessToken(false);
    await getFetchSecuredPOSTClient(url(), { mobile: '98' });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('carries the PHR token, never the access token, on PHR calls', async () => {
    // This address is on the back end's own origin, so the missing Authorization header comes from
    // the PHR client never adding one, not from a different host.
    await PHRApiCall(`${backEnd.url}/cm/patients`, 'PUT', { a: 1 }, { 'x-token': 'abha' });
    expect(lastRequest().headers).toMatchObject({
      'x-auth-token': PHR,
      'x-token': 'abha',
      accept: ACCEPT,
      'content-type': 'application/json',
    });
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().method).toBe('PUT');
  });

  it('lets a consent-PIN token replace the PHR token for one call', async () => {
    await PHRApiCall(`${backEnd.url}/cm/consents`, 'POST', {}, { 'X-AUTH-TOKEN': 'temporary' });
    expect(lastRequest().headers['x-auth-token']).toBe('temporary');
    // The second call passes no extra headers and gets the session's PHR token again, which shows
    // that the replacement lives only in the headers of the first request.
    await PHRApiCall(`${backEnd.url}/cm/consents`, 'GET');
    expect(lastRequest().headers['x-auth-token']).toBe(PHR);
  });

  it('reads the token when each request is built', async () => {
    // Changed after the module was loaded and `beforeEach` has run; a token captured any earlier
    // would show up here as the old value.
    session.setAccessToken('signed-in-later');
    await getFetchSecuredGETClient(url());
    expect(lastRequest().headers.authorization).toBe('signed-in-later');
  });
});

describe('which requests carry the access token', () => {
  it.each([
    ['another host', () => `${elsewhere.url}/pincode/110001`, undefined],
    ['the back end', () => `${backEnd.url}/users/x`, TOKEN],
  ])('apiCall to %s', async (_case, url, authorization) => {
    await apiCall(url(), 'GET');
    // The slash keeps ports apart: with the back end on 5100 and the other server on 51003, a bare
    // prefix test would match both addresses.
    const target = url().startsWith(backEnd.url + '/') ? backEnd : elsewhere;
    expect(lastRequest(target).headers.authorization).toBe(authorization);
  });

  it('a path that only begins like a back end with a path prefix gets no token', async () => {
    // With the base path `/users`, the path must equal it or continue with a slash.
    // `/users-look-alike/x` shares the letters but not the path segment, so it gets no token,
    // while `/users/x` does.
    testSettings.BASE_URL = `${backEnd.url}/users`;
    await getFetchSecuredGETClient(`${backEnd.url}/users-look-alike/x`);
    expect(lastRequest().headers.authorization).toBeUndefined();
    await getFetchSecuredGETClient(`${backEnd.url}/users/x`);
    expect(lastRequest().headers.authorization).toBe(TOKEN);
  });

  // Host and scheme compare without regard to letter case, and port 443 counts as no port for
  // https. A host that merely starts with ours, user info before an `@`, a backslash, another
  // scheme or port and a relative address all give false. In the row with `?x=1` the host ends at
  // the question mark and the path is empty, which still lies under a root without a path.
  it.each([
    ['https://api.tovira.example/users/x', true],
    ['https://API.Tovira.example/users/x', true],
    ['https://api.tovira.example:443/users/x', true],
    ['https://api.tovira.example', true],
    ['https://api.tovira.example?x=1', true],
    ['https://api.tovira.example.evil.example/users/x', false],
    ['https://api.tovira.exampleevil.example/users/x', false],
    ['https://api.tovira.example@evil.example/users/x', false],
    ['https://evil.example/?https://api.tovira.example', false],
    ['https://evil.example/https://api.tovira.example/users', false],
    ['http://api.tovira.example/users/x', false],
    ['https://api.tovira.example:8443/users/x', false],
    ['https://api.tovira.example\\@evil.example/', false],
    ['//api.tovira.example/users/x', false],
    ['/users/x', false],
    ['not a url', false],
  ])('%s is on the back end: %p', (url, expected) => {
    expect(isBackEndUrl(url, 'https://api.tovira.example')).toBe(expected);
  });

  // The gateway's path is cut out of the back end's origin by whole segments, so `/cm` and
  // `/cm/states` are excluded but `/cmx/states` is not. For `/cm/../users/x` the dot segment stops
  // the address from counting as under the gateway, and the back end's empty path prefix accepts
  // it.
  it.each([
    ['https://h.example/cm/states', false],
    ['https://h.example/cm', false],
    ['https://h.example/cm/../users/x', true],
    ['https://h.example/cmx/states', true],
    ['https://h.example/users/x', true],
    ['https://gw.example/cm/states', false],
  ])('%s is on a back end sharing its origin with the gateway: %p', (url, expected) => {
    expect(isBackEndUrl(url, 'https://h.example', 'https://h.example/cm')).toBe(expected);
  });

  it('apiCall sends no access token to the gateway on the back end’s origin', async () => {
    // The same origin gives two answers here: `/cm/states` falls under the gateway address set in
    // `beforeEach` and goes without the token, `/users/x` carries it.
    await apiCall(`${backEnd.url}/cm/states`, 'GET');
    expect(lastRequest().headers.authorization).toBeUndefined();
    await apiCall(`${backEnd.url}/users/x`, 'GET');
    expect(lastRequest().headers.authorization).toBe(TOKEN);
  });

  // The base's trailing slash is dropped before comparing, so `/api` itself matches. Dot segments,
  // plain or written as `%2e%2e`, are refused under a base with a path because they could lead out
  // of it.
  it.each([
    ['https://h.example/api/users', true],
    ['https://h.example/api', true],
    ['https://h.example/apiary/users', false],
    ['https://h.example/api/../admin', false],
    ['https://h.example/api/%2e%2e/admin', false],
    ['https://h.example/other', false],
  ])('%s is under a base with a path: %p', (url, expected) => {
    expect(isBackEndUrl(url, 'https://h.example/api/')).toBe(expected);
  });
});

describe('status rules', () => {
  const url = () => `${backEnd.url}/users/x`;

  // A 401 is missing from the list because the secured clients handle it themselves; with the
  // other statuses the caller gets the response and body and no popup is shown.
  it.each([200, 201, 400, 404, 411, 500])(
    'the secured clients hand back a %i with its body for the caller to judge',
    async (status) => {
      script({ status, body: { message: `status ${status}` } });
      // The cast drops the undefined result, which these clients give only after a 401.
      const [response, body] = (await getFetchSecuredGETClient(url())) as ServiceResult;
      expect(response.status).toBe(status);
      expect(body).toEqual({ message: `status ${status}` });
      expect(popups).not.toHaveBeenCalled();
    },
  );

  // The `success` field plays no part in the decision, and the reply is handed over whole, not
  // just its `data`.
  it('apiCall completes on 200 even when success is false', async () => {
    script({ status: 200, body: { success: false, message: 'x', data: [1] } });
    await expect(apiCall(url(), 'POST', {})).resolves.toEqual({
      success: false,
      message: 'x',
      data: [1],
    });
    expect(popups).not.toHaveBeenCalled();
  });

  // Only 200 is a success for `apiCall`, so even a 201 ends here. The popup takes a non-empty
  // string `message` from the top level of the reply; an empty one, one nested under `error` or an
  // array falls back to the general text.
  it.each<[number, unknown, string]>([
    [201, { message: 'Created' }, 'Created'],
    [400, { message: 'Invalid mobile number' }, 'Invalid mobile number'],
    [500, { message: '' }, strings.SOMETHING_WENT_WRONG],
    [404, { error: { message: 'gateway shape' } }, strings.SOMETHING_WENT_WRONG],
    [422, [1, 2], strings.SOMETHING_WENT_WRONG],
  ])('apiCall fails on %i with a popup of the reply message', async (status, body, shown) => {
    script({ status, body });
    // The rejection value is the parsed reply itself, not an Error, so callers can read its
    // fields.
    await expect(apiCall(url(), 'POST', {})).rejects.toEqual(body);
    expect(shownPopups()).toEqual([{ title: strings.tovira, message: shown }]);
  });

  // PHR calls accept 201 as well as 200, unlike `apiCall`.
  it.each([200, 201])('PHRApiCall completes on %i', async (status) => {
    script({ status, body: { requestId: 'r1' } }, '/cm/x');
    await expect(PHRApiCall(`${backEnd.url}/cm/x`, 'GET')).resolves.toEqual({ requestId: 'r1' });
    expect(popups).not.toHaveBeenCalled();
  });

  // Here the message is looked for inside `error`, so a top-level `message` is not shown, and an
  // `error` that is plain text has no message to read.
  it.each<[unknown, string]>([
    [{ error: { code: 1, message: 'Invalid PIN' } }, 'Invalid PIN'],
    [{ message: 'back-end shape' }, strings.SOMETHING_WENT_WRONG],
    [{ error: 'text' }, strings.SOMETHING_WENT_WRONG],
  ])('PHRApiCall fails on a 400 of %j with a popup', async (body, shown) => {
    script({ status: 400, body }, '/cm/x');
    await expect(PHRApiCall(`${backEnd.url}/cm/x`, 'POST', {})).rejects.toEqual(body);
    expect(shownPopups()).toEqual([{ title: strings.tovira, message: shown }]);
  });
});

describe('replies that cannot be read', () => {
  const url = () => `${backEnd.url}/users/x`;
  // The same path as `url()`, so that one scripted reply can serve both kinds of call in a test.
  const phrUrl = () => `${backEnd.url}/users/x`;

  // The body is parsed before the status is looked at. That is why an empty 200 fails, and why a
  // 401 with a plain text body does not reach the sign-out branch.
  it.each<[string, Omit<ScriptedReply, 'path'>]>([
    ['a body that is not JSON', { status: 200, malformed: true }],
    ['an HTML error page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['an empty failure body', { status: 500 }],
    ['an empty 200 body', { status: 200 }],
    ['an empty 201 body', { status: 201 }],
    ['a 401 that is not JSON', { status: 401, body: 'Unauthorized' }],
  ])('%s is a transport failure everywhere', async (_case, reply) => {
    await storage.setToken(TOKEN);
    // One reply for each of the four calls below; with fewer, the later ones would get the echo's
    // 200.
    script({ ...reply, times: 4 });

    await expect(getFetchSecuredGETClient(url())).rejects.toBeInstanceOf(UnreadableReplyError);
    expect(popups).not.toHaveBeenCalled();
    // The last argument silences the popup but not the failure itself. The secured client needs no
    // such switch, since it shows no popup of its own.
    await expect(PHRApiCall(phrUrl(), 'GET', undefined, undefined, true)).rejects.toBeInstanceOf(
      UnreadableReplyError,
    );
    expect(popups).not.toHaveBeenCalled();
    await expect(apiCall(url(), 'GET')).rejects.toBeInstanceOf(UnreadableReplyError);
    await expect(PHRApiCall(phrUrl(), 'GET')).rejects.toBeInstanceOf(UnreadableReplyError);
    // Two popups for four failures: one from `apiCall` and one from the PHR call that was not
    // silenced.
    expect(shownPopups()).toEqual([
      { title: strings.tovira, message: strings.SOMETHING_WENT_WRONG },
      { title: strings.tovira, message: strings.SOMETHING_WENT_WRONG },
    ]);
    // Nothing signed out.
    expect(reset).not.toHaveBeenCalled();
    expect(await storage.getToken()).toBe(TOKEN);
    expect(session.getAccessToken()).toBe(TOKEN);
  });

  it.each([
    ['online', { isConnected: true, isInternetReachable: true }, strings.SOMETHING_WENT_WRONG],
    ['offline', { isConnected: false, isInternetReachable: false }, strings.noInternet],
  ])(
    'no answer at all, %s, fails with the client error and shows the network text unless silenced',
    async (_, network, text) => {
      // The network state decides the popup text once the request has failed; it does not stop the
      // request from being sent.
      jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'wifi', ...network } as never);
      script({ hangUp: true, times: 4 });
      await expect(getFetchSecuredGETClient(url())).rejects.toThrow();
      await expect(PHRApiCall(phrUrl(), 'GET', undefined, undefined, true)).rejects.toThrow();
      expect(popups).not.toHaveBeenCalled();
      // Not the HTTP client's own words ("Failed to fetch" in a browser).
      await expect(apiCall(url(), 'GET')).rejects.toBeInstanceOf(Error);
      await expect(PHRApiCall(phrUrl(), 'GET')).rejects.toBeInstanceOf(Error);
      expect(shownPopups()).toEqual([
        { title: strings.tovira, message: text },
        { title: strings.tovira, message: text },
      ]);
    },
  );
});

describe('an expired sign-in', () => {
  const url = () => `${backEnd.url}/users/x`;
  const signIn = async () => {
    await storage.setToken(TOKEN);
    await storage.setIsLogin(true);
    await storage.setUserDetail({ _id: 'u1' });
    await storage.setPHRToken(PHR);
    await storage.setIsSecurityPin('1234');
    await storage.setOnBoarding(true);
    // Gives writes that a setter may not wait for time to land before the test goes on.
    await wait(0);
  };
  // The argument list of one `reset` call, hence the outer array around the state object.
  const toAuth = [{ index: 0, routes: [{ name: 'AuthNav' }] }];

  it('a 401 to a secured client signs out, resets to AuthNav and completes with nothing', async () => {
    await signIn();
    script({ status: 401, body: { message: 'expired' } });
    await expect(getFetchSecuredGETClient(url())).resolves.toBeUndefined();
    expect(reset.mock.calls).toEqual([toAuth]);
    // The secured client starts removing the stored sign-in but does not wait for it before it
    // resets and returns, so the storage is read only after a short pause.
    await wait(10);
    expect(await storage.getToken()).toBe(false);
    expect(await storage.getUserDetail()).toBe(false);
    expect(await storage.getPHRToken()).toBe(false);
    // The device's own set-up stays.
    expect(await storage.getIsSecurityPin()).toBe('1234');
    expect(await storage.getOnBoarding()).toBe(true);
    expect([session.getAccessToken(), session.getXToken(), session.getUserFullData()]).toEqual([
      false,
      false,
      undefined,
    ]);
    expect(popups).not.toHaveBeenCalled();
  });

  it('a 401 to apiCall signs out first, then resets, and never finishes', async () => {
    await signIn();
    let tokenAtReset: unknown = 'unread';
    // Reads the stored token at the moment of the reset, which proves the order: the removal must
    // already be finished. The starting value `unread` keeps a reset that never ran from passing
    // as false.
    reset.mockImplementationOnce(() => {
      void storage.getToken().then((t) => (tokenAtReset = t));
    });
    script({ status: 401, body: { message: 'expired' } });
    const call = apiCall(url(), 'GET');
    // The call stays pending so that neither the success nor the failure path of its caller runs
    // while the root is being replaced.
    expect(await settledWithin(call)).toBe(false);
    expect(reset.mock.calls).toEqual([toAuth]);
    expect(tokenAtReset).toBe(false);
    expect(popups).not.toHaveBeenCalled();
  });

  // The request leaves with the old token, the new one is set after about 20 ms and the 401
  // arrives after about 80 ms. The tokens then differ, so the reply must not sign out the new
  // session. The secured client resolves with nothing, while `apiCall` rejects with an error its
  // caller can tell apart.
  it.each<[string, (url: string) => Promise<unknown>, 'resolves' | 'rejects']>([
    ['a secured client', (u) => getFetchSecuredGETClient(u), 'resolves'],
    ['apiCall', (u) => apiCall(u, 'GET'), 'rejects'],
  ])('a late 401 answered to an old session leaves the new one to %s', async (_case, send, how) => {
    await signIn();
    script({ status: 401, body: { message: 'expired' }, delay: 80 });
    const call = send(url());
    await wait(20);
    // The user signs in again while the old request is still out.
    session.setAccessToken('new-session-token');
    await storage.setToken('new-session-token');
    // The call still ends, quietly, so that whoever waits for it stops waiting.
    expect(await settledWithin(call, 150)).toBe(true);
    if (how === 'rejects') await expect(call).rejects.toBeInstanceOf(StaleSessionReplyError);
    else await expect(call).resolves.toBeUndefined();
    expect(popups).not.toHaveBeenCalled();
    // Confirms that the request really went out under the old session; otherwise the test would
    // prove nothing about late replies.
    expect(backEnd.log[0]!.headers.authorization).toBe(TOKEN);
    expect(reset).not.toHaveBeenCalled();
    expect(session.getAccessToken()).toBe('new-session-token');
    expect(await storage.getToken()).toBe('new-session-token');
  });

  // The same rule for the PHR session, which is judged by the PHR token instead of the access
  // token.
  it('a late 411 answered to an old PHR session fails quietly and keeps the new one', async () => {
    await signIn();
    script({ status: 411, body: { error: { message: 'expired' } }, delay: 80 }, '/cm/x');
    const call = PHRApiCall(`${backEnd.url}/cm/x`, 'GET');
    await wait(20);
    session.setXToken('new-phr-token');
    await expect(call).rejects.toBeInstanceOf(StaleSessionReplyError);
    expect(popups).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    expect(session.getXToken()).toBe('new-phr-token');
  });

  it('a 411 to PHRApiCall drops the PHR sign-in, resets to TabNav and never finishes', async () => {
    await signIn();
    // Stored so that the test can see it go: dropping the PHR sign-in also removes this value.
    await storage.setPhrShareToken({ date: '2024-01-01T00:00:00.000Z' });
    script({ status: 411, body: { error: { message: 'expired' } } }, '/cm/x');
    const call = PHRApiCall(`${backEnd.url}/cm/x`, 'GET');
    expect(await settledWithin(call)).toBe(false);
    expect(reset.mock.calls).toEqual([[{ index: 0, routes: [{ name: 'TabNav' }] }]]);
    expect(await storage.getPHRToken()).toBe(false);
    expect(await storage.getPhrShareToken()).toBe(false);
    expect(session.getXToken()).toBe(false);
    // The back-end sign-in stays.
    expect(await storage.getToken()).toBe(TOKEN);
    expect(session.getAccessToken()).toBe(TOKEN);
    expect(popups).not.toHaveBeenCalled();
  });

  it('a 411 to apiCall is an ordinary failure', async () => {
    // Only `PHRApiCall` gives a 411 a special meaning; here it takes the common path of popup and
    // rejection with the reply.
    script({ status: 411, body: { message: 'Session Expired' } });
    await expect(apiCall(url(), 'GET')).rejects.toEqual({ message: 'Session Expired' });
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('logs', () => {
  it.each<[string, Omit<ScriptedReply, 'path'>]>([
    ['a 401', { status: 401, body: { message: 'reply-secret' } }],
    ['a body that is not JSON', { status: 200, body: 'reply-secret <html>' }],
    ['no answer', { hangUp: true }],
  ])('name no token, header, body or reply after %s', async (_case, reply) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Two replies, one for the secured client and one for `apiCall`.
    script({ ...reply, times: 2 });
    const url = `${backEnd.url}/users/x?aadhaar=999988887777`;
    await getFetchSecuredPOSTClient(url, { otp: 'body-secret' }).catch(() => undefined);
    // Not awaited, because after a 401 `apiCall` may never settle and the test would hang; the
    // pause below gives it time to write its log line instead.
    void apiCall(url, 'POST', { otp: 'body-secret' }, { 'x-token': 'header-secret' }).catch(
      () => undefined,
    );
    await wait(30);
    const text = warn.mock.calls.flat().map(String).join('\n');
    // Checks first that something was logged, so that the next check cannot pass on an empty log.
    // The tokens, headers, bodies and replies used here contain the word `secret`, and the number
    // sits in the query, which the log must cut off.
    expect(text).toContain('/users/x');
    expect(text).not.toMatch(/secret|999988887777/);
  });
});
