import { moderateScale, screenWidth } from '@/constants';
import { colors } from '@/ui/colors';
import type { ChartLine, LineChartProps } from '@/ui/LineChart';
import type { ToolChart } from './toolModel';

/** A tool chart's two series as the chart's lines, the hidden one kept for the scale. */
export const toolChartLines = (chart: ToolChart): ChartLine[] => [chart.first, chart.second];

/** The chart settings of the dashboard and the single-tool chart screens. */
export function toolChartProps(chart: ToolChart, accessibilityLabel: string): LineChartProps {
  return {
    labels: chart.labels,
    series: toolChartLines(chart),
    width: screenWidth - moderateScale(40),
    height: moderateScale(200),
    segments: 4,
    decimals: 0,
    labelColor: colors.Bastille,
    grid: { color: colors.border, dash: 3, vertical: true },
    fill: { color: colors.white, opacity: 1 },
    dotRadius: 6,
    accessibilityLabel,
  };
}
