/*
 * Drives the language screen, opened above the tab root, from choosing a row to what remains after
 * a restart. Tapping a row moves the mark and nothing else; the change button stores the choice,
 * switches the strings and closes the screen. The current language, the stored one and the
 * analytics record outlive a single screen, so the tests check them apart from what is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import en from '@/localisation/en';
import gu from '@/localisation/gu';
import hi from '@/localisation/hi';
import { amplitude } from '@/platform/analytics';
import type * as LocalisationModule from '@/localisation';
import {
  openApp,
  rootRoutes,
  screenTestApp,
  signIn,
  stackBecomes,
  waitFor,
} from '@/testing/screenTestApp';

/**
 * Only the type of the localisation module is imported above; the tests reach the module itself
 * through the app object.
 */
const app = screenTestApp<{ localisation: typeof LocalisationModule }>({
  initialRoute: 'TabNav',
  screens: '@/screens/onboarding/language/screens',
  modules: { localisation: '@/localisation' },
});

// Each test starts in English, whatever the one before switched to.
beforeEach(() => {
  app.localisation.setLanguage('en');
  signIn(app, '9876543210', { full_name: 'Asha Patel' });
  // Emptied so that the event counts below cover one test's own openings.
  amplitude.recorder.clear();
});
afterEach(async () => {
  // An empty async act lets pending promise updates, such as the stored-language read, finish
  // before the next test.
  await act(async () => undefined);
});

const open = () => openApp(app, [{ name: 'TabNav' }, { name: 'LanguageScreen' }]);
const row = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns a list, so comparing it with one name also proves that no second row is marked.
 */
const marked = () =>
  screen.getAllByRole('radio', { checked: true }).map((r) => r.props.accessibilityLabel);
/**
 * The async act lets the work started by the press settle. The default title fits only while the
 * app is in English.
 */
const change = async (title = 'Change Language') => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: title }));
  });
};
/**
 * The event marks an opening of the screen, not a change: leaving by the chevron still gives 1,
 * and one change followed by reopening gives 2.
 */
const opened = () =>
  amplitude.recorder.calls.filter((c) => c.method === 'logEvent' && c.name === 'LANGUAGE_CHANGE');

describe('the language screen', () => {
  it('lists the three languages by their own names and marks English first', async () => {
    open();
    expect(screen.getByRole('heading', { name: 'Language' })).toBeOnTheScreen();
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'English',
      'हिंदी',
      'ગુજરાતી',
    ]);
    expect(marked()).toEqual(['English']);
    await change();
    await stackBecomes(app, ['TabNav']);
    // Pressing the button without picking a row stores the marked language.
    expect(await app.storage.getLanguage()).toBe('en');
    expect(app.localisation.strings.Language).toBe('Language');
  });

  it('marks the stored language once it has been read', async () => {
    await app.storage.setLanguage('gu');
    open();
    // Checked at once, before the asynchronous read resolves, when the mark still stands on
    // English.
    expect(marked()).toEqual(['English']);
    await waitFor(() => expect(marked()).toEqual(['ગુજરાતી']));
  });

  it('stores nothing and switches nothing when left by the back chevron', async () => {
    open();
    fireEvent.press(row('हिंदी'));
    expect(marked()).toEqual(['हिंदी']);
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    await stackBecomes(app, ['TabNav']);
    // The getter answers false, not null, when no language has been stored.
    expect(await app.storage.getLanguage()).toBe(false);
    expect(app.localisation.strings.next).toBe('Next');
    expect(opened()).toHaveLength(1);
  });

  it('switches to the chosen language, stores it, and shows it when opened again', async () => {
    open();
    fireEvent.press(row('ગુજરાતી'));
    await change();
    await stackBecomes(app, ['TabNav']);
    expect(await app.storage.getLanguage()).toBe('gu');
    expect(app.localisation.strings.next).toBe(gu.next);

    // Navigation starts outside a component event here, so it needs its own act.
    act(() => app.navigationRef.navigate('LanguageScreen' as never));
    expect(screen.getByRole('heading', { name: gu.Language })).toBeOnTheScreen();
    await waitFor(() => expect(marked()).toEqual(['ગુજરાતી']));
    expect(screen.getByRole('button', { name: gu.changeLanguage })).toBeOnTheScreen();
    expect(opened()).toHaveLength(2);
  });

  it('hands the stored choice to the start-up hook, so it holds after a restart', async () => {
    open();
    fireEvent.press(row('ગુજરાતી'));
    await change();
    await stackBecomes(app, ['TabNav']);
    // A new process: a fresh localisation object, then what the start-up screen applies.
    const restarted = app.localisation.createStrings({ en, gu, hi });
    // The fresh object starts in English, so the Gujarati text below can come only from the stored
    // value.
    expect(restarted.changeLanguage).toBe('Change Language');
    app.localisation.applyStoredLanguage(await app.storage.getLanguage(), restarted);
    expect(restarted.changeLanguage).toBe(gu.changeLanguage);
  });

  it('stays, with the language unchanged, when the choice cannot be stored', async () => {
    // Rejects just the next write. Any write between this line and the press would use up the
    // failure.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    open();
    fireEvent.press(row('ગુજરાતી'));
    await change();
    // Storing comes before switching and closing, so a failed write leaves both the strings and
    // the stack as they were.
    expect(rootRoutes(app)).toEqual(['TabNav', 'LanguageScreen']);
    expect(app.localisation.strings.next).toBe('Next');
    // A second press tries again.
    await change();
    await stackBecomes(app, ['TabNav']);
    expect(await app.storage.getLanguage()).toBe('gu');
  });
});
