import type { ScreenMap } from '../../app/screenTable';

/** The screens of the language choice, by route key. */
export const languageScreens: ScreenMap = {};
