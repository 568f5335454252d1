import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { AppRoutes } from '@/constants/routeParams';
import { PHRApiCall } from '@/services/apiClient';
import { CONSENT_AUTO_APPROVE } from '@/services/endpoints';
import { ConsentPinPage } from '../components/ConsentPinPage';
import { checkConsentPin, pinTokenHeaders } from '../pin/consentPinCheck';

type Props = NativeStackScreenProps<AppRoutes, 'AutoApprovalPolicyPin'>;

/** The consent PIN that saves an auto-approval policy. */
export function AutoApprovalPolicyPin({ navigation, route }: Props) {
  const [busy, setBusy] = useState(false);

  // The fourth valid digit sends the check; its token goes on the policy call only.
  const send = async (pin: string) => {
    setBusy(true);
    try {
      const token = await checkConsentPin(pin, 'consent.autoapprove');
      try {
        await PHRApiCall(
          CONSENT_AUTO_APPROVE,
          'POST',
          route.params.paramsData,
          pinTokenHeaders(token),
        );
      } catch {
        // The refusal has been shown; the policy screen is where to try again.
      }
      navigation.goBack();
    } catch {
      // A refused check has been shown; the code stays until it changes.
    } finally {
      setBusy(false);
    }
  };

  return <ConsentPinPage busy={busy} onPin={(pin) => void send(pin)} />;
}
