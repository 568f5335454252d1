import type { ScreenMap } from '@/app/routeKeys';
import { ActivateAbhaOtp } from './ActivateAbhaOtp';
import { ActivateAbhaScreen } from './ActivateAbhaScreen';
import { ActiveABHANumber } from './ActiveABHANumber';
import { ActiveAbhaPassword } from './ActiveAbhaPassword';
import './routeParams';

/** The reactivation of a deactivated ABHA number, which signs it in. */
export const abhaReactivationScreens: ScreenMap = {
  ActiveABHANumber,
  ActivateAbhaScreen,
  ActivateAbhaOtp,
  ActiveAbhaPassword,
};
