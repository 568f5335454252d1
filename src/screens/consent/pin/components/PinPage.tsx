import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';
import { useFadeToast } from '@/ui/toast';
import { OtpStep } from '@/screens/abha/actions';

interface Props {
  title: string;
  heading: string;
  line: string;
  /** Four cells for a PIN, six for the forgotten PIN's one-time password. */
  length?: 4 | 6;
  /** A new key empties the cells (the next step of a two-step screen). */
  entryKey?: string;
  button: { title: string; onPress: (entry: string) => void };
  busy: boolean;
  /** Below the cells (the forgotten-PIN link). */
  children?: ReactNode;
}

/** One entry of the consent-PIN screens: square cells, no digits rule, the screen's button. */
export function PinPage({
  title,
  heading,
  line,
  length = 4,
  entryKey,
  button,
  busy,
  children,
}: Props) {
  const { showToast, toast } = useFadeToast();
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={title} />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        <HText type="M20" role="heading">
          {heading}
        </HText>
        <HText type="R14" color={colors.placeHolder} style={own.line}>
          {line}
        </HText>
        <View style={own.cells}>
          <OtpStep
            key={entryKey}
            length={length}
            cells={length === 4 ? 'squarePin' : 'square'}
            digitsOnly={false}
            label={heading}
            button={button}
            showToast={showToast}
          />
        </View>
        {children}
      </HKeyBoardAvoidWrapper>
      {toast}
      {busy ? <HLoader /> : null}
    </View>
  );
}

const own = StyleSheet.create({
  content: { padding: moderateScale(20) },
  line: { marginTop: moderateScale(12) },
  cells: { marginTop: moderateScale(30) },
});
