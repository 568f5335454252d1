// The short-video feed's and the comments' routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';

declare module '@/constants/routeParams' {
  interface RouteParams {
    SortVideoScreen: SafeParams<{ id?: string }> | undefined;
    VideoCommentScreen: SafeParams<{ videoId?: string }> | undefined;
  }
}
