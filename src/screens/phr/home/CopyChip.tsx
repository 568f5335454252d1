import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import { colors, styles } from '@/ui/styles';

interface Props {
  /** The value, "N/A" shown in place of an empty one. */
  value: string;
  onCopy: () => void;
  /** A chip whose copy button stays off while it holds nothing. */
  disabledWhenEmpty?: boolean;
}

/** A bordered chip with a value of the PHR address (its ABHA number, the address) and a copy button. */
export function CopyChip({ value, onCopy, disabledWhenEmpty = false }: Props) {
  const shown = value || 'N/A';
  const disabled = disabledWhenEmpty && value === '';
  return (
    <View style={own.chip}>
      <HText type="M16" style={styles.shrink}>
        {shown}
      </HText>
      <Pressable
        role="button"
        accessibilityLabel={`${strings.copyText} ${shown}`}
        accessibilityState={{ disabled }}
        disabled={disabled}
        hitSlop={10}
        onPress={onCopy}
      >
        <GlyphIcon
          name="copy-outline"
          size={moderateScale(22)}
          color={disabled ? colors.placeHolder : colors.primary}
        />
      </Pressable>
    </View>
  );
}

const own = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: moderateScale(12),
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(12),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: moderateScale(8),
  },
});
