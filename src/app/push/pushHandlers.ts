// What happens to push messages: each one with a title and a text opens a card over the current screen.
import { createElement } from 'react';
import { afterNextFrame } from '../../navigation/afterFrame';
import { NavigationService, showDialog } from '../../navigation/NavigationService';
import { Firebase, type Messaging, messaging, onBackgroundMessage, type RemoteMessage } from './messaging';
import { type PushContent, readMessage } from './pushMessage';

type CardModule = typeof import('./PushNotificationCard');
let cardModule: Promise<CardModule> | null = null;

/** The card is loaded the first time a message is shown; messages keep their order while it loads. */
function loadCard(): Promise<CardModule> {
  cardModule ??= import('./PushNotificationCard').catch((e: unknown) => {
    cardModule = null;
    throw e;
  });
  return cardModule;
}

/** Opens the card on the root navigator, when that is on screen. */
async function showCard(content: PushContent): Promise<void> {
  const { PushNotificationCard } = await loadCard();
  const context = NavigationService.navigatorKey.currentContext;
  if (!context) return;
  void showDialog(
    context,
    () =>
      createElement(PushNotificationCard, {
        image: content.image,
        title: content.title,
        body: content.body,
        link: content.link,
      }),
    { barrierDismissible: true },
  );
}

function show(message: RemoteMessage): Promise<void> {
  const content = readMessage(message);
  if (!content) return Promise.resolve();
  return showCard(content).catch((e: unknown) => {
    console.debug(`push card not shown: ${e instanceof Error ? e.message : e}`);
  });
}

function requireMessaging(): Messaging {
  const m = messaging;
  if (!m) throw new Error('push service not initialised');
  return m;
}

/** Runs for a message that arrives while the module is not in the foreground. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  await Firebase.initializeApp();
  if (!NavigationService.navigatorKey.currentContext) return;
  await show(message);
}

/** Shows one message after the next frame has been drawn. */
function _processMessage(message: RemoteMessage): void {
  afterNextFrame(() => void show(message));
}

/** Shows the message whose notification started the module, if any. */
export async function handleInitialMessage(): Promise<void> {
  const message = await requireMessaging().getInitialMessage();
  if (message) _processMessage(message);
}

let subscribed = false;

/** Subscribes to foreground and opened-app messages, then registers the background handler again. */
export function handleNotifications(): void {
  const m = requireMessaging();
  if (!subscribed) {
    subscribed = true;
    m.onMessage((message) => void show(message));
    m.onMessageOpenedApp((message) => void show(message));
  }
  onBackgroundMessage(firebaseMessagingBackgroundHandler);
}
