// HTML from the middleware or a partner, drawn only after the sanitiser has cleaned it: no scripts, handlers or
// style attributes, and links only to https pages, which a tap opens outside the module through the launch check.
import Box, { type BoxProps } from '@mui/material/Box';
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { type MouseEvent, useMemo } from 'react';
import { launchableAddress } from '../host/launchableUrl';
import { launchFromTap } from './launchFromTap';

const LINK_ATTRIBUTES = ['href', 'xlink:href'];

let purifier: Purifier | null = null;

/** A purifier of its own, so that its hook holds for this HTML only. */
function purify(): Purifier {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    for (const name of LINK_ATTRIBUTES) {
      const value = node.getAttribute(name);
      if (value === null) continue;
      const address = launchableAddress(value);
      if (address?.startsWith('https:')) node.setAttribute(name, address);
      else node.removeAttribute(name);
    }
  });
  purifier = made;
  return made;
}

/** The HTML without scripts, handlers and style attributes, its links only those to https pages (normalised). */
export function sanitiseHtml(html: string): string {
  return purify().sanitize(html, { FORBID_ATTR: ['style'] });
}

/** A tap on a link opens its page through the launch check; the module's page never follows it. */
function followLink(event: MouseEvent<HTMLElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const address = link.getAttribute('href') ?? link.getAttribute('xlink:href');
  if (address !== null) void launchFromTap(address);
}

/** The sanitised HTML in a box of its own; nothing when it is empty. */
export function SanitisedHtml({ html, ...box }: { html: string } & Omit<BoxProps, 'children'>) {
  const clean = useMemo(() => sanitiseHtml(html), [html]);
  if (clean === '') return null;
  return (
    <Box
      {...box}
      onClick={followLink}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
