// The back end's PHR account protocol, shared by the sign-in, registration and address
// screens: the step bodies, the replies they read, and the end of a sign-in or registration.
import { strings } from '@/localisation';
import { apiCall, type ApiReply } from '@/services/apiClient';
import { setPHRToken } from '@/services/appStorage';
import { LOGIN_PHR_API, REGISTER_PHR_API } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';

/** The fixed end of every PHR address. */
export const PHR_ADDRESS_SUFFIX = '@sbx';

/**
 * The PHR address of a typed name. A name typed with the suffix already keeps it once
 * ("asha@sbx" stays "asha@sbx", never "asha@sbx@sbx").
 */
export function toPhrAddress(name: string): string {
  const bare = name.endsWith(PHR_ADDRESS_SUFFIX) ? name.slice(0, -PHR_ADDRESS_SUFFIX.length) : name;
  return `${bare}${PHR_ADDRESS_SUFFIX}`;
}

/** The ways the back end offers to prove a PHR address or ABHA number. */
export type PhrAuthMode = 'MOBILE_OTP' | 'EMAIL_OTP' | 'AADHAAR_OTP' | 'PASSWORD';

/**
 * One step of the PHR account protocol, named by `actionType`. Sign-in steps chain by
 * `transactionId`/`requesterId` and prove with `authMode`/`authCode`; registration steps
 * chain by `sessionId` and prove with `authMethod`/`value`.
 */
export interface PhrAccountRequest {
  actionType: string;
  value?: string;
  authMode?: string;
  authCode?: string;
  authMethod?: string;
  transactionId?: string;
  requesterId?: string;
  sessionId?: string;
  patientId?: string;
  healthIdNumber?: string;
  yearOfBirth?: string;
  phrAddress?: string;
  [key: string]: unknown;
}

/** The `data` of a successful step's reply; each step reads only its own keys. */
export interface PhrLoginReply {
  transactionId?: string;
  requesterId?: string;
  mappedPhrAddress?: string[];
  authMethods?: string[];
  healthIdNumber?: string;
  phrAddress?: unknown;
  token?: string;
  sessionId?: string;
  email?: string;
  mobile?: string;
  [key: string]: unknown;
}

/** A sign-in step: the reply on status 200; any other outcome has shown its popup and rejects. */
export function postPhrLogin(body: PhrAccountRequest): Promise<ApiReply<PhrLoginReply>> {
  return apiCall<ApiReply<PhrLoginReply>>(LOGIN_PHR_API, 'POST', body);
}

/** A registration step, as `postPhrLogin`. */
export function postPhrRegister(body: PhrAccountRequest): Promise<ApiReply<PhrLoginReply>> {
  return apiCall<ApiReply<PhrLoginReply>>(REGISTER_PHR_API, 'POST', body);
}

/** The reply's `data` as a record: anything else (absent, a list, a text) reads as empty. */
export function replyData(reply: unknown): PhrLoginReply {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as PhrLoginReply)
    : {};
}

/** A text field of a reply, or '' when it is missing or not a text. */
export const textField = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A list of texts of a reply (the mapped addresses, the methods); anything else is empty. */
export const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** A 200 reply that lacks what the next step needs: said like any failure, and the screen stays. */
export function showUnreadablePhrReply(): void {
  showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
}

/** What the end of a sign-in needs of its screen's navigator. */
export interface PhrHomeOpener {
  replace(name: 'PHRHome'): void;
}

/**
 * Ends a sign-in or registration: stores the reply's token (the process-wide `XToken` at
 * once, the encrypted copy awaited), then opens `PHRHome` in place of the screen, through
 * `later` when the step waits before moving on. A 200 reply without a token signs nobody
 * in: it shows the general failure and resolves false.
 */
export async function finishPhrSignIn(
  navigation: PhrHomeOpener,
  reply: unknown,
  later?: (open: () => void) => void,
): Promise<boolean> {
  const token = textField(replyData(reply).token);
  if (!token) {
    showUnreadablePhrReply();
    return false;
  }
  await setPHRToken(token);
  const open = () => navigation.replace('PHRHome');
  if (later) later(open);
  else open();
  return true;
}
