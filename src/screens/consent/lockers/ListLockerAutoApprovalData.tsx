/*
 * Shows the auto-approval policies received in the route params, each as a card with one button
 * that flips its state. The press builds the address for the opposite state and gives it to
 * useLockerChange, which does the sending and supplies the busy flag for the loader.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { ENABLE_AUTO_APPROVAL } from '@/services/endpoints';
import { colors } from '@/ui/colors';
import { HButton } from '@/ui/kit/HButton';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { consentLayout } from '../components/consentLayout';
import { pathSegment, textOf } from '../consentRecords';
import { LockerParty, NothingFound } from './components/LockerParts';
import type { LockerAutoApprovalItem } from './lockerRecords';
import { useLockerChange } from './useLockerChange';

type Props = NativeStackScreenProps<AppRoutes, 'ListLockerAutoApprovalData'>;

/** A locker's auto-approval policies, each switched off or on with its button. */
export function ListLockerAutoApprovalData({ route }: Props) {
  // This is the list as the previous screen had it; nothing here loads it again or alters an
  // item's `active`.
  const { data } = route.params;
  const { busy, change } = useLockerChange();
  // The last path part is the action wanted, not the present state: an active policy with the id
  // 'p1' ends in 'p1/disable', an inactive one in 'p1/enable'. `void` marks the result as
  // deliberately not awaited.
  const toggle = (item: LockerAutoApprovalItem) =>
    void change(
      `${ENABLE_AUTO_APPROVAL}${pathSegment(textOf(item.id))}/${item.active ? 'disable' : 'enable'}`,
    );
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.healthLocker} />
      <ScrollView contentContainerStyle={consentLayout.content}>
        {data.map((item, position) => (
          <View key={position} style={consentLayout.card}>
            <LockerParty name={item.hiu?.id} kind={strings.AutoApproveDataAccess} />
            <HButton
              title={item.active ? strings.disableAutoApproval : strings.yesApprove}
              type="M16"
              color={colors.white}
              containerStyle={[own.button, item.active ? own.off : own.on]}
              onPress={() => toggle(item)}
            />
          </View>
        ))}
        {data.length === 0 ? <NothingFound /> : null}
      </ScrollView>
      {busy ? <HLoader /> : null}
    </View>
  );
}

/**
 * The colour follows the action on offer: `off` goes with the disable button of an active policy,
 * `on` with the approve button.
 */
const own = StyleSheet.create({
  button: { marginTop: moderateScale(12) },
  off: { backgroundColor: colors.redOrange },
  on: { backgroundColor: colors.PigmentGreen },
});
