import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings } = require('./config/settings.js');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovira',
  slug: 'tovira',
  scheme: 'tovira',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.tovira.app' },
  ios: { bundleIdentifier: 'com.tovira.app', supportsTablet: true },
  web: { bundler: 'metro', output: 'single', name: 'Tovira' },
  plugins: [
    // The phone build carries the Inter faces, so no screen waits for them at start.
    [
      'expo-font',
      {
        fonts: [
          './src/assets/fonts/Inter-Regular.ttf',
          './src/assets/fonts/Inter-Medium.ttf',
          './src/assets/fonts/Inter-SemiBold.ttf',
        ],
      },
    ],
    'expo-asset',
    'expo-image',
    'expo-splash-screen',
    'expo-status-bar',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
    // The facility QR scan reads codes with the back camera; no audio is recorded.
    [
      'expo-camera',
      {
        cameraPermission: 'App needs permission for camera access',
        recordAudioAndroid: false,
      },
    ],
  ],
  extra: { settings: loadSettings() },
});
