import en, { type StringKey, type TranslatedTable } from './en';
import { loadTranslation, translationsAtStart } from './translations';

export type { StringKey };
export type LanguageCode = 'en' | 'gu' | 'hi';

/** The languages as the language screen lists them, each in its own script. */
export const languages: readonly { code: LanguageCode; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'gu', name: 'ગુજરાતી' },
  { code: 'hi', name: 'हिंदी' },
];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'gu' || value === 'hi';
}

/** A translation not loaded yet reads as English. */
type Tables = { en: typeof en; gu?: TranslatedTable; hi?: TranslatedTable };

export type Strings = Readonly<Record<StringKey, string>> & {
  /** From now on every read answers in `code`; an unknown code changes nothing. */
  setLanguage(code: LanguageCode): void;
};

/**
 * Builds a localisation object over the tables. Each key is a getter, so a text
 * is looked up when it is read and follows a later switch of language.
 */
export function createStrings(tables: Tables, initial: LanguageCode = 'en'): Strings {
  let current: LanguageCode = initial;
  const object = {
    setLanguage(code: LanguageCode) {
      if (isLanguageCode(code)) current = code;
    },
  };
  for (const key of Object.keys(tables.en) as StringKey[]) {
    Object.defineProperty(object, key, {
      enumerable: true,
      get: () => {
        const table: Partial<Record<string, string>> | undefined = tables[current];
        return table?.[key] ?? tables.en[key];
      },
    });
  }
  return object as Strings;
}

const tables: Tables = { en, ...translationsAtStart };

/** The app's one localisation object; English until something switches it. */
export const strings: Strings = createStrings(tables);

/** Makes sure the table of `code` is in before a switch to it (on the web it is fetched once). */
export async function loadLanguage(code: LanguageCode): Promise<void> {
  if (code !== 'en' && !tables[code]) tables[code] = await loadTranslation(code);
}

export function setLanguage(code: LanguageCode): void {
  strings.setLanguage(code);
}

/**
 * Applies the choice the language screen stored under `LANGUAGE`. Call it at
 * start, before the first screen draws, so the choice survives a restart.
 * Anything that is not one of the three codes (nothing stored reads `false`)
 * leaves the language as it is.
 */
export function applyStoredLanguage(stored: unknown, target: Strings = strings): void {
  if (isLanguageCode(stored)) target.setLanguage(stored);
}

/** `applyStoredLanguage` once the stored language's table is in. */
export async function loadStoredLanguage(stored: unknown): Promise<void> {
  if (!isLanguageCode(stored)) return;
  await loadLanguage(stored);
  applyStoredLanguage(stored);
}
