import { Records } from './Records';

/** The Records tab's own screen, by tab route key. */
export const recordsTabScreens = { Records };
