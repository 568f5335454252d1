// The single-tool screens' own reading of a chart reply, and the cholesterol parameters.
import { strings } from '@/localisation';
import { colors } from '@/ui/colors';
import type { ToolChart, ToolChartReply } from '../toolModel';

const numbers = (value: unknown): number[] =>
  Array.isArray(value) ? value.map((v) => (typeof v === 'number' ? v : Number(v))) : [];
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : String(v ?? ''))) : [];

/**
 * A chart reply as these screens draw it: both series in their own colours, a missing one
 * taken as empty (so it draws nothing). The names in the reply are not read.
 */
export function singleToolChart(reply: ToolChartReply | null | undefined): ToolChart {
  return {
    labels: texts(reply?.label),
    first: { values: numbers(reply?.data1), color: colors.purple },
    second: { values: numbers(reply?.data2), color: colors.chartLine1 },
  };
}

/** The cholesterol parameters, in the picker's order, with the code each stands for. */
export const cholesterolParameters = () =>
  [
    { label: strings.TotalCholesterol, value: 'total_cholesterol' },
    { label: strings.Triglycerides, value: 'triglycerides' },
    { label: strings.HDL, value: 'high-density_lipoprotein' },
    { label: strings.LDL, value: 'low-density_lipoprotein' },
    { label: strings.VLDL, value: 'very-low-density_lipoprotein' },
  ] as const;

/** A parameter code's text; "" for a code outside the table. */
export const cholesterolText = (code: string): string =>
  cholesterolParameters().find((p) => p.value === code)?.label ?? '';

/** The two parameters the cholesterol screen opens with. */
export const FIRST_CHOLESTEROL_CODES = ['total_cholesterol', 'triglycerides'] as const;
/** The most parameters charted at once. */
export const MAX_CHOLESTEROL_CODES = 2;
