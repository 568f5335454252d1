/*
 * Checks that a Blob and a data: URL with the same bytes both read back as the same Base64.
 */
import { readFileAsBase64 } from './files.web';

/**
 * Longer than two of the reader's 32768-byte chunks, so the text is joined from three: 32768,
 * 32768 and 4464 bytes.
 */
const bytes = Uint8Array.from({ length: 70000 }, (_, i) => (i * 31) % 256);
const base64 = Buffer.from(bytes).toString('base64');

describe('reading a picked file on the web', () => {
  it.each([
    ['a File or Blob', () => new Blob([bytes])],
    ['a data: URL', () => `data:application/octet-stream;base64,${base64}`],
  ])('reads %s whole, as Base64', async (_case, source) => {
    await expect(readFileAsBase64(source())).resolves.toBe(base64);
  });
});
