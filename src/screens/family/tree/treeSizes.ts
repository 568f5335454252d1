import { moderateScale } from '@/constants';

/** The zoom the tree opens at, its bounds and its step. */
export const zoom = { start: 6, min: 2.5, max: 9.5, step: 0.5 } as const;

export const zoomIn = (z: number) => (z <= zoom.max - zoom.step ? z + zoom.step : z);
export const zoomOut = (z: number) => (z >= zoom.min + zoom.step ? z - zoom.step : z);

// Up to this zoom every level of the drawing is drawn higher, closing the gaps of small trees.
const LIFT_UNTIL = 6;
const LIFT = 45;

/** Every size of the drawing, each a multiple of the zoom through the app's scaling. */
export function treeSizes(z: number) {
  const scaled = (times: number) => moderateScale(times * z);
  return {
    portrait: scaled(10),
    margin: scaled(8),
    nameFont: scaled(2.2),
    nickFont: scaled(2),
    stemLength: scaled(10),
    line: scaled(0.3),
    band: scaled(5),
    badgePadding: scaled(0.7),
    badgeRadius: scaled(10),
    badgeOffset: scaled(0.5),
    clock: scaled(3),
    lift: z <= LIFT_UNTIL ? -moderateScale(LIFT) : 0,
  };
}

export type TreeSizes = ReturnType<typeof treeSizes>;
