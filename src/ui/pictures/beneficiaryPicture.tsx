// A saved beneficiary's picture as the middleware keeps it: an address, the Base64 of an address, or the Base64 of
// picture bytes. Only an http(s) address (which the content policy then governs) or picture bytes of a known image
// type are ever drawn; anything else is no picture.
import { type ReactNode, useState } from 'react';
import { decodedUrlText, httpUrl, imageDataUrl } from './pictureSource';

/**
 * The picture text as the list keeps it: absent is the empty text; a text with "https:" stays; any other text that
 * is the Base64 of UTF-8 text is replaced by that text (an address kept as Base64).
 */
export function normaliseBeneficiaryPicture(text: string | null | undefined): string {
  if (!text) return '';
  if (text.includes('https:')) return text;
  return decodedUrlText(text);
}

/** What a picture text draws: an address, a checked data address of picture bytes, or nothing. */
export function beneficiaryPictureSrc(text: string): string | null {
  if (text === '') return null;
  if (text.includes('http')) return httpUrl(text);
  return imageDataUrl(text);
}

/** The picture in a box of the given size, cropped to cover it; the fallback when there is none or it fails. */
export function BeneficiaryPicture({
  picture,
  size,
  radius,
  fallback,
}: {
  picture: string;
  size: number;
  radius: number;
  fallback: ReactNode;
}) {
  const src = beneficiaryPictureSrc(normaliseBeneficiaryPicture(picture));
  const [failed, setFailed] = useState<string | null>(null);
  if (src === null || failed === src) return <>{fallback}</>;
  return (
    <img
      src={src}
      alt=""
      decoding="async"
      referrerPolicy="no-referrer"
      onError={() => setFailed(src)}
      style={{ width: size, height: size, objectFit: 'cover', borderRadius: radius, display: 'block', flex: 'none' }}
    />
  );
}
