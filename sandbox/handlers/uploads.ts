// Pictures the module uploads (profile photos, beneficiary pictures, tickets, tax papers, onboarding documents):
// Base64 text of JPEG or PNG bytes, no larger than the module's compression makes them, so that nothing kept can
// grow an answer beyond what a phone reads.

/** Base64 text of one picture at most: 512 KB, well above what the module's compression sends. */
export const MAX_PICTURE_TEXT = 512 * 1024;

export const PICTURE_TOO_LARGE = 'The picture is too large. Please choose a smaller one.';
export const NOT_A_PICTURE = 'The picture could not be read. Please choose another one.';

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const JPEG = [0xff, 0xd8, 0xff];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const startsWith = (bytes: Buffer, magic: number[]) => magic.every((b, i) => bytes[i] === b);

/** The picture's Base64 text without line breaks, or why it is refused. */
export function pictureText(text: string): { picture: string } | { refusal: string } {
  if (text.length > MAX_PICTURE_TEXT) return { refusal: PICTURE_TOO_LARGE };
  const picture = text.replace(/\s+/g, '');
  if (picture.length % 4 !== 0 || !BASE64.test(picture)) return { refusal: NOT_A_PICTURE };
  const head = Buffer.from(picture.slice(0, 16), 'base64');
  return startsWith(head, JPEG) || startsWith(head, PNG) ? { picture } : { refusal: NOT_A_PICTURE };
}

/** Why the first of the pictures that are given (empty ones are not) is refused; null when all are pictures. */
export function pictureRefusal(...texts: (string | null | undefined)[]): string | null {
  for (const t of texts) {
    if (t === null || t === undefined || t === '') continue;
    const checked = pictureText(t);
    if ('refusal' in checked) return checked.refusal;
  }
  return null;
}
