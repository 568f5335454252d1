import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';

/** The three ways of proving the holder, in the order the screens list them. */
export const WAYS = ['PASSWORD', 'MOBILE_OTP', 'AADHAAR_OTP'] as const;
export type Way = (typeof WAYS)[number];

export const wayLabel = (way: Way): string =>
  way === 'PASSWORD'
    ? strings.usingPassword
    : way === 'MOBILE_OTP'
      ? strings.usingMobile
      : strings.usingAadhaar;

/** A single-choice list of the ways: a ring before each, thick in the primary colour when chosen. */
export function WayList({ chosen, onChoose }: { chosen: Way; onChoose: (way: Way) => void }) {
  return (
    <View role="radiogroup" style={own.list}>
      {WAYS.map((way) => (
        <Pressable
          key={way}
          role="radio"
          aria-checked={way === chosen}
          accessibilityLabel={wayLabel(way)}
          onPress={() => onChoose(way)}
          style={own.row}
        >
          <View style={[own.ring, way === chosen ? own.on : null]} />
          <HText type="M16" style={own.label}>
            {wayLabel(way)}
          </HText>
        </Pressable>
      ))}
    </View>
  );
}

const RING = moderateScale(22);

const own = StyleSheet.create({
  list: { marginTop: moderateScale(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.inputBorder,
  },
  on: { borderWidth: moderateScale(7), borderColor: colors.primary },
  label: { marginLeft: moderateScale(14) },
});
