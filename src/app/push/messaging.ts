// The push-messaging layer: the module's stand-in for the platform's push service.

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

export type BackgroundHandler = (message: RemoteMessage) => Promise<void>;

export interface Messaging {
  requestPermission(request: PermissionRequest): Promise<{ authorizationStatus: AuthorizationStatus }>;
  getToken(): Promise<string | null>;
}

class BrowserMessaging implements Messaging {
  async requestPermission(_request: PermissionRequest): Promise<{ authorizationStatus: AuthorizationStatus }> {
    if (typeof Notification === 'undefined') return { authorizationStatus: 'denied' };
    const answer =
      Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
    return {
      authorizationStatus: answer === 'granted' ? 'authorized' : answer === 'denied' ? 'denied' : 'notDetermined',
    };
  }

  async getToken(): Promise<string | null> {
    return null;
  }
}

let initialised = false;
let backgroundHandler: BackgroundHandler | null = null;

export const Firebase = {
  async initializeApp(): Promise<void> {
    initialised = true;
  },
  get isInitialised(): boolean {
    return initialised;
  },
};

/** The handle of the push service; unset while it has not been initialised. */
export let messaging: Messaging | null = null;

export function getMessaging(): Messaging {
  if (!initialised) throw new Error('push service not initialised');
  messaging ??= new BrowserMessaging();
  return messaging;
}

export function onBackgroundMessage(handler: BackgroundHandler): void {
  backgroundHandler = handler;
}

export const registeredBackgroundHandler = (): BackgroundHandler | null => backgroundHandler;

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
