/*
 * Checks the image table against the files on disk, then reads the files' own bytes. The first
 * tests compare names with the folder in both directions, the next pin the names that differ from
 * their files, and the rest read sizes and format marks straight from the PNG and WebP headers.
 * Adding, removing or renaming a picture therefore needs a matching change here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { imageAssets, splashGif } from './imageAssets';

const imagesDir = join(__dirname, '../assets/images');

/** Under Jest a packaged image is `{ testUri }` naming its file. */
function fileOf(source: unknown): string {
  return basename((source as { testUri: string }).testUri);
}

describe('imageAssets', () => {
  it('names 47 pictures, each its own file, and every file in the folder is named', () => {
    const files = Object.values(imageAssets).map(fileOf);
    expect(files).toHaveLength(47);
    // A set drops repeats, so two names drawing the same file would leave fewer than 47.
    expect(new Set(files).size).toBe(47);
    expect([...files].sort()).toEqual(readdirSync(imagesDir).sort());
  });

  it('draws every other picture from the file of its own name', () => {
    // Names whose file is called something else, if only by a capital, as with `rightArrow`. They
    // are skipped here because the table of pairs below checks each of them.
    const renamed = new Set([
      'onBoarding1',
      'onBoarding3',
      'exchnage',
      'add',
      'rightArrow',
      'family_background',
      'closeoutline',
      'notificationImage',
    ]);
    const mismatched = Object.entries(imageAssets)
      .filter(([name, source]) => !renamed.has(name) && fileOf(source) !== `${name}.png`)
      .map(([name]) => name);
    expect(mismatched).toEqual([]);
    expect(Object.keys(imageAssets)).toEqual(
      expect.arrayContaining(['Camera', 'DoctorImg', 'SortVideosIcon', 'star_unfill']),
    );
  });

  it.each([
    ['onBoarding1', 'Onboarding_1.png'],
    ['onBoarding3', 'Onboarding_3.png'],
    ['exchnage', 'exchange.png'],
    ['add', 'plus.png'],
    ['rightArrow', 'RightArrow.png'],
    ['family_background', 'familyTreeBackground.png'],
    ['closeoutline', 'close_outline.png'],
    ['notificationImage', 'notification.png'],
    ['sugery', 'sugery.png'],
    ['ScaningImage', 'ScaningImage.png'],
    ['logoWithText', 'logoWithText.png'],
  ] as const)('%s is drawn from %s', (name, file) => {
    expect(fileOf(imageAssets[name])).toBe(file);
  });

  it.each(readdirSync(imagesDir))('%s is a PNG of a phone-sized picture', (file) => {
    const bytes = readFileSync(join(imagesDir, file));
    // The PNG signature starts with a byte that is not text; the three letters follow it at 1 to
    // 3.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // An 8-byte signature, a 4-byte chunk length and the 4-byte chunk type come first, which puts
    // the width at 16 and the height at 20, both big-endian.
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    // The shorter side and the longer side are tested, so orientation does not matter: 900 by 80
    // passes either way round, 901 by 80 fails.
    expect(Math.min(width, height)).toBeGreaterThanOrEqual(80);
    expect(Math.max(width, height)).toBeLessThanOrEqual(900);
    expect(bytes.length).toBeLessThan(100_000);
  });
});

describe('splashGif', () => {
  it('is a looping animation in the gifs folder, phone-shaped and small', () => {
    expect(fileOf(splashGif)).toBe('SplashGif.webp');
    const bytes = readFileSync(join(__dirname, '../assets/gifs/SplashGif.webp'));
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('RIFF');
    // Bytes 4 to 7 hold the RIFF length and are skipped. VP8X is the extended header, which an
    // animated WebP needs.
    expect(bytes.subarray(8, 16).toString('latin1')).toBe('WEBPVP8X');
    // The canvas size, each less one, in 24 bits.
    expect([bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1]).toEqual([540, 1170]);
    const anim = bytes.indexOf('ANIM');
    // `indexOf` gives -1 for a chunk that is absent, and the read below would then land on
    // unrelated bytes.
    expect(anim).toBeGreaterThan(0);
    // From the start of the chunk: 4 bytes of name, 4 of length and 4 of background colour, then
    // the loop count at 12.
    expect(bytes.readUInt16LE(anim + 12)).toBe(0); // loops for ever
    expect(bytes.indexOf('ANMF')).toBeGreaterThan(0);
    expect(bytes.length).toBeLessThan(80_000);
  });
});
