/*
 * Asks the diet question by configuring SingleChoiceQuestion, with a frequency as its detail; an
 * unset or empty frequency leaves nonVegCount out of the answer.
 */
import { dietTypeData } from '@/constants';
import { SingleChoiceQuestion } from './components/SingleChoiceQuestion';
import { NonVegFrequencySheet } from './sheets/NonVegFrequencySheet';

/** Question 3: veg or non-veg, and with non-veg how often. */
export function DietType() {
  // Order matters: the second entry is passed as sheetOption.
  const options = dietTypeData as [string, string];
  return (
    <SingleChoiceQuestion<string | undefined>
      questId={3}
      options={options}
      sheetOption={options[1]}
      Sheet={NonVegFrequencySheet}
      empty={undefined}
      detailLine={(frequency) => frequency}
      detailFields={(frequency) => (frequency ? { nonVegCount: frequency } : {})}
    />
  );
}
