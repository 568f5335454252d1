// How a family member's profile reads on the member screens: each value as text, "N/A"
// (or empty) where the profile holds none.
import { strings } from '@/localisation';
import type { MediclaimDocument, UserDetail } from '@/state/userTypes';

const INCHES_PER_FOOT = 12;

const positiveNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : undefined;
};

/** Whole inches as feet and inches: 67 reads 5’7”, 72 reads 6’0”. */
export function heightText(height: unknown): string {
  const inches = positiveNumber(height);
  if (inches === undefined) return strings.na;
  const whole = Math.floor(inches);
  return `${Math.floor(whole / INCHES_PER_FOOT)}’${whole % INCHES_PER_FOOT}”`;
}

export function weightText(weight: unknown): string {
  const kilograms = positiveNumber(weight);
  return kilograms === undefined ? strings.na : `${kilograms} ${strings.kgs}`;
}

/** A text or number as shown, or the fallback when there is none. */
export function valueText(value: unknown, fallback: string = strings.na): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/** A list of texts joined, or "N/A" when it holds none. */
export function listText(list: unknown, separator: string): string {
  const texts = Array.isArray(list)
    ? list.filter((t): t is string => typeof t === 'string' && t !== '')
    : [];
  return texts.length ? texts.join(separator) : strings.na;
}

/** The mediclaim files that can be opened: those with an address. */
export function mediclaimFiles(
  profile: UserDetail | undefined,
): (MediclaimDocument & { uri: string })[] {
  const files = profile?.mediclaim_all_image;
  if (!Array.isArray(files)) return [];
  return files.filter(
    (file): file is MediclaimDocument & { uri: string } =>
      typeof file === 'object' && file !== null && typeof file.uri === 'string' && file.uri !== '',
  );
}

export interface DetailRow {
  label: string;
  value: string;
}

/** The member profile's details rows, "Mediclaim" left to the caller. */
export function profileDetailRows(profile: UserDetail = {}): DetailRow[] {
  return [
    { label: strings.phone, value: valueText(profile.mobile_no) },
    { label: strings.height, value: heightText(profile.height) },
    { label: strings.weight, value: weightText(profile.weight) },
    { label: strings.bloodGroup, value: valueText(profile.blood_group, '') },
    { label: strings.age, value: valueText(profile.age, '') },
    { label: strings.gender, value: valueText(profile.gender) },
    { label: strings.address, value: valueText(profile.address) },
    { label: strings.city, value: valueText(profile.city) },
    { label: strings.state, value: valueText(profile.state) },
    { label: strings.allergies, value: listText(profile.allergy, ',') },
    { label: strings.chronicConditions, value: listText(profile.chronicdz, ',') },
  ];
}

/** The member detail's "Personal Profile" rows, "Mediclaim" left to the caller. */
export function personalProfileRows(profile: UserDetail = {}): DetailRow[] {
  return [
    { label: strings.height, value: heightText(profile.height) },
    { label: strings.weight, value: weightText(profile.weight) },
    { label: strings.bloodGroup, value: valueText(profile.blood_group) },
    { label: strings.age, value: valueText(profile.age) },
    { label: strings.gender, value: valueText(profile.gender) },
    { label: strings.address, value: valueText(profile.address) },
    { label: strings.state, value: valueText(profile.state) },
    { label: strings.city, value: valueText(profile.city) },
    { label: strings.allergies, value: listText(profile.allergy, ', ') },
    { label: strings.chronicConditions, value: listText(profile.chronicdz, ', ') },
  ];
}

/** One medical-history answer as the detail screen shows it: the question, then its lines. */
export interface HealthcareRow {
  /** Its place in the list, counted from 1. */
  position: number;
  question: string;
  lines: string[];
}

type Entry = Record<string, unknown>;

const entriesOf = (value: unknown): Entry[] =>
  Array.isArray(value) ? value.filter((e): e is Entry => typeof e === 'object' && e !== null) : [];

const str = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const familyLine = (link: Entry) => `${str(link.relationType)} - ${str(link.link)}`;

const agesOf = (value: unknown) =>
  (Array.isArray(value) ? value : []).map(str).filter(Boolean).join(', ');

/** An answer with its count after it, or "None" when there is no answer. */
function withCount(answer: unknown, count: string | undefined): string[] {
  const text = str(answer);
  if (!text) return [strings.none];
  return [count ? `${text}, ${count}` : text];
}

const countOf = (value: unknown) => {
  const n = Number(value);
  return value !== undefined && value !== null && value !== '' && Number.isFinite(n) && n !== 0
    ? n
    : undefined;
};

/** The lines of each of the first seven positions; "None" where nothing was given. */
const linesAt: readonly ((answer: Entry) => string[])[] = [
  (a) => {
    const n = countOf(a.cigCount);
    return withCount(
      a.answer,
      n === undefined
        ? undefined
        : `${n} ${n > 1 ? strings.cigarettesCount : strings.cigaretteCount}`,
    );
  },
  (a) => {
    const n = countOf(a.perWeekCount);
    return withCount(a.answer, n === undefined ? undefined : `${n} ${strings.ml}`);
  },
  (a) => {
    const diet = str(a.nonVegCount);
    return withCount(a.answer, diet || undefined);
  },
  (a) => entriesOf(a.values).map(familyLine),
  (a) =>
    entriesOf(a.values).flatMap((e) => [
      str(e.condition),
      ...entriesOf(e.relation).map(familyLine),
    ]),
  (a) =>
    entriesOf(a.values).flatMap((e) => [str(e.condition), `${strings.Ageof} ${agesOf(e.age)}`]),
  (a) =>
    entriesOf(a.values).flatMap((e) => [
      str(e.condition),
      `${strings.age}: ${agesOf(e.age)}`,
      `${strings.notes}: ${str(e.Notes)}`,
    ]),
];

/** One row per answer present at each of the first seven positions of the list. */
export function healthcareRows(questionaire: unknown): HealthcareRow[] {
  if (!Array.isArray(questionaire)) return [];
  return linesAt.flatMap((lines, index) => {
    const answer: unknown = questionaire[index];
    if (typeof answer !== 'object' || answer === null) return [];
    const entry = answer as Entry;
    const shown = lines(entry);
    return [
      {
        position: index + 1,
        question: str(entry.question),
        lines: shown.length ? shown : [strings.none],
      },
    ];
  });
}
