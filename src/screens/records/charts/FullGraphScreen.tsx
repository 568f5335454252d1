/*
 * Draws a chart wholly from its route parameters: nothing is fetched here, so the screen that
 * opens it must pass the series, the legend entries and the notice. Each of the three falls back
 * on its own to an empty value when missing. The header button replaces this screen with
 * `VisualiseData`, so going back from there doesn't return to the old chart.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { emptySeries } from './chartModel';
import { ModifyChartButton, RotatedChart } from './components/RotatedChart';

type Props = NativeStackScreenProps<AppRoutes, 'FullGraphScreen'>;

/** The chosen parameter over the chosen range, full screen, with its legend. */
export function FullGraphScreen({ route, navigation }: Props) {
  const { chartData, parameterSelected, msgShow } = (route.params ?? {}) as Partial<
    NonNullable<Props['route']['params']>
  >;
  useOnOpen(() => {
    void logEvent(eventLogging.VISUALISE_FULL_GRPAH);
  });
  const series = chartData?.gr1 ?? emptySeries(0);
  // An entry without a text label keeps its place with an empty one, so the colours still go by
  // position.
  const legend = (Array.isArray(parameterSelected) ? parameterSelected : []).map((entry, i) => ({
    label: typeof entry?.label === 'string' ? entry.label : '',
    color: i === 0 ? colors.chartLine1 : colors.chartLine2,
  }));
  return (
    <RotatedChart
      chart={{
        labels: series.labels,
        values: series.datasets?.[0]?.data ?? [],
        color: colors.chartLine1,
        segments: 4,
        accessibilityLabel: legend.map((l) => l.label).join(', '),
      }}
      legend={legend}
      notice={typeof msgShow === 'string' ? msgShow : ''}
      headerExtra={<ModifyChartButton onPress={() => navigation.replace('VisualiseData')} />}
    />
  );
}
