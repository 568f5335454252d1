import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { emptyReplyCall } from '../pin/consentPinCheck';

/**
 * A switch or a revocation: its success is an empty reply. Back to the lockers only once
 * the gateway took it; otherwise the call has said why and the screen stays as it was.
 */
export function useLockerChange() {
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);
  const change = async (url: string) => {
    setBusy(true);
    try {
      await emptyReplyCall(url, 'POST');
      // To the lockers already open below, closing the locker's screens above them.
      navigation.dispatch(StackActions.popTo('HealthLockerMain'));
    } catch {
      // Shown by the call.
    } finally {
      setBusy(false);
    }
  };
  return { busy, change };
}
