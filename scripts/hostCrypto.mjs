// The browser host's cipher on Node: AES-256-GCM, Base64 of IV (12 bytes) + ciphertext + tag (16 bytes).
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

/** The 32 bytes of a key as the cipher reads its Base64 (either alphabet, padding and blanks aside); else null. */
export function hostKeyBytes(keyBase64) {
  const key = Buffer.from(String(keyBase64 ?? ''), 'base64');
  return key.length === 32 ? key : null;
}

function keyBytes(keyBase64) {
  const key = hostKeyBytes(keyBase64);
  if (!key) throw new Error('QOR_HOST_KEY must be the Base64 of 32 bytes');
  return key;
}

export function hostEncrypt(keyBase64, plain) {
  const iv = randomBytes(12);
  const cipher = createCipheriv('aes-256-gcm', keyBytes(keyBase64), iv);
  const body = Buffer.concat([cipher.update(String(plain), 'utf8'), cipher.final()]);
  return Buffer.concat([iv, body, cipher.getAuthTag()]).toString('base64');
}

export function hostDecrypt(keyBase64, cipherText) {
  const raw = Buffer.from(String(cipherText), 'base64');
  if (raw.length < 28) throw new Error('not a host ciphertext');
  const decipher = createDecipheriv('aes-256-gcm', keyBytes(keyBase64), raw.subarray(0, 12));
  decipher.setAuthTag(raw.subarray(raw.length - 16));
  return Buffer.concat([decipher.update(raw.subarray(12, raw.length - 16)), decipher.final()]).toString('utf8');
}
