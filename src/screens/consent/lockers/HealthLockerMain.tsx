/*
 * Loads the lockers of the signed-in address once on opening and lists them by name. Pressing a
 * row passes the whole locker record to the detail screen, which takes the id for its own request
 * from it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { PHRApiCall } from '@/services/apiClient';
import { GET_PATIENT_LOCKERS } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { consentLayout } from '../components/consentLayout';
import { textOf } from '../consentRecords';
import { LockerRow, NothingFound } from './components/LockerParts';
import { lockersOf, type PatientLocker } from './lockerRecords';

type Props = NativeStackScreenProps<AppRoutes, 'HealthLockerMain'>;

/** The health lockers of the PHR address, each leading to its preferences. */
export function HealthLockerMain({ navigation }: Props) {
  // Empty means both "not loaded yet" and "no lockers": the nothing-found part is drawn in either
  // case, with the loader alongside it while the request runs.
  const [lockers, setLockers] = useState<PatientLocker[]>([]);
  const [busy, setBusy] = useState(true);

  useOnOpen(() => {
    PHRApiCall(GET_PATIENT_LOCKERS, 'GET')
      .then((reply) => {
        // An unusable reply gives a falsy result and a popup, whereas an empty array is truthy and
        // is stored as a valid answer.
        const found = lockersOf(reply);
        if (found) setLockers(found);
        else showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      })
      .catch(() => undefined)
      .finally(() => setBusy(false));
  });

  // The position can serve as the key because the list is set as a whole and its rows are not
  // reordered here.
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.healthLocker} />
      <ScrollView contentContainerStyle={consentLayout.content}>
        {lockers.map((item, position) => (
          <LockerRow
            key={position}
            title={textOf(item.lockerName)}
            subtitle={strings.lockerPreferences}
            onPress={() => navigation.navigate('HealthLockerDetail', { item })}
          />
        ))}
        {lockers.length === 0 ? <NothingFound /> : null}
      </ScrollView>
      {busy ? <HLoader /> : null}
    </View>
  );
}
