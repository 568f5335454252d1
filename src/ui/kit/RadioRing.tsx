import { StyleSheet, View } from 'react-native';
import { moderateScale } from '@/constants';
import { colors } from '../colors';

/** The ring of a choice row: drawn thick in the primary colour when chosen. */
export function RadioRing({ on }: { on: boolean }) {
  return <View style={[own.ring, on ? own.on : null]} />;
}

const RING = moderateScale(22);

const own = StyleSheet.create({
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.inputBorder,
  },
  on: { borderWidth: moderateScale(7), borderColor: colors.primary },
});
