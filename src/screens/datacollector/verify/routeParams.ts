/*
 * Adds both visit screens to the app's route types, each taking the visit as item.
 */
import type { SafeParams } from '@/constants/routeParams';
import type { VisitBooking } from '@/services/visitBooking';

declare module '@/constants/routeParams' {
  interface RouteParams {
    OTPDataCollector: SafeParams<{ item: VisitBooking }>;
    ScansDataCollector: SafeParams<{ item: VisitBooking }>;
  }
}
