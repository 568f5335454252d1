/*
 * Hands the authorisations received in the route params to the shared party list, unfiltered and
 * without a request of its own, and opens the pressed one with its whole record.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { LockerPartyList } from './components/LockerParts';

type Props = NativeStackScreenProps<AppRoutes, 'ListLockerAuthRequest'>;

/** A locker's authorisations, every status, each opening its own screen. */
export function ListLockerAuthRequest({ navigation, route }: Props) {
  return (
    <LockerPartyList
      data={route.params.data}
      kind={strings.Authorisation}
      onOpen={(item) => navigation.navigate('LockerAuthRequest', { item })}
    />
  );
}
