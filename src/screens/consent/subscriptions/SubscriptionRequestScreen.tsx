/*
 * Shows one subscription request with its sources and sends the user's decision on it. The sources
 * hook loads the patient's links and the current selection; the rows display them and report
 * changes back to the hook. Allow and Submit both wait for loaded sources and turn the selection
 * into a request body, while Deny needs neither and is sent at once. All three end in the same
 * send step, which returns to the list on success and stays here on failure.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { EDIT_SUBSCRIPTION_REQ, SUBSCRIPTION_REQ_GRANT_DENY } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { HDivider } from '@/ui/kit/HDivider';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { pathSegment, type PatientLink, type RecordTypeSelection } from '../consentRecords';
import { emptyReplyCall } from '../pin/consentPinCheck';
import { SubscriptionSourceRows } from './components/SubscriptionSourceRows';
import { subscriptionDate, subscriptionEditBody, subscriptionSources } from './subscriptionSources';
import { useSubscriptionSources } from './useSubscriptionSources';

type Props = NativeStackScreenProps<AppRoutes, 'SubscriptionRequestScreen'>;

/** One subscription request: allow or deny it while open, change its sources once granted. */
export function SubscriptionRequestScreen({ navigation, route }: Props) {
  const { item } = route.params;
  // A granted subscription has a subscriptionId, by which the hook can find what was granted
  // before; the links and the selection are both read from this one object.
  const sources = useSubscriptionSources(item.subscriptionId);
  // Covers only the sending of a decision. Loading the sources has its own flag, and the loader at
  // the bottom shows while either is set.
  const [busy, setBusy] = useState(false);
  // The id is encoded as one path segment, so an id such as sub/9 x cannot add a level to the
  // path: it becomes sub%2F9%20x.
  const requestPath = `${SUBSCRIPTION_REQ_GRANT_DENY}${pathSegment(item.id)}`;

  // Approve, deny and edit answer an empty 200: back to the list only once it was taken.
  const send = async (...call: Parameters<typeof emptyReplyCall>) => {
    // Set before the call, so the loader shows from the start of the request until the finally
    // block clears it.
    setBusy(true);
    try {
      await emptyReplyCall(...call);
      // Reached only if the call did not throw, so a refused or dropped request leaves the screen
      // open for another try.
      navigation.goBack();
    } catch {
      // Shown by the call; the request stays as it was.
    } finally {
      // Runs after success and failure alike; without it a failed call would leave the loader up
      // for good.
      setBusy(false);
    }
  };

  // With no linked facility the all-facilities form would also cover facilities linked later.
  const sourcesOrRefuse = (links: PatientLink[], selection: RecordTypeSelection[]) => {
    // No body means there is nothing that may be sent. The user is told here, and the missing
    // result makes the callers stop.
    const made = subscriptionSources(item, links, selection);
    if (!made) showPopupWithOk(strings.tovira, strings.noHospitalConcventReqdataMsg);
    return made;
  };

  const allow = () =>
    sources.whenLoaded((links, selection) => {
      // Uses the links and selection handed to the callback, not those of the render in which the
      // button was pressed, which may be from before the load finished.
      const body = sourcesOrRefuse(links, selection);
      if (body) void send(`${requestPath}/approve`, 'POST', body);
    });

  // Takes the same route as allow, but edits an existing subscription: the path uses the
  // subscription's id instead of the request's, the method is PUT, and the body is wrapped
  // together with the id of the requesting HIU.
  const submit = () =>
    sources.whenLoaded((links, selection) => {
      const body = sourcesOrRefuse(links, selection);
      const id = item.subscriptionId ?? '';
      if (body) {
        // The promise can be dropped with void because send catches a failed call itself.
        void send(
          `${EDIT_SUBSCRIPTION_REQ}${pathSegment(id)}`,
          'PUT',
          subscriptionEditBody(item.hiu.id, body),
        );
      }
    });

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.SubscriptionRequest} />
      <ScrollView contentContainerStyle={own.content}>
        {item.status !== 'GRANTED' ? (
          <View style={own.about}>
            <HText type="M18">{item.hiu.name}</HText>
            <HText type="R14">{`(${strings.SubscriptionRequest})`}</HText>
            <HDivider style={own.rule} />
            <HText type="M14" color={colors.placeHolder}>
              {strings.purposeOfReq}
            </HText>
            <HText type="R16">{item.purpose.text}</HText>
          </View>
        ) : null}
        <SubscriptionSourceRows
          links={sources.links}
          selection={sources.selection}
          onChange={sources.setSelection}
          from={subscriptionDate(item.period?.from)}
          to={subscriptionDate(item.period?.to)}
        />
      </ScrollView>
      <View style={own.buttons}>
        <HButton
          title={strings.autoApprovalPolicy}
          type="M16"
          color={colors.primary}
          containerStyle={own.outlined}
          onPress={() => navigation.navigate('AutoApprovalPolicy', { item })}
        />
        {item.status === 'REQUESTED' ? (
          <View style={own.pair}>
            <HButton
              title={strings.deny}
              type="M16"
              color={colors.red}
              containerStyle={[own.half, own.outlined, own.denyOutline]}
              onPress={() => void send(`${requestPath}/deny`, 'POST')}
            />
            <HButton
              title={strings.allow}
              type="M16"
              color={colors.white}
              containerStyle={own.half}
              onPress={allow}
            />
          </View>
        ) : null}
        {item.status === 'GRANTED' ? (
          <HButton
            title={strings.submit}
            type="M16"
            color={colors.white}
            containerStyle={own.next}
            onPress={submit}
          />
        ) : null}
      </View>
      {sources.loading || busy ? <HLoader /> : null}
    </View>
  );
}

/**
 * Deny lists denyOutline after outlined, so the red border colour replaces the primary one. With
 * half, Deny and Allow share the width of the row equally.
 */
const own = StyleSheet.create({
  content: { padding: moderateScale(20) },
  about: { marginBottom: moderateScale(12) },
  rule: { marginVertical: moderateScale(12) },
  buttons: { paddingHorizontal: moderateScale(16), paddingBottom: moderateScale(16) },
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.primary },
  denyOutline: { borderColor: colors.red },
  pair: { flexDirection: 'row', gap: moderateScale(12), marginTop: moderateScale(12) },
  half: { flex: 1 },
  next: { marginTop: moderateScale(12) },
});
