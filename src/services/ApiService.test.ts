import type { Route, ScriptedReply } from '../../standin/types';
import type { StandinStore } from '../../standin/store';
import { startStandin, type Standin } from '../../standin/server';
import type * as EndpointsModule from './endpoints';
import type * as ApiServiceModule from './ApiService';
import type * as SessionModule from './sessionGlobals';

type Method = 'GET' | 'POST';
type Body = 'json' | 'formData' | 'none';

// Every operation as the back end expects it: method, endpoint name and what the body carries.
const OPERATIONS: [name: string, method: Method, endpoint: string, body: Body][] = [
  ['doRegister', 'POST', 'REGISTER', 'json'],
  ['doVerifyOtp', 'POST', 'VERIFY_OTP', 'json'],
  ['getAllergiesList', 'POST', 'ALLERGIES_LIST', 'json'],
  ['getChronicList', 'POST', 'CHRONIC_DISEASE_LIST', 'json'],
  ['doResendOtp', 'POST', 'RESEND_OTP', 'json'],
  ['setProfile', 'POST', 'SET_PROFILE', 'json'],
  ['getProfile', 'POST', 'GET_PROFILE', 'none'],
  ['uploadOcrImage', 'POST', 'UPLOAD_IMAGE', 'formData'],
  ['dataCollectorUploadOcrImage', 'POST', 'DC_UPLOAD_IMAGE', 'formData'],
  ['addmember', 'POST', 'ADD_MEMBER', 'json'],
  ['checkMember', 'POST', 'CHECK_MEMBER', 'json'],
  ['termsAndCondition', 'GET', 'PRIVACY_POLICY', 'none'],
  ['getMemberInfo', 'POST', 'GET_MEMBER_INFO', 'json'],
  ['getNotification', 'POST', 'GET_NOTIFICATION', 'json'],
  ['saveDevice', 'POST', 'SAVE_DEVICE', 'json'],
  ['getMember', 'POST', 'GET_MEMBER', 'json'],
  ['bookACall', 'POST', 'BOOK_A_CALL', 'json'],
  ['purposeList', 'POST', 'PURPOSE_LIST', 'json'],
  ['listPermission', 'POST', 'LIST_PERMISSION', 'json'],
  ['updatePermission', 'POST', 'UPDATE_PERMISSION', 'json'],
  ['getRelation', 'GET', 'GET_RELATION', 'none'],
  ['addPermission', 'POST', 'ADD_PERMISSION', 'json'],
  ['getFamilyTreeMembers', 'POST', 'GET_MEMBER_TREE', 'json'],
  ['deleteNotification', 'POST', 'DELETE_NOTIFICATION', 'json'],
  ['readNotification', 'POST', 'READ_NOTIFICATION', 'json'],
  ['recentApi', 'POST', 'RECENT_API', 'json'],
  ['getUserFolder', 'POST', 'GET_USER_FOLDER', 'json'],
  ['getFolderInfo', 'POST', 'GET_FOLDER_INFO', 'json'],
  ['getUserRecord', 'POST', 'GET_USER_RECORD', 'json'],
  ['getBMI', 'GET', 'GET_BMI', 'none'],
  ['getIndividualRecord', 'POST', 'GET_INDIVIDUAL_RECORD', 'json'],
  ['getSerachRecordsData', 'POST', 'SEARCH_RECORDS', 'json'],
  ['shareRecords', 'POST', 'SHARE_RECORDS', 'json'],
  ['getHumanBodyPoint', 'POST', 'GET_HUMAN_BODY_POINT', 'json'],
  ['getBodyPointRecords', 'POST', 'GET_BODY_POINT_RECORDS', 'json'],
  ['aadharOTPVerify', 'POST', 'AADHAR_VERIFY_OTP', 'json'],
  ['getAadharOTP', 'POST', 'AADHAR_OTP', 'json'],
  ['getPrefrences', 'GET', 'GET_PREFRENCES', 'none'],
  ['updatePrefrences', 'POST', 'UPDATE_PREFRENCES', 'json'],
  ['individualMemberInfo', 'POST', 'INDIVIDUAL_MEMBER_INFO', 'json'],
  ['getMemberMedicalInfo', 'POST', 'GET_MEMBER_MEDICAL_INFO', 'json'],
  ['setNotificationPrefrence', 'POST', 'SET_NOTIFICATION_PREFRENCE', 'json'],
  ['getNotificationPrefrence', 'GET', 'GET_NOTIFICATION_PREFRENCE', 'none'],
  ['getPermissionForApp', 'GET', 'GET_PERMISSION_FOR_APP', 'none'],
  ['addPermissionForApp', 'POST', 'ADD_PERMISSION_FOR_APP', 'json'],
  ['addAgentToken', 'POST', 'ADD_AGENT_TOKEN', 'json'],
  ['getIrregularities', 'POST', 'GET_IRREGULARITIES', 'json'],
  ['getProfileCompleteCount', 'POST', 'GET_PROFILE_COMPLETE_COUNT', 'json'],
  ['getHomeData', 'POST', 'GET_HOME_DATA', 'json'],
  ['getTokenUsingProfileId', 'POST', 'GET_TOKEN_USING_PROFILE_ID', 'json'],
  ['setOcrData', 'POST', 'SET_OCR_DATA', 'json'],
  ['dataCollectorsetOcrData', 'POST', 'DC_SET_OCR_DATA', 'json'],
  ['addFolder', 'POST', 'ADD_FOLDER', 'json'],
  ['dataCollectorLogin', 'POST', 'DATA_COLLECTOR_LOGIN', 'json'],
  ['listAllDeases', 'GET', 'LIST_ALL_DEASES', 'none'],
  ['assignedUserList', 'POST', 'ASSIGNED_USER_LIST', 'json'],
  ['verifyUserOtpDC', 'POST', 'VERIFY_USER_OTP_DC', 'json'],
  ['statusChange', 'POST', 'STATUS_CHANGE', 'json'],
  ['uploadStatusChange', 'POST', 'UPLOAD_STATUS_CHANGE', 'formData'],
  ['recenthelthRecordList', 'POST', 'RECENT_HEALTH_RECORD_LIST', 'json'],
  ['switchMemberList', 'POST', 'SWITCH_MEMBER_LIST', 'json'],
  ['submitFeedback', 'POST', 'SUBMIT_FEEDBACK', 'json'],
  ['getMyBookings', 'POST', 'MY_BOOKINGS', 'json'],
  ['updateBookings', 'POST', 'UPDATE_BOOKINGS', 'json'],
  ['addEmergencyContact', 'POST', 'ADD_EMERGENCY_CONTACT', 'json'],
  ['updateEmergencyContact', 'POST', 'UPDATE_EMERGENCY_CONTACT', 'json'],
  ['deleteEmergencyContact', 'POST', 'DELETE_EMERGENCY_CONTACT', 'json'],
  ['getEmergencyContact', 'GET', 'GET_EMERGENCY_CONTACT', 'none'],
  ['getDCUserFolder', 'POST', 'DC_USER_FOLDER', 'json'],
  ['sendEmergencyMessage', 'POST', 'SEND_EMERGENCY_MESSAGE', 'json'],
  ['getFolderList', 'GET', 'GET_FOLDER_LIST', 'none'],
  ['changeReportStatus', 'POST', 'CHANGE_REPORT_STATUS', 'json'],
  ['deleteRecord', 'POST', 'DELETE_RECORD', 'json'],
  ['getEmergencyReport', 'POST', 'EMERGENCY_REPORT', 'json'],
  ['getTags', 'POST', 'GET_TAGS', 'json'],
  ['getGraphData', 'POST', 'GET_GRAPH_DATA', 'json'],
  ['deleteProfile', 'POST', 'DELETE_PROFILE', 'json'],
  ['forgotPassword', 'POST', 'FORGOT_PASSWORD', 'json'],
  ['verifyForgotPassword', 'POST', 'VERIFY_FORGOT_PASSWORD', 'json'],
  ['resetPassword', 'POST', 'RESET_PASSWORD', 'json'],
  ['bookingStatusChange', 'POST', 'BOOKING_STATUS_CHANGE', 'json'],
  ['getDataCollectorNotification', 'POST', 'GET_DATA_COLLECTOR_NOTIFICATION', 'json'],
  ['readDCNotification', 'POST', 'READ_DC_NOTIFICATION', 'json'],
  ['deleteDCNotification', 'POST', 'DELETE_DC_NOTIFICATION', 'json'],
  ['getIssueList', 'GET', 'GET_ISSUE_LIST', 'none'],
  ['sendFeedback', 'POST', 'SEND_FEEDBACK', 'json'],
  ['havingTrouble', 'POST', 'HAVING_TROUBLE', 'formData'],
  ['identifyAadharOtp', 'POST', 'IDENTIFY_AADHAAR_OTP', 'json'],
  ['verifyIdentifyAadharOtp', 'POST', 'VERIFY_IDENTIFY_AADHAAR_OTP', 'json'],
  ['getUploadDocUserList', 'POST', 'GET_UPLOAD_DOC_USER_LIST', 'json'],
  ['recentDOcWithCount', 'POST', 'RECENT_DOC_WITH_COUNT', 'json'],
  ['userDocfetch', 'POST', 'USER_DOC_FETCH', 'json'],
  ['logoutUser', 'POST', 'LOGOUT_USER', 'json'],
  ['getDCSummary', 'POST', 'GET_DC_SUMMARY', 'json'],
  ['getShareLog', 'POST', 'GET_SHARE_LOG', 'json'],
  ['setQuestionaireList', 'POST', 'QUESTIONAIRE_LIST', 'json'],
  ['generateAbhaOtp', 'POST', 'GENERATE_ABHA_OTP', 'json'],
  ['verifyAbhaOtp', 'POST', 'VERIFY_ABHA_OTP', 'json'],
  ['generateAbhaMobileOtp', 'POST', 'GENERATE_ABHA_MOBILE_OTP', 'json'],
  ['verifyAbhaMobileOtp', 'POST', 'VERIFY_ABHA_MOBILE_OTP', 'json'],
  ['createAbhaId', 'POST', 'CREATE_ABHA_ID', 'json'],
  ['getAbhaProfile', 'POST', 'GET_ABHA_PROFILE', 'json'],
  ['searchHealthId', 'POST', 'SEARCH_HEALTH_ID', 'json'],
  ['abhaLoginInit', 'POST', 'ABHA_LOGIN_INIT', 'json'],
  ['abhaResendOtp', 'POST', 'ABHA_RESEND_OTP', 'json'],
  ['abhaReactiveInit', 'POST', 'ABHA_REACTIVE_INIT', 'json'],
  ['abhaReactiveVerify', 'POST', 'ABHA_REACTIVE_VERIFY', 'json'],
  ['loginMobileOtpGen', 'POST', 'LOGIN_MOBILE_OTP_GEN', 'json'],
  ['loginMobileOtpVerify', 'POST', 'LOGIN_MOBILE_OTP_VERIFY', 'json'],
  ['loginMobileOtpResend', 'POST', 'LOGIN_MOBILE_OTP_RESEND', 'json'],
  ['abhaLoginInApp', 'POST', 'ABHA_LOGIN_IN_APP', 'json'],
  ['abhaProfileMasterAPI', 'POST', 'ABHA_PROFILE_MASTER_API', 'json'],
  ['refreshAbhaToken', 'POST', 'REFRESH_ABHA_TOKEN', 'json'],
  ['userAuthAbhaToken', 'POST', 'USER_AUTH_ABHA_TOKEN', 'json'],
  ['getReportsParams', 'POST', 'PARAMETER_CHARTING_DATA', 'json'],
  ['abhaLogout', 'POST', 'ABHA_LOGOUT', 'json'],
  ['abhaOtpResend', 'POST', 'ABHA_PROFILE_MASTER_API', 'json'],
  ['parameterChartingData', 'POST', 'PARAMETER_CHARTING_DATA', 'json'],
  ['forgotAbhaOtp', 'POST', 'FORGOT_ABHA_OTP', 'json'],
  ['parameterGetData', 'POST', 'PARAMETER_GET_DATA', 'json'],
  ['forgotAbhaOtpVerify', 'POST', 'FORGOT_ABHA_OTP_VERIFY', 'json'],
  ['wikiReportList', 'POST', 'WIKI_REPORT_LIST', 'json'],
  ['editReport', 'POST', 'EDIT_REPORT', 'json'],
  ['userPermissionReqList', 'POST', 'FAMILY_MEMBER_REQ_LIST', 'none'],
  ['familyPermissionList', 'POST', 'FAMILY_PERMISSION_LIST', 'none'],
  ['familyUpdatePermission', 'POST', 'FAMILY_UPDATE_PERMISSION', 'json'],
  ['familyMemberAcceptReject', 'POST', 'FAMILY_MEMBER_ACCEPT_REJECT', 'json'],
  ['familyMemberRevoke', 'POST', 'FAMILY_MEMBER_REVOKE', 'json'],
  ['familyMemberInfo', 'POST', 'FAMILY_MEMBER_INFO', 'json'],
  ['familyMemberReport', 'POST', 'FAMILY_MEMBER_REPORT', 'json'],
  ['addCostManagementAPI', 'POST', 'ADD_COST_MANAGEMENT', 'json'],
  ['getCostManagementAPI', 'POST', 'GET_COST_MANAGEMENT', 'json'],
  ['getUserCostRecordAPI', 'POST', 'GET_USER_COST_RECORD', 'json'],
  ['updateCostManagementAPI', 'POST', 'UPDATE_COST_MANAGEMENT', 'json'],
  ['deleteCostManagementAPI', 'POST', 'DELETE_COST_MANAGEMENT', 'json'],
];

/**
 * These operations take only callbacks. Passing them a data argument would shift the callbacks by
 * one place, so argumentsFor gives them nothing. Other rows with body 'none', such as getBMI,
 * still take a data argument that is not sent.
 */
const NO_DATA = [
  'getProfile',
  'getEmergencyContact',
  'userPermissionReqList',
  'familyPermissionList',
];
/**
 * These take a record of extra headers between the data and the callbacks.
 */
const WITH_HEADERS = ['abhaProfileMasterAPI', 'abhaOtpResend', 'userAuthAbhaToken'];
/**
 * This one takes a boolean between the data and the callbacks, and the boolean picks the endpoint.
 */
const WITH_FLAG = ['familyUpdatePermission'];

/**
 * One catch-all route per method: the pattern matches any path that begins with a slash, so no
 * operation needs a route of its own.
 */
const answerEverything: Route<StandinStore>[] = ['GET', 'POST'].map((method) => ({
  method,
  path: /^\//,
  // Echoing the path lets a test prove that the reply handed to the success callback belongs to
  // the request that was made.
  handler: (req) => ({ body: { message: 'done', data: { path: req.path } } }),
}));

let standin: Standin;
let endpoints: typeof EndpointsModule;
let ApiService: typeof ApiServiceModule.ApiService;
let session: typeof SessionModule;
const TOKEN = 'access-token-under-test';
/**
 * A copy, not a reference: the assignments in beforeAll change process.env itself, and afterAll
 * needs the earlier values to put back.
 */
const savedEnv = { ...process.env };

beforeAll(async () => {
  // Port 0 conventionally asks the system for a free port, so the address is known only after the
  // start and has to be read from standin.url.
  standin = await startStandin({ port: 0, routes: answerEverything });
  // The settings are read when the modules load, so point them at this stand-in first.
  process.env.TOVIRA_BASE_URL = standin.url;
  // Both base addresses lead to the same server; the /cm prefix keeps paths built on this one
  // apart in the log.
  process.env.TOVIRA_ABHA_BASE_URL = `${standin.url}/cm`;
  /* eslint-disable @typescript-eslint/no-require-imports */
  endpoints = require('./endpoints');
  // ApiService copies the endpoint addresses into its table while it loads, so changing the
  // environment after this line would have no effect on it.
  ({ ApiService } = require('./ApiService'));
  // This has to be the same module instance the service works with, otherwise the token and
  // navigation set by the tests would never reach a request.
  session = require('./sessionGlobals');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(async () => {
  process.env = savedEnv;
  await standin.close();
});
// Puts back the console methods that single tests silence, so that a warning in a later test is
// visible again.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  // The tests expect exactly one logged request each, so entries from the previous test must be
  // gone.
  standin.reset();
  // Set anew for each test because a case may end signed out, as the 401 one does, and the next
  // still expects the token in its header.
  session.setAccessToken(TOKEN);
});

/**
 * Lists rather than single values, so a callback that fires twice, or both callbacks firing, shows
 * up as a wrong length.
 */
interface Outcome {
  successes: unknown[];
  failures: unknown[];
}

/**
 * A short real-time pause of 5 ms that lets pending promise callbacks run, so a late second report
 * is counted too.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Calls an operation by name with the arguments its shape takes, and waits for its outcome. */
async function run(
  name: string,
  before: unknown[],
  onSuccess: (result: unknown) => void = () => undefined,
): Promise<Outcome> {
  const outcome: Outcome = { successes: [], failures: [] };
  // Resolves on whichever callback comes first; further resolve calls have no effect. An operation
  // that calls neither leaves this pending, and the test then fails on Jest's time limit.
  await new Promise<void>((resolve) => {
    // The cast drops the typed signatures, since the name is only known as a string here and the
    // argument list differs from shape to shape.
    const operation = (ApiService as unknown as Record<string, (...args: unknown[]) => void>)[name];
    // Throwing inside the executor rejects the promise, so a misspelled name fails at once with a
    // clear message.
    if (!operation) throw new Error(`no operation ${name}`);
    operation(
      ...before,
      (result: unknown) => {
        // The result is recorded and the wait released before onSuccess runs, because a test may
        // pass a handler that throws; in the other order the delivery would go uncounted and run
        // would never finish.
        outcome.successes.push(result);
        resolve();
        onSuccess(result);
      },
      (error: unknown) => {
        outcome.failures.push(error);
        resolve();
      },
    );
  });
  // The first callback has arrived by now; this wait is for an unwanted second one.
  await settle();
  return outcome;
}

/**
 * Gives the arguments that go before the callbacks, and the value the server should receive. For a
 * 'none' row with a data argument `sent` is filled as well, but the caller checks for an empty
 * body instead.
 */
function argumentsFor(name: string, body: Body): { before: unknown[]; sent: unknown } {
  if (NO_DATA.includes(name)) return { before: [], sent: undefined };
  // The probe differs for each operation, and the nested list shows that the record is serialised
  // in depth.
  let data: unknown = { probe: name, nested: { list: [1, 2] } };
  if (body === 'formData') {
    const form = new FormData();
    form.append('probe', name);
    // The content '%PDF-1.4' is 8 bytes long, which is the file size expected of the upload
    // further down.
    form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'page.pdf');
    data = form;
  }
  if (WITH_HEADERS.includes(name))
    return { before: [data, { 'x-token': `token-${name}` }], sent: data };
  // False selects the ordinary endpoint named in OPERATIONS; the true case has its own row in a
  // later test.
  if (WITH_FLAG.includes(name)) return { before: [data, false], sent: data };
  return { before: [data], sent: data };
}

function endpoint(name: string): string {
  const url = (endpoints as unknown as Record<string, unknown>)[name];
  // Without this check a misspelled endpoint name would yield undefined and fail later with a less
  // telling message.
  if (typeof url !== 'string') throw new Error(`no endpoint ${name}`);
  return url;
}

describe('ApiService', () => {
  it('offers exactly the listed operations', () => {
    // The fixed count catches a row dropped from both tables at once, which the name comparison
    // below could not notice. It has to change whenever an operation is added or removed.
    expect(OPERATIONS).toHaveLength(135);
    // Both sides are sorted, so the order of rows is free, while a missing, extra or repeated name
    // fails.
    expect(Object.keys(ApiService).sort()).toEqual(OPERATIONS.map(([name]) => name).sort());
  });

  it.each(OPERATIONS)('%s sends %s to %s, body: %s', async (name, method, to, body) => {
    const { before, sent } = argumentsFor(name, body);
    const { successes, failures } = await run(name, before);

    // Failures are checked first so that an unexpected error is printed itself, rather than just a
    // success count of 0.
    expect(failures).toEqual([]);
    expect(successes).toHaveLength(1);
    // A success delivers a pair: the response with its status, and the parsed reply.
    const [response, reply] = successes[0] as [Response, unknown];
    expect(response.status).toBe(200);
    expect(reply).toEqual({ message: 'done', data: { path: new URL(endpoint(to)).pathname } });
    expect(standin.log).toHaveLength(1);
    const request = standin.log[0]!;
    expect(request.method).toBe(method);
    // The log holds only the path, so the server address is put in front to compare the whole URL,
    // base included.
    expect(standin.url + request.path).toBe(endpoint(to));
    expect(request.query).toEqual({});
    // The token travels as it is, with no scheme word such as Bearer before it.
    expect(request.headers.authorization).toBe(TOKEN);
    if (body === 'json') {
      expect(request.headers['content-type']).toBe('application/json');
      expect(request.json).toEqual(sent);
    } else if (body === 'formData') {
      // The boundary is part of the check because a server cannot split a multipart body without
      // it; a content type written by hand would lack it.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.fields).toEqual({ probe: name });
      expect(request.files).toMatchObject([{ name: 'file', filename: 'page.pdf', size: 8 }]);
    } else {
      // Holds even for operations like getRelation, which were handed a data record: it must not
      // leak into the request.
      expect(request.bodyText).toBe('');
    }
    if (WITH_HEADERS.includes(name)) expect(request.headers['x-token']).toBe(`token-${name}`);
  });

  // Covers the operations whose address depends on the arguments. The row with undefined shows
  // that missing data falls back to the privacy policy instead of throwing.
  it.each([
    ['termsAndCondition', [{ type: 'terms_and_condition' }], 'TERMS_AND_CONDITION'],
    ['termsAndCondition', [{ type: 'privacy_policy' }], 'PRIVACY_POLICY'],
    ['termsAndCondition', [undefined], 'PRIVACY_POLICY'],
    ['familyUpdatePermission', [{ id: 1 }, true], 'FAMILY_UPDATE_PERMISSION_OTHER'],
    ['familyUpdatePermission', [{ id: 1 }, false], 'FAMILY_UPDATE_PERMISSION'],
  ])('%s with %j goes to %s', async (name, before, to) => {
    const { successes } = await run(name, before);
    expect(successes).toHaveLength(1);
    expect(standin.log.map((r) => standin.url + r.path)).toEqual([endpoint(to)]);
  });

  // Each row gives the case, the scripted reply, the expected number of success and failure calls,
  // and the routes the navigation is reset to. A 500 counts as one success, since it is a complete
  // reply whose status the caller reads.
  it.each<[string, Omit<ScriptedReply, 'path'>, number, number, string[]]>([
    ['a failure status, judged by the caller', { status: 500, body: { message: 'no' } }, 1, 0, []],
    ['a reply that is not JSON', { malformed: true }, 0, 1, []],
    ['no answer at all', { hangUp: true }, 0, 1, []],
    ['a 401, after signing out', { status: 401, body: { message: 'expired' } }, 0, 1, ['AuthNav']],
  ])('reports %s once', async (_case, reply, successCount, failureCount, resetsTo) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reset = jest.fn();
    session.setNavigation({ reset, navigate: jest.fn() });
    // This is the path getHomeData requests; the scripted reply stands in for the catch-all answer
    // there.
    standin.script({ path: '/users/home/profile', ...reply });

    const { successes, failures } = await run('getHomeData', [{}]);

    expect(successes).toHaveLength(successCount);
    expect(failures).toHaveLength(failureCount);
    // For the 401 row ['AuthNav'] becomes one expected call with index 0 and that single route;
    // for the others the empty list demands that reset was not called.
    expect(reset.mock.calls).toEqual(resetsTo.map((name) => [{ index: 0, routes: [{ name }] }]));
  });

  it('does not report a failure when the success callback throws, and logs no reply or token', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    standin.script({ path: '/users/home/profile', body: { message: 'reply-secret' } });

    // The thrown message quotes both the reply and the token, so logging the error's text would be
    // caught below.
    const { successes, failures } = await run('getHomeData', [{}], () => {
      throw new TypeError(`cannot read reply-secret with ${TOKEN}`);
    });

    expect(successes).toHaveLength(1);
    expect(failures).toEqual([]);
    expect(logged).toHaveBeenCalledTimes(1);
    // Joins the arguments of all logged calls into one string, so a leak in any argument position
    // is found.
    const text = logged.mock.calls.flat().map(String).join(' ');
    expect(text).toContain('TypeError');
    expect(text).not.toMatch(/reply-secret|access-token/);
  });

  it('lets a failure end quietly when the caller gave no failure callback', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A rejection that nobody handles would reach this listener, as it has no failure callback to
    // go to.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    standin.script({ path: '/users/v1/profile/get', hangUp: true });
    const onSuccess = jest.fn();

    // Called directly because run always supplies a failure callback, and its absence is the point
    // here.
    ApiService.getProfile(onSuccess);
    await settle();

    // Proves that the request really went out; otherwise the two checks for silence would pass
    // without testing anything.
    expect(standin.log).toHaveLength(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);
  });
});
