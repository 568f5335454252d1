import { responseCodes } from '@/constants/responseCodes';
import { settings } from '@/constants/settings';
import { strings } from '@/localisation';
import { removePHRToken, removeUserDetail } from './appStorage';
import { networkFailureText } from './networkFailureText';
import { resetRootTo, type RootStart } from './rootStack';
import { getAccessToken, getNavigation, getXToken } from './sessionGlobals';
import { showPopupWithOk } from './utils/popups';

/** A reply body of the app's back end; success or failure is told by the status alone. */
export interface ApiReply<T = unknown> {
  message?: string;
  data?: T;
  success?: boolean;
  [field: string]: unknown;
}

/** A failure body of the consent-manager gateway. */
export interface ConsentManagerError {
  error?: { message?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The response and its parsed body; callers read the status and decide. */
export type ServiceResult<T = unknown> = readonly [response: Response, body: T];

export type ExtraHeaders = Record<string, string>;
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

const ACCEPT = 'application/json, text/javascript, */*; q=0.01';
const JSON_TYPE = 'application/json';

/** A reply whose body is not JSON: a transport failure, shown with the general text. */
export class UnreadableReplyError extends Error {
  constructor(readonly status: number) {
    super('');
    this.name = 'UnreadableReplyError';
  }
}

/**
 * A 401 or 411 that answered a session since replaced (a sign-out, a new sign-in): the
 * current session stays, and the call fails without a popup so that its caller stops waiting.
 */
export class StaleSessionReplyError extends Error {
  constructor(readonly status: number) {
    super('');
    this.name = 'StaleSessionReplyError';
  }
}

interface Origin {
  scheme: string;
  host: string;
  port: string;
  path: string;
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * Scheme, host, port and path of an absolute http(s) URL, or undefined for anything doubtful
 * (user info, backslashes, blanks): such a URL is never taken for our back end.
 */
function parseOrigin(url: string): Origin | undefined {
  const match = /^(https?):\/\/([^/?#]*)([^?#]*)/i.exec(url);
  if (!match || /[\s\\]/.test(url)) return undefined;
  const [, scheme = '', authority = '', path = ''] = match;
  const hostPort = /^([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i.exec(authority);
  if (!hostPort) return undefined;
  const lowerScheme = scheme.toLowerCase();
  const port = hostPort[2] ?? '';
  return {
    scheme: lowerScheme,
    host: (hostPort[1] ?? '').toLowerCase().replace(/\.$/, ''),
    port: port === '' || port === DEFAULT_PORTS[lowerScheme] ? '' : String(Number(port)),
    path,
  };
}

const hasDotSegment = (path: string) =>
  path.split('/').some((segment) => /^(\.|%2e){1,2}$/i.test(segment));

/** True when the URL has the root URL's scheme, host and port and lies under its path. */
function isUnder(url: string, rootUrl: string): boolean {
  const target = parseOrigin(url);
  const root = parseOrigin(rootUrl);
  if (!target || !root) return false;
  if (target.scheme !== root.scheme || target.host !== root.host || target.port !== root.port) {
    return false;
  }
  const prefix = root.path.replace(/\/+$/, '');
  if (prefix === '') return true;
  return (
    (target.path === prefix || target.path.startsWith(`${prefix}/`)) && !hasDotSegment(target.path)
  );
}

/**
 * True when the URL is on the `BASE_URL` back end: same scheme, host and port, under its path,
 * and not under the gateway's `ABHA_BASE_URL`, which may share the back end's origin.
 */
export function isBackEndUrl(
  url: string,
  baseUrl: string = settings.BASE_URL,
  gatewayUrl: string = settings.ABHA_BASE_URL,
): boolean {
  return isUnder(url, baseUrl) && !isUnder(url, gatewayUrl);
}

/** Lays the caller's headers over ours; a name in any letter case replaces ours. */
function withExtraHeaders(base: Record<string, string>, extra: ExtraHeaders | undefined) {
  const headers = { ...base };
  for (const [name, value] of Object.entries(extra ?? {})) {
    for (const existing of Object.keys(headers)) {
      if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
    }
    headers[name] = value;
  }
  return headers;
}

function commonHeaders(contentType: string | undefined): Record<string, string> {
  return contentType ? { 'content-type': contentType, Accept: ACCEPT } : { Accept: ACCEPT };
}

function backEndHeaders(url: string, token: string | false, contentType: string | undefined) {
  const headers = commonHeaders(contentType);
  if (token && isBackEndUrl(url)) headers.Authorization = token;
  return headers;
}

const isSent = (body: unknown) => body !== undefined && body !== null && body !== false;

// Only the method, the address without its query and the status: never a header, body or reply.
function note(method: string, url: string, what: string) {
  console.warn(`${method} ${url.split('?')[0]} ${what}`);
}

/** Sends one request and reads its body as JSON; an empty body, whatever the status, is none. */
async function exchange(url: string, init: RequestInit): Promise<ServiceResult> {
  const method = init.method ?? 'GET';
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, init);
    text = await response.text();
  } catch (error) {
    note(method, url, 'got no answer');
    throw error;
  }
  if (text.trim() === '') {
    note(method, url, `answered ${response.status} with an empty body`);
    throw new UnreadableReplyError(response.status);
  }
  try {
    return [response, JSON.parse(text) as unknown];
  } catch {
    note(method, url, `answered ${response.status} with a body that is not JSON`);
    throw new UnreadableReplyError(response.status);
  }
}

function resetRootFromHere(name: RootStart) {
  const navigation = getNavigation();
  if (!navigation) {
    console.warn(`No root navigator to reset to ${name}`);
    return;
  }
  resetRootTo(navigation, name);
}

/** A 401 ends the sign-in only when it answered the session that is still current. */
const answeredCurrentSession = (tokenAtSend: string | false) => tokenAtSend === getAccessToken();

const never = <T>() => new Promise<T>(() => undefined);

function securedRequest(
  url: string,
  method: 'GET' | 'POST',
  body: BodyInit | undefined,
  extraHeaders: ExtraHeaders | undefined,
  contentType: string | undefined,
): Promise<ServiceResult | undefined> {
  const token = getAccessToken();
  const headers = withExtraHeaders(backEndHeaders(url, token, contentType), extraHeaders);
  return exchange(url, { method, headers, body }).then((result) => {
    if (result[0].status !== responseCodes.UNAUTHORIZED) return result;
    note(method, url, 'answered 401');
    if (answeredCurrentSession(token)) {
      removeUserDetail().catch(() => console.warn('Removing the signed-in state failed'));
      resetRootFromHere('AuthNav');
    }
    return undefined;
  });
}

export function getFetchSecuredGETClient(
  url: string,
  extraHeaders?: ExtraHeaders,
): Promise<ServiceResult | undefined> {
  return securedRequest(url, 'GET', undefined, extraHeaders, JSON_TYPE);
}

/**
 * With the body kind "formData" the data goes as it is and fetch writes the multipart content
 * type with its boundary itself; a hand-set "multipart/form-data" would lose the boundary.
 */
export function getFetchSecuredPOSTClient(
  url: string,
  data?: unknown,
  extraHeaders?: ExtraHeaders,
  bodyKind?: 'formData',
): Promise<ServiceResult | undefined> {
  if (bodyKind === 'formData') {
    const form = isSent(data) ? (data as BodyInit) : undefined;
    return securedRequest(url, 'POST', form, extraHeaders, undefined);
  }
  const json = isSent(data) ? JSON.stringify(data) : undefined;
  return securedRequest(url, 'POST', json, extraHeaders, JSON_TYPE);
}

export const getSecuredGET = getFetchSecuredGETClient;
export const getSecuredPOST = getFetchSecuredPOSTClient;

/** The two secured clients as the service object reaches them. */
export const securedClient = { getSecuredGET, getSecuredPOST };

const messageOf = (value: unknown): string | undefined =>
  typeof value === 'object' && value !== null && 'message' in value
    ? typeof value.message === 'string' && value.message !== ''
      ? value.message
      : undefined
    : undefined;

function showFailure(message: string | undefined) {
  showPopupWithOk(strings.tovira, message || strings.SOMETHING_WENT_WRONG);
}

function jsonInit(method: string, headers: Record<string, string>, body: unknown): RequestInit {
  return { method, headers, body: isSent(body) ? JSON.stringify(body) : undefined };
}

/** One back-end request judged here: the reply on 200, a popup and a failure otherwise. */
export async function apiCall<T = ApiReply>(
  url: string,
  method: HttpMethod,
  body?: unknown,
  extraHeaders?: ExtraHeaders,
): Promise<T> {
  const token = getAccessToken();
  const headers = withExtraHeaders(backEndHeaders(url, token, JSON_TYPE), extraHeaders);
  let result: ServiceResult;
  try {
    result = await exchange(url, jsonInit(method, headers, body));
  } catch (error) {
    showFailure(await networkFailureText());
    throw error;
  }
  const [response, reply] = result;
  if (response.status === responseCodes.OK) return reply as T;
  if (response.status === responseCodes.UNAUTHORIZED) {
    note(method, url, 'answered 401');
    if (!answeredCurrentSession(token)) throw new StaleSessionReplyError(response.status);
    await removeUserDetail().catch(() => console.warn('Removing the signed-in state failed'));
    resetRootFromHere('AuthNav');
    return never<T>();
  }
  showFailure(messageOf(reply));
  throw reply;
}

/** Gateway and PHR requests with the PHR token: the reply on 200 or 201, a popup and a failure otherwise. */
export async function PHRApiCall<T = unknown>(
  url: string,
  method: HttpMethod,
  body?: unknown,
  extraHeaders?: ExtraHeaders,
  silent = false,
): Promise<T> {
  const phrToken = getXToken();
  const ours = commonHeaders(JSON_TYPE);
  if (phrToken) ours['X-AUTH-TOKEN'] = phrToken;
  const headers = withExtraHeaders(ours, extraHeaders);
  let result: ServiceResult;
  try {
    result = await exchange(url, jsonInit(method, headers, body));
  } catch (error) {
    if (!silent) showFailure(await networkFailureText());
    throw error;
  }
  const [response, reply] = result;
  if (response.status === responseCodes.OK || response.status === responseCodes.CREATED) {
    return reply as T;
  }
  if (response.status === responseCodes.TOKEN_EXPIRED) {
    note(method, url, 'answered 411');
    // As with a 401: an expiry of a PHR session that has since been replaced changes nothing.
    if (phrToken !== getXToken()) throw new StaleSessionReplyError(response.status);
    await removePHRToken().catch(() => console.warn('Removing the PHR sign-in failed'));
    resetRootFromHere('TabNav');
    return never<T>();
  }
  const error =
    typeof reply === 'object' && reply !== null ? (reply as ConsentManagerError).error : undefined;
  showFailure(messageOf(error));
  throw reply;
}
