import { strings } from '@/localisation';
import { CountQuestion } from './components/CountQuestion';
import { AlcoholAmountSheet } from './sheets/AlcoholAmountSheet';

/** Question 2: alcohol, and with yes the millilitres a week. */
export function Alcohol() {
  return (
    <CountQuestion
      questId={2}
      Sheet={AlcoholAmountSheet}
      field="perWeekCount"
      detailLine={(amount) => `${amount} ${strings.ml}`}
    />
  );
}
