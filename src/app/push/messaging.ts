// The push-messaging layer: the module's stand-in for the platform's push service. It listens to the push source
// named by the configuration ("push_source_url") under a device token made once per browser profile, with a key of
// its own that registers the token to this profile at the source (the token itself goes to the middleware).
import { MyHttpOverrides } from '../../api/MyHttpOverrides';
import { Configuration } from '../../core/Configuration';
import { Prefs } from '../../core/prefs';

export interface RemoteMessage {
  /** The message's data part. */
  readonly data: Readonly<Record<string, unknown>>;
}

export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface PermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
}

export type MessageListener = (message: RemoteMessage) => void;
export type BackgroundHandler = (message: RemoteMessage) => Promise<void>;

export interface Messaging {
  requestPermission(request: PermissionRequest): Promise<{ authorizationStatus: AuthorizationStatus }>;
  /** The device's push token. */
  getToken(): Promise<string | null>;
  /** The message whose notification started the module, handed out once; null when there is none. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the module is in the foreground. */
  onMessage(listener: MessageListener): () => void;
  /** Messages whose notification the user tapped while the module was running. */
  onMessageOpenedApp(listener: MessageListener): () => void;
}

export const PUSH_SOURCE_KEY = 'push_source_url';
export const PUSH_TOKEN_PREF = 'qorPushToken';
export const PUSH_KEY_PREF = 'qorPushKey';

let source: string | null = null;
let backgroundHandler: BackgroundHandler | null = null;

function sourceAddress(): string {
  const v = Configuration.get(PUSH_SOURCE_KEY);
  if (typeof v === 'string') {
    try {
      const u = new URL(v);
      if (u.protocol === 'https:' || u.protocol === 'http:') return u.href.replace(/\/+$/, '');
    } catch {
      // falls through to the error below
    }
  }
  throw new Error(`configuration "${PUSH_SOURCE_KEY}" must be an http or https address`);
}

export const Firebase = {
  /** Makes the push source known; fails when the configuration names none. Safe to call again. */
  async initializeApp(): Promise<void> {
    source = sourceAddress();
  },
  get isInitialised(): boolean {
    return source !== null;
  },
};

/** A random text made once per browser profile and kept under the preference. */
function keptRandom(pref: string): string {
  const kept = Prefs.getString(pref);
  if (kept) return kept;
  const bytes = crypto.getRandomValues(new Uint8Array(32));
  const text = btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  void Prefs.setString(pref, text);
  return text;
}

function asMessage(value: unknown): RemoteMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const data = (value as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  return { data: data as Record<string, unknown> };
}

function parseFrame(text: string): RemoteMessage | null {
  try {
    return asMessage(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The system's notification for a message that came while the module was hidden; a click brings the module back. */
function showSystemNotification(message: RemoteMessage): void {
  const { title, message: body } = message.data;
  if (typeof title !== 'string' || typeof body !== 'string') return;
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
  try {
    const n = new Notification(title, { body });
    n.onclick = () => {
      window.focus();
      n.close();
    };
  } catch {
    // this browser shows notifications only through a service worker
  }
}

/**
 * The work, given up after the bound of every request (`request_timeout_seconds`), its body included: a push source
 * that never answers holds up nothing after it. A fetch that does not heed the signal is left behind all the same.
 */
async function withinRequestBound<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new Error('the push source did not answer in time'));
    }, MyHttpOverrides.requestTimeoutMs);
  });
  try {
    return await Promise.race([work(abort.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

class BrowserMessaging implements Messaging {
  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();
  private readonly token = keptRandom(PUSH_TOKEN_PREF);
  private readonly key = keptRandom(PUSH_KEY_PREF);

  private events: EventSource | null = null;

  constructor(private readonly address: string) {}

  /** Listens to the push source from the first subscription on, so that nothing arrives before anyone listens. */
  private connect(): void {
    if (this.events || typeof EventSource === 'undefined') return;
    const query = `token=${encodeURIComponent(this.token)}&key=${encodeURIComponent(this.key)}`;
    const events = new EventSource(`${this.address}/events?${query}`);
    events.addEventListener('foreground', (e) => this.arrived('foreground', (e as MessageEvent<string>).data));
    events.addEventListener('tap', (e) => this.arrived('tap', (e as MessageEvent<string>).data));
    this.events = events;
  }

  private arrived(kind: 'foreground' | 'tap', frame: string): void {
    const message = parseFrame(frame);
    if (!message) return;
    if (kind === 'tap') {
      this.emit(this.opened, message);
    } else if (document.visibilityState === 'visible') {
      this.emit(this.foreground, message);
    } else {
      backgroundHandler?.(message).catch(() => undefined);
      showSystemNotification(message);
    }
  }

  private emit(listeners: Set<MessageListener>, message: RemoteMessage): void {
    for (const l of [...listeners]) {
      try {
        l(message);
      } catch {
        // one listener's failure does not keep the message from the others
      }
    }
  }

  async requestPermission(_request: PermissionRequest): Promise<{ authorizationStatus: AuthorizationStatus }> {
    if (typeof Notification === 'undefined') return { authorizationStatus: 'notDetermined' };
    const answer =
      Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
    return {
      authorizationStatus: answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined',
    };
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    try {
      return await withinRequestBound(async (signal) => {
        const res = await fetch(`${this.address}/initial`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ token: this.token, key: this.key }),
          cache: 'no-store',
          signal,
        });
        if (!res.ok) return null;
        return asMessage(((await res.json()) as { message?: unknown }).message);
      });
    } catch {
      // an unreachable or silent push source has no message for us
      return null;
    }
  }

  onMessage(listener: MessageListener): () => void {
    this.foreground.add(listener);
    this.connect();
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: MessageListener): () => void {
    this.opened.add(listener);
    this.connect();
    return () => this.opened.delete(listener);
  }
}

/** The handle of the push service; unset while it has not been initialised. */
export let messaging: Messaging | null = null;

/** The process's push service. */
export function getMessaging(): Messaging {
  if (!source) throw new Error('push service not initialised');
  messaging ??= new BrowserMessaging(source);
  return messaging;
}

/** Registers the handler that runs for a message that arrives while the module is hidden. */
export function onBackgroundMessage(handler: BackgroundHandler): void {
  backgroundHandler = handler;
}

/** Asks for permission to notify and says what the answer was. */
export async function requestPermission(): Promise<void> {
  const m = messaging;
  if (!m) return;
  const settings = await m.requestPermission({
    alert: true,
    badge: true,
    sound: true,
    announcement: false,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
  });
  if (settings.authorizationStatus === 'authorized') console.log('User granted permission');
  else if (settings.authorizationStatus === 'provisional') console.log('User granted provisional permission');
  else console.log('User declined or has not accepted permission');
}
