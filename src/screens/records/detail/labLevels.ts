import { colors } from '@/ui/colors';
import { recordTypeText, type LabParameter } from '../recordModel';

/** Only these two count as irregular; "AT RISK", "NORMAL" and the rest read as normal. */
export const isIrregular = (p: LabParameter) =>
  p.paramIndication === 'HIGH' || p.paramIndication === 'LOW';

/** The value text's colour and, for an irregular value, its chip's background. */
export function levelColours(level: unknown): { text: string; chip?: string } {
  if (level === 'HIGH') return { text: colors.red, chip: colors.redBlue };
  if (level === 'LOW') return { text: colors.yellow, chip: colors.lightYellow };
  return { text: colors.Bastille };
}

const NOT_AVAILABLE = 'N/A';

/** The value and its unit, "N/A" without a value. */
export function valueText(p: LabParameter): string {
  const value = p.value;
  if (value === undefined || value === null || value === '') return NOT_AVAILABLE;
  const unit = typeof p.unit === 'string' ? p.unit : '';
  return `${String(value)} ${unit}`;
}

/** A label from a back-end key: underscores as blanks, each word capitalised. */
export function aliasLabel(alias: unknown): string {
  if (typeof alias !== 'string' || alias.trim() === '') return NOT_AVAILABLE;
  return recordTypeText(alias);
}

export const orNotAvailable = (value: unknown): string =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : NOT_AVAILABLE;
