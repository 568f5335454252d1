import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';

export interface CodeCellsProps {
  /** How many cells. */
  length: number;
  value: string;
  onChangeText: (text: string) => void;
  /** The field's accessible name. */
  label: string;
  /** Digits (a one-time code) or the ordinary keyboard. */
  keyboardType?: 'default' | 'number-pad';
  /** False locks the cells: they show the code and take no typing. */
  editable?: boolean;
  /** Round cells (the default) or square ones with a thicker border. */
  shape?: 'round' | 'square';
  /** The cells' width and height in design units. */
  size?: number;
  /** A PIN: each character drawn as a dot, masked entry and no autofill. */
  secure?: boolean;
}

/**
 * One round cell per character over a single text field: the field takes the
 * typing (and pasting) and the cells show what it holds. No focus on opening.
 * The cells take their own press and focus the field, so a screen-wide press
 * that dismisses the keyboard never reaches them and blurs it again.
 */
export function CodeCells({
  length,
  value,
  onChangeText,
  label,
  keyboardType = 'default',
  editable = true,
  shape = 'round',
  size = 48,
  secure = false,
}: CodeCellsProps) {
  const field = useRef<TextInput>(null);
  const digits = keyboardType === 'number-pad' && !secure;
  const side = moderateScale(size);
  const cellShape =
    shape === 'round'
      ? { width: side, height: side, borderRadius: side / 2, borderWidth: 1 }
      : { width: side, height: side, borderRadius: moderateScale(5), borderWidth: 2 };
  const cells = Array.from({ length }, (_, i) => value.charAt(i));
  return (
    <Pressable
      accessible={false}
      onPress={() => {
        if (editable) field.current?.focus();
      }}
      style={own.row}
    >
      {cells.map((char, i) => (
        <View
          key={i}
          style={[own.cell, cellShape, { borderColor: char ? colors.primary : colors.inputBorder }]}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        >
          <HText type="M20">{secure && char ? '\u2022' : char}</HText>
        </View>
      ))}
      <TextInput
        ref={field}
        accessibilityLabel={label}
        accessibilityState={{ disabled: !editable }}
        value={value}
        onChangeText={onChangeText}
        maxLength={length}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={digits ? 'one-time-code' : 'off'}
        textContentType={digits ? 'oneTimeCode' : 'none'}
        secureTextEntry={secure}
        editable={editable}
        caretHidden
        style={own.field}
      />
    </Pressable>
  );
}

const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: moderateScale(20),
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  // Lies over the cells, unseen, so a tap anywhere on them reaches it.
  field: {
    ...StyleSheet.absoluteFill,
    color: colors.transparent,
    backgroundColor: colors.transparent,
    opacity: 0.02,
  },
});
