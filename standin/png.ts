import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// Small real pictures for the stand-in to serve: PNG files drawn pixel by pixel.

export type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of the given size, each pixel's colour from `pixel`. */
export function drawPng(width: number, height: number, pixel: (x: number, y: number) => Rgb) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    rows[at++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const MODULES = 25;

/** A square pattern like a QR code's, its modules taken from the text's digest. */
export function codePattern(text: string): (mx: number, my: number) => boolean {
  const digest = createHash('sha256').update(text).digest();
  const finder = (x: number, y: number) => {
    const d = Math.max(Math.abs(x - 3), Math.abs(y - 3));
    return d === 0 || d === 1 || d === 3;
  };
  return (mx, my) => {
    if (mx < 8 && my < 8) return finder(mx, my);
    if (mx >= MODULES - 8 && my < 8) return finder(mx - (MODULES - 7), my);
    if (mx < 8 && my >= MODULES - 8) return finder(mx, my - (MODULES - 7));
    const bit = (my * MODULES + mx) % (digest.length * 8);
    return (((digest[bit >> 3] ?? 0) >> (bit & 7)) & 1) === 1;
  };
}

const BLACK: Rgb = [20, 20, 20];
const WHITE: Rgb = [255, 255, 255];

/** A QR-like picture of the text: 25 modules of 8 pixels inside a white margin. */
export function qrPicture(text: string): Buffer {
  const scale = 8;
  const margin = 4 * scale;
  const side = MODULES * scale + 2 * margin;
  const dark = codePattern(text);
  return drawPng(side, side, (x, y) => {
    const mx = Math.floor((x - margin) / scale);
    const my = Math.floor((y - margin) / scale);
    if (mx < 0 || my < 0 || mx >= MODULES || my >= MODULES) return WHITE;
    return dark(mx, my) ? BLACK : WHITE;
  });
}

/** A card: a coloured band on top, lines standing for the text, the code at the right. */
export function cardPicture(text: string): Buffer {
  const width = 640;
  const height = 400;
  const dark = codePattern(text);
  const band: Rgb = [23, 74, 156];
  const line: Rgb = [150, 160, 175];
  return drawPng(width, height, (x, y) => {
    if (y < 80) return band;
    const qx = Math.floor((x - 420) / 7);
    const qy = Math.floor((y - 130) / 7);
    if (qx >= 0 && qy >= 0 && qx < MODULES && qy < MODULES) return dark(qx, qy) ? BLACK : WHITE;
    const row = Math.floor((y - 130) / 40);
    if (x >= 40 && x < 360 && y >= 130 && row < 6 && (y - 130) % 40 < 14) {
      return x < 360 - row * 30 ? line : WHITE;
    }
    return [246, 248, 252];
  });
}
