import type { ScreenMap } from '@/app/routeKeys';
import { LanguageScreen } from './LanguageScreen';

/** The screens of the language choice, by route key. */
export const languageScreens: ScreenMap = { LanguageScreen };
