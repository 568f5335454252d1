// How a screen test sees a chart snapshot shared, over the stand-in steps of
// './chartSnapshotStandin'.
import * as snapshots from '@/platform/chartSnapshot';
import { until } from './screenTestApp';

/** The captured chart was marked with the name, then the logo, and that picture shared. */
export async function expectMarkedSnapshotShared(fullName: string) {
  await until(() => jest.mocked(snapshots.sharePicture).mock.calls.length === 1);
  expect(jest.mocked(snapshots.markText).mock.calls[0]).toEqual([
    'file:///cache/shot.jpg',
    expect.objectContaining({ text: fullName, color: '#2F2F31', fontName: 'Inter-Medium' }),
  ]);
  expect(jest.mocked(snapshots.markLogo).mock.calls[0]![0]).toBe('/cache/named.jpg');
  expect(jest.mocked(snapshots.sharePicture).mock.calls[0]).toEqual([
    '/cache/final.jpg',
    'Share via',
  ]);
}
