/*
 * Fits the app's general rotated chart to the records screens by fixing what its share icon does.
 * Callers pass every other property through unchanged; `onShare` is left out of the type, so they
 * can't set it themselves. The modify button is a separate component, because only a screen whose
 * range can be chosen again hands it over as `headerExtra`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { moderateScale } from '@/constants';
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import { HText } from '@/ui/HText';
import { GlyphIcon } from '@/ui/kit/GlyphIcon';
import {
  RotatedChart as TurnedChart,
  type LegendEntry,
  type RotatedChartProps,
} from '@/ui/RotatedChart';
import { shareChartSnapshot } from '../shareChartSnapshot';

export type { LegendEntry };

/** The records' full-screen chart: its share icon shares the watermarked snapshot. */
export function RotatedChart(props: Omit<RotatedChartProps, 'onShare'>) {
  // The promise can be dropped with `void` because `shareChartSnapshot` catches the failures of
  // its own steps.
  return <TurnedChart {...props} onShare={(view) => void shareChartSnapshot(view)} />;
}

/** The "Modify Chart" button of the range chart's header. */
export function ModifyChartButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={strings.ModifyChart} onPress={onPress} style={own.modify}>
      <GlyphIcon name="stats-chart" size={moderateScale(16)} color={colors.primary} />
      <HText type="M14" style={own.modifyText}>
        {strings.ModifyChart}
      </HText>
    </Pressable>
  );
}

const own = StyleSheet.create({
  modify: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: moderateScale(16),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
  },
  modifyText: { color: colors.primary, marginLeft: moderateScale(6) },
});
