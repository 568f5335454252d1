// What the expense filter and the cost-report form let the user choose, and how a choice
// travels: cost heads and payment modes as codes in the order ticked, days as "YYYY-MM-DD".
import dayjs from 'dayjs';
import { costHeadShortType, getPaymentType } from '@/services/utils/codeMaps';

export interface CostChoices {
  from?: Date;
  to?: Date;
  /** Ticked cost-head labels, in the order ticked. */
  heads: string[];
  /** Ticked payment-mode labels, in the order ticked. */
  modes: string[];
}

export const noCostChoices = (): CostChoices => ({ heads: [], modes: [] });

/** A day of the device's time zone as the back end reads it. */
export const dayText = (day: Date) => dayjs(day).format('YYYY-MM-DD');

/** Appended when not yet in the list, removed where it stands otherwise. */
export const toggled = <T>(list: readonly T[], item: T): T[] =>
  list.includes(item) ? list.filter((i) => i !== item) : [...list, item];

export const headCodes = (choices: CostChoices) => choices.heads.map(costHeadShortType);
export const modeCodes = (choices: CostChoices) => choices.modes.map(getPaymentType);

/** The chosen days, each only when chosen. */
export const chosenDays = ({ from, to }: CostChoices) => ({
  ...(from ? { FromDate: dayText(from) } : {}),
  ...(to ? { ToDate: dayText(to) } : {}),
});

/** The expense list's filter body. */
export function filterBody(choices: CostChoices) {
  return {
    CostHead: headCodes(choices),
    PaymentMethod: modeCodes(choices),
    ...chosenDays(choices),
  };
}
