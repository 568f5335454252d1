/*
 * Checks the form and distinctness of generated UUIDs.
 */
import { randomUUID } from './uuid';

describe('randomUUID', () => {
  it('gives distinct version-4 UUIDs in lower-case text form', () => {
    const ids = Array.from({ length: 200 }, randomUUID);
    for (const id of ids) {
      // Byte 8 is forced into 0x80–0xbf, so the fourth group starts with 8, 9, a or b.
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});
