/*
 * Checks that each cost-head and payment-mode label turns into its code and back again, and that
 * text outside a map gives an empty string. The first table drives both directions of a pair, so a
 * changed label or code fails here.
 */
import {
  costHeadShortType,
  costHeadShortTypeInverse,
  getPaymentType,
  getPaymentTypeInverse,
} from './codeMaps';

describe('cost-head and payment-mode codes', () => {
  it.each([
    ['cost head', 'Consultation', 'consultation'],
    ['cost head', 'Medicine', 'medicine'],
    ['cost head', 'Medical Tests', 'medical_tests'],
    ['cost head', 'Hospitalisation', 'hospitalisation'],
    ['cost head', 'Insurance', 'insurance'],
    ['cost head', 'Purchase of equipment/health monitoring devices', 'POEHMD'],
    ['cost head', 'Service/Rental', 'S_R'],
    ['cost head', 'Travel', 'travel'],
    ['payment mode', 'Cash', 'cash'],
    ['payment mode', 'Credit Card', 'credit_card'],
    ['payment mode', 'Bank', 'bank'],
    ['payment mode', 'UPI', 'upi'],
  ])('%s %s is stored as %s and read back', (kind, label, code) => {
    // The row's kind picks the matching pair of functions; mixing the pairs would look a label up
    // in the wrong list.
    const [toCode, toLabel] =
      kind === 'cost head'
        ? [costHeadShortType, costHeadShortTypeInverse]
        : [getPaymentType, getPaymentTypeInverse];
    expect(toCode(label)).toBe(code);
    expect(toLabel(code)).toBe(label);
  });

  // Near misses: "travel" is a code where a label is wanted, and "Service / Rental" has blanks
  // that the stored label lacks.
  it.each([
    ['costHeadShortType', costHeadShortType, 'travel'],
    ['costHeadShortType', costHeadShortType, 'Service / Rental'],
    ['costHeadShortTypeInverse', costHeadShortTypeInverse, 'Travel'],
    ['getPaymentType', getPaymentType, 'upi'],
    ['getPaymentTypeInverse', getPaymentTypeInverse, 'UPI'],
    ['getPaymentTypeInverse', getPaymentTypeInverse, undefined],
  ])('%s of %s is empty (exact, case-sensitive)', (_name, map, text) => {
    expect(map(text)).toBe('');
  });
});
