import type { SafeParams } from '@/constants/routeParams';
import type { ConsentRequestEntry } from '../consentRecords';
import type { ConsentGrant } from './consentGrant';

// The PIN screen gets what it is to send, never a PIN or a token.
declare module '@/constants/routeParams' {
  interface RouteParams {
    ConsentsRequestScreen: SafeParams<{ item: ConsentRequestEntry; paramsData?: ConsentGrant[] }>;
    RequestPinScreen: SafeParams<
      | { type?: undefined; item: ConsentRequestEntry; paramsData: ConsentGrant[] }
      | { type: 'FROM_GRANT_CONSENT'; item?: ConsentRequestEntry; paramsData: string[] }
    >;
  }
}

export {};
