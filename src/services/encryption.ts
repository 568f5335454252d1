import { cbc } from '@noble/ciphers/aes.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { settings } from '@/constants/settings';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const LOOKUP: Record<string, number> = Object.fromEntries(
  Array.from(ALPHABET, (ch, i) => [ch, i] as const),
);

function toBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]!;
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]!;
    out += b === undefined ? '=' : ALPHABET[(n >> 6) & 63]!;
    out += c === undefined ? '=' : ALPHABET[n & 63]!;
  }
  return out;
}

/** Strict standard Base64 with padding; anything else gives undefined. */
function fromBase64(text: string): Uint8Array | undefined {
  if (text.length === 0 || text.length % 4 !== 0) return undefined;
  const pad = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const body = text.slice(0, text.length - pad);
  const out = new Uint8Array((text.length / 4) * 3 - pad);
  let bits = 0;
  let acc = 0;
  let pos = 0;
  for (const ch of body) {
    const v = LOOKUP[ch];
    if (v === undefined) return undefined;
    acc = (acc << 6) | v;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      if (pos < out.length) out[pos] = (acc >> bits) & 0xff;
      pos += 1;
    }
  }
  return out;
}

/** Strict UTF-8 (no overlongs, surrogates or truncation); Hermes has no fatal TextDecoder to lean on. */
function fromUtf8(bytes: Uint8Array): string | undefined {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b0 = bytes[i]!;
    const [extra, min] =
      b0 < 0x80 ? [0, 0] : b0 >= 0xf0 ? [3, 0x10000] : b0 >= 0xe0 ? [2, 0x800] : [1, 0x80];
    if (b0 >= 0x80 && (b0 < 0xc2 || b0 > 0xf4)) return undefined;
    let cp = extra === 0 ? b0 : b0 & (0x3f >> extra);
    for (let k = 1; k <= extra; k++) {
      const b = bytes[i + k];
      if (b === undefined || (b & 0xc0) !== 0x80) return undefined;
      cp = (cp << 6) | (b & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) return undefined;
    out += String.fromCodePoint(cp);
    i += extra + 1;
  }
  return out;
}

function derive(secret: string, chars: number): Uint8Array {
  return utf8ToBytes(bytesToHex(sha256(utf8ToBytes(secret))).slice(0, chars));
}

export interface TextCipher {
  encrypt(text: string): string;
  decrypt(stored: string): string | undefined;
}

/** AES-256-CBC with PKCS#7 under a key and IV derived from two secrets; the stored form is Base64 of the cipher text alone. */
export function createTextCipher(secretOne: string, secretTwo: string): TextCipher {
  const key = derive(secretOne, 32);
  const iv = derive(secretTwo, 16);
  return {
    encrypt: (text) => toBase64(cbc(key, iv).encrypt(utf8ToBytes(text))),
    decrypt: (stored) => {
      const bytes = typeof stored === 'string' ? fromBase64(stored) : undefined;
      if (!bytes || bytes.length % 16 !== 0) return undefined;
      try {
        return fromUtf8(cbc(key, iv).decrypt(bytes));
      } catch {
        // wrong padding: not written with these keys
        return undefined;
      }
    },
  };
}

let cipher: TextCipher | undefined;
// Derived on first use so that loading the module costs nothing at start.
function appCipher(): TextCipher {
  cipher ??= createTextCipher(settings.SECRETKEY1, settings.SECRETKEY2);
  return cipher;
}

export function encryptText(text: string): string {
  return appCipher().encrypt(text);
}

/** The plaintext, or undefined when the stored text is not one of ours. */
export function decryptText(stored: string): string | undefined {
  return appCipher().decrypt(stored);
}
