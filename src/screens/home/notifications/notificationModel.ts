// An in-app notification as the back end sends it, and what a tap on each kind opens.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** One permission row of a permission request; the permission sheet reads it. */
export interface NotificationPermission {
  permission_code?: number;
  permission_text?: string;
  reqested?: boolean;
}

/** The kind's data; the key names are the server's. */
export interface NotificationBody {
  profile_picture?: string;
  permission_taker?: string;
  permission?: NotificationPermission[];
  recordId?: string;
  HealthId?: string;
  REQ_ID?: string;
}

export interface UserNotification {
  _id: string;
  notification_type: number;
  notification_title: string;
  notification_body: NotificationBody;
  created_at: string;
  is_seen: boolean;
}

export const KIND = {
  account: 1,
  visitToConfirm: 7,
  familyTree: 8,
  permissionRequest: 9,
  familyTreeToo: 10,
  record: 11,
  reportToReview: 12,
  records: 18,
  reportReady: 19,
} as const;

/** Where a tap on an entry leads once it is marked read; undefined: nowhere. */
export type TapTarget =
  | { name: 'AccountScreen' }
  | { name: 'FamilyTree' }
  | { name: 'RecordStackNav' }
  | { name: 'MedicationBloodReports'; recordId: string };

export function tapTarget(note: UserNotification): TapTarget | undefined {
  const body = note.notification_body;
  switch (note.notification_type) {
    case KIND.account:
      return { name: 'AccountScreen' };
    case KIND.familyTree:
    case KIND.familyTreeToo:
      return { name: 'FamilyTree' };
    case KIND.record:
      return { name: 'MedicationBloodReports', recordId: body.recordId ?? '' };
    case KIND.reportToReview:
    case KIND.reportReady:
      return { name: 'MedicationBloodReports', recordId: body.HealthId ?? '' };
    case KIND.records:
      return { name: 'RecordStackNav' };
    default:
      return undefined;
  }
}

/** The time since the entry was made, in English words and without "ago". */
export function elapsedText(createdAt: string, now = Date.now()): string {
  const at = dayjs(createdAt);
  return at.isValid() ? at.locale('en').from(dayjs(now), true) : '';
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The list in a notification reply, or undefined when the reply holds none. */
export function notificationsOf(reply: unknown): UserNotification[] | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(data)) return undefined;
  return data.filter(isRecord).map((n) => ({
    _id: typeof n._id === 'string' ? n._id : '',
    notification_type: typeof n.notification_type === 'number' ? n.notification_type : 0,
    notification_title: typeof n.notification_title === 'string' ? n.notification_title : '',
    notification_body: isRecord(n.notification_body) ? n.notification_body : {},
    created_at: typeof n.created_at === 'string' ? n.created_at : '',
    is_seen: n.is_seen === true,
  }));
}
