// The profile edit reads no route parameters.
declare module '@/constants/routeParams' {
  interface RouteParams {
    EditAccount: undefined;
  }
}

export {};
