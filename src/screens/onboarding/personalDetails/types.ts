/** The Aadhaar OTP request's answer (the `data` of its reply). */
export interface AadhaarOtpReply {
  data?: { isValidAadhaar?: boolean; otpSentStatus?: boolean; requestId?: string };
  /** The new member's profile id in the add-member flow. */
  profile_id?: string;
  /** Why the number was refused or no OTP went out. */
  message?: string;
}

/** The person's record from the Aadhaar verification. */
export interface AadhaarKycData {
  full_name?: string;
  address?: { house?: string; street?: string; vtc?: string; state?: string };
  zip?: string;
  gender?: string;
  dob?: string;
  aadhaar_number?: string;
}

/** What the personal-details form gets of a verification: the record under `data`. */
export interface AadhaarVerifiedData {
  data?: AadhaarKycData;
}

/** A reply's record, or an empty one when the back end sent something else. */
export function recordOf<T extends object>(value: unknown): T {
  return (typeof value === 'object' && value !== null ? value : {}) as T;
}
