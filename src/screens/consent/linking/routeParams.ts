// The facility-linking steps, each opened on top of the last, and the linked facilities.
import type { SafeParams } from '@/constants/routeParams';
import type { DiscoveryResult, LinkInitReply, ProviderEntry } from './facilityLinks';

declare module '@/constants/routeParams' {
  interface RouteParams {
    PhrLinkMyHealthRecords: undefined;
    FetchRecordScreen1: SafeParams<{ item: ProviderEntry }>;
    FetchRecordScreen2: SafeParams<{ res: DiscoveryResult }>;
    FetchRecordScreen3: SafeParams<{ res: LinkInitReply }>;
    FetchRecordScreen4: SafeParams<{ res?: unknown }> | undefined;
    LinkedFacilityScreen: undefined;
  }
}

export {};
