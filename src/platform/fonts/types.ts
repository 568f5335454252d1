export interface FontsPlatform {
  /** Declares the app's faces without fetching any. */
  installAppFonts(): void;
  /** Fetches the Latin faces ahead of the first text. */
  preloadAppFonts(): void;
}
