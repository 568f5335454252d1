// Issue reports and free-text feedback to customer support, on the `Support` slice.
import { actionTypes } from '@/state/actionTypes';
import { plainAction, requestAction } from '@/state/requestAction';

/** The issue types offered on the trouble form; whatever it is given, nothing is sent. */
const issueList = requestAction('GET_ISSUE_LIST', 'getIssueList');
export const getIssueListAction = (data?: unknown) => issueList(data);
/** The screen's multipart form (`issueType`, `issueDescription`, optional `issueImage`), as built. */
export const havingTroubleAction = requestAction('HAVING_TROUBLE', 'havingTrouble');
/** `feedbackDescription`. */
export const sendFeedbackAction = requestAction('SEND_FEEDBACK', 'sendFeedback');

/** Empties the `Support` slice's result. */
export const clearSupportDataAction = plainAction(actionTypes.CLEAR_SUPPORT_DATA);
