/*
 * Turns the chart and series names from the route into the props of a rotated chart and fetches
 * nothing itself. Lines and legend are both derived on each render, so there is no state to keep
 * in step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { shareChartSnapshot } from '@/screens/records/actions';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { RotatedChart } from '@/ui/RotatedChart';
import { legendColour, newToolChart } from '../toolModel';
import { toolChartLines } from '../toolChartSettings';

type Props = NativeStackScreenProps<AppRoutes, 'ToolsFullGraphScreen'>;

/** A tool chart on the whole screen, read in landscape; it draws what it was given. */
export function ToolsFullGraphScreen({ route }: Props) {
  // The empty dependency list logs the visit once per mount, not on each render.
  useEffect(() => {
    void logEvent(eventLogging.TOOLS_FULL_GRAPH_SCREEN);
  }, []);
  // Without chart data in the route a new tool chart stands in, so the code below can read its
  // fields unchecked.
  const chart = route.params?.chartData ?? newToolChart();
  // Colours go by position, as in ToolLegend, so a series keeps its dashboard colour as long as
  // the names keep their order.
  const legend = (route.params?.parameters ?? []).map((label, i) => ({
    label,
    color: legendColour(i),
  }));
  return (
    <RotatedChart
      chart={{
        labels: chart.labels,
        series: toolChartLines(chart),
        labelColor: colors.Bastille,
        grid: { color: colors.border },
        segments: 4,
        decimals: 2,
        dotRadius: 6,
        accessibilityLabel: legend.map((l) => l.label).join(', '),
      }}
      legend={legend}
      notice=""
      onShare={(view) => void shareChartSnapshot(view)}
    />
  );
}
