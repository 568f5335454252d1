/*
 * Sets up question 5 on the shared MultipleChoiceQuestion, giving it the condition labels, the
 * relatives sheet and a formatter for each entry's line.
 */
import { familyLinkLine, type FamilyConditionEntry } from './answers';
import { MultipleChoiceQuestion } from './components/MultipleChoiceQuestion';
import { ConditionFamilyLinkSheet } from './sheets/FamilyLinkSheet';
import { NONE } from './useMultipleChoice';

export const familyConditions = [
  'Diabetes',
  'Cholesterol',
  'Cardiac Arrest',
  'Blood Pressure',
  'COPD',
  'Thyroid',
  'Lever',
  'Baldness',
  'Obesity',
  NONE,
] as const;

/**
 * One maternal Mother link reads "Maternal • Mother"; an empty list gives undefined, since
 * familyLinkLine would otherwise return a bare bullet.
 */
const relativesLine = ({ relation }: FamilyConditionEntry) =>
  relation.length > 0 ? familyLinkLine(relation) : undefined;

/** Question 5: conditions in the family, each with the relatives who had it. */
export function FamilyCondition() {
  return (
    <MultipleChoiceQuestion
      questId={5}
      labels={familyConditions}
      Sheet={ConditionFamilyLinkSheet}
      detailLine={relativesLine}
    />
  );
}
