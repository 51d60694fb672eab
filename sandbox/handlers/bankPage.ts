// The look of the sandbox's own pages (the bank's, the platform's and the partners' demo pages): each sets its own
// background and text colour, as a bank's page does, so that it reads whatever the app draws behind its frame.
export const escapeHtml = (t: string) =>
  t.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The style element of every page: dark text on white, links as buttons. */
export const PAGE_STYLE =
  '<style>body{font-family:sans-serif;margin:16px;color:#1a1a1a;background:#fff}' +
  'a{display:inline-block;padding:12px 16px;margin:8px 0;background:#0b3d91;color:#fff;border-radius:8px;' +
  'text-decoration:none}</style>';

/** A whole page: its title, the shared style and the body's markup (and what else the head needs). */
export function bankPage(title: string, body: string, head = ''): string {
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${escapeHtml(title)}</title>${PAGE_STYLE}${head}</head><body>${body}</body></html>`
  );
}
