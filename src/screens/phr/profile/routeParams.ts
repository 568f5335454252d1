// The PHR profile and its QR code and card take no parameters.
declare module '@/constants/routeParams' {
  interface RouteParams {
    PHRProfile: undefined;
    PHRQrCodeScreen: undefined;
  }
}

export {};
