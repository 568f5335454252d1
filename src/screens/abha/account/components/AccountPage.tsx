/*
 * Frames an account form so that each screen supplies only its fields and what its button does.
 * The content and the button share one keyboard-avoiding container, while the loader is drawn
 * after it, outside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { useAppSelector } from '@/state/store';
import { colors } from '@/ui/colors';
import { HKeyBoardAvoidWrapper } from '@/ui/kit/HKeyBoardAvoidWrapper';
import { HLoader } from '@/ui/kit/HLoader';
import { ProceedButton } from '@/ui/kit/ProceedButton';
import { ScreenHeader } from '@/ui/kit/ScreenHeader';
import { styles } from '@/ui/styles';

interface Props {
  title: string;
  button: string;
  onPress: () => void;
  /** The button of a deletion is drawn in red. */
  red?: boolean;
  children: ReactNode;
}

/** An account screen: its header, its content, the button that moves on, the ABHA loader. */
export function AccountPage({ title, button, onPress, red, children }: Props) {
  // Read from the shared `abha` state rather than passed in, so the loader follows the store and
  // the calling screen has no loading flag to keep in step.
  const loading = useAppSelector((state) => state.abha.isLoading);
  return (
    <View style={styles.mainContainer}>
      <ScreenHeader title={title} />
      <HKeyBoardAvoidWrapper contentContainerStyle={own.content}>
        {children}
        <ProceedButton
          title={button}
          onPress={onPress}
          containerStyle={[own.button, red ? own.red : null]}
        />
      </HKeyBoardAvoidWrapper>
      {loading ? <HLoader /> : null}
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the container without stopping long content from growing past
 * it.
 */
const own = StyleSheet.create({
  content: { flexGrow: 1, padding: moderateScale(20) },
  button: { marginTop: moderateScale(30) },
  red: { backgroundColor: colors.red },
});
