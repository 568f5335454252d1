import { expectOneRequest, sleep, standinForActions } from '@/testing/actionStandin';
import type * as ActionsModule from './actions';
import type * as StoreModule from '@/state/store';

const api = standinForActions();
let actions: typeof ActionsModule;
let storeModule: typeof StoreModule;

// Loaded with `require` here because ordinary imports would be evaluated before
// `standinForActions()` has run. The `import type` lines above are erased at compile time, so they
// load nothing early.
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  actions = require('./actions');
  storeModule = require('@/state/store');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
const { run } = api;

/**
 * One row of the table, spread by position into the test callbacks, so the order of the fields
 * matters. `loading` is spelled out in full because it can't be derived from `base`:
 * GET_IRREGULARITIES and RECENT_API use types ending in `_LOADIN`. The success and failure types
 * are built from `base`.
 */
type Row = [
  action: keyof typeof ActionsModule,
  method: 'POST' | 'GET',
  path: string,
  body: unknown,
  loading: string,
  base: string,
];

// Every request action of the slice: where it goes, what it carries, the types it lands.
const rows: Row[] = [
  [
    'getHomeDataAction',
    'POST',
    '/users/home/profile',
    undefined,
    'GET_HOME_DATA_LOADING',
    'GET_HOME_DATA',
  ],
  [
    'getNotificationAction',
    'POST',
    '/users/get_notifications',
    undefined,
    'GET_NOTIFICATION_LOADING',
    'GET_NOTIFICATION',
  ],
  [
    'readNotificationAction',
    'POST',
    '/users/read_notifications',
    { id: 'n-1' },
    'READ_NOTIFICATION_LOADING',
    'READ_NOTIFICATION',
  ],
  [
    'deleteNotificationAction',
    'POST',
    '/users/delete_notifications',
    { id: 'n-2', permission_taker: 'p-9', notification_type: 9 },
    'DELETE_NOTIFICATION_LOADING',
    'DELETE_NOTIFICATION',
  ],
  [
    'bookACallAction',
    'POST',
    '/users/book_call',
    {
      purpose: 'Upload help',
      description: 'Call me',
      start_time: '2027-01-02 10:30:00',
      address: '',
    },
    'BOOK_A_CALL_LOADING',
    'BOOK_A_CALL',
  ],
  [
    'purposeListAction',
    'POST',
    '/users/document_purpose_list',
    { purpose: '', description: '' },
    'PURPOSE_LIST_LOADING',
    'PURPOSE_LIST',
  ],
  [
    'bokkingStatusChangeAction',
    'POST',
    '/users/booking/status_change',
    { id: 'b-1', notification_id: 'n-3', status: 'approved', rating: 4 },
    'BOOKING_STATUS_CHANGE_LOADING',
    'BOOKING_STATUS_CHANGE',
  ],
  [
    'saveDeviceAction',
    'POST',
    '/users/save_device',
    { device_type: 'android', fcm_token: 'push-1', device_name: 'Pixel 8' },
    'FCM_TOKEN_LOADING',
    'FCM_TOKEN',
  ],
  ['logoutUserAction', 'POST', '/users/logout', undefined, 'LOGOUT_USER_LOADING', 'LOGOUT_USER'],
  ['getBMIAction', 'GET', '/users/get/bmi', undefined, 'GET_BMI_LOADING', 'GET_BMI'],
  [
    'getIrregularitiesAction',
    'POST',
    '/users/list_irregularities',
    { page: 1 },
    'GET_IRREGULARITIES_LOADIN',
    'GET_IRREGULARITIES',
  ],
  [
    'recentApiAction',
    'POST',
    '/users/recent_docs',
    { limit: 5 },
    'RECENT_API_LOADIN',
    'RECENT_API',
  ],
  [
    'chanageReportStatusAction',
    'POST',
    '/users/change_report_status',
    { id: 'r-1' },
    'CHANGE_REPORT_STATUS_LOADING',
    'CHANGE_REPORT_STATUS',
  ],
];

/**
 * One call shape for the whole table. Some actions are wrapped to take no argument and others need
 * a body; the wrapped ones ignore the `undefined` their rows pass.
 */
type Dispatchable = (body?: unknown) => ReturnType<typeof actions.getHomeDataAction>;
/**
 * Looks the action up when a test calls it. The table is read while tests are being collected,
 * before `beforeAll` has assigned `actions`, so rows carry names and not functions.
 */
const actionOf = (name: Row[0]) => actions[name] as unknown as Dispatchable;

describe('home request actions', () => {
  it('cover the slice’s thirteen operations', () => {
    // Counts distinct base types, so a row copied without changing its base makes the number fall
    // short. Adding an operation means raising it.
    expect(new Set(rows.map((r) => r[5])).size).toBe(13);
  });

  // The three placeholders take the first three fields, giving for example "getBMIAction sends GET
  // /users/get/bmi and lands the whole reply".
  it.each(rows)(
    '%s sends %s %s and lands the whole reply',
    async (name, method, path, body, loading, base) => {
      // The reply carries its own path, so an answer belonging to another route would not match.
      const reply = { message: 'Done', data: { from: path } };
      api.standin.script({ path, body: reply });
      const { seen, state } = await run(actionOf(name)(body));

      expectOneRequest(api.standin, method, path, body);

      // Comparing the full array pins order and number: for `bookACallAction`, BOOK_A_CALL_LOADING
      // and then BOOK_A_CALL_SUCCESS, with nothing between or after. `data` is the whole reply,
      // message included, not just its inner `data`.
      expect(seen).toEqual([{ type: loading }, { type: `${base}_SUCCESS`, data: reply }]);
      expect(state.home).toEqual({ isLoading: false, actions: seen[1] });
    },
  );

  it.each(rows)(
    '%s fails once with the reply’s message',
    async (name, _m, path, body, loading, base) => {
      api.standin.script({ path, status: 500, body: { message: 'Home service is down' } });
      const { seen } = await run(actionOf(name)(body));
      // Exactly two actions, so a second failure or a stray success would break this. The message
      // must be the one in the body of the 500 reply.
      expect(seen).toEqual([
        { type: loading },
        { type: `${base}_FAILED`, message: 'Home service is down' },
      ]);
    },
  );

  it('sends the BMI read without a body or query whatever it is given', async () => {
    api.standin.script({ path: '/users/get/bmi', body: { data: {} } });
    // `getBMIAction` is not wrapped by `withoutBody`, so this argument does reach the factory's
    // action; the cast only gets it past the type checker.
    await run(actions.getBMIAction({ weight: 70 } as never));
    expect(api.standin.log[0]).toMatchObject({
      method: 'GET',
      path: '/users/get/bmi',
      bodyText: '',
    });
    // Compared on its own with `toEqual`, since an empty object inside `toMatchObject` would also
    // accept a query that has keys.
    expect(api.standin.log[0]!.query).toEqual({});
  });

  it('clearHomeData empties a landed result and a running request’s loader', async () => {
    api.standin.script({ path: '/users/home/profile', body: { data: {} } });
    // The delay keeps this request running while the slice is cleared further down.
    api.standin.script({ path: '/users/get_notifications', delay: 100, body: { data: [] } });
    const store = storeModule.createAppStore();
    store.dispatch(actions.getHomeDataAction());
    // The dispatch is not awaited, so the store is polled, up to 100 times with 10 ms between,
    // about a second. If nothing lands, the next expectation fails on an undefined type.
    for (let i = 0; i < 100 && !store.getState().home.actions; i++) await sleep(10);
    expect(store.getState().home.actions?.type).toBe('GET_HOME_DATA_SUCCESS');
    store.dispatch(actions.clearHomeData());
    expect(store.getState().home).toEqual({ isLoading: false });

    store.dispatch(actions.getNotificationAction());
    expect(store.getState().home.isLoading).toBe(true);
    store.dispatch(actions.clearHomeData());
    expect(store.getState().home).toEqual({ isLoading: false });
    // Clearing does not cancel the request. The wait outlasts the scripted delay of 100, and the
    // late reply still lands in the emptied slice.
    await sleep(250);
    expect(store.getState().home.actions?.type).toBe('GET_NOTIFICATION_SUCCESS');
  });
});
