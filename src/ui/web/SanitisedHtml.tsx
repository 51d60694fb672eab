// HTML from the middleware or a partner, drawn only after the sanitiser has cleaned it. It keeps what a bank page
// needs (headings, paragraphs, lists, tables, emphasis, links, line breaks and pictures) with a few harmless
// attributes, and nothing else: no scripts, handlers, styles, classes, forms or controls. Links go only to https
// pages, which a tap opens outside the module through the launch check; pictures come only from the module's own
// origin or the middleware's, or are picture bytes; any other picture shows as its alt text. A picture is never wider
// than the box, and a title or alt text keeps no direction control.
import Box, { type BoxProps } from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { type MouseEvent, useMemo } from 'react';
import { Configuration } from '../../core/Configuration';
import { launchableAddress } from '../../host/launchableUrl';
import { isPictureDataUrl, MAX_PICTURE_TEXT } from '../pictures/pictureSource';
import { launchFromTap } from '../requests/launchFromTap';
import { shownText } from '../texts/serverText';

/** The elements a bank page is made of; every other element goes, its text kept (a script's or style's too not). */
export const ALLOWED_ELEMENTS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'div',
  'span',
  'br',
  'hr',
  'blockquote',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'a',
  'img',
];

/** Their harmless attributes: a link's address, a picture's source, text and size, a cell's span. */
export const ALLOWED_ATTRIBUTES = ['href', 'title', 'src', 'alt', 'width', 'height', 'colspan', 'rowspan'];

const NAMING_ATTRIBUTES = ['title', 'alt'];

let purifier: Purifier | null = null;

/** A purifier of its own, so that its hook holds for this HTML only. */
function purify(): Purifier {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    // A title or a picture's alt text is shown or read out as the element's name: without direction controls.
    for (const name of NAMING_ATTRIBUTES) {
      const text = node.getAttribute(name);
      if (text !== null) node.setAttribute(name, shownText(text));
    }
    const value = node.getAttribute('href');
    if (value === null) return;
    const address = launchableAddress(value);
    if (address?.startsWith('https:')) node.setAttribute('href', address);
    else node.removeAttribute('href');
  });
  purifier = made;
  return made;
}

const originOf = (text: unknown): string | null => {
  if (typeof text !== 'string') return null;
  try {
    return new URL(text).origin;
  } catch {
    return null;
  }
};

/** The origins a picture in sanitised HTML may come from: the module's own and the middleware's. */
function pictureOrigins(): Set<string> {
  const origins = new Set<string>();
  const own = originOf(window.location.href);
  const middleware = originOf(Configuration.get('base_url'));
  for (const origin of [own, middleware]) if (origin && origin !== 'null') origins.add(origin);
  return origins;
}

/** The picture's source as drawn (read against the module's page, as the page would), or null where it is not. */
function allowedPictureSource(src: string, origins: Set<string>): string | null {
  const text = src.trim();
  if (text === '' || text.length > MAX_PICTURE_TEXT) return null;
  if (isPictureDataUrl(text)) return text;
  if (text.includes('\\')) return null;
  try {
    const url = new URL(text, window.location.href);
    if (url.username !== '' || url.password !== '') return null;
    return (url.protocol === 'https:' || url.protocol === 'http:') && origins.has(url.origin) ? url.href : null;
  } catch {
    return null;
  }
}

/** Pictures from elsewhere become their alt text, or nothing. */
function keepAllowedPictures(root: DocumentFragment): void {
  const origins = pictureOrigins();
  for (const img of [...root.querySelectorAll('img')]) {
    const src = allowedPictureSource(img.getAttribute('src') ?? '', origins);
    if (src !== null) {
      img.setAttribute('src', src);
      continue;
    }
    const alt = (img.getAttribute('alt') ?? '').trim();
    img.replaceWith(...(alt === '' ? [] : [img.ownerDocument.createTextNode(alt)]));
  }
}

/** The HTML with only a bank page's elements and attributes, https links and pictures from allowed origins. */
export function sanitiseHtml(html: string): string {
  const clean = purify().sanitize(html, {
    ALLOWED_TAGS: ALLOWED_ELEMENTS,
    ALLOWED_ATTR: ALLOWED_ATTRIBUTES,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ALLOW_UNKNOWN_PROTOCOLS: false,
    RETURN_DOM_FRAGMENT: true,
  });
  keepAllowedPictures(clean);
  // Serialised in the sanitiser's own document, where no picture loads.
  const box = clean.ownerDocument.createElement('div');
  box.append(clean);
  return box.innerHTML;
}

/** A tap on a link opens its page through the launch check; the module's page never follows it. */
function followLink(event: MouseEvent<HTMLElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const address = link.getAttribute('href');
  if (address !== null) void launchFromTap(address);
}

/** A picture is never wider than the box, whatever width it names; its height follows. */
const FITTED_PICTURES: SxProps<Theme> = { '& img': { maxWidth: '100%', height: 'auto' } };

/** The sanitised HTML in a box of its own; nothing when it is empty. */
export function SanitisedHtml({ html, sx, ...box }: { html: string } & Omit<BoxProps, 'children'>) {
  const clean = useMemo(() => sanitiseHtml(html), [html]);
  if (clean === '') return null;
  return (
    <Box
      {...box}
      sx={[FITTED_PICTURES, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]}
      onClick={followLink}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
