// Labels as the expense form shows them, codes as the back end stores them.
const COST_HEADS: readonly (readonly [label: string, code: string])[] = [
  ['Consultation', 'consultation'],
  ['Medicine', 'medicine'],
  ['Medical Tests', 'medical_tests'],
  ['Hospitalisation', 'hospitalisation'],
  ['Insurance', 'insurance'],
  ['Purchase of equipment/health monitoring devices', 'POEHMD'],
  ['Service/Rental', 'S_R'],
  ['Travel', 'travel'],
];

const PAYMENT_MODES: readonly (readonly [label: string, code: string])[] = [
  ['Cash', 'cash'],
  ['Credit Card', 'credit_card'],
  ['Bank', 'bank'],
  ['UPI', 'upi'],
];

type Pairs = readonly (readonly [string, string])[];
const codeOf = (pairs: Pairs, label?: string) => pairs.find(([l]) => l === label)?.[1] ?? '';
const labelOf = (pairs: Pairs, code?: string) => pairs.find(([, c]) => c === code)?.[0] ?? '';

/** A cost-head label's code; "" for any other text. */
export const costHeadShortType = (label?: string) => codeOf(COST_HEADS, label);
/** A cost-head code's label; "" for any other text. */
export const costHeadShortTypeInverse = (code?: string) => labelOf(COST_HEADS, code);
/** A payment-mode label's code; "" for any other text. */
export const getPaymentType = (label?: string) => codeOf(PAYMENT_MODES, label);
/** A payment-mode code's label; "" for any other text. */
export const getPaymentTypeInverse = (code?: string) => labelOf(PAYMENT_MODES, code);
