/*
 * Loads the details of the locker named in the route params and shows them as three rows, for
 * subscriptions, authorisations and auto-approvals. Each row hands its loaded list to the next
 * screen as a route param, so that screen can draw it without a request of its own. A failed or
 * unusable reply leaves the empty detail in place, and the rows still work.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { PHRApiCall } from '@/services/apiClient';
import { GET_PATIENT_LOCKER_DETAILS } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { consentLayout } from '../components/consentLayout';
import { pathSegment, textOf } from '../consentRecords';
import { LockerRow } from './components/LockerParts';
import {
  anyActive,
  anyGranted,
  emptyLockerDetail,
  lockerDetailOf,
  type PatientLockerDetail,
} from './lockerRecords';

type Props = NativeStackScreenProps<AppRoutes, 'HealthLockerDetail'>;

/** One locker's subscriptions, authorisations and auto-approvals, each with its state. */
export function HealthLockerDetail({ navigation, route }: Props) {
  const { item } = route.params;
  // Starts as an empty detail and not as null, so the rows can be drawn and pressed before the
  // reply arrives.
  const [detail, setDetail] = useState<PatientLockerDetail>(emptyLockerDetail);
  // True from the start because the request leaves on opening; the loader is therefore there from
  // the first render.
  const [busy, setBusy] = useState(true);

  useOnOpen(() => {
    // The id becomes text first and then a single path segment. A rejected call is swallowed here
    // without a popup of this screen's own, and since the catch settles the chain, `finally`
    // removes the loader after success and failure alike.
    PHRApiCall(`${GET_PATIENT_LOCKER_DETAILS}${pathSegment(textOf(item.lockerId))}`, 'GET')
      .then((reply) => {
        // A reply that cannot be read as locker details gives a falsy result: the popup is shown
        // and the state stays untouched.
        const found = lockerDetailOf(reply);
        if (found) setDetail(found);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      })
      .catch(() => undefined)
      .finally(() => setBusy(false));
  });

  // One granted subscription or one active policy is enough for the approved text; with none, the
  // row says revoked. The authorisation row does not use this and shows a fixed text.
  const state = (approved: boolean) => (approved ? strings.approved : strings.Revoked);
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.healthLocker} />
      <ScrollView contentContainerStyle={consentLayout.content}>
        <HText type="M18">{textOf(item.lockerName)}</HText>
        <HText type="R14" color={colors.placeHolder} style={own.under}>
          {strings.lockerPreferences}
        </HText>
        <LockerRow
          title={strings.Subscription}
          status={state(anyGranted(detail.subscriptions))}
          onPress={() =>
            navigation.navigate('ListLockerSubscriptionRequest', { data: detail.subscriptions })
          }
        />
        <LockerRow
          title={strings.Authorisation}
          status={strings.KYCAndLink}
          onPress={() =>
            navigation.navigate('ListLockerAuthRequest', { data: detail.authorizations })
          }
        />
        <LockerRow
          title={strings.AutoApproveDataAccess}
          status={state(anyActive(detail.autoApprovals))}
          onPress={() =>
            navigation.navigate('ListLockerAutoApprovalData', { data: detail.autoApprovals })
          }
        />
      </ScrollView>
      {busy ? <HLoader /> : null}
    </View>
  );
}

/**
 * Set up after the component in the module, which works because the component reads it only when
 * it renders.
 */
const own = StyleSheet.create({ under: { marginBottom: moderateScale(8) } });
