// This flow's routes and their parameters.
declare module '@/constants/routeParams' {
  interface RouteParams {
    ReferScreen: undefined;
  }
}

export {};
