// The request actions of the `family`, `newFamily` and `permission` slices. Other features
// (registration's personal details, the account area, notifications) reach them through
// this module, so the family model travels with it.
import { actionTypes } from '@/state/actionTypes';
import { plainAction, requestAction } from '@/state/requestAction';

export * from './familyModel';
// How a profile reads, shared with the account screen.
export { ProfilePicture } from './components/ProfilePicture';
export { DetailLine } from './member/components/DetailRows';
export { MediclaimFiles } from './member/components/MediclaimFiles';
export { healthcareRows, type HealthcareRow } from './member/profileText';

// Operations dispatched without a body; the factory's actions always take one.
const withoutBody =
  <T>(action: (data: unknown) => T) =>
  (_ignored?: unknown) =>
    action(undefined);
// Operations that take no data at all: their callbacks come first.
const noData =
  <T>(action: () => T) =>
  (_ignored?: unknown) =>
    action();

// family: members, the tree, the relation list, profile switching and deletion
export const addFamilyMemberAction = requestAction('ADD_MEMEBER', 'addmember');
export const checkMemberAction = requestAction('CHECK_MEMBER', 'checkMember');
export const getMemberAction = requestAction('GET_MEMEBER_BY_SEARCH', 'getMember');
export const getMemberInfoAction = requestAction('GET_MEMBER_INFO', 'getMemberInfo');
/** GET /users/get_relation; whatever it is given, nothing is sent. */
export const getRelationActions = withoutBody(requestAction('GET_RELATIONS', 'getRelation'));
export const getFamilyTreeMembersAction = withoutBody(
  requestAction('GET_MEMBER_TREE', 'getFamilyTreeMembers'),
);
export const switchMemberListAction = withoutBody(
  requestAction('SWITCH_MEMBER_LIST', 'switchMemberList'),
);
export const getTokenUsingProfileIdAction = requestAction(
  'GET_TOKEN_USING_PROFILE_ID',
  'getTokenUsingProfileId',
);
export const deleteProfileAction = withoutBody(requestAction('DELETE_PROFILE', 'deleteProfile'));
// Kept for the back end, dispatched by no screen.
export const getMemberMedicalInfoAction = requestAction(
  'GET_MEMBER_MEDICALINFO',
  'getMemberMedicalInfo',
);
export const individualMemberInfoAction = requestAction(
  'INDIVIDUAL_MEMBER_INFO',
  'individualMemberInfo',
);
/** Empties the `family` slice's result slot and clears its loader. */
export const clearFamilyData = plainAction(actionTypes.CLEAR_FAMILY_DATA);

// newFamily: the /users/v1/family_member/ operations
export const familyMemberInfoAction = requestAction('FAMILY_MEMBER_INFO', 'familyMemberInfo');
export const familyMemberRevokeAction = requestAction('FAMILY_MEMBER_REVOKE', 'familyMemberRevoke');
// Kept for the back end, dispatched by no screen.
export const familyMemberReportAction = requestAction('FAMILY_MEMBER_REPORT', 'familyMemberReport');
export const userPermissionReqListAction = noData(
  requestAction('FAMILY_MEMBER_REQ_LIST', 'userPermissionReqList'),
);
export const familyMemberAcceptRejectAction = requestAction(
  'FAMILY_MEMBER_ACCEPT_REJECT',
  'familyMemberAcceptReject',
);
export const familyPermissionListAction = noData(
  requestAction('FAMILY_PERMISSION_LIST', 'familyPermissionList'),
);
const updateFamilyPermission = requestAction('FAMILY_UPDATE_PERMISSION', 'familyUpdatePermission');
/** True: the permissions a holder has over the user; false or absent: the user's own update. */
export const familyUpdatePermissionAction = (data: unknown, forOther = false) =>
  updateFamilyPermission(data, forOther);
/** Empties the `newFamily` slice's result slot and clears its loader. */
export const clearNewFamilyData = plainAction(actionTypes.CLEAR_NEW_FAMILY_DATA);

// permission: the older /users/ permission operations
export const addPermissionAction = requestAction('ADD_PERMISSION', 'addPermission');
export const listPermissionAction = requestAction('LIST_PERMISSION', 'listPermission');
export const updatePermissionAction = requestAction('UPDATE_PERMISSION', 'updatePermission');
/** Empties the `permission` slice's result slot and clears its loader. */
export const clearPermissionData = plainAction(actionTypes.CLEAR_PERMISSION_DATA);
