/*
 * Checks the MIME type that detectMimeType reads from the first characters of Base64 text, and
 * that unmatched text gives undefined. Order counts: "/9j/4AAQ" meets "/9j/4" first and is
 * image/jpeg, while "/9j/2wBD" falls through to "/9j/" and is image/jpg.
 */
import { detectMimeType } from './mime';

describe('detectMimeType', () => {
  it.each([
    ['JVBERi0xLjQK', 'application/pdf'],
    ['JVBERx', 'application/pdf'],
    ['R0lGODlhAQABAIAAAP', 'image/gif'],
    ['R0lGODdh', 'image/gif'],
    ['iVBORw0KGgoAAAANSUhEUg', 'image/png'],
    ['UklGRiQAAABXRUJQ', 'image/webp'],
    ['AAAAFGZ0eXA', 'image/webp'],
    ['AAABAAEAEBA', 'image/webp'],
    ['UMFYIx', 'image/webp'],
    ['eNrLSM3JyQcA', 'application/pdf'],
    ['U1PKx', 'text/plain'],
    ['T1RUTwAL', 'text/plain'],
    ['/9j/4AAQSkZJRg', 'image/jpeg'],
    ['/9j/2wBDAAMCAgI', 'image/jpg'],
  ])('names %s as %s', (data, type) => {
    expect(detectMimeType(data)).toBe(type);
  });

  it.each([
    ['text that begins with a blank', ' iVBORw0KGgo'],
    ['lower-case letters', 'jvberi0'],
    ['an unknown start', 'SGVsbG8='],
    ['an empty text', ''],
  ])('names nothing for %s', (_case, data) => {
    expect(detectMimeType(data)).toBeUndefined();
  });
});
