import type { OnBoardingData } from '@/state/userTypes';
import type { UploadResult } from '@/services/utils/upload';

/** Draft fields the final save sends as they are, or as "" when the draft has none. */
const textFields = [
  'full_name',
  'address',
  'state',
  'city',
  'dob',
  'mobile_no',
  'pincode',
  'email',
  'height',
  'weight',
  'blood_group',
  'gender',
] as const;

export type ClaimBody = Record<string, unknown>;

const orBlank = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : value;
const listOrBlank = (value: unknown) => (Array.isArray(value) && value.length > 0 ? value : '');

/** The body of the wizard's one save, built from the sign-up draft. */
export function claimBody(
  draft: OnBoardingData,
  addingMember: boolean,
  uploads: readonly UploadResult[] = [],
): ClaimBody {
  const body: ClaimBody = {};
  for (const field of textFields) body[field] = orBlank(draft[field]);
  body.allergy = listOrBlank(draft.allergy);
  body.chronicdz = listOrBlank(draft.chronicdz);
  if (draft.rel !== undefined) body.rel = draft.rel;
  if (draft.profile_id !== undefined) body.profile_id = draft.profile_id;
  if (addingMember) body.family_add = true;
  if (uploads.length > 0) body.mediclaim_all_image = [...uploads];
  return body;
}
