// The two actions of the `family` slice that the personal-details form uses.
import { actionTypes } from '@/state/actionTypes';
import { plainAction, requestAction } from '@/state/requestAction';

/** GET /users/get_relation: the relation choices of a member being added. */
export const getRelationActions = requestAction('GET_RELATIONS', 'getRelation');

/** Empties the `family` slice's result slot. */
export const clearFamilyData = plainAction(actionTypes.CLEAR_FAMILY_DATA);
