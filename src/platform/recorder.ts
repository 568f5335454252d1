/** One call that a stand-in outside service was asked to make. */
export interface RecordedCall {
  service: string;
  method: string;
  name?: string;
  properties?: Readonly<Record<string, unknown>>;
  /** Order across every service, so the sequence of calls can be read back. */
  seq: number;
}

export interface Recorder {
  readonly calls: readonly RecordedCall[];
  record(method: string, name?: string, properties?: Record<string, unknown>): void;
  clear(): void;
}

// Enough to inspect a session; older calls are dropped so memory stays flat.
const KEEP = 500;
let nextSeq = 1;

// A test browser may hand the page a list before the app loads, to read back what
// the stand-in services were told; the app itself never sets or reads it.
const inspection = (globalThis as { __toviraRecorders?: Recorder[] }).__toviraRecorders;

/** Keeps what an outside service was asked to do, in memory, newest last. */
export function createRecorder(service: string): Recorder {
  const calls: RecordedCall[] = [];
  const recorder: Recorder = {
    calls,
    record(method, name, properties) {
      calls.push({
        service,
        method,
        name,
        properties: properties ? { ...properties } : undefined,
        seq: nextSeq++,
      });
      if (calls.length > KEEP) calls.splice(0, calls.length - KEEP);
    },
    clear() {
      calls.length = 0;
    },
  };
  if (Array.isArray(inspection)) inspection.push(recorder);
  return recorder;
}
