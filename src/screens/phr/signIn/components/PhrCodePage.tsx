import type { ReactNode } from 'react';
import { strings } from '@/localisation';
import { useFadeToast } from '@/ui/toast';
import { CodeLayout } from '../../components/CodeLayout';
import {
  postPhrLogin,
  replyData,
  type PhrAccountRequest,
  type PhrLoginReply,
} from '../../phrAccount';
import type { PhrRequest } from '../../usePhrRequest';

interface Props {
  /** Where the code went: the mobile number or the e-mail address. */
  text: string;
  request: PhrRequest;
  /** Called with a complete code of six digits. */
  onCode: (code: string) => void;
  /** The step that sent the code, repeated unchanged by Resend. */
  resendBody: PhrAccountRequest | undefined;
  /** A resend went through: its reply's `data`, which may name a new transaction. */
  onResent: (data: PhrLoginReply) => void;
  /** What the screen holds besides (the account sheet). */
  children?: ReactNode;
}

/** A sign-in's code screen: the heading, where the code went, the cells and Resend. */
export function PhrCodePage({ text, request, onCode, resendBody, onResent, children }: Props) {
  const toast = useFadeToast();

  const onResend = async () => {
    if (!resendBody) return;
    const reply = await request.run(() => postPhrLogin(resendBody));
    if (!reply) return;
    onResent(replyData(reply));
    toast.showToast(strings.otpResendSuccess);
  };

  return (
    <CodeLayout
      heading={strings.LoginPhrOtp}
      text={text}
      digitsOnly
      onCode={onCode}
      onResend={() => void onResend()}
      toast={toast}
      loading={request.loading}
    >
      {children}
    </CodeLayout>
  );
}
