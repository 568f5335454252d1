import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { CheckBoxRow } from '@/ui/kit/CheckBoxRow';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';

interface Props {
  label: string;
  checked: boolean;
  onToggle: () => void;
  /** A facility row: its label and chevron switch the expansion. */
  expanded?: boolean;
  onExpand?: () => void;
  /** Care-context and type rows sit indented under their facility. */
  indented?: boolean;
}

/** One choice of the consent screens: a check box, its label, and for a facility a chevron. */
export function SourceCheckRow({ label, checked, onToggle, expanded, onExpand, indented }: Props) {
  return (
    <View style={[own.row, indented && own.indented]}>
      <CheckBoxRow value={checked} onPress={onToggle} accessibilityLabel={label} />
      {onExpand ? (
        <>
          <Pressable onPress={onExpand} style={own.grow}>
            <HText type="R16">{label}</HText>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel={label}
            accessibilityState={{ expanded: expanded === true }}
            onPress={onExpand}
            hitSlop={8}
          >
            <GlyphIcon
              name={expanded ? 'chevron-down' : 'chevron-forward'}
              size={moderateScale(20)}
              color={colors.Bastille}
            />
          </Pressable>
        </>
      ) : (
        <HText type="R16" style={own.grow}>
          {label}
        </HText>
      )}
    </View>
  );
}

const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(8) },
  indented: { paddingLeft: moderateScale(32) },
  grow: { flex: 1 },
});
