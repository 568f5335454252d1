// The cholesterol form's and history's routes and their parameters.
import type { SafeParams } from '@/constants/routeParams';
import type { CholesterolReading } from './cholesterolKinds';

declare module '@/constants/routeParams' {
  interface RouteParams {
    /** With `item`, a change to that reading. */
    AddCholesterol: SafeParams<{ item?: CholesterolReading }> | undefined;
    CholesterolHistory: undefined;
  }
}
