/** The app's registration record. */
export const appInfo = { name: 'Tovira', displayName: 'Tovira' } as const;
