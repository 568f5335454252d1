export interface AppExitPlatform {
  /** Ends the app where the platform lets an app end itself; elsewhere does nothing. */
  exitApp(): void;
}
