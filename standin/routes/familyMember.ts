import type { Route, StandinReply, StandinRequest } from '../types';
import { bodyOf, signedIn, text } from '../requests';
import type { StandinStore } from '../store';
import { areFamily, mayUpload, mayView, openRequest, profileOf } from './family';
import { recordTypes, rowOf, savedRecords } from './records';

// What one member's screens read of another member: the access record with the record
// counts, and the member's records. Each answer is checked against the family graph's grants.

export const familyMemberMessages = {
  signIn: 'Please sign in again',
  info: 'Member info fetched successfully',
  records: 'Member records fetched successfully',
  noAccess: 'You have no access to this member',
  noViewGrant: 'You have no permission to view this member’s records',
} as const;

const unauthorised: StandinReply = { status: 401, body: { message: familyMemberMessages.signIn } };
const refuse = (message: string): StandinReply => ({ status: 403, body: { message } });

/** A profile as another member may see it: no Aadhaar number, no session token. */
function shownProfile(profile: Record<string, unknown>) {
  const { aadhaar_no: _aadhaar, token: _token, ...shown } = profile;
  return shown;
}

const recordsOf = (store: StandinStore, owner: string) =>
  savedRecords(store).filter((r) => r.profile_id === owner);

/** When the user's open request to the member was sent (its notification's time). */
function requestedAt(store: StandinStore, requester: string, member: string): string | undefined {
  return openRequest(store, requester, member)?.requested_at;
}

/** POST /users/v1/family_member/info: what the user may do with one family member. */
function memberInfo(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const me = account.profile._id;
  const member = text(bodyOf(req).profile_id);
  const profile = profileOf(store, member);
  if (!profile || member === me || !areFamily(store, me, member)) {
    return refuse(familyMemberMessages.noAccess);
  }
  const isView = mayView(store, me, member);
  const records = isView ? recordsOf(store, member) : [];
  const ReportDataCount = Object.fromEntries([
    ...recordTypes.map((t) => [t, records.filter((r) => r.MedicalDataType === t).length] as const),
    ['cost_management', 0] as const,
  ]);
  const requestData = requestedAt(store, me, member);
  return {
    body: {
      message: familyMemberMessages.info,
      data: {
        FamiltMemberInfo: {
          MemebrInfo: shownProfile(profile),
          ReportDataCount,
          isView,
          isUpload: mayUpload(store, me, member),
          isDisable: requestData !== undefined,
          ...(requestData ? { requestData } : {}),
        },
      },
    },
  };
}

/** POST /users/member/get_member_medical_info: the member's records, with the view grant only. */
function memberRecords(req: StandinRequest, store: StandinStore): StandinReply {
  const account = signedIn(req, store);
  if (!account) return unauthorised;
  const me = account.profile._id;
  const member = text(bodyOf(req).member_id);
  if (!member || !areFamily(store, me, member)) return refuse(familyMemberMessages.noAccess);
  if (!mayView(store, me, member)) return refuse(familyMemberMessages.noViewGrant);
  const MasterReportData = recordsOf(store, member)
    .map(rowOf)
    .sort((a, b) => b.date.localeCompare(a.date));
  return { body: { message: familyMemberMessages.records, data: { MasterReportData } } };
}

/** The member screens' own routes; the rest of the family locker is in `family.ts`. */
export const familyMemberRoutes: Route<StandinStore>[] = [
  { method: 'POST', path: '/users/v1/family_member/info', handler: memberInfo },
  { method: 'POST', path: '/users/member/get_member_medical_info', handler: memberRecords },
];
