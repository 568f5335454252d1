/*
 * Checks the validators against one table of inputs and expected message keys. Because rows hold
 * keys and not texts, the same table serves the English run, which compares whole results, and the
 * Gujarati and Hindi runs, which compare messages only. The chosen language is state shared by the
 * tests, so it goes back to English after each one. The remaining cases check that a message is
 * looked up at the time of the call and that `emailRegex` works by itself.
 */
import en, { type StringKey } from '@/localisation/en';
import gu from '@/localisation/gu';
import hi from '@/localisation/hi';
import { setLanguage, type LanguageCode } from '@/localisation';
import {
  emailRegex,
  validateAadhar,
  validateEmail,
  validateMobile,
  validateOtp,
  validatePassword,
  validateUsername,
  validateUsernameMin8Char,
  validateZipCode,
  type ValidationResult,
} from './validators';

/**
 * One signature for the whole table. It admits null and undefined because the validators accept
 * both and treat them like an empty string.
 */
type Validator = (value: string | null | undefined) => ValidationResult;

// Without this reset, the language chosen in one test would carry over into the next and break its
// comparison with English texts.
afterEach(() => setLanguage('en'));

// [validator's name, input, expected message key or null for valid, validator]
const cases: [string, string | null | undefined, StringKey | null, Validator][] = [
  ['mobile', '9876543210', null, validateMobile],
  ['mobile', '6000000000', null, validateMobile],
  ['mobile', '', 'plsEnterMobileNo', validateMobile],
  ['mobile', undefined, 'plsEnterMobileNo', validateMobile],
  ['mobile', null, 'plsEnterMobileNo', validateMobile],
  ['mobile', '5876543210', 'validMobileNo', validateMobile],
  ['mobile', '98765432101', 'mobileNumberLengthErr', validateMobile],
  // not trimmed: a blank in front makes eleven characters
  ['mobile', ' 9876543210', 'mobileNumberLengthErr', validateMobile],
  ['mobile', '98765 4321', 'validMobileNo', validateMobile],
  ['mobile', '987654321', 'validMobileNo', validateMobile],
  ['mobile', '98765432a0', 'validMobileNo', validateMobile],

  ['otp', '1234', null, validateOtp],
  ['otp', '1234567', null, validateOtp],
  ['otp', '', 'enterOtp', validateOtp],
  ['otp', '12a4', 'validOtp', validateOtp],
  ['otp', '12 4', 'validOtp', validateOtp],

  ['email', 'asha@example.in', null, validateEmail],
  ['email', 'asha.k@mail.example.com', null, validateEmail],
  ['email', '"asha k"@example.in', null, validateEmail],
  ['email', 'asha@[10.0.0.1]', null, validateEmail],
  ['email', '', 'plsEnterEmail', validateEmail],
  ['email', '.asha@example.in', 'validEmail', validateEmail],
  ['email', 'asha.@example.in', 'validEmail', validateEmail],
  ['email', 'as..ha@example.in', 'validEmail', validateEmail],
  ['email', 'asha@example', 'validEmail', validateEmail],
  ['email', 'asha@example.i', 'validEmail', validateEmail],
  ['email', 'asha@example.in ', 'validEmail', validateEmail],
  ['email', 'as ha@example.in', 'validEmail', validateEmail],

  ['pincode', '380015', null, validateZipCode],
  // any six characters pass, digits or not
  ['pincode', 'abcdef', null, validateZipCode],
  ['pincode', '', 'plsEnterZipCode', validateZipCode],
  ['pincode', '38001', 'validZipCode', validateZipCode],
  ['pincode', '      ', 'validZipCode', validateZipCode],

  ['aadhaar', '123412341234', null, validateAadhar],
  ['aadhaar', 'abcd efgh ij', null, validateAadhar],
  ['aadhaar', '', 'plsEnterAadhar', validateAadhar],
  ['aadhaar', '12341234123', 'adharInvalid', validateAadhar],
  ['aadhaar', '1234123412345', 'adharInvalid', validateAadhar],

  ['username', 'as_ha', null, validateUsername],
  ['username', 'as_h', null, validateUsername],
  ['username', 'a.b_c.d9', null, validateUsername],
  ['username', '', 'plsEnterUsername', validateUsername],
  ['username', 'ash', 'validUsernameErr', validateUsername],
  ['username', 'a'.repeat(33), 'validUsernameErr', validateUsername],
  ['username', 'a'.repeat(32), null, validateUsername],
  ['username', '.asha', 'validUsername', validateUsername],
  ['username', '_asha', 'validUsername', validateUsername],
  ['username', 'asha.', 'validUsername', validateUsername],
  ['username', 'asha_', 'validUsername', validateUsername],
  ['username', 'as..ha', 'validUsername', validateUsername],
  ['username', 'as__ha', 'validUsername', validateUsername],
  ['username', 'as._ha', 'validUsername', validateUsername],
  ['username', 'as-ha', 'validUsername', validateUsername],

  ['username of 8', '', 'plsEnterUsername', validateUsernameMin8Char],
  ['username of 8', 'ashakum', 'validUsernameErr8Char', validateUsernameMin8Char],
  ['username of 8', 'asha.kum', null, validateUsernameMin8Char],
  // eight letters with a dot in the middle
  ['username of 8', 'asha.kuma', null, validateUsernameMin8Char],
  ['username of 8', 'asha..kumari', 'validUsername', validateUsernameMin8Char],
  ['username of 8', 'a'.repeat(33), 'validUsernameErr8Char', validateUsernameMin8Char],

  ['password', 'Asha@123', null, validatePassword],
  ['password', 'Asha 123 & more', null, validatePassword],
  ['password', '', 'validPasswordErrMessage', validatePassword],
  ['password', undefined, 'validPasswordErrMessage', validatePassword],
  ['password', 'Ash@123', 'validPasswordErrMessage', validatePassword],
  ['password', 'asha@123', 'validPasswordErrMessage', validatePassword],
  ['password', 'ASHA@123', 'validPasswordErrMessage', validatePassword],
  ['password', 'Asha@bcd', 'validPasswordErrMessage', validatePassword],
  ['password', 'Asha1234', 'validPasswordErrMessage', validatePassword],
  // a special character outside the eight does not count
  ['password', 'Asha-123', 'validPasswordErrMessage', validatePassword],
];

// The order of checks inside a validator decides which key a row expects: empty first, then
// length, then pattern. '98765432101' has eleven characters and stops at the length check.
// '987654321' has nine, and since only more than ten counts as a length error, it goes on to the
// pattern and gets `validMobileNo`. Likewise 'ash' is too short and gets `validUsernameErr`, while
// 'as__ha' has six characters, passes the length check and fails on its doubled separator with
// `validUsername`.
describe('validators', () => {
  // Comparing the whole object also pins `msg` to the empty string for a valid value, not just
  // `status` to true.
  it.each(cases)('%s of %j → message %s', (_name, input, key, validate) => {
    expect(validate(input)).toEqual(
      key === null ? { status: true, msg: '' } : { status: false, msg: en[key] },
    );
  });

  // The tables are typed as partial so that a key without a translation can be looked up and fall
  // back to English.
  it.each<[LanguageCode, Partial<Record<string, string>>]>([
    ['gu', gu],
    ['hi', hi],
  ])('gives each message in %s once that language is chosen', (code, table) => {
    // Has to come before the loop, as `fail` reads the text during each validator call.
    setLanguage(code);
    // Rows with a null key are skipped, since a valid value has an empty message in any language.
    // Status is left to the English run.
    for (const [, input, key, validate] of cases) {
      // A key the table lacks reads as its English text.
      if (key !== null) expect(validate(input).msg).toBe(table[key] ?? en[key]);
    }
  });

  it('reads the message when it runs, not when it loads', () => {
    // Relies on English being in force at the start of the test.
    const english = validateMobile('').msg;
    setLanguage('gu');
    expect(validateMobile('').msg).toBe(gu.plsEnterMobileNo);
    // Guards the check above: if both languages had the same text, that check would pass even with
    // no switch of language.
    expect(validateMobile('').msg).not.toBe(english);
  });

  // The pattern is anchored at both ends and has no global flag, so `test` carries no position
  // from one row to the next. 'asha@example' fails because no dot precedes its last label. The
  // empty string fails here too, whereas `validateEmail` answers it earlier with a message of its
  // own.
  it.each([
    ['asha@example.in', true],
    ['asha@example', false],
    ['', false],
  ])('emailRegex alone tests %j as a whole address: %s', (input, ok) => {
    expect(emailRegex.test(input)).toBe(ok);
  });
});
