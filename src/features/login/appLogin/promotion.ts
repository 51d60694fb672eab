// Which of the banner answer's promotion and splash the sign-in screen shows, once per version on this device.
import type { BannerModelRespData, Splash } from '../../../api/models/guest';
import { PrefKeys, Prefs } from '../../../core/prefs';

export type Promotion = { kind: 'promo'; image: string } | { kind: 'splash'; splash: Splash } | null;

/**
 * A promotion with a picture rules out the splash, seen or not. A version already seen shows nothing; a new one is
 * stored and shown; an absent or empty version shows at every start.
 */
export async function choosePromotion(data: BannerModelRespData): Promise<Promotion> {
  const promo = data.promo;
  if (promo && (promo.image ?? '') !== '') {
    const seen = Prefs.getString(PrefKeys.SHOW_PROMO) ?? '';
    if (seen !== '' && seen === promo.version) return null;
    await Prefs.setString(PrefKeys.SHOW_PROMO, promo.version ?? '');
    return { kind: 'promo', image: promo.image! };
  }
  const splash = data.splash;
  if (splash && (splash.link ?? '') !== '') {
    const seen = Prefs.getString(PrefKeys.SPLASH_PROMO) ?? '';
    if (seen !== '' && seen === splash.version) return null;
    await Prefs.setString(PrefKeys.SPLASH_PROMO, splash.version ?? '');
    return { kind: 'splash', splash };
  }
  return null;
}

/** The splash dialog's share of the screen: "Width" (absent 0.8) and "Height" (absent 0.6). */
export function splashShare(splash: Splash): { width: number; height: number } {
  const share = (v: string | null, absent: number) => {
    const n = v == null || v.trim() === '' ? Number.NaN : Number(v);
    return Number.isFinite(n) && n > 0 && n <= 1 ? n : absent;
  };
  return { width: share(splash.width, 0.8), height: share(splash.height, 0.6) };
}

/** Banners and promotions open only https addresses. */
export function isHttpsAddress(text: string | null | undefined): text is string {
  if (!text) return false;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}
