// An address opened outside the module by a tap (banners, menu tiles, push cards): a refused address or a failing
// host is logged, never left to reject unhandled.
import { HostError } from '../host/HostChannel';
import { AppHelper } from './AppHelper';

export async function launchFromTap(url: string): Promise<void> {
  try {
    await AppHelper.launchURL(url);
  } catch (e) {
    // The address may carry the customer's data: only why it was not opened is logged.
    console.warn(`address not opened: ${e instanceof HostError ? e.code : e instanceof Error ? e.name : 'failure'}`);
  }
}
