import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { OtpStep } from '@/screens/abha/actions';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';
import { styles } from '@/ui/styles';
import type { ScreenToast } from '@/ui/toast';

interface Props {
  heading: string;
  /** Where the code went. */
  text: string;
  /** Digits only, with the rule's message in the toast (the sign-in), or any character. */
  digitsOnly: boolean;
  onCode: (code: string) => void;
  onResend: () => void;
  toast: ScreenToast;
  loading: boolean;
  /** What the screen holds besides (a sheet). */
  children?: ReactNode;
}

/** A PHR code screen without a header bar: the heading, where the code went, the cells, Resend. */
export function CodeLayout(props: Props) {
  const { heading, text, digitsOnly, onCode, onResend, toast, loading, children } = props;
  return (
    <View style={styles.mainContainer}>
      <KeyboardDismissArea style={own.content}>
        <HText type="B24" role="heading">
          {heading}
        </HText>
        <HText type="R14" color={colors.placeHolder} style={own.line}>
          {text}
        </HText>
        <View style={own.otp}>
          <OtpStep
            digitsOnly={digitsOnly}
            onSubmit={onCode}
            onResend={onResend}
            showToast={toast.showToast}
          />
        </View>
      </KeyboardDismissArea>
      {toast.toast}
      {loading ? <HLoader /> : null}
      {children}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: moderateScale(20), paddingTop: moderateScale(40) },
  line: { marginTop: moderateScale(12) },
  otp: { marginTop: moderateScale(30) },
});
