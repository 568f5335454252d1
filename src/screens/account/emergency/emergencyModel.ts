// The emergency screens' records: a contact as the list gives it and the form sends it, the
// form's checks, and the profile details as the Details tab shows them.
import { strings } from '@/localisation';
import type { UserDetail } from '@/state/userTypes';
import { validateEmail, validateMobile } from '@/ui/validators';
import { heightText, shownValue, weightText } from '../accountHome/accountText';

export interface EmergencyContactEntry {
  _id: string;
  first_name: string;
  last_name: string;
  mobile_no: string;
  email: string;
  relation: string;
}

/** Below this many contacts the list offers to add one; the form itself does not count. */
export const MAX_EMERGENCY_CONTACTS = 4;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The contacts of a list reply's `data`; undefined when it holds no list. */
export function contactsOf(data: unknown): EmergencyContactEntry[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isRecord).map((c) => ({
    _id: textOf(c._id),
    first_name: textOf(c.first_name),
    last_name: textOf(c.last_name),
    mobile_no: textOf(c.mobile_no),
    email: textOf(c.email),
    relation: textOf(c.relation),
  }));
}

export interface ContactForm {
  first_name: string;
  last_name: string;
  mobile_no: string;
  email: string;
  relation: string;
}

export const formOf = (contact?: EmergencyContactEntry): ContactForm => ({
  first_name: contact?.first_name ?? '',
  last_name: contact?.last_name ?? '',
  mobile_no: contact?.mobile_no ?? '',
  email: contact?.email ?? '',
  relation: contact?.relation ?? '',
});

/**
 * What Submit does with the form: the popup that refuses it, or the body to send. The mobile
 * number is checked again here, so one never typed into is refused as a wrong one is.
 */
export function contactSubmission(
  form: ContactForm,
  editing?: EmergencyContactEntry,
): { refused: string } | { body: Record<string, string> } {
  if (form.first_name === '' || form.last_name === '')
    return { refused: strings.plsAddMandatoryData };
  if (!validateMobile(form.mobile_no).status) return { refused: strings.enterValidPhoneNumber };
  const body = {
    first_name: form.first_name,
    last_name: form.last_name,
    email: form.email,
    mobile_no: form.mobile_no,
    relation: form.relation,
  };
  return { body: editing ? { ...body, id: editing._id } : body };
}

/** The error a field shows as typed: the text trimmed, and the check's message or none. */
export const mobileError = (text: string) => validateMobile(text).msg;
export const emailError = (text: string) => validateEmail(text).msg;

export interface ProfileRow {
  label: string;
  value: string;
}

const joined = (list: unknown) => {
  const texts = Array.isArray(list)
    ? list.filter((t): t is string => typeof t === 'string' && t !== '')
    : [];
  return texts.length ? texts.join(',') : undefined;
};

/** The Details rows before Mediclaim: "N/A" where the profile holds nothing, or nothing at all. */
export function emergencyDetailRows(profile: UserDetail = {}): ProfileRow[] {
  const na = strings.na;
  return [
    { label: strings.phone, value: shownValue(profile.mobile_no) ?? '' },
    { label: strings.height, value: heightText(profile.height) ?? na },
    { label: strings.weight, value: weightText(profile.weight) ?? na },
    { label: strings.bloodGroup, value: shownValue(profile.blood_group) ?? '' },
    { label: strings.age, value: shownValue(profile.age) ?? '' },
    { label: strings.gender, value: shownValue(profile.gender) ?? na },
    { label: strings.address, value: shownValue(profile.address) ?? na },
    { label: strings.city, value: shownValue(profile.city) ?? na },
    { label: strings.state, value: shownValue(profile.state) ?? na },
    { label: strings.allergies, value: joined(profile.allergy) ?? na },
    { label: strings.chronicConditions, value: joined(profile.chronicdz) ?? na },
  ];
}
