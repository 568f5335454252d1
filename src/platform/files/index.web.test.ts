import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';
import { readFileAsBase64 } from './index.web';

const bytes = Uint8Array.from({ length: 70000 }, (_, i) => (i * 31) % 256);
const base64 = Buffer.from(bytes).toString('base64');

describe('reading a picked file on the web', () => {
  it.each([
    // The test app's URL is Expo's; Node's own hands out the blob: URLs its fetch reads.
    ['a blob: URL', () => NodeURL.createObjectURL(new NodeBlob([bytes]))],
    ['a data: URL', () => `data:application/octet-stream;base64,${base64}`],
  ])('reads %s whole, as Base64', async (_case, source) => {
    await expect(readFileAsBase64(source())).resolves.toBe(base64);
  });
});
