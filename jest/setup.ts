// Shims for native modules and globals that the Android preset does not give us.
import { fetch, Headers, Request, Response, FormData } from 'undici';

// Expo's native fetch cannot reach a loopback server; tests talk to the stand-in over real HTTP.
Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });

// The safe-area provider renders nothing under Jest without its mock.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock'),
);

// The app reads its settings from the app config; feed it the same development settings.
jest.mock('expo-constants', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { loadSettings } = require('../config/settings.js');
  const constants = {
    expoConfig: { name: 'Tovira', slug: 'tovira', extra: { settings: loadSettings() } },
  };
  return { __esModule: true, default: constants, ...constants };
});

// AsyncStorage has no native module under Jest; its own in-memory mock behaves like the store.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// NetInfo has no native module under Jest; its own mock answers "connected".
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
