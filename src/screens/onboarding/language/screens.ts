import type { ScreenMap } from '@/app/screenTable';
import { LanguageScreen } from './LanguageScreen';

/** The screens of the language choice, by route key. */
export const languageScreens: ScreenMap = { LanguageScreen };
