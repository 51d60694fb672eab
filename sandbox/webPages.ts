// Demo pages for the in-app web page: a partner's page, a banner's page and the bank's signature-redirect page.
// Each page reports itself to the frame's parent (the browser host stands in for a native web view), and the
// signature page posts its markup when asked; none of them is part of the bank's middleware.
import type { ServerResponse } from 'node:http';

export const WEB_PAGE_PREFIX = '/__web/';
export const SIGNATURE_PATH = '/zuzirerredirect/api/signature';

const escapeHtml = (t: string) =>
  t.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** The script of every page: its finished address to the parent, and its markup on request. */
const REPORTER = `(function () {
  if (parent === window) return;
  window.addEventListener('message', function (e) {
    if (e.source !== parent || !e.data || e.data.qorWebView !== 'postPageHtml') return;
    var markup = '<head>' + document.getElementsByTagName('html')[0].innerHTML + '</head>';
    parent.postMessage({ qorWebView: 'HTMLOUT', message: markup }, e.origin);
  });
  parent.postMessage({ qorWebView: 'finished', url: location.href }, '*');
})();`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#1a1a1a;background:#fff}
a{display:inline-block;padding:12px 16px;margin:8px 0;background:#0b3d91;color:#fff;border-radius:8px;text-decoration:none}</style>
</head><body>${body}<script src="${WEB_PAGE_PREFIX}reporter.js"></script></body></html>`;
}

function send(res: ServerResponse, type: string, text: string): void {
  res
    .writeHead(200, {
      'Content-Type': `${type}; charset=utf-8`,
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      // Only the module's page may frame these pages (the browser test's and the development ports alike).
      'Content-Security-Policy': "default-src 'self'; script-src 'self'; style-src 'unsafe-inline'",
    })
    .end(text);
}

/** The signature page's visible text: the Code and Message tags of the result, as text. */
export function signaturePage(code: string, message: string): string {
  return page(
    'Signature',
    `<h1>Signature confirmed</h1><p>${escapeHtml(`<Code>${code}</Code>`)}</p><p>${escapeHtml(`<Message>${message}</Message>`)}</p>`,
  );
}

/** GET of a demo page; true when the address is one. */
export function sendWebPage(path: string, query: URLSearchParams, res: ServerResponse): boolean {
  if (path === `${WEB_PAGE_PREFIX}reporter.js`) {
    send(res, 'text/javascript', REPORTER);
    return true;
  }
  if (path === `${WEB_PAGE_PREFIX}partner`) {
    send(
      res,
      'text/html',
      page('Demo partner', '<h1>Demo partner shop</h1><p>A partner page shown inside the module.</p>'),
    );
    return true;
  }
  if (path === `${WEB_PAGE_PREFIX}banner`) {
    send(res, 'text/html', page('Eid cashback', '<h1>Eid cashback</h1><p>10% back on card payments this Eid.</p>'));
    return true;
  }
  if (path === SIGNATURE_PATH) {
    const status = query.get('status') === 'failed' ? ['500', 'Signature refused'] : ['200', 'SIG-DEMO-0001'];
    send(res, 'text/html', signaturePage(status[0]!, status[1]!));
    return true;
  }
  return false;
}
