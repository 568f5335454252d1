/*
 * Shows one authorisation exactly as the route params carry it and lets the user revoke it. The
 * item's status picks one of two layouts: a notice in red, or the button that posts the revocation
 * through `useLockerChange`. That hook also supplies `busy`, which puts the loader over the
 * screen. Nothing is loaded here, so the status shown is as old as the list it came from.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { REVOKE_AUTHORIZATION } from '@/services/endpoints';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { consentLayout } from '../components/consentLayout';
import { pathSegment, textOf } from '../consentRecords';
import { LockerParty } from './components/LockerParts';
import { useLockerChange } from './useLockerChange';

type Props = NativeStackScreenProps<AppRoutes, 'LockerAuthRequest'>;

/** One authorisation of a locker, revoked here unless it already is. */
export function LockerAuthRequest({ route }: Props) {
  const { item } = route.params;
  const { busy, change } = useLockerChange();
  // Only "DENIED" hides the button: a status such as "EXPIRED" or "REQUESTED" still offers it.
  const revoked = item.status === 'DENIED';
  // The id goes in as one path segment, so `auth/7` becomes `auth%2F7` and its slash cannot add a
  // level to the path. `void` drops the promise, as the button waits for nothing.
  const revoke = () =>
    void change(`${REVOKE_AUTHORIZATION}${pathSegment(textOf(item.requestId))}/revoke`);
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.healthLocker} />
      <ScrollView contentContainerStyle={consentLayout.content}>
        <LockerParty
          name={item.requester?.name}
          kind={strings.Authorisation}
          purpose={item.purpose?.text}
        />
        {revoked ? (
          <HText type="M16" color={colors.red} style={own.revoked}>
            {strings.authorizationRevoked}
          </HText>
        ) : null}
      </ScrollView>
      {revoked ? null : (
        <HButton
          title={strings.Revoke}
          type="M16"
          color={colors.white}
          containerStyle={own.button}
          onPress={revoke}
        />
      )}
      {busy ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  revoked: { marginTop: moderateScale(20) },
  button: { margin: moderateScale(16) },
});
