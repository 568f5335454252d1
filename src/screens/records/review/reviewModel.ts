// What the review screens open with, and how they show a digitised record's texts.
import type { MedicalRecord } from '../recordModel';

/** The lab review: the whole reply of the record fetch, whose `data` is the record. */
export interface ReviewLabParams {
  reportData: { data?: MedicalRecord; message?: string };
}

/** The review of any other record: the record itself. */
export interface ReviewMedicalParams {
  recordData: MedicalRecord;
}

/** A record's tags, as far as they are texts. */
export const tagTexts = (record: MedicalRecord): string[] =>
  Array.isArray(record.tag) ? record.tag.filter((t): t is string => typeof t === 'string') : [];
