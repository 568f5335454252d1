/*
 * Shows the signed-in user's profile and leads to the settings, profile switching, deletion and
 * logout. Each time the screen gains the focus it rereads the stored user detail and asks for the
 * Home data, which supplies the completeness figure, the request badge and the questionnaire. Two
 * slices carry the replies: `home` for those figures and the logout, `family` for switching and
 * deleting. A switch stores the new token and detail before handing over to the start-up screen,
 * and a deletion ends in the same logout as the menu row. Both hooks act on the screen's own
 * requests, so each dispatch is preceded by its `sent` mark.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { LinearGradient } from '@/platform/linearGradient';
import {
  deleteProfileAction,
  getTokenUsingProfileIdAction,
  MediclaimFiles,
  ProfilePicture,
} from '@/screens/family/actions';
import { getHomeDataAction, logoutUserAction } from '@/screens/home/actions';
import {
  getUserDetail,
  removeABHAToken,
  removePHRToken,
  removeToken,
  removeUserDetail,
  setToken,
  setUserDetail,
} from '@/services/appStorage';
import { resetRootTo } from '@/services/rootStack';
import { logEvent, showPopupWithOk, showPopupWithOkAndCancel } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useSliceResult } from '@/state/hooks';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { userDetailOf, type UserDetail } from '@/state/userTypes';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { GlyphIcon, type GlyphName } from '@/ui/kit/GlyphIcon';
import { HDivider } from '@/ui/kit/HDivider';
import { HLoader } from '@/ui/kit/HLoader';
import { RightArrow } from '@/ui/kit/icons';
import { BACK_LABEL } from '@/ui/kit/ScreenHeader';
import { AccountOptionsSheet } from './AccountOptionsSheet';
import { familyRequestBadge, shownValue } from './accountText';
import { HealthcareAnswers } from './HealthcareAnswers';
import { PersonalInformation } from './PersonalInformation';
import { SwitchProfileSheet } from './SwitchProfileSheet';

type Props = NativeStackScreenProps<AppRoutes, 'AccountScreen'>;

/** What the account screen reads of the Home data. */
interface HomeFigures {
  /**
   * The fields are `unknown` because nothing has checked the reply's contents; the code that reads
   * them has to test or convert them.
   */
  complete_percentage?: unknown;
  inCompleteMessage?: unknown;
  FamiyRequest?: unknown;
  questionaire?: unknown;
}

/**
 * `as const` keeps each route as a literal type, so `navigate` is checked against the known
 * routes. The route is also the row's key and must not repeat.
 */
const menu = [
  { label: () => strings.Permissions, route: 'PermissonScreen' },
  { label: () => strings.LogOfRecordshared, route: 'LogOfRecordshared' },
  { label: () => strings.Security, route: 'SecurityScreen' },
  { label: () => strings.MyPreferences, route: 'MyPreferences' },
  { label: () => strings.notifications, route: 'NotificationScreen' },
  { label: () => strings.mybooking, route: 'MyBookingScreen' },
  { label: () => strings.feedbackForm, route: 'FeedbackForm' },
] as const;

/**
 * Null, arrays and plain values give undefined, which the caller reports. The cast checks no
 * single field.
 */
const homeFiguresOf = (data: unknown): HomeFigures | undefined =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as HomeFigures)
    : undefined;

/**
 * The line is drawn even without a value, with the "not available" text in its place.
 */
function ContactLine({ icon, value }: { icon: GlyphName; value: unknown }) {
  return (
    <View style={own.contact}>
      <GlyphIcon name={icon} size={moderateScale(16)} color={colors.white} />
      <HText type="R14" numberOfLines={1} style={own.contactText}>
        {shownValue(value) ?? strings.na}
      </HText>
    </View>
  );
}

/** The user's own profile and the way into the account settings, switching and logout. */
export function AccountScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const familyLoading = useAppSelector((state) => state.family.isLoading);
  // Covers the storage writes of a switch, which start after the token reply has come;
  // `familyLoading` covers the family request itself. Either one shows the loader.
  const [storing, setStoring] = useState(false);
  const [profile, setProfile] = useState<UserDetail>({});
  // Starting at 100 keeps the completeness box hidden until the first reply. A reply with 60 then
  // shows "60%" and its message.
  const [home, setHome] = useState<HomeFigures>({ complete_percentage: 100 });
  const optionsSheet = useRef<ActionSheetHandle>(null);
  const switchSheet = useRef<ActionSheetHandle>(null);
  // Read after each wait, because the screen may be gone by the time storage answers.
  const alive = useMountedRef();

  // Only `sent` is taken out, so that the focus effect can depend on that function and not on the
  // hook's whole result.
  const { sent: sentHome } = useSliceResult(
    'home',
    {
      [actionTypes.GET_HOME_DATA_SUCCESS]: (result) => {
        // A reply of the wrong shape leaves the earlier figures on show beside the popup.
        const figures = homeFiguresOf(result.data?.data);
        if (figures) setHome(figures);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      },
      [actionTypes.GET_HOME_DATA_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
      [actionTypes.LOGOUT_USER_SUCCESS]: () => {
        // The PIN, biometric flag, carousel flag, preferences and language stay on the device.
        void removeUserDetail();
        void removeToken();
        resetRootTo(navigation, 'AuthNav');
      },
      [actionTypes.LOGOUT_USER_FAILED]: (result) => showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );

  // Only sends the request. The stored user and token are removed when it succeeds, so after a
  // failed logout the user is still signed in. The popup after a deletion runs this too.
  const logout = () => {
    sentHome('LOGOUT_USER');
    dispatch(logoutUserAction());
  };

  // Takes the token reply through a fixed order: check it, store the new user, drop the health
  // sign-ins, then restart. It catches storage failures itself, which is why its caller can
  // discard the promise.
  const switchTo = async (reply: unknown) => {
    const user = userDetailOf(reply);
    // A missing, empty or non-text token ends the switch before anything is written, so the
    // current profile stays in storage untouched.
    const token = typeof user?.token === 'string' ? user.token : '';
    if (!user || !token) {
      showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      return;
    }
    // The token has a storage place of its own, so it is split off and the user detail is stored
    // without it.
    const { token: _token, ...detail } = user;
    setStoring(true);
    try {
      // The start-up runs again only once both are stored, so it starts the new profile.
      await Promise.all([setToken(token), setUserDetail(detail)]);
      // The holder's ABHA and PHR sign-ins are not the member's.
      await Promise.all([removeABHAToken(), removePHRToken()]);
    } catch {
      // The state is set only on a mounted screen, but the popup is shown either way, so the user
      // learns of the failure even after leaving.
      if (alive.current) setStoring(false);
      showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      return;
    }
    // If the user has left meanwhile, the new profile is stored but the app is not pulled to the
    // start-up screen.
    if (!alive.current) return;
    setStoring(false);
    navigation.navigate('Splash', { isSwitchAccount: true });
  };

  const family = useSliceResult(
    'family',
    {
      [actionTypes.GET_TOKEN_USING_PROFILE_ID_SUCCESS]: (result) =>
        void switchTo(result.data?.data),
      [actionTypes.GET_TOKEN_USING_PROFILE_ID_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
      // Logout is the popup's OK action, so the sign-out request starts when the user confirms the
      // message, not when the reply arrives.
      [actionTypes.DELETE_PROFILE_SUCCESS]: (result) =>
        showPopupWithOk(strings.tovira, result.data?.message, logout),
      [actionTypes.DELETE_PROFILE_FAILED]: (result) =>
        showPopupWithOk(strings.tovira, result.message),
    },
    { ownRequestsOnly: true },
  );

  // Logged on opening, apart from the focus effect below, so coming back from a settings screen is
  // not logged as another visit.
  useOnOpen(() => {
    void logEvent(eventLogging.ACCOUNT);
  });

  // Runs at every focus, so a profile edited on another screen is fresh on return. `useCallback`
  // is needed: a new function at each render would run the effect again while focused, and as the
  // Home reply sets state and renders, the requests would repeat without end.
  useFocusEffect(
    useCallback(() => {
      // The stored copy fills the header without waiting for the network. When nothing is stored,
      // the profile already on show is kept.
      void getUserDetail().then((stored) => {
        if (alive.current && stored) setProfile(stored as UserDetail);
      });
      sentHome('GET_HOME_DATA');
      dispatch(getHomeDataAction());
    }, [alive, dispatch, sentHome]),
  );

  // The switch sheet opens over the options sheet without closing it, so both may be up and both
  // have to be hidden.
  const closeSheets = () => {
    switchSheet.current?.hide();
    optionsSheet.current?.hide();
  };
  // The sheets close before the request goes out. A good reply reaches `switchTo`; a failed one
  // shows a popup and leaves the current profile in use.
  const startSwitch = (id: string) => {
    closeSheets();
    family.sent('GET_TOKEN_USING_PROFILE_ID');
    dispatch(getTokenUsingProfileIdAction({ id }));
  };
  // Nothing is sent until the user confirms. After that the path is the delete request, the
  // success popup, then `logout`.
  const confirmDelete = () =>
    showPopupWithOkAndCancel(strings.tovira, strings.confirmDeleteProfile, () => {
      family.sent('DELETE_PROFILE');
      dispatch(deleteProfileAction());
    });

  // A falsy badge leaves the icon bare.
  const badge = familyRequestBadge(home.FamiyRequest);
  // The box is hidden only for the number 100. Any other value shows it, even the text '100',
  // since the comparison is strict.
  const complete = home.complete_percentage;
  // An array from the Home data wins even when it is empty, so [] there hides the answers although
  // the stored profile may hold some. The profile's copy is used only while Home has given no
  // array.
  const questionaire = Array.isArray(home.questionaire) ? home.questionaire : profile.questionaire;

  return (
    <View style={own.screen}>
      <ScrollView contentContainerStyle={own.scroll}>
        <LinearGradient
          colors={[colors.grColor1, colors.grColor2, colors.grColor3]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={own.header}
        >
          <View style={own.topRow}>
            <Pressable
              role="button"
              aria-label={BACK_LABEL}
              hitSlop={12}
              onPress={navigation.goBack}
              style={own.back}
            >
              <GlyphIcon name="chevron-back" size={moderateScale(24)} color={colors.white} />
              <HText type="S18" style={own.white} role="heading">
                {strings.account}
              </HText>
            </Pressable>
            <Pressable
              role="button"
              aria-label={strings.familyTreeRequest}
              hitSlop={8}
              onPress={() => navigation.navigate('FamilyTreeRequest')}
              style={own.icon}
            >
              <GlyphIcon name="people-outline" size={moderateScale(24)} color={colors.white} />
              {badge ? (
                <View style={own.badge}>
                  <HText type="B10" style={own.badgeText}>
                    {badge}
                  </HText>
                </View>
              ) : null}
            </Pressable>
            <Pressable
              role="button"
              aria-label={strings.moreOptions}
              hitSlop={8}
              onPress={() => optionsSheet.current?.show()}
              style={own.icon}
            >
              <GlyphIcon name="ellipsis-vertical" size={moderateScale(22)} color={colors.white} />
            </Pressable>
          </View>
          <View style={own.profile}>
            <Pressable
              role="button"
              aria-label={strings.editProfile}
              onPress={() => navigation.navigate('EditAccount')}
            >
              <ProfilePicture
                uri={shownValue(profile.profile_picture)}
                size={moderateScale(80)}
                style={own.picture}
              />
              <View style={own.camera}>
                <GlyphIcon name="camera" size={moderateScale(14)} color={colors.primary} />
              </View>
            </Pressable>
            <View style={own.who}>
              <HText type="S20" numberOfLines={1} style={own.white}>
                {shownValue(profile.full_name) ?? ''}
              </HText>
              <ContactLine icon="mail-outline" value={profile.email} />
              <ContactLine icon="call-outline" value={profile.mobile_no} />
            </View>
          </View>
        </LinearGradient>
        <View style={own.content}>
          {complete !== 100 ? (
            <View style={own.completeness}>
              <HText type="B20" style={own.primary}>
                {`${String(complete)}%`}
              </HText>
              <HText type="R14" style={own.completenessText}>
                {typeof home.inCompleteMessage === 'string' ? home.inCompleteMessage : ''}
              </HText>
            </View>
          ) : null}
          <HText type="S18" role="heading" style={own.sectionTitle}>
            {strings.PersonalInformation}
          </HText>
          <PersonalInformation profile={profile} />
          <MediclaimFiles profile={profile} />
          {Array.isArray(questionaire) && questionaire.length > 0 ? (
            <HealthcareAnswers questionaire={questionaire} />
          ) : null}
          <HDivider />
          {menu.map((item) => (
            <Pressable
              key={item.route}
              role="button"
              aria-label={item.label()}
              onPress={() => navigation.navigate(item.route)}
              style={own.menuRow}
            >
              <HText type="M16" style={own.menuText}>
                {item.label()}
              </HText>
              <RightArrow color={colors.Bastille} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <AccountOptionsSheet
        sheetRef={optionsSheet}
        navigation={navigation}
        onSwitchProfile={() => switchSheet.current?.show()}
        onDeleteProfile={confirmDelete}
        onLogout={logout}
      />
      <SwitchProfileSheet
        sheetRef={switchSheet}
        onSwitch={startSwitch}
        onAddAccount={() => {
          // Both sheets are closed first, so they are not found open on the way back from the
          // family tree.
          closeSheets();
          navigation.navigate('FamilyTree');
        }}
      />
      {familyLoading || storing ? <HLoader /> : null}
    </View>
  );
}

/**
 * Used as height and least width, with half of it as the radius: a short count sits in a circle,
 * and a longer one stretches it into a pill. It must be declared before `own`, which reads it as
 * the module loads.
 */
const BADGE = moderateScale(18);

/**
 * The components above can use this although it is declared last, because they read it when they
 * render, after the module has loaded.
 */
const own = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: moderateScale(40) },
  header: {
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(16),
    paddingBottom: moderateScale(24),
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  back: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: moderateScale(16), padding: moderateScale(4) },
  badge: {
    position: 'absolute',
    top: -moderateScale(4),
    right: -moderateScale(6),
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: moderateScale(3),
    backgroundColor: colors.redOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white },
  profile: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(20) },
  picture: { borderWidth: 2, borderColor: colors.white },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: moderateScale(26),
    height: moderateScale(26),
    borderRadius: moderateScale(13),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  who: { flex: 1, marginLeft: moderateScale(16) },
  white: { color: colors.white },
  primary: { color: colors.primary },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(6) },
  contactText: { color: colors.white, marginLeft: moderateScale(8), flex: 1 },
  content: { paddingHorizontal: moderateScale(16) },
  completeness: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: moderateScale(16),
    padding: moderateScale(14),
    borderRadius: moderateScale(10),
    backgroundColor: colors.primaryOpacity,
  },
  completenessText: { flex: 1, marginLeft: moderateScale(12), color: colors.Bastille },
  sectionTitle: { marginTop: moderateScale(20), color: colors.Bastille },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.lightBorder,
  },
  menuText: { flex: 1, color: colors.Bastille },
});
