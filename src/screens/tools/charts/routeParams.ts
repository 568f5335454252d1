// The single-tool chart screens take no parameters.
declare module '@/constants/routeParams' {
  interface RouteParams {
    Cholesterol: undefined;
    BloodGlucose: undefined;
    BloodPressure: undefined;
  }
}

export {};
