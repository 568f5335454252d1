import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HLoader } from '@/ui/kit/HLoader';
import { styles } from '@/ui/styles';
import { showToast as showAppToast, useFadeToast } from '@/ui/toast';
import { abhaOtpResendAction, abhaProfileMasterAPIAction, abhaTokenHeader } from '../actions';
import { CreationTitle } from '../create/components/CreationTitle';
import { OtpStep } from '../OtpStep';
import { textOf } from '../types';
import { useAbhaResult } from '../useAbhaResult';
import { showFailure, txnIdOf, withTxnId } from './accountReplies';

type Props = NativeStackScreenProps<AppRoutes, 'UpdateMobileNumberOtp'>;

/** The code step of a mobile change: first the new number's code, then the authorising one. */
export function UpdateMobileNumberOtp({ navigation, route }: Props) {
  const params = route.params ?? {};
  const authorising = params.coming_from === 'AUTH_CHANGE_MOBILE';
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.abha.isLoading);
  const { showToast, toast } = useFadeToast();
  // A resend repeats the step that sent the code, and its reply names the new transaction.
  const [txnId, setTxnId] = useState(textOf(params.txnId));

  useOnOpen(() => {
    void logEvent(eventLogging.ABHA_UPDATE_MOBILE_NUMBER_OTP);
  });

  const { sent } = useAbhaResult(
    {
      [actionTypes.ABHA_PROFILE_MASTER_API_FAILED]: showFailure,
      [actionTypes.ABHA_OTP_RESEND_FAILED]: showFailure,
      [actionTypes.ABHA_OTP_RESEND_SUCCESS]: (result) => {
        setTxnId((current) => txnIdOf(result, current));
        showToast(strings.otpResendSuccessfully);
      },
      [actionTypes.ABHA_PROFILE_MASTER_API_SUCCESS]: (result) => {
        if (authorising) {
          showAppToast(strings.mobileUpdateSuccessFully);
          navigation.replace('MyABHAProfile');
        } else {
          withTxnId(result, (next) => navigation.replace('UpdateMobileValidate', { txnId: next }));
        }
      },
    },
    { ownRequestsOnly: true },
  );

  const onSubmit = async (otp: string) => {
    const header = await abhaTokenHeader();
    sent('ABHA_PROFILE_MASTER_API');
    dispatch(
      abhaProfileMasterAPIAction(
        authorising
          ? {
              actionType: 'CHANGE_MOBILE',
              actionName: 'VERIFY_OTP',
              authMethod: textOf(params.transType),
              otp,
              txnId,
            }
          : {
              actionType: 'CHANGE_MOBILE',
              actionName: 'VERIFY_NEW_OTP',
              authMethod: 'MOBILE_OTP',
              otp,
              txnId,
            },
        header,
      ),
    );
  };

  const onResend = async () => {
    const header = await abhaTokenHeader();
    sent('ABHA_OTP_RESEND');
    dispatch(abhaOtpResendAction(params.resendParams ?? { actionType: 'CHANGE_MOBILE' }, header));
  };

  return (
    <View style={styles.mainContainer}>
      <Pressable accessible={false} onPress={Keyboard.dismiss} style={own.content}>
        <CreationTitle step={strings.step2} title={strings.updateMobileNumber} />
        <HText type="R14" color={colors.placeHolder} style={own.line}>
          {strings.sendOtpDesc}
        </HText>
        <View style={own.otp}>
          <OtpStep
            onSubmit={(otp) => void onSubmit(otp)}
            onResend={() => void onResend()}
            showToast={showToast}
          />
        </View>
      </Pressable>
      {toast}
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: moderateScale(20), paddingTop: moderateScale(30) },
  line: { marginTop: moderateScale(20) },
  otp: { marginTop: moderateScale(30) },
});
