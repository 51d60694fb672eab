// Which picture a history row shows for its "BeneficiaryImage".
import { decodedUrlText, httpUrl, imageDataUrl } from '../../../ui/pictures/pictureSource';

/** The value a row keeps: a secure address as it is; else one Base64 wrapping taken off when it was one. */
export function normalisedBeneficiaryImage(value: string | null | undefined): string {
  const text = value ?? '';
  return text.includes('https:') ? text : decodedUrlText(text);
}

export type RowPicture =
  | { readonly kind: 'network'; readonly url: string | null }
  | { readonly kind: 'bytes'; readonly dataUrl: string | null };

/**
 * An address is loaded from the network (only http(s) ones: anything else counts as a failed load); other text is
 * read as Base64 picture bytes, shown only when they are a known picture type.
 */
export function rowPicture(normalised: string): RowPicture {
  if (normalised.includes('http')) return { kind: 'network', url: httpUrl(normalised.trim()) };
  return { kind: 'bytes', dataUrl: imageDataUrl(normalised) };
}
