import en from './en';

export type StringKey = keyof typeof en;
export type LanguageCode = 'en' | 'gu' | 'hi';

type Table = Partial<Record<StringKey, string>>;
const tables: Record<LanguageCode, Table> = { en, gu: {}, hi: {} };
let current: LanguageCode = 'en';

const api = {
  setLanguage(code: LanguageCode) {
    if (code in tables) current = code;
  },
};

/** Reads a key in the language in use, falling back to English. */
export const strings = new Proxy(api, {
  get(target, prop) {
    if (prop in target) return target[prop as keyof typeof target];
    const key = prop as StringKey;
    return tables[current][key] ?? en[key];
  },
}) as typeof api & Readonly<Record<StringKey, string>>;
