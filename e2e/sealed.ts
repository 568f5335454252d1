import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';

// The build's own settings: the app seals what it stores with its two secrets.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings } = require('../config/settings.js') as {
  loadSettings: () => Record<string, string>;
};

function keys() {
  const { SECRETKEY1, SECRETKEY2 } = loadSettings();
  const derive = (secret: string, chars: number) =>
    Buffer.from(createHash('sha256').update(secret, 'utf8').digest('hex').slice(0, chars), 'utf8');
  return { key: derive(SECRETKEY1!, 32), iv: derive(SECRETKEY2!, 16) };
}

/** Seals a text as the app's storage does: AES-256-CBC under keys derived from the two secrets, in Base64. */
export function seal(text: string): string {
  const { key, iv } = keys();
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** The plain text of a sealed value, or undefined when it was not sealed with the app's keys. */
export function unseal(stored: string): string | undefined {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(stored) || stored.length % 4 !== 0) return undefined;
  const { key, iv } = keys();
  try {
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    return Buffer.concat([
      decipher.update(Buffer.from(stored, 'base64')),
      decipher.final(),
    ]).toString('utf8');
  } catch {
    return undefined;
  }
}
