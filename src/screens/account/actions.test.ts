import NetInfo from '@react-native-community/netinfo';
import { sleep, standinForActions, TEST_TOKEN } from '@/testing/actionStandin';
import type * as AccountModule from './actions';
import type * as FeedbackModule from './feedbackActions';
import type * as SupportModule from './supportActions';
import type * as StoreModule from '@/state/store';

const api = standinForActions();
/**
 * Filled in `beforeAll`. The `import type` lines above vanish at run time, so they give the types
 * of these modules without loading them.
 */
let all: typeof AccountModule & typeof FeedbackModule & typeof SupportModule;
let storeModule: typeof StoreModule;

beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  all = {
    ...require('./actions'),
    ...require('./feedbackActions'),
    ...require('./supportActions'),
  };
  // The store comes in by `require` at the same point as the actions, not by an import at the top,
  // which would run before `standinForActions()`.
  storeModule = require('@/state/store');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

const CONTACT = {
  first_name: 'Asha',
  last_name: 'Rao',
  email: 'asha@example.com',
  mobile_no: '9876543210',
  relation: 'sister',
};
const CANCEL = { booking_id: 'b-1', status: 'cancel', cancel_reason: 'cancel' };
const FEEDBACK = {
  feedback: 'Good',
  first_name: 'A',
  last_name: 'B',
  email: 'a@b.in',
  type: 'app',
};
const SOMETHING_WRONG = 'Oops something went wrong. We are on it.';
/**
 * The leading space belongs to the text. The failure test compares with `toEqual`, so trimming it
 * here would fail the rows that use it.
 */
const NO_INTERNET = ' No internet connection. Please check your internet connection and try again.';

/**
 * Leaves out the clear actions, which send nothing, and the multipart action, whose body is a
 * form. As the rest comes from the modules' own exports, a misspelt or removed action in `rows` is
 * a type error.
 */
type Name = Exclude<
  keyof typeof all,
  'clearAccountData' | 'clearFeedbackData' | 'clearSupportDataAction' | 'havingTroubleAction'
>;
// action, method, path, body given (undefined: none), type prefix, slice, failure text without a reply
const rows: [Name, 'GET' | 'POST', string, unknown, string, 'account' | 'Support', string][] = [
  [
    'addEmergencyContactAction',
    'POST',
    '/users/add_emergency_contact',
    CONTACT,
    'ADD_EMERGENCY_CONTACT',
    'account',
    SOMETHING_WRONG,
  ],
  [
    'updateEmergencyContactAction',
    'POST',
    '/users/update_emergency_contact',
    { ...CONTACT, id: 'c-1' },
    'UPDATE_EMERGENCY_CONTACT',
    'account',
    SOMETHING_WRONG,
  ],
  [
    'deleteEmergencyContactAction',
    'POST',
    '/users/delete_emergency_contact',
    { id: 'c-1' },
    'DELETE_EMERGENCY_CONTACT',
    'account',
    SOMETHING_WRONG,
  ],
  [
    'getEmergencyContactAction',
    'GET',
    '/users/emergency_contact',
    undefined,
    'GET_EMERGENCY_CONTACT',
    'account',
    SOMETHING_WRONG,
  ],
  [
    'getEmergencyReportAction',
    'POST',
    '/users/emergency_reports',
    undefined,
    'GET_EMERGENCY_REPORT',
    'account',
    NO_INTERNET,
  ],
  [
    'getNotificationPrefrenceAction',
    'GET',
    '/users/notifications_preference/get',
    undefined,
    'GET_NOTIFICATION_PREFRENCE',
    'account',
    NO_INTERNET,
  ],
  [
    'setNotificationPrefrenceAction',
    'POST',
    '/users/notifications_preference/set',
    { is_sms_notify: false },
    'SET_NOTIFICATION_PREFRENCE',
    'account',
    NO_INTERNET,
  ],
  [
    'getPrefrencesAction',
    'GET',
    '/users/get/preferance',
    undefined,
    'GET_PREFRENCES',
    'account',
    NO_INTERNET,
  ],
  [
    'updatePrefrencesAction',
    'POST',
    '/users/update/preferance',
    { date_formate: 'dd/mm/yyyy', time_formate: 'HH:MM', language: 'en' },
    'UPDATE_PREFRENCES',
    'account',
    NO_INTERNET,
  ],
  [
    'listAllDeasesAction',
    'GET',
    '/users/disease_list',
    undefined,
    'GET_LIST_ALL_DEASES',
    'account',
    NO_INTERNET,
  ],
  [
    'getMyBookings',
    'POST',
    '/users/book_call_track',
    undefined,
    'GET_MY_BOOKINGS',
    'account',
    SOMETHING_WRONG,
  ],
  [
    'updateBookingAction',
    'POST',
    '/users/update_booking',
    CANCEL,
    'UPDATE_BOOKINGS',
    'account',
    SOMETHING_WRONG,
  ],
  [
    'saveFeedbackAction',
    'POST',
    '/users/user-feedback',
    FEEDBACK,
    'SUBMIT_FEEDBACK',
    'account',
    SOMETHING_WRONG,
  ],
  [
    'getIssueListAction',
    'GET',
    '/users/issue_list',
    undefined,
    'GET_ISSUE_LIST',
    'Support',
    NO_INTERNET,
  ],
  [
    'sendFeedbackAction',
    'POST',
    '/users/customer_support/add_feedback',
    { feedbackDescription: 'Slow' },
    'SEND_FEEDBACK',
    'Support',
    NO_INTERNET,
  ],
];

/**
 * A row with `undefined` as its body calls the action with no argument at all, the way a screen
 * does, instead of passing `undefined`. The cast is needed because the actions do not share one
 * parameter type.
 */
const send = (name: Name, body: unknown): StoreModule.AppThunk =>
  (all[name] as (data?: unknown) => StoreModule.AppThunk)(...(body === undefined ? [] : [body]));

describe('the account, feedback and support request actions', () => {
  // The `data` here is the same small list for every row, since the action has to pass the reply
  // on whole, whatever its shape.
  it.each(rows)(
    '%s: %s %s, the whole reply landing in its slice',
    async (name, method, path, body, base, slice) => {
      const reply = { message: 'Done', data: [{ _id: 'x-1' }] };
      api.standin.script({ path, body: reply });
      const { seen, state } = await api.run(send(name, body));
      // Exactly one request: a retry or a second call would show up here before the details are
      // compared.
      expect(api.standin.log).toHaveLength(1);
      const sent = api.standin.log[0]!;
      expect(sent).toMatchObject({ method, path });
      expect(sent.headers.authorization).toBe(TEST_TOKEN);
      // An action called with nothing must send an empty body, not `{}` or `null`. This covers
      // POST rows such as `getMyBookings` as well as the GET rows.
      if (body === undefined) expect(sent.bodyText).toBe('');
      else expect(sent.json).toEqual(body);
      // Also holds for a POST without a body, so the header does not depend on there being data.
      if (method === 'POST') expect(sent.headers['content-type']).toBe('application/json');
      // The success action carries the reply itself, `message` included, not just its `data`. For
      // `getMyBookings` the pair is `GET_MY_BOOKINGS_LOADING`, then `GET_MY_BOOKINGS_SUCCESS`.
      expect(seen).toEqual([{ type: `${base}_LOADING` }, { type: `${base}_SUCCESS`, data: reply }]);
      // `seen[1]` is the success action: the slice keeps the whole action, so a screen can tell by
      // its `type` which request has landed.
      expect(state[slice]).toEqual({ isLoading: false, actions: seen[1] });
    },
  );

  // Two failures for each row. A reply's own message wins whatever the action; the last column
  // matters only when no reply comes.
  it.each(rows)(
    '%s fails once: the reply’s message, and without a reply while offline the right text',
    async (name, _method, path, body, base, _slice, offlineText) => {
      api.standin.script({ path, status: 400, body: { message: 'Not now' } });
      const refused = await api.run(send(name, body));
      // `slice(1)` drops the `_LOADING` action, and the comparison then proves that a single
      // `_FAILED` follows.
      expect(refused.seen.slice(1)).toEqual([{ type: `${base}_FAILED`, message: 'Not now' }]);

      // The device counts as offline for the second run. Rows made with `fixedFailureText` must
      // still give the general text, while the others name the missing connection.
      jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'none', isConnected: false } as never);
      api.standin.script({ path, hangUp: true });
      const dropped = await api.run(send(name, body));
      expect(dropped.seen.slice(1)).toEqual([{ type: `${base}_FAILED`, message: offlineText }]);
    },
  );

  // Four GET rows remain. `getEmergencyContactAction` is left out because it takes no argument;
  // the others accept one, and it must not reach the request.
  it.each(
    rows.filter(([name, method]) => method === 'GET' && name !== 'getEmergencyContactAction'),
  )('%s given an argument sends the same bodiless GET', async (name, _method, path) => {
    api.standin.script({ path, body: { data: [] } });
    await api.run(send(name, { profile_id: 'p-9' }));
    expect(api.standin.log[0]).toMatchObject({ method: 'GET', path, bodyText: '' });
  });

  it('havingTroubleAction posts the screen’s multipart form as it is', async () => {
    const form = new FormData();
    form.append('issueType', 'Login');
    form.append('issueDescription', 'The code never came');
    // The third argument sets the file name; without it a form gives a Blob the name `blob`, and
    // the check on `files` would fail.
    form.append('issueImage', new Blob(['jpeg'], { type: 'image/jpeg' }), 'shot.jpg');
    api.standin.script({ path: '/users/add_issue', body: { message: 'Reported' } });
    const { seen, state } = await api.run(all.havingTroubleAction(form));
    const sent = api.standin.log[0]!;
    expect(sent).toMatchObject({
      method: 'POST',
      path: '/users/add_issue',
      fields: { issueType: 'Login', issueDescription: 'The code never came' },
    });
    // The boundary differs from form to form, so only the start is matched. It has to be in the
    // header, or the receiver could not split the body into fields and files.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.files).toEqual([
      expect.objectContaining({ name: 'issueImage', filename: 'shot.jpg' }),
    ]);
    expect(seen.map((a) => a.type)).toEqual(['HAVING_TROUBLE_LOADING', 'HAVING_TROUBLE_SUCCESS']);
    expect(state.Support.actions?.type).toBe('HAVING_TROUBLE_SUCCESS');
  });
});

describe('the clear actions', () => {
  // Clearing does not cancel the request. The loader goes at once, yet the late reply still lands,
  // so a second clear is needed to empty the slice.
  it('clearAccountData empties a landed result and a running request’s loader', async () => {
    api.standin.script({ path: '/users/book_call_track', delay: 100, body: { data: [] } });
    const store = storeModule.createAppStore();
    store.dispatch(all.getMyBookings());
    expect(store.getState().account.isLoading).toBe(true);
    store.dispatch(all.clearAccountData());
    expect(store.getState().account).toEqual({ isLoading: false });
    // Longer than the scripted delay of 100 ms, so the reply is in before the next check.
    await sleep(250);
    expect(store.getState().account.actions?.type).toBe('GET_MY_BOOKINGS_SUCCESS');
    store.dispatch(all.clearAccountData());
    expect(store.getState().account).toEqual({ isLoading: false });
  });

  // Plain success actions fill three slices without any request. Support is cleared first, to show
  // that the login result survives it; the feedback clear then has to empty both login and
  // account.
  it('clearFeedbackData also drops a result waiting in the login slice; clearSupportDataAction only Support’s', async () => {
    const store = storeModule.createAppStore();
    store.dispatch({ type: 'SET_PROFILE_SUCCESS', data: {} });
    store.dispatch({ type: 'SUBMIT_FEEDBACK_SUCCESS', data: {} });
    store.dispatch({ type: 'SEND_FEEDBACK_SUCCESS', data: {} });
    store.dispatch(all.clearSupportDataAction());
    expect(store.getState().Support.actions).toBeUndefined();
    expect(store.getState().login.actions?.type).toBe('SET_PROFILE_SUCCESS');
    store.dispatch(all.clearFeedbackData());
    expect(store.getState().login.actions).toBeUndefined();
    expect(store.getState().account.actions).toBeUndefined();
  });
});
