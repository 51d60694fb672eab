/*
 * Runs push messages from a faked event stream and a faked fetch through the real handlers, and
 * checks which cards reach the root navigator. A test calls boot, which resets the module
 * registry, stubs fetch, repeats the start-up steps and renders the navigator. It then reads the
 * initial message, subscribes, and sends frames through the one open stream. Because cards open
 * asynchronously, tests wait on the navigator's route count before they read headings. The fakes
 * keep static state that beforeEach resets, so instances from one test do not leak into the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigatorState } from '../../navigation/NavigatorState';

class FakeEventSource {
  static made: FakeEventSource[] = [];
  /**
   * Several listeners may share a type; they are called in the order they were added.
   */
  private readonly listeners = new Map<string, ((e: MessageEvent<string>) => void)[]>();
  constructor(readonly url: string) {
    FakeEventSource.made.push(this);
  }
  addEventListener(type: string, l: (e: MessageEvent<string>) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), l]);
  }
  /**
   * A string frame goes out untouched, which lets a test deliver malformed data such as "not
   * json"; any other frame is serialised first. Dispatch runs inside act so that React updates
   * caused synchronously by a listener are flushed before send returns.
   */
  send(type: 'foreground' | 'tap', frame: unknown): void {
    const data = typeof frame === 'string' ? frame : JSON.stringify(frame);
    act(() => {
      for (const l of this.listeners.get(type) ?? []) l(new MessageEvent(type, { data }));
    });
  }
}

class FakeNotification {
  static permission: NotificationPermission = 'default';
  static answer: NotificationPermission = 'default';
  static shown: FakeNotification[] = [];
  /**
   * The answer is read when the call is made, so a test can set it after boot.
   */
  static requestPermission = vi.fn(async () => FakeNotification.answer);
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  /**
   * Records the call so that a test can tell a click dismissed the notification.
   */
  close(): void {
    this.closed = true;
  }
}

let visibility: DocumentVisibilityState = 'visible';
const SOURCE = 'http://127.0.0.1:18081/__push';

// The card's module loads on the first message shown. Its first load can take seconds on a busy machine, so it is
// loaded here, before any test counts time; later loads in these tests find it ready.
beforeAll(async () => {
  await import('./PushNotificationCard');
});

beforeEach(() => {
  FakeEventSource.made = [];
  FakeNotification.shown = [];
  FakeNotification.permission = 'default';
  visibility = 'visible';
  // The getter reads the variable on each access, so a test can hide the page midway by assigning
  // to it. It must be configurable, because defining the property again before the next test would
  // otherwise throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  vi.stubGlobal('EventSource', FakeEventSource);
  vi.stubGlobal('Notification', FakeNotification);
});

afterEach(() => {
  cleanup();
  // Also removes the fetch stub that boot installs.
  vi.unstubAllGlobals();
});

/** A fresh module with start-up's push group run and the root navigator on screen. */
async function boot(
  options: { config?: Record<string, unknown>; initial?: unknown; fetchFails?: boolean; silent?: boolean } = {},
) {
  // The handlers keep their subscribed flag and the loaded card at module level. Without a reset,
  // a second boot would inherit subscribed as true and handleNotifications would open no stream.
  // For the same reason the modules below are imported dynamically, after the reset.
  vi.resetModules();
  const fetchMock = vi.fn(async (_url: string, _init?: RequestInit) => {
    // A rejected fetch with a TypeError is how browsers report a network failure.
    if (options.fetchFails) throw new TypeError('Failed to fetch');
    // A source that takes the request and never answers, whatever the signal says.
    if (options.silent) return new Promise<Response>(() => {});
    return new Response(JSON.stringify({ message: options.initial ?? null }), { status: 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  const { Configuration } = await import('../../core/Configuration');
  // Only a missing config gets the default address; an explicit empty object is kept, which is how
  // a test starts without a push source.
  Configuration.reset(options.config ?? { push_source_url: SOURCE });
  const push = await import('./messaging');
  const handlers = await import('./pushHandlers');
  const { NavigationService } = await import('../../navigation/NavigationService');
  const { NavigatorView } = await import('../../navigation/NavigatorView');

  let startupError: unknown = null;
  // Follows the order of startPushMessages, leaving out the permission request. The error is kept
  // rather than thrown, since real start-up also carries on after a failure here.
  try {
    await push.Firebase.initializeApp();
    push.getMessaging();
    push.onBackgroundMessage(handlers.firebaseMessagingBackgroundHandler);
  } catch (e) {
    startupError = e;
  }

  const nav = NavigationService.createRoot(() => ({ build: () => <p>first screen</p> }), 'AppLogin');
  NavigationService.setMounted(true);
  render(<NavigatorView navigator={nav} />);
  /** The module's event stream, open once it has subscribed. */
  const source = () => {
    // Doubles as an assertion: it fails if nothing has subscribed yet, and also if a second stream
    // was opened.
    expect(FakeEventSource.made).toHaveLength(1);
    return FakeEventSource.made[0]!;
  };
  return { push, handlers, nav, NavigationService, fetchMock, startupError, source };
}

const card = (title: string, extra: Record<string, string> = {}) => ({
  data: { title, message: `${title} text`, ...extra },
});
/**
 * Headings come back in document order, so the array also shows how the cards are stacked.
 */
const titles = () => screen.queryAllByRole('heading').map((h) => h.textContent);
const dialogCount = (nav: NavigatorState) => nav.routes.filter((r) => r.kind === 'dialog').length;

/** Resolves once the navigator holds `n` dialogs, with the screen drawn. */
const dialogsShown = (nav: NavigatorState, n: number) =>
  act(
    () =>
      new Promise<void>((resolve) => {
        // The dialogs may already be there when the wait begins, and then no further change would
        // arrive to resolve it.
        if (dialogCount(nav) >= n) return resolve();
        // Unsubscribes once the count is reached. If it is never reached, the promise stays
        // pending and the test ends by timeout.
        const stop = nav.subscribe(() => {
          if (dialogCount(nav) < n) return;
          stop();
          resolve();
        });
      }),
  );

/**
 * The key is stored as JSON. A missing entry parses as the literal null instead of throwing.
 */
const pushKey = (): string => JSON.parse(localStorage.getItem('qorPushKey') ?? 'null');

describe('push messages', () => {
  it('shows the message that started the module after the next frame, asking with the device token and key', async () => {
    const { push, handlers, fetchMock, nav } = await boot({ initial: card('Welcome offer') });
    const token = await push.messaging!.getToken();
    // These characters need no escaping in a query string, which is why the stream address can be
    // compared as plain text in the next test.
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    const key = pushKey();
    expect(key).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(key).not.toBe(token);

    const frames: FrameRequestCallback[] = [];
    // Holds callbacks back instead of running them, so the test decides when the frame happens.
    // push returns the new length, which serves as the numeric handle the real function would
    // return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    await handlers.handleInitialMessage();
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${SOURCE}/initial`);
    expect(JSON.parse(String(init?.body))).toEqual({ token, key });
    // By the time the card could have been drawn, only the after-frame callback is waiting.
    await act(async () => {
      await import('./PushNotificationCard');
    });
    expect(titles()).toEqual([]);
    expect(frames).toHaveLength(1);
    // Releases the held frame by hand; only now may the message be read and its card opened.
    frames[0]!(performance.now());
    await dialogsShown(nav, 1);
    expect(titles()).toEqual(['Welcome offer']);

    // The same browser profile keeps its token and its key.
    const again = await boot();
    // The second boot has fresh modules, so equal values can only come from storage that outlives
    // them.
    expect(await again.push.messaging!.getToken()).toBe(token);
    expect(pushKey()).toBe(key);
  });

  it('stacks foreground and opened-app messages in arrival order; a tap outside closes the top one', async () => {
    const { push, handlers, nav, source } = await boot();
    await handlers.handleInitialMessage();
    // Reading the initial message must not open the stream; subscribing in handleNotifications
    // does.
    expect(FakeEventSource.made).toHaveLength(0);
    handlers.handleNotifications();
    expect(source().url).toBe(`${SOURCE}/events?token=${await push.messaging!.getToken()}&key=${pushKey()}`);

    source().send('foreground', card('First'));
    source().send('tap', card('Second'));
    await dialogsShown(nav, 2);
    expect(titles()).toEqual(['First', 'Second']);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'dialog', 'dialog']);

    const barriers = document.querySelectorAll('.qor-barrier');
    // The last barrier in the document belongs to the topmost dialog, so the click must remove
    // Second and leave First.
    fireEvent.click(barriers[barriers.length - 1]!);
    expect(titles()).toEqual(['First']);
  });

  it('drops messages that show nothing, without a trace', async () => {
    const { handlers, source, nav } = await boot();
    await handlers.handleInitialMessage();
    handlers.handleNotifications();
    // Both spies are in place before the first frame, because show reports a failed card through
    // console.debug and a dropped message must not reach that path.
    const log = vi.spyOn(console, 'log');
    const debug = vi.spyOn(console, 'debug');

    source().send('foreground', { data: { title: 'Only a title' } });
    source().send('foreground', { data: {} });
    source().send('tap', { data: { title: 42, message: 'secret text' } });
    source().send('foreground', 'not json');
    // An array has keys and so is not empty, but it has no title or message, so even readMessage
    // would turn it into null.
    source().send('foreground', { data: ['a list'] });
    source().send('foreground', card('Shown'));
    // Messages are shown in arrival order, so any of the others would be on screen before this one.
    await dialogsShown(nav, 1);
    expect(titles()).toEqual(['Shown']);
    expect(log).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });

  it('while the module is hidden, the background handler shows the card and the system shows a notification', async () => {
    const { handlers, source, nav } = await boot();
    await handlers.handleInitialMessage();
    handlers.handleNotifications();
    FakeNotification.permission = 'granted';
    visibility = 'hidden';
    // Replaced so that the click handler's call is recorded without moving real focus.
    const focus = vi.spyOn(window, 'focus').mockImplementation(() => undefined);

    source().send('foreground', card('Away'));
    await dialogsShown(nav, 1);
    expect(titles()).toEqual(['Away']);
    expect(FakeNotification.shown.map((n) => [n.title, n.options.body])).toEqual([['Away', 'Away text']]);

    // Calls the handler directly in place of a user's click. It should focus the window and close
    // the notification without opening a second card for the same message.
    FakeNotification.shown[0]!.onclick!();
    expect(focus).toHaveBeenCalled();
    expect(FakeNotification.shown[0]!.closed).toBe(true);
    expect(titles()).toEqual(['Away']);

    // Without permission there is no notification; the card still waits for the user.
    FakeNotification.permission = 'denied';
    source().send('foreground', card('Later'));
    await dialogsShown(nav, 2);
    expect(titles()).toEqual(['Away', 'Later']);
    // The count stays at one from the first message, so Later produced a card but no notification.
    expect(FakeNotification.shown).toHaveLength(1);
  });

  it('the background handler shows nothing while the root navigator is not on screen', async () => {
    const { handlers, NavigationService, nav } = await boot();
    NavigationService.setMounted(false);
    await handlers.firebaseMessagingBackgroundHandler(card('Nobody sees this'));
    // Mounted again before checking, so that the absence of a dialog comes from the handler
    // returning early and not from a navigator that is still off screen.
    NavigationService.setMounted(true);
    expect(dialogCount(nav)).toBe(0);
    expect(titles()).toEqual([]);
  });

  it('an unreachable push source gives no initial message and the wiring goes on', async () => {
    const { handlers, source, nav } = await boot({ fetchFails: true });
    // This must resolve even though fetch rejects: startPushMessages awaits it outside its try
    // block, so a rejection would keep handleNotifications from running.
    await handlers.handleInitialMessage();
    handlers.handleNotifications();
    source().send('tap', card('Still here'));
    await dialogsShown(nav, 1);
    expect(titles()).toEqual(['Still here']);
  });

  it('a push source that never answers the first read is given up after the request bound; the wiring goes on', async () => {
    // The bound is 0.05 seconds, or 50 ms, which keeps the wait short.
    const { handlers, source, nav, fetchMock } = await boot({
      silent: true,
      config: { push_source_url: SOURCE, request_timeout_seconds: 0.05 },
    });
    // The stubbed fetch never settles and ignores its signal, so this await can finish only if the
    // caller stops waiting by itself; aborting the request would not be enough.
    await handlers.handleInitialMessage();
    expect(fetchMock.mock.calls[0]![1]?.signal?.aborted).toBe(true);
    handlers.handleNotifications();
    source().send('tap', card('Still here'));
    await dialogsShown(nav, 1);
    expect(titles()).toEqual(['Still here']);
  });

  it('without a push source address start-up fails the push group, and no message is ever shown', async () => {
    const { handlers, push, startupError } = await boot({ config: {} });
    expect(String(startupError)).toContain('push_source_url');
    expect(push.messaging).toBeNull();
    expect(FakeEventSource.made).toHaveLength(0);
    // The guard throws inside an async function, so the caller sees a rejected promise and not a
    // synchronous exception.
    await expect(handlers.handleInitialMessage()).rejects.toThrow('push service not initialised');
  });
});

describe('requestPermission', () => {
  // A dismissed prompt leaves the permission at default, which is reported with the same line as a
  // refusal.
  it.each([
    ['granted', 'User granted permission'],
    ['denied', 'User declined or has not accepted permission'],
    ['default', 'User declined or has not accepted permission'],
  ] as const)('a %s answer writes "%s"', async (answer, line) => {
    const { push } = await boot();
    FakeNotification.answer = answer;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await push.requestPermission();
    // Compares the full call list, so an extra line or an extra argument fails as well.
    expect(log.mock.calls).toEqual([[line]]);
  });
});
