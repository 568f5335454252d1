// The account area's routes and their parameters.
declare module '@/constants/routeParams' {
  interface RouteParams {
    MyBookingScreen: undefined;
  }
}

export {};
