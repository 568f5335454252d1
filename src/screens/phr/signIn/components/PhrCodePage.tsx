import type { ReactNode } from 'react';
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
  const { showToast, toast } = useFadeToast();

  const onResend = async () => {
    if (!resendBody) return;
    const reply = await request.run(() => postPhrLogin(resendBody));
    if (!reply) return;
    onResent(replyData(reply));
    showToast(strings.otpResendSuccess);
  };

  return (
    <View style={styles.mainContainer}>
      <KeyboardDismissArea style={own.content}>
        <HText type="B24" role="heading">
          {strings.LoginPhrOtp}
        </HText>
        <HText type="R14" color={colors.placeHolder} style={own.line}>
          {text}
        </HText>
        <View style={own.otp}>
          <OtpStep onSubmit={onCode} onResend={() => void onResend()} showToast={showToast} />
        </View>
      </KeyboardDismissArea>
      {toast}
      {request.loading ? <HLoader /> : null}
      {children}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: moderateScale(20), paddingTop: moderateScale(40) },
  line: { marginTop: moderateScale(12) },
  otp: { marginTop: moderateScale(30) },
});
