/*
 * Checks that every way of picking a file yields a fresh UUID name, the right extension and the
 * right content type. Names are matched by pattern, as the UUID differs on each call.
 */
import { pickedImage, pickedPdf, profilePicture, sharedFile } from './pickedFile';

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
/**
 * Anchored at both ends, so nothing of the original name can slip in; an empty extension also
 * means no trailing dot.
 */
const named = (ext: string) => new RegExp(`^${UUID}${ext ? `\\.${ext}` : ''}$`);

describe('names of picked files', () => {
  it.each([
    [
      'a camera image',
      () => pickedImage('file:///cache/Camera/IMG_01.jpeg', 'image/jpeg'),
      'jpeg',
      'image/jpeg',
    ],
    [
      'a gallery image with dots',
      () => pickedImage('file:///a.b/photo.v2.PNG', 'image/png'),
      'PNG',
      'image/png',
    ],
    [
      'a web image without extension',
      () => pickedImage('blob:http://localhost/4f1e', 'image/webp'),
      'webp',
      'image/webp',
    ],
    ['a PDF', () => pickedPdf('content://docs/77', 'application/pdf'), 'pdf', 'application/pdf'],
    ['a shared file', () => sharedFile('content://share/1', 'image/png'), 'png', 'image/png'],
    ['a shared file of unknown type', () => sharedFile('content://share/1', ''), '', ''],
    ['a profile picture', () => profilePicture('file:///cache/image.jpg'), 'jpg', 'image/jpg'],
  ])('%s gets a fresh UUID name with its extension', (_case, pick, ext, type) => {
    // Rows hold functions, so the file is made inside its own case.
    const file = pick();
    expect(file.name).toMatch(named(ext));
    expect(file.type).toBe(type);
  });

  it("gives two users' same-named profile pictures different objects", () => {
    const a = profilePicture('file:///data/user/0/cache/image.jpg');
    const b = profilePicture('file:///data/user/1/cache/image.jpg');
    expect(a.name).not.toBe(b.name);
    expect(a.name).not.toContain('image');
  });

  // The last segment is "pg", which has no dot, so the extension falls back to "jpeg" from the
  // MIME type.
  it('keeps path text out of the object key', () => {
    expect(pickedImage('file:///x/evil.j/../pg', 'image/jpeg').name).toMatch(named('jpeg'));
  });
});
