// The advice pages' and the activity log's routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';
import type { ToolSlug } from '../toolModel';

declare module '@/constants/routeParams' {
  interface RouteParams {
    /** The tool whose advice is shown. */
    LifestyleChanges: SafeParams<{ type?: ToolSlug }> | undefined;
    Symptoms: SafeParams<{ type?: ToolSlug }> | undefined;
    History: undefined;
  }
}
