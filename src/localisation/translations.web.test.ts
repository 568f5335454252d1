/*
 * Runs the localisation module against the web build's translation loader and checks when each
 * table takes effect. The mock must be in place before the module is required, because that load
 * is what picks the loader. One module instance serves both cases, so the chosen language and the
 * fetched tables carry over between them.
 */
import en from './en';
import gu from './gu';
import hi from './hi';

// The web build's tables: only English at start, a translation fetched when first chosen.
jest.mock('./translations', () => jest.requireActual('./translations.web'));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const localisation = require('./index') as typeof import('./index');

// The chosen language outlives a case, so it is put back to English here.
afterEach(() => localisation.setLanguage('en'));

describe('translations on the web', () => {
  it('read as English until the chosen table is in, then in that language', async () => {
    // Nothing has fetched this table yet, so choosing the language alone still gives the English
    // strings.
    localisation.setLanguage('hi');
    expect(localisation.strings.ok).toBe(en.ok);
    await localisation.loadLanguage('hi');
    expect(localisation.strings.ok).toBe(hi.ok);
  });

  it('apply a stored language once its table is in', async () => {
    await localisation.loadStoredLanguage('gu');
    expect(localisation.strings.registerAccount).toBe(gu.registerAccount);
    // Passing false leaves the language applied just before as it is.
    await localisation.loadStoredLanguage(false);
    expect(localisation.strings.registerAccount).toBe(gu.registerAccount);
  });
});
