import { Pressable, StyleSheet, View } from 'react-native';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { clockText, useCountdown } from '@/ui/hooks/useCountdown';
import { HText } from '@/ui/HText';

export interface ResendCountdownProps {
  /** How long the user waits before a new code may be asked for. */
  seconds: number;
  /** Asks for a new code; the countdown starts again by itself. */
  onResend: () => void;
}

/** "Resend code : " with the time still to wait, then the underlined "Resend" once it has run out. */
export function ResendCountdown({ seconds, onResend }: ResendCountdownProps) {
  const { left, restart } = useCountdown(seconds);
  return (
    <View style={own.row}>
      <HText type="R14">{strings.resendCodeIn}</HText>
      {left === 0 ? (
        <Pressable
          role="button"
          accessibilityLabel={strings.resend}
          onPress={() => {
            restart();
            onResend();
          }}
        >
          <HText type="M14" color={colors.primary} style={own.underline}>
            {strings.resend}
          </HText>
        </Pressable>
      ) : (
        <HText type="M14" color={colors.primary}>
          {clockText(left)}
        </HText>
      )}
    </View>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  underline: { textDecorationLine: 'underline' },
});
