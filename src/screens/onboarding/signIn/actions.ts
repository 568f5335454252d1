// The registration and sign-in actions of the `login` slice.
import { actionTypes } from '@/state/actionTypes';
import { plainAction, requestAction } from '@/state/requestAction';
import type { OnBoardingData } from '@/state/userTypes';

// A failed registration request always reads "something went wrong".
export const doRegistration = requestAction('REGISTRATION', 'doRegister', {
  failureText: 'fixedWhenSent',
});
export const doVerifyOtp = requestAction('VERIFY_OTP', 'doVerifyOtp');
export const doResendOtp = requestAction('VERIFY_RESEND_OTP', 'doResendOtp');
export const setProfile = requestAction('SET_PROFILE', 'setProfile');
export const getUserProfile = requestAction('GET_USER_PROFILE', 'getProfile');
export const getAllergiesList = requestAction('GET_ALLERGIES_LIST', 'getAllergiesList');
export const getChronicList = requestAction('GET_CHRONIC_LIST', 'getChronicList');
export const termsAndConditionAction = requestAction(
  'GET_TERMS_AND_CONDITION',
  'termsAndCondition',
);
export const getAadharOTPAction = requestAction('GET_AADHAR_OTP', 'getAadharOTP');
export const aadharOTPVerifyAction = requestAction('AADHAR_OTP_VERIFY', 'aadharOTPVerify');
export const addAgentTokenAction = requestAction('ADD_AGENT_TOKEN', 'addAgentToken');
export const identifyAadhaarOtpACtion = requestAction('IDENTIFY_AADHAAR_OTP', 'identifyAadharOtp');
export const verifyIdentifyAadharOtpAction = requestAction(
  'VERIFY_IDENTIFY_AADHAAR_OTP',
  'verifyIdentifyAadharOtp',
);

/** Merges fields into the sign-up draft. */
export function setOnboardingData(payload: OnBoardingData) {
  return { type: actionTypes.SET_ONBOARDING_DATA, payload };
}

/** Empties the results of `login`, `account`, `dataCollector` and `folder`; keeps the draft. */
export const clearLoginData = plainAction(actionTypes.CLEAR_DATA);

/** Empties the `login` result and the sign-up draft. */
export const clearOnboardingData = plainAction(actionTypes.CLEAR_ONBOARDING_DATA);
