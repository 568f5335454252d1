/*
 * Checks the filter that decides which shared addresses are opened, and the cleaning of the media
 * type a share declares. One set of rules stands for a phone and one for a browser; each address
 * runs against one of them and must come back as an address or as undefined.
 */
import { declaredType, sharedFileAddress } from './address';

/**
 * Each private folder is listed by one path only; the cases below reach it by its alias too,
 * /data/data for /data/user/0 and /private/var for /var.
 */
const phone = {
  schemes: ['content', 'file'],
  privateFolders: [
    'file:///data/user/0/com.tovira.app/',
    'file:///var/mobile/Containers/Data/Application/ABC/',
  ],
  ownAuthority: 'com.tovira.app',
};
const web = { schemes: ['blob', 'data'] };

describe('which shared addresses are read', () => {
  it.each([
    ['an Android document', phone, 'content://com.android.providers.media/document/image%3A12'],
    ['a download outside the app', phone, 'file:///storage/emulated/0/Download/report.pdf'],
    [
      'an iOS share as a bare path',
      phone,
      '/private/var/mobile/Containers/Shared/AppGroup/X/a b.pdf',
    ],
    ['a blob of the page', web, 'blob:http://127.0.0.1:8230/1b2c'],
    ['a data URL', web, 'data:application/pdf;base64,JVBERi0='],
  ])('reads %s', (_case, rules, uri) => {
    expect(sharedFileAddress(uri, rules)).toMatch(/^(content|file|blob|data):/);
  });

  it.each([
    ['a server', phone, 'https://files.example/a.pdf'],
    ['a data URL on the phone', phone, 'data:application/pdf;base64,JVBERi0='],
    ['a phone file in the browser', web, 'file:///storage/emulated/0/a.pdf'],
    ['the app’s own files', phone, 'file:///data/user/0/com.tovira.app/files/session'],
    ['the same by its other path', phone, 'FILE:///data/data/com.tovira.app/databases/db'],
    ['the same with its letters changed', phone, 'file:///DATA/USER/0/COM.TOVIRA.APP/files/x'],
    ['an escaped way up', phone, 'file:///storage/%2e%2e/data/user/0/com.tovira.app/x'],
    [
      'the iOS sandbox by /private',
      phone,
      '/private/var/mobile/Containers/Data/Application/ABC/Documents/x',
    ],
    ['the app’s own provider', phone, 'content://com.tovira.app.fileprovider/cache/x'],
    ['a provider without a name', phone, 'content:///x'],
    ['a relative path', phone, 'file:Download/a.pdf'],
    ['no text', phone, undefined],
  ])('refuses %s', (_case, rules, uri) => {
    // The escaped case is refused because %2e%2e is decoded to ".." before the segments are
    // checked.
    expect(sharedFileAddress(uri, rules)).toBeUndefined();
  });

  it.each([
    ['image/JPEG', 'image/jpeg'],
    ['application/pdf; charset=binary', 'application/pdf'],
    ['application/octet-stream', undefined],
    ['', undefined],
    ['pdf', undefined],
    [null, undefined],
  ])('takes the declared type %p as %p', (type, taken) => {
    // Parameters after the semicolon are cut and case is lowered before the type/subtype shape is
    // tested, so "pdf" fails for want of a slash.
    expect(declaredType(type)).toBe(taken);
  });
});
