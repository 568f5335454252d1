/*
 * Hands the subscriptions received in the route params to the shared party list, unfiltered and
 * without a request of its own, and passes the pressed record on to the screen that edits it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { LockerPartyList } from './components/LockerParts';

type Props = NativeStackScreenProps<AppRoutes, 'ListLockerSubscriptionRequest'>;

/** A locker's subscriptions, every status, each opening its edit. */
export function ListLockerSubscriptionRequest({ navigation, route }: Props) {
  return (
    <LockerPartyList
      data={route.params.data}
      kind={strings.SubscriptionRequest}
      onOpen={(item) => navigation.navigate('LockerSubscriptionRequest', { item })}
    />
  );
}
