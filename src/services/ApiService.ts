/*
 * Turns one table of back-end operations into an object of callback-style functions. Each row
 * fixes the method, address, body kind and argument shape; the types derive every function's
 * signature from its row, while bind reads the same row at run time to sort out the arguments. The
 * call then goes through makeApiCall to the secured GET or POST client, and its result comes back
 * through runCallback. The addresses are taken from the endpoints module when this module loads.
 */
import {
  getSecuredGET,
  getSecuredPOST,
  type ApiReply,
  type ExtraHeaders,
  type ServiceResult,
} from './apiClient';
import * as endpoints from './endpoints';

/**
 * Passed on so that callers can type their callbacks and headers without importing the client
 * itself.
 */
export type { ApiReply, ExtraHeaders, ServiceResult };

export type HttpMethod = 'GET' | 'POST';
/** What goes on the wire: the data as JSON, the caller's multipart form as it is, or nothing. */
export type BodyKind = 'json' | 'formData' | 'none';
/** The request body: a record sent as JSON, or a multipart form built by the caller. */
export type RequestData = unknown;
/**
 * Called for any reply the client hands over, a 500 included, so a handler has to look at the
 * status before using the data.
 */
export type OnSuccess = (result: ServiceResult) => void;
/**
 * Receives whatever the client rejected with, hence unknown, or an Error made here when the client
 * resolved with nothing.
 */
export type OnFailure = (error: unknown) => void;

/**
 * The arguments an operation takes before its callbacks: its data (the default), nothing, its data
 * and extra headers, or its data and the flag that sends it for another family member.
 */
type Shape = 'data' | 'noData' | 'headers' | 'forOther';
/**
 * A function is used where the address depends on the call; it gets the data and the family-member
 * flag each time the operation runs.
 */
type Endpoint = string | ((data: RequestData, forOther: boolean) => string);
/**
 * The order of the elements matters: bind takes them apart by position, and ShapeOf reads the name
 * at index 0 and the shape at index 4. A row without a shape counts as 'data'.
 */
type Row = readonly [
  name: string,
  method: HttpMethod,
  endpoint: Endpoint,
  body: BodyKind,
  shape?: Shape,
];

/**
 * The data is untyped, so it is narrowed step by step; null needs its own test because typeof null
 * is 'object' and `in` would throw on it. { type: 'terms_and_condition' } gives the terms address,
 * while undefined or any other type gives the privacy policy. The data only picks the address
 * here, as the row's body is 'none'.
 */
const termsOrPrivacy = (data: RequestData) =>
  typeof data === 'object' && data !== null && 'type' in data && data.type === 'terms_and_condition'
    ? endpoints.TERMS_AND_CONDITION
    : endpoints.PRIVACY_POLICY;

/**
 * The data plays no part in the choice, but the parameter must stay so that the flag remains
 * second, where bind passes it.
 */
const selfOrOtherPermission = (_data: RequestData, forOther: boolean) =>
  forOther ? endpoints.FAMILY_UPDATE_PERMISSION_OTHER : endpoints.FAMILY_UPDATE_PERMISSION;

/** Every back-end operation of the request actions, in one table. */
const operations = [
  ['doRegister', 'POST', endpoints.REGISTER, 'json'],
  ['doVerifyOtp', 'POST', endpoints.VERIFY_OTP, 'json'],
  ['getAllergiesList', 'POST', endpoints.ALLERGIES_LIST, 'json'],
  ['getChronicList', 'POST', endpoints.CHRONIC_DISEASE_LIST, 'json'],
  ['doResendOtp', 'POST', endpoints.RESEND_OTP, 'json'],
  ['setProfile', 'POST', endpoints.SET_PROFILE, 'json'],
  ['getProfile', 'POST', endpoints.GET_PROFILE, 'none', 'noData'],
  ['uploadOcrImage', 'POST', endpoints.UPLOAD_IMAGE, 'formData'],
  ['dataCollectorUploadOcrImage', 'POST', endpoints.DC_UPLOAD_IMAGE, 'formData'],
  ['addmember', 'POST', endpoints.ADD_MEMBER, 'json'],
  ['checkMember', 'POST', endpoints.CHECK_MEMBER, 'json'],
  ['termsAndCondition', 'GET', termsOrPrivacy, 'none'],
  ['getMemberInfo', 'POST', endpoints.GET_MEMBER_INFO, 'json'],
  ['getNotification', 'POST', endpoints.GET_NOTIFICATION, 'json'],
  ['saveDevice', 'POST', endpoints.SAVE_DEVICE, 'json'],
  ['getMember', 'POST', endpoints.GET_MEMBER, 'json'],
  ['bookACall', 'POST', endpoints.BOOK_A_CALL, 'json'],
  ['purposeList', 'POST', endpoints.PURPOSE_LIST, 'json'],
  ['listPermission', 'POST', endpoints.LIST_PERMISSION, 'json'],
  ['updatePermission', 'POST', endpoints.UPDATE_PERMISSION, 'json'],
  ['getRelation', 'GET', endpoints.GET_RELATION, 'none'],
  ['addPermission', 'POST', endpoints.ADD_PERMISSION, 'json'],
  ['getFamilyTreeMembers', 'POST', endpoints.GET_MEMBER_TREE, 'json'],
  ['deleteNotification', 'POST', endpoints.DELETE_NOTIFICATION, 'json'],
  ['readNotification', 'POST', endpoints.READ_NOTIFICATION, 'json'],
  ['recentApi', 'POST', endpoints.RECENT_API, 'json'],
  ['getUserFolder', 'POST', endpoints.GET_USER_FOLDER, 'json'],
  ['getFolderInfo', 'POST', endpoints.GET_FOLDER_INFO, 'json'],
  ['getUserRecord', 'POST', endpoints.GET_USER_RECORD, 'json'],
  ['getBMI', 'GET', endpoints.GET_BMI, 'none'],
  ['getIndividualRecord', 'POST', endpoints.GET_INDIVIDUAL_RECORD, 'json'],
  ['getSerachRecordsData', 'POST', endpoints.SEARCH_RECORDS, 'json'],
  ['shareRecords', 'POST', endpoints.SHARE_RECORDS, 'json'],
  ['getHumanBodyPoint', 'POST', endpoints.GET_HUMAN_BODY_POINT, 'json'],
  ['getBodyPointRecords', 'POST', endpoints.GET_BODY_POINT_RECORDS, 'json'],
  ['aadharOTPVerify', 'POST', endpoints.AADHAR_VERIFY_OTP, 'json'],
  ['getAadharOTP', 'POST', endpoints.AADHAR_OTP, 'json'],
  ['getPrefrences', 'GET', endpoints.GET_PREFRENCES, 'none'],
  ['updatePrefrences', 'POST', endpoints.UPDATE_PREFRENCES, 'json'],
  ['individualMemberInfo', 'POST', endpoints.INDIVIDUAL_MEMBER_INFO, 'json'],
  ['getMemberMedicalInfo', 'POST', endpoints.GET_MEMBER_MEDICAL_INFO, 'json'],
  ['setNotificationPrefrence', 'POST', endpoints.SET_NOTIFICATION_PREFRENCE, 'json'],
  ['getNotificationPrefrence', 'GET', endpoints.GET_NOTIFICATION_PREFRENCE, 'none'],
  ['getPermissionForApp', 'GET', endpoints.GET_PERMISSION_FOR_APP, 'none'],
  ['addPermissionForApp', 'POST', endpoints.ADD_PERMISSION_FOR_APP, 'json'],
  ['addAgentToken', 'POST', endpoints.ADD_AGENT_TOKEN, 'json'],
  ['getIrregularities', 'POST', endpoints.GET_IRREGULARITIES, 'json'],
  ['getProfileCompleteCount', 'POST', endpoints.GET_PROFILE_COMPLETE_COUNT, 'json'],
  ['getHomeData', 'POST', endpoints.GET_HOME_DATA, 'json'],
  ['getTokenUsingProfileId', 'POST', endpoints.GET_TOKEN_USING_PROFILE_ID, 'json'],
  ['setOcrData', 'POST', endpoints.SET_OCR_DATA, 'json'],
  ['dataCollectorsetOcrData', 'POST', endpoints.DC_SET_OCR_DATA, 'json'],
  ['addFolder', 'POST', endpoints.ADD_FOLDER, 'json'],
  ['dataCollectorLogin', 'POST', endpoints.DATA_COLLECTOR_LOGIN, 'json'],
  ['listAllDeases', 'GET', endpoints.LIST_ALL_DEASES, 'none'],
  ['assignedUserList', 'POST', endpoints.ASSIGNED_USER_LIST, 'json'],
  ['verifyUserOtpDC', 'POST', endpoints.VERIFY_USER_OTP_DC, 'json'],
  ['statusChange', 'POST', endpoints.STATUS_CHANGE, 'json'],
  ['uploadStatusChange', 'POST', endpoints.UPLOAD_STATUS_CHANGE, 'formData'],
  ['recenthelthRecordList', 'POST', endpoints.RECENT_HEALTH_RECORD_LIST, 'json'],
  ['switchMemberList', 'POST', endpoints.SWITCH_MEMBER_LIST, 'json'],
  ['submitFeedback', 'POST', endpoints.SUBMIT_FEEDBACK, 'json'],
  ['getMyBookings', 'POST', endpoints.MY_BOOKINGS, 'json'],
  ['updateBookings', 'POST', endpoints.UPDATE_BOOKINGS, 'json'],
  ['addEmergencyContact', 'POST', endpoints.ADD_EMERGENCY_CONTACT, 'json'],
  ['updateEmergencyContact', 'POST', endpoints.UPDATE_EMERGENCY_CONTACT, 'json'],
  ['deleteEmergencyContact', 'POST', endpoints.DELETE_EMERGENCY_CONTACT, 'json'],
  ['getEmergencyContact', 'GET', endpoints.GET_EMERGENCY_CONTACT, 'none', 'noData'],
  ['getDCUserFolder', 'POST', endpoints.DC_USER_FOLDER, 'json'],
  ['sendEmergencyMessage', 'POST', endpoints.SEND_EMERGENCY_MESSAGE, 'json'],
  ['getFolderList', 'GET', endpoints.GET_FOLDER_LIST, 'none'],
  ['changeReportStatus', 'POST', endpoints.CHANGE_REPORT_STATUS, 'json'],
  ['deleteRecord', 'POST', endpoints.DELETE_RECORD, 'json'],
  ['getEmergencyReport', 'POST', endpoints.EMERGENCY_REPORT, 'json'],
  ['getTags', 'POST', endpoints.GET_TAGS, 'json'],
  ['getGraphData', 'POST', endpoints.GET_GRAPH_DATA, 'json'],
  ['deleteProfile', 'POST', endpoints.DELETE_PROFILE, 'json'],
  ['forgotPassword', 'POST', endpoints.FORGOT_PASSWORD, 'json'],
  ['verifyForgotPassword', 'POST', endpoints.VERIFY_FORGOT_PASSWORD, 'json'],
  ['resetPassword', 'POST', endpoints.RESET_PASSWORD, 'json'],
  ['bookingStatusChange', 'POST', endpoints.BOOKING_STATUS_CHANGE, 'json'],
  ['getDataCollectorNotification', 'POST', endpoints.GET_DATA_COLLECTOR_NOTIFICATION, 'json'],
  ['readDCNotification', 'POST', endpoints.READ_DC_NOTIFICATION, 'json'],
  ['deleteDCNotification', 'POST', endpoints.DELETE_DC_NOTIFICATION, 'json'],
  ['getIssueList', 'GET', endpoints.GET_ISSUE_LIST, 'none'],
  ['sendFeedback', 'POST', endpoints.SEND_FEEDBACK, 'json'],
  ['havingTrouble', 'POST', endpoints.HAVING_TROUBLE, 'formData'],
  ['identifyAadharOtp', 'POST', endpoints.IDENTIFY_AADHAAR_OTP, 'json'],
  ['verifyIdentifyAadharOtp', 'POST', endpoints.VERIFY_IDENTIFY_AADHAAR_OTP, 'json'],
  ['getUploadDocUserList', 'POST', endpoints.GET_UPLOAD_DOC_USER_LIST, 'json'],
  ['recentDOcWithCount', 'POST', endpoints.RECENT_DOC_WITH_COUNT, 'json'],
  ['userDocfetch', 'POST', endpoints.USER_DOC_FETCH, 'json'],
  ['logoutUser', 'POST', endpoints.LOGOUT_USER, 'json'],
  ['getDCSummary', 'POST', endpoints.GET_DC_SUMMARY, 'json'],
  ['getShareLog', 'POST', endpoints.GET_SHARE_LOG, 'json'],
  ['setQuestionaireList', 'POST', endpoints.QUESTIONAIRE_LIST, 'json'],
  ['generateAbhaOtp', 'POST', endpoints.GENERATE_ABHA_OTP, 'json'],
  ['verifyAbhaOtp', 'POST', endpoints.VERIFY_ABHA_OTP, 'json'],
  ['generateAbhaMobileOtp', 'POST', endpoints.GENERATE_ABHA_MOBILE_OTP, 'json'],
  ['verifyAbhaMobileOtp', 'POST', endpoints.VERIFY_ABHA_MOBILE_OTP, 'json'],
  ['createAbhaId', 'POST', endpoints.CREATE_ABHA_ID, 'json'],
  ['getAbhaProfile', 'POST', endpoints.GET_ABHA_PROFILE, 'json'],
  ['searchHealthId', 'POST', endpoints.SEARCH_HEALTH_ID, 'json'],
  ['abhaLoginInit', 'POST', endpoints.ABHA_LOGIN_INIT, 'json'],
  ['abhaResendOtp', 'POST', endpoints.ABHA_RESEND_OTP, 'json'],
  ['abhaReactiveInit', 'POST', endpoints.ABHA_REACTIVE_INIT, 'json'],
  ['abhaReactiveVerify', 'POST', endpoints.ABHA_REACTIVE_VERIFY, 'json'],
  ['loginMobileOtpGen', 'POST', endpoints.LOGIN_MOBILE_OTP_GEN, 'json'],
  ['loginMobileOtpVerify', 'POST', endpoints.LOGIN_MOBILE_OTP_VERIFY, 'json'],
  ['loginMobileOtpResend', 'POST', endpoints.LOGIN_MOBILE_OTP_RESEND, 'json'],
  ['abhaLoginInApp', 'POST', endpoints.ABHA_LOGIN_IN_APP, 'json'],
  ['abhaProfileMasterAPI', 'POST', endpoints.ABHA_PROFILE_MASTER_API, 'json', 'headers'],
  ['refreshAbhaToken', 'POST', endpoints.REFRESH_ABHA_TOKEN, 'json'],
  ['userAuthAbhaToken', 'POST', endpoints.USER_AUTH_ABHA_TOKEN, 'json', 'headers'],
  ['getReportsParams', 'POST', endpoints.PARAMETER_CHARTING_DATA, 'json'],
  ['abhaLogout', 'POST', endpoints.ABHA_LOGOUT, 'json'],
  ['abhaOtpResend', 'POST', endpoints.ABHA_PROFILE_MASTER_API, 'json', 'headers'],
  ['parameterChartingData', 'POST', endpoints.PARAMETER_CHARTING_DATA, 'json'],
  ['forgotAbhaOtp', 'POST', endpoints.FORGOT_ABHA_OTP, 'json'],
  ['parameterGetData', 'POST', endpoints.PARAMETER_GET_DATA, 'json'],
  ['forgotAbhaOtpVerify', 'POST', endpoints.FORGOT_ABHA_OTP_VERIFY, 'json'],
  ['wikiReportList', 'POST', endpoints.WIKI_REPORT_LIST, 'json'],
  ['editReport', 'POST', endpoints.EDIT_REPORT, 'json'],
  ['userPermissionReqList', 'POST', endpoints.FAMILY_MEMBER_REQ_LIST, 'none', 'noData'],
  ['familyPermissionList', 'POST', endpoints.FAMILY_PERMISSION_LIST, 'none', 'noData'],
  ['familyUpdatePermission', 'POST', selfOrOtherPermission, 'json', 'forOther'],
  ['familyMemberAcceptReject', 'POST', endpoints.FAMILY_MEMBER_ACCEPT_REJECT, 'json'],
  ['familyMemberRevoke', 'POST', endpoints.FAMILY_MEMBER_REVOKE, 'json'],
  ['familyMemberInfo', 'POST', endpoints.FAMILY_MEMBER_INFO, 'json'],
  ['familyMemberReport', 'POST', endpoints.FAMILY_MEMBER_REPORT, 'json'],
  ['addCostManagementAPI', 'POST', endpoints.ADD_COST_MANAGEMENT, 'json'],
  ['getCostManagementAPI', 'POST', endpoints.GET_COST_MANAGEMENT, 'json'],
  ['getUserCostRecordAPI', 'POST', endpoints.GET_USER_COST_RECORD, 'json'],
  ['updateCostManagementAPI', 'POST', endpoints.UPDATE_COST_MANAGEMENT, 'json'],
  ['deleteCostManagementAPI', 'POST', endpoints.DELETE_COST_MANAGEMENT, 'json'],
] as const satisfies readonly Row[];

/**
 * A union of the literal row types. It works because `as const` keeps each name and shape as a
 * literal, while `satisfies` checks the rows against Row without widening them to it.
 */
type OperationRow = (typeof operations)[number];
/**
 * Follows the table by itself: a new row adds its name here, and a misspelled name in a caller
 * fails to compile.
 */
export type OperationName = OperationRow[0];
/**
 * Picks the row with this name and reads its fifth element. For 'getProfile' that is 'noData';
 * 'doRegister' has only four elements, so it falls back to 'data', the same default bind uses.
 */
type ShapeOf<N extends OperationName> =
  Extract<OperationRow, { 0: N }> extends { 4: infer S extends Shape } ? S : 'data';

/**
 * One signature per shape. The positions must agree with how bind reads its arguments, since the
 * cast at the end of the module keeps the compiler from comparing the two.
 */
interface Signatures {
  /**
   * The data stays required even for rows with body 'none' that keep this shape, such as getBMI;
   * leaving it out would put onSuccess where the data belongs.
   */
  data: (data: RequestData, onSuccess: OnSuccess, onFailure?: OnFailure) => void;
  noData: (onSuccess: OnSuccess, onFailure?: OnFailure) => void;
  /**
   * The extra headers come second, which moves the callbacks to the third and fourth places.
   */
  headers: (
    data: RequestData,
    extraHeaders: ExtraHeaders,
    onSuccess: OnSuccess,
    onFailure?: OnFailure,
  ) => void;
  /**
   * Has the same layout as the headers shape, but the second argument chooses the address and is
   * not sent.
   */
  forOther: (
    data: RequestData,
    forOther: boolean,
    onSuccess: OnSuccess,
    onFailure?: OnFailure,
  ) => void;
}

export type ApiServiceOperations = {
  /**
   * Looks the signature up through the row's shape, so changing a shape in the table makes
   * outdated callers fail to compile.
   */
  readonly [N in OperationName]: Signatures[ShapeOf<N>];
};

function errorName(error: unknown): string {
  // JavaScript can throw any value. A TypeError gives 'TypeError', whereas a thrown string gives
  // just 'string', never its content.
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Runs one of the caller's callbacks. Its own fault is logged and goes no further: a success
 * handler that throws must not turn a delivered reply into a second, failed outcome.
 */
function runCallback<T>(callback: ((value: T) => void) | undefined, value: T, where: string) {
  // The failure callback is optional; without one a failed request ends here silently.
  if (!callback) return;
  try {
    callback(value);
  } catch (error) {
    // The error's own text may quote the reply, so only its kind is logged.
    console.error(`A request callback failed (${where}): ${errorName(error)}`);
  }
}

/**
 * Starts the request and returns at once. The outcome arrives only through the callbacks, so there
 * is nothing for the caller to await or catch.
 */
function makeApiCall(
  onSuccess: OnSuccess,
  onFailure: OnFailure | undefined,
  url: string,
  method: HttpMethod,
  data: RequestData,
  extraHeaders: ExtraHeaders | undefined,
  bodyKind: 'formData' | undefined,
): void {
  // Names the request in the log line and in the error for an absent reply. It holds the method
  // and address, not the data or headers.
  const where = `${method} ${url}`;
  // Starting from a resolved promise puts the client call inside the chain, so even an error it
  // throws synchronously reaches onFailure. It also means that no callback runs before the
  // operation has returned.
  Promise.resolve()
    .then(() =>
      method === 'GET'
        ? getSecuredGET(url, extraHeaders)
        : getSecuredPOST(url, data, extraHeaders, bodyKind),
    )
    .then(
      (result) => {
        // Success and failure handlers are given to the same `then`, so the failure handler covers
        // the client call but not this one. Chaining a separate catch instead could report a
        // second outcome for one request.
        if (result) runCallback(onSuccess, result, where);
        // The client answers a 401 with nothing once it has signed the user out.
        else runCallback(onFailure, new Error(`No reply is available for ${where}`), where);
      },
      (error: unknown) => runCallback(onFailure, error, where),
    );
}

/**
 * Builds the function for one row. The name is skipped because it becomes the key in ApiService,
 * and the default shape stands in for a missing fifth element.
 */
function bind([, method, endpoint, body, shape = 'data']: Row) {
  // The index of onSuccess, with onFailure right after it: 0 for 'noData', 1 for 'data', and 2 for
  // 'headers' and 'forOther', which have two arguments in front.
  const callbacksAt = shape === 'noData' ? 0 : shape === 'data' ? 1 : 2;
  // The arguments are untyped here; callers see the exact signature from ApiServiceOperations
  // instead.
  return (...args: unknown[]) => {
    // For 'noData' the first argument is already the success callback and must not be taken for
    // data.
    const data = shape === 'noData' ? undefined : args[0];
    const extraHeaders = shape === 'headers' ? (args[1] as ExtraHeaders) : undefined;
    // Only a literal true selects the other family member; a missing or merely truthy value, such
    // as 1, counts as false.
    const forOther = shape === 'forOther' && args[1] === true;
    const onSuccess = args[callbacksAt] as OnSuccess;
    // Undefined when the caller left it out, which runCallback accepts.
    const onFailure = args[callbacksAt + 1] as OnFailure | undefined;
    // Worked out anew for each call. familyUpdatePermission with ({ id: 1 }, true) gets the
    // address for another member, and with false the ordinary one.
    const url = typeof endpoint === 'function' ? endpoint(data, forOther) : endpoint;
    // The data is dropped for 'none' only after it has helped to choose the address, so
    // termsAndCondition can read its type without sending it. Only 'formData' is passed on as a
    // body kind; a JSON row passes undefined, which leaves the client to its default.
    makeApiCall(
      onSuccess,
      onFailure,
      url,
      method,
      body === 'none' ? undefined : data,
      extraHeaders,
      body === 'formData' ? 'formData' : undefined,
    );
  };
}

/** The back-end operations; each reports through its callbacks and judges no status itself. */
export const ApiService = Object.freeze(
  Object.fromEntries(operations.map((row) => [row[0], bind(row)])),
) as ApiServiceOperations;
