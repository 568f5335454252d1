/*
 * Unlocks the app by comparing four typed digits with a stored PIN, then fetches the profile
 * before showing the tabs. Opening the screen starts the storage read, and `usePinEntry` calls
 * `onFilled` when a full code passes its check. A match dispatches the profile request, whose
 * result comes back through `useSliceResult`. Only a success with a usable record leads on to the
 * tab bar.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { getUserProfile } from '@/screens/onboarding/signIn/actions';
import { getIsSecurityPin, setUserDetail } from '@/services/appStorage';
import { resetRootTo } from '@/services/rootStack';
import { logEvent, showPopupWithExit, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { userDetailOf } from '@/state/userTypes';
import { HText } from '@/ui/HText';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HLoader } from '@/ui/kit/HLoader';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';
import { styles } from '@/ui/styles';
import { usePinEntry, type PinControls } from './usePinEntry';

type Props = NativeStackScreenProps<AppRoutes, 'EnterPinScreen'>;

/**
 * The app PIN at start-up. The stored PIN is read here, never handed over by the start-up
 * screen, so it stays out of navigation state; the right one loads the profile and opens
 * the tab bar.
 */
export function EnterPinScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.login.isLoading);
  // Holds the promise instead of its value, so a code filled before storage answers waits for the
  // read. The initial `false` refuses a code until a read has begun.
  const storedPin = useRef<Promise<string | false>>(Promise.resolve(false));
  const alive = useMountedRef();

  useOnOpen(() => {
    void logEvent(eventLogging.ENTER_PIN_SCREEN);
    // A failed read counts as no stored PIN, which `onFilled` refuses, so a storage error never
    // opens the app.
    storedPin.current = getIsSecurityPin().catch(() => false);
  });

  const { sent } = useSliceResult(
    'login',
    {
      [actionTypes.GET_USER_PROFILE_SUCCESS]: (result) => {
        const user = userDetailOf(result.data?.data);
        // A success without a usable record keeps the user here; filling the code again sends
        // another request.
        if (!user) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        // A failed write still leaves the profile in the session: open the app anyway.
        void setUserDetail(user)
          .catch(() => console.warn('Storing the profile failed'))
          .then(() => {
            // Runs after the write has settled either way, because the `catch` comes before this
            // `then`.
            if (alive.current) resetRootTo(navigation, 'TabNav');
          });
      },
      [actionTypes.GET_USER_PROFILE_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );

  const onFilled = (pin: string, entry: PinControls) => {
    void storedPin.current.then((stored) => {
      if (!alive.current) return;
      // Both sides are strings, so leading zeros count: '0042' does not match '42' or '0420'.
      if (stored === false || pin !== stored) {
        showPopupWithExit(strings.InvalidPinEnterValidPin, () => entry.clear());
        return;
      }
      // Called before the dispatch, so the request is already marked as this screen's own when its
      // result arrives.
      sent('GET_USER_PROFILE');
      dispatch(getUserProfile());
    });
  };
  const entry = usePinEntry(strings.enterPin, onFilled);

  return (
    <KeyboardDismissArea style={styles.mainContainer}>
      <View style={own.content}>
        <HText type="B24" align="center" accessibilityRole="header">
          {strings.enterPin}
        </HText>
        <View style={own.cells}>{entry.cells}</View>
      </View>
      {entry.toast}
      {loading ? <HLoader /> : null}
    </KeyboardDismissArea>
  );
}

const own = StyleSheet.create({
  content: { paddingHorizontal: moderateScale(40), paddingTop: moderateScale(100) },
  cells: { marginTop: moderateScale(30) },
});
