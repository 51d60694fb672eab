// The in-app web view: the host shows a page (an address, or an HTML document handed as text) and reports its
// finished addresses, its progress and the messages of its script channel. A page of another origin cannot be
// watched from inside the module's own frame, so the native host opens a web view of its own; the browser host
// shows a frame and hears the pages the sandbox serves, which report themselves. Either is handed a page address
// as the module read it (`pageAddress`): never one with user information or a backslash.
import { pageAddress } from './launchableUrl';

export type WebViewEvent =
  | { kind: 'started'; url: string }
  | { kind: 'progress'; percent: number }
  | { kind: 'finished'; url: string }
  /** A message of the script channel ("HTMLOUT"). */
  | { kind: 'message'; text: string }
  /** A navigation off the allowed origins, refused. */
  | { kind: 'refused'; url: string };

export type WebViewContent = { url: string } | { html: string };

/** Permissions a page may be granted; none unless listed. */
export type WebViewPermission = 'microphone';

export interface WebViewOptions {
  content: WebViewContent;
  /** Origins (scheme, host, port) the page may load and navigate to; anything else is refused. */
  allowedOrigins: readonly string[];
  permissions: readonly WebViewPermission[];
  /** The element the page is drawn in (the browser host); the native host lays its web view over its box. */
  container: HTMLElement;
  title: string;
}

export interface WebViewHandle {
  /** Asks the page to post its markup ("<head>" + the html element's inner markup + "</head>") on the channel. */
  postPageHtml(): void;
  close(): void;
}

export type WebViewListener = (event: WebViewEvent) => void;

/** The origin of an address, or null for one that is no http(s) page address (`pageAddress`). */
export function originOf(url: string): string | null {
  const address = pageAddress(url);
  return address === null ? null : new URL(address).origin;
}

export const isAllowed = (url: string, allowed: readonly string[]): boolean => {
  const o = originOf(url);
  return o !== null && allowed.includes(o);
};

let nextId = 1;

const NO_PAGE: WebViewHandle = { postPageHtml() {}, close() {} };

/** The options with the page's address normalised (`pageAddress`); null when the address is refused. */
function withPageAddress(o: WebViewOptions): WebViewOptions | null {
  if (!('url' in o.content)) return o;
  const url = pageAddress(o.content.url);
  return url === null ? null : { ...o, content: { url } };
}

/** A refused address is reported as such, after the opener has returned. */
function refused(url: string, listener: WebViewListener): WebViewHandle {
  queueMicrotask(() => listener({ kind: 'refused', url }));
  return NO_PAGE;
}

/** What the native web view needs of the channel. */
interface Channel {
  invoke(method: string, args?: Record<string, unknown>): Promise<unknown>;
  setIncomingHandler(handler: ((method: string, args: Record<string, unknown>) => void) | null): void;
}

/** The native host's web view: `openWebView`, `webViewPostHtml`, `closeWebView` and the incoming `webViewEvent`. */
export function openNativeWebView(channel: Channel, options: WebViewOptions, listener: WebViewListener): WebViewHandle {
  const o = withPageAddress(options);
  if (o === null) return refused((options.content as { url: string }).url, listener);
  const id = nextId++;
  const box = o.container.getBoundingClientRect();
  channel.setIncomingHandler((method, args) => {
    if (method !== 'webViewEvent' || args.id !== id) return;
    const event = args.event;
    if (event === 'progress' && typeof args.percent === 'number') listener({ kind: 'progress', percent: args.percent });
    else if ((event === 'started' || event === 'finished' || event === 'refused') && typeof args.url === 'string') {
      listener({ kind: event, url: args.url });
    } else if (event === 'message' && typeof args.message === 'string')
      listener({ kind: 'message', text: args.message });
  });
  void channel
    .invoke('openWebView', {
      id,
      ...('url' in o.content ? { url: o.content.url } : { html: o.content.html }),
      allowedOrigins: [...o.allowedOrigins],
      permissions: [...o.permissions],
      scriptChannel: 'HTMLOUT',
      bounds: { left: box.left, top: box.top, width: box.width, height: box.height },
    })
    .catch(() => undefined);
  return {
    postPageHtml: () => void channel.invoke('webViewPostHtml', { id }).catch(() => undefined),
    close: () => {
      channel.setIncomingHandler(null);
      void channel.invoke('closeWebView', { id }).catch(() => undefined);
    },
  };
}

/** What a page the sandbox serves posts to its parent, and what it answers to. */
export interface FramePageMessage {
  qorWebView: 'finished' | 'progress' | 'HTMLOUT';
  url?: string;
  percent?: number;
  message?: string;
}

const DENIED = ['camera', 'microphone', 'geolocation', 'payment', 'usb', 'display-capture', 'clipboard-read'];

/** The frame's permissions policy: everything denied but what is granted, to the page's own origin only. */
export function framePermissions(granted: readonly WebViewPermission[], origin: string | null): string {
  return DENIED.map((f) =>
    granted.includes(f as WebViewPermission) && origin ? `${f} ${origin}` : `${f} 'none'`,
  ).join('; ');
}

/**
 * The browser host's web view: a frame. An address loads in it when its origin is allowed, and keeps that origin; its
 * messages count only from this frame and from an allowed origin. An HTML document is drawn in a frame whose sandbox
 * never allows an origin: the document, after any reload, and every page it leads to run with none (they speak as
 * "null"), so their messages are told by this frame alone and a finished address must be of an allowed origin.
 */
export function openFrameWebView(options: WebViewOptions, listener: WebViewListener): WebViewHandle {
  const o = withPageAddress(options);
  if (o === null) return refused((options.content as { url: string }).url, listener);
  const frame = document.createElement('iframe');
  frame.title = o.title;
  frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
  frame.referrerPolicy = 'no-referrer';
  /** Where the page's markup is asked for: its origin, or any for a page drawn without one. */
  let pageOrigin: string | null = null;
  const opaque = !('url' in o.content);
  if ('url' in o.content) {
    const url = o.content.url;
    // Never the module's own origin: with scripts and its origin a frame would reach the module.
    if (!isAllowed(url, o.allowedOrigins) || originOf(url) === window.location.origin) return refused(url, listener);
    pageOrigin = originOf(url);
    // A page of another origin keeps its own; it never gets the module's.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    frame.setAttribute('allow', framePermissions(o.permissions, pageOrigin));
    frame.src = url;
    listener({ kind: 'started', url });
  } else {
    // Never allow-same-origin: a document handed in as text would take the module's origin on its next load (a
    // reload, a refresh of its own), and with it the module's document and storage.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms');
    frame.setAttribute('allow', framePermissions([], null));
    frame.srcdoc = o.content.html;
  }
  listener({ kind: 'progress', percent: 0 });
  frame.addEventListener('load', () => listener({ kind: 'progress', percent: 100 }));
  const allowed = o.allowedOrigins.filter((a) => a !== window.location.origin);
  const receive = (e: MessageEvent) => {
    if (e.source !== frame.contentWindow) return;
    if (opaque ? e.origin !== 'null' : !allowed.includes(e.origin)) return;
    const m = e.data as Partial<FramePageMessage> | null;
    if (!m || typeof m !== 'object') return;
    if (m.qorWebView === 'finished' && typeof m.url === 'string') {
      // The page says where it is: an address of the origin it speaks from, or of an allowed one where it has none.
      const at = originOf(m.url);
      if (opaque ? at === null || !allowed.includes(at) : at !== e.origin) return;
      pageOrigin = opaque ? '*' : e.origin;
      listener({ kind: 'finished', url: m.url });
    } else if (m.qorWebView === 'HTMLOUT' && typeof m.message === 'string') {
      listener({ kind: 'message', text: m.message });
    } else if (m.qorWebView === 'progress' && typeof m.percent === 'number') {
      listener({ kind: 'progress', percent: m.percent });
    }
  };
  window.addEventListener('message', receive);
  o.container.replaceChildren(frame);
  return {
    postPageHtml() {
      if (pageOrigin) frame.contentWindow?.postMessage({ qorWebView: 'postPageHtml' }, pageOrigin);
    },
    close() {
      window.removeEventListener('message', receive);
      frame.remove();
    },
  };
}
