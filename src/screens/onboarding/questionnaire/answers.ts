import { questionById, type QuestId } from './questions';

/** One side of the family and a relative on that side, as the family sheets gather them. */
export interface FamilyLink {
  /** The shown text of the side ("Maternal" or "Paternal" in the display language). */
  relationType: string;
  /** A relative's value from the maternal or paternal list, always English. */
  link: string;
}

export interface FamilyConditionEntry {
  relation: FamilyLink[];
  condition: string;
}

export interface ConditionAgeEntry {
  condition: string;
  age: number[];
}

export interface SurgeryEntry {
  condition: string;
  age: number[];
  Notes: string;
}

/** One detail entry of a multiple-choice answer. */
export type MultipleChoiceEntry = FamilyConditionEntry | ConditionAgeEntry | SurgeryEntry;

/** One medical-history answer exactly as it is sent (its keys in the order the back end reads). */
export type QuestionnaireAnswer = {
  questId: QuestId;
  question: string;
  answer?: string;
  visible: boolean;
  cigCount?: number;
  perWeekCount?: number;
  nonVegCount?: string;
  values?: FamilyLink[] | MultipleChoiceEntry[];
};

/** The save request's body: always exactly one answer. */
export interface QuestionnaireBody {
  questionaire: [QuestionnaireAnswer];
}

function head(questId: QuestId) {
  return { questId, question: questionById(questId).question };
}

/**
 * A single-choice answer (questions 1 to 4). The detail goes only with the option that
 * carries it, so a detail gathered before the answer changed is left out.
 */
export function singleChoiceAnswer(
  questId: 1 | 2 | 3 | 4,
  answer: string,
  visible: boolean,
  detail: Pick<QuestionnaireAnswer, 'cigCount' | 'perWeekCount' | 'nonVegCount' | 'values'> = {},
): QuestionnaireAnswer {
  return { ...head(questId), answer, visible, ...detail };
}

/** A multiple-choice answer (questions 5 to 7): the detail list comes before `visible`. */
export function multipleChoiceAnswer(
  questId: 5 | 6 | 7,
  values: MultipleChoiceEntry[],
  visible: boolean,
): QuestionnaireAnswer {
  return { ...head(questId), values, visible };
}

export const bodyOf = (answer: QuestionnaireAnswer): QuestionnaireBody => ({
  questionaire: [answer],
});

/**
 * "Maternal, Paternal • Mother, Father": the sides, a bullet, the relatives. The cancer
 * question's line puts one more blank before the bullet.
 */
export function familyLinkLine(links: readonly FamilyLink[], blankBeforeBullet = false): string {
  const sides = links.map((l) => l.relationType).join(', ');
  const relatives = links.map((l) => l.link).join(', ');
  return `${sides}${blankBeforeBullet ? ' ' : ''} • ${relatives}`;
}
