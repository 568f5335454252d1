/**
 * Where a flow began, carried as the `coming_from` route parameter: Home's
 * "Validate now" card, or adding a family member (whose profile is not the
 * signed-in user's). Absent on the user's own sign-up.
 */
export type ComingFrom = 'home' | 'add_family_member';

export const ADD_FAMILY_MEMBER = 'add_family_member' satisfies ComingFrom;
export const FROM_HOME = 'home' satisfies ComingFrom;

/** True in the add-member flow. */
export const isAddingMember = (from: ComingFrom | undefined) => from === ADD_FAMILY_MEMBER;
