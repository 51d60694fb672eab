// What a push message shows: its four data keys, with the picture and the link kept only in forms safe to use.
import { isLaunchableUrl } from '../../host/launchableUrl';
import { isPictureDataUrl } from '../../ui/pictures/pictureSource';
import type { RemoteMessage } from './messaging';

export interface PushContent {
  /** An https address or a Base64 picture; null leaves the picture area empty. */
  image: string | null;
  title: string;
  body: string;
  /** An https address that can be launched; null shows no "Read More". */
  link: string | null;
}

function isHttps(text: string): boolean {
  try {
    const u = new URL(text);
    return u.protocol === 'https:' && u.hostname !== '';
  } catch {
    return false;
  }
}

/** The picture's source when it is an https address or a Base64 png, jpeg, gif or webp picture within the cap. */
export function safeImageSource(image: string | null | undefined): string | null {
  const t = image?.trim() ?? '';
  return isPictureDataUrl(t) || isHttps(t) ? t : null;
}

/** The link when it is an https address the module would open (no user information). */
export function safeLink(link: string | null | undefined): string | null {
  const t = link?.trim() ?? '';
  return isHttps(t) && isLaunchableUrl(t) ? t : null;
}

const KEYS = ['image', 'title', 'message', 'link'] as const;

/** The card of a message, or null when it shows nothing: no data, no title or text, or a value that is not a text. */
export function readMessage(message: RemoteMessage | null | undefined): PushContent | null {
  const data = message?.data;
  if (!data || Object.keys(data).length === 0) return null;
  const values = KEYS.map((k) => data[k] ?? null);
  if (values.some((v) => v !== null && typeof v !== 'string')) return null;
  const [image, title, body, link] = values as (string | null)[];
  if (title == null || body == null) return null;
  return { image: safeImageSource(image), title, body, link: safeLink(link) };
}
