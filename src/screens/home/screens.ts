import { Home } from './Home';

/** The Home tab's own screen, by tab route key. */
export const homeTabScreens = { Home };
