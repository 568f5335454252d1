import { createRecorder } from './recorder';

const calls = createRecorder('crashReporter');
let started = false;

/** Crash reporting (Bugsnag-like): started once at launch, told about handled errors. */
export const crashReporter = {
  recorder: calls,
  get started() {
    return started;
  },
  start(): void {
    if (started) return;
    started = true;
    calls.record('start');
  },
  notify(error: unknown): void {
    // Only the kind of error: messages can carry user data.
    const kind = error instanceof Error ? error.name : typeof error;
    calls.record('notify', kind);
  },
};
