// A picture the middleware names ("BankImage", "BeneficiaryImage"): drawn only from an https address or as a data
// address of a picture type, as the content policy allows; anything else shows the fallback glyph.
import { type ReactNode, useState } from 'react';
import { isPictureDataUrl } from '../../../ui/pictureSource';

/** The address to draw, or null where the picture is not drawn. */
export function allowedPicture(source: string | null | undefined): string | null {
  const text = (source ?? '').trim();
  if (text === '') return null;
  if (isPictureDataUrl(text)) return text;
  try {
    return new URL(text).protocol === 'https:' ? text : null;
  } catch {
    return null;
  }
}

export function ServerPicture({
  source,
  size,
  radius = 0,
  fallback,
}: {
  source: string | null | undefined;
  size: number;
  radius?: number;
  fallback: ReactNode;
}) {
  const src = allowedPicture(source);
  const [failed, setFailed] = useState<string | null>(null);
  if (src === null || failed === src) return <>{fallback}</>;
  return (
    <img
      src={src}
      alt=""
      width={size}
      height={size}
      referrerPolicy="no-referrer"
      onError={() => setFailed(src)}
      style={{ width: size, height: size, objectFit: 'cover', borderRadius: radius, flex: 'none' }}
    />
  );
}
