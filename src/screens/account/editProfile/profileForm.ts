// The profile edit's form as it loads from the stored profile and as it is saved.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { splitFullName, type PickedFile } from '@/services/utils';
import type { UploadResult } from '@/services/utils/upload';
import type { UserDetail } from '@/state/userTypes';

dayjs.extend(customParseFormat);

/** One mediclaim document of the form: a stored one (`stored` as loaded) or one picked now. */
export interface MediclaimEntry extends PickedFile {
  isPDF: boolean;
  /** Picked on this visit: uploaded on save. */
  isEdit?: boolean;
  stored?: unknown;
}

export interface ProfileForm {
  firstName: string;
  lastName: string;
  mobile: string;
  email: string;
  address: string;
  city: string;
  state: string;
  pincode: string;
  gender: string;
  /** Shown in the user's date format; empty when none. */
  dob: string;
  height?: number;
  weight?: number;
  bloodGroup?: string;
  allergy: string[];
  chronicdz: string[];
  picture: string;
  documents: MediclaimEntry[];
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** A stored whole number (the back end may send it as text), or undefined. */
function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
}

const namesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];

/** A stored document as a tile: its address is `uri`, else the upload's `Location`. */
function storedDocument(value: unknown, index: number): MediclaimEntry | undefined {
  const record = recordOf(value);
  if (!record) return undefined;
  const uri = textOf(record.uri) || textOf(record.Location);
  const name = textOf(record.name) || textOf(record.Key) || uri || `stored-${index}`;
  const isPDF = record.isPDF === true || /\.pdf$/i.test(uri);
  return { uri, name, type: textOf(record.type), isPDF, stored: value };
}

/** The stored birth date in the user's format; empty when none or unreadable. */
function shownDate(dob: unknown, dateFormat: string): string {
  const text = textOf(dob);
  if (!text) return '';
  const date = dayjs(text);
  return date.isValid() ? date.format(dateFormat) : '';
}

/** The form filled from the stored profile; a field it lacks stays empty. */
export function formFromProfile(profile: UserDetail | undefined, dateFormat: string): ProfileForm {
  const p = profile ?? {};
  const { first, last } = splitFullName(textOf(p.full_name));
  const stored = Array.isArray(p.mediclaim_all_image) ? (p.mediclaim_all_image as unknown[]) : [];
  return {
    firstName: first,
    lastName: last,
    mobile: textOf(p.mobile_no),
    email: textOf(p.email),
    address: textOf(p.address),
    city: textOf(p.city),
    state: textOf(p.state),
    pincode: textOf(p.pincode),
    gender: textOf(p.gender).toLowerCase(),
    dob: shownDate(p.dob, dateFormat),
    height: wholeNumber(p.height),
    weight: wholeNumber(p.weight),
    bloodGroup: textOf(p.blood_group) || undefined,
    allergy: namesOf(p.allergy),
    chronicdz: namesOf(p.chronicdz),
    picture: textOf(p.profile_picture),
    documents: stored.flatMap((d, i) => storedDocument(d, i) ?? []),
  };
}

/** What the uploads gave: the new picture's result, and one result per document picked now. */
export interface SavedUploads {
  picture?: UploadResult;
  documents: Map<string, UploadResult>;
}

/**
 * The save body. No birth date shown leaves `dob` out; the documents go as loaded unless the
 * list changed, then in order with each document picked now replaced by its upload result.
 */
export function profileBody(
  form: ProfileForm,
  dateFormat: string,
  uploads: SavedUploads,
  loadedDocuments: readonly unknown[],
  documentsChanged: boolean,
): Record<string, unknown> {
  const first = form.firstName.trim();
  const last = form.lastName.trim();
  const dob = form.dob ? dayjs(form.dob, dateFormat, true) : undefined;
  const documents = documentsChanged
    ? form.documents.map((d) => (d.isEdit ? uploads.documents.get(d.name) : d.stored))
    : [...loadedDocuments];
  return {
    full_name: `${first} ${last}`,
    f_name: first,
    l_name: last,
    address: form.address,
    state: form.state,
    city: form.city,
    ...(dob?.isValid() ? { dob: dob.format('YYYY-MM-DD') } : {}),
    mobile_no: form.mobile,
    pincode: form.pincode,
    gender: form.gender,
    email: form.email.trim(),
    allergy: form.allergy,
    chronicdz: form.chronicdz,
    ...(form.height !== undefined ? { height: form.height } : {}),
    ...(form.weight !== undefined ? { weight: form.weight } : {}),
    ...(form.bloodGroup ? { blood_group: form.bloodGroup } : {}),
    ...(uploads.picture ? { profile_image: uploads.picture } : {}),
    mediclaim_all_image: documents,
  };
}
