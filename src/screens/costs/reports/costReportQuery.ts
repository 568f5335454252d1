// The cost report's query, built from the form's choices, and the form's tag rules.
import {
  chosenDays,
  headCodes,
  modeCodes,
  noCostChoices,
  type CostChoices,
} from '../list/costChoices';

/** The body of both report requests, keys in this order. */
export interface CostReportQuery {
  CostHead: string[];
  PaymentMethod: string[];
  Illness_Condition: string;
  profile_id: string[];
  Tags: string[];
  DrPlusHospital: string;
  FromDate?: string;
  ToDate?: string;
}

/** A profile the user may report on, as the member list answers it. */
export interface ReportMember {
  profile_id: string;
  profile_name: string;
  nickName: string;
  profile_picture_key?: string;
  tags: string[];
}

export interface CostReportForm {
  choices: CostChoices;
  members: ReportMember[];
  /** Positions in `members` of the chosen ones. */
  chosen: number[];
  chips: string[];
  /** In the order chosen. */
  chosenTags: string[];
  condition: string;
  tagText: string;
  /** The doctor's or hospital's name, as typed. */
  name: string;
  nameKind: 'Doctor' | 'Hospital';
}

export const blankReportForm = (): CostReportForm => ({
  choices: noCostChoices(),
  members: [],
  chosen: [],
  chips: [],
  chosenTags: [],
  condition: '',
  tagText: '',
  name: '',
  nameKind: 'Doctor',
});

const texts = (v: unknown) => (Array.isArray(v) ? v.filter((t) => typeof t === 'string') : []);
const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** The member list's entries with a profile id; anything else cannot be reported on. */
export function membersOf(reply: unknown): ReportMember[] | undefined {
  const data = (reply as { data?: unknown } | undefined)?.data;
  if (!Array.isArray(data)) return undefined;
  return data
    .filter((m): m is Record<string, unknown> => typeof m === 'object' && m !== null)
    .filter((m) => textOf(m.profile_id) !== '')
    .map((m) => ({
      profile_id: textOf(m.profile_id),
      profile_name: textOf(m.profile_name),
      nickName: textOf(m.nickName),
      ...(textOf(m.profile_picture_key)
        ? { profile_picture_key: textOf(m.profile_picture_key) }
        : {}),
      tags: texts(m.tags),
    }));
}

/** The chosen members' tags, member by member in the list's order. */
export const chipsOf = (members: readonly ReportMember[], chosen: readonly number[]) =>
  members.flatMap((m, position) => (chosen.includes(position) ? m.tags : []));

/** The form once the member list has come: the user's own profile chosen, its tags as chips. */
export function withMembers(form: CostReportForm, members: ReportMember[]): CostReportForm {
  const own = members.map((m) => m.nickName).lastIndexOf('Me');
  const chosen = own >= 0 ? [own] : [];
  return { ...form, members, chosen, chips: own >= 0 ? [...members[own]!.tags] : [] };
}

/** A member toggled; the chips are rebuilt, the chosen tags stay as they were. */
export function toggleMember(form: CostReportForm, position: number): CostReportForm {
  const chosen = form.chosen.includes(position)
    ? form.chosen.filter((p) => p !== position)
    : [...form.chosen, position];
  return { ...form, chosen, chips: chipsOf(form.members, chosen) };
}

/** "Add Tags": the field is emptied, then its text judged as typed. */
export function addTag(form: CostReportForm): {
  form: CostReportForm;
  refusal?: 'empty' | 'exists';
} {
  const tag = form.tagText;
  const emptied = { ...form, tagText: '' };
  if (tag === '') return { form: emptied, refusal: 'empty' };
  if (form.chips.includes(tag)) return { form: emptied, refusal: 'exists' };
  return {
    form: { ...emptied, chips: [...form.chips, tag], chosenTags: [...form.chosenTags, tag] },
  };
}

/** The query the form's choices make; texts go as typed. */
export function costReportQuery(form: CostReportForm): CostReportQuery {
  const members = [...form.chosen].sort((a, b) => a - b);
  return {
    CostHead: headCodes(form.choices),
    PaymentMethod: modeCodes(form.choices),
    Illness_Condition: form.condition,
    profile_id: members.map((p) => form.members[p]!.profile_id),
    Tags: form.chosenTags,
    DrPlusHospital: form.name,
    ...chosenDays(form.choices),
  };
}
