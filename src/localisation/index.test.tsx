/*
 * Checks that a text read through the localisation object follows the current language, falls back
 * to English key by key, and ignores codes it does not know. Tests of the real tables use the
 * app-wide `strings`, which keeps its language from one read to the next. Tests of switching build
 * their own object with `fixture`, so they start in English and leave nothing behind. The last
 * block covers the stored choice applied at start.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import en from './en';
import gu from './gu';
import hi from './hi';
import {
  applyStoredLanguage,
  createStrings,
  languages,
  setLanguage,
  strings,
  type LanguageCode,
  type Strings,
} from './index';

// Small tables so that a switch shows even before the translations are written.
const fixture = () =>
  createStrings({
    en,
    gu: { home: 'હોમ', records: 'રેકોર્ડ્સ' },
    hi: { home: 'होम', records: 'रिकॉर्ड्स' },
  });

// `strings` is shared by the whole file, so a language set in one test would otherwise carry over
// into the next.
afterEach(() => setLanguage('en'));

describe('strings', () => {
  it('starts in English', () => {
    expect([strings.tovira, strings.noInternet, strings.resendCodeIn]).toEqual([
      'tovira',
      ' No internet connection. Please check your internet connection and try again.',
      'Resend code : ',
    ]);
  });

  it.each<[LanguageCode, Record<string, string | undefined>]>([
    ['en', en],
    ['gu', gu],
    ['hi', hi],
  ])('in %s answers every key from its table, or else in English', (code, table) => {
    setLanguage(code);
    // The expected text uses the same fallback as the getter, so the test holds for a table that
    // is empty, partly filled or complete.
    const wrong = Object.keys(en).filter(
      (key) => strings[key as keyof typeof en] !== (table[key] ?? en[key as keyof typeof en]),
    );
    expect(wrong).toEqual([]);
  });

  it.each([
    ['gu', 'month', 'Month'],
    ['gu', 'LOW', 'LOW'],
    ['gu', 'ScanQRCode', 'Scan QR Code'],
    ['hi', 'month', 'Month'],
    ['hi', 'LOW', 'LOW'],
    ['hi', 'ScanQRCode', 'Scan QR Code'],
  ] as const)('in %s reads %s in English: "%s"', (code, key, english) => {
    setLanguage(code);
    expect(strings[key]).toBe(english);
  });

  it.each(['en', 'gu', 'hi'] as const)('in %s reads the number placeholders unchanged', (code) => {
    setLanguage(code);
    expect([strings.ABHANumberPlaceHolder, strings.adharNumberPlaceHolder]).toEqual([
      '00-0000-0000-0000',
      '0000 0000 0000',
    ]);
  });

  it('lists the three languages in their own scripts', () => {
    expect(languages).toEqual([
      { code: 'en', name: 'English' },
      { code: 'gu', name: 'ગુજરાતી' },
      { code: 'hi', name: 'हिंदी' },
    ]);
  });

  it('fails to compile a read of a key that does not exist', () => {
    // @ts-expect-error there is no such key
    const missing: unknown = strings.noSuchKey;
    // At run time a key without a getter is simply `undefined`; the refusal is in the types, and
    // tsc reports the directive above if the read ever compiles.
    expect(missing).toBeUndefined();
  });
});

describe('switching the language', () => {
  it.each([
    ['gu', 'હોમ'],
    ['hi', 'होम'],
    ['en', 'Home'],
  ] as const)('to %s changes what the next read gives: "%s"', (code, expected) => {
    const object = fixture();
    object.setLanguage(code);
    expect(object.home).toBe(expected);
  });

  it('leaves the language as it is for a code it does not know', () => {
    // Hindi first, so that dropping back to English on an unknown code would show.
    const object = fixture();
    object.setLanguage('hi');
    object.setLanguage('fr' as LanguageCode);
    expect(object.home).toBe('होम');
  });

  it('keeps a text copied before the switch in the old language', () => {
    const object = fixture();
    const copied = object.home;
    object.setLanguage('hi');
    expect([copied, object.home]).toEqual(['Home', 'होम']);
  });

  it('shows the new language on the next render of a component that read the object before', () => {
    const object: Strings = fixture();
    function Tabs() {
      return (
        <>
          <Text>{object.home}</Text>
          <Text>{object.records}</Text>
          <Text>{object.account}</Text>
        </>
      );
    }
    render(<Tabs />);
    expect(screen.getByText('Home')).toBeTruthy();

    object.setLanguage('gu');
    // A switch does not redraw anything by itself: the getters are read again only when the
    // component renders.
    screen.rerender(<Tabs />);
    expect(screen.getByText('હોમ')).toBeTruthy();
    expect(screen.getByText('રેકોર્ડ્સ')).toBeTruthy();
    // A key the fixture's Gujarati lacks still reads in English.
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.queryByText('Home')).toBeNull();
  });
});

describe('applying the stored choice at start', () => {
  it.each([
    ['en', 'Home'],
    ['gu', 'હોમ'],
    ['hi', 'होम'],
  ] as const)('applies a stored "%s"', (code, expected) => {
    const object = fixture();
    // Start from a language other than the stored one, or the call could do nothing and still
    // pass: 'hi' starts in Gujarati, the other two in Hindi.
    object.setLanguage(code === 'hi' ? 'gu' : 'hi');
    applyStoredLanguage(code, object);
    expect(object.home).toBe(expected);
  });

  // `false` is what reading nothing stored gives. 'HI' and ' hi' show that the match is exact,
  // with no trimming or change of case.
  it.each([[false], [null], [undefined], [''], ['fr'], ['HI'], [' hi'], [7]])(
    'ignores a stored %p',
    (stored) => {
      const object = fixture();
      object.setLanguage('hi');
      applyStoredLanguage(stored, object);
      expect(object.home).toBe('होम');
    },
  );

  it('switches the app-wide object when no object is named', () => {
    applyStoredLanguage('hi');
    expect(strings.home).toBe(hi.home ?? en.home);
    applyStoredLanguage('en');
    expect(strings.home).toBe('Home');
  });
});
