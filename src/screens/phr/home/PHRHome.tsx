/*
 * Draws the hub of a signed-in PHR address from two sources with different lifetimes. The profile
 * is fetched once per opening and feeds the two chips and the choice of consent PIN screen; the
 * share receipt is read from storage on every focus and feeds the token card. Both start empty, so
 * the screen can be drawn and its menu used before or without an answer. Menu rows go through one
 * function, which sends two special targets their own way and navigates straight to the others.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { copyText } from '@/platform/clipboard';
import { PHRApiCall } from '@/services/apiClient';
import { getPhrShareToken, removePHRToken, type ProfileShareReceipt } from '@/services/appStorage';
import { GET_APP_PROFILE } from '@/services/endpoints';
import { resetRootTo } from '@/services/rootStack';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { GlyphIcon, type GlyphName } from '@/ui/kit/GlyphIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { isPhrProfile, type PhrAppProfile } from '../profile/phrAppProfile';
import { CopyChip } from './CopyChip';
import { receiptTokenNumber, receiptValidTill } from './shareReceipt';

type Props = NativeStackScreenProps<AppRoutes, 'PHRHome'>;
/**
 * "ConsentPin" and "Logout" are names of rows that `open` translates. The others are handed to
 * `navigate` as they stand, so a new one has to be a route that opens without parameters.
 */
type MenuTarget =
  | 'PHRProfile'
  | 'PhrMyRecords'
  | 'HealthLockerMain'
  | 'ConsentPin'
  | 'LinkedFacilityScreen'
  | 'PhrLinkMyHealthRecords'
  | 'PhrRequestsList'
  | 'PhrResetPassword'
  | 'PHRNotification'
  | 'Logout';

/**
 * Titles are functions so that `strings` is read at render and not once when the module loads.
 * `target` is also the React key of the row, so it may appear only once.
 */
const MENU: { title: () => string; icon: GlyphName; target: MenuTarget }[] = [
  { title: () => strings.viewProfile, icon: 'person-outline', target: 'PHRProfile' },
  { title: () => strings.myrecords, icon: 'document-text-outline', target: 'PhrMyRecords' },
  { title: () => strings.healthLocker, icon: 'lock-closed-outline', target: 'HealthLockerMain' },
  { title: () => strings.create_consent_pin, icon: 'keypad-outline', target: 'ConsentPin' },
  { title: () => strings.linkedFacility, icon: 'business-outline', target: 'LinkedFacilityScreen' },
  {
    title: () => strings.linkMyHealthRecords,
    icon: 'link-outline',
    target: 'PhrLinkMyHealthRecords',
  },
  { title: () => strings.requests, icon: 'mail-unread-outline', target: 'PhrRequestsList' },
  { title: () => strings.resetPassword, icon: 'key-outline', target: 'PhrResetPassword' },
  { title: () => strings.notifications, icon: 'notifications-outline', target: 'PHRNotification' },
  { title: () => strings.logout, icon: 'log-out-outline', target: 'Logout' },
];

/**
 * The reply is not typed at run time. A `healthId` of `['91']`, for example, becomes an empty text
 * here and the chip shows "N/A".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The signed-in PHR address: its ABHA number and address, the last share's token, the menu. */
export function PHRHome({ navigation }: Props) {
  // Empty until a valid reply arrives and still empty after a failure, so every field has to be
  // read as possibly missing.
  const [profile, setProfile] = useState<Partial<PhrAppProfile>>({});
  // Starts as true because the fetch begins with the opening; the loader is there from the first
  // render.
  const [loading, setLoading] = useState(true);
  // `false` means that no receipt is held: the state before the first read, and also what storage
  // gives when nothing is stored.
  const [receipt, setReceipt] = useState<ProfileShareReceipt | false>(false);
  const { showToast, toast } = useFadeToast();

  // Once per opening: coming back from a screen above keeps the profile fetched here.
  useOnOpen(() => {
    void logEvent(eventLogging.PHR_PROFILE);
    // The rejection is swallowed because the request layer reports failures itself. `finally`
    // comes last, so the loader goes after success, an unusable reply and a failure alike.
    PHRApiCall<unknown>(GET_APP_PROFILE, 'GET')
      .then((reply) => {
        // A reply that names no address is no profile: say so, and the chips show "N/A".
        if (isPhrProfile(reply)) setProfile(reply);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      })
      .catch(() => undefined)
      .finally(() => setLoading(false));
  });

  // On every focus: a profile share made above shows its new token number at once.
  useFocusEffect(
    useCallback(() => {
      // The storage read may end after the screen has lost focus. The cleanup turns this flag off,
      // so a late result is dropped. The empty dependency list matters too: with a new callback at
      // each render the effect would run again after every render while focused.
      let focused = true;
      void getPhrShareToken().then((read) => {
        if (focused) setReceipt(read);
      });
      return () => {
        focused = false;
      };
    }, []),
  );

  const healthId = textOf(profile.healthId);
  const address = textOf(profile.id);
  // A receipt can be stored without a token number; the card below needs both.
  const tokenNumber = receiptTokenNumber(receipt);

  const copy = (value: string) => {
    // The toast waits until the copy has finished. An empty value is copied as an empty text, not
    // as the "N/A" on the chip.
    void copyText(value).then(() => showToast(strings.CopiedToClipboard));
  };

  const open = (target: MenuTarget) => {
    if (target === 'Logout') {
      // The token is removed before the stack is reset, so the tab bar does not open while the old
      // PHR session is still stored. No request is sent.
      void removePHRToken().then(() => resetRootTo(navigation, 'TabNav'));
    } else if (target === 'ConsentPin') {
      // Only a literal `true` opens the entry of a PIN. A profile that is missing, still loading
      // or without the field leads to setting one.
      navigation.navigate(profile.hasTransactionPin === true ? 'EnterConcenPin' : 'SetConsentPin');
    } else {
      navigation.navigate(target);
    }
  };

  // The toast and the loader come after the scroll view so that they are drawn over it. The card
  // tests `receipt` as well as `tokenNumber` because `receiptValidTill` needs a real receipt, not
  // `false`.
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.phrhome} />
      <ScrollView contentContainerStyle={own.content}>
        <CopyChip value={healthId} onCopy={() => copy(healthId)} />
        <CopyChip value={address} onCopy={() => copy(address)} />
        {receipt && tokenNumber ? (
          <View style={own.receipt}>
            <View style={own.badge}>
              <HText type="B18" color={colors.white}>
                {tokenNumber}
              </HText>
            </View>
            <View style={styles.shrink}>
              <HText type="M16">{strings.tokenNumber}</HText>
              <HText type="R14" color={colors.onBoardingSubTitleText}>
                {`${strings.validTill}${receiptValidTill(receipt)}`}
              </HText>
            </View>
          </View>
        ) : null}
        {MENU.map((row) => (
          <Pressable
            key={row.target}
            role="button"
            accessibilityLabel={row.title()}
            onPress={() => open(row.target)}
            style={own.row}
          >
            <GlyphIcon name={row.icon} size={moderateScale(22)} color={colors.primary} />
            <HText type="M16" style={own.rowTitle}>
              {row.title()}
            </HText>
            <GlyphIcon
              name="chevron-forward"
              size={moderateScale(18)}
              color={colors.onBoardingSubTitleText}
            />
          </Pressable>
        ))}
      </ScrollView>
      {toast}
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * The badge is a circle because its radius, 28, is half of its width and height, 56; change the
 * three together. `rowTitle` takes the free width and so pushes the chevron to the right edge.
 */
const own = StyleSheet.create({
  content: { padding: moderateScale(20), paddingBottom: moderateScale(40) },
  receipt: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: moderateScale(12),
    padding: moderateScale(12),
    borderRadius: moderateScale(10),
    backgroundColor: colors.lightBlue,
  },
  badge: {
    width: moderateScale(56),
    height: moderateScale(56),
    borderRadius: moderateScale(28),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: moderateScale(14),
    backgroundColor: colors.primary,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  rowTitle: { flex: 1, marginLeft: moderateScale(14) },
});
