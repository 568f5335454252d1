import type { ScreenMap } from '@/app/routeKeys';
import './routeParams';
import { ConsentPinSucess } from './ConsentPinSucess';
import { EnterConcenPin } from './EnterConcenPin';
import { ForgotConsentPin } from './ForgotConsentPin';
import { ResetConsentPin } from './ResetConsentPin';
import { SetConsentPin } from './SetConsentPin';
import { VerifyForgotConsentOtp } from './VerifyForgotConsentOtp';

/** Creating, changing and resetting the consent PIN. */
export const consentPinScreens: ScreenMap = {
  EnterConcenPin,
  SetConsentPin,
  VerifyForgotConsentOtp,
  ResetConsentPin,
  ForgotConsentPin,
  ConsentPinSucess,
};
