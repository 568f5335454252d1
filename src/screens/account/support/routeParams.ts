// The support screens read no route parameters.
declare module '@/constants/routeParams' {
  interface RouteParams {
    SupportScreen: undefined;
    HavingTroubleScreen: undefined;
    FeedbackScreen: undefined;
    FeedbackForm: undefined;
  }
}

export {};
