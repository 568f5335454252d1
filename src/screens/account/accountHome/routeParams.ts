// The account screen's route: it reads no parameters (one caller passes `item`, ignored).
import type { OpenParams } from '@/constants/routeParams';

declare module '@/constants/routeParams' {
  interface RouteParams {
    AccountScreen: OpenParams;
  }
}

export {};
