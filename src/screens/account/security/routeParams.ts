// The app lock's routes and their parameters. The new PIN's first entry is kept in
// memory (`pinDraft`), never passed here.
import type { SafeParams } from '@/constants/routeParams';

declare module '@/constants/routeParams' {
  interface RouteParams {
    SecurityScreen: undefined;
    SecurityPin: SafeParams<{ reenter?: boolean }> | undefined;
  }
}

export {};
