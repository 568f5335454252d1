// The video search's route and its parameters (the list's are Home's).
import type { SafeParams } from '@/constants/routeParams';

declare module '@/constants/routeParams' {
  interface RouteParams {
    VideoSearchScreen: SafeParams<{ videoType?: string }>;
  }
}
