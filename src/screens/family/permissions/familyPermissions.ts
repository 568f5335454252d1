// The two family permissions the accept, request-back and manage sheets switch, in code
// order, and the rows the server makes for the check-box lists.
import { strings } from '@/localisation';
import type { FamilyPermissionCode, PermissionOption } from '../actions';

export const familyPermissionCodes: readonly FamilyPermissionCode[] = [1, 2];

export const familyPermissionLabel = (code: FamilyPermissionCode): string =>
  code === 1 ? strings.viewRecordAndData : strings.addAndUpdateRecord;

/** Which of the two switches are on. */
export type PermissionSwitches = Readonly<Record<FamilyPermissionCode, boolean>>;

export const allSwitchesOn: PermissionSwitches = { 1: true, 2: true };

/** The codes switched on, in code order (possibly none). */
export const codesSwitchedOn = (switches: PermissionSwitches): FamilyPermissionCode[] =>
  familyPermissionCodes.filter((code) => switches[code]);

/**
 * The switches a code list sets (a switch is on exactly when the list holds its code), or
 * undefined when there is no list, so the caller keeps what it has.
 */
export function switchesFromCodes(codes: unknown): PermissionSwitches | undefined {
  if (!Array.isArray(codes)) return undefined;
  const held = (code: FamilyPermissionCode) => codes.some((c) => Number(c) === code);
  return { 1: held(1), 2: held(2) };
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The rows of a server list that can be drawn and sent; none for anything else. */
export function permissionOptionsOf(value: unknown): PermissionOption[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).flatMap((row) => {
    const code = Number(row.permission_code);
    if (!Number.isFinite(code) || typeof row.permission_text !== 'string') return [];
    return [
      {
        permission_code: code,
        permission_text: row.permission_text,
        reqested: row.reqested === true,
      },
    ];
  });
}
