// The browser host's cipher: AES-256-GCM through WebCrypto, the standard padded Base64 of the 12-byte IV, the
// ciphertext and the 16-byte tag of the UTF-8 text. Shared by the host's Worker, which holds the key's bytes, and the
// page, which is handed the key as a handle that cannot be exported.

const IV_BYTES = 12;
const TAG_BYTES = 16;

interface Base64Bytes {
  toBase64?: () => string;
}
interface Base64Decoder {
  fromBase64?: (text: string) => Uint8Array;
}

function toBase64(bytes: Uint8Array): string {
  const own = (bytes as Base64Bytes).toBase64;
  if (typeof own === 'function') return own.call(bytes);
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

function fromBase64(text: string): Uint8Array {
  const own = (Uint8Array as Base64Decoder).fromBase64;
  if (typeof own === 'function') return own(text);
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export async function importHostKey(keyBase64: string): Promise<CryptoKey> {
  let raw: Uint8Array;
  try {
    raw = fromBase64(keyBase64);
  } catch {
    throw new Error('host key is not Base64');
  }
  if (raw.length !== 32) throw new Error('host key must be 32 bytes');
  return crypto.subtle.importKey('raw', raw as BufferSource, 'AES-GCM', false, ['encrypt', 'decrypt']);
}

const encoder = new TextEncoder();
// A leading U+FEFF is part of the text, as the other implementations keep it.
const decoder = new TextDecoder('utf-8', { ignoreBOM: true });

/** Base64 of IV, ciphertext and tag (the IV's 12 bytes make whole Base64 groups: its text is the answer's start). */
export function encryptText(key: CryptoKey, plain: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  return crypto.subtle
    .encrypt({ name: 'AES-GCM', iv }, key, encoder.encode(plain))
    .then((body) => toBase64(iv) + toBase64(new Uint8Array(body)));
}

export async function decryptText(key: CryptoKey, cipherText: string): Promise<string> {
  const raw = fromBase64(cipherText);
  if (raw.length < IV_BYTES + TAG_BYTES) throw new Error('not a host ciphertext');
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: raw.subarray(0, IV_BYTES) as BufferSource },
    key,
    raw.subarray(IV_BYTES) as BufferSource,
  );
  return decoder.decode(plain);
}

/** A text that is not one of this key's ciphertexts comes back unchanged. */
export const decryptOrKeep = (key: CryptoKey, text: string): Promise<string> =>
  decryptText(key, text).catch(() => text);
