/*
 * Shows a consent request passed in the route parameters and lets the user answer it while its
 * status is REQUESTED. On opening it fetches the patient's linked facilities, which are not drawn
 * but are needed to build a grant. A denial is sent from here. A grant is only prepared: `grant`
 * takes the grants in `paramsData`, or builds whole ones from the links, and passes them to
 * `RequestPinScreen`, which sends the approval after the PIN check.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { PHRApiCall } from '@/services/apiClient';
import { CONSEBT_REQ_GRANT_DENY, CONSENT_REQ_LIST } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { HDivider } from '@/ui/kit/HDivider';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import {
  consentDate,
  consentDateTime,
  linksOf,
  pathSegment,
  type PatientLink,
} from '../consentRecords';
import { emptyReplyCall } from '../pin/consentPinCheck';
import { grantsShareSomething, wholeGrants } from './consentGrant';

type Props = NativeStackScreenProps<AppRoutes, 'ConsentsRequestScreen'>;

/** One consent request: what is asked, and deny, edit or grant while it is open. */
export function ConsentsRequestScreen({ navigation, route }: Props) {
  const { item, paramsData } = route.params;
  // Undefined until the links have arrived, and also after a failed fetch; `grant` treats that
  // like an empty list.
  const [links, setLinks] = useState<PatientLink[] | undefined>();
  // Starts true because the links are fetched on opening; the same flag later covers a denial.
  const [loading, setLoading] = useState(true);
  // Read from the passed entry, so it does not change while the screen is up. It gates the edit
  // link and both buttons; any other status leaves the page read-only.
  const open = item.status === 'REQUESTED';

  // A failed fetch still lowers the loader, so the request can be read and denied; only granting
  // depends on the links.
  useOnOpen(() => {
    PHRApiCall(CONSENT_REQ_LIST, 'GET')
      .then((reply) => setLinks(linksOf(reply)))
      .catch(() => undefined)
      .finally(() => setLoading(false));
  });

  // The deny's success is an empty reply: back to the list only once the gateway took it.
  const deny = async () => {
    // `finally` below lowers this again on both outcomes. Without it, a refused denial would leave
    // the loader over a request that is still open.
    setLoading(true);
    try {
      // Awaited so that a failure jumps past `goBack`. `pathSegment` is applied because the id
      // sits in the middle of the path, before `/deny`.
      await emptyReplyCall(`${CONSEBT_REQ_GRANT_DENY}${pathSegment(item.id)}/deny`, 'POST');
      navigation.goBack();
    } catch {
      // Shown by the call; the request stays open here.
    } finally {
      setLoading(false);
    }
  };

  // Two checks, each ending in its own popup, come before the PIN screen. Nothing is sent from
  // here.
  const grant = () => {
    // Tested before `paramsData` is looked at, so even ready-made grants do not go on without at
    // least one linked facility.
    if (!links || links.length === 0) {
      showPopupWithOk(strings.tovira, strings.noHospitalConcventReqdataMsg);
      return;
    }
    // Grants in the parameters win. Otherwise each link gives one grant with the request's own
    // types and period and all of the link's care contexts: two links with 3 and 1 contexts make
    // two grants holding 3 and 1.
    const grants = paramsData ?? wholeGrants(item, links);
    // Every grant has to carry a care context and a type, so one empty grant among several stops
    // the whole approval. An empty `paramsData` array is stopped here too, since `??` does not
    // replace it.
    if (!grantsShareSomething(grants)) {
      showPopupWithOk(strings.tovira, strings.chooseRecordsToShare);
      return;
    }
    // `replace` takes this screen off the stack, so the PIN screen's `goBack` lands on the screen
    // beneath and not on a request already answered. No `type` is passed, which puts the PIN
    // screen on its approval branch.
    navigation.replace('RequestPinScreen', { item, paramsData: grants });
  };

  // Destructured during render, so the entry must arrive with `permission.dateRange` in place.
  const { from, to } = item.permission.dateRange;
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.ConsentsRequest} />
      <ScrollView contentContainerStyle={own.content}>
        <View style={own.row}>
          <HText type="M18" style={own.grow}>
            {item.requester.name}
          </HText>
          {open ? (
            <Pressable
              role="link"
              onPress={() => navigation.replace('EditConsentScreen', { item })}
            >
              <HText type="M16" color={colors.primary}>
                {strings.edit}
              </HText>
            </Pressable>
          ) : null}
        </View>
        <HDivider style={own.rule} />
        <HText type="M14" color={colors.placeHolder}>
          {strings.purposeOfReq}
        </HText>
        <HText type="R16" style={own.value}>
          {item.purpose.text}
        </HText>
        <HText type="M14" color={colors.placeHolder} style={own.section}>
          {strings.infoReq}
        </HText>
        <View style={own.row}>
          <HText type="R14">{`${strings.from} `}</HText>
          <HText type="M14" style={own.grow}>
            {consentDate(from)}
          </HText>
          <HText type="R14">{`${strings.to} `}</HText>
          <HText type="M14" style={own.grow}>
            {consentDate(to)}
          </HText>
        </View>
        <HText type="M14" color={colors.placeHolder} style={own.section}>
          {strings.infoReqType}
        </HText>
        <View style={own.chips}>
          {item.hiTypes.map((type) => (
            <View key={type} style={own.chip}>
              <HText type="R14" numberOfLines={1}>
                {type}
              </HText>
            </View>
          ))}
        </View>
        <HText type="M14" color={colors.placeHolder} style={own.section}>
          {strings.ConsentExpiry}
        </HText>
        <HText type="R16" style={own.value}>
          {consentDateTime(item.permission.dataEraseAt)}
        </HText>
        <HDivider style={own.rule} />
        <HText type="R14">
          {`${strings.grantAgreeStart} ${item.requester.name} ${strings.grantAgreeEnd}`}
        </HText>
      </ScrollView>
      {open ? (
        <View style={own.buttons}>
          <HButton
            title={strings.deny}
            type="M16"
            color={colors.red}
            containerStyle={[own.button, own.denyButton]}
            onPress={() => void deny()}
          />
          <HButton
            title={strings.grantConsent}
            type="M16"
            color={colors.white}
            containerStyle={own.button}
            onPress={grant}
          />
        </View>
      ) : null}
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * Both buttons have `flex: 1` and share the row equally. `denyButton` comes after `button` in the
 * style array, so its colours and border are added to the shared shape.
 */
const own = StyleSheet.create({
  content: { padding: moderateScale(20) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: moderateScale(6) },
  grow: { flex: 1 },
  rule: { marginVertical: moderateScale(14) },
  value: { marginTop: moderateScale(4) },
  section: { marginTop: moderateScale(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: moderateScale(6) },
  chip: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(4),
    marginRight: moderateScale(8),
    marginTop: moderateScale(6),
  },
  buttons: { flexDirection: 'row', padding: moderateScale(16) },
  button: { flex: 1, marginHorizontal: moderateScale(6) },
  denyButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.red },
});
