// What happens to push messages.
import { Firebase, type RemoteMessage } from './messaging';

/** Runs for a message that arrives while the module is not in the foreground. */
export async function firebaseMessagingBackgroundHandler(_message: RemoteMessage): Promise<void> {
  await Firebase.initializeApp();
}

/** Shows the message whose notification started the app, if any. */
export async function handleInitialMessage(): Promise<void> {}

/** Subscribes to foreground and opened-app messages. */
export function handleNotifications(): void {}
