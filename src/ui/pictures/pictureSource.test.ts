/*
 * Pins down which texts the picture source helpers take and which they refuse with null, or, for
 * `decodedUrlText`, hand back unchanged. The length tests sit right at the limit and far beyond
 * it.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, decodedUrlText, httpUrl, imageDataUrl } from './pictureSource';

// A JPEG's first bytes, then zero bytes: `n` characters of Base64 in all.
const jpegText = (n: number) => `/9j/${'A'.repeat(n - 4)}`;

describe('picture sources', () => {
  // Padding must be complete and at the end, and an empty text gives no bytes rather than null.
  // The URL-safe `-` and `_` count as 62 and 63, hence 191 as the last byte.
  it.each([
    ['aGk=', [104, 105]],
    ['aGk', null],
    ['a b=', null],
    ['', []],
    ['aG-_', [104, 111, 191]],
    ['aGk===', null],
    ['aG=k', null],
    ['=aGk', null],
  ])('decodeBase64(%j)', (text, bytes) => {
    const out = decodeBase64(text);
    expect(out === null ? null : [...out]).toEqual(bytes);
  });

  it('keeps a source whose Base64 bytes are not UTF-8 text', () => {
    // The text decodes to the single byte 0xFF, which never occurs in UTF-8.
    expect(decodedUrlText('/w==')).toBe('/w==');
  });

  it('builds data addresses only for picture bytes', () => {
    expect(imageDataUrl(btoa('\xff\xd8\xff\xe0'))).toBe('data:image/jpeg;base64,/9j/4A==');
    expect(imageDataUrl(btoa('<html>'))).toBeNull();
  });

  it('takes picture texts up to 512,000 characters and none longer, a 5 MB one too, without a pattern to overflow', () => {
    expect(imageDataUrl(jpegText(512_000))).toBe(`data:image/jpeg;base64,${jpegText(512_000)}`);
    // Four characters more keep the Base64 well formed, so only the length can be the reason for
    // null.
    expect(imageDataUrl(jpegText(512_004))).toBeNull();
    const huge = jpegText(5 * 1024 * 1024);
    expect(decodeBase64(huge)).toBeNull();
    expect(imageDataUrl(huge)).toBeNull();
    expect(decodedUrlText(huge)).toBe(huge);
    // The address before the filler has 25 characters, which makes 512,000 in all.
    expect(httpUrl(`https://cdn.qorvane.test/${'a'.repeat(511_975)}`)).not.toBeNull();
    expect(httpUrl(`https://cdn.qorvane.test/${'a'.repeat(5 * 1024 * 1024)}`)).toBeNull();
  });
});
