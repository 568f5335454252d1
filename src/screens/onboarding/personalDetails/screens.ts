import type { ScreenMap } from '@/app/routeKeys';
import { ConfirmDetails } from './ConfirmDetails';
import { LinkAdhar } from './LinkAdhar';
import { LinkAdharOtp } from './LinkAdharOtp';

/** The screens of personal details and Aadhaar linking, by route key. */
export const personalDetailsScreens: ScreenMap = { ConfirmDetails, LinkAdhar, LinkAdharOtp };
