/*
 * Checks that requestAction dispatches a single outcome when the transport calls its callbacks
 * twice. Each case is a small script that fires the success and failure callbacks in some order;
 * it is queued, played by a mocked getProfile, and the dispatched actions are collected without a
 * real store.
 */
import type { ServiceResult } from '@/services/ApiService';
import { requestAction } from './requestAction';
import type { AppDispatch } from './store';
import type { AppAction } from './types';

// A transport that reports more than once for one request: the action must still end once.
const reports: ((
  onSuccess: (r: ServiceResult) => void,
  onFailure: (e: unknown) => void,
) => void)[] = [];
// The queue is read when getProfile is called, not when this factory runs, so each test can add
// its script just beforehand.
jest.mock('@/services/ApiService', () => ({
  ApiService: {
    getProfile: (onSuccess: (r: ServiceResult) => void, onFailure: (e: unknown) => void) =>
      reports.shift()?.(onSuccess, onFailure),
  },
}));

/**
 * Response and body, in the order onSuccess unpacks them; the body alone becomes the action's
 * data.
 */
const ok = [{ status: 200 } as Response, { data: { full_name: 'Asha' } }] as const;
const refused = [{ status: 500 } as Response, { message: 'Down' }] as const;
const lost = new Error('no answer');
const WRONG = 'Oops something went wrong. We are on it.';

async function outcomesOf(report: (typeof reports)[number]) {
  reports.push(report);
  const seen: AppAction[] = [];
  const dispatch = ((a: AppAction) => {
    seen.push(a);
    return a;
  }) as AppDispatch;
  requestAction('GET_USER_PROFILE', 'getProfile')()(dispatch, (() => ({})) as never, undefined);
  // The failure text comes from a promise, so a wrong second outcome could arrive late. Checking
  // straight away would miss it.
  await new Promise((r) => setTimeout(r, 50));
  return seen.filter((a) => a.type !== 'GET_USER_PROFILE_LOADING');
}

describe('a request action told twice about one request', () => {
  it.each<[string, (typeof reports)[number], AppAction]>([
    [
      'a success, then a failure',
      (s, f) => {
        s(ok);
        f(lost);
      },
      { type: 'GET_USER_PROFILE_SUCCESS', data: ok[1] },
    ],
    [
      'two successes',
      (s) => {
        s(ok);
        s(refused);
      },
      { type: 'GET_USER_PROFILE_SUCCESS', data: ok[1] },
    ],
    [
      'a refusal, then a success',
      (s) => {
        s(refused);
        s(ok);
      },
      { type: 'GET_USER_PROFILE_FAILED', message: 'Down' },
    ],
    [
      'two failures without a reply',
      (_, f) => {
        // Both failures start a text lookup, since nothing has settled yet; the first to resolve
        // wins and the second is dropped.
        f(lost);
        f(lost);
      },
      { type: 'GET_USER_PROFILE_FAILED', message: WRONG },
    ],
    [
      // The failure's text is still being worked out when the success comes.
      'a failure without a reply, then a success',
      (s, f) => {
        f(lost);
        s(ok);
      },
      { type: 'GET_USER_PROFILE_SUCCESS', data: ok[1] },
    ],
  ])('ends once on %s', async (_, report, outcome) => {
    // Comparing with a one-element list checks the number of outcomes as well as the content.
    expect(await outcomesOf(report)).toEqual([outcome]);
  });
});
