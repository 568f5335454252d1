import type { TranslatedTable } from './en';
import gu from './gu';
import hi from './hi';

// The phone's bundle is one file anyway: both translations are in from the start.
export const translationsAtStart: { gu?: TranslatedTable; hi?: TranslatedTable } = { gu, hi };

export async function loadTranslation(code: 'gu' | 'hi'): Promise<TranslatedTable> {
  return code === 'gu' ? gu : hi;
}
