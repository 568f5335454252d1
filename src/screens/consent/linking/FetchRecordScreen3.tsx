/*
 * Takes the one-time password and confirms the link that FetchRecordScreen2 requested. The link
 * reference is read from the `res` param and goes out twice, in the path and in the body beside
 * the password. A call that resolves leads to FetchRecordScreen4; one that rejects leaves the user
 * here to try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { settings } from '@/constants/settings';
import { strings } from '@/localisation';
import { PHRApiCall } from '@/services/apiClient';
import { GET_PATIENT_CARE_CONTEXTS } from '@/services/endpoints';
import { showPopupWithOk } from '@/services/utils/popups';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { colors, styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { OtpStep } from '@/screens/abha/actions';
import { pathSegment } from '../consentRecords';
import { StepIndicator } from './components/StepIndicator';
import { linkingLayout } from './components/linkingLayout';
import { linkReferenceOf } from './facilityLinks';

type Props = NativeStackScreenProps<AppRoutes, 'FetchRecordScreen3'>;

/**
 * Compared with the entry's length alone: "12345" stops at the popup, while "12a456" is sent.
 */
const OTP_LENGTH = 6;

/** The facility's one-time password confirms the link; no resend. */
export function FetchRecordScreen3({ navigation, route }: Props) {
  // Read with the same function that FetchRecordScreen2 used to accept the reply, so both screens
  // agree on where the reference sits. The fallback narrows the type to a plain string.
  const reference = linkReferenceOf(route.params.res) ?? '';
  const [busy, setBusy] = useState(false);
  const { showToast, toast } = useFadeToast();

  const confirm = async (token: string) => {
    // Returning before the loader is raised keeps a short or long entry from using up a request.
    if (token.length !== OTP_LENGTH) {
      showPopupWithOk(strings.tovira, strings.plsEnterValidOtp);
      return;
    }
    setBusy(true);
    try {
      // The reference comes from the gateway: it travels as one path segment, whatever it holds.
      const reply = await PHRApiCall<unknown>(
        `${GET_PATIENT_CARE_CONTEXTS}${pathSegment(reference)}`,
        'POST',
        { token, linkRefNumber: reference },
      );
      // The reply is passed along as it came, without being read; reaching this line means the
      // call did not reject.
      navigation.navigate('FetchRecordScreen4', { res: reply });
    } catch {
      // Shown by the call; the code stays for another try.
    } finally {
      // Runs after a failure as well, so the loader does not stay over the entry the user wants to
      // correct.
      setBusy(false);
    }
  };

  return (
    <View style={styles.mainContainer}>
      <ScrollView contentContainerStyle={linkingLayout.content} keyboardShouldPersistTaps="handled">
        <StepIndicator step={3} />
        <HText type="M16" align="center" color={colors.Bastille} style={own.sentence}>
          {`${strings.linkOtpSentTo} ${settings.FACILITY_SYSTEM_NAME}`}
        </HText>
        <OtpStep
          digitsOnly={false}
          showToast={showToast}
          button={{ title: strings.continue, onPress: (entry) => void confirm(entry) }}
        />
      </ScrollView>
      {toast}
      {busy ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  sentence: { marginVertical: moderateScale(24) },
});
