// The wiki's routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';
import type { WikiArticle } from './wikiModel';

/**
 * Declaration merging adds these keys to the shared interface, so the wiki's routes are declared
 * beside its own screens.
 */
declare module '@/constants/routeParams' {
  interface RouteParams {
    WikiScreen: undefined;
    WikiSearch: undefined;
    Rirurarav: SafeParams<{ allData?: WikiArticle; ifFromWiki?: boolean }> | undefined;
  }
}
