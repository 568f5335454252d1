/** The stand-in's in-memory data; each subsystem's routes keep their collections here. */
export interface StoredObject {
  bucket: string;
  key: string;
  body: Buffer;
  contentType: string;
  headers: Record<string, string>;
}

export interface StandinStore {
  /** Object storage: "bucket/key" to object. */
  objects: Map<string, StoredObject>;
  /** Accounts, OTPs and data-collector numbers of the mobile sign-in. */
  registration: RegistrationStore;
  /** Each later feature's own collections, by feature name; see `featureStore`. */
  features: Map<string, unknown>;
}

/**
 * A feature's own in-memory collections, made by `init` on first use after each
 * reset, so a route module keeps its data without widening the shared store.
 */
export function featureStore<T>(store: StandinStore, name: string, init: () => T): T {
  if (!store.features.has(name)) store.features.set(name, init());
  return store.features.get(name) as T;
}

export function createStore(): StandinStore {
  return {
    objects: new Map(),
    registration: createRegistrationStore(),
    features: new Map(),
  };
}

/** A personal account that signed in by mobile number and OTP. */
export interface RegisteredAccount {
  mobile_no: string;
  /** The access token the OTP verification hands out for this account. */
  token: string;
  /** The profile record the profile routes answer with (`_id` always set). */
  profile: { _id: string; [field: string]: unknown };
  /** True once the personal details have been saved. */
  is_profile_completed: boolean;
}

/** A field agent's account that shares its mobile number with a personal one. */
export interface DataCollectorAccount {
  name: string;
  email: string;
}

/** An OTP sent and not yet verified. */
export interface PendingOtp {
  /** Sent for a family member being added by the signed-in user. */
  family_add: boolean;
  /** The member's new profile id in that case. */
  profile_id?: string;
  sends: number;
}

export interface RegistrationStore {
  /** The one OTP every verification accepts; tests may choose another. */
  otp: string;
  /** Personal accounts by mobile number. */
  accounts: Map<string, RegisteredAccount>;
  /** Data-collector accounts by mobile number. */
  dataCollectors: Map<string, DataCollectorAccount>;
  /** Numbers waiting for their OTP, by mobile number. */
  pending: Map<string, PendingOtp>;
  /** Counter behind new profile ids. */
  nextId: number;
}

export function createRegistrationStore(): RegistrationStore {
  return {
    otp: '1234',
    accounts: new Map(),
    dataCollectors: new Map(),
    pending: new Map(),
    nextId: 1,
  };
}

/** The account a request's `Authorization` token belongs to, if any. */
export function accountForToken(
  store: StandinStore,
  token: string | undefined,
): RegisteredAccount | undefined {
  if (!token) return undefined;
  for (const account of store.registration.accounts.values()) {
    if (account.token === token) return account;
  }
  return undefined;
}
