/*
 * Signs a data collector in by e-mail and password, and starts the password reset from the same
 * form. Both requests go out through the dataCollector slice, and their replies return to one set
 * of handlers. A successful sign-in puts the token in memory and in storage, then makes the
 * collector's home the root. A successful reset request opens the code screen with the e-mail and
 * the reply. Typing updates the messages under the fields, whereas pressing the login button
 * reports the first problem in a toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { LinearGradient } from '@/platform/linearGradient';
import { setIsDataCollectorLogin, setToken } from '@/services/appStorage';
import { resetRootTo } from '@/services/rootStack';
import { setAccessToken } from '@/services/sessionGlobals';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { HButton } from '@/ui/kit/HButton';
import { HInput } from '@/ui/kit/HInput';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { RightArrow } from '@/ui/kit/icons';
import { PasswordInput } from '@/ui/kit/PasswordInput';
import { styles } from '@/ui/styles';
import { showToast } from '@/ui/toast';
import { validateEmail } from '@/ui/validators';
import { forgotPasswordAction, loginDataCollectorAction } from '../actions';
import '../routeParams';

type Props = NativeStackScreenProps<AppRoutes, 'DataCollectorLogin'>;

/**
 * An empty result means there is no error. Blanks alone count as no password, but other text is
 * accepted with its spaces, so " a" passes.
 */
const passwordError = (text: string) => (text.trim() === '' ? strings.plsEnterPassword : '');

/** A field agent's sign-in by e-mail and password, with the way into the password reset. */
export function DataCollectorLogin({ navigation, route }: Props) {
  // The params are optional here: the screen also opens without any, for instance as the fresh
  // root after a password change.
  const paramsData = route.params?.paramsData;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.dataCollector.isLoading);
  // The initialiser runs on the first render only, so a passed e-mail prefills the field and later
  // edits are not overwritten by the params. It is trimmed as typed text is, so the state holds no
  // outer spaces from either source.
  const [email, setEmail] = useState(() => (paramsData?.data_collector?.email ?? '').trim());
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');

  useOnOpen(() => {
    void logEvent(eventLogging.DATA_COLLECTOR_LOGIN);
  });

  // One hook serves both requests of this screen. Each handler key is the name passed to sent plus
  // _SUCCESS or _FAILED, so a new request needs both its handlers here and its own sent call.
  const { sent } = useSliceResult(
    'dataCollector',
    {
      [actionTypes.LOGIN_DATA_COLLECTOR_FAILED]: (r) => showPopupWithOk(strings.tovira, r.message),
      [actionTypes.FORGOT_PASSWORD_FAILED]: (r) => showPopupWithOk(strings.tovira, r.message),
      [actionTypes.LOGIN_DATA_COLLECTOR_SUCCESS]: (r) => {
        // The reply is untyped, so the cast only gives access to the field and the typeof check
        // does the real narrowing. A missing or non-string token ends up in the same branch as an
        // empty one.
        const data = r.data?.data as { token?: unknown } | undefined;
        const token = typeof data?.token === 'string' ? data.token : '';
        // A reply without a token signs no one in.
        if (!token) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        // The in-memory token is set first, so it is in place before the home screen opens. The
        // root is replaced only once both storage writes have finished, so the saved token and the
        // collector flag are already there when the home screen starts.
        setAccessToken(token);
        void Promise.all([setToken(token), setIsDataCollectorLogin(true)]).then(() =>
          resetRootTo(navigation, 'DataCollectorHome'),
        );
      },
      // The e-mail goes along because the code screen has no field for it and must send it
      // together with the code. The fallback to an empty object keeps data present, as the route's
      // params require.
      [actionTypes.FORGOT_PASSWORD_SUCCESS]: (r) =>
        navigation.navigate('ForgotPasswordDataCollector', {
          paramsData,
          email,
          data: r.data ?? {},
        }),
    },
    { ownRequestsOnly: true },
  );

  // Validates again on press, since the field errors appear only after typing and an untouched
  // form shows none. The e-mail is checked before the password, so with both wrong only the e-mail
  // toast appears. The password is sent untrimmed: its spaces may be part of it.
  const onLogin = () => {
    if (!validateEmail(email).status) {
      showToast(strings.plsEnterValidEmail);
      return;
    }
    if (password.trim() === '') {
      showToast(strings.plsEnterPassword);
      return;
    }
    sent('LOGIN_DATA_COLLECTOR');
    dispatch(loginDataCollectorAction({ email, password }));
  };

  // No local check happens here, so an empty field still sends the request, with an empty e-mail.
  // The back end's refusal then arrives through FORGOT_PASSWORD_FAILED and is shown in a popup.
  const onForgot = () => {
    sent('FORGOT_PASSWORD');
    dispatch(forgotPasswordAction({ email }));
  };

  return (
    <View style={styles.mainContainer}>
      <HKeyBoardAvoidWrapper>
        <LinearGradient
          colors={[colors.grColor1, colors.grColor2, colors.grColor3]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={own.band}
        >
          <Image
            source={imageAssets.logoWithText}
            style={own.logo}
            resizeMode="contain"
            accessibilityLabel={strings.tovira}
          />
        </LinearGradient>
        <View style={own.panel}>
          <HText type="B24" accessibilityRole="header">
            {strings.login}
          </HText>
          <HInput
            label={strings.emailId}
            placeHolder={strings.plsEnterEmail}
            keyBoardType="email-address"
            autoCapitalize="none"
            _value={email}
            toGetTextFieldValue={(text) => {
              // The same trimmed text is stored and validated, so the message under the field
              // describes exactly what would be sent. Clearing the field brings up the message
              // asking for an e-mail.
              const trimmed = text.trim();
              setEmail(trimmed);
              setEmailError(validateEmail(trimmed).msg);
            }}
            _errorText={emailError}
          />
          <PasswordInput
            label={strings.password}
            placeHolder={strings.plsEnterPassword}
            _value={password}
            toGetTextFieldValue={(text) => {
              // State keeps the raw text, and only the check ignores blanks: a single space is
              // stored as typed but still shows the message asking for a password.
              setPassword(text);
              setPasswordMessage(passwordError(text));
            }}
            _errorText={passwordMessage}
          />
          <Pressable role="button" onPress={onForgot} style={own.forgot} hitSlop={8}>
            <HText type="M14" color={colors.primary}>
              {strings.fotgotPassword}
            </HText>
          </Pressable>
        </View>
        <View style={own.buttons}>
          <HButton
            title={strings.login}
            type="M16"
            color={colors.white}
            onPress={onLogin}
            rightIcon={<RightArrow style={own.arrowGap} />}
          />
          <HButton
            title={strings.backToCustomerLogin}
            type="M16"
            color={colors.primary}
            containerStyle={own.secondary}
            onPress={() => navigation.replace('AuthNav')}
          />
        </View>
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * The panel's negative top margin equals the band's bottom padding, both 30 before scaling. The
 * panel therefore covers the lowest 30 of the 220-high band with its rounded corners, and the logo
 * stays centred in the remaining 190. Change the two values together.
 */
const own = StyleSheet.create({
  band: {
    height: moderateScale(220),
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: moderateScale(30),
  },
  logo: { width: moderateScale(180), height: moderateScale(60) },
  panel: {
    marginTop: -moderateScale(30),
    backgroundColor: colors.white,
    borderTopLeftRadius: moderateScale(24),
    borderTopRightRadius: moderateScale(24),
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(25),
  },
  forgot: { alignSelf: 'flex-end', marginTop: moderateScale(15) },
  buttons: { paddingHorizontal: moderateScale(20), marginTop: moderateScale(30) },
  secondary: {
    marginTop: moderateScale(15),
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  arrowGap: { marginLeft: moderateScale(10) },
});
