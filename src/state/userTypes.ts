/** The sign-up draft that the registration screens fill step by step (memory only). */
export interface OnBoardingData {
  mobile_no?: string;
  family_add?: boolean;
  AddMethod?: string;
  full_name?: string;
  f_name?: string;
  l_name?: string;
  address?: string;
  state?: string;
  city?: string;
  /** "YYYY-MM-DD" */
  dob?: string;
  pincode?: string;
  gender?: string;
  email?: string;
  aggreetandc?: boolean;
  aadhaar_no?: string;
  profile_id?: string;
  rel?: string;
  /** Whole kilograms. */
  weight?: number;
  /** Whole inches. */
  height?: number;
  blood_group?: string;
  allergy?: string[];
  chronicdz?: string[];
}

/** One insurance document of a profile. */
export interface MediclaimDocument {
  uri?: string;
  isPDF?: boolean;
  [key: string]: unknown;
}

/** One medical-history answer as the back end keeps it. */
export interface QuestionnaireAnswerRecord {
  questId?: number;
  [key: string]: unknown;
}

/**
 * One person's profile as the back end returns it. Any field may be absent
 * or empty when the back end holds no value.
 */
export interface UserDetail {
  _id?: string;
  member_id?: string;
  full_name?: string;
  mobile_no?: string;
  email?: string;
  gender?: string;
  dob?: string;
  age?: number | string;
  address?: string;
  city?: string;
  state?: string;
  pincode?: string;
  /** Whole inches. */
  height?: number | string;
  /** Whole kilograms. */
  weight?: number | string;
  blood_group?: string;
  allergy?: string[];
  chronicdz?: string[];
  mediclaim_all_image?: MediclaimDocument[];
  profile_picture?: string;
  ref_code?: string;
  aadhaar_no?: string;
  questionaire?: QuestionnaireAnswerRecord[];
  /** On set-profile replies: the saved profile is a family member's being added. */
  isAdd?: boolean;
  /** On profile-switch replies: the access token of the profile switched to. */
  token?: string;
  [key: string]: unknown;
}

/**
 * The profile record a reply carries in its `data`, or undefined when it holds none
 * (null, a list, a text): such a reply gives nothing to store or to go on with.
 */
export function userDetailOf(data: unknown): UserDetail | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as UserDetail)
    : undefined;
}
