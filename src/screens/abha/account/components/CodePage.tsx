/*
 * Lays out a code-entry step and leaves every decision to the screen that uses it: the typed code,
 * a resend and toast texts all go out through callbacks. `OtpStep` does the entry, and this
 * component keeps no copy of the code. The caller's children are placed after the content and the
 * loader last, so that a sheet or toast comes over the step and the loader over both.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HLoader } from '@/ui/kit/HLoader';
import { styles } from '@/ui/styles';
import { CreationTitle } from '../../create/components/CreationTitle';
import { OtpStep } from '../../OtpStep';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';

interface Props {
  step: string;
  title: string;
  /**
   * Left out or empty, the heading is not rendered at all, so it leaves no gap above the line.
   */
  heading?: string;
  line: string;
  onSubmit: (otp: string) => void;
  onResend: () => void;
  /**
   * Handed on to `OtpStep`; the toast itself has to be rendered by the screen, among the children.
   */
  showToast: (text: string) => void;
  /** The screen's own toast, and anything drawn over it (a sheet). */
  children?: ReactNode;
}

/** A one-time-password step of the ABHA flows: its step and title, the cells, the loader. */
export function CodePage({
  step,
  title,
  heading,
  line,
  onSubmit,
  onResend,
  showToast,
  children,
}: Props) {
  const loading = useAppSelector((state) => state.abha.isLoading);
  return (
    <View style={styles.mainContainer}>
      <KeyboardDismissArea style={own.content}>
        <CreationTitle step={step} title={title} />
        {heading ? (
          <HText type="B20" role="heading" style={own.heading}>
            {heading}
          </HText>
        ) : null}
        <HText type="R14" color={colors.placeHolder} style={own.line}>
          {line}
        </HText>
        <View style={own.otp}>
          <OtpStep onSubmit={onSubmit} onResend={onResend} showToast={showToast} />
        </View>
      </KeyboardDismissArea>
      {children}
      {loading ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: moderateScale(20), paddingTop: moderateScale(30) },
  heading: { marginTop: moderateScale(24) },
  line: { marginTop: moderateScale(16) },
  otp: { marginTop: moderateScale(30) },
});
