// The facility QR scan and the profile share it leads to.
import type { SafeParams } from '@/constants/routeParams';
import type { FacilityQrPayload } from './facilityQr';

declare module '@/constants/routeParams' {
  interface RouteParams {
    PhrQrCodeScan: undefined;
    PhrScanDetailScreen: SafeParams<{ scanStr: FacilityQrPayload }>;
  }
}

export {};
