/*
 * Runs registration as a small state machine: a session's `stage` decides which step may follow
 * it. `register` checks the app's sign-in and picks a handler from `steps`. Handlers look at the
 * session first and close it only once their checks have passed, so a refused request can be
 * corrected and sent again with the same id. A mobile number or e-mail goes from `codeSent`
 * through `verified` to `detailsGiven`; an ABHA number reaches `verified` from `abhaCodeSent` or
 * `abhaFound` and may skip the form. Both routes end in `registerAddress`.
 */
import { randomBytes } from 'node:crypto';
import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import type { StandinStore } from '../store';
import { featureStore } from '../store';
import {
  addPhrAccount,
  backEndFailure,
  issuePhrToken,
  nextPhrCode,
  phrAccount,
  phrAccountsWith,
  phrMessages,
  PHR_SUFFIX,
  type PhrAccount,
} from '../phrAccounts';
import { abhaAccount } from './abha';
import { PHR_DISTRICTS, PHR_STATES } from './phrPlaces';

// The back end's PHR address registration (/phr/api/v1/account/register): one endpoint whose
// steps are named by `actionType` and chained by `sessionId`. Every step that sends a code or
// passes a check opens a new session; a resend keeps its session and gives it a new code. The
// addresses already held come from the PHR account book by mobile, e-mail or ABHA number, and
// the last step hands out a PHR token.

export const REGISTER_PATH = '/phr/api/v1/account/register';

/**
 * `unknownSession` answers an unknown id, a session at the wrong stage and a mismatched method
 * alike. `badDetails` is followed by the failing field when the form is refused, but stands alone
 * when `alreadyExistedPHR` is not a boolean.
 */
export const registerMessages = {
  otpSent: 'OTP sent successfully',
  unknownSession: 'Session not found or expired, please start again',
  wrongOtp: 'Invalid OTP, please try again',
  wrongPassword: 'Invalid password, please try again',
  invalidMobile: 'Invalid mobile number',
  invalidEmail: 'Invalid email address',
  unknownMethod: 'Unsupported authentication method',
  abhaNotFound: 'ABHA number not found',
  methodNotAllowed: 'This authentication method is not enabled for the ABHA number',
  badDetails: 'Invalid registration details',
  notHeld: 'The chosen PHR address is not linked with the verified account',
  taken: 'PHR address already exists',
  badAddress: 'Invalid PHR address',
  weakPassword: 'Password does not meet the policy',
  unsupported: 'Unsupported action type',
  created: 'PHR address created successfully',
  registered: 'PHR address registered successfully',
} as const;

/** What a verified registrant brings to the new address. */
interface Registrant {
  /**
   * Empty when an e-mail address was proved instead. `registerDetails` treats an empty contact as
   * open to the form's value and a filled one as fixed.
   */
  mobile: string;
  email: string;
  /**
   * Empty for a registration by mobile number or e-mail. A filled value has two effects in
   * `registerAddress`: the details form may be skipped, and the new account is marked VERIFIED.
   */
  healthId: string;
  name: PhrAccount['name'];
  gender: string;
  dateOfBirth: PhrAccount['dateOfBirth'];
  address: string;
  stateCode: string;
  stateName: string;
  districtCode: string;
  districtName: string;
  pincode: string;
}

/**
 * `stage` tells the variants apart, so checking it gives access to the matching fields. `held`
 * exists only at `verified`, which means an existing address can no longer be taken over once the
 * details have been given.
 */
type Session =
  | { stage: 'codeSent'; method: 'MOBILE_OTP' | 'EMAIL_OTP'; value: string; code: string }
  | { stage: 'abhaFound'; healthIdNumber: string }
  | { stage: 'abhaCodeSent'; healthIdNumber: string; code: string }
  /** A proved mobile, e-mail or ABHA number, with the addresses it already holds. */
  | { stage: 'verified'; who: Registrant; held: string[] }
  | { stage: 'detailsGiven'; who: Registrant };

/**
 * One map per store, shared by all handlers: a session opened by one request has to be found by
 * the next.
 */
const own = (store: StandinStore) =>
  featureStore(store, 'phrRegister', () => ({ sessions: new Map<string, Session>() }));

/**
 * The id is `reg-` plus 10 random bytes in hex, 24 characters in all. The map keeps the very
 * object passed in, not a copy.
 */
function openSession(store: StandinStore, session: Session): string {
  const id = `reg-${randomBytes(10).toString('hex')}`;
  own(store).sessions.set(id, session);
  return id;
}

/** The session of a step, when it is open at the stage the step follows; it is then closed. */
function takeSession<S extends Session['stage']>(
  store: StandinStore,
  id: string,
  stages: readonly S[],
): Extract<Session, { stage: S }> | undefined {
  const session = own(store).sessions.get(id);
  // A session at another stage is left in the map untouched, so a step sent out of order does not
  // cost the registrant the session.
  if (!session || !(stages as readonly string[]).includes(session.stage)) return undefined;
  own(store).sessions.delete(id);
  // The `includes` test above does not narrow the union for the compiler, so the cast states what
  // was just checked.
  return session as Extract<Session, { stage: S }>;
}

/**
 * For checks that may still be refused: it leaves the session open. The result is the stored
 * object itself, and `resendOtp` depends on that to change the code in place.
 */
const peekSession = (store: StandinStore, id: string) => own(store).sessions.get(id);

/**
 * The default message suits the handlers that send a code; the others pass their own.
 */
const ok = (data: Record<string, unknown>, message: string = registerMessages.otpSent) => ({
  body: { message, data },
});
const unknownSession = () => backEndFailure(registerMessages.unknownSession);

/**
 * `typeof` gives `object` for null and for arrays too, so both are excluded before keys are read.
 */
const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Exactly ten digits starting with 6 to 9, without a country prefix: 9812345678 passes, 5812345678
 * does not.
 */
const MOBILE = /^[6-9][0-9]{9}$/;
/**
 * Needs one @, no spaces and a final dot followed by at least two letters, so `ravi@` and
 * `ravi@example` both fail.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;
/**
 * Fourteen digits in groups of 2, 4, 4 and 4; the hyphens are required.
 */
const ABHA_NUMBER = /^\d{2}-\d{4}-\d{4}-\d{4}$/;
/**
 * The first lookahead fixes the alphabet and a length of 8 to 32, the second forbids two dots or
 * underscores in a row, and the rest keeps them off both ends. `ravi.kumar` passes with 10
 * characters; `ravi` is too short, and `ravi..kumar` and `.ravikumar` break the other two rules.
 */
const USERNAME = /^(?=[a-zA-Z0-9._]{8,32}$)(?!.*[_.]{2})[^_.].*[^_.]$/;
/**
 * Each lookahead starts from the beginning and demands one thing: a lower-case letter, a capital,
 * a digit, one of the listed symbols, and eight characters or more. Other characters are allowed
 * as well. `Secret@123` meets all five.
 */
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%^&*])(?=.{8,})/;

/**
 * A function, so that each registrant gets its own `name` and `dateOfBirth` objects. Callers
 * spread it first and then overwrite what they know.
 */
const noDemographics = (): Omit<Registrant, 'mobile' | 'email' | 'healthId'> => ({
  name: { first: '', middle: '', last: '' },
  gender: '',
  dateOfBirth: { date: '', month: '', year: '' },
  address: '',
  stateCode: '',
  stateName: '',
  districtCode: '',
  districtName: '',
  pincode: '',
});

/**
 * The consent manager's record of an ABHA number: the holder's contact and demographics, taken
 * from an address that already carries the number, else from the ABHA account's name.
 */
function abhaHolder(store: StandinStore, healthIdNumber: string): Registrant | undefined {
  // The ABHA account must exist even when some PHR address carries the number; otherwise the
  // caller answers `abhaNotFound`.
  const abha = abhaAccount(store, healthIdNumber);
  if (!abha) return undefined;
  // When several addresses carry the number, the first one in the list supplies the demographics.
  const known = phrAccountsWith(store, 'healthId', healthIdNumber)[0];
  if (known) {
    // Fields are picked by name so that the address's own id and password do not travel into the
    // registrant, and through it into a new account.
    const { mobile, email, name, gender, dateOfBirth, address, pincode } = known;
    const { stateCode, stateName, districtCode, districtName } = known;
    return {
      ...{ mobile, email, healthId: healthIdNumber, name, gender, dateOfBirth, address },
      ...{ stateCode, stateName, districtCode, districtName, pincode },
    };
  }
  // `Asha Kumari Patel` gives first Asha, last Patel and middle Kumari; a single word gives an
  // empty last name. `pop` removes the last name from `rest`, so it has to run before `rest` is
  // joined into the middle name below.
  const [first = '', ...rest] = abha.name.split(' ');
  const last = rest.length > 0 ? (rest.pop() ?? '') : '';
  // Only the mobile and the name come from the ABHA account. The gender, birth date and address
  // are fixed values, the same for every number that no PHR address carries yet.
  return {
    ...noDemographics(),
    mobile: abha.mobile,
    email: '',
    healthId: healthIdNumber,
    name: { first, middle: rest.join(' '), last },
    gender: 'F',
    dateOfBirth: { date: '15', month: '08', year: '1990' },
    address: '12 Lake Road',
    stateCode: '27',
    stateName: 'MAHARASHTRA',
    districtCode: '519',
    districtName: 'PUNE',
    pincode: '411001',
  };
}

/** What a checked ABHA number's reply shows of the holder. */
const demographicsOf = (who: Registrant) => ({
  email: who.email,
  mobile: who.mobile,
  name: who.name,
  dateOfBirth: who.dateOfBirth,
  gender: who.gender,
  address: who.address,
  stateName: who.stateName,
  districtName: who.districtName,
  pincode: who.pincode,
});

/**
 * Gives full addresses with their suffix. An empty list is a normal result: the registrant then
 * has nothing to take over and creates a new address.
 */
const heldBy = (store: StandinStore, field: 'mobile' | 'email' | 'healthId', value: string) =>
  phrAccountsWith(store, field, value).map((a) => a.id);

function generateOtp(body: Record<string, unknown>, store: StandinStore): StandinReply {
  const method = text(body.authMethod);
  const value = text(body.value);
  // Each pattern applies only to its own method, so an unknown method passes both tests and is
  // caught by the third, whatever its value. That third test also narrows `method` to the two
  // names a session accepts.
  if (method === 'MOBILE_OTP' && !MOBILE.test(value)) {
    return backEndFailure(registerMessages.invalidMobile);
  }
  if (method === 'EMAIL_OTP' && !EMAIL.test(value)) {
    return backEndFailure(registerMessages.invalidEmail);
  }
  if (method !== 'MOBILE_OTP' && method !== 'EMAIL_OTP') {
    return backEndFailure(registerMessages.unknownMethod);
  }
  // Drawn only after the checks, so a refused request does not use up a code queued by a test.
  const code = nextPhrCode(store);
  return ok({ sessionId: openSession(store, { stage: 'codeSent', method, value, code }) });
}

function verifyOtp(body: Record<string, unknown>, store: StandinStore): StandinReply {
  const id = text(body.sessionId);
  const open = peekSession(store, id);
  // The method must be the one the code was sent by; an unknown id gives undefined and fails the
  // same test.
  if (open?.stage !== 'codeSent' || open.method !== text(body.authMethod)) {
    return unknownSession();
  }
  // A wrong code leaves the session open for another try.
  if (open.code !== text(body.value)) return backEndFailure(registerMessages.wrongOtp, 422);
  // Makes the code single-use: repeating the same request finds no session.
  takeSession(store, id, ['codeSent']);
  // Only the contact that was proved is filled in. The other stays empty until the details form
  // supplies it.
  const byMobile = open.method === 'MOBILE_OTP';
  const who: Registrant = {
    ...noDemographics(),
    mobile: byMobile ? open.value : '',
    email: byMobile ? '' : open.value,
    healthId: '',
  };
  // The list is fixed at this moment, and `registerAddress` later compares against this copy
  // instead of searching the account book again.
  const held = heldBy(store, byMobile ? 'mobile' : 'email', open.value);
  const sessionId = openSession(store, { stage: 'verified', who, held });
  return ok({ sessionId, mappedPhrAddress: held }, 'OTP verified successfully');
}

function resendOtp(body: Record<string, unknown>, store: StandinStore): StandinReply {
  const open = peekSession(store, text(body.sessionId));
  if (open?.stage !== 'codeSent' && open?.stage !== 'abhaCodeSent') return unknownSession();
  // Changes the stored session directly, so its id stays valid while the previous code stops
  // working.
  open.code = nextPhrCode(store);
  return { body: { message: registerMessages.otpSent } };
}

/** The look-up, the code sent for an ABHA number, and its code or password check. */
function abhaNumber(body: Record<string, unknown>, store: StandinStore): StandinReply {
  // The fields present decide what is meant. A number without a method is a look-up, a number with
  // a method asks for a code, and a request without a number is a check of `value` against the
  // session. An empty `authMethod` counts as absent.
  const healthIdNumber = text(body.healthIdNumber);
  const method = text(body.authMethod);
  if (healthIdNumber && !method) {
    // A malformed number gets the same answer as one that no account has.
    const abha = ABHA_NUMBER.test(healthIdNumber) ? abhaAccount(store, healthIdNumber) : undefined;
    if (!abha) return backEndFailure(registerMessages.abhaNotFound);
    const sessionId = openSession(store, { stage: 'abhaFound', healthIdNumber });
    return ok({ authMethods: abha.authMethods, healthIdNumber, sessionId }, 'ABHA number found');
  }
  if (healthIdNumber) {
    // No session is read here, so a code can be requested without a look-up first, and an earlier
    // look-up's session stays open beside the new one.
    const abha = abhaAccount(store, healthIdNumber);
    if (!abha) return backEndFailure(registerMessages.abhaNotFound);
    // The method must both send a code and be enabled on the account. PASSWORD is refused here
    // even when enabled, since it is checked through the look-up's session instead. An account
    // with PASSWORD and MOBILE_OTP is also refused AADHAAR_OTP.
    if (
      (method !== 'MOBILE_OTP' && method !== 'AADHAAR_OTP') ||
      !abha.authMethods.includes(method)
    ) {
      return backEndFailure(registerMessages.methodNotAllowed);
    }
    const code = nextPhrCode(store);
    return ok({ sessionId: openSession(store, { stage: 'abhaCodeSent', healthIdNumber, code }) });
  }
  const id = text(body.sessionId);
  const open = peekSession(store, id);
  const value = text(body.value);
  // The stage tells what `value` is: a code after `abhaCodeSent`, the ABHA account's password
  // after `abhaFound`. A wrong one leaves the session open in both cases.
  if (open?.stage === 'abhaCodeSent') {
    if (open.code !== value) return backEndFailure(registerMessages.wrongOtp, 422);
    return abhaChecked(store, id, open.healthIdNumber, 'phrAddress');
  }
  if (open?.stage === 'abhaFound') {
    if (abhaAccount(store, open.healthIdNumber)?.password !== value) {
      return backEndFailure(registerMessages.wrongPassword, 422);
    }
    return abhaChecked(store, id, open.healthIdNumber, 'mappedPhrAddress');
  }
  return unknownSession();
}

/**
 * Common end of the code check and the password check; it does not compare anything itself, so
 * callers must have done so. `listKey` exists because the two replies name the list of held
 * addresses differently.
 */
function abhaChecked(
  store: StandinStore,
  id: string,
  healthIdNumber: string,
  listKey: 'phrAddress' | 'mappedPhrAddress',
): StandinReply {
  // Looked up before the session is closed, so a missing account leaves the session as it was.
  const who = abhaHolder(store, healthIdNumber);
  if (!who) return backEndFailure(registerMessages.abhaNotFound);
  takeSession(store, id, ['abhaCodeSent', 'abhaFound']);
  const held = heldBy(store, 'healthId', healthIdNumber);
  const sessionId = openSession(store, { stage: 'verified', who, held });
  return ok({ [listKey]: held, sessionId, ...demographicsOf(who) }, 'Verified successfully');
}

// ---- for tests: a registration already under way ----

/** A code sent to a mobile number or e-mail address; its session id. */
export const sentRegisterCode = (
  store: StandinStore,
  method: 'MOBILE_OTP' | 'EMAIL_OTP',
  value: string,
) => openSession(store, { stage: 'codeSent', method, value, code: nextPhrCode(store) });

/** A code sent for an ABHA number; its session id. */
export const sentAbhaCode = (store: StandinStore, healthIdNumber: string) =>
  openSession(store, { stage: 'abhaCodeSent', healthIdNumber, code: nextPhrCode(store) });

/** A verified registrant holding `held` (a mobile number unless told); its session id. */
export const verifiedRegistrant = (
  store: StandinStore,
  held: string[],
  who: Partial<Registrant> = {},
) =>
  openSession(store, {
    stage: 'verified',
    who: { ...noDemographics(), mobile: '9812345678', email: '', healthId: '', ...who },
    held,
  });

/** The details form's keys, in the order the app sends them. */
export const DETAIL_KEYS = [
  'actionType',
  'name',
  'gender',
  'dateOfBirth',
  'stateCode',
  'districtCode',
  'countryCode',
  'sessionId',
  'pinCode',
  'address',
  'mobile',
  'email',
] as const;

/**
 * Returns the name of the first failing field, or undefined when the form is acceptable.
 * `registerDetails` relies on these checks for its casts.
 */
function detailsProblem(body: Record<string, unknown>): string | undefined {
  const keys = Object.keys(body);
  // Joining the keys compares names, number and order at once, so a missing, extra or moved key is
  // refused before any value is read.
  if (keys.join() !== DETAIL_KEYS.join()) return `keys must be ${DETAIL_KEYS.join(', ')}`;
  const { name, dateOfBirth: dob } = body;
  if (!isRecord(name) || Object.keys(name).join() !== 'first,middle,last') return 'name';
  // The first name needs a character other than a space. The middle and last names may be empty
  // but must be strings.
  if (text(name.first).trim() === '' || typeof name.middle !== 'string') return 'name';
  if (typeof name.last !== 'string') return 'name';
  if (!['M', 'F', 'O'].includes(text(body.gender))) return 'gender';
  // Day and month are strings of two digits: '05' passes, '5' does not.
  if (!isRecord(dob) || !/^\d{2}$/.test(text(dob.date)) || !/^\d{2}$/.test(text(dob.month))) {
    return 'dateOfBirth';
  }
  if (!/^\d{4}$/.test(text(dob.year))) return 'dateOfBirth';
  if (!text(body.stateCode) || !text(body.districtCode)) return 'stateCode, districtCode';
  if (body.countryCode !== '91') return 'countryCode';
  if (text(body.pinCode).length < 6 || !text(body.address)) return 'pinCode, address';
  // Either may be empty, but both must be present as strings.
  if (typeof body.mobile !== 'string' || typeof body.email !== 'string') return 'mobile, email';
  return undefined;
}

function registerDetails(body: Record<string, unknown>, store: StandinStore): StandinReply {
  const problem = detailsProblem(body);
  // Checked before the session is taken, so a faulty form can be corrected and sent again with the
  // same session id.
  if (problem) return backEndFailure(`${registerMessages.badDetails}: ${problem}`);
  // Accepts registrants proved by any route. One with an ABHA number keeps it through the spread
  // of `open.who`, while the list of held addresses is dropped here.
  const open = takeSession(store, text(body.sessionId), ['verified']);
  if (!open) return unknownSession();
  const name = body.name as Registrant['name'];
  const dob = body.dateOfBirth as Registrant['dateOfBirth'];
  const who: Registrant = {
    ...open.who,
    // What was verified stays; the form adds what was not.
    mobile: open.who.mobile || text(body.mobile),
    email: open.who.email || text(body.email),
    name: { first: name.first, middle: name.middle, last: name.last },
    gender: text(body.gender),
    dateOfBirth: { date: dob.date, month: dob.month, year: dob.year },
    address: text(body.address),
    stateCode: text(body.stateCode),
    // The gateway's own names for the codes, so the new address's profile shows its place.
    stateName: PHR_STATES.find((s) => s.stateCode === text(body.stateCode))?.stateName ?? '',
    districtCode: text(body.districtCode),
    districtName:
      PHR_DISTRICTS[text(body.stateCode)]?.find((d) => d.code === text(body.districtCode))?.name ??
      '',
    pincode: text(body.pinCode),
  };
  return ok({ sessionId: openSession(store, { stage: 'detailsGiven', who }) }, 'Details saved');
}

function registerAddress(body: Record<string, unknown>, store: StandinStore): StandinReply {
  const id = text(body.sessionId);
  const address = text(body.phrAddress);
  // Compared strictly with true, and below with false, so a missing flag or the string 'true' is
  // refused as bad details and neither branch is guessed.
  if (body.alreadyExistedPHR === true) {
    const open = peekSession(store, id);
    if (open?.stage !== 'verified') return unknownSession();
    // The full address, suffix included, must be in the list fixed at verification. The refusal
    // comes before the session is closed, so another address can be tried.
    if (!open.held.includes(address)) return backEndFailure(registerMessages.notHeld);
    takeSession(store, id, ['verified']);
    return ok(
      { token: issuePhrToken(store, address), phrAddress: address },
      registerMessages.registered,
    );
  }
  if (body.alreadyExistedPHR !== false) return backEndFailure(registerMessages.badDetails);
  // A new address: after the details form, or straight after an ABHA number's check.
  const open = peekSession(store, id);
  // A session verified by mobile number or e-mail has an empty `healthId`, which makes this falsy
  // until the details form moves it to `detailsGiven`.
  const ready = open?.stage === 'detailsGiven' || (open?.stage === 'verified' && open.who.healthId);
  if (!open || !ready) return unknownSession();
  // `ravi.kumar@sbx` becomes `ravi.kumar`. An address without the suffix becomes an empty name,
  // which the pattern refuses, so both faults share one answer.
  const name = address.endsWith(PHR_SUFFIX) ? address.slice(0, -PHR_SUFFIX.length) : '';
  if (!USERNAME.test(name)) return backEndFailure(registerMessages.badAddress);
  if (phrAccount(store, address)) return backEndFailure(registerMessages.taken);
  const password = text(body.password);
  if (!PASSWORD.test(password)) return backEndFailure(registerMessages.weakPassword);
  // Deleted directly because the session may be at either of two stages. It happens after the last
  // check, so a taken address or a weak password can be corrected within the same session.
  own(store).sessions.delete(id);
  const who = open.who;
  // The registrant is spread first, then the address and password of this request are added. Only
  // an ABHA number makes the account VERIFIED; a proved mobile number or e-mail leaves it PENDING.
  addPhrAccount(store, {
    ...who,
    id: address,
    password,
    kycStatus: who.healthId ? 'VERIFIED' : 'PENDING',
  });
  return ok(
    { token: issuePhrToken(store, address), phrAddress: address },
    registerMessages.created,
  );
}

/**
 * All handlers share one signature, so a new step needs only an entry here. A name that is not
 * listed, such as `NOPE`, finds no handler and is answered as unsupported.
 */
const steps: Record<string, (body: Record<string, unknown>, store: StandinStore) => StandinReply> =
  {
    GENERATE_OTP: generateOtp,
    VERIFY_OTP: verifyOtp,
    RESEND_OTP: resendOtp,
    ABHA_NUMBER: abhaNumber,
    REGISTER_DETAILS: registerDetails,
    REGISTER_PHR_ADDRESS: registerAddress,
  };

function register(req: StandinRequest, store: StandinStore): StandinReply {
  // This is the app's own session. The registrant has no PHR token yet, as that is what the last
  // step hands out.
  if (!signedIn(req, store)) return backEndFailure(phrMessages.signIn, 401);
  const body = bodyOf(req);
  const step = steps[text(body.actionType)];
  return step ? step(body, store) : backEndFailure(registerMessages.unsupported);
}

export const phrRegisterRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: REGISTER_PATH, handler: register },
];
