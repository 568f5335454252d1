import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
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
  keyboardType?: TextInputProps['keyboardType'];
  /** False locks the cells: they show the code and take no typing. */
  editable?: boolean;
}

/**
 * One round cell per character over a single text field: the field takes the
 * typing (and pasting) and the cells show what it holds. No focus on opening.
 */
export function CodeCells({
  length,
  value,
  onChangeText,
  label,
  keyboardType = 'default',
  editable = true,
}: CodeCellsProps) {
  const cells = Array.from({ length }, (_, i) => value.charAt(i));
  return (
    <View style={own.row}>
      {cells.map((char, i) => (
        <View
          key={i}
          style={[own.cell, { borderColor: char ? colors.primary : colors.inputBorder }]}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
        >
          <HText type="M20">{char}</HText>
        </View>
      ))}
      <TextInput
        accessibilityLabel={label}
        accessibilityState={{ disabled: !editable }}
        value={value}
        onChangeText={onChangeText}
        maxLength={length}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={keyboardType === 'number-pad' ? 'one-time-code' : 'off'}
        editable={editable}
        caretHidden
        style={own.field}
      />
    </View>
  );
}

const CELL = moderateScale(48);

const own = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginVertical: moderateScale(20),
  },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    borderWidth: 1,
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
