// The booking form's route and its parameters.
import type { SafeParams } from '@/constants/routeParams';
import type { VisitBooking } from '@/services/visitBooking';

declare module '@/constants/routeParams' {
  interface RouteParams {
    /** With `item`, a change to that booking; without, a new booking. */
    BookCall: SafeParams<{ item?: VisitBooking }> | undefined;
  }
}
