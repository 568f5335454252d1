/*
 * Checks the exported URL constants against a hand-kept list of names and paths, so that a
 * changed, missing or additional endpoint fails a test. The two text tables are parsed once into
 * name and path pairs, and the tests then read the module as a plain lookup from export name to
 * value. Each expected URL is a host from the settings followed by the listed path, with one host
 * for the back-end table and another for the gateway table. The remaining tests parse built URLs
 * with the URL class, to show that a value passed to appendComponent stays within its own path
 * segment or query value.
 */
import { settings } from '@/constants/settings';
import * as endpoints from './endpoints';
import { appendComponent } from './endpoints';

// Name and path of every endpoint, one per line, as the back end and the gateway publish them.
const ON_BACK_END = `
LOGIN /users/register
REGISTER /users/register
VERIFY_OTP /users/verifyotp
RESEND_OTP /users/resendotp
GENERATE_OTP /users/generateotp
GET_PROFILE_TOKEN /users/getprofiletoken
SET_PROFILE /users/v3/setprofile
UPDATE_PROFILE /users/updateprofile
GET_PROFILE /users/v1/profile/get
UPDATE_PROFILE_PIC /users/setprofile_picture
VALIDATE_AADHAR /users/verifyaadhaar
AADHAR_OTP /users/v1/identity/generateAadhaarOtp
AADHAR_VERIFY_OTP /users/v1/identity/verifyAadhaarOtp
IDENTIFY_AADHAAR_OTP /users/aadhaar/indetify_otp
VERIFY_IDENTIFY_AADHAAR_OTP /users/aadhaar/verify_indetify_otp
ALLERGIES_LIST /users/disease/list
CHRONIC_DISEASE_LIST /users/disease/list
LIST_ALL_DEASES /users/disease_list
ADD_AGENT_TOKEN /users/agent_token/add
TERMS_AND_CONDITION /users/get_termsandcondition
PRIVACY_POLICY /users/get_privacy
GET_PHR_TERMS_AND_CONDITION /users/get_phrtermsandcondition
QUESTIONAIRE_LIST /users/v1/updateQuestion
SAVE_DEVICE /users/save_device
LOGOUT_USER /users/logout
DELETE_PROFILE /users/delete_me
SWITCH_MEMBER_LIST /users/switch_member_list
GET_TOKEN_USING_PROFILE_ID /users/switch_profile
ADD_INSURANCE /users/addinsurance
UPDATE_INSURANCE /users/updateinsurance
GET_INSURANCE /users/getinsurance
INSURANCE_COMPANY_LIST /users/insurancecompanylist
ADD_MEDICLAIM /users/addmediclaim
UPDATE_MEDICLAIM /users/updatemediclaim
GET_MEDICLAIM /users/getmediclaim
ADD_MEMBER /users/add_member
GET_MEMBER /users/get_member
CHECK_MEMBER /users/check_member
GET_MEMBER_TREE /users/v1/family/tree
GET_MEMBER_INFO /users/get_member_info
GET_RELATION /users/get_relation
INDIVIDUAL_MEMBER_INFO /users/member/individual_member_info
GET_MEMBER_MEDICAL_INFO /users/member/get_member_medical_info
LIST_PERMISSION /users/permission_list
ADD_PERMISSION /users/add_permission
UPDATE_PERMISSION /users/update_permission
FAMILY_MEMBER_REQ_LIST /users/v1/family_member/request/list
FAMILY_PERMISSION_LIST /users/v1/family_member/permission/list
FAMILY_UPDATE_PERMISSION /users/v1/family_member/permission/self/update
FAMILY_UPDATE_PERMISSION_OTHER /users/v1/family_member/permission/update
FAMILY_MEMBER_ACCEPT_REJECT /users/v1/family_member/request/action/acceptReject
FAMILY_MEMBER_REVOKE /users/v1/family_member/revoke
FAMILY_MEMBER_INFO /users/v1/family_member/info
FAMILY_MEMBER_REPORT /users/v1/family_member/report
UPLOAD /users/upload
UPLOAD_IMAGE /users/get_ocr_result
UPLOAD_IMAGE_NEW /users/v2/ocr/get_result
SET_OCR_DATA /users/v1/ocr/set_result
EDIT_REPORT /users/v1/set_report
GET_UPLOAD_DOC_USER_LIST /users/v1/ocr/user_info
GET_TAGS /users/tags
DOC_REQUEST /users/document_request
RECENT_DOCS /users/recent_docs
RECENT_API /users/recent_docs
RECENT_DOC_WITH_COUNT /users/v1/record/recent_docs_with_count
USER_DOC_FETCH /users/v1/record/user_list
GET_USER_RECORD /users/get_user_record
GET_INDIVIDUAL_RECORD /users/v1/record/get
SEARCH_RECORDS /users/search_record
DELETE_RECORD /users/delete_records
CHANGE_REPORT_STATUS /users/change_report_status
SHARE_RECORDS /users/v1/share_record
GET_SHARE_LOG /users/v1/share_log/list
GET_USER_FOLDER /users/user_folder
GET_FOLDER_INFO /users/user_folder_info
GET_FOLDER_LIST /users/folder_list
ADD_FOLDER /users/add_folder
GET_HUMAN_BODY_POINT /users/humen_body_point
GET_BODY_POINT_RECORDS /users/humen_body_point_records
GET_GRAPH_DATA /users/get_graph
PARAMETER_CHARTING_DATA /users/v3/parameter/charting
PARAMETER_GET_DATA /users/v2/parameter/get
GET_HOME_DATA /users/home/profile
GET_PROFILE_COMPLETE_COUNT /users/home/profile
GET_BMI /users/get/bmi
GET_IRREGULARITIES /users/list_irregularities
GET_NOTIFICATION /users/get_notifications
READ_NOTIFICATION /users/read_notifications
DELETE_NOTIFICATION /users/delete_notifications
BOOK_A_CALL /users/book_call
PURPOSE_LIST /users/document_purpose_list
MY_BOOKINGS /users/book_call_track
UPDATE_BOOKINGS /users/update_booking
BOOKING_STATUS_CHANGE /users/booking/status_change
EVENT_CALL /users/v1/events
SOCIAL_SHARE /users/v1/socialshare
GET_PREFRENCES /users/get/preferance
UPDATE_PREFRENCES /users/update/preferance
SET_NOTIFICATION_PREFRENCE /users/notifications_preference/set
GET_NOTIFICATION_PREFRENCE /users/notifications_preference/get
GET_PERMISSION_FOR_APP /users/get/permission
ADD_PERMISSION_FOR_APP /users/add/permission
ADD_EMERGENCY_CONTACT /users/add_emergency_contact
UPDATE_EMERGENCY_CONTACT /users/update_emergency_contact
DELETE_EMERGENCY_CONTACT /users/delete_emergency_contact
GET_EMERGENCY_CONTACT /users/emergency_contact
SEND_EMERGENCY_MESSAGE /users/sent_emergency_message
EMERGENCY_REPORT /users/emergency_reports
FEED_BACK /users/feedback
SUBMIT_FEEDBACK /users/user-feedback
SEND_FEEDBACK /users/customer_support/add_feedback
GET_ISSUE_LIST /users/issue_list
HAVING_TROUBLE /users/add_issue
WIKI_REPORT_LIST /users/v1/wiki/report/list
BLOG_LIST_API /users/v1/blog/list
VIDEO_LIST_API /users/v1/video/full/list
VIDEO_EVENT_API /users/v1/video/full/event
VIDEO_VIEW_API /users/v1/video/full/event
ADD_VIDEO_COMMENT /users/v1/comment/add
GET_VIDEO_COMMENT /users/v1/comment/list
LIST_TOOLS_DATA /users/v1/health_tool/list
ADD_TOOLS_DATA /users/v1/health_tool/add
UPDATE_TOOLS_DATA /users/v1/health_tool/update
DELETE_TOOLS_DATA /users/v1/health_tool/delete
LIST_LIFESTYLE_DATA /users/v1/health_tool/listlifestyle
LIST_SYMPTOMS_DATA /users/v1/health_tool/listsymptoms
LIST_CHOLESTEROL_DATA /users/v1/health_tool/listcholesterol
LIST_GRAPH_DATA /users/v1/health_tool/listgraph
LIST_DATE_GRAPH_DATA /users/v1/health_tool/listdategraph
LIST_GRAPH_DATA_CHOLESTROL /users/v1/health_tool/graph
LIST_TOOL_HISTORY /users/v1/health_tool/listtoolhistory
LIST_TOOL_GOAL_DETAIL /users/v1/health_tool/listGoalHistory
GET_PDF_REPORT /users/v1/health_tool/history/pdf
ADD_GOAL_DATA /users/v1/goal/add
UPDATE_GOAL /users/v1/goal/update
SET_GOAL_DATA /users/v1/health_tool/setgoal
UPDATE_GOAL_DATA /users/v1/health_tool/updatebggoal
GOAL_STATUS_CHANGE /users/v1/health_tool/goalStatusChange
LIST_GOAL_SUMMURY /users/v1/health_tool/listGoalSummury
LIST_REMINDER_DATA /users/v1/health_tool/listreminder
ADD_REMINDER_DATA /users/v1/health_tool/addreminder
UPDATE_REMINDER_DATA /users/v1/health_tool/updatereminder
DELETE_REMIDER_DATA /users/v1/health_tool/delete
ADD_COST_MANAGEMENT /users/v1/cost_management/add
GET_COST_MANAGEMENT /users/v1/cost_management/get
GET_USER_COST_RECORD /users/v1/cost_management/user_cost_record
UPDATE_COST_MANAGEMENT /users/v1/cost_management/update
DELETE_COST_MANAGEMENT /users/v1/cost_management/delete
GET_COST_REPORT_FILE /users/v1/cost_management/generate
DATA_COLLECTOR_LOGIN /datacollector/login
FORGOT_PASSWORD /datacollector/forgot_passord
VERIFY_FORGOT_PASSWORD /datacollector/verify_forgot_passord
RESET_PASSWORD /datacollector/set_password
ASSIGNED_USER_LIST /datacollector/assigned_user
VERIFY_USER_OTP_DC /datacollector/verify_user_otp
STATUS_CHANGE /datacollector/status_change
UPLOAD_STATUS_CHANGE /datacollector/upload_status_change
RECENT_HEALTH_RECORD_LIST /datacollector/app/health_record/list
DC_UPLOAD_IMAGE /datacollector/get_ocr_result
DC_UPLOAD_IMAGE_NEW /datacollector/get_ocr_result_new
DC_SET_OCR_DATA /datacollector/set_health_record
DC_USER_FOLDER /datacollector/user_folder
GET_DATA_COLLECTOR_NOTIFICATION /datacollector/get_notifications
READ_DC_NOTIFICATION /datacollector/read_notification
DELETE_DC_NOTIFICATION /datacollector/delete_notification
GET_DC_SUMMARY /datacollector/app/v1/request_summery
GENERATE_ABHA_OTP /abdm/api/v1/registration/aadhaar/generateOtp
VERIFY_ABHA_OTP /abdm/api/v1/registration/aadhaar/verifyOTP
GENERATE_ABHA_MOBILE_OTP /abdm/api/v2/registration/aadhaar/checkAndGenerateMobileOTP
VERIFY_ABHA_MOBILE_OTP /abdm/api/v1/registration/aadhaar/verifyMobileOTP
CREATE_ABHA_ID /abdm/api/v1/registration/aadhaar/createHealthIdWithPreVerified
GET_ABHA_PROFILE /abdm/api/v1/account/profile
GET_ABHA_CARD /abdm/api/v1/account/getPngCard
GET_ABHA_QR /abdm/api/v1/account/qrCode
SEARCH_HEALTH_ID /abdm/api/v1/search/searchByHealthId
ABHA_LOGIN_INIT /abdm/api/v2/auth/init
ABHA_LOGIN_IN_APP /abdm/api/v1/auth/login
ABHA_PROFILE_MASTER_API /abdm/api/v1/account/profile/action
REFRESH_ABHA_TOKEN /abdm/api/v2/auth/generateAccessToken
ABHA_RESEND_OTP /abdm/api/v2/auth/resendAuthOTP
ABHA_REACTIVE_INIT /abdm/api/v2/auth/reactivate/init
ABHA_REACTIVE_VERIFY /abdm/api/v2/auth/reactivate
LOGIN_MOBILE_OTP_GEN /abdm/api/v2/registration/mobile/login/generateOtp
LOGIN_MOBILE_OTP_VERIFY /abdm/api/v2/registration/mobile/login/verifyOtp
LOGIN_MOBILE_OTP_RESEND /abdm/api/v2/registration/mobile/login/resendOtp
USER_AUTH_ABHA_TOKEN /abdm/api/v2/registration/mobile/login/userAuthorizedToken
ABHA_LOGOUT /abdm/api/v1/auth/logout
FORGOT_ABHA_OTP /abdm/api/v1/forgot/healthId/aadhaar/generateOtp
FORGOT_ABHA_OTP_VERIFY /abdm/api/v1/forgot/healthId/aadhaar
REGISTER_PHR_API /phr/api/v1/account/register
LOGIN_PHR_API /phr/api/v1/account/login
GET_PHR_PROFILE /phr/api/v1/account/profile
PHR_RESET_PASSWORD /phr/api/v1/account/profile
PHR_EDIT_PROFILE /phr/api/v1/account/editprofile
LINK_UNLINK_PROFILE /phr/api/v1/account/link_unlink_profile
CONSENT_HIU /hiu/v1/consent
GET_ALL_RECORDS /hiu/v1/docs/all
GET_ALL_RECORDS_BY_TYPE /hiu/v1/docs
`;
/**
 * These paths are joined to ABHA_BASE_URL, not BASE_URL. A trailing slash is part of the expected
 * value: GET_PATIENT_CARE_CONTEXTS and VERIFY_LINK differ by nothing else, and the locker,
 * subscription and district tests append a value straight after it. The lockers row carries a
 * query, which parse keeps as part of the path because it holds no space.
 */
const ON_GATEWAY = `
PHR_STATE_API /states
PHR_DISTRICT_API /
GET_APP_PROFILE /v1/apps/profile/me
GET_PATIENT_PROFILE /patients/me
GET_PATIENT_QR_CODE /v1/apps/patients/qr-code
GET_PATIENT_ABHA_CARD /v1/apps/patients/profile/qr-code
PATIENT_PROFILE_SHARE /v1/patients/profile/share
GET_PHR_NOTIFICATION /patients/get-notification
PHR_GET_REPORT /patients/requests
CONSENT_REQ_LIST /patients/links
GET_CONSEBT_REQ_DETAIL /consent-requests/
CONSEBT_REQ_GRANT_DENY /consent-requests/
CONSENT_ARTEFACTS /consent-requests/
CONSENT_REVOKE /consents/revoke
CONSENT_AUTO_APPROVE /consents/auto-approve
ENABLE_AUTO_APPROVAL /consents/auto-approval-policy/
SUBSCRIPTION_REQ_GRANT_DENY /subscription-requests/
EDIT_SUBSCRIPTION_REQ /patients/subscription-requests/
GET_PATIENT_LOCKERS /patients/lockers?includeInactive=true
GET_PATIENT_LOCKER_DETAILS /patients/lockers/
APPROVE_LOCKER_REQUEST /locker-requests/approve
REVOKE_AUTHORIZATION /authorization-requests/
CONSENT_VERIFY_PIN /patients/verify-pin
SET_CONCENT_PIN /patients/pin
RESET_CONCENT_PIN /patients/change-pin
FORGOT_CONCENT_PIN /patients/forgot-pin/generate-otp
FORGOT_CONCENT_PIN_VALIDATE /patients/forgot-pin/validate-otp
RESET_CONCENT_PIN_VALIDATE /patients/reset-pin
VALIDATE_CONCENT_PIN /patients/forgot-pin/validate-otp
GET_PROVIDER_LIST /providers
GET_GOVT_PROGRAMS /govt-programs
DISCOVER_PATIENT /v1/care-contexts/discover
LINK_CARE_CONTEXTS /v1/links/link/init
GET_PATIENT_CARE_CONTEXTS /v1/links/link/confirm/
VERIFY_LINK /v1/links/link/confirm
`;

/**
 * Turns a table into pairs by cutting it at newlines and each line at its space. The row "LOGIN
 * /users/register" becomes ['LOGIN', '/users/register'].
 */
function parse(table: string): [string, string][] {
  // The template strings begin and end with a newline. Without the trim, each end would give an
  // empty row, which would upset the length checks and add nameless cases.
  return table
    .trim()
    .split('\n')
    .map((line) => {
      // Name and path must be parted by exactly one space: with two, the path would come out
      // empty, and anything after a further space is dropped. The defaults give both parts the
      // type string even where a line has no second part.
      const [name = '', path = ''] = line.split(' ');
      return [name, path];
    });
}

/**
 * Parsed while the module loads, not in a hook, because it.each needs its rows when the tests are
 * being declared.
 */
const backEnd = parse(ON_BACK_END);
const gateway = parse(ON_GATEWAY);
/**
 * These exports are hosts and not endpoints, so the name comparison leaves them out. The const
 * assertion keeps the literal names, which lets them index the settings with their types intact.
 */
const SETTING_NAMES = ['BASE_URL', 'ABHA_BASE_URL', 'PINCODE_API', 'DOMAIN_BASE_URL'] as const;
/**
 * The namespace object has a fixed type per export, so it is widened here to allow lookup by names
 * read from the tables. A name that is not exported gives undefined, which then fails the
 * comparison instead of the compilation.
 */
const table = endpoints as unknown as Record<string, unknown>;

describe('endpoint table', () => {
  it('takes its four hosts from the settings', () => {
    for (const name of SETTING_NAMES) {
      // Equality alone would also hold if the setting and the export were both empty, so emptiness
      // is ruled out first.
      expect(settings[name]).not.toBe('');
      expect(table[name]).toBe(settings[name]);
    }
  });

  // Adding or removing an endpoint takes two edits here: its row in the table and the matching
  // count.
  it('names 198 back-end and 35 gateway endpoints and nothing else', () => {
    expect(backEnd).toHaveLength(198);
    expect(gateway).toHaveLength(35);
    // Object.keys of a module namespace lists the runtime exports only, so types do not appear.
    // The typeof test drops functions such as appendComponent, and the second condition drops the
    // four hosts.
    const exported = Object.keys(table).filter(
      (k) => typeof table[k] === 'string' && !(SETTING_NAMES as readonly string[]).includes(k),
    );
    // Both sides are sorted, so row order does not matter here. Export names are unique, so a name
    // entered twice in the tables fails as surely as a missing or surplus one.
    expect(exported.sort()).toEqual([...backEnd, ...gateway].map(([name]) => name).sort());
  });

  // One case per row, each tagged with the setting that holds its host. The three fields fill the
  // three placeholders of the title in order, so a failure names the endpoint, its host and its
  // path.
  it.each([
    ...backEnd.map(([name, path]) => [name, 'BASE_URL', path] as const),
    ...gateway.map(([name, path]) => [name, 'ABHA_BASE_URL', path] as const),
  ])('%s is %s followed by %s', (name, host, path) => {
    // Plain joining with no slash added or removed: a host setting that ended in a slash would
    // require a double slash in the constant. PHR_DISTRICT_API, whose path is a single slash, is
    // expected to be just the host and that slash.
    expect(table[name]).toBe(settings[host] + path);
  });

  // Guards against a path pasted onto the wrong name: two endpoints that come to share a URL must
  // be listed here on purpose.
  it('shares a URL only among the nine known groups of names', () => {
    const byUrl = new Map<unknown, string[]>();
    // Groups names under the URL they export, in table order with the back end first. LOGIN comes
    // before REGISTER in its table, so the group reads "LOGIN REGISTER"; swapping those rows would
    // break the expected text below.
    for (const [name] of [...backEnd, ...gateway]) {
      byUrl.set(table[name], [...(byUrl.get(table[name]) ?? []), name]);
    }
    // URLs with a single name are the normal case and are dropped. The groups are sorted on both
    // sides below, so only the order of names within a group counts.
    const shared = [...byUrl.values()].filter((names) => names.length > 1);
    expect(shared.map((names) => names.join(' ')).sort()).toEqual(
      [
        'LOGIN REGISTER',
        'ALLERGIES_LIST CHRONIC_DISEASE_LIST',
        'RECENT_DOCS RECENT_API',
        'GET_HOME_DATA GET_PROFILE_COMPLETE_COUNT',
        'VIDEO_EVENT_API VIDEO_VIEW_API',
        'GET_PHR_PROFILE PHR_RESET_PASSWORD',
        'GET_CONSEBT_REQ_DETAIL CONSEBT_REQ_GRANT_DENY CONSENT_ARTEFACTS',
        'DELETE_TOOLS_DATA DELETE_REMIDER_DATA',
        'FORGOT_CONCENT_PIN_VALIDATE VALIDATE_CONCENT_PIN',
      ].sort(),
    );
  });

  it('builds a district list URL from the state code', () => {
    // The constant already ends in a slash, so the code 24 follows it directly. The third argument
    // is added as it stands, its slash remaining a separator, which gives the host followed by
    // /24/districts.
    expect(appendComponent(endpoints.PHR_DISTRICT_API, '24', '/districts')).toBe(
      `${settings.ABHA_BASE_URL}/24/districts`,
    );
  });

  // Since the constant already ends in a query, a path appended to it would become part of the
  // includeInactive value and not a further segment.
  it('carries the lockers query in the constant itself', () => {
    const url = new URL(endpoints.GET_PATIENT_LOCKERS);
    // Only the end of the path is compared, because the host setting may bring a path of its own.
    expect(url.pathname.endsWith('/patients/lockers')).toBe(true);
    expect([...url.searchParams]).toEqual([['includeInactive', 'true']]);
  });

  it('is the pincode lookup URL when followed by a pincode', () => {
    // Here the whole path is compared, so the PINCODE_API setting itself has to supply /pincode/
    // with its closing slash.
    expect(new URL(appendComponent(endpoints.PINCODE_API, '380001')).pathname).toBe(
      '/pincode/380001',
    );
  });
});

describe('appendComponent', () => {
  // Each value holds something that would change the URL if added raw: a slash starts a new
  // segment, a question mark a query and a hash sign a fragment. A lone percent sign would make
  // decoding throw, and the last two cover non-ASCII text and outer spaces.
  it.each([['a/b c?d'], ['x&y=z#frag'], ['50%'], ['नमस्ते'], [' padded ']])(
    'keeps %j one path segment',
    (value) => {
      const url = new URL(appendComponent(endpoints.GET_PATIENT_LOCKER_DETAILS, value, '/items'));
      const segments = url.pathname.split('/');
      // For 'a/b c?d' the last three segments are lockers, a%2Fb%20c%3Fd and items. Left raw, the
      // slash would add a segment and the question mark would push /items into the query.
      expect(segments.slice(-3)).toEqual(['lockers', encodeURIComponent(value), 'items']);
      // Decoding has to return the exact input, so a value that was trimmed or encoded twice
      // fails. The value is second from the end because /items follows it.
      expect(decodeURIComponent(segments.at(-2) ?? '')).toBe(value);
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
    },
  );

  // In a query the risky characters differ: a raw 'a=b&c=d' would add a second parameter c, and a
  // raw plus sign would be read back as a space.
  it.each([['fever & cold'], ['a=b&c=d'], ['Dr. K+K?']])('keeps %j one query value', (text) => {
    const url = new URL(appendComponent(`${endpoints.BLOG_LIST_API}?search=`, text));
    // Spreading the parameters lists every pair, so the comparison fails on an extra parameter as
    // well as on a wrong value.
    expect([...url.searchParams]).toEqual([['search', text]]);
  });

  it('writes numbers as their digits', () => {
    // With no third argument nothing follows the value, so the URL ends in 42.
    expect(appendComponent(endpoints.EDIT_SUBSCRIPTION_REQ, 42)).toBe(
      `${endpoints.EDIT_SUBSCRIPTION_REQ}42`,
    );
  });
});
