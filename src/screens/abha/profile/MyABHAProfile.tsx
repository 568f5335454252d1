/*
 * Gets a token for the signed-in ABHA number, loads the profile with it and shows the number's QR
 * code or card. A stored refresh token is exchanged for a new token first; without one, the stored
 * token is used as it is. The requests are dispatched to the store, and their outcomes come back
 * through the handlers given to useAbhaResult, which carry the flow on. Sharing and downloading
 * fetch the picture of the chosen tab anew, outside the store. With a `coming_from` parameter the
 * screen serves as a confirmation, without the options sheet and with a button that leads to
 * TabNav.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { copyText } from '@/platform/clipboard';
import { saveToDownloads } from '@/platform/downloads';
import { openShareSheet } from '@/platform/fileShare';
import { RemoteImage } from '@/platform/remoteImage';
import { randomUUID } from '@/platform/uuid';
import {
  getAbhaRefreshToken,
  getAbhaToken,
  removeABHAToken,
  setAbhaToken,
} from '@/services/appStorage';
import { resetRootTo } from '@/services/rootStack';
import { logEvent, showPopupWithExit, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useAbhaResult } from '../useAbhaResult';
import { useAppDispatch, useAppSelector } from '@/state/store';
import type { ResultAction } from '@/state/types';
import { HText } from '@/ui/HText';
import { useScreenTimers } from '@/ui/hooks/useScreenTimers';
import type { ActionSheetHandle } from '@/ui/kit/ActionSheet';
import { GlyphIcon, type GlyphName } from '@/ui/kit/GlyphIcon';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { TabSwitch } from '@/ui/kit/TabSwitch';
import { colors, styles } from '@/ui/styles';
import { showToast as showAppToast, useFadeToast } from '@/ui/toast';
import { abhaLogoutAction, getAbhaProfileAction, refreshAbhaTokenAction } from '../actions';
import { AbhaOptionsSheet } from './components/AbhaOptionsSheet';
import {
  fetchIdentityImage,
  identityImageHeaders,
  identityImageUrl,
  type IdentityView,
} from './identityImage';

type Props = NativeStackScreenProps<AppRoutes, 'MyABHAProfile'>;

/**
 * Counted from the arrival of the picture, when the loader's `busy` flag is already off.
 */
const SHARE_AFTER_MS = 1000;
/**
 * The same wait as in AbhaOptionsSheet, which keeps its own constant; change both together.
 */
const SHEET_CLOSE_MS = 300;

/**
 * Unwraps the inner `data` of a reply: { data: { token: 'abc' } } gives { token: 'abc' }, while
 * null, a plain text or a missing value gives undefined. The fields inside stay unknown, so
 * callers check their types.
 */
const dataOf = (result: ResultAction) => {
  const data = (result.data as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined;
};
/**
 * For a reply that counts as a success but lacks what the screen needs; there is no service
 * message to show then.
 */
const showUnreadable = () => showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
const showFailure = (result: ResultAction) => showPopupWithOk(strings.tovira, result.message ?? '');

/** The signed-in ABHA number: its address, QR code and card, and its options. */
export function MyABHAProfile({ navigation, route }: Props) {
  // The presence of the parameter decides, not its value.
  const confirming = route.params?.coming_from !== undefined;
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.abha.isLoading);
  const timers = useScreenTimers();
  const { showToast, toast } = useFadeToast();
  const options = useRef<ActionSheetHandle>(null);
  const [view, setView] = useState<IdentityView>(1);
  const [healthId, setHealthId] = useState('');
  // Unknown until storage or the renewal has told; the pictures wait for it.
  const [imageToken, setImageToken] = useState<string | undefined>(undefined);
  // The picture requests bypass the store, so its `isLoading` does not cover them. The loader
  // shows for either flag.
  const [busy, setBusy] = useState(false);

  // Shared by both ways to a token, so that the pictures and the profile use the same one.
  const loadProfile = (token: string) => {
    setImageToken(token);
    dispatch(getAbhaProfileAction({ 'x-token': token }));
  };

  // The token is removed before the sign-in opens, and `replace` keeps Back from returning to a
  // profile without a session.
  const endSession = () => {
    showPopupWithExit(strings.sessionExpired, () => {
      void removeABHAToken().then(() => navigation.replace('LoginWithABHANumber'));
    });
  };

  // Acts only while on top: after a change a fresh profile opens over this one.
  useAbhaResult({
    [actionTypes.REFRESH_ABHA_TOKEN_SUCCESS]: (result) => {
      const token = dataOf(result)?.token;
      if (typeof token !== 'string' || token === '') {
        // An empty token ends the wait for the pictures, as undefined alone keeps the placeholder.
        // No profile is requested.
        setImageToken('');
        showUnreadable();
        return;
      }
      // The new token is stored before the profile is asked for.
      void setAbhaToken(token).then(() => loadProfile(token));
    },
    [actionTypes.GET_ABHA_PROFILE_SUCCESS]: (result) => {
      const profile = dataOf(result);
      if (!profile) return showUnreadable();
      // An empty address is shown as 'N/A'.
      setHealthId(typeof profile.healthId === 'string' ? profile.healthId : '');
    },
    [actionTypes.REFRESH_ABHA_TOKEN_EXPIRED]: endSession,
    // A failed renewal does not end the session as an expired one does: the user sees the message
    // and stays here.
    [actionTypes.REFRESH_ABHA_TOKEN_FAILED]: (result) => {
      setImageToken('');
      showFailure(result);
    },
    [actionTypes.GET_ABHA_PROFILE_FAILED]: showFailure,
    [actionTypes.ABHA_LOGOUT_FAILED]: showFailure,
    [actionTypes.ABHA_LOGOUT_SUCCESS]: () => {
      void removeABHAToken().then(() => {
        // The app's toast and not the one of this screen, which is drawn inside the screen and
        // would go with it on the next line.
        showAppToast(strings.abhaLogOutSuccess);
        navigation.replace('LoginWithABHANumber');
      });
    },
  });

  useEffect(() => {
    void logEvent(eventLogging.ABHA_PROFILE);
    // Reading the storage may outlast the visit. The cleanup turns this off, and the flag is
    // looked at again after each wait, so a closed screen neither dispatches nor sets state.
    let open = true;
    void (async () => {
      const refreshToken = await getAbhaRefreshToken();
      if (!open) return;
      if (refreshToken) {
        dispatch(refreshAbhaTokenAction({ refreshToken }));
        // The success handler goes on from here; falling through would load the profile with the
        // old token as well.
        return;
      }
      const token = (await getAbhaToken()) || '';
      if (open) loadProfile(token);
    })();
    return () => {
      open = false;
    };
    // Once per visit: the renewal runs each time the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs `onImage` with the picture of the tab that was chosen at the press, even if the user
  // switches during the fetch. A failed fetch comes back as undefined instead of throwing, so
  // `busy` is always reset, and then nothing further happens.
  const withImage = async (onImage: (base64: string, mimeType: string) => void) => {
    setBusy(true);
    const image = await fetchIdentityImage(view, imageToken ?? '');
    setBusy(false);
    if (image) onImage(image.base64, image.mimeType);
  };

  const share = () =>
    withImage((base64, mimeType) => {
      timers.after(SHARE_AFTER_MS, () => {
        // The picture travels inside a data URL, so no file has to be written before sharing.
        void openShareSheet({
          title: strings.tovira,
          subject: strings.tovira,
          files: [{ url: `data:${mimeType};base64,${base64}`, filename: `${randomUUID()}.png` }],
          type: mimeType,
        });
      });
    });

  // The toast waits for the save to finish; a save that fails ends without one.
  const download = () =>
    withImage((base64, mimeType) => {
      void saveToDownloads({
        base64,
        filename: `${randomUUID()}.png`,
        mimeType,
        description: 'Image',
      })
        .then(() => showToast(strings.fileSaveSucessfully))
        .catch(() => undefined);
    });

  // The options sheet leaves its own closing to this function. The request goes out after the
  // sheet has had time to close, and the logout handlers above do the rest.
  const logout = () => {
    options.current?.hide();
    timers.after(SHEET_CLOSE_MS, () => dispatch(abhaLogoutAction()));
  };

  const copy = () => {
    void copyText(healthId).then(() => showToast(strings.CopiedToClipboard));
  };

  // In a confirmation, sharing moves up here and its button below is left out. The options button
  // and its sheet depend on the same flag, so the ref has a sheet to show.
  const headerIcon = confirming ? (
    <IconButton icon="share-social-outline" label={strings.share} onPress={share} />
  ) : (
    <IconButton
      icon="ellipsis-vertical"
      label={strings.moreOptions}
      onPress={() => options.current?.show()}
    />
  );

  // Tabs count from 0 and views from 1, so view 2 selects tab 1. The key mounts a new picture on
  // each switch, so the QR code does not linger under the card's label. The placeholder takes the
  // same style as the picture, which keeps the content below from jumping when the token arrives.
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.MyABHA} rightIcon={headerIcon} />
      <ScrollView contentContainerStyle={own.content}>
        <TabSwitch
          tabs={[
            { icon: 'qr-code-outline', text: strings.QRCode },
            { icon: 'card-outline', text: strings.ABHACard },
          ]}
          selected={view - 1}
          onSelect={(position) => setView(position === 0 ? 1 : 2)}
        />
        <View style={own.address}>
          <HText type="M16" style={styles.shrink}>
            {healthId || 'N/A'}
          </HText>
          <IconButton icon="copy-outline" label={strings.copyText} onPress={copy} />
        </View>
        {imageToken !== undefined ? (
          <RemoteImage
            key={view}
            uri={identityImageUrl(view)}
            headers={identityImageHeaders(imageToken)}
            style={view === 1 ? own.qr : own.card}
            accessibilityLabel={view === 1 ? strings.QRCode : strings.ABHACard}
          />
        ) : (
          <View style={view === 1 ? own.qr : own.card} />
        )}
        {view === 1 ? (
          <HText type="R14" align="center" color={colors.onBoardingSubTitleText} style={own.gap}>
            {strings.qrMsg}
          </HText>
        ) : null}
        {confirming ? null : (
          <HButton
            title={strings.share}
            type="M16"
            color={colors.white}
            leftIcon={<Glyph icon="share-social-outline" color={colors.white} />}
            containerStyle={own.button}
            onPress={share}
          />
        )}
        <HButton
          title={view === 1 ? strings.downloadQr : strings.downloadABhaCard}
          type="M16"
          color={colors.primary}
          leftIcon={<Glyph icon="download-outline" color={colors.primary} />}
          containerStyle={[own.button, own.outlined]}
          onPress={download}
        />
        {confirming ? (
          <HButton
            title={strings.confirm}
            type="M16"
            color={colors.white}
            containerStyle={own.button}
            onPress={() => resetRootTo(navigation, 'TabNav')}
          />
        ) : null}
      </ScrollView>
      {toast}
      {confirming ? null : (
        <AbhaOptionsSheet sheetRef={options} navigation={navigation} onLogout={logout} />
      )}
      {loading || busy ? <HLoader /> : null}
    </View>
  );
}

function Glyph({ icon, color }: { icon: GlyphName; color: string }) {
  return (
    <View style={own.glyph}>
      <GlyphIcon name={icon} size={moderateScale(20)} color={color} />
    </View>
  );
}

/**
 * The icon has no text, so `label` is what a screen reader announces. `hitSlop` widens the touch
 * area by 10 on each side without changing the layout.
 */
function IconButton(props: { icon: GlyphName; label: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={props.label}
      hitSlop={10}
      onPress={props.onPress}
      style={own.iconButton}
    >
      <GlyphIcon name={props.icon} size={moderateScale(22)} color={colors.primary} />
    </Pressable>
  );
}

/**
 * The card's height follows from its width: 640 / 400 is 1.6, so a width of 320 gives a height of
 * 200.
 */
const own = StyleSheet.create({
  content: { padding: moderateScale(20) },
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: moderateScale(20),
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(8),
  },
  iconButton: { padding: moderateScale(4) },
  qr: {
    width: moderateScale(240),
    height: moderateScale(240),
    alignSelf: 'center',
    marginTop: moderateScale(20),
  },
  card: { width: '100%', aspectRatio: 640 / 400, marginTop: moderateScale(20) },
  gap: { marginTop: moderateScale(10) },
  button: { marginTop: moderateScale(15) },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  glyph: { marginRight: moderateScale(8) },
});
