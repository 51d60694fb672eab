// The push layer's start, once the first frame is on screen: the service, the background handler and the
// permission, then the message that opened the module and the listeners.
import { Firebase, getMessaging, messaging, onBackgroundMessage, requestPermission } from './messaging';
import { firebaseMessagingBackgroundHandler, handleInitialMessage, handleNotifications } from './pushHandlers';

export async function startPushMessages(): Promise<void> {
  try {
    await Firebase.initializeApp();
    getMessaging();
    onBackgroundMessage(firebaseMessagingBackgroundHandler);
    if (messaging) void requestPermission();
  } catch (e) {
    console.debug(`Firebase initialization failed: ${e}`);
  }
  await handleInitialMessage();
  handleNotifications();
}
