import type { ScreenMap } from '@/app/routeKeys';
import { AbhaAdharVerified } from './AbhaAdharVerified';
import './routeParams';

/** The confirmation of an Aadhaar verification's details into the user's profile. */
export const abhaAadhaarVerifiedScreens: ScreenMap = { AbhaAdharVerified };
