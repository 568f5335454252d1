// The phone build carries the Inter faces itself (the expo-font plugin in app.config.ts
// embeds them), and the phone's own fonts draw Hindi and Gujarati: nothing loads at run time.

/** Declares the app's faces; nothing to do on the phone. */
export function installAppFonts(): void {}

/** Fetches the Latin faces ahead of the first text; nothing to do on the phone. */
export function preloadAppFonts(): void {}
