import type { ScreenMap } from '@/app/routeKeys';
import './routeParams';
import { PHRProfile } from './PHRProfile';
import { PHRQrCodeScreen } from './PHRQrCodeScreen';

/** The PHR address's profile, and its QR code and card. */
export const phrProfileScreens: ScreenMap = { PHRProfile, PHRQrCodeScreen };
