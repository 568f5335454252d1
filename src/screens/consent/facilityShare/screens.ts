import type { ScreenMap } from '@/app/routeKeys';
import './routeParams';
import { PhrQrCodeScan } from './PhrQrCodeScan';
import { PhrScanDetailScreen } from './PhrScanDetailScreen';

/** The facility QR scan and the profile share with that facility. */
export const facilityShareScreens: ScreenMap = { PhrQrCodeScan, PhrScanDetailScreen };
