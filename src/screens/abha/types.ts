// The ABHA replies the screens read, the sign-in methods and the account-action body.

/** The ways of proving the holder that the back end names; only these three are offered. */
export type AbhaAuthMethod = 'PASSWORD' | 'MOBILE_OTP' | 'AADHAAR_OTP';

/** Where the proof screens were opened from: a sign-in, or a deletion or deactivation. */
export type AbhaProofMode = 'LOGIN' | 'DELETE_HID' | 'DEACTIVATE_HID';

/** The tokens of a sign-in, reactivation, renewal or account choice. */
export interface AuthResponse {
  token?: string;
  refreshToken?: string;
}

/** A search result: the whole record goes on as the route parameter `searchResponse`. */
export interface HealthId {
  status?: string;
  authMethods?: string[];
  healthIdNumber?: string;
  [field: string]: unknown;
}

/** The account that a creation made. */
export interface VerifiedResponse {
  healthId?: string;
  healthIdNumber?: string;
  name?: string;
}

/** An account linked to the mobile number of a mobile sign-in. */
export interface MobileLinkedAccount {
  name?: string;
  healthIdNumber?: string;
  healthId?: string;
}

/** The mobile sign-in's code check: the accounts to choose from and what the choice sends. */
export interface verifyOTPResponse {
  txnId?: string;
  token?: string;
  mobileLinkedHid?: MobileLinkedAccount[];
}

export interface OTPResponse {
  txnId?: string;
}

export interface ABDMResponse {
  healthId?: string;
  healthIdNumber?: string;
}

export interface ProfileResponse {
  healthId?: string;
  [field: string]: unknown;
}

/** The body of the account endpoint; which fields a step sends depends on the step. */
export interface AbhaAccountAction {
  actionType: 'CHANGE_MOBILE' | 'CHANGE_PASSWORD' | 'DELETE_HID' | 'DEACTIVATE_HID';
  actionName?: 'SENT_NEW_MOBILE_OTP' | 'VERIFY_NEW_OTP' | 'SENT_OTP' | 'VERIFY_OTP';
  authMethod?: string;
  txnId?: string;
  otp?: string;
  password?: string;
  oldPassword?: string;
  newPassword?: string;
  newMobileNumber?: string;
}

/** The one header of the account actions: the stored ABHA access token. */
export interface AbhaTokenHeader {
  'x-token': string;
  [header: string]: string;
}

/** The payload of a reply (its `data`), as a record; anything else reads as no fields. */
export function payloadOf<T extends object>(reply: unknown): Partial<T> {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Partial<T>)
    : {};
}

/** A payload field that must be a non-empty text to be of use. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : '';
