/*
 * Draws one radio option and reports a press through onChoose. It holds no state: the parent
 * decides which option is chosen, and a press changes nothing here until the parent passes a new
 * chosen value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';

interface PurposeChoiceProps {
  text: string;
  chosen: boolean;
  onChoose: () => void;
}

/** One purpose: a small circle before its text, a thick primary ring once chosen. */
export function PurposeChoice({ text, chosen, onChoose }: PurposeChoiceProps) {
  return (
    <Pressable
      role="radio"
      accessibilityLabel={text}
      aria-checked={chosen}
      onPress={onChoose}
      style={own.row}
    >
      <View style={[own.circle, chosen ? own.chosen : own.open]} />
      <HText type="R16" style={own.text}>
        {text}
      </HText>
    </Pressable>
  );
}

/**
 * The border lies inside the 20-wide circle, so choosing an option does not shift its text. Before
 * scaling, the chosen border of 6 leaves a hole of 8 (20 less twice 6).
 */
const own = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(6) },
  circle: {
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
  },
  open: { borderWidth: moderateScale(1.5), borderColor: colors.gray3 },
  chosen: { borderWidth: moderateScale(6), borderColor: colors.primary },
  text: { marginLeft: moderateScale(10), flex: 1 },
});
