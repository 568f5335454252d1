import { isValidElement, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '@/constants/metrics';
import { shownMessage } from '@/localisation/messages';
import { colors } from '../colors';
import { HText } from '../HText';
import { useFadeShowing } from './useFadeShowing';

export interface FadeToastProps {
  /** The message. */
  children?: ReactNode;
  /** Drawn while true; each change to true starts one showing. */
  show?: boolean;
  /** Called when the showing ends; the screen sets its flag back to false here. */
  onToastHide: () => void;
  /** "slow" shows for 3 seconds, "fast" for 1. */
  speed?: 'slow' | 'fast';
  /** Applied after the toast's own box style. */
  style?: StyleProp<ViewStyle>;
}

const SHOW_MS = { slow: 3000, fast: 1000 } as const;

/** A toast a screen places in its own layout and drives through a flag. */
export function FadeToast({
  children,
  show = false,
  onToastHide,
  speed = 'slow',
  style,
}: FadeToastProps) {
  const opacity = useFadeShowing(show, SHOW_MS[speed] ?? SHOW_MS.slow, onToastHide, {
    fadeOutAtEnd: true,
  });
  if (!show) return null;
  return (
    <Animated.View
      // One element, read out as a whole when it appears.
      accessible
      role="alert"
      accessibilityLiveRegion="polite"
      style={[styles.box, { opacity }, style]}
    >
      <HText type="M14" color={colors.white} align="center">
        {isValidElement(children) ? children : shownMessage(children)}
      </HText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '80%',
    left: moderateScale(25),
    right: moderateScale(25),
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(10),
    borderRadius: moderateScale(20),
    backgroundColor: colors.onBoardingSubTitleText,
    pointerEvents: 'none',
  },
});
