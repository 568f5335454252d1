// Test-only shortcuts in React's and React Native's development builds that change no
// behaviour, only what each render costs under Jest.

// React's development build notes where each element was made (an Error and its stack per
// element) for the owner stacks in its warnings; under a screen test's many renders that is
// a sixth of the run's time. Past its own limit it stops noting and warns without them: held
// there for good.
const reactInternals = (
  jest.requireActual('react') as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: object;
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
if (reactInternals && 'recentlyCreatedOwnerStacks' in reactInternals) {
  Object.defineProperty(reactInternals, 'recentlyCreatedOwnerStacks', {
    get: () => Infinity,
    set: () => undefined,
  });
}

// React Native's entry loads each export through a getter that calls `require` on every read,
// and under Jest each of those is a module lookup; the kit and the queries read `StyleSheet`,
// `Platform` and the rest thousands of times a file. Each getter keeps its first answer.
const reactNative = jest.requireActual('react-native') as Record<string, unknown>;
for (const [name, property] of Object.entries(Object.getOwnPropertyDescriptors(reactNative))) {
  const load = property.get;
  if (!load || !property.configurable) continue;
  Object.defineProperty(reactNative, name, {
    configurable: true,
    enumerable: property.enumerable,
    get() {
      const value = load.call(reactNative);
      Object.defineProperty(reactNative, name, {
        configurable: true,
        enumerable: property.enumerable,
        value,
        writable: true,
      });
      return value;
    },
  });
}
