import type { ScreenMap } from '@/app/routeKeys';
import { ConsentAgreement } from './ConsentAgreement';
import { CreateABHA } from './CreateABHA';
import { EnterABHADetail } from './EnterABHADetail';
import { VerifyMobileABHA } from './VerifyMobileABHA';
import { VerifyOTPABHA } from './VerifyOTPABHA';

/** ABHA creation from an Aadhaar number, step by step. */
export const abhaCreationScreens: ScreenMap = {
  CreateABHA,
  ConsentAgreement,
  VerifyOTPABHA,
  VerifyMobileABHA,
  EnterABHADetail,
};
