import { colors } from './colors';

/** The level the back end gives a reading or a lab value. */
export type ReadingStatus = 'HIGH' | 'LOW' | 'NORMAL' | 'AT RISK';

const STATUS_COLOURS: Readonly<Record<string, { text: string; bg: string }>> = {
  HIGH: { text: colors.red, bg: colors.redBlue },
  LOW: { text: colors.yellow, bg: colors.lightYellow },
  'AT RISK': { text: colors.clr1, bg: colors.clr2 },
};

const coloursOf = (status?: string) =>
  typeof status === 'string' && Object.hasOwn(STATUS_COLOURS, status)
    ? STATUS_COLOURS[status]
    : undefined;

/** Text and border colour of a level's badge. */
export function getStatusText(status?: ReadingStatus | string): string {
  return coloursOf(status)?.text ?? colors.Bastille;
}

/** Background of a level's badge; none for "NORMAL" or any other level. */
export function getStatusBg(status?: ReadingStatus | string): string | undefined {
  return coloursOf(status)?.bg;
}
