// Turning outside texts into picture addresses: only http(s) addresses and picture bytes are ever used.

const BASE64 = /^(?:[A-Za-z0-9+/_-]{4})*(?:[A-Za-z0-9+/_-]{2}==|[A-Za-z0-9+/_-]{3}=)?$/;

/** Padded Base64 in the standard or the URL-safe alphabet; null when the text is not that. */
export function decodeBase64(text: string): Uint8Array | null {
  if (!BASE64.test(text)) return null;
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

/** The text when it is an absolute http or https address, else null. */
export function httpUrl(text: string): string | null {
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

/** A data: address for Base64 picture text; null when the text is not Base64 or not a picture. */
export function imageDataUrl(base64: string): string | null {
  const bytes = decodeBase64(base64);
  if (!bytes) return null;
  const type = imageMimeType(bytes);
  return type ? `data:${type};base64,${encodeBase64(bytes)}` : null;
}
