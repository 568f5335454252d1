import type { ScreenMap } from '../../app/screenTable';

/** The screens of the health-profile wizard, by route key. */
export const healthProfileScreens: ScreenMap = {};
