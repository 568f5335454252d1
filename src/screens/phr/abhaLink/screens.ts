import type { ScreenMap } from '@/app/routeKeys';
import { LinkAbhaOtpScreen } from './LinkAbhaOtpScreen';
import { LinkAbhaScreen } from './LinkAbhaScreen';
import { LinkUnlinkAbhaSucess } from './LinkUnlinkAbhaSucess';
import { UnlinkAbhaOtpScreen } from './UnlinkAbhaOtpScreen';
import { UnlinkAbhaScreen } from './UnlinkAbhaScreen';

/** Linking and unlinking the ABHA number of the PHR address. */
export const phrAbhaLinkScreens: ScreenMap = {
  LinkAbhaScreen,
  UnlinkAbhaScreen,
  LinkAbhaOtpScreen,
  UnlinkAbhaOtpScreen,
  LinkUnlinkAbhaSucess,
};
