import type { Biometric } from './types';

export type * from './types';

// A browser offers no biometric sensor to the app: the start goes on without it.
export const biometric: Biometric = {
  sensorKind: async () => null,
  authenticate: async () => ({
    success: false,
    message: 'Biometric authentication is not available here.',
  }),
};
