// The display preferences as the preferences screen reads, checks and sends them.
import { strings } from '@/localisation';
import type { UserPreferences } from '@/services/appStorage';

export interface FormatEntry {
  format: string;
}
export interface LanguageEntry {
  format: string;
  code: string;
}

export interface PreferenceLists {
  dates: FormatEntry[];
  times: FormatEntry[];
  languages: LanguageEntry[];
}

/** What the screen offers until the back end's lists arrive. */
export const firstLists: PreferenceLists = {
  dates: [{ format: 'dd/mm/yyyy' }],
  times: [{ format: 'hh:mm a' }],
  languages: [{ format: 'English', code: 'en' }],
};

/**
 * The three choices: '' is empty (nothing received or chosen), undefined is absent (the saved
 * record lacked that key and nothing was chosen since).
 */
export interface PreferenceSelections {
  language: string | undefined;
  date: string | undefined;
  time: string | undefined;
}

export const emptySelections: PreferenceSelections = { language: '', date: '', time: '' };

/** What an absent choice is sent as. */
const ABSENT_SENT = { date_formate: 'mm/dd/yyyy', time_formate: 'hh:mm a', language: 'en' };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const textOrAbsent = (v: unknown) => (typeof v === 'string' ? v : undefined);

function formatsOf(list: unknown): FormatEntry[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((e) =>
    isRecord(e) && typeof e.format === 'string' ? [{ format: e.format }] : [],
  );
}

function languagesOf(list: unknown): LanguageEntry[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.flatMap((e) =>
    isRecord(e) && typeof e.code === 'string'
      ? [{ code: e.code, format: typeof e.format === 'string' ? e.format : e.code }]
      : [],
  );
}

export interface PreferencesReply {
  lists: PreferenceLists;
  /** The saved record as it came, when the reply holds one. */
  saved?: UserPreferences;
}

/** The preferences reply's `data`; undefined when it holds none of the three lists. */
export function preferencesReplyOf(data: unknown): PreferencesReply | undefined {
  if (!isRecord(data)) return undefined;
  const dates = formatsOf(data.date_formate_list);
  const times = formatsOf(data.time_formate_list);
  const languages = languagesOf(data.language_list);
  if (!dates || !times || !languages) return undefined;
  const saved = isRecord(data.user_preferance) ? data.user_preferance : undefined;
  return {
    lists: { dates, times, languages },
    ...(saved
      ? {
          saved: {
            date_formate: textOrAbsent(saved.date_formate),
            time_formate: textOrAbsent(saved.time_formate),
            language: textOrAbsent(saved.language),
          },
        }
      : {}),
  };
}

export const selectionsOf = (saved: UserPreferences): PreferenceSelections => ({
  language: saved.language,
  date: saved.date_formate,
  time: saved.time_formate,
});

/** Save: the popup that refuses the choice, or the body to send. */
export function preferencesSubmission(
  chosen: PreferenceSelections,
):
  | { refused: string }
  | { body: Required<Pick<UserPreferences, 'date_formate' | 'time_formate' | 'language'>> } {
  if (chosen.language === '') return { refused: strings.PleaseSelectValidLanguage };
  if (chosen.date === '') return { refused: strings.PleaseSelectValidDateFormate };
  if (chosen.time === '') return { refused: strings.PleaseSelectValidTimeFormate };
  return {
    body: {
      date_formate: chosen.date ?? ABSENT_SENT.date_formate,
      time_formate: chosen.time ?? ABSENT_SENT.time_formate,
      language: chosen.language ?? ABSENT_SENT.language,
    },
  };
}
