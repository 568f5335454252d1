/*
 * Lets a person whose number has two accounts choose one, and starts the matching sign-in. The
 * token comes from the OTP step through signInHandoff, not through route params, and enters
 * session and storage only when the personal account is confirmed. From there a completed profile
 * is fetched and stored before the app resets to the tabs, while an unfinished sign-up goes on to
 * the agent code. The collector's choice leaves the token unused and opens a separate login.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { setIsLogin, setToken, setUserDetail } from '@/services/appStorage';
import { resetRootTo } from '@/services/rootStack';
import { setAccessToken } from '@/services/sessionGlobals';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { userDetailOf } from '@/state/userTypes';
import { colors } from '@/ui/colors';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { Check_Icon, RightArrow } from '@/ui/kit/icons';
import { HLoader } from '@/ui/kit/HLoader';
import { styles } from '@/ui/styles';
import { getUserProfile } from './actions';
import { dropSignIn, heldSignIn } from './signInHandoff';
import type { AccountChoiceParams } from './signInTypes';
import type { AppRoutes } from '@/constants/routeParams';

type Props = NativeStackScreenProps<AppRoutes, 'MultipleAccount'>;

// Shown when the number has no personal account yet.
const CREATE_PERSONAL_ACCOUNT = 'Create personal account';

/** One number, two accounts: the person picks the personal or the data-collector one. */
export function MultipleAccount({ navigation, route }: Props) {
  const params = (route.params ?? {}) as AccountChoiceParams;
  const dispatch = useAppDispatch();
  const timers = useScreenTimers();
  const loading = useAppSelector((state) => state.login.isLoading);
  // Holds the displayed account type itself, so the same string is compared in the rows and again
  // in onProceed. It starts on the personal account.
  const [choice, setChoice] = useState(strings.PersonalProfile);
  // Read once from the OTP step and kept, so Proceed works again after a failed fetch.
  const signInRef = useRef(heldSignIn());

  useEffect(() => {
    void logEvent(eventLogging.MULTIPLE_ACCOUNT);
  }, []);

  const { sent } = useSliceResult(
    'login',
    {
      [actionTypes.GET_USER_PROFILE_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
      [actionTypes.GET_USER_PROFILE_SUCCESS]: (result) => {
        const user = userDetailOf(result.data?.data);
        // Without a user record there is nothing to store as the profile, so the login flag isn't
        // set and the person stays here, free to press Proceed again.
        if (!user) {
          showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
          return;
        }
        void setUserDetail(user);
        void setIsLogin(true);
        // The move comes 300 ms after the profile's reply is handled. It resets the root, so
        // neither the choice nor the OTP step can be reached by going back.
        timers.after(300, () => resetRootTo(navigation, 'TabNav'));
      },
    },
    { ownRequestsOnly: true },
  );

  const onProceed = async () => {
    // Handled first and returned from, so that neither the session nor storage receives the
    // personal account's token on this path.
    if (choice === strings.DataCollector) {
      // Only the collector's name and e-mail go on: the reply's record may hold more.
      const { name, email } = params.data_collector ?? {};
      // DataCollectorLogin is reached through the parent navigator, not the sign-in stack this
      // screen belongs to. Without a parent the optional call does nothing.
      navigation.getParent()?.navigate('DataCollectorLogin', {
        paramsData: { data_collector: { name, email } },
      });
      return;
    }
    const signIn = signInRef.current;
    // Covers both a missing handoff and one without a token; going on would store an empty
    // sign-in.
    if (!signIn?.token) {
      showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      return;
    }
    // The session token is set before the profile is requested, because that request has to carry
    // it as its authorization.
    setAccessToken(signIn.token);
    // Awaited, so the token is in storage before the handoff is dropped and before either next
    // step begins.
    await setToken(signIn.token);
    // Clears the shared handoff once the token has its permanent place. A retry after a failed
    // fetch still works, as it reads the ref.
    dropSignIn();
    // A completed profile only triggers the fetch here; the move to the tabs waits for the success
    // handler above. A failure shows a popup and leaves this screen up.
    if (signIn.is_profile_completed) {
      sent('GET_USER_PROFILE');
      dispatch(getUserProfile());
    } else {
      // Replaces this screen, so that going back from the agent code doesn't reopen a choice
      // already made.
      navigation.replace('AgentCode');
    }
  };

  // The subtitle is more than text: it is the row's key and the value stored as the choice, so the
  // two subtitles must differ.
  const rows = [
    { title: params.user_name, subtitle: strings.PersonalProfile },
    { title: params.data_collector?.name, subtitle: strings.DataCollector },
  ];

  return (
    <View style={[styles.mainContainer, own.page]}>
      <HText type="B24" accessibilityRole="header">
        {strings.multipleAcModalTitle}
      </HText>
      <HText type="R16" color={colors.onBoardingSubTitleText} style={styles.mt10}>
        {strings.SelectOneToProceed}
      </HText>
      <View style={styles.mt30}>
        {rows.map(({ title, subtitle }) => {
          const chosen = choice === subtitle;
          // An empty string is treated like a missing name. With user_name '' the first row reads
          // "Create personal account", subtitled as the personal profile.
          const shownTitle = title ? title : CREATE_PERSONAL_ACCOUNT;
          return (
            <Pressable
              key={subtitle}
              role="radio"
              accessibilityLabel={`${shownTitle}, ${subtitle}`}
              accessibilityState={{ checked: chosen, selected: chosen }}
              onPress={() => setChoice(subtitle)}
              style={[own.row, chosen && own.chosen]}
            >
              <View style={styles.flex}>
                <HText type="M18">{shownTitle}</HText>
                <HText type="R14" color={colors.onBoardingSubTitleText} style={styles.mt5}>
                  {subtitle}
                </HText>
              </View>
              {chosen ? (
                <View style={own.check}>
                  <Check_Icon size={12} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={own.bottom}>
        <HButton
          title={strings.Proceed}
          type="M16"
          color={colors.white}
          onPress={() => void onProceed()}
          rightIcon={<RightArrow style={own.arrowGap} />}
        />
      </View>
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * The bottom block takes up the remaining height and aligns its content to the end, which keeps
 * Proceed at the foot of the page whatever height the rows need.
 */
const own = StyleSheet.create({
  arrowGap: { marginLeft: moderateScale(10) },
  page: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(12),
    padding: moderateScale(15),
    marginBottom: moderateScale(15),
  },
  chosen: { backgroundColor: colors.chipsBg, borderColor: colors.chipsBorder },
  check: {
    width: moderateScale(22),
    height: moderateScale(22),
    borderRadius: moderateScale(11),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: moderateScale(25) },
});
