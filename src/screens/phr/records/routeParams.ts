// The fetched records, one care context's documents, and the gateway's notifications.
import type { SafeParams } from '@/constants/routeParams';

declare module '@/constants/routeParams' {
  interface RouteParams {
    PhrMyRecords: undefined;
    /** Sent unchanged as the documents request's body. */
    PhrMyRecordsDetails: SafeParams<{ params: { careContextReference: string; hipId: string } }>;
    PHRNotification: undefined;
  }
}

export {};
