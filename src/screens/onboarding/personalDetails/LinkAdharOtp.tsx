/*
 * Verifies the six-digit OTP and passes the returned record to the personal details form. The
 * number comes from memory and the request id from the route; a resend replaces that id, and each
 * verification sends the current one. Every result returns through the login slice: failed
 * requests open the error sheet, refusals inside an answered request show a popup, and a verified
 * code moves on. Entering the sixth digit is the submit step, so there is no button for it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, isAddingMember, moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { resetRootTo } from '@/services/rootStack';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { HText } from '@/ui/HText';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { CodeCells } from '@/ui/kit/CodeCells';
import { HLoader } from '@/ui/kit/HLoader';
import { ResendCountdown } from '@/ui/kit/ResendCountdown';
import { colors, styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { validateOtp } from '@/ui/validators';
import { aadharOTPVerifyAction, getAadharOTPAction } from '../signIn/actions';
import { heldAadhaarNumber, holdAadhaarNumber } from './aadhaarInProgress';
import { UidaiErrorSheet } from './components/UidaiErrorSheet';
import {
  recordOf,
  type AadhaarKycData,
  type AadhaarOtpReply,
  type AadhaarVerifiedData,
} from './types';
import type { AppRoutes } from '@/constants/routeParams';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';

type Props = NativeStackScreenProps<AppRoutes, 'LinkAdharOtp'>;

const CODE_LENGTH = 6;
/**
 * The resend countdown's length in seconds, shown as 01:00 at the start.
 */
export const RESEND_AFTER_S = 60;

/** Takes the OTP sent to the Aadhaar number's mobile and verifies it. */
export function LinkAdharOtp({ navigation, route }: Props) {
  // The fallback to {} lets the screen render without params; each value is then undefined.
  const { data, coming_from, profile_id, mobile_no } = route.params ?? {};
  const addingMember = isAddingMember(coming_from);
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.login.isLoading);
  // Passing the function itself makes React call it once, on mount. Later changes to the held
  // number do not reach this copy, so verify and resend keep using the same number.
  const [aadharNumber] = useState(heldAadhaarNumber);
  const [code, setCode] = useState('');
  // Starts with the id of the OTP that opened this step and changes after a successful resend,
  // since a code belongs to the request that sent it.
  const [requestId, setRequestId] = useState(data?.data?.requestId ?? '');
  const { showToast, toast } = useFadeToast();
  const sheet = useRef<ActionSheetHandle>(null);

  // The sheet is driven through its ref; the optional call does nothing while no sheet is mounted.
  const openErrorSheet = () => sheet.current?.show();

  const { sent } = useSliceResult(
    'login',
    {
      [actionTypes.AADHAR_OTP_VERIFY_FAILED]: openErrorSheet,
      [actionTypes.GET_AADHAR_OTP_FAILED]: openErrorSheet,
      [actionTypes.GET_AADHAR_OTP_SUCCESS]: (result) => {
        const reply = recordOf<AadhaarOtpReply>(result.data?.data);
        const { isValidAadhaar, otpSentStatus, requestId: newId } = reply.data ?? {};
        const sentWithId = typeof newId === 'string' && newId !== '';
        // All three must hold before the resend is announced. Without a new id the old one would
        // stay in state and the fresh code would be checked against it.
        if (isValidAadhaar === true && otpSentStatus === true && sentWithId) {
          setRequestId(newId);
          showToast(strings.resendCodeSucessfully);
        } else if (isValidAadhaar === false) {
          // Tested ahead of otpSentStatus, so a reply with both flags false is reported as an
          // invalid number.
          showPopupWithOk(strings.tovira, reply.message || strings.invalid_aadhar);
        } else if (otpSentStatus === false) {
          // Compares with false, not with falsy, so a missing flag goes to the general message
          // below instead.
          showPopupWithOk(strings.tovira, reply.message || strings.adharOTPNotSend);
        } else {
          // A reply that says neither: the user must not think a new OTP is on its way.
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        }
      },
      // This action means the request was answered, not that the code was right; reply.success
      // decides that.
      [actionTypes.AADHAR_OTP_VERIFY_SUCCESS]: (result) => {
        const reply = result.data ?? {};
        if (reply.success === true) {
          const verified = recordOf<AadhaarVerifiedData>(reply.data);
          // The number goes on in memory; the route carries the rest of the record.
          const { aadhaar_number, ...record } = recordOf<AadhaarKycData>(verified.data);
          // If the answer brings a number, it replaces the typed one in memory for the next
          // screen; if not, the typed one stays held.
          if (aadhaar_number) holdAadhaarNumber(aadhaar_number);
          // The record is rebuilt without aadhaar_number, keeping the number out of navigation
          // state. replace also removes this step, so going back cannot reopen a used code.
          navigation.replace('ConfirmDetails', {
            mobile_no,
            apiRes: { ...verified, data: record },
            coming_from,
            profile_id,
          });
          return;
        }
        // The nested error message is preferred to the general one. The code stays in the cells,
        // so the user can correct it.
        const error = reply.error as { message?: string } | undefined;
        showPopupWithOk(strings.tovira, error?.message || reply.message);
      },
    },
    { ownRequestsOnly: true },
  );

  useEffect(() => {
    void logEvent(eventLogging.LINK_AADHAR_OTP);
  }, []);

  function onCode(text: string) {
    // Stored before validation, so the cells show what was typed even when a toast rejects it.
    setCode(text);
    const { msg } = validateOtp(text);
    if (msg) {
      showToast(msg);
      return;
    }
    // '12345' stops here and '123456' goes on to verify. The check uses text because the code
    // state still holds the previous value during this call.
    if (text.length !== CODE_LENGTH) return;
    sent('AADHAR_OTP_VERIFY');
    // The profile id is sent along with family_add, so outside the add-member flow both keys are
    // absent.
    dispatch(
      aadharOTPVerifyAction({
        otp: text,
        requestId: requestId || data?.data?.requestId,
        aadharNumber,
        ...(addingMember ? { family_add: true, profile_id } : {}),
      }),
    );
  }

  function onResend() {
    // Clears the state directly; going through onCode('') would show the toast for an empty code.
    setCode('');
    sent('GET_AADHAR_OTP');
    dispatch(getAadharOTPAction({ aadhaar_no: aadharNumber }));
  }

  return (
    <View style={[styles.flex, own.page]}>
      <KeyboardDismissArea style={own.content}>
        <HText type="M14" color={colors.placeHolder}>
          {strings.step2}
        </HText>
        <HText type="B24" role="heading" style={own.heading}>
          {strings.linkAdhaarMsg}
        </HText>
        <HText type="R14" align="center" style={own.description}>
          {strings.sendOtpDesc}
        </HText>
        <CodeCells
          length={CODE_LENGTH}
          value={code}
          onChangeText={onCode}
          label={strings.enterOTPShort}
          keyboardType="number-pad"
        />
        <View style={own.resend}>
          <ResendCountdown seconds={RESEND_AFTER_S} onResend={onResend} />
        </View>
      </KeyboardDismissArea>
      {toast}
      <UidaiErrorSheet
        sheetRef={sheet}
        onContinue={() => resetRootTo(navigation, 'TabNav')}
        onClose={() => sheet.current?.hide()}
      />
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  page: { backgroundColor: colors.white },
  content: { flex: 1, padding: moderateScale(20) },
  heading: { marginTop: moderateScale(10) },
  description: { marginTop: moderateScale(20) },
  resend: { marginTop: moderateScale(10) },
});
