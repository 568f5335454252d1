// The phone's time zone for a block of tests. Jest hands a test file a copy of the
// environment, so the zone is set on the process that runs it (where Date reads it).
import { runInThisContext } from 'node:vm';

const realProcess = () => runInThisContext('process') as NodeJS.Process;

/** Runs the enclosing describe's tests with the clock in `zone` ("Asia/Kolkata"). */
export function inTimeZone(zone: string) {
  let before: string | undefined;
  beforeAll(() => {
    before = realProcess().env.TZ;
    realProcess().env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete realProcess().env.TZ;
    else realProcess().env.TZ = before;
  });
}

/** The zones the clock-time tables run in: no offset, and India's half-hour one. */
export const TEST_ZONES = ['UTC', 'Asia/Kolkata'] as const;
