import { strings, type StringKey } from '@/localisation';

/** What every validator answers: `msg` is empty exactly when the value is acceptable. */
export interface ValidationResult {
  status: boolean;
  msg: string;
}

type Input = string | null | undefined;

/**
 * A whole e-mail address: a dotted or quoted local part, the at sign, then an
 * address literal or dotted labels ending in at least two letters.
 */
export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const mobilePattern = /^[6-9][0-9]{9}$/;
const otpPattern = /^[0-9]*$/;
// The text may hold anything else, newlines included; it needs one of each kind.
const passwordPattern =
  /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*[0-9])(?=[\s\S]*[!@#$%^&*])[\s\S]{8,}$/;
const username4Pattern = /^(?=[a-zA-Z0-9._]{4,32}$)(?!.*[_.]{2})[^_.].*[^_.]$/;
const username8Pattern = /^(?=[a-zA-Z0-9._]{8,32}$)(?!.*[_.]{2})[^_.].*[^_.]$/;

const ok = (): ValidationResult => ({ status: true, msg: '' });

// The message is read here, when the check runs, so it follows the language in use.
const fail = (key: StringKey): ValidationResult => ({ status: false, msg: strings[key] });

const isEmpty = (value: Input): value is '' | null | undefined => value == null || value === '';

export function validateMobile(value: Input): ValidationResult {
  if (isEmpty(value)) return fail('plsEnterMobileNo');
  if (value.length > 10) return fail('mobileNumberLengthErr');
  if (!mobilePattern.test(value)) return fail('validMobileNo');
  return ok();
}

export function validateOtp(value: Input): ValidationResult {
  if (isEmpty(value)) return fail('enterOtp');
  if (!otpPattern.test(value)) return fail('validOtp');
  return ok();
}

export function validateEmail(value: Input): ValidationResult {
  if (isEmpty(value)) return fail('plsEnterEmail');
  if (!emailRegex.test(value)) return fail('validEmail');
  return ok();
}

/** Counts the length before trimming: any six characters pass, digits or not. */
export function validateZipCode(value: Input): ValidationResult {
  if (isEmpty(value)) return fail('plsEnterZipCode');
  if (value.trim() === '' || value.length <= 5) return fail('validZipCode');
  return ok();
}

/** Only the length is checked: twelve characters of any kind. */
export function validateAadhar(value: Input): ValidationResult {
  if (isEmpty(value)) return fail('plsEnterAadhar');
  if (value.length !== 12) return fail('adharInvalid');
  return ok();
}

function checkUsername(
  value: Input,
  min: number,
  pattern: RegExp,
  lengthKey: StringKey,
): ValidationResult {
  if (isEmpty(value)) return fail('plsEnterUsername');
  if (value.length < min || value.length > 32) return fail(lengthKey);
  if (!pattern.test(value)) return fail('validUsername');
  return ok();
}

/** A user name of 4 to 32 letters, digits, dots and underscores (ABHA creation). */
export function validateUsername(value: Input): ValidationResult {
  return checkUsername(value, 4, username4Pattern, 'validUsernameErr');
}

/** The same rule with at least 8 characters (PHR address creation). */
export function validateUsernameMin8Char(value: Input): ValidationResult {
  return checkUsername(value, 8, username8Pattern, 'validUsernameErr8Char');
}

/** An empty password fails the rule itself; there is no separate message for it. */
export function validatePassword(value: Input): ValidationResult {
  if (!passwordPattern.test(value ?? '')) return fail('validPasswordErrMessage');
  return ok();
}
