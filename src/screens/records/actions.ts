// The request actions of the `record` and `ocr` slices. Other features reach this one
// through this module, so the record model travels with it.
import { actionTypes } from '@/state/actionTypes';
import { plainAction, requestAction } from '@/state/requestAction';

// Three operations are dispatched without a body; the factory's actions always take one.
const withoutBody =
  <T>(action: (data: unknown) => T) =>
  (data?: unknown) =>
    action(data);

export * from './recordModel';
export {
  shareRecordPdfs,
  shareResponseOf,
  type RecordShareRequest,
  type ShareResponse,
} from './share/shareRecordPdfs';
export { sharedPdfName } from '@/services/utils/sharedPdfName';
export { shareChartSnapshot } from './charts/shareChartSnapshot';

// Records
export const userDocfetchAction = requestAction('USER_DOC_FETCH', 'userDocfetch');
export const recentDocWithCountAction = withoutBody(
  requestAction('RECENT_DOC_WITH_COUNT', 'recentDOcWithCount'),
);
export const getIndividualRecordAction = requestAction(
  'GET_INDIVIDUAL_RECORD',
  'getIndividualRecord',
);
export const deleteRecord = requestAction('DELETE_RECORD', 'deleteRecord');
export const shareRecordsAction = requestAction('SHARE_RECORD', 'shareRecords');
export const getShareLogAction = withoutBody(requestAction('GET_SHARE_LOG', 'getShareLog'));
export const getUserRecordAction = requestAction('GET_USER_RECORD', 'getUserRecord');

// Lab parameters: the detail and the charts share a path but not their result types.
export const getReportsParamsAction = requestAction('GET_REPORTS_PARAMS', 'getReportsParams');
export const parameterChartingDataAction = requestAction(
  'PARAMETER_CHARTING_DATA',
  'parameterChartingData',
);
export const parameterGetDataAction = withoutBody(
  requestAction('PARAMETER_GET_DATA', 'parameterGetData'),
);
export const getGraphDataAction = requestAction('GRAPH_DATA', 'getGraphData');

// Medical expenses
export const addCostManagementAPIAction = requestAction(
  'ADD_COST_MANAGEMENT_API',
  'addCostManagementAPI',
);
// The user's own list goes without a body.
export const getUserCostRecordAPIAction = withoutBody(
  requestAction('GET_USER_COST_RECORD_API', 'getUserCostRecordAPI'),
);
export const getCostManagementAPIAction = requestAction(
  'GET_COST_MANAGEMENT_API',
  'getCostManagementAPI',
);
export const updateCostManagementAPIAction = requestAction(
  'UPDATE_COST_MANAGEMENT_API',
  'updateCostManagementAPI',
);
export const deleteCostManagementAPIAction = requestAction(
  'DELETE_COST_MANAGEMENT_API',
  'deleteCostManagementAPI',
);

// Folders, body points and the old search: kept for the back end, dispatched by no screen.
export const addFolderAction = requestAction('ADD_FOLDER', 'addFolder');
export const gerUserFolderAction = requestAction('GET_USER_FOLDER', 'getUserFolder');
export const gerFolderInfoAction = requestAction('GET_FOLDER_INFO', 'getFolderInfo');
export const gerDataCollectorUserFolderAction = requestAction('DC_USER_FOLDER', 'getDCUserFolder');
export const getHumanBodyPointAction = requestAction('HUMAN_BODY_POINT', 'getHumanBodyPoint');
export const getBodyPointRecordsAction = requestAction('BODY_POINT_RECORDS', 'getBodyPointRecords');
export const getSerachRecordsAction = requestAction('GET_SEARCH_RECORD', 'getSerachRecordsData');

/** Empties the `record` slice's result and clears its loader. */
export const clearRecordData = plainAction(actionTypes.CLEAR_RECORD_DATA);

// OCR
export const getUploadDocUserListAction = requestAction(
  'GET_UPLOAD_DOC_USER_LIST',
  'getUploadDocUserList',
);
export const setOcrDataAction = requestAction('SET_OCR_DATA', 'setOcrData');
export const editReportAction = requestAction('EDIT_REPORT', 'editReport');
// The older multipart uploads and the collector's own save: dispatched by no screen.
export const uploadOcrImage = requestAction('UPLOAD_IMAGE', 'uploadOcrImage');
export const dataCollectorUploadOcrImage = requestAction(
  'DC_UPLOAD_IMAGE',
  'dataCollectorUploadOcrImage',
);
export const dataCollectorSetOcrDataAction = requestAction(
  'DC_SET_OCR_DATA',
  'dataCollectorsetOcrData',
);
export const getTagsAction = requestAction('GET_TAGS', 'getTags');

/** Empties the `ocr` slice's result and clears its loader. */
export const clearOcrData = plainAction(actionTypes.CLEAR_OCR_DATA);
export { RecordFolder, RecordRow, recordDateText } from './components/RecordRow';
// The expense lists select and share as the record lists do.
export { useRecordSharing } from './lists/useRecordSharing';
export { SelectableRecordRow } from './lists/components/SelectableRecordRow';
export { NoResults, ShareSelectedButton } from './lists/components/ListParts';
export { NameKindChoice } from './components/NameKindChoice';
export { RecordCountTiles, type RecordTile } from './components/RecordCountTiles';
