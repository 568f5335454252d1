// QR code pictures for the journeys that scan one: encoded with the QR encoder already in
// node_modules (toqr, of Expo's command line) and drawn as a PNG by the stand-in's drawer.
import { toQR } from 'toqr';
import { drawPng } from '../standin/png';
import type { PickedFile } from './steps';

const SCALE = 6;
const QUIET = 4;

/** A PNG of the QR code of `text`, black on white with its quiet zone. */
export function qrPicture(text: string, name = 'facility-qr.png'): PickedFile {
  const modules = toQR(text);
  const size = Math.sqrt(modules.length);
  const side = (size + 2 * QUIET) * SCALE;
  const buffer = drawPng(side, side, (x, y) => {
    const mx = Math.floor(x / SCALE) - QUIET;
    const my = Math.floor(y / SCALE) - QUIET;
    const dark = mx >= 0 && my >= 0 && mx < size && my < size && modules[my * size + mx] === 1;
    return dark ? [0, 0, 0] : [255, 255, 255];
  });
  return { name, mimeType: 'image/png', buffer };
}
