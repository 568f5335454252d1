// What ties a visit's requests to it, and the status upload that closes it.
import type { VisitBooking } from '@/services/visitBooking';

/** The visit's id and its customer's profile id, laid over every request of the visit. */
export interface VisitContext {
  req_id: string;
  profile_id: string;
}

/** The customer's profile id: the first entry of the visit's list. */
export const customerOf = (visit: Pick<VisitBooking, 'profile_id'>): string =>
  Array.isArray(visit.profile_id) && typeof visit.profile_id[0] === 'string'
    ? visit.profile_id[0]
    : '';

export const visitContext = (visit: VisitBooking): VisitContext => ({
  req_id: visit._id,
  profile_id: customerOf(visit),
});

/** A picked photo as a multipart file part. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}
export type FormPart = [name: string, value: string | FilePart];

/** The photo's file part: its own name, and "image/" with the extension as written. */
export function photoPart(photoPath: string): FilePart {
  const name = photoPath.split('/').pop() ?? photoPath;
  const dot = name.lastIndexOf('.');
  return { uri: photoPath, name, type: `image/${dot >= 0 ? name.slice(dot + 1) : ''}` };
}

/**
 * The status upload's parts in order: `id`, `status`, `profile_id`, then for an
 * incomplete visit the trimmed reason and the photo when given. Empty texts are left out.
 */
export function uploadStatusForm(
  visit: VisitBooking,
  status: 'completed' | 'incompleted',
  reason?: string,
  photoPath?: string,
): FormPart[] {
  const incomplete = status === 'incompleted';
  const fields: [string, string][] = [
    ['id', visit._id],
    ['status', status],
    ['profile_id', customerOf(visit)],
    ...(incomplete ? [['incomplete_reason', (reason ?? '').trim()] as [string, string]] : []),
  ];
  const parts: FormPart[] = fields.filter(([, value]) => value !== '');
  if (incomplete && photoPath) parts.push(['file', photoPart(photoPath)]);
  return parts;
}
