import NetInfo from '@react-native-community/netinfo';
import { standinForActions, TEST_TOKEN } from '@/testing/actionStandin';
import type { VisitBooking } from '@/services/visitBooking';
import type * as ActionsModule from './actions';
import type * as StoreModule from '@/state/store';
import { uploadStatusForm, visitContext } from './visitContext';

const api = standinForActions();
let all: typeof ActionsModule;
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  all = require('./actions');
});

/**
 * The leading space belongs to the message; the comparison is exact and fails without it.
 */
const NO_INTERNET = ' No internet connection. Please check your internet connection and try again.';
const SOMETHING_WRONG = 'Oops something went wrong. We are on it.';
/**
 * Two profile ids, so that taking the first one can be told from taking the last.
 */
const VISIT = { _id: 'v-1', profile_id: ['p-7', 'p-8'] } as VisitBooking;

/**
 * Leaves out the clear, which sends no request, and the upload, whose body is a form and not JSON.
 * The compiler then rejects a row that names either of them or a misspelt action.
 */
type Name = Exclude<keyof typeof all, 'clearDataCollectornData' | 'uploadStatusChangeAction'>;
// action, path under /datacollector, body (undefined: sent without one), type prefix
const rows: [Name, string, unknown, string][] = [
  [
    'loginDataCollectorAction',
    'login',
    { email: 'a@b.in', password: ' pw ' },
    'LOGIN_DATA_COLLECTOR',
  ],
  ['forgotPasswordAction', 'forgot_passord', { email: '' }, 'FORGOT_PASSWORD'],
  [
    'verifyForgotPassword',
    'verify_forgot_passord',
    { email: 'a@b.in', otp: '1234' },
    'VERIFY_FORGOT_PASSWORD',
  ],
  ['resetPassword', 'set_password', { reset_string: 'r', password: 'p' }, 'RESET_PASSWORD'],
  ['assignedUserListAction', 'assigned_user', undefined, 'ASSIGN_USER_LIST'],
  [
    'assignedUserListAction',
    'assigned_user',
    { search: 'ra', limit: 10, page: 1 },
    'ASSIGN_USER_LIST',
  ],
  [
    'statusChangeAction',
    'status_change',
    { id: 'v-1', status: 'ongoing', profile_id: 'p-7' },
    'STATUS_CHANGE',
  ],
  ['verifyUserOtpDCAction', 'verify_user_otp', { id: 'v-1', otp: '123456' }, 'VERIFY_USER_OTP_DC'],
  [
    'recenthelthRecordListAction',
    'app/health_record/list',
    { req_id: 'v-1', profile_id: 'p-7' },
    'RECENT_HEALTH_RECORD_LIST',
  ],
  ['getDataCollectorNotification', 'get_notifications', undefined, 'GET_DC_NOTIFICATION'],
  ['deleteDCNotificationAction', 'delete_notification', { id: 'n-1' }, 'DELETE_DC_NOTIFICATION'],
  ['getDCSummaryAction', 'app/v1/request_summery', { req_id: 'v-1' }, 'GET_DC_SUMMARY'],
];

/**
 * For an undefined body the action is called with no argument at all, the way a screen asks for a
 * full list, and not with an explicit undefined.
 */
const send = (name: Name, body: unknown): StoreModule.AppThunk =>
  (all[name] as (data?: unknown) => StoreModule.AppThunk)(...(body === undefined ? [] : [body]));

describe('the data-collector request actions', () => {
  it.each(rows)('%s posts to %s and keeps the whole reply', async (name, path, body, base) => {
    const reply = { message: 'Done', data: { token: 't' } };
    api.standin.script({ path: `/datacollector/${path}`, body: reply });
    // `seen` lists the dispatched actions in order, and `state` is the store's state after the
    // run.
    const { seen, state } = await api.run(send(name, body));
    expect(api.standin.log).toHaveLength(1);
    const sent = api.standin.log[0]!;
    expect(sent).toMatchObject({ method: 'POST', path: `/datacollector/${path}` });
    // The token is the entire header value, with no scheme word in front.
    expect(sent.headers.authorization).toBe(TEST_TOKEN);
    // No body means zero bytes on the wire, not '{}' or 'null'.
    if (body === undefined) expect(sent.bodyText).toBe('');
    else expect(sent.json).toEqual(body);
    // `data` is the whole reply with its `message`, so a screen reads the token of this reply at
    // `data.data.token`.
    expect(seen).toEqual([{ type: `${base}_LOADING` }, { type: `${base}_SUCCESS`, data: reply }]);
    // The slice keeps the latest action itself under `actions`, type included, which is how a
    // reader can tell which request finished.
    expect(state.dataCollector).toEqual({ isLoading: false, actions: seen[1] });
  });

  it.each(rows)(
    '%s fails once: the server’s message, and without a reply by the network state',
    async (name, path, body, base) => {
      const at = `/datacollector/${path}`;
      api.standin.script({ path: at, status: 400, body: { message: 'Not now' } });
      // slice(1) drops the LOADING action; the exact list after it shows a single failure and no
      // success.
      expect((await api.run(send(name, body))).seen.slice(1)).toEqual([
        { type: `${base}_FAILED`, message: 'Not now' },
      ]);
      api.standin.script({ path: at, malformed: true });
      expect((await api.run(send(name, body))).seen.slice(1)).toEqual([
        { type: `${base}_FAILED`, message: SOMETHING_WRONG },
      ]);
      // Offline is set just before the hang-up, since the mocked value stays in force for later
      // calls and the malformed reply above expects the general message.
      jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'none', isConnected: false } as never);
      api.standin.script({ path: at, hangUp: true });
      expect((await api.run(send(name, body))).seen.slice(1)).toEqual([
        { type: `${base}_FAILED`, message: NO_INTERNET },
      ]);
    },
  );

  it('uploadStatusChangeAction posts the caller’s multipart form as it is', async () => {
    const form = new FormData();
    form.append('id', 'v-1');
    form.append('status', 'incompleted');
    form.append('file', new Blob(['jpg'], { type: 'image/jpg' }), 'door.jpg');
    api.standin.script({
      path: '/datacollector/upload_status_change',
      body: { message: 'Closed' },
    });
    const { seen } = await api.run(all.uploadStatusChangeAction(form));
    const sent = api.standin.log[0]!;
    expect(sent.fields).toEqual({ id: 'v-1', status: 'incompleted' });
    // The boundary has to be in the header, or the server could not split the body into its parts;
    // a bare multipart type would not do.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.files).toEqual([expect.objectContaining({ name: 'file', filename: 'door.jpg' })]);
    expect(seen.map((a) => a.type)).toEqual([
      'UPLOAD_STATUS_CHANGE_LOADING',
      'UPLOAD_STATUS_CHANGE_SUCCESS',
    ]);
  });

  it('the clear empties the data-collector, login, account and folder results at once', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const store: StoreModule.AppStore = require('@/state/store').createAppStore();
    // Both slices are given a result first, one a success and one a failure, so that finding them
    // empty after the clear means something.
    store.dispatch({ type: 'LOGIN_DATA_COLLECTOR_SUCCESS', data: {} });
    store.dispatch({ type: 'GET_FOLDER_LIST_FAILED', message: 'x' });
    expect(store.getState().folder.actions?.type).toBe('GET_FOLDER_LIST_FAILED');
    store.dispatch(all.clearDataCollectornData() as never);
    const state = store.getState();
    expect(state.dataCollector.actions).toBeUndefined();
    expect(state.folder.actions).toBeUndefined();
  });
});

describe('the visit context and the status upload', () => {
  it('takes the visit’s id and the first profile id', () => {
    expect(visitContext(VISIT)).toEqual({ req_id: 'v-1', profile_id: 'p-7' });
    // A booking without profile ids gives an empty string, so the key is still present in the
    // context.
    expect(visitContext({ _id: 'v-2' })).toEqual({ req_id: 'v-2', profile_id: '' });
  });

  it.each([
    [
      'completed, reason and photo ignored',
      'completed',
      'Late',
      '/x/a.jpg',
      [
        ['id', 'v-1'],
        ['status', 'completed'],
        ['profile_id', 'p-7'],
      ],
    ],
    [
      'incomplete with a trimmed reason and a jpg',
      'incompleted',
      '  Door locked ',
      'file:///cache/Pic 1.jpg',
      [
        ['id', 'v-1'],
        ['status', 'incompleted'],
        ['profile_id', 'p-7'],
        ['incomplete_reason', 'Door locked'],
        ['file', { uri: 'file:///cache/Pic 1.jpg', name: 'Pic 1.jpg', type: 'image/jpg' }],
      ],
    ],
    [
      'incomplete with blanks only and no photo',
      'incompleted',
      '   ',
      undefined,
      [
        ['id', 'v-1'],
        ['status', 'incompleted'],
        ['profile_id', 'p-7'],
      ],
    ],
    [
      'a png keeps its own extension',
      'incompleted',
      '',
      '/a/b/shot.png',
      [
        ['id', 'v-1'],
        ['status', 'incompleted'],
        ['profile_id', 'p-7'],
        ['file', { uri: '/a/b/shot.png', name: 'shot.png', type: 'image/png' }],
      ],
    ],
  ] as const)('%s', (_case, status, reason, photo, parts) => {
    // The helper returns plain name and value pairs instead of a FormData, so the parts can be
    // compared directly.
    expect(uploadStatusForm(VISIT, status, reason, photo)).toEqual(parts);
  });
});
