import type { ScreenMap } from '../../app/screenTable';

/** The screens of first-run carousel, mobile sign-in, account choice, agent code, terms and privacy, by route key. */
export const onboardingScreens: ScreenMap = {};
