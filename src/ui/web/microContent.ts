// The web content handed to the in-app web view by a menu tile or a banner, and which pages it may show.
import type { MicroContentRespData } from '../../api/models/paybills';
import { Configuration } from '../../core/Configuration';
import { pageAddress } from '../../host/launchableUrl';

/** A page at an address (never HTML mode). */
export const webContent = (url: string): MicroContentRespData => ({ url, flag: false });

/** The origins the configuration lets the in-app web page show (`frame_origins`). */
export function frameOrigins(): string[] {
  const list = Configuration.has('frame_origins') ? Configuration.get('frame_origins') : null;
  return Array.isArray(list) ? list.filter((o): o is string => typeof o === 'string') : [];
}

/**
 * A page the module opens in the in-app web page: an https address, or one on an origin the configuration names for
 * it (a production build names https origins only; in development the sandbox's plain http pages are among them).
 */
export function opensInApp(text: string | null | undefined): text is string {
  const address = pageAddress(text);
  if (address === null) return false;
  const url = new URL(address);
  return url.protocol === 'https:' || frameOrigins().includes(url.origin);
}
