import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging } from '@/constants';
import { loadStoredLanguage, strings } from '@/localisation';
import { exitApp } from '@/platform/appExit';
import { preloadAppFonts } from '@/platform/fonts';
import { biometric } from '@/platform/biometric';
import { isDeviceCompromised } from '@/platform/rootDetection';
import { hideNativeSplash } from '@/platform/splashScreen';
import {
  getIsBiomatric,
  getLanguage,
  initialStorageValueGet,
  setGlobalPrefrences,
  setUserDetail,
  type StartupValues,
} from '@/services/appStorage';
import { resetRootTo } from '@/services/rootStack';
import { setAccessToken, setNavigation, setXToken } from '@/services/sessionGlobals';
import { logEvent, showPopupWithExit, showPopupWithOk } from '@/services/utils';
import { clearLoginData, getUserProfile } from '@/screens/onboarding/signIn/actions';
import { actionTypes } from '@/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { userDetailOf } from '@/state/userTypes';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { splashGif } from '@/ui/imageAssets';
import { styles } from '@/ui/styles';
import { preloadScreens } from './lazyScreens';
import { SplashPicture } from './SplashPicture';
import type { RootParamList } from './routeParams';

type Props = NativeStackScreenProps<RootParamList, 'Splash'>;

/**
 * The picture first, then, while it shows, the fonts the next screen's text needs and
 * the screens loaded on first use, so none of them makes the user wait later.
 */
function afterPicture() {
  preloadAppFonts();
  void preloadScreens().catch(() => undefined);
}

/** How long the splash shows once the stored session is read. */
export const SPLASH_WAIT_MS = 5000;

export type StartRoute =
  'EnterPinScreen' | 'profile' | 'DataCollectorHome' | 'AuthNav' | 'OnBoarding';

/**
 * Where a start goes. A signed-in user with an app PIN always passes the PIN
 * screen, whether or not biometric unlock is also on; a profile switch skips it.
 */
export function startRoute(values: StartupValues, isSwitchAccount: boolean): StartRoute {
  const signedIn = Boolean(values.token) && Boolean(values.isLogin);
  if (signedIn && values.isSecurityPin && !isSwitchAccount) return 'EnterPinScreen';
  if (signedIn) return 'profile';
  if (values.token && values.isDataCollectorLogin) return 'DataCollectorHome';
  if (values.onboardingSeened) return 'AuthNav';
  return 'OnBoarding';
}

/** Asks for biometric unlock when it is on; false when the app is to end. */
async function passBiometricPrompt(): Promise<boolean> {
  if ((await getIsBiomatric()) !== 'true') return true;
  let kind;
  try {
    kind = await biometric.sensorKind();
  } catch {
    return true;
  }
  if (!kind) return true;
  const result = await biometric.authenticate(
    kind === 'Face ID' ? strings.faceIdToContinue : strings.touchIdToContinue,
  );
  if (result.success) return true;
  showPopupWithExit(result.message, exitApp);
  return false;
}

/** The first screen: checks the device, reads the session and decides where the app goes. */
export function Splash({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const login = useAppSelector((state) => state.login.actions);
  const isSwitchAccount = route.params?.isSwitchAccount === true;
  // Only the fetch this screen asked for is its business.
  const awaitingProfile = useRef(false);
  const alive = useMountedRef();

  useOnOpen(() => {
    setNavigation({
      reset: (state) => navigation.reset(state as Parameters<Props['navigation']['reset']>[0]),
      navigate: (name, params) =>
        (navigation.navigate as (screen: string, params?: object) => void)(name, params),
    });
    hideNativeSplash();
    void logEvent(eventLogging.SPLASH);

    const fetchProfile = () => {
      awaitingProfile.current = true;
      dispatch(getUserProfile());
    };

    async function start() {
      if (await isDeviceCompromised()) {
        exitApp();
        return;
      }
      await setGlobalPrefrences();
      await loadStoredLanguage(await getLanguage());
      if (!(await passBiometricPrompt())) return;

      const values = await initialStorageValueGet();
      setAccessToken(values.token);
      setXToken(values.XToken);
      setTimeout(() => {
        if (!alive.current) return;
        const next = startRoute(values, isSwitchAccount);
        if (next === 'profile') fetchProfile();
        else navigation.replace(next);
      }, SPLASH_WAIT_MS);
    }
    start().catch(() => navigation.replace('OnBoarding'));
  });

  useEffect(() => {
    if (!login || !awaitingProfile.current) return;
    const user =
      login.type === actionTypes.GET_USER_PROFILE_SUCCESS
        ? userDetailOf(login.data?.data)
        : undefined;
    if (user) {
      awaitingProfile.current = false;
      // A failed write still leaves the profile in the session: open the app rather than
      // keep the user on the splash for good.
      void setUserDetail(user)
        .catch(() => console.warn('Storing the profile failed'))
        .then(() => resetRootTo(navigation, 'TabNav'));
      dispatch(clearLoginData());
    } else if (
      login.type === actionTypes.GET_USER_PROFILE_FAILED ||
      login.type === actionTypes.GET_USER_PROFILE_SUCCESS
    ) {
      awaitingProfile.current = false;
      // The splash stays; OK asks again, so a passing network fault does not strand the user.
      // A reply without a profile is such a fault: nothing is stored.
      const message =
        login.type === actionTypes.GET_USER_PROFILE_FAILED
          ? login.message
          : strings.SOMETHING_WENT_WRONG;
      showPopupWithOk(strings.tovira, message, () => {
        if (!alive.current) return;
        awaitingProfile.current = true;
        dispatch(getUserProfile());
      });
      dispatch(clearLoginData());
    }
  }, [login, dispatch, navigation, alive]);

  return (
    <View style={[styles.flexCenter, style.background]} testID="splash">
      <SplashPicture source={splashGif} label={strings.tovira} onLoadEnd={afterPicture} />
    </View>
  );
}

const style = StyleSheet.create({ background: { backgroundColor: '#FAFCFD' } });
