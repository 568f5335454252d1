/*
 * Collects a mobile number, asks the server to send it an OTP and moves on to `RegisterOtp`.
 * Typing runs through `onChangeNumber`, which refuses bad edits; `onVerify` validates what was
 * kept, rewrites the onboarding draft and dispatches the registration. The answer comes back
 * through the `login` slice to the handlers given to `useSliceResult`, which end the loader and
 * either show a popup or navigate. The add-member flow uses the same screen, with its request
 * marked as a family addition and its params passed along.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { eventLogging, isAddingMember, moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch } from '@/state/store';
import type { OnBoardingData } from '@/state/userTypes';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { styles } from '@/ui/styles';
import { validateMobile } from '@/ui/validators';
import { clearOnboardingData, doRegistration, setOnboardingData } from './actions';
import { RightArrow } from '@/ui/kit/icons';
import type { AppRoutes } from '@/constants/routeParams';

type Props = NativeStackScreenProps<AppRoutes, 'Register'>;

const FLASH_MS = 900;
/**
 * Needs at least one digit, so an empty text fails it and has to be admitted separately in
 * `onChangeNumber`.
 */
const DIGITS = /^[0-9]+$/;

/** Step 1 of sign-in: the mobile number that gets the OTP. */
export function Register({ navigation, route }: Props) {
  // The route may be opened without params, as in a plain sign-up; all three values are then
  // undefined.
  const { coming_from, AddMethod, mobileNumber } = route.params ?? {};
  const addingMember = isAddingMember(coming_from);
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  // Holds the function returned for the latest message timer. Calling it before a new message is
  // set keeps an older timer from wiping that message early.
  const flash = useRef<(() => void) | undefined>(undefined);
  // A member's number typed in the add-member sheet comes filled in.
  const [mobile, setMobile] = useState(mobileNumber ?? '');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  // The number as it was sent, kept apart from `mobile` so that the success handler passes on the
  // one the request carried, even if the field has changed since.
  const sentNumber = useRef('');

  useEffect(() => {
    void logEvent(eventLogging.REGISTER);
  }, []);

  const { sent } = useSliceResult(
    'login',
    {
      [actionTypes.REGISTRATION_FAILED]: (result) => {
        setBusy(false);
        showPopupWithOk(strings.tovira, result.message);
      },
      [actionTypes.REGISTRATION_SUCCESS]: (result) => {
        setBusy(false);
        // The reply is untyped here, so `profile_id` is passed on only when it really is a string
        // and is otherwise left undefined.
        const reply = result.data?.data as { profile_id?: unknown } | undefined;
        const profile_id = typeof reply?.profile_id === 'string' ? reply.profile_id : undefined;
        navigation.navigate('RegisterOtp', {
          mobile_no: sentNumber.current,
          coming_from,
          AddMethod,
          profile_id,
        });
      },
    },
    { ownRequestsOnly: true },
  );

  // Judges the whole new text. Typing 'a' after '98765' gives '98765a', which flashes the message
  // and leaves `mobile` at '98765', so the controlled field drops the letter. An 11th digit or a
  // blank is treated the same way.
  const onChangeNumber = (text: string) => {
    // An empty text enters here too, but the block below clears the error in the same update, so
    // the user sees no message.
    if (text.length > 10 || !DIGITS.test(text)) {
      setError(strings.enterValidPhoneNumber);
      flash.current?.();
      flash.current = timers.after(FLASH_MS, () => setError(''));
    }
    if ((text === '' || DIGITS.test(text)) && text.length <= 10) {
      setMobile(text.trim());
      setError('');
    }
  };

  const onVerify = () => {
    const number = mobile.trim();
    const { msg } = validateMobile(number);
    if (msg) {
      // The message stays until the next accepted keystroke.
      flash.current?.();
      setError(msg);
      return;
    }
    // The loader stays up until one of the two result handlers above runs.
    setBusy(true);
    const body: OnBoardingData = addingMember
      ? { mobile_no: mobile, family_add: true, AddMethod }
      : { mobile_no: mobile };
    // A new sign-up or member starts from an empty draft.
    dispatch(clearOnboardingData());
    // Must come after the clearing, which would otherwise wipe the number just stored.
    dispatch(setOnboardingData(body));
    // The ref and `sent` come before the dispatch so that both are in place when the result
    // arrives; `sent` announces the request as this screen's own, which `ownRequestsOnly` relies
    // on.
    sentNumber.current = mobile;
    sent('REGISTRATION');
    dispatch(doRegistration(body));
  };

  return (
    <View style={styles.mainContainer}>
      <HKeyBoardAvoidWrapper contentContainerStyle={styles.flexGrow1}>
        <View style={[styles.flex, own.content]}>
          <HText type="M14" color={colors.onBoardingSubTitleText}>
            {strings.step1}
          </HText>
          <HText type="B24" style={styles.mt10} accessibilityRole="header">
            {strings.registerAccount}
          </HText>
          <HText type="M16" style={styles.mt30}>
            {strings.enterMobileNo}
          </HText>
          <View style={own.country}>
            <Image source={imageAssets.india} style={own.flag} accessibilityLabel={strings.india} />
            <HText type="M16" style={styles.ml10}>
              (+91)
            </HText>
            <HText type="R16" style={styles.ml10}>
              {strings.india}
            </HText>
          </View>
          <HInput
            placeHolder={strings.enterNumber}
            _value={mobile}
            toGetTextFieldValue={onChangeNumber}
            keyBoardType="number-pad"
            autoCapitalize="none"
            _errorText={error}
          />
          <HText type="R14" color={colors.onBoardingSubTitleText} style={styles.mt15}>
            {strings.sendOtpDesc}
          </HText>
        </View>
        <View style={own.bottom}>
          <HButton
            title={strings.verifyMobileNo}
            type="M16"
            color={colors.white}
            onPress={onVerify}
            rightIcon={<RightArrow style={own.arrowGap} />}
          />
        </View>
      </HKeyBoardAvoidWrapper>
      {busy ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  arrowGap: { marginLeft: moderateScale(10) },
  content: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(40) },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(6),
    height: moderateScale(50),
    paddingHorizontal: moderateScale(10),
    marginTop: moderateScale(10),
  },
  flag: { width: moderateScale(28), height: moderateScale(20) },
  bottom: { padding: moderateScale(20) },
});
