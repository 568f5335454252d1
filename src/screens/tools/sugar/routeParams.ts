// The sugar and glucose forms' and the glucose history's routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';
import type { ToolReading } from '../readings/readingModel';
import type { ToolSlug } from '../toolModel';
import type { GlucoseReading } from './sugarModel';

declare module '@/constants/routeParams' {
  interface RouteParams {
    /** `type` the sugar tool; with `item`, a change to that reading; with `id`, a goal's. */
    AddGlucose: SafeParams<{ type?: ToolSlug; item?: ToolReading; id?: string }> | undefined;
    /** With `item`, a change to that reading. */
    AddBloodGlucose: SafeParams<{ item?: GlucoseReading }> | undefined;
    BloodGlucoseHistory: undefined;
  }
}
