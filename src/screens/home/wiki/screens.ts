import type { ScreenMap } from '@/app/routeKeys';
import { Rirurarav } from './Rirurarav';
import { WikiScreen } from './WikiScreen';
import { WikiSearch } from './WikiSearch';

/** The medical wiki: the article grid, its search and one article, by route key. */
export const wikiScreens: ScreenMap = { WikiScreen, WikiSearch, Rirurarav };
