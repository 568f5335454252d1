import type { ScreenMap } from '@/app/routeKeys';
import { AgentCode } from './AgentCode';
import { MultipleAccount } from './MultipleAccount';
import { OnBoarding } from './OnBoarding';
import { PrivacyPolicy } from './PrivacyPolicy';
import { Register } from './Register';
import { RegisterOtp } from './RegisterOtp';
import { TermsAndCondition } from './TermsAndCondition';

/** The screens of first-run carousel, mobile sign-in, account choice, agent code, terms and privacy, by route key. */
export const onboardingScreens: ScreenMap = {
  OnBoarding,
  Register,
  RegisterOtp,
  AgentCode,
  MultipleAccount,
  TermsAndCondition,
  PrivacyPolicy,
};
