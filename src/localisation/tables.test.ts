/*
 * Checks the language tables as data: how many keys they have, which texts carry outer blanks,
 * line breaks, numbers or the product name, and which keys stay English. The English table is
 * measured first; its keys, less `englishOnlyKeys`, then give the key set each translation must
 * match. The product and line-break expectations are shared lists, so a new text of that kind
 * means changing the list too. The closing constants are checked by tsc rather than by the test
 * run.
 */
import en, { englishOnlyKeys, type TranslatedTable } from './en';
import gu from './gu';
import hi from './hi';

const enKeys = Object.keys(en);
const text = (key: string) => (en as Record<string, string>)[key];
/**
 * Gives the names of the keys whose text passes `test`, sorted, so expectations do not depend on
 * the order of the table.
 */
const keysWhere = (table: object, test: (value: string) => boolean) =>
  Object.entries(table)
    .filter(([, value]) => test(value as string))
    .map(([key]) => key)
    .sort();
/**
 * Sorts a copy, so lists such as `englishOnlyKeys` keep their own order, which one test below
 * relies on.
 */
const sorted = (keys: readonly string[]) => [...keys].sort();

// Keys whose English text names the product; only `tovira` is the bare name.
const productKeys = [
  'tovira',
  'registerAccount',
  'InvitetoTovira',
  'userHasNoAccountMessage',
  'ContinuewithTovira',
  'aadhaarDesc',
  'registerToviraAccount',
  'abhaFeedback',
  'videoShreMsg',
  'tutorialMsgShare',
  'DltConsentReqDesMsg',
];
const multiLineKeys = [
  'errorUidia',
  'queInfo2',
  'queInfo5',
  'dlinkAbhaMsg',
  'whatIsAbhaDes',
  'whyAbhaDes',
  'overviewDesc',
  'createAbhaForFamilyMemberDes',
];
/**
 * Gives each run of breaks, so 'a\n\nb\nc' yields a double and a single one, and a blank line is
 * told from a plain break. `match` returns null when nothing is found, hence the empty list.
 */
const lineBreaks = (value: string) => value.match(/\n+/g) ?? [];
/**
 * Splits at anything but 0-9, so '12.5' gives '12' and '5'; digits of other scripts are not
 * matched.
 */
const numbers = (value: string) => value.match(/\d+/g) ?? [];

describe('English table', () => {
  it('holds 1183 keys, each an identifier of at most 46 ASCII characters', () => {
    expect(enKeys).toHaveLength(1183);
    expect(enKeys.filter((key) => !/^[A-Za-z0-9_]{1,46}$/.test(key))).toEqual([]);
    expect(Math.max(...enKeys.map((key) => key.length))).toBe(46);
  });

  it('has no empty text', () => {
    expect(keysWhere(en, (value) => value.trim() === '')).toEqual([]);
  });

  it('has exactly 17 pairs of keys that differ only in case', () => {
    const byLowerCase = new Map<string, string[]>();
    for (const key of enKeys) {
      const lower = key.toLowerCase();
      byLowerCase.set(lower, [...(byLowerCase.get(lower) ?? []), key]);
    }
    const groups = [...byLowerCase.values()].filter((keys) => keys.length > 1);
    expect(groups).toHaveLength(17);
    // With 17 groups counted, this rules out three spellings of one key.
    expect(groups.every((keys) => keys.length === 2)).toBe(true);
  });

  it.each([
    ['showMore', 'Show more', 'ShowMore', 'Show More'],
    ['normalRange', 'Normal Range:', 'NormalRange', 'Normal Range'],
    ['relation', 'Relationship', 'Relation', 'Relation'],
  ])('keeps %s ("%s") and %s ("%s") apart', (first, firstText, second, secondText) => {
    expect([text(first), text(second)]).toEqual([firstText, secondText]);
  });

  it.each([
    ['search', 'Search'],
    ['description', 'Description'],
    ['permissions', 'Permissions'],
    ['details', 'Details'],
    ['requests', 'Requests'],
    ['feedback', 'Feedback'],
    ['type', 'Type'],
    ['medicineName', 'MedicineName'],
    ['healthId', 'HealthID'],
    ['createAbhaHealthId', 'CreateABHAHealthID'],
    ['viewChart', 'ViewChart'],
    ['setGoals', 'SetGoals'],
    ['frequency', 'Frequency'],
    ['linkMyHealthRecords', 'LinkMyHealthRecords'],
  ])('gives %s and %s the same text', (first, second) => {
    // Two missing keys would both read `undefined` and pass as equal.
    expect(text(first)).toBeDefined();
    expect(text(second)).toBe(text(first));
  });

  // Six texts start with a blank and fifteen end with one; `unlinkAbhaAskWith` does both, which
  // makes twenty.
  it('keeps the blanks at the start and end of exactly the twenty texts that have them', () => {
    expect(keysWhere(en, (value) => value.startsWith(' '))).toEqual(
      sorted([
        'noInternet',
        'ScanOrUploadDocumentsNoteLine',
        'PleaseEntAadhaar',
        'shareQuickFeedback',
        'unlinkAbhaAskWith',
        'abhaNotVisibleNow',
      ]),
    );
    expect(keysWhere(en, (value) => value.endsWith(' '))).toEqual(
      sorted([
        'yourProfileIs',
        'resendCodeIn',
        'requestedOn',
        'chronicIllness',
        'searchChronicIllness',
        'plsAddMandatoryData',
        'aadhaardetails',
        'haemoglobinDesc',
        'validTill',
        'linkAbhaToAddress',
        'unlinkAbhaAsk',
        'unlinkAbhaAskWith',
        'abhaUnlinkedFrom',
        'sharedDetailsWith',
        'yourTokenNumberIs',
      ]),
    );
    expect([text('noInternet')?.[0], text('resendCodeIn')]).toEqual([' ', 'Resend code : ']);
  });

  it('breaks lines only in the eight long descriptions', () => {
    expect(keysWhere(en, (value) => value.includes('\n'))).toEqual(sorted(multiLineKeys));
  });

  it('names the product only in its eleven keys, in the case each one uses', () => {
    expect(keysWhere(en, (value) => /tovira/i.test(value))).toEqual(sorted(productKeys));
    expect(text('tovira')).toBe('tovira');
    expect(text('registerAccount')).toContain('tovira');
    // The first sentence has the lower-case name and a later one the capitalised name; `[^.]*`
    // keeps the first part from running past a full stop.
    expect(text('userHasNoAccountMessage')).toMatch(/^[^.]*\btovira\b[^.]*\.\s.*\bTovira\b/);
    expect(text('DltConsentReqDesMsg')).toContain('TOVIRA_APP_HIU');
    const titled = productKeys.filter(
      (key) =>
        !['tovira', 'registerAccount', 'userHasNoAccountMessage', 'DltConsentReqDesMsg'].includes(
          key,
        ),
    );
    expect(titled.filter((key) => !/\bTovira\b/.test(text(key) ?? ''))).toEqual([]);
  });

  it('lists 87 distinct English-only keys: the last 77 of the table and ten named ones', () => {
    expect(new Set(englishOnlyKeys).size).toBe(87);
    expect(englishOnlyKeys.filter((key) => !(key in en))).toEqual([]);
    // The tail is compared in table order, so a key appended to the English table fails here until
    // `englishOnlyKeys` and the counts follow.
    expect(englishOnlyKeys.slice(10)).toEqual(enKeys.slice(-77));
    // 1140 - 57 is 1083, while the tail starts at index 1183 - 77 = 1106, so the ten named keys
    // cannot be part of it.
    expect(englishOnlyKeys.slice(0, 10).every((key) => enKeys.indexOf(key) < 1140 - 57)).toBe(true);
  });
});

/**
 * 1183 keys less 87 leaves 1096, and the one message that only the translations hold makes 1097.
 */
const expectedTranslatedKeys = sorted([
  ...enKeys.filter((key) => !(englishOnlyKeys as readonly string[]).includes(key)),
  'image_size_should_be_less_than_1_MB',
]);
const translatedTables: [string, TranslatedTable][] = [
  ['Gujarati', gu],
  ['Hindi', hi],
];

for (const [language, table] of translatedTables) {
  describe(`${language} table`, () => {
    const translated = table as Record<string, string>;

    it('holds every English key but the English-only ones, plus the 1 MB message: 1097 keys', () => {
      expect(expectedTranslatedKeys).toHaveLength(1097);
      expect(sorted(Object.keys(table))).toEqual(expectedTranslatedKeys);
    });

    it('has no empty text', () => {
      expect(keysWhere(table, (value) => value.trim() === '')).toEqual([]);
    });

    it('reads the number placeholders as English does', () => {
      expect([translated.adharNumberPlaceHolder, translated.ABHANumberPlaceHolder]).toEqual([
        '0000 0000 0000',
        '00-0000-0000-0000',
      ]);
    });

    it('names the product "Tovira" in the same keys as English, and keeps the HIU id', () => {
      expect(keysWhere(table, (value) => /tovira/i.test(value))).toEqual(sorted(productKeys));
      const named = productKeys.filter((key) => key !== 'DltConsentReqDesMsg');
      // `\b` counts only ASCII letters, digits and the underscore as parts of a word, so a
      // Gujarati or Hindi ending joined to the name still passes.
      expect(named.filter((key) => !/\bTovira\b/.test(translated[key] ?? ''))).toEqual([]);
      expect(named.filter((key) => /\btovira\b/.test(translated[key] ?? ''))).toEqual([]);
      expect(translated.DltConsentReqDesMsg).toContain('TOVIRA_APP_HIU');
    });

    it('breaks lines where English does', () => {
      const differing = enKeys.filter(
        (key) =>
          key in translated &&
          lineBreaks(translated[key] ?? '').join('|') !== lineBreaks(text(key) ?? '').join('|'),
      );
      expect(differing).toEqual([]);
    });

    it('carries the numbers of the English text in Western digits', () => {
      // Sorted because a translation may put the numbers in another order: '5 of 10' and '10, 5'
      // both give '10,5'.
      const differing = enKeys.filter(
        (key) =>
          key in translated &&
          sorted(numbers(translated[key] ?? '')).join() !== sorted(numbers(text(key) ?? '')).join(),
      );
      expect(differing).toEqual([]);
      // Catches Gujarati and Devanagari digits, which `\d` passes over, so an extra number written
      // in them fails here.
      expect(keysWhere(table, (value) => /[૦-૯०-९]/.test(value))).toEqual([]);
    });
  });
}

// Compile-time checks: tsc refuses a translated table with a key it may not hold.
// @ts-expect-error `month` is read in English in every language
export const _englishOnly: TranslatedTable = { month: 'x' };
// @ts-expect-error a misspelt key is caught when the table is compiled
export const _misspelt: TranslatedTable = { tovirra: 'x' };
/**
 * Has no expect-error: the one key beyond the English table must be accepted by the type.
 */
export const _ownKey: TranslatedTable = { image_size_should_be_less_than_1_MB: 'x' };
