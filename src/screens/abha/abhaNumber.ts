/** How many digits an ABHA number has, typed without its dashes. */
export const ABHA_NUMBER_LENGTH = 14;

/** The typed 14 characters in the form the back end takes: "NN-NNNN-NNNN-NNNN". */
export function formatAbhaNumber(typed: string): string {
  return [typed.slice(0, 2), typed.slice(2, 6), typed.slice(6, 10), typed.slice(10, 14)].join('-');
}

/** An ABHA number handed in with dashes, as the input holds it. */
export const withoutDashes = (number: string) => number.replace(/-/g, '');
