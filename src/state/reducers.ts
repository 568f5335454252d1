/*
 * Turns one table of operations and clear types into the app's root reducer. Request slices share
 * the logic of requestSliceReducer, which turns operation names into loading, success and failed
 * types and keeps a loading flag plus the last result. The login slice adds onboarding data on top
 * of that logic, while connectivity and shareImage hold plain values and never go through the
 * table. The same table is also inverted, so that an operation name leads to the slice holding its
 * result. combineReducers passes every action to every slice, so a clear type listed under several
 * slices empties all of them in one dispatch.
 */
import { combineReducers } from 'redux';
import { actionTypes, type OperationBase } from './actionTypes';
import { costManagementReducer } from './costManagement';
import { initialRequestSlice, requestSliceReducer } from './requestSlice';
import type { AppAction, RequestSlice } from './types';
import type { OnBoardingData } from './userTypes';

/**
 * Shared by login, account, dataCollector and folder: one dispatch of this type drops the last
 * result of all four. Adding it to another slice's clears widens what that dispatch wipes.
 */
const { CLEAR_DATA } = actionTypes;

/** Which operations feed each request slice, and which types clear it. */
const requestSlices = {
  login: {
    bases: [
      'REGISTRATION',
      'VERIFY_OTP',
      'VERIFY_RESEND_OTP',
      'SET_PROFILE',
      'GET_ALLERGIES_LIST',
      'GET_CHRONIC_LIST',
      'GET_USER_PROFILE',
      'GET_TERMS_AND_CONDITION',
      'AADHAR_OTP_VERIFY',
      'GET_AADHAR_OTP',
      'ADD_AGENT_TOKEN',
      'IDENTIFY_AADHAAR_OTP',
      'VERIFY_IDENTIFY_AADHAAR_OTP',
    ],
    clears: [CLEAR_DATA, actionTypes.CLEAR_ONBOARDING_DATA],
  },
  ocr: {
    bases: [
      'UPLOAD_IMAGE',
      'SET_OCR_DATA',
      'DC_UPLOAD_IMAGE',
      'DC_SET_OCR_DATA',
      'GET_TAGS',
      'GET_UPLOAD_DOC_USER_LIST',
      'EDIT_REPORT',
    ],
    clears: [actionTypes.CLEAR_OCR_DATA],
  },
  family: {
    bases: [
      'ADD_MEMEBER',
      'CHECK_MEMBER',
      'GET_MEMEBER_BY_SEARCH',
      'GET_MEMBER_INFO',
      'GET_RELATIONS',
      'GET_MEMBER_TREE',
      'GET_MEMBER_MEDICALINFO',
      'INDIVIDUAL_MEMBER_INFO',
      'SWITCH_MEMBER_LIST',
      'GET_TOKEN_USING_PROFILE_ID',
      'DELETE_PROFILE',
    ],
    clears: [actionTypes.CLEAR_FAMILY_DATA],
  },
  home: {
    bases: [
      'READ_NOTIFICATION',
      'GET_NOTIFICATION',
      'BOOK_A_CALL',
      'PURPOSE_LIST',
      'DELETE_NOTIFICATION',
      'RECENT_API',
      'GET_BMI',
      'FCM_TOKEN',
      'GET_IRREGULARITIES',
      'CHANGE_REPORT_STATUS',
      'BOOKING_STATUS_CHANGE',
      'GET_HOME_DATA',
      'LOGOUT_USER',
    ],
    clears: [actionTypes.CLEAR_HOME_DATA],
  },
  permission: {
    bases: ['LIST_PERMISSION', 'UPDATE_PERMISSION', 'ADD_PERMISSION'],
    clears: [actionTypes.CLEAR_PERMISSION_DATA],
  },
  record: {
    bases: [
      'GET_USER_RECORD',
      'GET_USER_FOLDER',
      'GET_FOLDER_INFO',
      'GET_INDIVIDUAL_RECORD',
      'GET_SEARCH_RECORD',
      'SHARE_RECORD',
      'HUMAN_BODY_POINT',
      'BODY_POINT_RECORDS',
      'ADD_FOLDER',
      'DC_USER_FOLDER',
      'DELETE_RECORD',
      'GRAPH_DATA',
      'RECENT_DOC_WITH_COUNT',
      'USER_DOC_FETCH',
      'GET_SHARE_LOG',
      'GET_REPORTS_PARAMS',
      'PARAMETER_CHARTING_DATA',
      'PARAMETER_GET_DATA',
      'ADD_COST_MANAGEMENT_API',
      'GET_COST_MANAGEMENT_API',
      'GET_USER_COST_RECORD_API',
      'UPDATE_COST_MANAGEMENT_API',
      'DELETE_COST_MANAGEMENT_API',
    ],
    clears: [actionTypes.CLEAR_RECORD_DATA],
  },
  account: {
    bases: [
      'GET_MY_BOOKINGS',
      'SUBMIT_FEEDBACK',
      'GET_PREFRENCES',
      'UPDATE_PREFRENCES',
      'SET_NOTIFICATION_PREFRENCE',
      'GET_NOTIFICATION_PREFRENCE',
      'GET_PERMISSION_FOR_APP',
      'ADD_PERMISSION_FOR_APP',
      'GET_LIST_ALL_DEASES',
      'UPDATE_BOOKINGS',
      'ADD_EMERGENCY_CONTACT',
      'GET_EMERGENCY_CONTACT',
      'UPDATE_EMERGENCY_CONTACT',
      'DELETE_EMERGENCY_CONTACT',
      'SEND_EMERGENCY_MESSAGE',
      'GET_EMERGENCY_REPORT',
    ],
    clears: [actionTypes.CLEAR_ACCOUNT_DATA, CLEAR_DATA],
  },
  dataCollector: {
    bases: [
      'LOGIN_DATA_COLLECTOR',
      'ASSIGN_USER_LIST',
      'VERIFY_USER_OTP_DC',
      'STATUS_CHANGE',
      'UPLOAD_STATUS_CHANGE',
      'RECENT_HEALTH_RECORD_LIST',
      'FORGOT_PASSWORD',
      'VERIFY_FORGOT_PASSWORD',
      'RESET_PASSWORD',
      'GET_DC_NOTIFICATION',
      'DELETE_DC_NOTIFICATION',
      'READ_DC_NOTIFICATION',
      'GET_DC_SUMMARY',
    ],
    clears: [CLEAR_DATA],
  },
  folder: { bases: ['GET_FOLDER_LIST'], clears: [CLEAR_DATA] },
  Support: {
    bases: ['GET_ISSUE_LIST', 'HAVING_TROUBLE', 'SEND_FEEDBACK'],
    clears: [actionTypes.CLEAR_SUPPORT_DATA],
  },
  questionaire: { bases: ['QUESTIONAIRE_LIST'], clears: [actionTypes.CLEAR_QUESTIONAIRE_DATA] },
  abha: {
    bases: [
      'GENERATE_ABHA_OTP',
      'VERIFY_ABHA_OTP',
      'GENERATE_ABHA_MOBILE_OTP',
      'VERIFY_ABHA_MOBILE_OTP',
      'CREATE_ABHA_ID',
      'GET_ABHA_PROFILE',
      'SEARCH_HEALTH_ID',
      'ABHA_LOGIN_INIT',
      'ABHA_RESEND_OTP',
      'ABHA_REACTIVE_INIT',
      'LOGIN_MOBILE_OTP_GEN',
      'LOGIN_MOBILE_OTP_VERIFY',
      'LOGIN_MOBILE_OTP_RESEND',
      'ABHA_PROFILE_MASTER_API',
      'ABHA_LOGIN_IN_APP',
      'REFRESH_ABHA_TOKEN',
      'USER_AUTH_ABHA_TOKEN',
      'ABHA_LOGOUT',
      'ABHA_OTP_RESEND',
      'ABHA_REACTIVE_VERIFY',
      'FORGOT_ABHA_OTP',
      'FORGOT_ABHA_OTP_VERIFY',
      'COMFIRM_ADHAR_OTP',
      'COMFIRM_MOBILE_OTP',
      'COMFIRM_WITH_PASSWORD',
    ],
    clears: [actionTypes.CLEAR_ABHA_DATA],
    extraResults: [actionTypes.REFRESH_ABHA_TOKEN_EXPIRED],
  },
  wiki: { bases: ['WIKI_REPORT_LIST'], clears: [actionTypes.CLEAR_WIKI_DATA] },
  newFamily: {
    bases: [
      'FAMILY_MEMBER_INFO',
      'FAMILY_MEMBER_REVOKE',
      'FAMILY_MEMBER_REPORT',
      'FAMILY_MEMBER_REQ_LIST',
      'FAMILY_PERMISSION_LIST',
      'FAMILY_UPDATE_PERMISSION',
      'FAMILY_MEMBER_ACCEPT_REJECT',
    ],
    clears: [actionTypes.CLEAR_NEW_FAMILY_DATA],
  },
} satisfies Record<string, { bases: OperationBase[]; clears: string[]; extraResults?: string[] }>;

/**
 * The table is checked with satisfies rather than annotated, so its literal keys survive and this
 * is a union of exact names. connectivity, shareImage and costManagement are not in it, because
 * they have reducers of their own.
 */
export type RequestSliceName = keyof typeof requestSlices;

/** The slice that keeps each operation's result. */
export const sliceOfOperation: Readonly<Partial<Record<OperationBase, RequestSliceName>>> =
  Object.freeze(
    Object.fromEntries(
      (Object.keys(requestSlices) as RequestSliceName[]).flatMap((slice) =>
        requestSlices[slice].bases.map((base) => [base, slice]),
      ),
    ),
  );

/**
 * Builds the reducer of a table slice that has no state beyond the flag and the result. login is
 * excluded by type because its state also needs onBoardingData, which initialRequestSlice lacks.
 */
function requestReducer(name: Exclude<RequestSliceName, 'login'>) {
  // The wider annotation is needed to read extraResults: in the table's inferred type only abha
  // has that key. For the other slices it is undefined, and requestSliceReducer falls back to an
  // empty list.
  const slice: { bases: OperationBase[]; clears: string[]; extraResults?: string[] } =
    requestSlices[name];
  // Built once per slice, outside the returned function, so the lookup sets are not rebuilt for
  // each action.
  const reduce = requestSliceReducer(slice.bases, slice.clears, slice.extraResults);
  // reduce has no default state, so this wrapper supplies one; combineReducers starts each slice
  // with undefined and rejects a reducer that returns undefined. The default object is frozen and
  // shared between slices, which works because reduce copies the state instead of changing it.
  return (state: RequestSlice = initialRequestSlice, action: AppAction) => reduce(state, action);
}

/**
 * The shared reducer is generic over the state and spreads what it receives, so onBoardingData
 * survives loading, result and clear actions without being mentioned there.
 */
export interface LoginSlice extends RequestSlice {
  onBoardingData: OnBoardingData;
}

/**
 * Also the value returned on an onboarding clear, so it must never be mutated: a change would show
 * up in every later reset.
 */
const initialLogin: LoginSlice = { isLoading: false, onBoardingData: {} };
/**
 * Only CLEAR_DATA is passed, although the table lists two clear types for login. The onboarding
 * clear is caught earlier in login(), since the shared clear would drop the result but keep
 * onBoardingData.
 */
const reduceLoginRequests = requestSliceReducer(requestSlices.login.bases, [CLEAR_DATA]);

/**
 * Handles the two onboarding actions first and leaves everything else to the shared request logic.
 * CLEAR_DATA therefore removes the last result and resets the flag while the collected onboarding
 * data stays.
 */
function login(state: LoginSlice = initialLogin, action: AppAction): LoginSlice {
  switch (action.type) {
    case actionTypes.SET_ONBOARDING_DATA:
      // A shallow merge, so onboarding steps can each send only their own fields: { a: 1 }
      // followed by { b: 2 } gives { a: 1, b: 2 }. A repeated key takes the newer value, and a
      // nested object is replaced whole.
      return {
        ...state,
        onBoardingData: { ...state.onBoardingData, ...(action.payload as OnBoardingData) },
      };
    case actionTypes.CLEAR_ONBOARDING_DATA:
      // Resets the whole slice, including the loading flag and the last result, not just the
      // onboarding data.
      return initialLogin;
    default:
      return reduceLoginRequests(state, action);
  }
}

export interface ConnectivityState {
  isInternetConnected: boolean;
}

/**
 * Reads as disconnected until the first INTERNET_CONNECTED arrives, so early readers see false
 * even on a working network.
 */
function connectivity(
  state: ConnectivityState = { isInternetConnected: false },
  action: AppAction,
): ConnectivityState {
  switch (action.type) {
    case actionTypes.INTERNET_CONNECTED:
      return { isInternetConnected: true };
    case actionTypes.INTERNET_DISCONNECTED:
      return { isInternetConnected: false };
    default:
      return state;
  }
}

export interface ShareImageState {
  data?: string[];
}

/**
 * Takes the images from the action's data field, not from payload as the onboarding action does. A
 * new set replaces the previous one; nothing is appended.
 */
function shareImage(state: ShareImageState = {}, action: AppAction): ShareImageState {
  switch (action.type) {
    case actionTypes.SET_SHARE_IMAGE_DATA:
      return { data: action.data as string[] };
    case actionTypes.CLEAR_SHARE_IMAGE_DATA:
      // The data key is absent after a clear, as in the initial state, so readers must allow for
      // undefined.
      return {};
    default:
      return state;
  }
}

/** The 17 slices, in this order. */
export const rootReducer = combineReducers({
  connectivity,
  login,
  ocr: requestReducer('ocr'),
  family: requestReducer('family'),
  home: requestReducer('home'),
  permission: requestReducer('permission'),
  record: requestReducer('record'),
  account: requestReducer('account'),
  dataCollector: requestReducer('dataCollector'),
  folder: requestReducer('folder'),
  Support: requestReducer('Support'),
  shareImage,
  questionaire: requestReducer('questionaire'),
  abha: requestReducer('abha'),
  wiki: requestReducer('wiki'),
  newFamily: requestReducer('newFamily'),
  costManagement: costManagementReducer,
});

/**
 * Derived from the reducer map, so its keys are the exact state paths, including the capital in
 * Support and the spelling of questionaire. Renaming a key there changes this type and every
 * selector that reads the slice.
 */
export type RootState = ReturnType<typeof rootReducer>;
