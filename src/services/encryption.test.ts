import { settings } from '@/constants/settings';
import { createTextCipher, decryptText, encryptText } from './encryption';

// Expected texts computed once with the openssl command line, independently of this code:
//   K=$(printf %s table-key-one | sha256sum | cut -c1-32 | tr -d '\n' | xxd -p)
//   IV=$(printf %s table-key-two | sha256sum | cut -c1-16 | tr -d '\n' | xxd -p)
//   printf %s "$plain" | openssl enc -aes-256-cbc -K $K -iv $IV -base64 -A
const cipher = createTextCipher('table-key-one', 'table-key-two');

const openssl: [plain: string, stored: string][] = [
  ['"tok"', 'CDWwgZ7si9c7FbgNUZeAqw=='],
  ['true', 'F+hrUqM9stmNgbWMrj2T5w=='],
  ['0123', 'Q2PSPp5JM1KvjxPJCgyFag=='],
  ['"नमस्ते"', 'Y26RsON9T8WRBd9IhLWZXja5ah9cKAI3me8qqzUMpHw='],
  // 16 bytes: PKCS#7 adds a whole block
  ['"12345678901234"', 'mo7n86AUNFb44DGAt+FYIhNBumtoQFBW5ng6P6Q/mvA='],
  ['{"full_name":"Asha","_id":"u1"}', 'GKeE6mZdugddDpSUcJkU//3D58toQ11x41crmrlAWq0='],
];

describe('stored text format', () => {
  it.each(openssl)('%s encrypts to what openssl writes', (plain, stored) => {
    expect(cipher.encrypt(plain)).toBe(stored);
  });

  it.each(openssl)('%s reads back from the openssl text', (plain, stored) => {
    expect(cipher.decrypt(stored)).toBe(plain);
  });

  it('uses the two build settings for the app cipher', () => {
    const fromSettings = createTextCipher(settings.SECRETKEY1, settings.SECRETKEY2);
    expect(encryptText('"tok"')).toBe(fromSettings.encrypt('"tok"'));
    expect(decryptText(fromSettings.encrypt('1234'))).toBe('1234');
  });

  it('gives equal stored texts for equal plaintexts', () => {
    expect(encryptText('"same"')).toBe(encryptText('"same"'));
  });
});

describe('values that are not ours read as absent', () => {
  const foreign = createTextCipher('other-key-one', 'other-key-two');

  it.each([
    ['written under other keys', foreign.encrypt('"tok"')],
    ['written under another IV only', createTextCipher('table-key-one', 'x').encrypt('true')],
    ['plain text', 'true'],
    ['JSON', '{"a":1}'],
    ['empty', ''],
    ['Base64 of a length that is no block multiple', 'AAAAAAAAAAA='],
    ['Base64 with a foreign character', 'CDWwgZ7si9c7FbgNUZeAq-=='],
    ['Base64 without its padding', 'CDWwgZ7si9c7FbgNUZeAqw'],
    ['padding in the middle', 'CDWwgZ7s=9c7FbgNUZeAqw=='],
    ['a truncated cipher text', 'mo7n86AUNFb44DGAt+FYIg=='],
  ])('%s', (_case, stored) => {
    expect(cipher.decrypt(stored)).toBeUndefined();
  });

  // Cipher texts of raw bytes, made with openssl as above (printf '\x80' | openssl enc ...).
  it.each([
    ['a lone continuation byte', 'VP37jLgGgYlFR+jteFoWKg=='],
    ['an overlong slash', 'slPwjiAiBLJLMfXwvH8vow=='],
    ['a UTF-16 surrogate', 'GK5USxiq+1wcCvi065CoWg=='],
    ['a code point past U+10FFFF', 'bx6EAvOSbqDUG441vUgjTg=='],
    ['a truncated sequence', 'W5mPoGkAaY00wQU6HrgscA=='],
    ['a block without PKCS#7 padding (openssl -nopad)', 'wvWcmM6n/HhP5NeE7JLAow=='],
  ])('decrypts under our key but holds %s', (_case, stored) => {
    expect(cipher.decrypt(stored)).toBeUndefined();
  });
});
