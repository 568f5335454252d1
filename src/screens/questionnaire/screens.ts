import type { ScreenMap } from '../../app/screenTable';

/** The screens of the medical-history questionnaire, by route key. */
export const questionnaireScreens: ScreenMap = {};
