// Runs before undici loads: React Native's test performance object lacks the
// timing hook that undici's fetch captures at import and calls on every reply.
if (typeof globalThis.performance.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming = () => undefined;
}
