// The PHR home and the password reset take no parameters.
declare module '@/constants/routeParams' {
  interface RouteParams {
    PHRHome: undefined;
    PhrResetPassword: undefined;
  }
}

export {};
