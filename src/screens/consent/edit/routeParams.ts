import type { SafeParams } from '@/constants/routeParams';
import type { ConsentRequestEntry } from '../consentRecords';

// The edit gets the request as the review shows it and hands the edit back to the review.
declare module '@/constants/routeParams' {
  interface RouteParams {
    EditConsentScreen: SafeParams<{ item: ConsentRequestEntry }>;
  }
}

export {};
