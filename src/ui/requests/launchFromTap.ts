// An address opened outside the module by a tap (banners, menu tiles, push cards): a refused address or a failing
// host shows the failure text and is logged, never left to reject unhandled.
import { S } from '../../i18n/S';
import { AppHelper } from '../AppHelper';

export async function launchFromTap(url: string): Promise<void> {
  await AppHelper.openURL(url, S.current.unable_to_open_page);
}
