// A bank's picture the middleware names ("BankImage"): drawn only where the content policy allows it
// (an https address, or the middleware's own origin) or as a data address of a picture type; anything else shows
// the fallback glyph.
import { type ReactNode, useState } from 'react';
import { Configuration } from '../../core/Configuration';
import { isPictureDataUrl, MAX_PICTURE_TEXT } from './pictureSource';

const originOf = (text: string): string | null => {
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
};

/** The address to draw, or null where the picture is not drawn. */
export function allowedPicture(source: string | null | undefined, middleware = Configuration.getText('base_url')) {
  const text = (source ?? '').trim();
  if (text === '' || text.length > MAX_PICTURE_TEXT) return null;
  if (isPictureDataUrl(text)) return text;
  try {
    const url = new URL(text);
    if (url.username !== '' || url.password !== '') return null;
    if (url.protocol === 'https:' || (url.protocol === 'http:' && url.origin === originOf(middleware))) return text;
    return null;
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
