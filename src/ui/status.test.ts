/*
 * Checks the badge colours of each level, including near misses in case or spelling, which fall
 * back to the default text colour and no background.
 */
import { colors } from '@/ui/colors';
import { getStatusBg, getStatusText } from './status';

describe('reading level colours', () => {
  it.each([
    ['HIGH', colors.red, colors.redBlue],
    ['LOW', colors.yellow, colors.lightYellow],
    ['AT RISK', colors.clr1, colors.clr2],
    ['NORMAL', colors.Bastille, undefined],
    ['high', colors.Bastille, undefined],
    ['AT_RISK', colors.Bastille, undefined],
    ['toString', colors.Bastille, undefined],
    [undefined, colors.Bastille, undefined],
  ])('%s has text %s and background %s', (level, text, bg) => {
    // "toString" exists on every plain object by inheritance; only an own-key lookup sends it to
    // the fallback.
    expect(getStatusText(level)).toBe(text);
    expect(getStatusBg(level)).toBe(bg);
  });

  it('uses the palette values the badges are drawn with', () => {
    // Literals here catch a changed palette value, which the table above would follow unnoticed.
    expect([getStatusText('HIGH'), getStatusBg('HIGH')]).toEqual(['#fd0d1b', '#FFF3F3']);
    expect([getStatusText('AT RISK'), getStatusBg('AT RISK')]).toEqual(['#FF8E5D', '#FFF8EF']);
  });
});
