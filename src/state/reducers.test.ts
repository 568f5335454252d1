/*
 * Checks the whole root state by dispatching plain actions to new stores and looking at the
 * result, without calling the slice reducers directly. One test walks through every operation and
 * finds the slice that keeps its result; a table of cases then covers loading, replacing, merging
 * and clearing. Most cases go through storeAfter, so they share no state with each other.
 */
import { actionTypes, loadingType, operationBases, successType } from './actionTypes';
import { createAppStore, type RootState } from './store';
import {
  clearCostManagementData,
  emptyExpenseDraft,
  setCostManagementData,
} from './costManagement';
import type { AppAction } from './types';

/**
 * The order is part of the check, as the root state's keys are compared with this list as an
 * array.
 */
const sliceOrder = [
  'connectivity',
  'login',
  'ocr',
  'family',
  'home',
  'permission',
  'record',
  'account',
  'dataCollector',
  'folder',
  'Support',
  'shareImage',
  'questionaire',
  'abha',
  'wiki',
  'newFamily',
  'costManagement',
] as const;
/**
 * Three of the 17 slices have a different shape, without the isLoading and actions pair, which
 * leaves 14 request slices.
 */
type RequestSliceName = Exclude<
  (typeof sliceOrder)[number],
  'connectivity' | 'shareImage' | 'costManagement'
>;
/**
 * The type guard repeats the exclusions of the type above; a slice left out of one must be left
 * out of the other.
 */
const requestSliceNames = sliceOrder.filter(
  (n): n is RequestSliceName =>
    n !== 'connectivity' && n !== 'shareImage' && n !== 'costManagement',
);

/**
 * Called without actions, it returns the initial state of a new store.
 */
function storeAfter(...actions: AppAction[]) {
  const store = createAppStore();
  for (const action of actions) store.dispatch(action);
  return store.getState();
}

/**
 * The same object is used as action and as expected value, since a slice stores the whole action
 * in its slot and not just the data.
 */
const registered = { type: actionTypes.REGISTRATION_SUCCESS, data: { message: 'sent' } };

describe('a fresh store', () => {
  // Created once while the tests are being collected and shared by them, so they may only read it.
  const state = storeAfter();

  it('holds the 17 slices in order', () => {
    expect(Object.keys(state)).toEqual(sliceOrder);
  });

  it('starts every slice empty', () => {
    expect(state.connectivity).toEqual({ isInternetConnected: false });
    expect(state.shareImage).toEqual({});
    // Login is the one request slice that starts with something extra, the onboarding draft, which
    // is why the loop below leaves it out.
    expect(state.login).toEqual({ isLoading: false, onBoardingData: {} });
    for (const name of requestSliceNames.filter((n) => n !== 'login')) {
      expect(state[name]).toEqual({ isLoading: false });
    }
    expect(Object.keys(state.costManagement)).toHaveLength(30);
    expect(state.costManagement.IsThisCurrentPolicyDocument).toBe(false);
    expect(state.costManagement.tags).toEqual([]);
    expect(state.costManagement.NoOfDaysTravel).toBe('');
  });
});

// How many operations each request slice keeps results for.
const operationsPerSlice: Record<RequestSliceName, number> = {
  login: 13,
  ocr: 7,
  family: 11,
  home: 13,
  permission: 3,
  record: 23,
  account: 16,
  dataCollector: 13,
  folder: 1,
  Support: 3,
  questionaire: 1,
  abha: 25,
  wiki: 1,
  newFamily: 7,
};

describe('request slices', () => {
  // An operation that two slices kept would have to be cleared in both, and one that no slice kept
  // would never reach a screen through its slot.
  it('keep each operation in exactly one slice (LOGIN in none)', () => {
    const fresh = storeAfter();
    const counted: Record<string, number> = {};
    for (const base of operationBases) {
      // A new store for each operation, so a result left by an earlier one cannot be counted
      // again.
      const after = storeAfter({ type: successType(base), data: {} });
      // The two states come from different stores, so a differing object alone proves little; the
      // slice must also hold a result to count as changed.
      const changed = requestSliceNames.filter((n) => after[n] !== fresh[n] && after[n].actions);
      if (base === 'LOGIN') expect(changed).toEqual([]);
      else expect(changed).toHaveLength(1);
      for (const n of changed) counted[n] = (counted[n] ?? 0) + 1;
    }
    // The table's numbers add up to 137, which is the 138 operations less LOGIN.
    expect(counted).toEqual(operationsPerSlice);
  });

  it.each([
    ['RECENT_API', 'home'],
    ['GET_IRREGULARITIES', 'home'],
    ['GET_USER_PROFILE', 'login'],
    ['FAMILY_UPDATE_PERMISSION', 'newFamily'],
  ] as const)('LOADING of %s marks %s as loading', (base, slice) => {
    // Goes through loadingType because RECENT_API and GET_IRREGULARITIES have the short ending; a
    // name put together with "_LOADING" would leave the slice as it was.
    expect(storeAfter({ type: loadingType(base) })[slice].isLoading).toBe(true);
  });

  // A case is its title, the actions dispatched in order to one new store, and a check on the
  // final state.
  type Case = [string, AppAction[], (s: RootState) => void];
  it.each<Case>([
    [
      'a LOADING keeps the last result in the slot',
      [registered, { type: actionTypes.GET_USER_PROFILE_LOADING }],
      (s) => expect(s.login).toMatchObject({ isLoading: true, actions: registered }),
    ],
    [
      'a FAILED stores the whole action and ends loading',
      [
        { type: actionTypes.GET_HOME_DATA_LOADING },
        { type: actionTypes.GET_HOME_DATA_FAILED, message: 'down' },
      ],
      (s) =>
        expect(s.home).toEqual({
          isLoading: false,
          actions: { type: 'GET_HOME_DATA_FAILED', message: 'down' },
        }),
    ],
    [
      'a second result replaces the first',
      [registered, { type: actionTypes.VERIFY_OTP_FAILED, message: 'wrong code' }],
      (s) => expect(s.login.actions).toEqual({ type: 'VERIFY_OTP_FAILED', message: 'wrong code' }),
    ],
    [
      'CLEAR_DATA empties login, account, dataCollector and folder only',
      [
        { type: actionTypes.SET_ONBOARDING_DATA, payload: { mobile_no: '9876543210' } },
        registered,
        { type: actionTypes.GET_MY_BOOKINGS_SUCCESS, data: {} },
        { type: actionTypes.ASSIGN_USER_LIST_SUCCESS, data: {} },
        { type: actionTypes.GET_FOLDER_LIST_SUCCESS, data: {} },
        { type: actionTypes.GET_HOME_DATA_SUCCESS, data: {} },
        { type: actionTypes.CLEAR_DATA },
      ],
      (s) => {
        // The registration result is gone but the onboarding draft stays; only
        // CLEAR_ONBOARDING_DATA, in the next case, empties both.
        expect(s.login).toEqual({ isLoading: false, onBoardingData: { mobile_no: '9876543210' } });
        for (const n of ['account', 'dataCollector', 'folder'] as const) {
          expect(s[n]).toEqual({ isLoading: false });
        }
        // Home has its own clear type, so CLEAR_DATA must not reach its result.
        expect(s.home.actions?.type).toBe('GET_HOME_DATA_SUCCESS');
      },
    ],
    [
      'CLEAR_ONBOARDING_DATA empties the result and the draft',
      [
        { type: actionTypes.SET_ONBOARDING_DATA, payload: { weight: 70 } },
        registered,
        { type: actionTypes.CLEAR_ONBOARDING_DATA },
      ],
      (s) => expect(s.login).toEqual({ isLoading: false, onBoardingData: {} }),
    ],
    [
      'SET_ONBOARDING_DATA merges shallowly, later fields winning',
      [
        { type: actionTypes.SET_ONBOARDING_DATA, payload: { full_name: 'Asha Rao', weight: 60 } },
        { type: actionTypes.SET_ONBOARDING_DATA, payload: { dob: '1990-04-01', height: 65 } },
        { type: actionTypes.SET_ONBOARDING_DATA, payload: { full_name: 'Asha R', weight: 70 } },
        { type: actionTypes.SET_ONBOARDING_DATA, payload: { allergy: ['Dust'] } },
        { type: actionTypes.SET_ONBOARDING_DATA, payload: { allergy: ['Pollen'] } },
      ],
      (s) =>
        expect(s.login.onBoardingData).toEqual({
          full_name: 'Asha R',
          dob: '1990-04-01',
          weight: 70,
          height: 65,
          allergy: ['Pollen'],
        }),
    ],
    [
      'the ABHA expiry is kept like a result',
      [
        { type: actionTypes.GET_ABHA_PROFILE_LOADING },
        { type: actionTypes.REFRESH_ABHA_TOKEN_EXPIRED, data: { message: 'expired' } },
      ],
      (s) =>
        expect(s.abha).toEqual({
          isLoading: false,
          actions: { type: 'REFRESH_ABHA_TOKEN_EXPIRED', data: { message: 'expired' } },
        }),
    ],
    [
      'each clear type empties its own slice',
      [
        { type: actionTypes.GET_TAGS_SUCCESS, data: {} },
        { type: actionTypes.WIKI_REPORT_LIST_SUCCESS, data: {} },
        { type: actionTypes.CLEAR_OCR_DATA },
      ],
      (s) => {
        expect(s.ocr).toEqual({ isLoading: false });
        // The wiki result shows that a clear type for one slice does not spill over into another.
        expect(s.wiki.actions?.type).toBe('WIKI_REPORT_LIST_SUCCESS');
      },
    ],
    [
      'the network state follows the last reading',
      [{ type: actionTypes.INTERNET_CONNECTED }],
      (s) => expect(s.connectivity).toEqual({ isInternetConnected: true }),
    ],
    [
      'a disconnect after a connect',
      [{ type: actionTypes.INTERNET_CONNECTED }, { type: actionTypes.INTERNET_DISCONNECTED }],
      (s) => expect(s.connectivity).toEqual({ isInternetConnected: false }),
    ],
    [
      'shared files are kept until cleared',
      [{ type: actionTypes.SET_SHARE_IMAGE_DATA, data: ['content://a.pdf'] }],
      (s) => expect(s.shareImage).toEqual({ data: ['content://a.pdf'] }),
    ],
    [
      'clearing shared files leaves no data',
      [
        { type: actionTypes.SET_SHARE_IMAGE_DATA, data: ['content://a.pdf'] },
        { type: actionTypes.CLEAR_SHARE_IMAGE_DATA },
      ],
      (s) => expect(s.shareImage).toEqual({}),
    ],
  ])('%s', (_name, actions, check) => check(storeAfter(...actions)));

  // A handled result is stored first, so the comparison is made on a state that has something to
  // lose.
  it('leave every slice untouched by a type no slice handles', () => {
    const store = createAppStore();
    store.dispatch(registered);
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // A known type that still counts as unhandled, because no slice keeps results of LOGIN.
    store.dispatch({ type: actionTypes.LOGIN_SUCCESS, data: {} });
    // Compares identity, not content: a slice that answered an unknown action with an equal copy
    // would fail here, and in the app it would make its subscribers see a change where there is
    // none.
    expect(store.getState()).toBe(before);
  });
});

describe('the expense draft', () => {
  it('merges fields, keeps unknown ones until a reset, and resets to the 30 fields', () => {
    const store = createAppStore();
    store.dispatch(setCostManagementData({ amount: '1200', costHead: 'medicine' }));
    // Overwrites the amount, leaves costHead out and adds a field the draft does not declare, so
    // one merge covers all three situations.
    store.dispatch(setCostManagementData({ amount: '1500', extraNote: 'x' }));
    expect(store.getState().costManagement).toMatchObject({
      amount: '1500',
      costHead: 'medicine',
      extraNote: 'x',
    });
    store.dispatch(clearCostManagementData());
    // An exact comparison, unlike the partial one above, so a leftover extraNote would fail it.
    expect(store.getState().costManagement).toEqual(emptyExpenseDraft());
  });
});

// Guards against state held at module level, which would carry one store's result into the next
// and make the tests depend on their order.
it('a new store starts empty again', () => {
  const first = createAppStore();
  first.dispatch(registered);
  expect(createAppStore().getState().login.actions).toBeUndefined();
});
