import { sleep, standinForActions, TEST_TOKEN } from '@/testing/actionStandin';
import type * as ActionsModule from './actions';
import type * as StoreModule from '@/state/store';

const api = standinForActions();
let actions: typeof ActionsModule;
let storeModule: typeof StoreModule;

beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  actions = require('./actions');
  storeModule = require('@/state/store');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
/**
 * Takes a thunk and resolves to the actions it dispatched, in order, as `seen`, and the resulting
 * store state as `state`.
 */
const { run } = api;

type Slice = 'record' | 'ocr';
/**
 * A tuple, so it.each can spread it into test arguments and titles. The action is held by name
 * because the table is built while tests are collected, before beforeAll has loaded `actions`.
 * `base` is the stem from which the _LOADING, _SUCCESS and _FAILED types are built.
 */
type Row = [
  action: keyof typeof ActionsModule,
  path: string,
  body: unknown,
  base: string,
  slice: Slice,
];

const listBody = { MedicalDataType: ['lab_report'], profile_id: 'member-2' };
/**
 * Shared by the add and update rows; the update row spreads it into a new object with an id, so
 * this one stays unchanged.
 */
const expense = { CostHead: 'Medicine', ReportDate: '2026-12-01', Amount: '450', profile_id: 'p1' };

// Every request action of the two slices: where it posts, what it carries, where it lands.
const rows: Row[] = [
  ['userDocfetchAction', '/users/v1/record/user_list', listBody, 'USER_DOC_FETCH', 'record'],
  [
    'userDocfetchAction',
    '/users/v1/record/user_list',
    { search: 'cbc', isSearch: true, MedicalDataType: [] },
    'USER_DOC_FETCH',
    'record',
  ],
  [
    'recentDocWithCountAction',
    '/users/v1/record/recent_docs_with_count',
    undefined,
    'RECENT_DOC_WITH_COUNT',
    'record',
  ],
  [
    'getIndividualRecordAction',
    '/users/v1/record/get',
    { id: 'rec-1', profile_id: 'member-2' },
    'GET_INDIVIDUAL_RECORD',
    'record',
  ],
  [
    'getIndividualRecordAction',
    '/users/v1/record/get',
    { req_id: 'visit-1', profile_id: 'customer-1', id: 'rec-1' },
    'GET_INDIVIDUAL_RECORD',
    'record',
  ],
  ['deleteRecord', '/users/delete_records', { ids: ['rec-1'] }, 'DELETE_RECORD', 'record'],
  [
    'shareRecordsAction',
    '/users/v1/share_record',
    { id: ['rec-1', 'rec-2'], type: 'record' },
    'SHARE_RECORD',
    'record',
  ],
  ['getShareLogAction', '/users/v1/share_log/list', undefined, 'GET_SHARE_LOG', 'record'],
  [
    'getUserRecordAction',
    '/users/get_user_record',
    { report_type: 'Reports', folder_name: '' },
    'GET_USER_RECORD',
    'record',
  ],
  [
    'getReportsParamsAction',
    '/users/v3/parameter/charting',
    { ids: ['par-1'], parameterName: 'Haemoglobin' },
    'GET_REPORTS_PARAMS',
    'record',
  ],
  [
    'parameterChartingDataAction',
    '/users/v3/parameter/charting',
    { FromDate: '2026-01-01T00:00:00.000Z', ToDate: '2026-12-31T00:00:00.000Z', ids: ['par-1'] },
    'PARAMETER_CHARTING_DATA',
    'record',
  ],
  ['parameterGetDataAction', '/users/v2/parameter/get', undefined, 'PARAMETER_GET_DATA', 'record'],
  ['getGraphDataAction', '/users/get_graph', { testName: 'Haemoglobin' }, 'GRAPH_DATA', 'record'],
  [
    'addCostManagementAPIAction',
    '/users/v1/cost_management/add',
    expense,
    'ADD_COST_MANAGEMENT_API',
    'record',
  ],
  [
    'getUserCostRecordAPIAction',
    '/users/v1/cost_management/user_cost_record',
    { profile_id: 'member-2' },
    'GET_USER_COST_RECORD_API',
    'record',
  ],
  [
    'getCostManagementAPIAction',
    '/users/v1/cost_management/get',
    { id: 'exp-1' },
    'GET_COST_MANAGEMENT_API',
    'record',
  ],
  [
    'updateCostManagementAPIAction',
    '/users/v1/cost_management/update',
    { ...expense, id: 'exp-1' },
    'UPDATE_COST_MANAGEMENT_API',
    'record',
  ],
  [
    'deleteCostManagementAPIAction',
    '/users/v1/cost_management/delete',
    { id: 'exp-1', profile_id: 'member-2' },
    'DELETE_COST_MANAGEMENT_API',
    'record',
  ],
  ['addFolderAction', '/users/add_folder', { folder_name: 'Old' }, 'ADD_FOLDER', 'record'],
  ['gerUserFolderAction', '/users/user_folder', { page: 1 }, 'GET_USER_FOLDER', 'record'],
  ['gerFolderInfoAction', '/users/user_folder_info', { folder: 'a' }, 'GET_FOLDER_INFO', 'record'],
  [
    'gerDataCollectorUserFolderAction',
    '/datacollector/user_folder',
    { req_id: 'visit-1' },
    'DC_USER_FOLDER',
    'record',
  ],
  [
    'getHumanBodyPointAction',
    '/users/humen_body_point',
    { point: 'head' },
    'HUMAN_BODY_POINT',
    'record',
  ],
  [
    'getBodyPointRecordsAction',
    '/users/humen_body_point_records',
    { point: 'head' },
    'BODY_POINT_RECORDS',
    'record',
  ],
  [
    'getSerachRecordsAction',
    '/users/search_record',
    { search: 'x' },
    'GET_SEARCH_RECORD',
    'record',
  ],
  ['getUploadDocUserListAction', '/users/v1/ocr/user_info', {}, 'GET_UPLOAD_DOC_USER_LIST', 'ocr'],
  [
    'getUploadDocUserListAction',
    '/users/v1/ocr/user_info',
    { req_id: 'visit-1', profile_id: 'customer-1' },
    'GET_UPLOAD_DOC_USER_LIST',
    'ocr',
  ],
  [
    'setOcrDataAction',
    '/users/v1/ocr/set_result',
    { id: 'hr-1', MedicalDataType: 'lab_report', del_noti: true, UserVerify: true },
    'SET_OCR_DATA',
    'ocr',
  ],
  ['editReportAction', '/users/v1/set_report', { id: 'rec-1' }, 'EDIT_REPORT', 'ocr'],
  [
    'dataCollectorSetOcrDataAction',
    '/datacollector/set_health_record',
    { id: 'hr-1', req_id: 'visit-1' },
    'DC_SET_OCR_DATA',
    'ocr',
  ],
  ['getTagsAction', '/users/tags', { profile_id: 'p1' }, 'GET_TAGS', 'ocr'],
];

/**
 * The actions differ in the body they accept, while the table holds bodies as unknown. Casting to
 * this one shape lets a single test call them all, at the price of no compile-time check on the
 * bodies.
 */
type Dispatchable = (body?: unknown) => StoreModule.AppThunk;
/**
 * Looks the action up when called, so it works only inside a test, once `actions` has been filled.
 */
const actionOf = (name: Row[0]) => actions[name] as unknown as Dispatchable;

describe('record and OCR request actions', () => {
  it('cover all 23 record and 7 OCR operations (the two multipart ones below)', () => {
    // Counts distinct operations, not rows. The 25 record rows hold USER_DOC_FETCH and
    // GET_INDIVIDUAL_RECORD twice, which leaves 23. The 6 OCR rows hold one repeat, which leaves
    // 5, and the two multipart uploads bring that to 7.
    const bases = (slice: Slice) => new Set(rows.filter((r) => r[4] === slice).map((r) => r[3]));
    expect(bases('record').size).toBe(23);
    expect(bases('ocr').size + ['UPLOAD_IMAGE', 'DC_UPLOAD_IMAGE'].length).toBe(7);
  });

  it.each(rows)('%s posts to %s and lands its reply', async (name, path, body, base, slice) => {
    // Putting the path in the data ties the reply to its row, and the comparisons below expect the
    // whole reply, message included, to be stored.
    const reply = { message: 'Done', data: { from: path } };
    api.standin.script({ path, body: reply });
    const { seen, state } = await run(actionOf(name)(body));

    // Exactly one request must go out, which also makes reading log[0] on the next line sound.
    expect(api.standin.log).toHaveLength(1);
    const sent = api.standin.log[0]!;
    expect(sent).toMatchObject({ method: 'POST', path });
    expect(sent.headers.authorization).toBe(TEST_TOKEN);
    // No body and an empty body are different requests: recentDocWithCountAction sends no text at
    // all, while getUploadDocUserListAction with {} must send a JSON object.
    if (body === undefined) expect(sent.bodyText).toBe('');
    else expect(sent.json).toEqual(body);

    // The array comparison fixes number and order: a repeated or extra action fails it.
    expect(seen).toEqual([{ type: `${base}_LOADING` }, { type: `${base}_SUCCESS`, data: reply }]);
    // The slice keeps the last action itself under `actions`, here the success action at index 1,
    // and its loader is off.
    expect(state[slice]).toEqual({ isLoading: false, actions: seen[1] });
  });

  // With status 500 the sequence is still two actions long, and the message is the one in the
  // reply body.
  it.each(rows)('%s fails once with the reply message (%s)', async (name, path, body, base) => {
    api.standin.script({ path, status: 500, body: { message: 'Record store is down' } });
    const { seen } = await run(actionOf(name)(body));
    expect(seen).toEqual([
      { type: `${base}_LOADING` },
      { type: `${base}_FAILED`, message: 'Record store is down' },
    ]);
  });

  // These two take a FormData in place of a plain object, so they stay out of the table, whose
  // body check compares JSON.
  it.each([
    ['uploadOcrImage', '/users/get_ocr_result', 'UPLOAD_IMAGE'],
    ['dataCollectorUploadOcrImage', '/datacollector/get_ocr_result', 'DC_UPLOAD_IMAGE'],
  ] as const)('%s posts the caller’s form as multipart to %s', async (name, path, base) => {
    const form = new FormData();
    form.append('MedicalDataType', 'lab_report');
    form.append('file', new Blob(['page one'], { type: 'image/jpeg' }), 'page.jpg');
    api.standin.script({ path, body: { data: { HealthRecordID: 'hr-9' } } });
    const { seen, state } = await run(actionOf(name)(form));

    const sent = api.standin.log[0]!;
    expect(sent).toMatchObject({ method: 'POST', path, fields: { MedicalDataType: 'lab_report' } });
    // The boundary text is generated, so the pattern stops at its equals sign.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The size is the byte length of 'page one': seven letters and a space make 8.
    expect(sent.files).toEqual([
      expect.objectContaining({ name: 'file', filename: 'page.jpg', size: 8 }),
    ]);
    expect(seen.map((a) => a.type)).toEqual([`${base}_LOADING`, `${base}_SUCCESS`]);
    expect(state.ocr.actions?.type).toBe(`${base}_SUCCESS`);
  });

  // Both charting actions post to the same path, so only the action type tells their results
  // apart. A screen listening for one must not be handed the other's reply.
  it('keeps the parameter detail’s result apart from the charts’, on the same path', async () => {
    api.standin.script({ path: '/users/v3/parameter/charting', body: { data: {} } });
    const { seen } = await run(actions.getReportsParamsAction({ ids: ['par-1'] }));
    expect(seen.map((a) => a.type)).not.toContain('PARAMETER_CHARTING_DATA_SUCCESS');
  });

  it.each([
    [
      'record',
      'clearRecordData',
      'RECENT_DOC_WITH_COUNT',
      '/users/v1/record/recent_docs_with_count',
    ],
    ['ocr', 'clearOcrData', 'GET_UPLOAD_DOC_USER_LIST', '/users/v1/ocr/user_info'],
  ] as const)(
    'clearing the %s slice mid-request drops the loader; the late reply still lands',
    async (slice, clear, base, path) => {
      // The delay keeps the request in flight while the lines below dispatch the clear.
      api.standin.script({ path, delay: 100, body: { data: [] } });
      // A store of its own, instead of `run`, lets the state be read between steps.
      const store = storeModule.createAppStore();
      const send =
        base === 'RECENT_DOC_WITH_COUNT'
          ? actions.recentDocWithCountAction()
          : actions.getUploadDocUserListAction({});
      // Not awaited: the loader has to be on as soon as dispatch returns, which the next line
      // checks.
      store.dispatch(send);
      expect(store.getState()[slice].isLoading).toBe(true);
      store.dispatch(actions[clear]());
      // No `actions` key is expected after a clear, only the flag.
      expect(store.getState()[slice]).toEqual({ isLoading: false });
      // Waits 150 ms beyond the scripted 100 ms, time for the reply to reach the store.
      await sleep(250);
      // Clearing does not cancel the request, so a screen that clears early can still find a
      // result in the slice later.
      expect(store.getState()[slice]).toEqual({
        isLoading: false,
        actions: { type: `${base}_SUCCESS`, data: { data: [] } },
      });
      // A second clear removes the landed result as well.
      store.dispatch(actions[clear]());
      expect(store.getState()[slice]).toEqual({ isLoading: false });
    },
  );
});
