// Turning outside texts into picture addresses: only http(s) addresses and picture bytes are ever used, and never a
// picture text longer than any the module sends. Texts are checked one character at a time, never by a pattern that
// backtracks (one of a few megabytes overflows the pattern engine's stack).

/**
 * The longest picture text the module shows or sends, in characters (375 KiB of picture bytes as Base64). Its own
 * pictures are square JPEGs of quality 25, at most 1920 pixels a side, a few hundred KB of Base64 for a photo; a
 * longer text is no picture the module made: the picture's fallback shows in its place, and none is sent.
 */
export const MAX_PICTURE_TEXT = 512_000;

const digits = (alphabet: string) => {
  const table = new Uint8Array(128);
  for (let i = 0; i < alphabet.length; i++) table[alphabet.charCodeAt(i)] = 1;
  return table;
};
const STANDARD = digits('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/');
const ANY_ALPHABET = digits('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/-_');
const PAD = 61; // "="

/** Whether every character from `from` to `to` is a digit of the alphabet. */
function allDigits(text: string, from: number, to: number, alphabet: Uint8Array): boolean {
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i);
    if (c >= 128 || alphabet[c] !== 1) return false;
  }
  return true;
}

/** The end of the digits: before one or two "=" at the end. */
function digitsEnd(text: string, from: number): number {
  let end = text.length;
  while (end > from && text.length - end < 2 && text.charCodeAt(end - 1) === PAD) end--;
  return end;
}

/** Padded Base64 in the standard or the URL-safe alphabet, within the picture cap. */
function isPaddedBase64(text: string): boolean {
  return (
    text.length <= MAX_PICTURE_TEXT && text.length % 4 === 0 && allDigits(text, 0, digitsEnd(text, 0), ANY_ALPHABET)
  );
}

/** Padded Base64 in the standard or the URL-safe alphabet; null when the text is not that or is over the cap. */
export function decodeBase64(text: string): Uint8Array | null {
  if (!isPaddedBase64(text)) return null;
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The source read as Base64 and then as UTF-8 text when both succeed, else the source itself. */
export function decodedUrlText(source: string): string {
  const bytes = decodeBase64(source);
  if (!bytes) return source;
  try {
    return utf8.decode(bytes);
  } catch {
    return source;
  }
}

/** The text when it is an absolute http or https address within the picture cap, else null. */
export function httpUrl(text: string): string | null {
  if (text.length > MAX_PICTURE_TEXT) return null;
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  bytes.length >= at + prefix.length && prefix.every((b, i) => bytes[at + i] === b);

/** The type of the bitmap pictures the module decodes, known by their first bytes; null for anything else. */
export function imageMimeType(bytes: Uint8Array): string | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)) {
    return 'image/webp';
  }
  if (startsWith(bytes, [0x42, 0x4d])) return 'image/bmp';
  return null;
}

/** A data: address for Base64 picture text; null when the text is not Base64, is over the cap or is not a picture. */
export function imageDataUrl(base64: string): string | null {
  const bytes = decodeBase64(base64);
  if (!bytes) return null;
  const type = imageMimeType(bytes);
  return type ? `data:${type};base64,${encodeBase64(bytes)}` : null;
}

const DATA_URL_PREFIXES = ['png', 'jpeg', 'gif', 'webp'].map((type) => `data:image/${type};base64,`);

/**
 * Whether the text is a data: address of a png, jpeg, gif or webp picture: its Base64 in the standard alphabet, up to
 * two "=" at its end, within the picture cap.
 */
export function isPictureDataUrl(text: string): boolean {
  const prefix = DATA_URL_PREFIXES.find((p) => text.startsWith(p));
  if (prefix === undefined || text.length - prefix.length > MAX_PICTURE_TEXT) return false;
  const end = digitsEnd(text, prefix.length);
  return end > prefix.length && allDigits(text, prefix.length, end, STANDARD);
}
