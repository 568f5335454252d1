import type { ComponentType } from 'react';
import { yesNoArray } from '@/constants';
import { SingleChoiceQuestion, type ChoiceSheetProps } from './SingleChoiceQuestion';

export type CountSheetProps = ChoiceSheetProps<number | undefined>;

interface CountQuestionProps {
  questId: 1 | 2;
  Sheet: ComponentType<CountSheetProps>;
  /** The yes row's detail line for a held amount. */
  detailLine: (amount: number) => string;
  field: 'cigCount' | 'perWeekCount';
}

// No amount and an amount of 0 alike leave the line empty and the answer without a count.
const given = (amount: number | undefined): amount is number => amount !== undefined && amount > 0;

/** Smoking and alcohol: yes or no, and with yes an amount from the sheet. */
export function CountQuestion({ questId, Sheet, detailLine, field }: CountQuestionProps) {
  const options = yesNoArray as [string, string];
  return (
    <SingleChoiceQuestion<number | undefined>
      questId={questId}
      options={options}
      sheetOption={options[0]}
      Sheet={Sheet}
      empty={undefined}
      detailLine={(amount) => (given(amount) ? detailLine(amount) : undefined)}
      detailFields={(amount) => (given(amount) ? { [field]: amount } : {})}
    />
  );
}
