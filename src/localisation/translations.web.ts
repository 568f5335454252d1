import type { TranslatedTable } from './en';

// On the web each translation is a chunk of its own, fetched only when that language is chosen.
export const translationsAtStart: { gu?: TranslatedTable; hi?: TranslatedTable } = {};

export async function loadTranslation(code: 'gu' | 'hi'): Promise<TranslatedTable> {
  return code === 'gu' ? (await import('./gu')).default : (await import('./hi')).default;
}
