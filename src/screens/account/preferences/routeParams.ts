// The preference screens read no route parameters.
declare module '@/constants/routeParams' {
  interface RouteParams {
    NotificationScreen: undefined;
    MyPreferences: undefined;
  }
}

export {};
