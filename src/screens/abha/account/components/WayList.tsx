import { Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { HText } from '@/ui/HText';
import { RadioRing } from '@/ui/kit/RadioRing';

/** The three ways of proving the holder, in the order the screens list them. */
export const WAYS = ['PASSWORD', 'MOBILE_OTP', 'AADHAAR_OTP'] as const;
export type Way = (typeof WAYS)[number];

const labels: Record<string, () => string> = {
  PASSWORD: () => strings.usingPassword,
  MOBILE_OTP: () => strings.usingMobile,
  AADHAAR_OTP: () => strings.usingAadhaar,
};

/** A way's label; a method the app does not know has none. */
export const wayLabel = (way: string): string => labels[way]?.() ?? '';

interface Props<W extends string> {
  /** The ways offered, in order (the three ways unless given). */
  ways?: readonly W[];
  chosen: W;
  onChoose: (way: W) => void;
}

/** A single-choice list of the ways: a ring before each, thick in the primary colour when chosen. */
export function WayList<W extends string = Way>({ ways, chosen, onChoose }: Props<W>) {
  return (
    <View role="radiogroup" style={own.list}>
      {(ways ?? (WAYS as readonly string[] as readonly W[])).map((way, i) => (
        <Pressable
          key={`${way}-${i}`}
          role="radio"
          aria-checked={way === chosen}
          accessibilityLabel={wayLabel(way)}
          onPress={() => onChoose(way)}
          style={own.row}
        >
          <RadioRing on={way === chosen} />
          <HText type="M16" style={own.label}>
            {wayLabel(way)}
          </HText>
        </Pressable>
      ))}
    </View>
  );
}

const own = StyleSheet.create({
  list: { marginTop: moderateScale(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12) },
  label: { marginLeft: moderateScale(14) },
});
