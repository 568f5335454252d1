// What the family operations answer, as the screens read it. The back end names the other
// person `member_id` under /users/ and `profile_id` under /users/v1/family_member/: one id.

/** A family member in a list or in search results. */
export interface MemberSummary {
  member_id: string;
  profile_name: string;
  profile_picture?: string;
  /** "pending" while the member has not answered the request. */
  status?: string;
  /** "self" marks the user's own profile. */
  member_relation?: string;
}

/** One person of the family tree, with the next generation in `children`. */
export interface FamilyTreeNode extends MemberSummary {
  nick_name?: string;
  is_accepted?: boolean;
  children?: FamilyTreeNode[];
}

/** One choice of the relation list: `name` shown, `key` sent as `rel`. */
export interface RelationOption {
  name: string;
  key: string;
}

/** The two permissions one member grants another. */
export const permissionCodes = { viewRecords: 1, addRecords: 2 } as const;
export type FamilyPermissionCode = (typeof permissionCodes)[keyof typeof permissionCodes];

/** A check-box row the server makes: its code, its label and its state as the server sees it. */
export interface PermissionOption {
  permission_code: number;
  permission_text: string;
  reqested?: boolean;
}

/** A person found by number: who it is and what the user may ask of them. */
export interface MemberFound {
  user_data: { full_name?: string; mobile_no?: string };
  permission_data: PermissionOption[];
}

/** The check's `data`: an empty list when nobody has an account with that number. */
export type MemberLookupResult = MemberFound | [];

/** A person who holds permissions over the user's records. */
export interface PermissionHolder {
  profile_id: string;
  profile_name?: string;
  profile_picture?: string;
  permission_name?: { permission_name: string }[];
  permission_code?: number[];
}

/** Another user's request for access to the user's records. */
export interface FamilyAccessRequest extends PermissionHolder {
  isRequestBack?: boolean;
}

/** What the user may do with one member (/users/v1/family_member/info). */
export interface FamiltMemberInfo {
  MemebrInfo?: Record<string, unknown>;
  ReportDataCount?: Record<string, number>;
  isView?: boolean;
  isUpload?: boolean;
  isDisable?: boolean;
  requestData?: string;
}

/** The older member info (/users/get_member_info). */
export interface MemberAccessInfo {
  profileData?: Record<string, unknown>;
  PermisssionInfo?: {
    view_record_permission?: { reqested?: boolean };
    upload_record_permission?: { reqested?: boolean };
  };
}

const recordIn = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
const textIn = (value: unknown) => (typeof value === 'string' ? value : '');

/** The relation choices a reply lists; entries without a name and a key are left out. */
export function relationsIn(list: unknown): RelationOption[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const name = textIn(recordIn(entry)?.name);
    const key = textIn(recordIn(entry)?.key);
    return name && key ? [{ name, key }] : [];
  });
}

/** The members a list reply holds, in its order; entries that are not records are dropped. */
export function membersIn(list: unknown): MemberSummary[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const member = recordIn(entry);
    return member ? [member as unknown as MemberSummary] : [];
  });
}

/** The tree's top nodes; nested `children` are read the same way as they are drawn. */
export function treeIn(list: unknown): FamilyTreeNode[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const node = recordIn(entry);
    if (!node) return [];
    return [{ ...(node as unknown as FamilyTreeNode), children: treeIn(node.children) }];
  });
}

/**
 * What a check's `data` says: nobody has an account with the number (an empty list), the
 * person found (any record), or nothing readable (undefined).
 */
export function lookupIn(data: unknown): { found: MemberFound } | { noAccount: true } | undefined {
  if (Array.isArray(data)) return data.length === 0 ? { noAccount: true } : undefined;
  const found = recordIn(data);
  if (!found) return undefined;
  const user = recordIn(found.user_data) ?? {};
  const rows = Array.isArray(found.permission_data) ? found.permission_data : [];
  return {
    found: {
      user_data: { full_name: textIn(user.full_name), mobile_no: textIn(user.mobile_no) },
      permission_data: rows.flatMap((row) => {
        const option = recordIn(row);
        return option && typeof option.permission_code === 'number'
          ? [
              {
                permission_code: option.permission_code,
                permission_text: textIn(option.permission_text),
              },
            ]
          : [];
      }),
    },
  };
}

/** A list reply's entries, or undefined when its `data` is no list. */
export const listIn = <T>(data: unknown, read: (list: unknown) => T[]): T[] | undefined =>
  Array.isArray(data) ? read(data) : undefined;
