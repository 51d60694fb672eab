// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { framePermissions, openFrameWebView, openNativeWebView, type WebViewEvent } from './webView';

const PARTNER = 'https://partner.example';

function open(content: { url: string } | { html: string }, permissions: 'microphone'[] = []) {
  const container = document.createElement('div');
  // The container joins the document before the opener runs, since an iframe has a `contentWindow`
  // only once it is connected; `say` and the spy below depend on it.
  document.body.append(container);
  const events: WebViewEvent[] = [];
  const handle = openFrameWebView(
    { content, allowedOrigins: [PARTNER], permissions, container, title: 'Partner' },
    (e) => events.push(e),
  );
  // Null after a refusal: the opener returns before it puts the frame in the container.
  const frame = container.querySelector('iframe');
  // A hand-built event lets a test pick the origin and the source apart, the two things the
  // receiver checks. Dispatch runs the listeners synchronously, so `events` can be read on the
  // next line.
  const say = (data: unknown, origin: string, source: MessageEventSource | null = frame?.contentWindow ?? null) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  return { handle, frame, events, say };
}

afterEach(() => {
  // The handles are not closed here, so earlier listeners stay on the window. They drop later
  // messages because the source is not their own frame, and each writes to its own `events`.
  document.body.replaceChildren();
});

describe("the browser host's frame", () => {
  it('refuses an address off the allowed origins and draws no frame', async () => {
    const { frame, events } = open({ url: 'https://elsewhere.example/' });
    // The refusal is queued as a microtask so that the caller has its handle first; one turn lets
    // it run.
    await Promise.resolve();
    expect(frame).toBeNull();
    expect(events).toEqual([{ kind: 'refused', url: 'https://elsewhere.example/' }]);
  });

  // Both addresses parse to the partner's origin (a URL parser reads the backslash as a slash), so
  // the origin check alone would let them through. The refusal has to come from `pageAddress`, and
  // the event carries the address as it was given.
  it.each([`${PARTNER}\\@elsewhere.example/`, `https://ops@partner.example/shop`])(
    'refuses %j, a backslash or user information, and draws no frame',
    async (url) => {
      const { frame, events } = open({ url });
      await Promise.resolve();
      expect(frame).toBeNull();
      expect(events).toEqual([{ kind: 'refused', url }]);
    },
  );

  it('loads the address as it was read', () => {
    // Blank, capitals, default port, dot segment and inner space all change in the reading:
    // `/a/../shop?q=a b` becomes `/shop?q=a%20b`.
    const { frame, events } = open({ url: ' HTTPS://Partner.Example:443/a/../shop?q=a b ' });
    expect(frame?.getAttribute('src')).toBe(`${PARTNER}/shop?q=a%20b`);
    // Sent from inside the opener, so it is there without waiting, ahead of the progress of 0.
    expect(events[0]).toEqual({ kind: 'started', url: `${PARTNER}/shop?q=a%20b` });
  });

  it('hears a finished address only from its own frame, from an allowed origin, of that origin', () => {
    const { events, say } = open({ url: `${PARTNER}/shop` });
    // Each of the next messages but the fourth breaks one condition. Here the address is allowed
    // but the speaker is not.
    say({ qorWebView: 'finished', url: `${PARTNER}/done` }, 'https://elsewhere.example');
    // An allowed speaker may name only an address of its own origin.
    say({ qorWebView: 'finished', url: 'https://elsewhere.example/x' }, PARTNER);
    // Origin and address are right, but the source is the test's window, not the frame.
    say({ qorWebView: 'finished', url: `${PARTNER}/done` }, PARTNER, window);
    say({ qorWebView: 'finished', url: `${PARTNER}/done` }, PARTNER);
    // The origin "null" counts only for a frame drawn from an HTML document.
    say({ qorWebView: 'HTMLOUT', message: '<head></head>' }, 'null');
    expect(events.filter((e) => e.kind === 'finished' || e.kind === 'message')).toEqual([
      { kind: 'finished', url: `${PARTNER}/done` },
    ]);
  });

  it("grants nothing by default; the microphone only when asked, to the page's own origin", () => {
    expect(open({ url: `${PARTNER}/` }).frame?.getAttribute('allow')).not.toMatch(/microphone https/);
    const avatar = open({ url: `${PARTNER}/avatar` }, ['microphone']).frame!;
    expect(avatar.getAttribute('allow')).toContain(`microphone ${PARTNER}`);
    expect(avatar.getAttribute('allow')).toContain("camera 'none'");
    // Without an origin every feature reads `'none'`.
    expect(framePermissions([], null)).not.toMatch(/https/);
  });

  it('draws an HTML document in a frame that never takes an origin, after its loads neither', () => {
    const { frame } = open({ html: '<p>Confirm</p>' });
    expect(frame?.srcdoc).toBe('<p>Confirm</p>');
    // The first pass checks the fresh frame, the later ones its state after a load. A load handler
    // that added `allow-same-origin` would fail here, as a changed sandbox takes effect on the
    // next navigation.
    for (let load = 0; load < 3; load++) {
      expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
      frame?.dispatchEvent(new Event('load'));
    }
  });

  it("hears a document's frame, which speaks as no origin, by the frame alone; its pages name an allowed address", () => {
    const { handle, frame, events, say } = open({ html: '<p>Confirm</p>' });
    const posted = vi.spyOn(frame!.contentWindow!, 'postMessage');
    // None of these four may count: two come from another window, one speaks from a real origin
    // where this frame speaks as "null", and one names an address off the list.
    say({ qorWebView: 'finished', url: `${PARTNER}/sign` }, 'null', window);
    say({ qorWebView: 'HTMLOUT', message: '<head>other</head>' }, 'null', window);
    say({ qorWebView: 'finished', url: `${PARTNER}/sign` }, PARTNER);
    say({ qorWebView: 'finished', url: 'https://elsewhere.example/sign' }, 'null');
    // Nothing is posted yet: the target origin stays null until a finished address has been
    // accepted.
    handle.postPageHtml();
    expect(posted).not.toHaveBeenCalled();
    // Accepting this sets the target to "*", as an opaque origin cannot be named in `postMessage`.
    say({ qorWebView: 'finished', url: `${PARTNER}/sign` }, 'null');
    say({ qorWebView: 'HTMLOUT', message: '<head>sign</head>' }, 'null');
    expect(events.filter((e) => e.kind === 'finished' || e.kind === 'message')).toEqual([
      { kind: 'finished', url: `${PARTNER}/sign` },
      { kind: 'message', text: '<head>sign</head>' },
    ]);
    // A page of no origin is asked for its markup without naming one; the ask carries nothing.
    handle.postPageHtml();
    expect(posted).toHaveBeenCalledWith({ qorWebView: 'postPageHtml' }, '*');
  });
});

describe("the native host's web view", () => {
  it('opens with its options and hears only its own events', async () => {
    let incoming: ((m: string, a: Record<string, unknown>) => void) | null = null;
    // Has to answer with a promise, because the opener chains `catch` on it.
    const invoke = vi.fn(async () => true);
    const channel = {
      invoke,
      // Keeps the opener's handler so that the test can play the host. `close` hands in null,
      // after which `incoming` is null too.
      setIncomingHandler: (h: typeof incoming) => {
        incoming = h;
      },
    };
    const events: WebViewEvent[] = [];
    const handle = openNativeWebView(
      channel,
      {
        content: { html: '<p>x</p>' },
        allowedOrigins: [PARTNER],
        permissions: [],
        container: document.createElement('div'),
        title: 't',
      },
      (e) => events.push(e),
    );
    const [method, args] = invoke.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(method).toBe('openWebView');
    expect(args).toMatchObject({
      html: '<p>x</p>',
      allowedOrigins: [PARTNER],
      permissions: [],
      scriptChannel: 'HTMLOUT',
    });
    // The id is read back from the call because it comes from a counter shared by the whole module
    // and depends on what was opened before.
    incoming!('webViewEvent', { id: args.id, event: 'finished', url: `${PARTNER}/a` });
    incoming!('webViewEvent', { id: Number(args.id) + 1, event: 'finished', url: `${PARTNER}/b` });
    incoming!('webViewEvent', { id: args.id, event: 'message', message: '<head></head>' });
    expect(events).toEqual([
      { kind: 'finished', url: `${PARTNER}/a` },
      { kind: 'message', text: '<head></head>' },
    ]);
    handle.postPageHtml();
    handle.close();
    expect(invoke.mock.calls.map((c) => (c as unknown as [string])[0])).toEqual([
      'openWebView',
      'webViewPostHtml',
      'closeWebView',
    ]);
  });
});

describe("the native host's web view address", () => {
  // The handler is ignored here: the only event these tests expect is the refusal, which the
  // module raises itself.
  const openWith = (url: string) => {
    const invoke = vi.fn(async () => true);
    const events: WebViewEvent[] = [];
    openNativeWebView(
      { invoke, setIncomingHandler: () => {} },
      {
        content: { url },
        allowedOrigins: [PARTNER],
        permissions: [],
        container: document.createElement('div'),
        title: 't',
      },
      (e) => events.push(e),
    );
    return { invoke, events };
  };

  it('is handed as it was read', () => {
    const { invoke } = openWith('HTTPS://Partner.Example/a/../shop');
    // A partial match, so the id, the bounds and the other options may be anything.
    expect(invoke.mock.calls[0]).toMatchObject(['openWebView', { url: `${PARTNER}/shop` }]);
  });

  it.each([`${PARTNER}\\@elsewhere.example/`, 'https://ops:pw@partner.example/'])(
    'is never %j: refused without asking the host',
    async (url) => {
      const { invoke, events } = openWith(url);
      await Promise.resolve();
      // The address is read before an id is taken or the handler set, so a refusal leaves the
      // channel untouched.
      expect(invoke).not.toHaveBeenCalled();
      expect(events).toEqual([{ kind: 'refused', url }]);
    },
  );
});
