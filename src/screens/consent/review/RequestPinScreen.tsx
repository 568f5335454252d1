import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { PHRApiCall } from '@/services/apiClient';
import { CONSEBT_REQ_GRANT_DENY, CONSENT_REVOKE } from '@/services/endpoints';
import { HText } from '@/ui/HText';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { OtpStep } from '@/screens/abha/actions';
import { pathSegment } from '../consentRecords';
import { checkConsentPin, emptyReplyCall, pinTokenHeaders } from '../pin/consentPinCheck';

type Props = NativeStackScreenProps<AppRoutes, 'RequestPinScreen'>;

const JSON_TYPE = 'application/json';

/** The consent PIN that sends an approval, or a revocation of artefacts. */
export function RequestPinScreen({ navigation, route }: Props) {
  const [busy, setBusy] = useState(false);
  const { showToast, toast } = useFadeToast();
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

  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={strings.grantConsent} isHideBottomWidth />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <HText type="M16" align="center">
          {strings.EnterOldConcentPin}
        </HText>
        <View style={own.cells}>
          <OtpStep
            length={4}
            cells="roundPin"
            label={strings.EnterOldConcentPin}
            onSubmit={(pin) => void send(pin)}
            showToast={showToast}
          />
        </View>
      </HKeyBoardAvoidWrapper>
      {toast}
      {busy ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(20), paddingTop: moderateScale(40) },
  cells: { marginTop: moderateScale(30) },
});
