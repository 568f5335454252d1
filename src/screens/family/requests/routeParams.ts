// The access-request screen's route: opened without parameters.
declare module '@/constants/routeParams' {
  interface RouteParams {
    FamilyTreeRequest: undefined;
  }
}

export {};
