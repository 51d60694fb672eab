// What happens to push messages.
import { Firebase, type RemoteMessage } from './messaging';

/** Runs for a message that arrives while the module is not in the foreground. */
export async function firebaseMessagingBackgroundHandler(_message: RemoteMessage): Promise<void> {
  await Firebase.initializeApp();
}
