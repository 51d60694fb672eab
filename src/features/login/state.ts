// State of the sign-in screens.
import type { BannerModelRespBanner } from '../../api/models/guest';
import { Prefs } from '../../core/prefs';
import { createStateProvider } from '../../core/stateProvider';

/** The sign-in screen's banners; nothing until the screen has loaded them. */
export const bannerModelStateProvider = createStateProvider<BannerModelRespBanner[] | null>(
  'bannerModelStateProvider',
  () => null,
);

/** Where the push layer keeps this device's push token. */
const PUSH_TOKEN_PREF = 'qorPushToken';

/** The push token, sent plain; the empty text when there is none. */
export async function getFcmToken(): Promise<string> {
  try {
    return Prefs.getString(PUSH_TOKEN_PREF) ?? '';
  } catch (e) {
    console.debug(`Firebase Error: ${e instanceof Error ? e.message : String(e)}`);
    return '';
  }
}
