import type { ReactNode, Ref } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { checkPlatform } from '@/platform/os';

export interface HKeyBoardAvoidWrapperProps extends Omit<ScrollViewProps, 'children'> {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Scrolling is on unless this is false. */
  scrollEnabled?: boolean;
  /** Receives the scroll view, so a screen can scroll the form itself. */
  scrollRef?: Ref<ScrollView>;
}

/**
 * The frame of a form screen. iOS lifts the content above the keyboard with bottom
 * padding; Android resizes the window itself.
 */
export function HKeyBoardAvoidWrapper({
  children,
  contentContainerStyle,
  scrollEnabled = true,
  scrollRef,
  ...rest
}: HKeyBoardAvoidWrapperProps) {
  const ios = checkPlatform() === 'ios';
  return (
    <KeyboardAvoidingView
      style={own.fill}
      behavior={ios ? 'padding' : undefined}
      keyboardVerticalOffset={ios ? 10 : 0}
    >
      <ScrollView
        ref={scrollRef}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        bounces={false}
        // A tap on a button while the keyboard is up presses it at once.
        keyboardShouldPersistTaps="handled"
        scrollEnabled={scrollEnabled !== false}
        contentContainerStyle={contentContainerStyle}
        {...rest}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const own = StyleSheet.create({ fill: { flex: 1 } });
