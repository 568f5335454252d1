import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEVANAGARI_RANGE, GUJARATI_RANGE, LATIN_RANGE, fontFaceRules } from './index.web';

/**
 * The stub stands in for the asset lookup. Rules are joined by newlines and each takes one line,
 * so splitting gives one entry per face.
 */
const rules = fontFaceRules((file) => `font-${JSON.stringify(file)}`).split('\n');

describe('the web fonts', () => {
  it.each(['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold'])(
    '%s is Inter for Latin, then Noto Sans for Devanagari and Gujarati, never waiting to draw',
    (family) => {
      const faces = rules.filter((rule) => rule.includes(`font-family:"${family}"`));
      expect(faces.map((face) => /unicode-range:([^;]*)/.exec(face)?.[1])).toEqual([
        LATIN_RANGE,
        DEVANAGARI_RANGE,
        GUJARATI_RANGE,
      ]);
      for (const face of faces) expect(face).toContain('font-display:swap');
    },
  );

  it('declares for Latin exactly what the Inter files were cut to', () => {
    const script = readFileSync(join(__dirname, '../../../scripts/subset-fonts.sh'), 'utf8');
    const cut = /LATIN='([^']*)'/.exec(script)?.[1];
    // The constant has a space after each comma, so whitespace is stripped before the two are
    // compared.
    expect(LATIN_RANGE.replace(/\s/g, '')).toBe(cut);
  });

  it('keeps the three scripts apart, so each letter has one face', () => {
    const points = (range: string) =>
      range.split(',').flatMap((part) => {
        // A part without a dash is a single point: U+0131 starts and ends at 0131, while
        // U+0152-0153 gives 338 and 339.
        const [from, to = from] = part.trim().replace('U+', '').split('-');
        const start = parseInt(from!, 16);
        return Array.from({ length: parseInt(to!, 16) - start + 1 }, (_, i) => start + i);
      });
    const seen = new Set<number>();
    for (const range of [LATIN_RANGE, DEVANAGARI_RANGE, GUJARATI_RANGE]) {
      for (const point of points(range)) {
        expect(seen.has(point)).toBe(false);
        seen.add(point);
      }
    }
  });
});
