// This feature's routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';
import type { ToolSlug } from './homeModel';

/**
 * Merges these keys into the shared interface, so each feature can declare its own routes beside
 * its screens.
 */
declare module '@/constants/routeParams' {
  interface RouteParams {
    Home: undefined;
    GraphDetail: SafeParams<{ tools: ToolSlug; name: string }>;
    VideoScreen: SafeParams<{ videoType: 'full' | 'short'; id?: string }>;
  }
}
