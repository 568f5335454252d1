// The typed feedback form's request. Its result lands in the `account` slice.
import { actionTypes } from '@/state/actionTypes';
import { fixedFailureText, plainAction, requestAction } from '@/state/requestAction';

/** `feedback`, `first_name`, `last_name`, `email`, `type`. */
export const saveFeedbackAction = requestAction(
  'SUBMIT_FEEDBACK',
  'submitFeedback',
  fixedFailureText,
);

/** The shared clear: empties the `login`, `account`, `dataCollector` and `folder` results at once. */
export const clearFeedbackData = plainAction(actionTypes.CLEAR_DATA);
