/*
 * Builds the request URLs of the app as plain string constants, plus one helper that completes
 * those needing a value in the path. Every string is computed once, when the module is first
 * loaded, so a later change to the settings object does not reach a URL already built. Most paths
 * hang off the main back end, while the consent-manager group hangs off a second host. The
 * constants carry no HTTP method, body or headers, so callers supply these, and two names may hold
 * the same URL. A constant that ends in a slash is a prefix: pass it to the helper with an id
 * before requesting it.
 */
import { settings } from '@/constants/settings';

// Each endpoint is its host's setting followed by its path, with nothing added between them.
export const BASE_URL = settings.BASE_URL;
/**
 * Root of the consent-manager group near the end of the list only. The ABHA registration and login
 * paths under "/abdm" are built on BASE_URL instead, so changing this setting leaves them where
 * they are.
 */
export const ABHA_BASE_URL = settings.ABHA_BASE_URL;
/** Callers append the six-digit pincode. */
export const PINCODE_API = settings.PINCODE_API;
/**
 * Re-exported for importers; no endpoint below is built on it.
 */
export const DOMAIN_BASE_URL = settings.DOMAIN_BASE_URL;

// Registration, sign-in, profile and identity
export const LOGIN = `${BASE_URL}/users/register`;
/**
 * Same URL as LOGIN, so the two names are interchangeable as strings. Code that compares or keys
 * on the URL, such as a cache or a request interceptor, cannot tell sign-in from registration by
 * it. A path change has to be made in both places.
 */
export const REGISTER = `${BASE_URL}/users/register`;
export const VERIFY_OTP = `${BASE_URL}/users/verifyotp`;
export const RESEND_OTP = `${BASE_URL}/users/resendotp`;
export const GENERATE_OTP = `${BASE_URL}/users/generateotp`;
export const GET_PROFILE_TOKEN = `${BASE_URL}/users/getprofiletoken`;
/**
 * The version segment belongs to this one path. Its neighbours carry "v1" or no version at all, so
 * versions are moved endpoint by endpoint and cannot be raised through the base URL.
 */
export const SET_PROFILE = `${BASE_URL}/users/v3/setprofile`;
export const UPDATE_PROFILE = `${BASE_URL}/users/updateprofile`;
export const GET_PROFILE = `${BASE_URL}/users/v1/profile/get`;
export const UPDATE_PROFILE_PIC = `${BASE_URL}/users/setprofile_picture`;
export const VALIDATE_AADHAR = `${BASE_URL}/users/verifyaadhaar`;
export const AADHAR_OTP = `${BASE_URL}/users/v1/identity/generateAadhaarOtp`;
export const AADHAR_VERIFY_OTP = `${BASE_URL}/users/v1/identity/verifyAadhaarOtp`;
/**
 * The spelling "indetify" is part of the path that is requested, here and in the verify path that
 * follows. Editing it as though it were prose would send the request to a different URL.
 */
export const IDENTIFY_AADHAAR_OTP = `${BASE_URL}/users/aadhaar/indetify_otp`;
export const VERIFY_IDENTIFY_AADHAAR_OTP = `${BASE_URL}/users/aadhaar/verify_indetify_otp`;
export const ALLERGIES_LIST = `${BASE_URL}/users/disease/list`;
/**
 * Identical to ALLERGIES_LIST. The URL does not say which of the two lists is wanted, so any
 * distinction has to come from what the caller sends or from how it reads the response.
 */
export const CHRONIC_DISEASE_LIST = `${BASE_URL}/users/disease/list`;
/**
 * Differs from the two constants above by an underscore in place of a slash: "disease_list"
 * against "disease/list". These are separate paths, so the names cannot be swapped.
 */
export const LIST_ALL_DEASES = `${BASE_URL}/users/disease_list`;
export const ADD_AGENT_TOKEN = `${BASE_URL}/users/agent_token/add`;
export const TERMS_AND_CONDITION = `${BASE_URL}/users/get_termsandcondition`;
export const PRIVACY_POLICY = `${BASE_URL}/users/get_privacy`;
export const GET_PHR_TERMS_AND_CONDITION = `${BASE_URL}/users/get_phrtermsandcondition`;
/**
 * The path ends in "updateQuestion" although the constant is named as a list. Search for the path
 * rather than the name when matching this entry to a server route or a network log.
 */
export const QUESTIONAIRE_LIST = `${BASE_URL}/users/v1/updateQuestion`;
export const SAVE_DEVICE = `${BASE_URL}/users/save_device`;
export const LOGOUT_USER = `${BASE_URL}/users/logout`;
export const DELETE_PROFILE = `${BASE_URL}/users/delete_me`;
export const SWITCH_MEMBER_LIST = `${BASE_URL}/users/switch_member_list`;
export const GET_TOKEN_USING_PROFILE_ID = `${BASE_URL}/users/switch_profile`;

// Insurance and mediclaim
export const ADD_INSURANCE = `${BASE_URL}/users/addinsurance`;
export const UPDATE_INSURANCE = `${BASE_URL}/users/updateinsurance`;
export const GET_INSURANCE = `${BASE_URL}/users/getinsurance`;
export const INSURANCE_COMPANY_LIST = `${BASE_URL}/users/insurancecompanylist`;
export const ADD_MEDICLAIM = `${BASE_URL}/users/addmediclaim`;
export const UPDATE_MEDICLAIM = `${BASE_URL}/users/updatemediclaim`;
export const GET_MEDICLAIM = `${BASE_URL}/users/getmediclaim`;

// Family and permissions
export const ADD_MEMBER = `${BASE_URL}/users/add_member`;
export const GET_MEMBER = `${BASE_URL}/users/get_member`;
export const CHECK_MEMBER = `${BASE_URL}/users/check_member`;
export const GET_MEMBER_TREE = `${BASE_URL}/users/v1/family/tree`;
export const GET_MEMBER_INFO = `${BASE_URL}/users/get_member_info`;
export const GET_RELATION = `${BASE_URL}/users/get_relation`;
export const INDIVIDUAL_MEMBER_INFO = `${BASE_URL}/users/member/individual_member_info`;
export const GET_MEMBER_MEDICAL_INFO = `${BASE_URL}/users/member/get_member_medical_info`;
export const LIST_PERMISSION = `${BASE_URL}/users/permission_list`;
/**
 * Not to be confused with ADD_PERMISSION_FOR_APP, whose path is "/users/add/permission". Only the
 * separator differs, so an automatic import of the wrong name still compiles and requests the
 * other route.
 */
export const ADD_PERMISSION = `${BASE_URL}/users/add_permission`;
export const UPDATE_PERMISSION = `${BASE_URL}/users/update_permission`;
export const FAMILY_MEMBER_REQ_LIST = `${BASE_URL}/users/v1/family_member/request/list`;
export const FAMILY_PERMISSION_LIST = `${BASE_URL}/users/v1/family_member/permission/list`;
export const FAMILY_UPDATE_PERMISSION = `${BASE_URL}/users/v1/family_member/permission/self/update`;
/**
 * The path is the one above without its "self" segment. The two differ by that segment alone, so
 * the choice of constant decides which update route is called.
 */
export const FAMILY_UPDATE_PERMISSION_OTHER = `${BASE_URL}/users/v1/family_member/permission/update`;
export const FAMILY_MEMBER_ACCEPT_REJECT = `${BASE_URL}/users/v1/family_member/request/action/acceptReject`;
export const FAMILY_MEMBER_REVOKE = `${BASE_URL}/users/v1/family_member/revoke`;
export const FAMILY_MEMBER_INFO = `${BASE_URL}/users/v1/family_member/info`;
export const FAMILY_MEMBER_REPORT = `${BASE_URL}/users/v1/family_member/report`;

// Records, OCR, folders and lab parameters
export const UPLOAD = `${BASE_URL}/users/upload`;
export const UPLOAD_IMAGE = `${BASE_URL}/users/get_ocr_result`;
/**
 * A different path from UPLOAD_IMAGE, not an alias: "/users/v2/ocr/get_result" against
 * "/users/get_ocr_result". Both stay exported, so moving a caller from one to the other is a
 * change made at the call site.
 */
export const UPLOAD_IMAGE_NEW = `${BASE_URL}/users/v2/ocr/get_result`;
export const SET_OCR_DATA = `${BASE_URL}/users/v1/ocr/set_result`;
export const EDIT_REPORT = `${BASE_URL}/users/v1/set_report`;
export const GET_UPLOAD_DOC_USER_LIST = `${BASE_URL}/users/v1/ocr/user_info`;
export const GET_TAGS = `${BASE_URL}/users/tags`;
export const DOC_REQUEST = `${BASE_URL}/users/document_request`;
export const RECENT_DOCS = `${BASE_URL}/users/recent_docs`;
/**
 * Same string as RECENT_DOCS. RECENT_DOC_WITH_COUNT on the next line has a path of its own, under
 * "/v1/record".
 */
export const RECENT_API = `${BASE_URL}/users/recent_docs`;
export const RECENT_DOC_WITH_COUNT = `${BASE_URL}/users/v1/record/recent_docs_with_count`;
export const USER_DOC_FETCH = `${BASE_URL}/users/v1/record/user_list`;
export const GET_USER_RECORD = `${BASE_URL}/users/get_user_record`;
export const GET_INDIVIDUAL_RECORD = `${BASE_URL}/users/v1/record/get`;
export const SEARCH_RECORDS = `${BASE_URL}/users/search_record`;
export const DELETE_RECORD = `${BASE_URL}/users/delete_records`;
export const CHANGE_REPORT_STATUS = `${BASE_URL}/users/change_report_status`;
export const SHARE_RECORDS = `${BASE_URL}/users/v1/share_record`;
export const GET_SHARE_LOG = `${BASE_URL}/users/v1/share_log/list`;
export const GET_USER_FOLDER = `${BASE_URL}/users/user_folder`;
export const GET_FOLDER_INFO = `${BASE_URL}/users/user_folder_info`;
export const GET_FOLDER_LIST = `${BASE_URL}/users/folder_list`;
export const ADD_FOLDER = `${BASE_URL}/users/add_folder`;
/**
 * "humen" is literal path text, shared with the records path below; the constant names use a
 * different spelling, so a search for "human" in lower case misses both paths.
 */
export const GET_HUMAN_BODY_POINT = `${BASE_URL}/users/humen_body_point`;
export const GET_BODY_POINT_RECORDS = `${BASE_URL}/users/humen_body_point_records`;
export const GET_GRAPH_DATA = `${BASE_URL}/users/get_graph`;
export const PARAMETER_CHARTING_DATA = `${BASE_URL}/users/v3/parameter/charting`;
export const PARAMETER_GET_DATA = `${BASE_URL}/users/v2/parameter/get`;

// Home, notifications, bookings and events
export const GET_HOME_DATA = `${BASE_URL}/users/home/profile`;
/**
 * Shares its URL with GET_HOME_DATA. If responses are cached by URL alone, both names hit the same
 * entry, and invalidating one invalidates the other.
 */
export const GET_PROFILE_COMPLETE_COUNT = `${BASE_URL}/users/home/profile`;
export const GET_BMI = `${BASE_URL}/users/get/bmi`;
export const GET_IRREGULARITIES = `${BASE_URL}/users/list_irregularities`;
export const GET_NOTIFICATION = `${BASE_URL}/users/get_notifications`;
export const READ_NOTIFICATION = `${BASE_URL}/users/read_notifications`;
export const DELETE_NOTIFICATION = `${BASE_URL}/users/delete_notifications`;
export const BOOK_A_CALL = `${BASE_URL}/users/book_call`;
export const PURPOSE_LIST = `${BASE_URL}/users/document_purpose_list`;
export const MY_BOOKINGS = `${BASE_URL}/users/book_call_track`;
export const UPDATE_BOOKINGS = `${BASE_URL}/users/update_booking`;
export const BOOKING_STATUS_CHANGE = `${BASE_URL}/users/booking/status_change`;
export const EVENT_CALL = `${BASE_URL}/users/v1/events`;
export const SOCIAL_SHARE = `${BASE_URL}/users/v1/socialshare`;

// Account, preferences, emergency and support
export const GET_PREFRENCES = `${BASE_URL}/users/get/preferance`;
export const UPDATE_PREFRENCES = `${BASE_URL}/users/update/preferance`;
export const SET_NOTIFICATION_PREFRENCE = `${BASE_URL}/users/notifications_preference/set`;
export const GET_NOTIFICATION_PREFRENCE = `${BASE_URL}/users/notifications_preference/get`;
export const GET_PERMISSION_FOR_APP = `${BASE_URL}/users/get/permission`;
export const ADD_PERMISSION_FOR_APP = `${BASE_URL}/users/add/permission`;
export const ADD_EMERGENCY_CONTACT = `${BASE_URL}/users/add_emergency_contact`;
export const UPDATE_EMERGENCY_CONTACT = `${BASE_URL}/users/update_emergency_contact`;
export const DELETE_EMERGENCY_CONTACT = `${BASE_URL}/users/delete_emergency_contact`;
export const GET_EMERGENCY_CONTACT = `${BASE_URL}/users/emergency_contact`;
export const SEND_EMERGENCY_MESSAGE = `${BASE_URL}/users/sent_emergency_message`;
export const EMERGENCY_REPORT = `${BASE_URL}/users/emergency_reports`;
export const FEED_BACK = `${BASE_URL}/users/feedback`;
export const SUBMIT_FEEDBACK = `${BASE_URL}/users/user-feedback`;
export const SEND_FEEDBACK = `${BASE_URL}/users/customer_support/add_feedback`;
export const GET_ISSUE_LIST = `${BASE_URL}/users/issue_list`;
export const HAVING_TROUBLE = `${BASE_URL}/users/add_issue`;

// Content: wiki, blogs and videos
export const WIKI_REPORT_LIST = `${BASE_URL}/users/v1/wiki/report/list`;
export const BLOG_LIST_API = `${BASE_URL}/users/v1/blog/list`;
export const VIDEO_LIST_API = `${BASE_URL}/users/v1/video/full/list`;
export const VIDEO_EVENT_API = `${BASE_URL}/users/v1/video/full/event`;
/**
 * Equal to VIDEO_EVENT_API, so a view and any other video event go to one address. What tells them
 * apart must travel in the request itself.
 */
export const VIDEO_VIEW_API = `${BASE_URL}/users/v1/video/full/event`;
export const ADD_VIDEO_COMMENT = `${BASE_URL}/users/v1/comment/add`;
export const GET_VIDEO_COMMENT = `${BASE_URL}/users/v1/comment/list`;

// Health tools, goals and reminders
export const LIST_TOOLS_DATA = `${BASE_URL}/users/v1/health_tool/list`;
export const ADD_TOOLS_DATA = `${BASE_URL}/users/v1/health_tool/add`;
export const UPDATE_TOOLS_DATA = `${BASE_URL}/users/v1/health_tool/update`;
export const DELETE_TOOLS_DATA = `${BASE_URL}/users/v1/health_tool/delete`;
export const LIST_LIFESTYLE_DATA = `${BASE_URL}/users/v1/health_tool/listlifestyle`;
export const LIST_SYMPTOMS_DATA = `${BASE_URL}/users/v1/health_tool/listsymptoms`;
export const LIST_CHOLESTEROL_DATA = `${BASE_URL}/users/v1/health_tool/listcholesterol`;
export const LIST_GRAPH_DATA = `${BASE_URL}/users/v1/health_tool/listgraph`;
export const LIST_DATE_GRAPH_DATA = `${BASE_URL}/users/v1/health_tool/listdategraph`;
/**
 * Ends in plain "graph", unlike the "listgraph" and "listdategraph" paths above it, so it is a
 * third graph route rather than a variant spelling of either.
 */
export const LIST_GRAPH_DATA_CHOLESTROL = `${BASE_URL}/users/v1/health_tool/graph`;
export const LIST_TOOL_HISTORY = `${BASE_URL}/users/v1/health_tool/listtoolhistory`;
export const LIST_TOOL_GOAL_DETAIL = `${BASE_URL}/users/v1/health_tool/listGoalHistory`;
export const GET_PDF_REPORT = `${BASE_URL}/users/v1/health_tool/history/pdf`;
export const ADD_GOAL_DATA = `${BASE_URL}/users/v1/goal/add`;
export const UPDATE_GOAL = `${BASE_URL}/users/v1/goal/update`;
/**
 * Goals are spread over two path families: ADD_GOAL_DATA and UPDATE_GOAL sit under "/v1/goal",
 * while this one and the goal entries after it sit under "/v1/health_tool". UPDATE_GOAL and
 * UPDATE_GOAL_DATA therefore call different routes despite their close names.
 */
export const SET_GOAL_DATA = `${BASE_URL}/users/v1/health_tool/setgoal`;
export const UPDATE_GOAL_DATA = `${BASE_URL}/users/v1/health_tool/updatebggoal`;
export const GOAL_STATUS_CHANGE = `${BASE_URL}/users/v1/health_tool/goalStatusChange`;
/**
 * Letter case matters in a URL path. This family mixes styles, with "listGoalSummury" and
 * "goalStatusChange" beside "listreminder" and "setgoal", so copy each path exactly instead of
 * normalising it.
 */
export const LIST_GOAL_SUMMURY = `${BASE_URL}/users/v1/health_tool/listGoalSummury`;
export const LIST_REMINDER_DATA = `${BASE_URL}/users/v1/health_tool/listreminder`;
export const ADD_REMINDER_DATA = `${BASE_URL}/users/v1/health_tool/addreminder`;
export const UPDATE_REMINDER_DATA = `${BASE_URL}/users/v1/health_tool/updatereminder`;
/**
 * The same URL as DELETE_TOOLS_DATA, unlike the add, update and list reminder paths, which have
 * their own. The address alone does not show whether a reminder or a tool entry is being deleted,
 * so the payload has to identify the item.
 */
export const DELETE_REMIDER_DATA = `${BASE_URL}/users/v1/health_tool/delete`;

// Medical expenses and cost reports
export const ADD_COST_MANAGEMENT = `${BASE_URL}/users/v1/cost_management/add`;
export const GET_COST_MANAGEMENT = `${BASE_URL}/users/v1/cost_management/get`;
export const GET_USER_COST_RECORD = `${BASE_URL}/users/v1/cost_management/user_cost_record`;
export const UPDATE_COST_MANAGEMENT = `${BASE_URL}/users/v1/cost_management/update`;
export const DELETE_COST_MANAGEMENT = `${BASE_URL}/users/v1/cost_management/delete`;
export const GET_COST_REPORT_FILE = `${BASE_URL}/users/v1/cost_management/generate`;

// Data collector
export const DATA_COLLECTOR_LOGIN = `${BASE_URL}/datacollector/login`;
/**
 * "passord" is literal in this path and in the verify path below, whereas the reset path has
 * "set_password". Keep each as it stands, since the string is what gets requested.
 */
export const FORGOT_PASSWORD = `${BASE_URL}/datacollector/forgot_passord`;
export const VERIFY_FORGOT_PASSWORD = `${BASE_URL}/datacollector/verify_forgot_passord`;
export const RESET_PASSWORD = `${BASE_URL}/datacollector/set_password`;
export const ASSIGNED_USER_LIST = `${BASE_URL}/datacollector/assigned_user`;
export const VERIFY_USER_OTP_DC = `${BASE_URL}/datacollector/verify_user_otp`;
export const STATUS_CHANGE = `${BASE_URL}/datacollector/status_change`;
export const UPLOAD_STATUS_CHANGE = `${BASE_URL}/datacollector/upload_status_change`;
export const RECENT_HEALTH_RECORD_LIST = `${BASE_URL}/datacollector/app/health_record/list`;
export const DC_UPLOAD_IMAGE = `${BASE_URL}/datacollector/get_ocr_result`;
/**
 * The newer data-collector route is marked by a "_new" ending, while the matching "/users" route
 * uses a "v2" segment. One URL therefore cannot be derived from the other by swapping the prefix.
 */
export const DC_UPLOAD_IMAGE_NEW = `${BASE_URL}/datacollector/get_ocr_result_new`;
export const DC_SET_OCR_DATA = `${BASE_URL}/datacollector/set_health_record`;
export const DC_USER_FOLDER = `${BASE_URL}/datacollector/user_folder`;
export const GET_DATA_COLLECTOR_NOTIFICATION = `${BASE_URL}/datacollector/get_notifications`;
export const READ_DC_NOTIFICATION = `${BASE_URL}/datacollector/read_notification`;
export const DELETE_DC_NOTIFICATION = `${BASE_URL}/datacollector/delete_notification`;
export const GET_DC_SUMMARY = `${BASE_URL}/datacollector/app/v1/request_summery`;

// ABHA services through the back end
export const GENERATE_ABHA_OTP = `${BASE_URL}/abdm/api/v1/registration/aadhaar/generateOtp`;
export const VERIFY_ABHA_OTP = `${BASE_URL}/abdm/api/v1/registration/aadhaar/verifyOTP`;
/**
 * This step is on "v2" although the OTP steps around it are on "v1". The version is fixed per
 * route, so do not align it with its neighbours.
 */
export const GENERATE_ABHA_MOBILE_OTP = `${BASE_URL}/abdm/api/v2/registration/aadhaar/checkAndGenerateMobileOTP`;
export const VERIFY_ABHA_MOBILE_OTP = `${BASE_URL}/abdm/api/v1/registration/aadhaar/verifyMobileOTP`;
export const CREATE_ABHA_ID = `${BASE_URL}/abdm/api/v1/registration/aadhaar/createHealthIdWithPreVerified`;
export const GET_ABHA_PROFILE = `${BASE_URL}/abdm/api/v1/account/profile`;
export const GET_ABHA_CARD = `${BASE_URL}/abdm/api/v1/account/getPngCard`;
export const GET_ABHA_QR = `${BASE_URL}/abdm/api/v1/account/qrCode`;
export const SEARCH_HEALTH_ID = `${BASE_URL}/abdm/api/v1/search/searchByHealthId`;
export const ABHA_LOGIN_INIT = `${BASE_URL}/abdm/api/v2/auth/init`;
export const ABHA_LOGIN_IN_APP = `${BASE_URL}/abdm/api/v1/auth/login`;
export const ABHA_PROFILE_MASTER_API = `${BASE_URL}/abdm/api/v1/account/profile/action`;
export const REFRESH_ABHA_TOKEN = `${BASE_URL}/abdm/api/v2/auth/generateAccessToken`;
export const ABHA_RESEND_OTP = `${BASE_URL}/abdm/api/v2/auth/resendAuthOTP`;
export const ABHA_REACTIVE_INIT = `${BASE_URL}/abdm/api/v2/auth/reactivate/init`;
/**
 * A strict prefix of ABHA_REACTIVE_INIT, which adds "/init". Match on the whole URL: a startsWith
 * test against this constant is also true for the init request. FORGOT_ABHA_OTP and
 * FORGOT_ABHA_OTP_VERIFY are paired in the same way.
 */
export const ABHA_REACTIVE_VERIFY = `${BASE_URL}/abdm/api/v2/auth/reactivate`;
export const LOGIN_MOBILE_OTP_GEN = `${BASE_URL}/abdm/api/v2/registration/mobile/login/generateOtp`;
export const LOGIN_MOBILE_OTP_VERIFY = `${BASE_URL}/abdm/api/v2/registration/mobile/login/verifyOtp`;
export const LOGIN_MOBILE_OTP_RESEND = `${BASE_URL}/abdm/api/v2/registration/mobile/login/resendOtp`;
export const USER_AUTH_ABHA_TOKEN = `${BASE_URL}/abdm/api/v2/registration/mobile/login/userAuthorizedToken`;
export const ABHA_LOGOUT = `${BASE_URL}/abdm/api/v1/auth/logout`;
export const FORGOT_ABHA_OTP = `${BASE_URL}/abdm/api/v1/forgot/healthId/aadhaar/generateOtp`;
export const FORGOT_ABHA_OTP_VERIFY = `${BASE_URL}/abdm/api/v1/forgot/healthId/aadhaar`;

// PHR accounts and fetched records through the back end
export const REGISTER_PHR_API = `${BASE_URL}/phr/api/v1/account/register`;
export const LOGIN_PHR_API = `${BASE_URL}/phr/api/v1/account/login`;
export const GET_PHR_PROFILE = `${BASE_URL}/phr/api/v1/account/profile`;
/**
 * Same URL as GET_PHR_PROFILE. Any difference between reading the profile and resetting the
 * password lies in the method or body the caller sends, not in the address.
 */
export const PHR_RESET_PASSWORD = `${BASE_URL}/phr/api/v1/account/profile`;
export const PHR_EDIT_PROFILE = `${BASE_URL}/phr/api/v1/account/editprofile`;
export const LINK_UNLINK_PROFILE = `${BASE_URL}/phr/api/v1/account/link_unlink_profile`;
export const CONSENT_HIU = `${BASE_URL}/hiu/v1/consent`;
export const GET_ALL_RECORDS = `${BASE_URL}/hiu/v1/docs/all`;
export const GET_ALL_RECORDS_BY_TYPE = `${BASE_URL}/hiu/v1/docs`;

// Consent-manager gateway (consent-manager gateway)
export const PHR_STATE_API = `${ABHA_BASE_URL}/states`;
/**
 * Nothing but the host and a slash, so it needs both a value and a suffix. With 27 and
 * "/districts", appendComponent yields the gateway base followed by "/27/districts". Without the
 * suffix the request would end at "/27".
 */
export const PHR_DISTRICT_API = `${ABHA_BASE_URL}/`;
export const GET_APP_PROFILE = `${ABHA_BASE_URL}/v1/apps/profile/me`;
export const GET_PATIENT_PROFILE = `${ABHA_BASE_URL}/patients/me`;
export const GET_PATIENT_QR_CODE = `${ABHA_BASE_URL}/v1/apps/patients/qr-code`;
export const GET_PATIENT_ABHA_CARD = `${ABHA_BASE_URL}/v1/apps/patients/profile/qr-code`;
export const PATIENT_PROFILE_SHARE = `${ABHA_BASE_URL}/v1/patients/profile/share`;
export const GET_PHR_NOTIFICATION = `${ABHA_BASE_URL}/patients/get-notification`;
export const PHR_GET_REPORT = `${ABHA_BASE_URL}/patients/requests`;
export const CONSENT_REQ_LIST = `${ABHA_BASE_URL}/patients/links`;
/**
 * This constant and the two below hold one identical prefix ending in a slash. The id comes next,
 * and any action is added as the suffix: id "r1" with "/approve" gives
 * "/consent-requests/r1/approve". The names record the caller's purpose and do not select a route
 * by themselves.
 */
export const GET_CONSEBT_REQ_DETAIL = `${ABHA_BASE_URL}/consent-requests/`;
export const CONSEBT_REQ_GRANT_DENY = `${ABHA_BASE_URL}/consent-requests/`;
export const CONSENT_ARTEFACTS = `${ABHA_BASE_URL}/consent-requests/`;
export const CONSENT_REVOKE = `${ABHA_BASE_URL}/consents/revoke`;
export const CONSENT_AUTO_APPROVE = `${ABHA_BASE_URL}/consents/auto-approve`;
export const ENABLE_AUTO_APPROVAL = `${ABHA_BASE_URL}/consents/auto-approval-policy/`;
export const SUBSCRIPTION_REQ_GRANT_DENY = `${ABHA_BASE_URL}/subscription-requests/`;
/**
 * Has a "/patients" segment that SUBSCRIPTION_REQ_GRANT_DENY lacks. Both take an id after the
 * final slash, so using the wrong prefix still produces a well-formed URL, but for another route.
 */
export const EDIT_SUBSCRIPTION_REQ = `${ABHA_BASE_URL}/patients/subscription-requests/`;
/**
 * Already carries a query string, so a further parameter must be joined with "&", not "?". Do not
 * pass it to appendComponent: the value would be glued onto "true". Use GET_PATIENT_LOCKER_DETAILS
 * to address a single locker.
 */
export const GET_PATIENT_LOCKERS = `${ABHA_BASE_URL}/patients/lockers?includeInactive=true`;
export const GET_PATIENT_LOCKER_DETAILS = `${ABHA_BASE_URL}/patients/lockers/`;
export const APPROVE_LOCKER_REQUEST = `${ABHA_BASE_URL}/locker-requests/approve`;
export const REVOKE_AUTHORIZATION = `${ABHA_BASE_URL}/authorization-requests/`;
export const CONSENT_VERIFY_PIN = `${ABHA_BASE_URL}/patients/verify-pin`;
export const SET_CONCENT_PIN = `${ABHA_BASE_URL}/patients/pin`;
export const RESET_CONCENT_PIN = `${ABHA_BASE_URL}/patients/change-pin`;
export const FORGOT_CONCENT_PIN = `${ABHA_BASE_URL}/patients/forgot-pin/generate-otp`;
export const FORGOT_CONCENT_PIN_VALIDATE = `${ABHA_BASE_URL}/patients/forgot-pin/validate-otp`;
export const RESET_CONCENT_PIN_VALIDATE = `${ABHA_BASE_URL}/patients/reset-pin`;
/**
 * Equal to FORGOT_CONCENT_PIN_VALIDATE, so both validate the OTP of the forgotten-PIN flow.
 * RESET_CONCENT_PIN_VALIDATE above goes to "/patients/reset-pin", a separate step.
 */
export const VALIDATE_CONCENT_PIN = `${ABHA_BASE_URL}/patients/forgot-pin/validate-otp`;
export const GET_PROVIDER_LIST = `${ABHA_BASE_URL}/providers`;
export const GET_GOVT_PROGRAMS = `${ABHA_BASE_URL}/govt-programs`;
export const DISCOVER_PATIENT = `${ABHA_BASE_URL}/v1/care-contexts/discover`;
export const LINK_CARE_CONTEXTS = `${ABHA_BASE_URL}/v1/links/link/init`;
/**
 * Differs from VERIFY_LINK only by the closing slash. This form expects a value after it, while
 * VERIFY_LINK is complete as it stands. Trimming the slash here would run the value into the word
 * "confirm".
 */
export const GET_PATIENT_CARE_CONTEXTS = `${ABHA_BASE_URL}/v1/links/link/confirm/`;
export const VERIFY_LINK = `${ABHA_BASE_URL}/v1/links/link/confirm`;

/**
 * Appends one value (an id, a code, a typed search text) to an endpoint, percent-encoded as a
 * single URL component so that it can never add a path segment or a query key of its own; the
 * fixed suffix (such as "/districts" or "/approve") follows as written.
 */
export function appendComponent(url: string, value: string | number, suffix = ''): string {
  // No separator is inserted, so the url must already end where the value belongs, usually in a
  // slash. Only the value is encoded: "a/b c" becomes "a%2Fb%20c", while url and suffix pass
  // through untouched. Hand over the raw value, because one already encoded is encoded again and
  // "%20" turns into "%2520". The number 0 is kept as "0", but an empty string adds nothing, so a
  // prefix ending in a slash followed by "/approve" gives a double slash; check for empty input
  // first. A string with an unpaired surrogate makes encodeURIComponent throw a URIError.
  return url + encodeURIComponent(String(value)) + suffix;
}
