/*
 * Lets the user change which sources a locker's subscription covers and submits the change. The
 * outer screen only checks for an id, then hands over either to the editor or to a plain notice.
 * In the editor, `useSubscriptionSources` owns the links, the selection and the loading state,
 * while the editor itself owns the submission. Submit goes through `whenLoaded`, so the request is
 * built from loaded sources and not from a screen still without them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { EDIT_SUBSCRIPTION_REQ } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { pathSegment, textOf } from '../consentRecords';
import { emptyReplyCall } from '../pin/consentPinCheck';
import { SubscriptionSourceRows } from '../subscriptions/components/SubscriptionSourceRows';
import {
  subscriptionDate,
  subscriptionEditBody,
  subscriptionSources,
} from '../subscriptions/subscriptionSources';
import { useSubscriptionSources } from '../subscriptions/useSubscriptionSources';
import type { LockerSubscription } from './lockerRecords';

type Props = NativeStackScreenProps<AppRoutes, 'LockerSubscriptionRequest'>;

/**
 * One subscription of a locker, its sources changed and submitted. Every path is built from
 * its `subscriptionId`: a subscription without one cannot be read or edited, and says so.
 */
export function LockerSubscriptionRequest({ navigation, route }: Props) {
  const { item } = route.params;
  const subscriptionId = textOf(item.subscriptionId);
  // The check sits in a component of its own because hooks may not follow an early return: the
  // editor, with its loading hook, is mounted only once there is an id.
  if (subscriptionId === '') return <NotEditable />;
  return (
    <LockerSubscriptionEdit
      item={item}
      subscriptionId={subscriptionId}
      goBack={() => navigation.goBack()}
    />
  );
}

function LockerSubscriptionEdit(props: {
  item: LockerSubscription;
  subscriptionId: string;
  goBack: () => void;
}) {
  const { item, subscriptionId, goBack } = props;
  const sources = useSubscriptionSources(subscriptionId);
  // Covers the PUT only; the reads have their own flag in `sources.loading`, and the loader shows
  // for either.
  const [busy, setBusy] = useState(false);
  // Display only: the rows get it as both ends of the period, while submit takes its own
  // timestamp.
  const today = subscriptionDate(new Date());

  // The edit answers an empty 200: back to the list only once it was taken.
  const submit = () =>
    sources.whenLoaded((links, selection) => {
      // The locker's sources run from the moment of the change.
      const now = new Date().toISOString();
      // One `now` serves both ends, so `from` and `to` are equal to the millisecond.
      const terms = { purpose: item.purpose, period: { from: now, to: now } };
      const body = subscriptionSources(terms, links, selection);
      // Without a body there is nothing to send: the user is told, and the return comes before
      // `busy` is set, so no loader is left on.
      if (!body) {
        showPopupWithOk(strings.tovira, strings.noHospitalConcventReqdataMsg);
        return;
      }
      setBusy(true);
      // `goBack` runs only when the call resolves. A rejection is swallowed, which keeps the user
      // here with the selection intact, and `finally` takes the loader away in both cases.
      emptyReplyCall(
        `${EDIT_SUBSCRIPTION_REQ}${pathSegment(subscriptionId)}`,
        'PUT',
        subscriptionEditBody(textOf(item.requester?.id), body),
      )
        .then(goBack)
        .catch(() => undefined)
        .finally(() => setBusy(false));
    });

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.SubscriptionRequest} />
      <ScrollView contentContainerStyle={own.content}>
        <SubscriptionSourceRows
          links={sources.links}
          selection={sources.selection}
          onChange={sources.setSelection}
          from={today}
          to={today}
        />
      </ScrollView>
      <HButton
        title={strings.submit}
        type="M16"
        color={colors.white}
        containerStyle={own.button}
        onPress={submit}
      />
      {sources.loading || busy ? <HLoader /> : null}
    </View>
  );
}

function NotEditable() {
  // The popup and the text below share one string, so the reason stays readable after the popup is
  // closed.
  useOnOpen(() => showPopupWithOk(strings.tovira, strings.lockerSubscriptionNotEditable));
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.SubscriptionRequest} />
      <HText type="R16" align="center" style={own.content}>
        {strings.lockerSubscriptionNotEditable}
      </HText>
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(20) },
  button: { margin: moderateScale(16) },
});
