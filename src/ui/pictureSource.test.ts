/*
 * Pins how outside texts become bytes, plain text or data addresses, with null or the unchanged
 * input wherever a text does not qualify.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, decodedUrlText, imageDataUrl } from './pictureSource';

describe('picture sources', () => {
  it.each([
    ['aGk=', [104, 105]],
    ['aGk', null],
    ['a b=', null],
    ['', []],
  ])('decodeBase64(%j)', (text, bytes) => {
    const out = decodeBase64(text);
    expect(out === null ? null : [...out]).toEqual(bytes);
  });

  // It decodes to the one byte 0xff, which the fatal UTF-8 decoder rejects.
  it('keeps a source whose Base64 bytes are not UTF-8 text', () => {
    expect(decodedUrlText('/w==')).toBe('/w==');
  });

  it('builds data addresses only for picture bytes', () => {
    expect(imageDataUrl(btoa('\xff\xd8\xff\xe0'))).toBe('data:image/jpeg;base64,/9j/4A==');
    expect(imageDataUrl(btoa('<html>'))).toBeNull();
  });
});
