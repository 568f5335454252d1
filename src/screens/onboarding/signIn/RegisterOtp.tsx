/*
 * Verifies the typed code and picks the next route from the reply. The fourth character makes
 * `onChangeCode` dispatch the verification; the reply comes back through the `login` slice to the
 * handlers of `useSliceResult`, which branch on the add-member flow, a missing token, a data
 * collector and a completed profile, in that order. A personal sign-in needs its writes in
 * sequence: the session token, the stored token, the profile, then the login flag. Delays go
 * through `timers`, and `alive` guards what follows a storage write.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, isAddingMember, moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { setIsLogin, setToken, setUserDetail } from '@/services/appStorage';
import { resetRootTo } from '@/services/rootStack';
import { setAccessToken } from '@/services/sessionGlobals';
import { logEvent } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { userDetailOf } from '@/state/userTypes';
import { colors } from '@/ui/colors';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { HText } from '@/ui/HText';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { CodeCells } from '@/ui/kit/CodeCells';
import { HLoader } from '@/ui/kit/HLoader';
import { ResendCountdown } from '@/ui/kit/ResendCountdown';
import { VerifyPendingModal, VerifySuccessModal } from '@/ui/kit/VerifyModals';
import { styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { validateOtp } from '@/ui/validators';
import { doResendOtp, doVerifyOtp, getUserProfile } from './actions';
import { holdSignIn } from './signInHandoff';
import { readSignInReply, type AccountChoiceParams } from './signInTypes';
import type { AppRoutes } from '@/constants/routeParams';

type Props = NativeStackScreenProps<AppRoutes, 'RegisterOtp'>;

/**
 * Sets both the number of cells and the text length that starts a verification.
 */
const OTP_LENGTH = 4;
/**
 * Shown as minutes and seconds: 80 starts at 01:20.
 */
export const RESEND_AFTER_SECONDS = 80;

/** Step 2 of sign-in: the 4-digit OTP; signs a known user in or starts a sign-up. */
export function RegisterOtp({ navigation, route }: Props) {
  // A route opened without parameters yields `undefined`; the empty object keeps the destructuring
  // from throwing.
  const { coming_from, AddMethod, profile_id } = route.params ?? {};
  const addingMember = isAddingMember(coming_from);
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  // The draft, not the route parameters, supplies the number, so it must be in the store before a
  // code is typed; without it an empty string is sent.
  const mobile = useAppSelector((state) => state.login.onBoardingData.mobile_no) ?? '';
  const loading = useAppSelector((state) => state.login.isLoading);
  const [code, setCode] = useState('');
  const { showToast, toast } = useFadeToast();
  const pendingSheet = useRef<ActionSheetHandle>(null);
  const successSheet = useRef<ActionSheetHandle>(null);
  const setPendingOpen = (open: boolean) => pendingSheet.current?.setModalVisible(open);
  const setSuccessOpen = (open: boolean) => successSheet.current?.setModalVisible(open);
  // A storage write can settle after the screen has gone; the callbacks check this before they
  // toast, dispatch or navigate.
  const alive = useMountedRef();

  useOnOpen(() => {
    void logEvent(eventLogging.REGISTER_OTP);
  });

  /** The success sheet, then `next`, on the screen's own clock. */
  const celebrateThen = (next: () => void) => {
    // The three delays count from the same call, not from one another: open at 1.5 s, closed at
    // 2.5 s, `next` at 3 s. The pending sheet's close, timed at 1 s, comes before them.
    timers.after(1500, () => {
      Keyboard.dismiss();
      setSuccessOpen(true);
    });
    timers.after(2500, () => setSuccessOpen(false));
    timers.after(3000, next);
  };

  const { sent } = useSliceResult(
    'login',
    {
      [actionTypes.VERIFY_OTP_FAILED]: (result) => {
        timers.after(1000, () => setPendingOpen(false));
        showToast(result.message);
      },
      [actionTypes.VERIFY_OTP_SUCCESS]: (result) => {
        timers.after(1000, () => setPendingOpen(false));
        const reply = readSignInReply(result.data?.data);
        // Comes before the token and data-collector checks, so a member's reply can neither
        // replace the session nor lead to the account choice.
        if (addingMember) {
          // The member's account is only being created: the signed-in user's
          // session stays as it is and the flow goes on to the member's details.
          celebrateThen(() =>
            navigation.replace('ConfirmDetails', { mobile_no: mobile, coming_from, profile_id }),
          );
          return;
        }
        // A reply without a token signs no one in: nothing is stored and the code may be retried.
        if (!reply.token) {
          showToast(strings.SOMETHING_WENT_WRONG);
          return;
        }
        // Must precede `setAccessToken`: which account to use is still open, so the token goes to
        // `holdSignIn` and the route gets only what the choice displays.
        if (reply.is_data_collector) {
          holdSignIn({
            token: reply.token,
            is_profile_completed: reply.is_profile_completed === true,
          });
          const params: AccountChoiceParams = {
            user_name: reply.user_name,
            data_collector: reply.data_collector,
          };
          timers.after(1000, () => navigation.navigate('MultipleAccount', params));
          return;
        }
        const { token } = reply;
        // Set before the write to the device, so the profile request sent from its callback can
        // carry the token.
        setAccessToken(token);
        setToken(token).then(
          () => {
            if (!alive.current) return;
            // A completed profile is fetched before the celebration; a new sign-up has none to
            // fetch and goes on to the agent code.
            if (reply.is_profile_completed) {
              sent('GET_USER_PROFILE');
              dispatch(getUserProfile());
            } else {
              celebrateThen(() => navigation.navigate('AgentCode'));
            }
          },
          // The sign-in could not be kept on the device: said so, and the code may be sent again.
          () => {
            if (alive.current) showToast(strings.SOMETHING_WENT_WRONG);
          },
        );
      },
      [actionTypes.VERIFY_RESEND_OTP_SUCCESS]: (result) => showToast(result.data?.message),
      [actionTypes.VERIFY_RESEND_OTP_FAILED]: (result) => showToast(result.message),
      [actionTypes.GET_USER_PROFILE_SUCCESS]: (result) => {
        const user = userDetailOf(result.data?.data);
        // A successful reply may still hold no usable profile; then neither the profile nor the
        // login flag is written.
        if (!user) {
          showToast(strings.SOMETHING_WENT_WRONG);
          return;
        }
        setUserDetail(user).then(
          () => {
            if (!alive.current) return;
            celebrateThen(() => {
              // Written last, when token and profile are stored, so a failed write of either
              // leaves the login flag unset.
              void setIsLogin(true);
              resetRootTo(navigation, 'TabNav');
            });
          },
          () => {
            if (alive.current) showToast(strings.SOMETHING_WENT_WRONG);
          },
        );
      },
      [actionTypes.GET_USER_PROFILE_FAILED]: (result) => showToast(result.message),
    },
    { ownRequestsOnly: true },
  );

  const onChangeCode = (text: string) => {
    const { msg } = validateOtp(text);
    // Stored even when invalid, so the cells keep showing the text that the toast complains about:
    // `1a` stays visible.
    setCode(text);
    if (msg) {
      showToast(msg);
      return;
    }
    // Uses `text`, since `code` keeps its old value until the next render. Each change to four
    // valid characters sends again: 1234, 123, 1234 makes two requests.
    if (text.length === OTP_LENGTH) {
      setPendingOpen(true);
      timers.after(900, () => setPendingOpen(false));
      sent('VERIFY_OTP');
      dispatch(doVerifyOtp({ mobile_no: mobile, otp: text }));
    }
  };

  const onResend = () => {
    // Clears the state directly: going through `onChangeCode` would toast the message for an empty
    // code.
    setCode('');
    sent('VERIFY_RESEND_OTP');
    dispatch(
      doResendOtp(
        addingMember ? { mobile_no: mobile, family_add: true, AddMethod } : { mobile_no: mobile },
      ),
    );
  };

  return (
    <View style={styles.mainContainer}>
      <View style={own.content}>
        <HText type="M14" color={colors.onBoardingSubTitleText}>
          {strings.step2}
        </HText>
        <HText type="B24" style={styles.mt10} accessibilityRole="header">
          {strings.registerAccount}
        </HText>
        <HText type="R16" align="center" style={styles.mt30}>
          {`${strings.sendOtpDesc} ${mobile}`}
        </HText>
        <Pressable
          role="button"
          accessibilityLabel={strings.changeNumber}
          onPress={() => navigation.goBack()}
          style={own.link}
        >
          <HText type="M16" color={colors.primary} align="center">
            {strings.changeNumber}
          </HText>
        </Pressable>
        <CodeCells
          length={OTP_LENGTH}
          value={code}
          onChangeText={onChangeCode}
          label={strings.otp}
          keyboardType="number-pad"
        />
        <ResendCountdown seconds={RESEND_AFTER_SECONDS} onResend={onResend} />
      </View>
      <VerifyPendingModal sheetRef={pendingSheet} mobile_no={mobile} />
      <VerifySuccessModal sheetRef={successSheet} mobile_no={mobile} />
      {toast}
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: moderateScale(20), paddingTop: moderateScale(40) },
  link: { marginTop: moderateScale(10), paddingVertical: moderateScale(5) },
});
