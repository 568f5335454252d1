// The permissions overview reads no route parameters.
declare module '@/constants/routeParams' {
  interface RouteParams {
    PermissonScreen: undefined;
  }
}

export {};
