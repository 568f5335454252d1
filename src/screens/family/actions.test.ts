import { expectOneRequest, sleep, standinForActions } from '@/testing/actionStandin';
import type * as ActionsModule from './actions';
import type * as StoreModule from '@/state/store';
import { strings } from '@/localisation';

const api = standinForActions();
let actions: typeof ActionsModule;
let storeModule: typeof StoreModule;

// The modules are loaded here with `require` so that `standinForActions()` has already run at
// module level. An ordinary value import would be hoisted above that call; the `import type` lines
// are erased and load nothing.
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  actions = require('./actions');
  storeModule = require('@/state/store');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
const { run } = api;

type Slice = 'family' | 'newFamily' | 'permission';
/**
 * `base` is the action type without its ending: the tests append `_LOADING`, `_SUCCESS` or
 * `_FAILED`. An undefined `body` marks an operation dispatched without one. The order of the
 * fields matters, since `it.each` spreads a row into positional arguments and the count test reads
 * indexes 4 and 5.
 */
type Row = [
  action: keyof typeof ActionsModule,
  method: 'POST' | 'GET',
  path: string,
  body: unknown,
  base: string,
  slice: Slice,
];

const codes = { permission_code: [1, 2] };
// Every request action of the three slices: where it goes, what it carries, the types it lands.
const rows: Row[] = [
  [
    'addFamilyMemberAction',
    'POST',
    '/users/add_member',
    { mobile_no: '9876543210', rel: 'son', nick_name: '', ...codes },
    'ADD_MEMEBER',
    'family',
  ],
  [
    'checkMemberAction',
    'POST',
    '/users/check_member',
    { aadhaar_no: '123412341234' },
    'CHECK_MEMBER',
    'family',
  ],
  [
    'getMemberAction',
    'POST',
    '/users/get_member',
    { search: '' },
    'GET_MEMEBER_BY_SEARCH',
    'family',
  ],
  [
    'getMemberInfoAction',
    'POST',
    '/users/get_member_info',
    { member_id: 'p-2' },
    'GET_MEMBER_INFO',
    'family',
  ],
  ['getRelationActions', 'GET', '/users/get_relation', undefined, 'GET_RELATIONS', 'family'],
  [
    'getFamilyTreeMembersAction',
    'POST',
    '/users/v1/family/tree',
    undefined,
    'GET_MEMBER_TREE',
    'family',
  ],
  [
    'switchMemberListAction',
    'POST',
    '/users/switch_member_list',
    undefined,
    'SWITCH_MEMBER_LIST',
    'family',
  ],
  [
    'getTokenUsingProfileIdAction',
    'POST',
    '/users/switch_profile',
    { id: 'p-3' },
    'GET_TOKEN_USING_PROFILE_ID',
    'family',
  ],
  ['deleteProfileAction', 'POST', '/users/delete_me', undefined, 'DELETE_PROFILE', 'family'],
  [
    'getMemberMedicalInfoAction',
    'POST',
    '/users/member/get_member_medical_info',
    { member_id: 'p-2' },
    'GET_MEMBER_MEDICALINFO',
    'family',
  ],
  [
    'individualMemberInfoAction',
    'POST',
    '/users/member/individual_member_info',
    { member_id: 'p-2' },
    'INDIVIDUAL_MEMBER_INFO',
    'family',
  ],
  [
    'familyMemberInfoAction',
    'POST',
    '/users/v1/family_member/info',
    { profile_id: 'p-2' },
    'FAMILY_MEMBER_INFO',
    'newFamily',
  ],
  [
    'familyMemberRevokeAction',
    'POST',
    '/users/v1/family_member/revoke',
    { profile_id: 'p-2' },
    'FAMILY_MEMBER_REVOKE',
    'newFamily',
  ],
  [
    'familyMemberReportAction',
    'POST',
    '/users/v1/family_member/report',
    { profile_id: 'p-2' },
    'FAMILY_MEMBER_REPORT',
    'newFamily',
  ],
  [
    'userPermissionReqListAction',
    'POST',
    '/users/v1/family_member/request/list',
    undefined,
    'FAMILY_MEMBER_REQ_LIST',
    'newFamily',
  ],
  [
    'familyMemberAcceptRejectAction',
    'POST',
    '/users/v1/family_member/request/action/acceptReject',
    { profile_id: 'p-4', requestAction: 'Reject', permission_code: [] },
    'FAMILY_MEMBER_ACCEPT_REJECT',
    'newFamily',
  ],
  [
    'familyPermissionListAction',
    'POST',
    '/users/v1/family_member/permission/list',
    undefined,
    'FAMILY_PERMISSION_LIST',
    'newFamily',
  ],
  [
    'familyUpdatePermissionAction',
    'POST',
    '/users/v1/family_member/permission/self/update',
    { profile_id: 'p-2', permission_code: [] },
    'FAMILY_UPDATE_PERMISSION',
    'newFamily',
  ],
  [
    'addPermissionAction',
    'POST',
    '/users/add_permission',
    { permission_taker: 'p-5', ...codes, notification_info: { notification_id: 'n-1' } },
    'ADD_PERMISSION',
    'permission',
  ],
  [
    'listPermissionAction',
    'POST',
    '/users/permission_list',
    { member_id: 'p-2' },
    'LIST_PERMISSION',
    'permission',
  ],
  [
    'updatePermissionAction',
    'POST',
    '/users/update_permission',
    { member_id: 'p-2', permission_code: [1] },
    'UPDATE_PERMISSION',
    'permission',
  ],
];

/**
 * The actions take differing parameters, so the table can only call them through one common
 * signature. The cast in `actionOf` switches off the compiler's check of `body`, which leaves the
 * assertions to catch a wrong one.
 */
type Dispatchable = (body?: unknown) => ReturnType<typeof actions.clearFamilyData>;
const actionOf = (name: Row[0]) => actions[name] as unknown as Dispatchable;

describe('family request actions', () => {
  it('cover eleven family, seven newFamily and three permission operations', () => {
    // Counts distinct `base` names, so a second row for the same operation would not raise the
    // number. Adding or removing an operation means changing both the table and the expected
    // counts.
    const count = (slice: Slice) =>
      new Set(rows.filter((r) => r[5] === slice).map((r) => r[4])).size;
    expect([count('family'), count('newFamily'), count('permission')]).toEqual([11, 7, 3]);
  });

  it.each(rows)(
    '%s sends %s %s and lands the whole reply in its slice',
    async (name, method, path, body, base, slice) => {
      // The path is echoed in the payload so that each row's reply differs and a reply from
      // another path would not match.
      const reply = { message: 'Done', data: { from: path } };
      api.standin.script({ path, body: reply });
      const { seen, state } = await run(actionOf(name)(body));

      expectOneRequest(api.standin, method, path, body);

      // The array comparison fixes order and number: for `CHECK_MEMBER` exactly
      // `CHECK_MEMBER_LOADING`, then `CHECK_MEMBER_SUCCESS`, and no third action.
      expect(seen).toEqual([{ type: `${base}_LOADING` }, { type: `${base}_SUCCESS`, data: reply }]);
      // The slice keeps the success action itself, with the whole reply under `data`. A reader
      // therefore finds the payload at `actions.data.data`, which is why the sheets read
      // `result.data?.data`.
      expect(state[slice]).toEqual({ isLoading: false, actions: seen[1] });
    },
  );

  it.each(rows)('%s fails once with the reply’s message', async (name, _m, path, body, base) => {
    // The text exists only in this reply, so finding it in the failed action proves that the
    // server's message is passed on instead of a general one.
    api.standin.script({ path, status: 403, body: { message: 'No access to this member' } });
    const { seen } = await run(actionOf(name)(body));
    expect(seen).toEqual([
      { type: `${base}_LOADING` },
      { type: `${base}_FAILED`, message: 'No access to this member' },
    ]);
  });

  it('fails the profile-switch token request once with the network text when the reply is unreadable', async () => {
    api.standin.script({ path: '/users/switch_profile', malformed: true });
    const { seen, state } = await run(actions.getTokenUsingProfileIdAction({ id: 'p-3' }));
    expect(seen.map((a) => a.type)).toEqual([
      'GET_TOKEN_USING_PROFILE_ID_LOADING',
      'GET_TOKEN_USING_PROFILE_ID_FAILED',
    ]);
    // With no readable reply there is no server message to show, so the localised general text
    // takes its place. The loader must also be released, or buttons bound to `isLoading` would
    // stay busy.
    expect(seen[1]).toHaveProperty('message', strings.SOMETHING_WENT_WRONG);
    expect(state.family.isLoading).toBe(false);
  });

  it('sends the relation list without a body or query whatever it is given', async () => {
    api.standin.script({ path: '/users/get_relation', body: { data: [] } });
    await run(actions.getRelationActions({ rel: 'son' }));
    // The argument `{ rel: 'son' }` may reach neither the body nor the query string, so both are
    // checked.
    expect(api.standin.log[0]).toMatchObject({ method: 'GET', bodyText: '' });
    expect(api.standin.log[0]!.query).toEqual({});
  });

  it('posts a holder’s permission update to the other-member path when asked', async () => {
    const body = { profile_id: 'p-6', permission_code: [2] };
    api.standin.script({ path: '/users/v1/family_member/permission/update', body: { data: {} } });
    // The second argument selects the path: `true` goes to `permission/update`, while the table
    // row leaves it out and goes to `permission/self/update`. The body and the action types are
    // the same either way.
    const { seen } = await run(actions.familyUpdatePermissionAction(body, true));
    expect(api.standin.log[0]).toMatchObject({ path: '/users/v1/family_member/permission/update' });
    expect(api.standin.log[0]!.json).toEqual(body);
    expect(seen[1]?.type).toBe('FAMILY_UPDATE_PERMISSION_SUCCESS');
  });

  // `as const` keeps the names as literal types, so `actions[clear]` and `getState()[slice]`
  // compile without casts.
  it.each([
    ['clearFamilyData', 'family', '/users/get_member', { search: '' }, 'getMemberAction'],
    [
      'clearNewFamilyData',
      'newFamily',
      '/users/v1/family_member/info',
      { profile_id: 'p' },
      'familyMemberInfoAction',
    ],
    [
      'clearPermissionData',
      'permission',
      '/users/permission_list',
      { member_id: 'p' },
      'listPermissionAction',
    ],
  ] as const)(
    '%s empties a landed result and a running request’s loader',
    async (clear, slice, path, body, name) => {
      api.standin.script({ path, body: { data: [] } });
      const store = storeModule.createAppStore();
      store.dispatch(actionOf(name)(body));
      // The dispatch is not awaited, so the loop polls for a result, at most 100 turns of
      // `sleep(10)`. It also stops on a failed action or when the turns run out; the `_SUCCESS`
      // match below catches both.
      for (let i = 0; i < 100 && !store.getState()[slice].actions; i++) await sleep(10);
      expect(store.getState()[slice].actions?.type).toMatch(/_SUCCESS$/);
      store.dispatch(actions[clear]());
      expect(store.getState()[slice]).toEqual({ isLoading: false });

      // The delay keeps the second request running while it is cleared. The three steps below run
      // without a pause, so `_LOADING` has to reach the slice synchronously on dispatch, and the
      // final state is read before the reply can arrive.
      api.standin.script({ path, delay: 100, body: { data: [] } });
      store.dispatch(actionOf(name)(body));
      expect(store.getState()[slice].isLoading).toBe(true);
      store.dispatch(actions[clear]());
      expect(store.getState()[slice]).toEqual({ isLoading: false });
    },
  );
});
