import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import type { AppRoutes } from '@/constants/routeParams';
import { PHRApiCall } from '@/services/apiClient';
import { CONSEBT_REQ_GRANT_DENY, CONSENT_REVOKE } from '@/services/endpoints';
import { ConsentPinPage } from '../components/ConsentPinPage';
import { pathSegment } from '../consentRecords';
import { checkConsentPin, emptyReplyCall, pinTokenHeaders } from '../pin/consentPinCheck';

type Props = NativeStackScreenProps<AppRoutes, 'RequestPinScreen'>;

const JSON_TYPE = 'application/json';

/** The consent PIN that sends an approval, or a revocation of artefacts. */
export function RequestPinScreen({ navigation, route }: Props) {
  const [busy, setBusy] = useState(false);
  const params = route.params;

  // The fourth valid digit sends the check; its token goes on the one call that follows.
  const send = async (pin: string) => {
    setBusy(true);
    try {
      if (params.type === 'FROM_GRANT_CONSENT') {
        const token = await checkConsentPin(pin, 'consent.revoke');
        await emptyReplyCall(
          CONSENT_REVOKE,
          'POST',
          { consents: params.paramsData },
          { ...pinTokenHeaders(token), Accept: JSON_TYPE, 'Content-Type': JSON_TYPE },
        );
        navigation.goBack();
        return;
      }
      const token = await checkConsentPin(pin, 'consentrequest.approve');
      const path = `${CONSEBT_REQ_GRANT_DENY}${pathSegment(params.item.id)}/approve`;
      try {
        await PHRApiCall(path, 'POST', { consents: params.paramsData }, pinTokenHeaders(token));
      } finally {
        // Refused or not, the approval has had its answer shown; the list tells the rest.
        navigation.goBack();
      }
    } catch {
      // A refused check or revocation has been shown; the code stays until it changes.
    } finally {
      setBusy(false);
    }
  };

  return <ConsentPinPage busy={busy} onPin={(pin) => void send(pin)} />;
}
