import type { ScreenMap } from '@/app/routeKeys';
import { ABHAUsingPassword } from './ABHAUsingPassword';
import { LoginABHAOtp } from './LoginABHAOtp';
import { LoginWithABHANumber } from './LoginWithABHANumber';
import { LoginWithMobileNumber } from './LoginWithMobileNumber';
import { ValidateLoginScreen } from './ValidateLoginScreen';

/** The ABHA sign-in by number (password or code) and by mobile number. */
export const abhaSignInScreens: ScreenMap = {
  LoginWithABHANumber,
  ValidateLoginScreen,
  ABHAUsingPassword,
  LoginABHAOtp,
  LoginWithMobileNumber,
};
