/*
 * Sets up question 6 on the shared MultipleChoiceQuestion, giving it the condition labels, the age
 * sheet and a formatter for each entry's line.
 */
import type { ConditionAgeEntry } from './answers';
import { MultipleChoiceQuestion } from './components/MultipleChoiceQuestion';
import { ConditionAgeSheet } from './sheets/ConditionAgeSheet';
import { NONE } from './useMultipleChoice';

export const otherConditions = [
  'Chicken Pox',
  'Shingles',
  'Hep A, B, C',
  'Thyroid',
  'Typhoid',
  'Jaundice',
  'COVID',
  'Kidney Stone',
  'Vertigo',
  NONE,
] as const;

/**
 * Ages 12 and 30 read "at 12, 30 years"; an empty list gives undefined rather than "at" and
 * "years" with no number.
 */
const agesLine = ({ age }: ConditionAgeEntry) =>
  age.length > 0 ? `at ${age.join(', ')} years` : undefined;

/** Question 6: the user's own past conditions, each with the ages it occurred at. */
export function OtherCondition() {
  return (
    <MultipleChoiceQuestion
      questId={6}
      labels={otherConditions}
      Sheet={ConditionAgeSheet}
      detailLine={agesLine}
    />
  );
}
