// This feature's routes and their parameters.
declare module '@/constants/routeParams' {
  interface RouteParams {
    MyFamily: undefined;
    MemberSearch: undefined;
  }
}

export {};
