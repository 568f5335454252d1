// What the two record details share: how they ask for, share and delete their record,
// and how they read what the fetch answers.
import dayjs from 'dayjs';
import type { MedicalRecord, VisitRecordParams } from '../recordModel';

/** The detail's own parameters, as either detail is opened. */
export interface DetailOpening {
  recordId?: string;
  profile_id?: string;
  paramObj?: VisitRecordParams;
}

const withProfile = (profile_id?: string) => (profile_id ? { profile_id } : {});

/** The fetch: a visit's keys as given, otherwise the id and another profile's id. */
export function fetchBody({ recordId, profile_id, paramObj }: DetailOpening) {
  return paramObj ? { ...paramObj } : { id: recordId, ...withProfile(profile_id) };
}

/** The share of one record, by its stored id. */
export function shareBody(record: MedicalRecord, { profile_id }: DetailOpening) {
  return { id: [record._id], ...withProfile(profile_id) };
}

/** The deletion of one record, with the visit's keys beside its id when opened in a visit. */
export function deleteBody(record: MedicalRecord, { profile_id, paramObj }: DetailOpening) {
  return { ids: [record._id], ...withProfile(profile_id), ...(paramObj ?? {}) };
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The record in a fetch reply (the reply comes whole); nothing when it holds none. */
export function recordOf(reply: unknown): MedicalRecord | undefined {
  const data = isObject(reply) ? reply.data : undefined;
  return isObject(data) ? (data as MedicalRecord) : undefined;
}

/** The reply's `message`, when it has one. */
export function messageOf(reply: unknown): string | undefined {
  const message = isObject(reply) ? reply.message : undefined;
  return typeof message === 'string' ? message : undefined;
}

/** A date-time text in a pattern; nothing for an absent or unreadable one. */
export function formatDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || !value) return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(pattern) : '';
}

/** A record's tags that can be shown. */
export const tagsOf = (record: MedicalRecord): string[] =>
  Array.isArray(record.tag) ? record.tag.filter((t) => typeof t === 'string' && t !== '') : [];
