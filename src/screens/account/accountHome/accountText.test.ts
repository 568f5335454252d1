/*
 * Pins the edges of two helpers: 0 and undefined give no text, '72' counts as a number, and the
 * badge turns to "9+" at 100.
 */
import { familyRequestBadge, heightText } from './accountText';

describe('account text helpers', () => {
  it.each([
    [66, '5’6”'],
    [60, '5’0”'],
    [71, '5’11”'],
    ['72', '6’0”'],
    [0, undefined],
    [undefined, undefined],
  ])('heightText(%p) reads %p', (inches, text) => expect(heightText(inches)).toBe(text));

  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '9+'],
    [undefined, undefined],
  ])('familyRequestBadge(%p) reads %p', (count, badge) =>
    expect(familyRequestBadge(count)).toBe(badge),
  );
});
