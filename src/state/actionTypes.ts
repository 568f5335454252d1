// The store's vocabulary: every action's `type` is one of these names, and
// each name's value is the name itself.
import { keyedByName } from './keyedByName';

/** Back-end operations; each gives a LOADING, a SUCCESS and a FAILED type. */
export const operationBases = [
  'AADHAR_OTP_VERIFY',
  'ABHA_LOGIN_INIT',
  'ABHA_LOGIN_IN_APP',
  'ABHA_LOGOUT',
  'ABHA_OTP_RESEND',
  'ABHA_PROFILE_MASTER_API',
  'ABHA_REACTIVE_INIT',
  'ABHA_REACTIVE_VERIFY',
  'ABHA_RESEND_OTP',
  'ADD_AGENT_TOKEN',
  'ADD_COST_MANAGEMENT_API',
  'ADD_EMERGENCY_CONTACT',
  'ADD_FOLDER',
  'ADD_MEMEBER',
  'ADD_PERMISSION',
  'ADD_PERMISSION_FOR_APP',
  'ASSIGN_USER_LIST',
  'BODY_POINT_RECORDS',
  'BOOKING_STATUS_CHANGE',
  'BOOK_A_CALL',
  'CHANGE_REPORT_STATUS',
  'CHECK_MEMBER',
  'COMFIRM_ADHAR_OTP',
  'COMFIRM_MOBILE_OTP',
  'COMFIRM_WITH_PASSWORD',
  'CREATE_ABHA_ID',
  'DC_SET_OCR_DATA',
  'DC_UPLOAD_IMAGE',
  'DC_USER_FOLDER',
  'DELETE_COST_MANAGEMENT_API',
  'DELETE_DC_NOTIFICATION',
  'DELETE_EMERGENCY_CONTACT',
  'DELETE_NOTIFICATION',
  'DELETE_PROFILE',
  'DELETE_RECORD',
  'EDIT_REPORT',
  'FAMILY_MEMBER_ACCEPT_REJECT',
  'FAMILY_MEMBER_INFO',
  'FAMILY_MEMBER_REPORT',
  'FAMILY_MEMBER_REQ_LIST',
  'FAMILY_MEMBER_REVOKE',
  'FAMILY_PERMISSION_LIST',
  'FAMILY_UPDATE_PERMISSION',
  'FCM_TOKEN',
  'FORGOT_ABHA_OTP',
  'FORGOT_ABHA_OTP_VERIFY',
  'FORGOT_PASSWORD',
  'GENERATE_ABHA_MOBILE_OTP',
  'GENERATE_ABHA_OTP',
  'GET_AADHAR_OTP',
  'GET_ABHA_PROFILE',
  'GET_ALLERGIES_LIST',
  'GET_BMI',
  'GET_CHRONIC_LIST',
  'GET_COST_MANAGEMENT_API',
  'GET_DC_NOTIFICATION',
  'GET_DC_SUMMARY',
  'GET_EMERGENCY_CONTACT',
  'GET_EMERGENCY_REPORT',
  'GET_FOLDER_INFO',
  'GET_FOLDER_LIST',
  'GET_HOME_DATA',
  'GET_INDIVIDUAL_RECORD',
  'GET_IRREGULARITIES',
  'GET_ISSUE_LIST',
  'GET_LIST_ALL_DEASES',
  'GET_MEMBER_INFO',
  'GET_MEMBER_MEDICALINFO',
  'GET_MEMBER_TREE',
  'GET_MEMEBER_BY_SEARCH',
  'GET_MY_BOOKINGS',
  'GET_NOTIFICATION',
  'GET_NOTIFICATION_PREFRENCE',
  'GET_PERMISSION_FOR_APP',
  'GET_PREFRENCES',
  'GET_RELATIONS',
  'GET_REPORTS_PARAMS',
  'GET_SEARCH_RECORD',
  'GET_SHARE_LOG',
  'GET_TAGS',
  'GET_TERMS_AND_CONDITION',
  'GET_TOKEN_USING_PROFILE_ID',
  'GET_UPLOAD_DOC_USER_LIST',
  'GET_USER_COST_RECORD_API',
  'GET_USER_FOLDER',
  'GET_USER_PROFILE',
  'GET_USER_RECORD',
  'GRAPH_DATA',
  'HAVING_TROUBLE',
  'HUMAN_BODY_POINT',
  'IDENTIFY_AADHAAR_OTP',
  'INDIVIDUAL_MEMBER_INFO',
  'LIST_PERMISSION',
  'LOGIN',
  'LOGIN_DATA_COLLECTOR',
  'LOGIN_MOBILE_OTP_GEN',
  'LOGIN_MOBILE_OTP_RESEND',
  'LOGIN_MOBILE_OTP_VERIFY',
  'LOGOUT_USER',
  'PARAMETER_CHARTING_DATA',
  'PARAMETER_GET_DATA',
  'PURPOSE_LIST',
  'QUESTIONAIRE_LIST',
  'READ_DC_NOTIFICATION',
  'READ_NOTIFICATION',
  'RECENT_API',
  'RECENT_DOC_WITH_COUNT',
  'RECENT_HEALTH_RECORD_LIST',
  'REFRESH_ABHA_TOKEN',
  'REGISTRATION',
  'RESET_PASSWORD',
  'SEARCH_HEALTH_ID',
  'SEND_EMERGENCY_MESSAGE',
  'SEND_FEEDBACK',
  'SET_NOTIFICATION_PREFRENCE',
  'SET_OCR_DATA',
  'SET_PROFILE',
  'SHARE_RECORD',
  'STATUS_CHANGE',
  'SUBMIT_FEEDBACK',
  'SWITCH_MEMBER_LIST',
  'UPDATE_BOOKINGS',
  'UPDATE_COST_MANAGEMENT_API',
  'UPDATE_EMERGENCY_CONTACT',
  'UPDATE_PERMISSION',
  'UPDATE_PREFRENCES',
  'UPLOAD_IMAGE',
  'UPLOAD_STATUS_CHANGE',
  'USER_AUTH_ABHA_TOKEN',
  'USER_DOC_FETCH',
  'VERIFY_ABHA_MOBILE_OTP',
  'VERIFY_ABHA_OTP',
  'VERIFY_FORGOT_PASSWORD',
  'VERIFY_IDENTIFY_AADHAAR_OTP',
  'VERIFY_OTP',
  'VERIFY_RESEND_OTP',
  'VERIFY_USER_OTP_DC',
  'WIKI_REPORT_LIST',
] as const;

/** Types that stand alone, outside the request triples. */
export const singleActionTypes = [
  'INTERNET_CONNECTED',
  'INTERNET_DISCONNECTED',
  'SET_ONBOARDING_DATA',
  'CLEAR_ONBOARDING_DATA',
  'CLEAR_DATA',
  'CLEAR_OCR_DATA',
  'CLEAR_FAMILY_DATA',
  'CLEAR_HOME_DATA',
  'CLEAR_PERMISSION_DATA',
  'CLEAR_RECORD_DATA',
  'CLEAR_ACCOUNT_DATA',
  'CLEAR_SUPPORT_DATA',
  'SET_SHARE_IMAGE_DATA',
  'CLEAR_SHARE_IMAGE_DATA',
  'CLEAR_QUESTIONAIRE_DATA',
  'CLEAR_ABHA_DATA',
  'REFRESH_ABHA_TOKEN_EXPIRED',
  'CLEAR_WIKI_DATA',
  'CLEAR_NEW_FAMILY_DATA',
  'SET_COST_MANAGEMENT_DATA',
  'CLEAR_COST_MANAGEMENT_DATA',
] as const;

/**
 * A union of the literal names, which `as const` keeps from widening to string. A name added to
 * the list therefore reaches the types below without further edits.
 */
export type OperationBase = (typeof operationBases)[number];
export type SingleActionType = (typeof singleActionTypes)[number];

/** Two operations' LOADING names lost their final letter long ago and kept it so. */
type ShortLoading = 'RECENT_API' | 'GET_IRREGULARITIES';
/**
 * The run-time counterpart of ShortLoading, as a type cannot be consulted while the code runs.
 * `satisfies` rejects an entry outside that union but does not notice a missing one, so a name
 * added to the union must be added here by hand. The wider string[] annotation lets `includes`
 * take any operation name.
 */
const shortLoading: readonly string[] = [
  'RECENT_API',
  'GET_IRREGULARITIES',
] satisfies ShortLoading[];

/**
 * The condition is applied to each member of a union separately: 'LOGIN' gives 'LOGIN_LOADING',
 * 'RECENT_API' gives 'RECENT_API_LOADIN', and a union of both gives both results. Left without an
 * argument, it covers the loading names of all operations.
 */
export type LoadingType<B extends OperationBase = OperationBase> = B extends ShortLoading
  ? `${B}_LOADIN`
  : `${B}_LOADING`;
export type SuccessType<B extends OperationBase = OperationBase> = `${B}_SUCCESS`;
export type FailedType<B extends OperationBase = OperationBase> = `${B}_FAILED`;
/**
 * The names that a typed handler table or clear table may use; a misspelt type is a compile error
 * there.
 */
export type ActionType = LoadingType | SuccessType | FailedType | SingleActionType;

/**
 * Use this instead of appending "_LOADING" by hand: for 'GET_IRREGULARITIES' the name is
 * 'GET_IRREGULARITIES_LOADIN', and an action with the regular spelling would match no entry of the
 * table.
 */
export function loadingType<B extends OperationBase>(base: B): LoadingType<B> {
  // The cast is needed because the compiler cannot connect the `includes` test with the
  // conditional type. It also silences any disagreement between shortLoading and ShortLoading, so
  // those two must be kept in step.
  return (shortLoading.includes(base) ? `${base}_LOADIN` : `${base}_LOADING`) as LoadingType<B>;
}
/**
 * No cast is needed here or in failedType, since these endings have no exceptions and the template
 * type follows directly from the string.
 */
export function successType<B extends OperationBase>(base: B): SuccessType<B> {
  return `${base}_SUCCESS`;
}
export function failedType<B extends OperationBase>(base: B): FailedType<B> {
  return `${base}_FAILED`;
}

/**
 * Holds each operation's loading, success and failed names in turn, followed by the single types.
 * Names must be unique across both lists: a repeated one would collapse into a single key of the
 * table and the total would fall short.
 */
const allTypes: ActionType[] = [
  ...operationBases.flatMap((b) => [loadingType(b), successType(b), failedType(b)]),
  ...singleActionTypes,
];

/** Every action type, key equal to value. */
export const actionTypes = keyedByName(allTypes);
