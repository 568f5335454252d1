import { Asset } from 'expo-asset';
// One path per face keeps the package's other weights out of the build.
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansGujarati_400Regular } from '@expo-google-fonts/noto-sans-gujarati/400Regular';
import { NotoSansGujarati_500Medium } from '@expo-google-fonts/noto-sans-gujarati/500Medium';
import { NotoSansGujarati_600SemiBold } from '@expo-google-fonts/noto-sans-gujarati/600SemiBold';

// Each family the styles name is Inter for Latin text, with Noto Sans for the Devanagari
// and Gujarati letters the machine may lack. A browser fetches a face only once text in
// its range shows, so the Indic faces load only while Hindi or Gujarati is in use.
/** What the Inter files hold (see scripts/subset-fonts.sh). */
export const LATIN_RANGE =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, U+2000-206F, U+20AC, U+20B9, U+2122, U+2190-2193, U+2212, U+2215, U+25B4, U+25BE, U+FEFF, U+FFFD';
export const DEVANAGARI_RANGE = 'U+0900-097F, U+1CD0-1CF9, U+25CC, U+A8E0-A8FF';
export const GUJARATI_RANGE = 'U+0A80-0AFF, U+A830-A839';

type FontModule = number | string | { uri: string };

interface Family {
  name: 'Inter-Regular' | 'Inter-Medium' | 'Inter-SemiBold';
  faces: { file: FontModule; format: 'woff2' | 'truetype'; range: string }[];
}

/* eslint-disable @typescript-eslint/no-require-imports -- assets come in by require; the lint's list of asset types lacks WOFF2 */
const families: Family[] = [
  {
    name: 'Inter-Regular',
    faces: [
      { file: require('@/assets/fonts/Inter-Regular.woff2'), format: 'woff2', range: LATIN_RANGE },
      { file: NotoSansDevanagari_400Regular, format: 'truetype', range: DEVANAGARI_RANGE },
      { file: NotoSansGujarati_400Regular, format: 'truetype', range: GUJARATI_RANGE },
    ],
  },
  {
    name: 'Inter-Medium',
    faces: [
      { file: require('@/assets/fonts/Inter-Medium.woff2'), format: 'woff2', range: LATIN_RANGE },
      { file: NotoSansDevanagari_500Medium, format: 'truetype', range: DEVANAGARI_RANGE },
      { file: NotoSansGujarati_500Medium, format: 'truetype', range: GUJARATI_RANGE },
    ],
  },
  {
    name: 'Inter-SemiBold',
    faces: [
      { file: require('@/assets/fonts/Inter-SemiBold.woff2'), format: 'woff2', range: LATIN_RANGE },
      { file: NotoSansDevanagari_600SemiBold, format: 'truetype', range: DEVANAGARI_RANGE },
      { file: NotoSansGujarati_600SemiBold, format: 'truetype', range: GUJARATI_RANGE },
    ],
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

function urlOf(file: FontModule): string {
  if (typeof file === 'string') return file;
  if (typeof file === 'object') return file.uri;
  return Asset.fromModule(file).uri;
}

/** The @font-face rules: text shows at once in a fallback face and takes its own when it arrives. */
export function fontFaceRules(url: (file: FontModule) => string = urlOf): string {
  return families
    .flatMap(({ name, faces }) =>
      faces.map(
        ({ file, format, range }) =>
          `@font-face{font-family:"${name}";src:url("${url(file)}") format("${format}");` +
          `font-display:swap;unicode-range:${range};}`,
      ),
    )
    .join('\n');
}

let installed = false;

/** Declares the app's faces; no file is fetched until text needs it or `preloadAppFonts` asks. */
export function installAppFonts(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = fontFaceRules();
  document.head.appendChild(style);
}

/** Fetches the three Latin faces, so the first screen with text draws in Inter. */
export function preloadAppFonts(): void {
  installAppFonts();
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const { name } of families) {
    // The sample is Latin, so only the Inter file of each family is fetched.
    document.fonts.load(`16px "${name}"`, 'a').catch(() => undefined);
  }
}
