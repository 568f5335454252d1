/** A page cannot close itself: it stays as it is. */
export function exitApp(): void {}
