import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { showPopupWithOk } from '@/services/utils';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';
import { styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { OtpStep } from '@/screens/abha/actions';
import type { PhrAccountRequest } from '../../phrAccount';
import { sessionIdOf, useRegisterStep, type RegisterReply } from '../registerSteps';

interface Props {
  /** The line under the title: where the code went. */
  sentTo: string;
  /** The reply that had the code sent: its `sessionId` goes with the check and every resend. */
  response: RegisterReply | undefined;
  /** The check's body for the six digits and that session. */
  checkBody: (code: string, sessionId: string) => PhrAccountRequest;
  /** Where the flow goes with the check's reply (it carries the next `sessionId`). */
  onChecked: (data: RegisterReply) => void;
}

/** A registration code: checked at the sixth digit, resent after the countdown. */
export function RegisterCodePage({ sentTo, response, checkBody, onChecked }: Props) {
  const sessionId = sessionIdOf(response) ?? '';
  const { loading, send } = useRegisterStep();
  const { showToast, toast } = useFadeToast();

  const onSubmit = async (code: string) => {
    const data = await send(checkBody(code, sessionId));
    if (!data) return;
    if (!sessionIdOf(data)) {
      showPopupWithOk(strings.tovira, strings.SOMETHING_WENT_WRONG);
      return;
    }
    onChecked(data);
  };

  // A resend keeps the session: the code that follows it is checked with the same id.
  const onResend = async () => {
    const data = await send({ actionType: 'RESEND_OTP', sessionId });
    if (data) showToast(strings.otpResendSuccess);
  };

  return (
    <View style={styles.mainContainer}>
      <KeyboardDismissArea style={own.content}>
        <HText type="M24" role="heading">
          {strings.RegisterPhrOtp}
        </HText>
        <HText type="R14" color={colors.placeHolder} style={own.line}>
          {sentTo}
        </HText>
        <View style={own.otp}>
          <OtpStep
            onSubmit={(code) => void onSubmit(code)}
            onResend={() => void onResend()}
            showToast={showToast}
          />
        </View>
      </KeyboardDismissArea>
      {toast}
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: moderateScale(20), paddingTop: moderateScale(30) },
  line: { marginTop: moderateScale(20) },
  otp: { marginTop: moderateScale(30) },
});
