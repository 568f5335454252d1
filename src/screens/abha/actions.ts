// The ABHA request actions: one per back-end operation under /abdm/api/, all landing in the
// `abha` slice, and its clear. The PHR and consent screens take them from this module too.
import { getAbhaToken } from '@/services/appStorage';
import { actionTypes } from '@/state/actionTypes';
import { abhaSessionExpiry, plainAction, requestAction } from '@/state/requestAction';
import type { AppThunk } from '@/state/store';
import type { AbhaAccountAction, AbhaTokenHeader } from './types';

type Send<Body> = (body: Body) => AppThunk;
type SendWithHeaders<Body, Headers> = (body: Body, headers: Headers) => AppThunk;

// Sign-in by ABHA number
export const searchHealthIdAction: Send<{ healthId: string }> = requestAction(
  'SEARCH_HEALTH_ID',
  'searchHealthId',
);
export const abhaLoginInitAction: Send<{ authMethod: string; healthid: string }> = requestAction(
  'ABHA_LOGIN_INIT',
  'abhaLoginInit',
);
export const abhaLoginInAppAction: Send<{
  authMethod: string;
  healthid: string;
  password?: string;
  otp?: string;
  txnId?: string;
}> = requestAction('ABHA_LOGIN_IN_APP', 'abhaLoginInApp');

// Sign-in by mobile number
export const loginMobileOtpGenAction: Send<{ mobile: string }> = requestAction(
  'LOGIN_MOBILE_OTP_GEN',
  'loginMobileOtpGen',
);
export const loginMobileOtpVerifyAction: Send<{ otp: string; txnId: string }> = requestAction(
  'LOGIN_MOBILE_OTP_VERIFY',
  'loginMobileOtpVerify',
);
export const loginMobileOtpResendAction: Send<{ txnId: string }> = requestAction(
  'LOGIN_MOBILE_OTP_RESEND',
  'loginMobileOtpResend',
);
export const userAuthAbhaTokenAction: SendWithHeaders<
  { healthId: string; txnId: string },
  { 't-token': string }
> = requestAction('USER_AUTH_ABHA_TOKEN', 'userAuthAbhaToken');

// Creation
export const generateAbhaOtpAction: Send<{ aadhaar: string }> = requestAction(
  'GENERATE_ABHA_OTP',
  'generateAbhaOtp',
);
export const verifyAbhaOtpAction: Send<{ otp: string; txnId: string }> = requestAction(
  'VERIFY_ABHA_OTP',
  'verifyAbhaOtp',
);
export const generateAbhaMobileOtpAction: Send<{ mobile: string; txnId: string }> = requestAction(
  'GENERATE_ABHA_MOBILE_OTP',
  'generateAbhaMobileOtp',
);
export const verifyAbhaMobileOtpAction: Send<{ otp: string; txnId: string }> = requestAction(
  'VERIFY_ABHA_MOBILE_OTP',
  'verifyAbhaMobileOtp',
);
export const createAbhaIdAction: Send<{ healthId: string; password: string; txnId: string }> =
  requestAction('CREATE_ABHA_ID', 'createAbhaId');
export const abhaResendOtpAction: Send<{ txnId: string }> = requestAction(
  'ABHA_RESEND_OTP',
  'abhaResendOtp',
);

// The signed-in ABHA number: a 411 of these two says its session has expired.
export const refreshAbhaTokenAction: Send<{ refreshToken: string }> = requestAction(
  'REFRESH_ABHA_TOKEN',
  'refreshAbhaToken',
  abhaSessionExpiry,
);
export const getAbhaProfileAction: Send<{ 'x-token': string }> = requestAction(
  'GET_ABHA_PROFILE',
  'getAbhaProfile',
  abhaSessionExpiry,
);
const logout = requestAction('ABHA_LOGOUT', 'abhaLogout');
/** The logout names no session: no body and no `x-token`. */
export const abhaLogoutAction = (): AppThunk => logout(undefined);

// Account changes, deletion and deactivation, with the stored token as `x-token`
export const abhaProfileMasterAPIAction: SendWithHeaders<AbhaAccountAction, AbhaTokenHeader> =
  requestAction('ABHA_PROFILE_MASTER_API', 'abhaProfileMasterAPI');
export const abhaOtpResendAction: SendWithHeaders<AbhaAccountAction, AbhaTokenHeader> =
  requestAction('ABHA_OTP_RESEND', 'abhaOtpResend');

// Reactivation
export const abhaReactiveInitAction: Send<{ authMethod: string; healthid: string }> = requestAction(
  'ABHA_REACTIVE_INIT',
  'abhaReactiveInit',
);
export const abhaReactiveVerifyAction: Send<{
  authMethod: string;
  healthid: string;
  txnId: string;
  otp?: string;
  password?: string;
}> = requestAction('ABHA_REACTIVE_VERIFY', 'abhaReactiveVerify');

// Recovery of a forgotten number
export const forgotAbhaOtpAction: Send<{ aadhaar: string }> = requestAction(
  'FORGOT_ABHA_OTP',
  'forgotAbhaOtp',
);
export const forgotAbhaOtpVerifyAction: Send<{ otp: string; txnId: string }> = requestAction(
  'FORGOT_ABHA_OTP_VERIFY',
  'forgotAbhaOtpVerify',
);

/** Empties the `abha` slice's result and clears its loader. */
export const clearAbhaData = plainAction(actionTypes.CLEAR_ABHA_DATA);

/**
 * The `x-token` header of an account action, read from storage just before the request: the
 * ABHA tokens have no copy in memory. Empty when none is stored; the back end then refuses.
 */
export async function abhaTokenHeader(): Promise<AbhaTokenHeader> {
  return { 'x-token': (await getAbhaToken()) || '' };
}

// The code step and the number's form, which the PHR and consent screens share.
export { OtpStep } from './OtpStep';
export { ABHA_NUMBER_LENGTH, formatAbhaNumber } from './abhaNumber';
