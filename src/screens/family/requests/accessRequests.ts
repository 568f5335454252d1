// The access requests other users have sent the signed-in user, and the requester's contact
// that a direct acceptance answers with.
import type { FamilyAccessRequest } from '../actions';

/** The requester's contact, from the direct acceptance's reply. */
export interface RequesterContact {
  full_name?: string;
  mobile_no?: string;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The list in a reply's `data`, or undefined when the reply holds none. */
export function requestListOf(data: unknown): FamilyAccessRequest[] | undefined {
  const list = record(data)?.RequestList;
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (entry): entry is FamilyAccessRequest =>
      typeof record(entry)?.profile_id === 'string' && entry.profile_id !== '',
  );
}

/** "View Record and Data, Add or update records on their behalf". */
export function permissionNames(request: FamilyAccessRequest): string {
  const names = Array.isArray(request.permission_name) ? request.permission_name : [];
  return names
    .map((n) => record(n)?.permission_name)
    .filter((n): n is string => typeof n === 'string' && n !== '')
    .join(', ');
}

/** The requester's contact inside a direct acceptance's reply body, if it holds one. */
export function requesterContactOf(body: unknown): RequesterContact | undefined {
  const userData = record(record(record(body)?.data)?.userData);
  if (!userData) return undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return { full_name: text(userData.full_name), mobile_no: text(userData.mobile_no) };
}
