// The gateway's profile of the signed-in PHR address, as the profile, its edit and the
// ABHA link read it.

export interface PhrAppProfile {
  /** The PHR address, "name@sbx". */
  id: string;
  fullName: string;
  name: { first: string; middle: string; last: string };
  /** "M", "F" or "O". */
  gender: string;
  /** Texts or numbers, as the gateway sends them. */
  dateOfBirth: { date: string | number; month: string | number; year: string | number };
  /** The linked ABHA number with dashes, or "". */
  healthId: string;
  address: string;
  stateName: string;
  stateCode: string;
  districtName: string;
  districtCode: string;
  pincode: string;
  countryName: string;
  mobile: string;
  email: string;
  /** Base64 of an image without a data-URL header, or "". */
  profilePhoto: string;
  /** "PENDING" or "VERIFIED"; absent until the first reply. */
  kycStatus?: string;
  hasTransactionPin?: boolean;
  [field: string]: unknown;
}

/** What the profile shows before its first reply: every text empty, no KYC state. */
export const blankPhrProfile: PhrAppProfile = {
  id: '',
  fullName: '',
  name: { first: '', middle: '', last: '' },
  gender: '',
  dateOfBirth: { date: '', month: '', year: '' },
  healthId: '',
  address: '',
  stateName: '',
  stateCode: '',
  districtName: '',
  districtCode: '',
  pincode: '',
  countryName: '',
  mobile: '',
  email: '',
  profilePhoto: '',
};

/** Any value but "PENDING", none included, counts as verified. */
export const isKycPending = (profile: PhrAppProfile) => profile.kycStatus === 'PENDING';

/** A gateway reply that is a profile: an object naming its address. */
export const isPhrProfile = (reply: unknown): reply is PhrAppProfile =>
  typeof reply === 'object' && reply !== null && typeof (reply as { id?: unknown }).id === 'string';
