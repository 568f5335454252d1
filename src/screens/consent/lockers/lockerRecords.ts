// The gateway's health lockers: the list, one locker's three kinds of arrangement, and the
// readers that make a reply of any shape into them.

/** One locker of the list. */
export interface PatientLocker {
  lockerName: string;
  lockerId: string;
  [key: string]: unknown;
}

/** A locker's subscription: the other party is its `requester`. */
export interface LockerSubscription {
  subscriptionId?: string;
  status: string;
  requester: { id: string; name: string; [key: string]: unknown };
  purpose: { text: string; [key: string]: unknown };
  [key: string]: unknown;
}

/** A locker's authorisation; "DENIED" is a revoked one. */
export interface LockerAuthorizationItem {
  requestId: string;
  requester: { name: string; [key: string]: unknown };
  purpose: { text: string; [key: string]: unknown };
  status: string;
  [key: string]: unknown;
}

/** A locker's auto-approval policy. */
export interface LockerAutoApprovalItem {
  id: string;
  hiu: { id: string; [key: string]: unknown };
  active: boolean;
  [key: string]: unknown;
}

export interface PatientLockerDetail {
  authorizations: LockerAuthorizationItem[];
  subscriptions: LockerSubscription[];
  autoApprovals: LockerAutoApprovalItem[];
}

export const emptyLockerDetail = (): PatientLockerDetail => ({
  authorizations: [],
  subscriptions: [],
  autoApprovals: [],
});

const objects = <T>(v: unknown): T[] | undefined =>
  Array.isArray(v) ? (v.filter((e) => typeof e === 'object' && e !== null) as T[]) : undefined;

/** The lockers of a list reply; none when it is not a list. */
export const lockersOf = (reply: unknown) => objects<PatientLocker>(reply);

/**
 * A detail reply's three lists: an array the reply lacks counts as empty; none when the
 * reply is not an object or holds something else where a list belongs.
 */
export function lockerDetailOf(reply: unknown): PatientLockerDetail | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const r = reply as Record<string, unknown>;
  const list = <T>(key: string): T[] | undefined =>
    r[key] === undefined ? [] : objects<T>(r[key]);
  const authorizations = list<LockerAuthorizationItem>('authorizations');
  const subscriptions = list<LockerSubscription>('subscriptions');
  const autoApprovals = list<LockerAutoApprovalItem>('autoApprovals');
  if (!authorizations || !subscriptions || !autoApprovals) return undefined;
  return { authorizations, subscriptions, autoApprovals };
}

/** The subscription row reads "Approved" while one of them is granted. */
export const anyGranted = (subscriptions: readonly LockerSubscription[]) =>
  subscriptions.some((s) => s.status === 'GRANTED');

/** The auto-approval row reads "Approved" while one policy is on. */
export const anyActive = (policies: readonly LockerAutoApprovalItem[]) =>
  policies.some((p) => p.active === true);
