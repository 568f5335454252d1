/*
 * Takes the mobile number to link with the new ABHA number and asks the service to check it. The
 * field starts with the number from the stored user details, which the holder may change. The
 * reply decides the way on: a number already linked goes straight to the username step, while any
 * other goes to the OTP screen for its mobile code. Both routes carry the transaction id from the
 * reply, not the one this screen was opened with.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { getUserDetail } from '@/services/appStorage';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { HText } from '@/ui/HText';
import { CountryFlagButton } from '@/ui/kit/CountryFlagButton';
import { FieldLabel, HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { colors, styles } from '@/ui/styles';
import { validateMobile } from '@/ui/validators';
import { generateAbhaMobileOtpAction } from '../actions';
import { CreationTitle } from './components/CreationTitle';
import { replyData, showFailure, showUnreadable, txnIdOf } from './creationReplies';

type Props = NativeStackScreenProps<AppRoutes, 'VerifyMobileABHA'>;

/** Step two: the mobile number to link with the new ABHA number. */
export function VerifyMobileABHA({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.abha.isLoading);
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState('');

  const { sent } = useSliceResult(
    'abha',
    {
      [actionTypes.GENERATE_ABHA_MOBILE_OTP_FAILED]: showFailure,
      // The transaction id is tested first because both ways on need it. Without one the holder
      // gets a popup and stays here, whatever mobileLinked says.
      [actionTypes.GENERATE_ABHA_MOBILE_OTP_SUCCESS]: (result) => {
        const txnId = txnIdOf(result);
        if (!txnId) return showUnreadable();
        // Only a real true skips the code. A missing field, or text such as 'yes', leads to the
        // OTP screen, so an unclear answer costs one more step and does not pass over the check.
        if (replyData(result)?.mobileLinked === true) {
          navigation.replace('EnterABHADetail', { txnId });
        } else {
          // The false flag makes the shared OTP screen confirm a mobile code, not an Aadhaar one.
          navigation.replace('VerifyOTPABHA', { txnId, isAadhaar: false });
        }
      },
    },
    { ownRequestsOnly: true },
  );

  useEffect(() => {
    void logEvent(eventLogging.ABHA_VERIFY_MOBILE_NUMBER);
    // Cleared on unmount, so that stored details arriving late do not set state on a screen that
    // has gone.
    let open = true;
    void getUserDetail().then((user) => {
      const stored = user ? user.mobile_no : undefined;
      // The stored number is put in without validation, so no error appears before the holder has
      // done anything.
      if (open && typeof stored === 'string') setMobile(stored);
    });
    return () => {
      open = false;
    };
  }, []);

  const onChange = (text: string) => {
    const trimmed = text.trim();
    setMobile(trimmed);
    // Checked on each edit, so the message follows the text and goes away once the number is
    // accepted.
    setError(validateMobile(trimmed).msg);
  };

  const verify = () => {
    // Validated again here, because an untouched field, empty or prefilled, has never been through
    // onChange. Its empty error says nothing about the number.
    const { msg } = validateMobile(mobile);
    setError(msg);
    if (msg) return;
    // Announced before the dispatch, since the result hook takes in this screen's own requests
    // only.
    sent('GENERATE_ABHA_MOBILE_OTP');
    dispatch(generateAbhaMobileOtpAction({ mobile, txnId: route.params?.txnId ?? '' }));
  };

  return (
    <View style={styles.mainContainer}>
      <HKeyBoardAvoidWrapper contentContainerStyle={styles.flexGrow1}>
        <View style={[styles.flex, own.content]}>
          <CreationTitle step={strings.step23} title={strings.createAbhaHealthId} />
          <HText type="R14" color={colors.onBoardingSubTitleText} style={own.gap}>
            {strings.linkabhaMobileMsg}
          </HText>
          <View style={own.note}>
            <HText type="R14">{strings.weHavePrefilledYourMobileNumber}</HText>
          </View>
          <View style={own.gap}>
            <FieldLabel text={strings.enterNumber} />
          </View>
          <CountryFlagButton />
          <HInput
            placeHolder={strings.enterNumber}
            keyBoardType="number-pad"
            _value={mobile}
            toGetTextFieldValue={onChange}
            _errorText={error}
          />
          <HText type="R14" color={colors.onBoardingSubTitleText} style={own.gap}>
            {strings.sendOtpDesc}
          </HText>
        </View>
        <View style={own.bottom}>
          <ProceedButton title={strings.verifyMobileNo} onPress={verify} />
        </View>
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(30) },
  gap: { marginTop: moderateScale(15) },
  note: {
    marginTop: moderateScale(15),
    padding: moderateScale(12),
    borderRadius: moderateScale(8),
    backgroundColor: colors.lightBlue,
  },
  bottom: { padding: moderateScale(20) },
});
