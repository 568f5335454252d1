// The five kinds of cholesterol reading: the form shows and keeps the text of the language
// in use, the request carries the code.
import { strings, type StringKey } from '@/localisation';

const KINDS: readonly (readonly [StringKey, string])[] = [
  ['TotalCholesterol', 'total_cholesterol'],
  ['Triglycerides', 'triglycerides'],
  ['HDL', 'high-density_lipoprotein'],
  ['LDL', 'low-density_lipoprotein'],
  ['VLDL', 'very-low-density_lipoprotein'],
];

/** The kinds' texts, in the order the form offers them. */
export const kindTexts = () => KINDS.map(([key]) => strings[key]);

/** A kind's code; none for a text that is not one of the five. */
export const kindCode = (text: string) => KINDS.find(([key]) => strings[key] === text)?.[1];

/** A code's text; any other code is shown as it is. */
export const kindText = (code: string) => {
  const key = KINDS.find(([, c]) => c === code)?.[0];
  return key ? strings[key] : code;
};

export interface CholesterolReading {
  _id?: string;
  CholesterolData?: {
    cholesterol_type?: string;
    cholesterol_value?: string | number;
    /** "YYYY-MM-DD HH:mm:ss", the local clock time it was taken at. */
    Date?: string;
  };
}
