// The rules of the in-app web page: its mode, the bank's two addresses it watches for, and the result it reads.
import { Configuration } from '../../core/Configuration';

export const FAILED_RESULT_CODE = '204';

/**
 * URL mode when the text reads as an http or https address; anything else is an HTML document in Base64 (absent: an
 * empty one), even one whose Base64 happens to hold the letters "http".
 */
export function isUrlMode(url: string | null | undefined): url is string {
  const address = parsed((url ?? '').trim());
  return address !== null && (address.protocol === 'https:' || address.protocol === 'http:');
}

/** Base64 of UTF-8 to text; null when it is not that. */
export function decodeHtml(base64: string | null | undefined): string | null {
  try {
    const bytes = Uint8Array.from(atob((base64 ?? '').replace(/\s/g, '')), (c) => c.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * The bank's signature-redirect address, matched on the parsed address: the same scheme, host and port and the same
 * path; a query behind it is allowed.
 */
export function isSignatureRedirect(finished: string, configured: string): boolean {
  const a = parsed(finished);
  const b = parsed(configured);
  if (!a || !b || a.username !== '' || a.password !== '') return false;
  return (
    a.protocol === b.protocol && a.host === b.host && a.pathname.replace(/\/+$/, '') === b.pathname.replace(/\/+$/, '')
  );
}

export const MICROSITE_PATH = '/microsite/initiate_transaction';

/**
 * The micro-site initiation address, matched on the parsed address: the initiation path on an https host under the
 * bank's web domain, or on the configured initiation page's origin (`microsite_url`: a production build names an https
 * one; in development it is the sandbox's). A marker inside another page's address or query is no marker.
 */
export function isMicrositeMarker(finished: string, domain: string, markerOrigin = ''): boolean {
  const a = parsed(finished);
  if (a === null || a.username !== '' || a.password !== '') return false;
  if (a.pathname.replace(/\/+$/, '') !== MICROSITE_PATH) return false;
  const configured = parsed(markerOrigin);
  if (configured && (configured.protocol === 'https:' || configured.protocol === 'http:')) {
    if (a.origin === configured.origin) return true;
  }
  const d = domain.trim().toLowerCase().replace(/^\.+/, '');
  return d !== '' && a.protocol === 'https:' && a.hostname.toLowerCase().endsWith(`.${d}`);
}

/** `processHTML`: the body's text content of the posted markup (a browser's own lenient parser). */
export function bodyText(markup: string): string {
  const doc = new DOMParser().parseFromString(markup, 'text/html');
  return doc.body?.textContent ?? '';
}

/** `processXml`: the first Code and Message tags of the text (on one line each), or their "not found" texts. */
export function readResult(text: string): { code: string; message: string } {
  const code = /<Code>(.*?)<\/Code>/.exec(text)?.[1] ?? 'Code not found';
  const message = /<Message>(.*?)<\/Message>/.exec(text)?.[1] ?? 'Message not found';
  return { code, message };
}

/** The configured addresses the page works with. */
export function webSettings(): {
  frameOrigins: string[];
  webDomain: string;
  signatureRedirect: string;
  micrositeOrigin: string;
} {
  const list = Configuration.get('frame_origins');
  const text = (k: string) => {
    const v = Configuration.get(k);
    return typeof v === 'string' ? v : '';
  };
  return {
    frameOrigins: Array.isArray(list) ? list.filter((o): o is string => typeof o === 'string') : [],
    webDomain: text('web_domain'),
    signatureRedirect: text('signature_redirect_url'),
    micrositeOrigin: text('microsite_url'),
  };
}
