/*
 * Pins the action names, their counts and their odd spellings, so a well-meant spelling correction
 * or a lost name fails here.
 */
import { actionTypes } from './actionTypes';

const names = Object.keys(actionTypes);

describe('actionTypes', () => {
  it('holds 435 names, each its own value', () => {
    // 138 operations with three types each make 414, and the 21 single types bring the sum to 435.
    expect(names).toHaveLength(435);
    expect(new Set(names).size).toBe(435);
    for (const [name, value] of Object.entries(actionTypes)) expect(value).toBe(name);
  });

  it('has 414 request types over 138 operations and 21 single types', () => {
    // LOADIN is listed beside LOADING because two operations use the short ending; without it the
    // count would be 412.
    const request = names.filter((n) => /_(LOADING|LOADIN|SUCCESS|FAILED)$/.test(n));
    expect(request).toHaveLength(414);
    expect(names.filter((n) => n.endsWith('_SUCCESS'))).toHaveLength(138);
  });

  it.each([
    'RECENT_API_LOADIN',
    'GET_IRREGULARITIES_LOADIN',
    'RECENT_API_SUCCESS',
    'GET_IRREGULARITIES_FAILED',
    'ADD_MEMEBER_SUCCESS',
    'GET_MEMEBER_BY_SEARCH_FAILED',
    'COMFIRM_ADHAR_OTP_LOADING',
    'GET_LIST_ALL_DEASES_SUCCESS',
    'GET_MEMBER_MEDICALINFO_LOADING',
    'GET_NOTIFICATION_PREFRENCE_FAILED',
    'QUESTIONAIRE_LIST_SUCCESS',
    'REFRESH_ABHA_TOKEN_EXPIRED',
    'CLEAR_COST_MANAGEMENT_DATA',
    'LOGIN_LOADING',
  ])('spells %s as it is', (name) => {
    expect(names).toContain(name);
  });

  // The regular spellings must be absent, not merely accompanied by the odd ones.
  it.each(['RECENT_API_LOADING', 'GET_IRREGULARITIES_LOADING', 'ADD_MEMBER_SUCCESS'])(
    'has no %s',
    (name) => {
      expect(names).not.toContain(name);
    },
  );
});
