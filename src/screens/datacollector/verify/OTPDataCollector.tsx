/*
 * Takes the visit's code, checks it on every change and sends it with the visit's id once it has
 * six characters. Each change goes through onChangeText; the result comes back through the
 * handlers given to useOwnResults, which end the busy state. Success hands the same visit on to
 * the scans screen, while failure shows the message and stays here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { eventLogging, moderateScale } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { strings } from '@/localisation';
import { logEvent, showPopupWithOk } from '@/services/utils';
import { actionTypes } from '@/state/actionTypes';
import { useOwnResults } from '@/state/useOwnResults';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { HText } from '@/ui/HText';
import { CodeCells } from '@/ui/kit/CodeCells';
import { HLoader } from '@/ui/kit/HLoader';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { validateOtp } from '@/ui/validators';
import { verifyUserOtpDCAction } from '../actions';
import '../routeParams';

type Props = NativeStackScreenProps<AppRoutes, 'OTPDataCollector'>;

const CODE_LENGTH = 6;

/** The customer's six-digit code, sent as soon as it is whole; a verified visit opens its scans. */
export function OTPDataCollector({ navigation, route }: Props) {
  const { item } = route.params;
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const { showToast, toast } = useFadeToast();

  useOnOpen(() => {
    void logEvent(eventLogging.DATA_COLLECTOR_OTP);
  });

  const { send } = useOwnResults('dataCollector', {
    [actionTypes.VERIFY_USER_OTP_DC_SUCCESS]: () => {
      setBusy(false);
      // Replacing instead of pushing takes the code step off the stack, so going back from the
      // scans doesn't return to it.
      navigation.replace('ScansDataCollector', { item });
    },
    // The typed code is left in the cells. Nothing is sent again until the text changes to a valid
    // six digits once more.
    [actionTypes.VERIFY_USER_OTP_DC_FAILED]: (r) => {
      setBusy(false);
      showPopupWithOk(strings.tovira, r.message);
    },
  });

  const onChangeText = (text: string) => {
    // The text is stored before it is checked, so the cells show what was typed even when it is
    // refused.
    setCode(text);
    const check = validateOtp(text);
    if (!check.status) {
      showToast(check.msg);
      return;
    }
    // "24681" passes the check but has five digits, so it only waits; "246810" is sent without a
    // button.
    if (text.length === CODE_LENGTH) {
      setBusy(true);
      send('VERIFY_USER_OTP_DC', verifyUserOtpDCAction({ id: item._id, otp: text }));
    }
  };

  return (
    <KeyboardDismissArea style={styles.mainContainer}>
      <ScreenHeader title={strings.enterOTPShort} />
      <View style={own.body}>
        <HText type="M14" align="center" style={own.message}>
          {strings.starScaningMsg}
        </HText>
        <CodeCells
          length={CODE_LENGTH}
          value={code}
          onChangeText={onChangeText}
          label={strings.enterOTPShort}
          keyboardType="number-pad"
        />
      </View>
      {toast}
      {busy ? <HLoader /> : null}
    </KeyboardDismissArea>
  );
}

const own = StyleSheet.create({
  body: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(30) },
  message: { marginBottom: moderateScale(30) },
});
