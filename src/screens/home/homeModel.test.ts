/*
 * Pins the edges of Home's small calculations: the hours where the greeting changes, the counts
 * where the badge changes, and the cut that makes the small chart.
 */
import { badgeText, chartSeriesOf, greetingFor } from './homeModel';

describe('Home’s readings of the dashboard', () => {
  it.each([
    [0, 'Good Morning'],
    [11, 'Good Morning'],
    [12, 'Good Afternoon'],
    [17, 'Good Afternoon'],
    [18, 'Good Evening'],
    [23, 'Good Evening'],
  ])('greets at hour %s with “%s”', (hour, greeting) => {
    expect(greetingFor(hour)).toBe(greeting);
  });

  it.each([
    [0, undefined],
    [-1, undefined],
    [1, '1'],
    [10, '10'],
    [99, '99'],
    [100, '9+'],
  ])('shows an unread count of %s as %s', (count, badge) => {
    expect(badgeText(count)).toBe(badge);
  });

  // With eight points the small chart starts at the fourth, so its values run from 4 to 8. With
  // three there is nothing to cut, and no padding is added.
  it('charts the last five points small and all of them full; fewer, all in both', () => {
    const eight = { labels: 'abcdefgh'.split(''), data1: [1, 2, 3, 4, 5, 6, 7, 8] };
    expect(chartSeriesOf(eight).small).toEqual({
      labels: 'defgh'.split(''),
      values: [4, 5, 6, 7, 8],
    });
    expect(chartSeriesOf(eight).full.values).toHaveLength(8);
    const three = { labels: ['a', 'b', 'c'], data1: [1, 2, 3] };
    expect(chartSeriesOf(three).small).toEqual({ labels: ['a', 'b', 'c'], values: [1, 2, 3] });
  });
});
