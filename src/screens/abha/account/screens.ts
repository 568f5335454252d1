import type { ScreenMap } from '@/app/routeKeys';
import { ChangePassword } from './ChangePassword';
import { ChangePasswordWithOtp } from './ChangePasswordWithOtp';
import { DeleteABHA } from './DeleteABHA';
import { ForgotABHA } from './ForgotABHA';
import { ForgotABHAOtp } from './ForgotABHAOtp';
import { UpdateMobileNumber } from './UpdateMobileNumber';
import { UpdateMobileNumberOtp } from './UpdateMobileNumberOtp';
import { UpdateMobileValidate } from './UpdateMobileValidate';
import { UpdateMObileNumberPass } from './UpdateMObileNumberPass';
import './routeParams';

/** The account changes of a signed-in ABHA number, its deletion and deactivation, recovery. */
export const abhaAccountScreens: ScreenMap = {
  UpdateMobileNumber,
  UpdateMObileNumberOtp: UpdateMobileNumberOtp,
  UpdateMobileValidate,
  UpdateMObileNumberPass,
  ChangePassword,
  ChangePasswordWithOtp,
  DeleteABHA,
  ForgotABHA,
  ForgotABHAOtp,
};
