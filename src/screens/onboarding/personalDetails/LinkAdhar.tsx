/*
 * Collects the Aadhaar number and requests an OTP for it, then swaps itself for the OTP step.
 * Typing updates the number and its error together; sending puts the number in the in-memory
 * handoff and dispatches the request. The answer comes back through the login slice, where the
 * handlers given to useSliceResult either move on or show a popup. The route passes on the reply,
 * the flow and the profile id, but the number itself goes through memory.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { eventLogging, isAddingMember, moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { HText } from '@/ui/HText';
import { RightArrow } from '@/ui/kit/icons';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { colors, styles } from '@/ui/styles';
import { validateAadhar } from '@/ui/validators';
import { getAadharOTPAction } from '../signIn/actions';
import { heldAadhaarNumber, holdAadhaarNumber } from './aadhaarInProgress';
import { recordOf, type AadhaarOtpReply } from './types';
import type { AppRoutes } from '@/constants/routeParams';

type Props = NativeStackScreenProps<AppRoutes, 'LinkAdhar'>;

/**
 * Caps the input and decides when the keyboard closes; whether the number is valid is left to
 * validateAadhar.
 */
const AADHAAR_LENGTH = 12;

/** The Aadhaar number step: asks the back end to send an OTP to the number's mobile. */
export function LinkAdhar({ navigation, route }: Props) {
  const comingFrom = route.params?.coming_from;
  const addingMember = isAddingMember(comingFrom);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.login.isLoading);
  // The add-member sheet leaves the typed number in memory, not in the route.
  const [number, setNumber] = useState(() => (addingMember ? heldAadhaarNumber() : ''));
  // Empty means no complaint so far, so Send OTP starts enabled and an early press can explain
  // what is missing.
  const [error, setError] = useState('');

  // The OTP step handles the same GET_AADHAR_OTP results from this slice. sent() is called before
  // each dispatch to mark the request as this screen's, which goes with ownRequestsOnly below.
  const { sent } = useSliceResult(
    'login',
    {
      [actionTypes.GET_AADHAR_OTP_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
      [actionTypes.GET_AADHAR_OTP_SUCCESS]: (result) => {
        const reply = recordOf<AadhaarOtpReply>(result.data?.data);
        // A reply without data gives three undefined values. None equals true, so it ends in the
        // branch for an OTP that was not sent.
        const { isValidAadhaar, otpSentStatus, requestId } = reply.data ?? {};
        const sentWithId = typeof requestId === 'string' && requestId !== '';
        // Only an OTP that went out can be entered on the next step, and verified by its id.
        if (isValidAadhaar === true && otpSentStatus === true && !sentWithId) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        } else if (isValidAadhaar === true && otpSentStatus === true) {
          // replace, not push: going back from the OTP step must not return to this screen.
          navigation.replace('LinkAdharOtp', {
            data: reply,
            coming_from: comingFrom,
            profile_id: reply.profile_id,
          });
        } else if (otpSentStatus !== true) {
          // Reached before validity is looked at, so an invalid number with no OTP sent is
          // reported as not sent.
          showPopupWithOk(strings.tovira, reply.message || strings.adharOTPNotSend);
        } else {
          // What remains is an OTP reported as sent while the number is not confirmed as valid.
          showPopupWithOk(strings.tovira, reply.message || strings.invalid_aadhar);
        }
      },
    },
    { ownRequestsOnly: true },
  );

  useEffect(() => {
    void logEvent(eventLogging.LINK_AADHAR);
  }, []);

  function onChange(text: string) {
    // Blanks are dropped before storing, so ' 123412341234 ' becomes 12 characters, passes
    // validation and closes the keyboard.
    const trimmed = text.trim();
    setNumber(trimmed);
    setError(validateAadhar(trimmed).msg);
    if (trimmed.length === AADHAAR_LENGTH) Keyboard.dismiss();
  }

  function onSend() {
    // The empty check covers a field never typed in, whose error is still ''. The disabled button
    // covers the error case, and this guard repeats it for any press that gets through.
    if (number === '' || error !== '') {
      setError(strings.plsEnterAadhar);
      return;
    }
    // Must happen before the answer arrives, because the OTP step copies the held number when it
    // mounts.
    holdAadhaarNumber(number);
    sent('GET_AADHAR_OTP');
    // The spread leaves family_add out entirely in the home flow instead of sending it as false.
    dispatch(
      getAadharOTPAction({ aadhaar_no: number, ...(addingMember ? { family_add: true } : {}) }),
    );
  }

  return (
    <View style={[styles.flex, own.page]}>
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <HText type="M14" color={colors.placeHolder}>
          {strings.step1}
        </HText>
        <HText type="B24" role="heading" style={own.heading}>
          {strings.linkAdhaarMsg}
        </HText>
        <HInput
          label={strings.adharNumber}
          required
          placeHolder={strings.adharNumberPlaceHolder}
          keyBoardType="number-pad"
          _value={number}
          toGetTextFieldValue={onChange}
          _maxLength={AADHAAR_LENGTH}
          _autoFocus
          _errorText={error}
        />
        <HText type="R14" style={own.description}>
          {strings.aadhaarOtpDesc}
        </HText>
      </HKeyBoardAvoidWrapper>
      <View style={own.footer}>
        <HButton
          title={strings.sendOtp}
          type="M16"
          color={colors.white}
          disabled={error !== ''}
          containerStyle={error !== '' ? own.disabled : undefined}
          onPress={onSend}
          rightIcon={<RightArrow style={own.arrow} />}
        />
      </View>
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { padding: moderateScale(20) },
  heading: { marginTop: moderateScale(10) },
  description: { marginTop: moderateScale(20) },
  footer: { padding: moderateScale(20) },
  disabled: { opacity: 0.5 },
  arrow: { marginLeft: moderateScale(10) },
});
