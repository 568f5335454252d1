// The chart snapshot's device steps in screen tests, each a recorder answering the path
// the next step is given: `jest.mock('@/platform/chartSnapshot', () =>
// jest.requireActual('@/testing/chartSnapshotStandin').snapshotStandin())`.

/** Each step answers the path the next step is given. */
export const snapshotStandin = () => ({
  captureView: jest.fn(async () => 'file:///cache/shot.jpg'),
  markText: jest.fn(async () => '/cache/named.jpg'),
  markLogo: jest.fn(async () => '/cache/final.jpg'),
  sharePicture: jest.fn(async () => undefined),
});
