/*
 * Loads the patient's profile, shows it as rows beside the scanned facility's id, and posts the
 * scanned payload when Share is pressed. Replies are treated as unknown: the two guards decide
 * whether a reply is usable, and `textOf` makes each shown field a text. A successful share runs
 * in a fixed order: the receipt is stored, the toast is shown, then PHRHome is opened. `loading`
 * and `sharing` are separate flags, and either one puts the loader on screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { randomUUID } from '@/platform/uuid';
import { PHRApiCall } from '@/services/apiClient';
import { setPhrShareToken } from '@/services/appStorage';
import { GET_APP_PROFILE, PATIENT_PROFILE_SHARE } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import { HText } from '@/ui/HText';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { colors, styles } from '@/ui/styles';
import { showToast } from '@/ui/toast';

type Props = NativeStackScreenProps<AppRoutes, 'PhrScanDetailScreen'>;

/**
 * The fields stay unknown because only `id` is checked when the reply comes in; each one must go
 * through `textOf` before it is shown.
 */
type ShownProfile = Record<'healthId' | 'id' | 'gender' | 'mobile' | 'address', unknown> & {
  name?: Partial<Record<'first' | 'middle' | 'last', unknown>>;
  dateOfBirth?: Partial<Record<'date' | 'month' | 'year', unknown>>;
};

/**
 * Stands in until the profile arrives and stays if the call fails, so the rows can be built at any
 * time.
 */
const EMPTY: ShownProfile = { healthId: '', id: '', gender: '', mobile: '', address: '' };

/**
 * A number becomes its digits, so 1990 gives "1990"; null, undefined, objects and booleans all
 * give an empty text and never reach the screen as "undefined" or "[object Object]".
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Arrays and null are ruled out by hand because `typeof` calls both of them "object".
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A share's reply that says who was shared and the token number given. */
const shareReplyOf = (reply: unknown) =>
  isObject(reply) && textOf(reply.tokenNumber) !== '' ? reply : undefined;

/** What will be shared with the scanned facility; Share sends it and returns to PHRHome. */
export function PhrScanDetailScreen({ navigation, route }: Props) {
  const { scanStr } = route.params;
  const hipId = textOf(scanStr.hipId);
  const [profile, setProfile] = useState<ShownProfile>(EMPTY);
  const [loading, setLoading] = useState(true);
  const [sharing, setSharing] = useState(false);

  useOnOpen(() => {
    PHRApiCall<unknown>(GET_APP_PROFILE, 'GET')
      .then((reply) => {
        // A reply without a text `id` is refused whole: the popup is shown and the rows keep their
        // empty values. Wrong types in the other fields do not refuse it.
        if (isObject(reply) && typeof reply.id === 'string') setProfile(reply as ShownProfile);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      })
      .catch(() => undefined)
      .finally(() => setLoading(false));
  });

  // Sends the whole scanned payload as `hipDetails`, further keys included, under a new request id
  // for each press. The promise does not reject, since failures are caught here, which is why the
  // button can drop it with `void`.
  const share = async () => {
    setSharing(true);
    try {
      const reply = shareReplyOf(
        await PHRApiCall<unknown>(PATIENT_PROFILE_SHARE, 'POST', {
          requestId: randomUUID(),
          intent: { type: 'testing' },
          location: { latitude: '', longitude: '' },
          hipDetails: scanStr,
        }),
      );
      // A reply whose token number is missing, empty or an object such as { n: 1 } counts as no
      // share: nothing is stored and the screen stays open. The `finally` below still takes the
      // loader away.
      if (!reply) {
        showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
        return;
      }
      // Written before PHRHome comes back into focus and reads it.
      await setPhrShareToken({ ...reply, date: new Date().toISOString() });
      showToast(
        `${strings.sharedDetailsWith}${textOf(reply.healthId)}${strings.yourTokenNumberIs}${textOf(reply.tokenNumber)}`,
      );
      // Reached only after the receipt has been written; a failed write lands in the catch and
      // leaves the patient on this screen.
      navigation.navigate('PHRHome');
    } catch {
      // Shown by the call; the buttons stay for another try.
    } finally {
      setSharing(false);
    }
  };

  const name = profile.name ?? {};
  const birth = profile.dateOfBirth ?? {};
  // Rows are keyed by their label when drawn, so no two labels may be the same. Empty name parts
  // are still joined: first "Asha", middle "" and last "Patel" give two blanks in between, which
  // the screen test expects.
  const rows: [string, string][] = [
    [strings.ABHANumber, textOf(profile.healthId)],
    [strings.abhaAddress, textOf(profile.id)],
    [strings.name, [textOf(name.first), textOf(name.middle), textOf(name.last)].join(' ')],
    [strings.gender, textOf(profile.gender)],
    [strings.dateOfBirth, [textOf(birth.date), textOf(birth.month), textOf(birth.year)].join('/')],
    [strings.mobileNumber, textOf(profile.mobile)],
    [strings.address, textOf(profile.address)],
  ];

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.scanUserDetail} />
      <ScrollView contentContainerStyle={own.content}>
        <View style={own.top}>
          <HText type="R14">{strings.shareYourDetailWith}</HText>
          <HText type="B20" color={colors.primary}>
            {hipId}
          </HText>
        </View>
        <HText type="M18" style={own.heading}>
          {strings.details}
        </HText>
        {rows.map(([label, value]) => (
          <View key={label} style={own.row}>
            <HText type="R14" color={colors.gray3} style={own.label}>
              {label}
            </HText>
            <HText type="M14" style={own.value}>
              {value}
            </HText>
          </View>
        ))}
        <HText type="R14" style={own.consent}>
          {`${strings.shareConsentWith} ${hipId}${strings.shareConsentUse}`}
        </HText>
      </ScrollView>
      <View style={own.buttons}>
        <HButton
          title={strings.cancel}
          type="M16"
          color={colors.primary}
          containerStyle={[own.button, own.outlined]}
          onPress={() => navigation.goBack()}
        />
        <HButton
          title={strings.share}
          type="M16"
          color={colors.white}
          containerStyle={own.button}
          onPress={() => void share()}
        />
      </View>
      {loading || sharing ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(16), paddingBottom: moderateScale(40) },
  top: {
    padding: moderateScale(14),
    borderRadius: moderateScale(10),
    backgroundColor: colors.lightBlue,
  },
  heading: { marginTop: moderateScale(18), marginBottom: moderateScale(6) },
  row: {
    flexDirection: 'row',
    paddingVertical: moderateScale(8),
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
  },
  label: { width: '40%' },
  value: { flex: 1 },
  consent: { marginTop: moderateScale(18) },
  buttons: { flexDirection: 'row', gap: moderateScale(12), padding: moderateScale(16) },
  button: { flex: 1 },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
});
