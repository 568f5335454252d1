/*
 * Wraps HInput and adds one piece of state, whether the text is masked, which the eye button
 * flips. The other props go through to HInput unchanged.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '../colors';
import { GlyphIcon } from './GlyphIcon';
import { HInput, type HInputProps } from './HInput';

/** A masked field with an eye that shows or hides its own text; never filled in by autofill. */
export function PasswordInput(props: Omit<HInputProps, '_isSecure' | 'rightAccessory'>) {
  const [hidden, setHidden] = useState(true);
  // The caller's props are spread first so that the settings after them win. On iOS the
  // one-time-code type keeps the system from offering saved or generated passwords here.
  return (
    <HInput
      {...props}
      _isSecure={hidden}
      autoCapitalize="none"
      autoComplete="off"
      importantForAutofill="no"
      textContentType="oneTimeCode"
      rightAccessory={() => (
        <Pressable
          role="button"
          accessibilityLabel={hidden ? strings.showPassword : strings.hidePassword}
          hitSlop={8}
          onPress={() => setHidden((h) => !h)}
        >
          <GlyphIcon
            name={hidden ? 'eye-off-outline' : 'eye-outline'}
            size={moderateScale(22)}
            color={colors.placeHolder}
          />
        </Pressable>
      )}
    />
  );
}
