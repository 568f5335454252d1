// A screen test makes a great deal of short-lived garbage (elements, fibers, query results); a
// larger young generation in each worker collects it less often. Workers inherit the variable.
if (!/--max-semi-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} --max-semi-space-size=32`.trim();
}

module.exports = {
  preset: 'jest-expo/android',
  // A screen test's first render loads and transforms half the app with a cold cache, on a
  // machine that may be busy with other work: five seconds is too tight a budget for that.
  testTimeout: 20_000,
  // Outside CI several checkouts may test at once on one machine: half the cores each.
  maxWorkers: process.env.CI === 'true' ? '100%' : '50%',
  // A worker running screen suites grows towards 2 GB; with one per core a full run outgrows
  // the machine's memory, so a worker past this size is replaced between files.
  workerIdleMemoryLimit: '1200MB',
  setupFiles: [
    '<rootDir>/jest/polyfills.js',
    '<rootDir>/jest/setup.ts',
    '<rootDir>/jest/quickerRenders.ts',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The web fonts are WOFF2, an asset type the preset does not list.
  transform: { '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js') },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@noble|@smithy|uuid))',
  ],
};
