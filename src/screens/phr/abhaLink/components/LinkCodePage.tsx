import { strings } from '@/localisation';
import { useFadeToast } from '@/ui/toast';
import { CodeLayout } from '../../components/CodeLayout';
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
  const toast = useFadeToast();

  const onCode = async (otp: string) => {
    const reply = await run(() => postLinkStep(linkSteps.confirm(otp, action, transactionId)));
    if (reply) onDone();
  };

  const onResend = async () => {
    const reply = await run(() => postLinkStep(linkSteps.resend(transactionId)));
    if (reply) toast.showToast(strings.otpResendSuccess);
  };

  return (
    <CodeLayout
      heading={action === 'LINK' ? strings.linkAbhaNumber : strings.unlinkAbhaNumber}
      text={strings.weSendOtpYourMobileNo}
      digitsOnly={false}
      onCode={(otp) => void onCode(otp)}
      onResend={() => void onResend()}
      toast={toast}
      loading={loading}
    />
  );
}
