import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';

export interface OtpCellsProps {
  value: string;
  cellCount: number;
  onChange: (code: string) => void;
}

/**
 * Round cells showing the digits typed so far. One text field under them takes
 * the input, so pasting a whole code works; a tap on any cell focuses it.
 */
export function OtpCells({ value, cellCount, onChange }: OtpCellsProps) {
  const field = useRef<TextInput>(null);
  return (
    <Pressable accessible={false} onPress={() => field.current?.focus()} style={own.row}>
      {Array.from({ length: cellCount }, (_, i) => (
        <View key={i} style={[own.cell, i === value.length && own.current]}>
          <HText type="M20">{value.charAt(i)}</HText>
        </View>
      ))}
      <TextInput
        ref={field}
        accessibilityLabel={strings.enterOTPShort}
        value={value}
        onChangeText={onChange}
        maxLength={cellCount}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        caretHidden
        style={own.field}
      />
    </Pressable>
  );
}

const CELL = moderateScale(46);

const own = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: moderateScale(30) },
  cell: {
    width: CELL,
    height: CELL,
    borderRadius: CELL / 2,
    borderWidth: moderateScale(1),
    borderColor: colors.inputBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: colors.primary },
  // Over the cells, invisible: the cells draw what it holds.
  field: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});
