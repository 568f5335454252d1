// The reading form's and the readings' history's routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';
import type { ToolSlug } from '../toolModel';
import type { ToolReading } from './readingModel';

declare module '@/constants/routeParams' {
  interface RouteParams {
    /** With `item`, a change to that reading; with `id`, a new reading logged against that goal. */
    AddBloodPressure: SafeParams<{ item?: ToolReading; id?: string; type?: ToolSlug }> | undefined;
    /** The tool whose readings are listed. */
    BloodPressureHistory: SafeParams<{ type?: ToolSlug }> | undefined;
  }
}
