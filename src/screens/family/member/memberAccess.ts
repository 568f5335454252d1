// What the signed-in user may do with one added member, as the member-info reply says.
import type { ReportDataCount } from '@/screens/records/actions';
import type { UserDetail } from '@/state/userTypes';

export interface MemberAccess {
  profile: UserDetail;
  counts: ReportDataCount;
  /** The record tiles are shown. */
  isView: boolean;
  /** "+ Add Record" is shown. */
  isUpload: boolean;
  /** The access request is pending: its date shows and the records are veiled. */
  isDisable: boolean;
  requestDate?: string;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** No access at all: the screen before the reply, or after a failed one. */
export const noAccess: MemberAccess = {
  profile: {},
  counts: {},
  isView: false,
  isUpload: false,
  isDisable: false,
};

/**
 * The access record inside the reply's `data`, every flag false where it says nothing;
 * undefined when the reply holds no such record.
 */
export function memberAccessOf(data: unknown): MemberAccess | undefined {
  const info = record(record(data)?.FamiltMemberInfo);
  if (!info) return undefined;
  return {
    profile: (record(info.MemebrInfo) ?? {}) as UserDetail,
    counts: (record(info.ReportDataCount) ?? {}) as ReportDataCount,
    isView: info.isView === true,
    isUpload: info.isUpload === true,
    isDisable: info.isDisable === true,
    requestDate: typeof info.requestData === 'string' ? info.requestData : undefined,
  };
}

/**
 * The profile without the fields that must not travel in navigation state (the member's
 * Aadhaar number, a session token): the detail screen shows neither.
 */
export function profileForNavigation(profile: UserDetail): UserDetail {
  const { aadhaar_no: _aadhaar, token: _token, ...shown } = profile;
  return shown;
}
