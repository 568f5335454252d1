// Shims for native modules and globals that the Android preset does not give us.
import { fetch, Headers, Request, Response, FormData } from 'undici';

// Expo's native fetch cannot reach a loopback server; tests talk to the stand-in over real HTTP.
Object.assign(globalThis, { fetch, Headers, Request, Response, FormData });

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

// jest-expo's expo-crypto answers undefined; random bytes and UUIDs come from Node's crypto.
jest.mock('expo-crypto', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeCrypto = require('node:crypto') as typeof import('node:crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    getRandomBytesAsync: async (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    getRandomValues: <T extends ArrayBufferView>(array: T) =>
      nodeCrypto.getRandomValues(array as never) as T,
    randomUUID: () => nodeCrypto.randomUUID(),
  };
});

// react-redux's React Native entry is an ES module Jest does not transform; its CommonJS build is the same library.
jest.mock('react-redux', () =>
  jest.requireActual(`${__dirname}/../node_modules/react-redux/dist/cjs/index.js`),
);

// expo-notifications throws on import under the Android preset (its Expo Go check and three
// native modules jest-expo leaves out); this quiet stand-in grants nothing and delivers nothing.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 5, HIGH: 6, MAX: 7 },
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'notification-id'),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: '' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The safe-area mock module keeps its table under `default`; navigators import its named
// contexts, so hand Jest the table itself.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// react-native-webview throws at import under Jest (no native view); this stand-in draws the
// HTML it is given as text and keeps the view's props, so tests can read and call them.
jest.mock('react-native-webview', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react') as typeof import('react');
  const { Text, View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const WebView = (props: { source?: { html?: string; uri?: string } }) =>
    React.createElement(
      View,
      props as object,
      React.createElement(Text, null, props.source?.html ?? props.source?.uri ?? ''),
    );
  return { __esModule: true, default: WebView, WebView };
});

// These native libraries look up their native modules at import, which Jest has not: the
// share sheet and the PDF view get inert stand-ins here, and tests that care drive the
// app's own platform layer instead.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(() => Promise.resolve({ success: true })) },
}));
jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-pdf', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Pdf = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: Pdf };
});

// Gesture handler's own Jest setup stands in for its native module (swipe rows).
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
// The video player is a native view: an inert view here, driven through its props in tests.
jest.mock('react-native-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const Video = (props: object) => React.createElement(View, { testID: 'native-video', ...props });
  return { __esModule: true, default: Video };
});
