import { createRecorder } from './recorder';

export type EventProperties = Record<string, string | number | boolean | undefined>;

const amplitudeCalls = createRecorder('amplitude');
let amplitudeReady = false;

/** Product analytics (Amplitude-like): user properties and named events. */
export const amplitude = {
  recorder: amplitudeCalls,
  get initialised() {
    return amplitudeReady;
  },
  init(apiKey: string): void {
    // The key itself is not kept: only that the client was set up with one.
    amplitudeReady = apiKey.length > 0;
    amplitudeCalls.record('init');
  },
  setUserProperties(properties: EventProperties): void {
    amplitudeCalls.record('setUserProperties', undefined, properties);
  },
  /** Resolves once the event is taken. */
  logEvent(name: string): Promise<void> {
    amplitudeCalls.record('logEvent', name);
    return Promise.resolve();
  },
};

const firebaseCalls = createRecorder('firebaseAnalytics');

/** App analytics (Firebase-like): named events with parameters. */
export const firebaseAnalytics = {
  recorder: firebaseCalls,
  /** Resolves once the event is taken. */
  logEvent(name: string, parameters?: EventProperties): Promise<void> {
    firebaseCalls.record('logEvent', name, parameters);
    return Promise.resolve();
  },
};
