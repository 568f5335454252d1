import { useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '../colors';
import { fontSizes, fontWeights } from '../fonts';
import { HText } from '../HText';
import { styles } from '../styles';

export interface HInputProps extends Omit<TextInputProps, 'ref'> {
  label?: string;
  /** A red star after the label. */
  required?: boolean;
  labelStyle?: StyleProp<ViewStyle>;
  /** The text shown in the field. */
  _value?: string;
  /** Called with the whole new text after every change. */
  toGetTextFieldValue: (text: string) => void;
  placeHolder?: string;
  keyBoardType?: TextInputProps['keyboardType'];
  _isSecure?: boolean;
  _maxLength?: number;
  _autoFocus?: boolean;
  _editable?: boolean;
  _onFocus?: TextInputProps['onFocus'];
  _onBlur?: TextInputProps['onBlur'];
  /** A non-empty text turns the border red and is shown under the field. */
  _errorText?: string;
  errorStyle?: StyleProp<TextStyle>;
  /** False hides the length message. */
  showError?: boolean;
  /** Drawn inside the border before the text; called on every draw. */
  insideLeftIcon?: () => ReactNode;
  /** Drawn inside the border after the text; called on every draw. */
  rightAccessory?: () => ReactNode;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputBoxStyle?: StyleProp<TextStyle>;
  /** Receives the text field, so a screen can move the focus. */
  fieldRef?: Ref<TextInput>;
}

/** A labelled text field with its error and length messages under it. */
export function HInput({
  label,
  required = false,
  labelStyle,
  _value,
  toGetTextFieldValue,
  placeHolder,
  keyBoardType,
  autoCapitalize,
  _isSecure = false,
  _maxLength,
  _autoFocus = false,
  _editable = true,
  multiline = false,
  _onFocus,
  _onBlur,
  _errorText,
  errorStyle,
  showError = true,
  insideLeftIcon,
  rightAccessory,
  inputContainerStyle,
  inputBoxStyle,
  fieldRef,
  ...fieldProps
}: HInputProps) {
  const hasError = typeof _errorText === 'string' && _errorText.length > 0;
  const tooLong =
    _maxLength !== undefined && showError !== false && (_value?.length ?? 0) > _maxLength;
  const height = multiline ? own.tall : own.short;
  const [focused, setFocused] = useState(false);
  return (
    <View>
      {label ? (
        <View style={[styles.mt20, styles.flexRow, styles.justifyBetween, labelStyle]}>
          <FieldLabel text={label} required={required} />
        </View>
      ) : null}
      <View
        style={[
          own.box,
          height,
          { borderColor: hasError ? colors.red : colors.inputBorder },
          focused ? focusRing : null,
          inputContainerStyle,
        ]}
      >
        {insideLeftIcon ? <View style={styles.pl10}>{insideLeftIcon()}</View> : null}
        <TextInput
          ref={fieldRef}
          accessibilityLabel={label || placeHolder}
          accessibilityState={{ disabled: !_editable }}
          value={_value}
          onChangeText={toGetTextFieldValue}
          placeholder={placeHolder}
          placeholderTextColor={colors.placeHolder}
          keyboardType={keyBoardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          secureTextEntry={_isSecure}
          maxLength={_maxLength}
          autoFocus={_autoFocus}
          editable={_editable}
          multiline={multiline}
          onFocus={(e) => {
            setFocused(true);
            _onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            _onBlur?.(e);
          }}
          style={[own.field, height, !_editable && own.readOnly, noInnerRing, inputBoxStyle]}
          {...fieldProps}
        />
        <View style={styles.mr15}>{rightAccessory?.()}</View>
      </View>
      {hasError ? <HText style={[own.message, errorStyle]}>{_errorText}</HText> : null}
      {tooLong ? (
        <HText style={[own.message, errorStyle]}>
          {`It should be maximum ${_maxLength} character`}
        </HText>
      ) : null}
    </View>
  );
}

/** A field's label, with a red star after it when the field is required. */
export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <HText type="r16" style={styles.labelText}>
      {text}
      {required ? (
        <HText type="R14" color={colors.red}>
          {' *'}
        </HText>
      ) : null}
    </HText>
  );
}

// A browser rings the focused text field itself, inside the box and short of its accessory;
// the ring goes on the box instead, round all of it.
const web = Platform.OS === 'web';
const noInnerRing = web ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
const focusRing: ViewStyle | null = web
  ? { outlineWidth: 2, outlineStyle: 'solid', outlineColor: colors.primary, outlineOffset: 0 }
  : null;

const own = StyleSheet.create({
  box: {
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(6),
    width: '100%',
    marginTop: moderateScale(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  short: { height: moderateScale(50) },
  tall: { height: moderateScale(75) },
  field: {
    ...fontWeights.Regular,
    ...fontSizes.f16,
    color: colors.Bastille,
    paddingLeft: moderateScale(10),
    paddingRight: moderateScale(10),
    flex: 1,
  },
  readOnly: { color: colors.placeHolder },
  message: {
    color: colors.red,
    textAlign: 'left',
    ...fontSizes.f12,
    marginTop: moderateScale(5),
  },
});
