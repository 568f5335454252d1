/*
 * Adds the subscription request screen and its item to the shared route parameters.
 */
import type { SafeParams } from '@/constants/routeParams';
import type { HiuSubscription } from '../consentRecords';

declare module '@/constants/routeParams' {
  interface RouteParams {
    SubscriptionRequestScreen: SafeParams<{ item: HiuSubscription }>;
  }
}

export {};
