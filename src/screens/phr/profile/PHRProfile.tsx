/*
 * Shows the signed-in user's PHR profile and leads to the screens that change it. Each time the
 * screen gains focus it requests the profile, and an accepted reply replaces the state from which
 * the picture, KYC line, copy chips and rows are drawn. A failed or unusable reply leaves the
 * former state in place. Edits happen on other screens, which receive the current profile as a
 * route parameter; their changes show here through the request made on return.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { copyText } from '@/platform/clipboard';
import { RemoteImage } from '@/platform/remoteImage';
import { PHRApiCall } from '@/services/apiClient';
import { GET_APP_PROFILE } from '@/services/endpoints';
import { detectMimeType, showPopupWithOk } from '@/services/utils';
import { HText } from '@/ui/HText';
import { imageAssets } from '@/ui/imageAssets';
import { GlyphIcon, type GlyphName } from '@/ui/kit/GlyphIcon';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { CopyChip } from '../home/CopyChip';
import { blankPhrProfile, isKycPending, isPhrProfile, type PhrAppProfile } from './phrAppProfile';
import { phrImageHeaders, phrImageUrl } from './phrImages';

type Props = NativeStackScreenProps<AppRoutes, 'PHRProfile'>;
type EditMode = 'MOBILE' | 'EMAIL';

/** A row: its label, its value, and whether (and how) it opens the edit. */
interface ProfileRow {
  label: string;
  value: string;
  /**
   * `false` makes the row read-only, an empty object opens the edit of the whole profile, and a
   * `type` opens the edit of that one contact.
   */
  edit: false | { type?: EditMode };
}

/**
 * Joins the values in the order of the object's keys, so the reply's key order decides how a name
 * or date reads. A value that is neither text nor number becomes empty but keeps its separator: a
 * date of 5, a month of null and a year of 1990 give "5//1990".
 */
const joined = (parts: object, separator: string) =>
  Object.values(parts)
    .map((part) => (typeof part === 'string' || typeof part === 'number' ? String(part) : ''))
    .join(separator);

/**
 * A reply's field may hold any type; whatever is not a text is shown as blank instead of reaching
 * the view.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function rowsOf(profile: PhrAppProfile): ProfileRow[] {
  // The name, gender and birth date come from the ABHA number once KYC is verified.
  const personal = isKycPending(profile) ? {} : false;
  // A missing name or birth date is joined from an empty object and gives an empty text. The
  // labels also serve as React keys in the list, so no two rows may share one.
  return [
    { label: strings.name, value: joined(profile.name ?? {}, ' '), edit: personal },
    { label: strings.gender, value: textOf(profile.gender), edit: personal },
    { label: strings.dateOfBirth, value: joined(profile.dateOfBirth ?? {}, '/'), edit: personal },
    { label: strings.mobileNumber, value: textOf(profile.mobile), edit: { type: 'MOBILE' } },
    { label: strings.email, value: textOf(profile.email), edit: { type: 'EMAIL' } },
    { label: strings.address, value: textOf(profile.address), edit: {} },
    { label: strings.district, value: textOf(profile.districtName), edit: {} },
    { label: strings.state, value: textOf(profile.stateName), edit: {} },
    { label: strings.pincode, value: textOf(profile.pincode), edit: {} },
  ];
}

/** The gateway's profile of the PHR address, fetched anew on every visit. */
export function PHRProfile({ navigation }: Props) {
  // Starts from a blank profile, so the rows can be drawn with empty values before the first
  // reply.
  const [profile, setProfile] = useState<PhrAppProfile>(blankPhrProfile);
  // Until a profile has arrived nothing tells its KYC state, so neither it nor the link shows.
  const [arrived, setArrived] = useState(false);
  const [busy, setBusy] = useState(false);
  const { showToast, toast } = useFadeToast();

  // The callback must stay the same between renders, hence `useCallback` with no dependencies. A
  // new function on each render would run the effect again, and as the effect sets state, the
  // requests would never stop.
  useFocusEffect(
    useCallback(() => {
      setBusy(true);
      // The rejection is swallowed, so nothing here reports it and the former profile stays.
      // `finally` comes after the catch and takes the loader away on success, on a rejection and
      // on the early return for an unusable reply.
      PHRApiCall<unknown>(GET_APP_PROFILE, 'GET')
        .then((reply) => {
          // A reply that names no address is no profile: say so and keep what is shown.
          if (!isPhrProfile(reply)) {
            showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
            return;
          }
          setProfile(reply);
          // Nothing sets this back to false, so a later visit whose request fails still shows the
          // KYC state of the last accepted profile.
          setArrived(true);
        })
        .catch(() => undefined)
        .finally(() => setBusy(false));
    }, []),
  );

  // Without a type the key is left out altogether, not passed as undefined.
  const edit = (type?: EditMode) =>
    navigation.navigate(
      'PHRProfileEdit',
      type ? { profileData: profile, type } : { profileData: profile },
    );
  const copy = (value: string) => {
    // The toast waits for the copy to finish, so it does not announce a text that isn't on the
    // clipboard yet.
    void copyText(value).then(() => showToast(strings.CopiedToClipboard));
  };
  const pending = isKycPending(profile);
  const healthId = textOf(profile.healthId);
  const address = textOf(profile.id);
  // The photo is bare base64 text, so the data URI is built around it below. Its type is detected
  // from the content, with PNG as the fallback, and an empty text selects the default picture.
  const photo = textOf(profile.profilePhoto);

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.phrprofile} isHideBottomWidth />
      <ScrollView contentContainerStyle={own.content}>
        <View style={own.top}>
          <Pressable role="button" accessibilityLabel={strings.editProfile} onPress={() => edit()}>
            <Image
              source={
                photo
                  ? { uri: `data:${detectMimeType(photo) ?? 'image/png'};base64,${photo}` }
                  : imageAssets.defaultProfile
              }
              style={own.photo}
              accessibilityIgnoresInvertColors
            />
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel={strings.QRCodeAbhaCard}
            onPress={() => navigation.navigate('PHRQrCodeScreen')}
          >
            <RemoteImage
              uri={phrImageUrl(1)}
              headers={phrImageHeaders()}
              style={own.qr}
              accessibilityLabel={strings.QRCode}
            />
          </Pressable>
        </View>
        {arrived ? (
          <View style={own.kyc}>
            <View style={own.kycLine}>
              <GlyphIcon
                name={pending ? 'alert-circle' : 'checkmark-circle'}
                size={moderateScale(20)}
                color={pending ? colors.red : colors.PigmentGreen}
              />
              <HText type="M14" style={own.kycText}>
                {pending ? strings.KYCpending : strings.KYCVerified}
              </HText>
            </View>
            <Pressable
              role="button"
              onPress={() =>
                navigation.navigate(pending ? 'LinkAbhaScreen' : 'UnlinkAbhaScreen', {
                  profileData: profile,
                })
              }
            >
              <HText type="M14" color={colors.primary} style={own.underlined}>
                {pending ? strings.linkAbhaNumber : strings.unlinkAbhaNumber}
              </HText>
            </Pressable>
          </View>
        ) : null}
        <CopyChip value={healthId} onCopy={() => copy(healthId)} />
        <CopyChip value={address} onCopy={() => copy(address)} />
        {rowsOf(profile).map((row) => (
          <Row key={row.label} row={row} onEdit={(type) => edit(type)} />
        ))}
      </ScrollView>
      {toast}
      {busy ? <HLoader /> : null}
    </View>
  );
}

/**
 * Draws one line of the profile, as a button when it can be edited and as a plain view otherwise.
 * Both forms share the same body and the same spoken label of name and value.
 */
function Row({ row, onEdit }: { row: ProfileRow; onEdit: (type?: EditMode) => void }) {
  // Taken out as a constant so that the check for `false` still holds inside the `onPress`
  // callback, where `edit.type` is read.
  const { edit } = row;
  // An empty object is truthy, so rows without a `type` get the edit icon too; just `false` gives
  // the information icon.
  const icon: GlyphName = edit ? 'create-outline' : 'information-circle-outline';
  const body = (
    <>
      <View style={styles.shrink}>
        <HText type="R12" color={colors.onBoardingSubTitleText}>
          {row.label}
        </HText>
        <HText type="M16">{row.value}</HText>
      </View>
      <GlyphIcon name={icon} size={moderateScale(20)} color={colors.primary} />
    </>
  );
  return edit ? (
    <Pressable
      role="button"
      accessibilityLabel={`${row.label} ${row.value}`}
      onPress={() => onEdit(edit.type)}
      style={own.row}
    >
      {body}
    </Pressable>
  ) : (
    <View style={own.row} accessibilityLabel={`${row.label} ${row.value}`}>
      {body}
    </View>
  );
}

/**
 * The photo's corner radius is 50 for a side of 100, which makes it round. Sizes go through
 * `moderateScale` except the row's border, which stays at 1.
 */
const own = StyleSheet.create({
  content: { padding: moderateScale(20), paddingBottom: moderateScale(40) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  photo: { width: moderateScale(100), height: moderateScale(100), borderRadius: moderateScale(50) },
  qr: { width: moderateScale(70), height: moderateScale(70) },
  kyc: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: moderateScale(14),
  },
  kycLine: { flexDirection: 'row', alignItems: 'center' },
  kycText: { marginLeft: moderateScale(6) },
  underlined: { textDecorationLine: 'underline' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: moderateScale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
});
