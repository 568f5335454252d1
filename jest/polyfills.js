// Runs before undici loads: React Native's test performance object lacks the
// timing hook that undici's fetch captures at import and calls on every reply.
if (typeof globalThis.performance.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming = () => undefined;
}

// React's development renderer reads the clock twice per component it renders. The preset's
// clock is a mock function that keeps every call, which under a screen test's many renders
// is most of a second per file in bookkeeping and memory; the same clock, unrecorded.
const now = Date.now;
globalThis.performance.now = () => now();
