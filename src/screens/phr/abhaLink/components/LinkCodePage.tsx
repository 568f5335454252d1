import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { OtpStep } from '@/screens/abha/actions';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';
import { styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { textField, type PhrLoginReply } from '../../phrAccount';
import { usePhrRequest } from '../../usePhrRequest';
import { linkSteps, postLinkStep, type LinkAction } from '../linkSteps';

interface Props {
  action: LinkAction;
  res: PhrLoginReply | undefined;
  /** The code was accepted: the result screen follows. */
  onDone: () => void;
}

/**
 * The code that confirms a link or unlink: six characters of any kind are sent at once (the
 * holder's code is the server's to judge), Resend after the minute's countdown.
 */
export function LinkCodePage({ action, res, onDone }: Props) {
  const transactionId = textField(res?.transactionId);
  const { loading, run } = usePhrRequest();
  const { showToast, toast } = useFadeToast();

  const onCode = async (otp: string) => {
    const reply = await run(() => postLinkStep(linkSteps.confirm(otp, action, transactionId)));
    if (reply) onDone();
  };

  const onResend = async () => {
    const reply = await run(() => postLinkStep(linkSteps.resend(transactionId)));
    if (reply) showToast(strings.otpResendSuccess);
  };

  return (
    <View style={styles.mainContainer}>
      <KeyboardDismissArea style={own.content}>
        <HText type="B24" role="heading">
          {action === 'LINK' ? strings.linkAbhaNumber : strings.unlinkAbhaNumber}
        </HText>
        <HText type="R14" color={colors.placeHolder} style={own.line}>
          {strings.weSendOtpYourMobileNo}
        </HText>
        <View style={own.otp}>
          <OtpStep
            digitsOnly={false}
            onSubmit={(otp) => void onCode(otp)}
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
  content: { flex: 1, paddingHorizontal: moderateScale(20), paddingTop: moderateScale(40) },
  line: { marginTop: moderateScale(12) },
  otp: { marginTop: moderateScale(30) },
});
