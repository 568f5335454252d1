// The sign-in steps' bodies, in the back end's key spellings (`authMode`/`authCode`), and the
// transaction that chains them.
import type { PhrAccountRequest, PhrLoginReply } from '../phrAccount';
import { textField } from '../phrAccount';

/** How long a verified code or ABHA password waits before the account sheet opens. */
export const SHEET_DELAY_MS = 300;
/** How long a sign-in waits after the account choice or the address code before `PHRHome`. */
export const SIGNED_IN_DELAY_MS = 300;

/** The pair that ties a code or password check, and the account choice, to its transaction. */
export interface SignInTransaction {
  transactionId: string;
  requesterId: string;
}

/** The ways a sign-in by ABHA number or PHR address is proved. */
export type ProofMethod = 'PASSWORD' | 'MOBILE_OTP' | 'AADHAAR_OTP';

export const signInSteps = {
  /** Steps 1 and 2: a code to the typed mobile number or e-mail address. */
  sendCode: (value: string, authMode: 'MOBILE_OTP' | 'EMAIL_OTP'): PhrAccountRequest => ({
    actionType: 'LOGIN_GENERATE_OTP',
    value,
    authMode,
  }),
  /** Step 3. */
  verifyCode: (authCode: string, txn: SignInTransaction): PhrAccountRequest => ({
    actionType: 'LOGIN_VERIFY_OTP',
    authCode,
    transactionId: txn.transactionId,
    requesterId: txn.requesterId,
  }),
  /** Step 4: an empty list sends no `patientId` at all. */
  confirm: (patientId: string | undefined, txn: SignInTransaction): PhrAccountRequest => ({
    actionType: 'LOGIN_CONFIRM',
    patientId,
    transactionId: txn.transactionId,
    requesterId: txn.requesterId,
  }),
  /** Step 5. */
  searchAbhaNumber: (healthIdNumber: string, yearOfBirth: string): PhrAccountRequest => ({
    actionType: 'LOGIN_ABHA_NUMBER',
    healthIdNumber,
    yearOfBirth,
  }),
  /** Step 6. */
  abhaNumberCode: (healthIdNumber: string, authMode: ProofMethod): PhrAccountRequest => ({
    actionType: 'LOGIN_ABHA_NUMBER',
    healthIdNumber,
    authMode,
  }),
  /** Step 7. */
  abhaNumberPassword: (authCode: string, txn: SignInTransaction): PhrAccountRequest => ({
    actionType: 'LOGIN_ABHA_ADDRESS',
    authMode: 'PASSWORD',
    authCode,
    transactionId: txn.transactionId,
    requesterId: txn.requesterId,
  }),
  /** Step 8. */
  searchAddress: (phrAddress: string): PhrAccountRequest => ({
    actionType: 'LOGIN_ABHA_ADDRESS',
    phrAddress,
    authMode: 'SEARCH_ABHA_ADDRESS',
  }),
  /** Step 9. */
  addressProof: (patientId: string, authMode: ProofMethod): PhrAccountRequest => ({
    actionType: 'LOGIN_ABHA_ADDRESS',
    patientId,
    authMode,
  }),
  /** Step 10: the code or the password. */
  verifyAddress: (transactionId: string, authCode: string): PhrAccountRequest => ({
    actionType: 'LOGIN_ABHA_ADDRESS',
    transactionId,
    authCode,
    authMode: 'VERIFY_ABHA_ADDRESS',
  }),
};

/** The reply's transaction, or undefined when either half is missing. */
export function transactionOf(data: PhrLoginReply): SignInTransaction | undefined {
  const transactionId = textField(data.transactionId);
  const requesterId = textField(data.requesterId);
  return transactionId && requesterId ? { transactionId, requesterId } : undefined;
}

/** The transaction as a route parameter hands it over: empty texts for what is missing. */
export const heldTransaction = (data: PhrLoginReply | undefined): SignInTransaction => ({
  transactionId: textField(data?.transactionId),
  requesterId: textField(data?.requesterId),
});

/**
 * After a resend: the resend repeats the step that sent the code, which opens a new
 * transaction, so its reply's ids replace the held ones wherever it names them.
 */
export function transactionAfterResend(
  held: SignInTransaction,
  reply: PhrLoginReply,
): SignInTransaction {
  return {
    transactionId: textField(reply.transactionId) || held.transactionId,
    requesterId: textField(reply.requesterId) || held.requesterId,
  };
}
