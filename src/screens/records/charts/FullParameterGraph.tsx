/*
 * Draws one series, its name and an optional notice straight from the route parameters, with no
 * request of its own. A missing or mistyped name or notice becomes an empty text, and a missing
 * series an empty chart. The legend's colour must stay the same as the line's, as both are set
 * here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { eventLogging } from '@/constants';
import type { AppRoutes } from '@/constants/routeParams';
import { logEvent } from '@/services/utils';
import { colors } from '@/ui/colors';
import { useOnOpen } from '@/ui/hooks/useOnOpen';
import { emptySeries } from './chartModel';
import { RotatedChart } from './components/RotatedChart';

type Props = NativeStackScreenProps<AppRoutes, 'FullParameterGraph'>;

/** One lab value's whole history, full screen, from zero and shaded. */
export function FullParameterGraph({ route }: Props) {
  const { chartData, parameterSelected, msgShow } = (route.params ?? {}) as Partial<
    NonNullable<Props['route']['params']>
  >;
  // The series comes bare here, not wrapped in `gr1`.
  const series = chartData ?? emptySeries(0);
  useOnOpen(() => {
    void logEvent(eventLogging.PARAMETER_FULL_GRPAH);
  });
  const name = typeof parameterSelected === 'string' ? parameterSelected : '';
  return (
    <RotatedChart
      chart={{
        labels: series.labels ?? [],
        values: series.datasets?.[0]?.data ?? [],
        color: colors.blue1,
        fill: { color: colors.greenBorder, opacity: 0.6 },
        fromZero: true,
        segments: 4,
        accessibilityLabel: name,
      }}
      legend={[{ label: name, color: colors.blue1 }]}
      notice={typeof msgShow === 'string' ? msgShow : ''}
    />
  );
}
