import type { ScreenMap } from '../../app/screenTable';

/** The screens of personal details and Aadhaar linking, by route key. */
export const personalDetailsScreens: ScreenMap = {};
