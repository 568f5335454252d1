import type * as Metrics from './metrics';

type Window = { width: number; height: number };

/** Loads the metrics afresh against a window (and Android status bar) of the given size. */
function loadMetrics({ width, height }: Window, statusBar?: number): typeof Metrics {
  let metrics: typeof Metrics | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    jest.replaceProperty(rn.StatusBar, 'currentHeight', statusBar);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    metrics = require('./metrics') as typeof Metrics;
  });
  return metrics!;
}

afterEach(() => jest.restoreAllMocks());

describe('moderateScale', () => {
  it.each([
    [414, 16, 16],
    [414, 0, 0],
    [375, 16, 15.246376811594203],
    [360, 20, 18.695652173913043],
    [360, 0, 0],
    [828, 20, 30],
  ])('on a %d-wide window scales %d to %d', (width, size, expected) => {
    const { moderateScale } = loadMetrics({ width, height: 896 });
    expect(moderateScale(size)).toBeCloseTo(expected, 10);
  });

  it('takes the whole stretch with a factor of 1', () => {
    expect(loadMetrics({ width: 828, height: 896 }).moderateScale(20, 1)).toBe(40);
  });
});

describe('screen metrics', () => {
  it('takes the status bar off the window height on Android', () => {
    const m = loadMetrics({ width: 360, height: 800 }, 24);
    expect(m).toMatchObject({
      screenWidth: 360,
      screenFullHeight: 800,
      STATUSBAR_HEIGHT: 24,
      screenHeight: 776,
    });
    expect(m.getHeight(896)).toBe(776);
    expect(m.getHeight(448)).toBe(388);
    expect(m.getWidth(207)).toBe(180);
  });

  it('treats an unreported status bar as none', () => {
    const m = loadMetrics({ width: 360, height: 800 });
    expect([m.STATUSBAR_HEIGHT, m.screenHeight]).toEqual([0, 800]);
  });
});
