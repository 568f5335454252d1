// The medical-history questionnaire's save and the clear of its slice.
import { actionTypes } from '@/state/actionTypes';
import { plainAction, requestAction } from '@/state/requestAction';

/** Saves one answer: the body's `questionaire` list holds exactly that answer. */
export const setQuestionaireListAction = requestAction('QUESTIONAIRE_LIST', 'setQuestionaireList');

/** Empties the `questionaire` slice's result. */
export const clearQuestionaireAction = plainAction(actionTypes.CLEAR_QUESTIONAIRE_DATA);
