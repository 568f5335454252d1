// Where a reading stands against its reference range, as shares of the bar's width.
import { colors } from '@/ui/colors';

export type RangeKind = 'low' | 'in' | 'high' | 'unknown';

/** Where a label sits: from the left or the right end, in percent of the row. */
export type LabelPlace = { left: number } | { right: number };

export interface RangeBarLayout {
  kind: RangeKind;
  /** Left to right; widths in percent. */
  segments: { color: string; width: number }[];
  /** The marker's left edge, in range only. */
  markerLeft?: number;
  start: LabelPlace;
  end: LabelPlace;
  reading: LabelPlace;
}

/** The reading as a number: none or empty reads 0; text that is no number is unknown. */
export function readingOf(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? n : Number.NaN;
}

const AT_LEFT: LabelPlace = { left: 0 };
const AT_RIGHT: LabelPlace = { right: 0 };

/**
 * Lays the reading v out against the range S to E. The green share is
 * 100 × (S + E) / (S + E + excess) and is not clamped, so it shrinks as the excess
 * grows; where that share cannot be drawn (its divisor is 0, or it falls outside the
 * row) the row goes wholly to the side the reading lies on. An empty range puts an
 * in-range marker in the middle; an unreadable reading gets the plain range, no marker.
 */
export function referenceRangeLayout(v: number, S: number, E: number): RangeBarLayout {
  if (!Number.isFinite(v) || !Number.isFinite(S) || !Number.isFinite(E)) {
    return {
      kind: 'unknown',
      segments: [{ color: colors.green, width: 100 }],
      start: AT_LEFT,
      end: AT_RIGHT,
      reading: AT_LEFT,
    };
  }
  if (v >= S && v <= E) {
    const markerLeft = E === S ? 50 - 2 : (100 * (v - S)) / (E - S) - 2;
    return {
      kind: 'in',
      segments: [{ color: colors.green, width: 100 }],
      markerLeft,
      start: AT_LEFT,
      end: AT_RIGHT,
      reading: { left: markerLeft },
    };
  }
  const low = v < S;
  const excess = low ? S - v : v - E;
  const share = (100 * (S + E)) / (S + E + excess);
  const G = Number.isFinite(share) && share >= 0 && share <= 100 ? share : 0;
  const P = 100 - G;
  const green = { color: colors.green, width: G };
  if (low) {
    return {
      kind: 'low',
      segments: [{ color: colors.yellow, width: P }, green],
      start: { left: P - 2 },
      end: AT_RIGHT,
      reading: AT_LEFT,
    };
  }
  return {
    kind: 'high',
    segments: [green, { color: colors.red, width: P }],
    start: AT_LEFT,
    end: { right: P - 2 },
    reading: AT_RIGHT,
  };
}
