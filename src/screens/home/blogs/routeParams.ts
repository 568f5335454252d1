// The blog's routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';
import type { BlogPost } from './blogModel';

declare module '@/constants/routeParams' {
  interface RouteParams {
    BlogScreen: undefined;
    BlogSearchScreen: undefined;
    /**
     * Both the parameters and `item` may be absent, so code reading them has to allow for either.
     */
    BlogDetailPage: SafeParams<{ item?: BlogPost }> | undefined;
  }
}
