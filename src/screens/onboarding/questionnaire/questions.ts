/*
 * Keeps the questionnaire as one ordered table in which each entry names its own route and the
 * route that follows, so the chain runs from Smoke to Surgeries and then to TabNav. Two lookups
 * read the table: one turns an id into its full entry, the other turns a loosely typed
 * last-question value into a route. Both rest on the ids running from 1 upwards in array order.
 */
import { eventLogging, type EventName } from '@/constants/eventLogging';
import type { StringKey } from '@/localisation';
import type { ColorName } from '@/ui/colors';
import type { ImageName } from '@/ui/imageAssets';

export type QuestId = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/**
 * The same seven names are keys in `RouteParams` and `questionnaireScreens`, so a rename here has
 * to be made in both.
 */
export type QuestionRoute =
  | 'Smoke'
  | 'Alcohol'
  | 'DietType'
  | 'CancerHistory'
  | 'FamilyCondition'
  | 'OtherCondition'
  | 'Surgeries';

export interface Question {
  questId: QuestId;
  route: QuestionRoute;
  /** The title in the display language. */
  titleKey: StringKey;
  /** Sent as `question`, always in English. */
  question: string;
  /**
   * Fixed text, not computed from the position: it rises by 15 a question up to 90/100, and the
   * seventh then reads 100/100 where another step would give 105.
   */
  progress: string;
  event: EventName;
  band: ColorName;
  image: ImageName;
  /** Where a save in the chain goes; the last question ends on the tab bar. */
  next: QuestionRoute | 'TabNav';
  multiple: boolean;
}

/**
 * Entry n must sit at index n - 1, and its `next` must name the route of the entry after it;
 * reordering means changing `questId`, `next` and `progress` together.
 */
export const questions: readonly Question[] = [
  {
    questId: 1,
    route: 'Smoke',
    titleKey: 'doYouSmoke',
    question: 'Do you smoke?',
    progress: '15/100',
    event: eventLogging.QUESTIONNAIRE_QUE_1,
    band: 'lightRed',
    image: 'smoke',
    next: 'Alcohol',
    multiple: false,
  },
  {
    questId: 2,
    route: 'Alcohol',
    titleKey: 'doYouAlcohol',
    question: 'Do you consume alcohol?',
    progress: '30/100',
    event: eventLogging.QUESTIONNAIRE_QUE_2,
    band: 'lightYellow',
    image: 'alcohol',
    next: 'DietType',
    multiple: false,
  },
  {
    questId: 3,
    route: 'DietType',
    titleKey: 'yourDietType',
    // The title has no question mark; what the back end gets does.
    question: 'Your diet type?',
    progress: '45/100',
    event: eventLogging.QUESTIONNAIRE_QUE_3,
    band: 'lightGreen',
    image: 'diet',
    next: 'CancerHistory',
    multiple: false,
  },
  {
    questId: 4,
    route: 'CancerHistory',
    titleKey: 'cancerTitle',
    question: 'Do you have a history of Cancer in your family?',
    progress: '60/100',
    event: eventLogging.QUESTIONNAIRE_QUE_4,
    band: 'lightPink',
    image: 'cancer',
    next: 'FamilyCondition',
    multiple: false,
  },
  {
    questId: 5,
    route: 'FamilyCondition',
    titleKey: 'familyConditionTitle',
    question: 'Do you have a history of any of the following conditions in your family?',
    progress: '75/100',
    event: eventLogging.QUESTIONNAIRE_QUE_5,
    band: 'lightBlue',
    image: 'checkUp',
    next: 'OtherCondition',
    multiple: true,
  },
  {
    questId: 6,
    route: 'OtherCondition',
    titleKey: 'otherConditionTitle',
    question: 'Have you ever had any of the following conditions?',
    progress: '90/100',
    event: eventLogging.QUESTIONNAIRE_QUE_6,
    band: 'lightPurple',
    image: 'condition',
    next: 'Surgeries',
    multiple: true,
  },
  {
    questId: 7,
    route: 'Surgeries',
    titleKey: 'surgeryTitle',
    question: 'Have you gone through any surgeries in the past?',
    progress: '100/100',
    event: eventLogging.QUESTIONNAIRE_QUE_7,
    band: 'lightYellow',
    image: 'sugery',
    next: 'TabNav',
    multiple: true,
  },
];

/**
 * Looks up by position instead of searching: id 4 reads index 3, the CancerHistory entry.
 */
export function questionById(questId: QuestId): Question {
  return questions[questId - 1]!;
}

/** The route that opens question `lastQuestion`; anything outside 1 to 7 starts at the first. */
export function questionRoute(lastQuestion: unknown): QuestionRoute {
  // Strict equality, so the string '3' matches nothing and leads to Smoke, while the number 3
  // leads to DietType.
  const found = questions.find((q) => q.questId === lastQuestion);
  return (found ?? questions[0]!).route;
}

/** `come_from` value that opens a question to change one answer. */
export const QUESTION_EDIT = 'question_edit';
