/*
 * Draws one radio with its text for each entry of `nameKinds` and reports the pressed one. The
 * selection is the parent's: a press changes nothing until `value` comes back changed. Each kind
 * is at once key, visible text and reported value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { HRadioButton } from '@/ui/kit/HRadioButton';
import { nameKinds, type NameKind } from '../scan/ocrSave';

/** Whether the name that follows is a doctor's or a hospital's: two radios in a row. */
export function NameKindChoice({
  value,
  onChange,
}: {
  value: NameKind;
  onChange: (kind: NameKind) => void;
}) {
  // The row and the radio both need the handler, because a touch on the radio doesn't reach the
  // row around it. The row is kept out of accessibility focus, leaving the labelled radio as the
  // control.
  return (
    <View style={own.kinds} role="radiogroup">
      {nameKinds.map((kind) => (
        <Pressable key={kind} style={own.kind} onPress={() => onChange(kind)} accessible={false}>
          <HRadioButton
            accessibilityLabel={kind}
            check={value === kind}
            onPress={() => onChange(kind)}
          />
          <HText type="M16" style={own.kindText}>
            {kind}
          </HText>
        </Pressable>
      ))}
    </View>
  );
}

const own = StyleSheet.create({
  kinds: { flexDirection: 'row', marginTop: moderateScale(20) },
  kind: { flexDirection: 'row', alignItems: 'center', marginRight: moderateScale(30) },
  kindText: { marginLeft: moderateScale(10), color: colors.Bastille },
});
