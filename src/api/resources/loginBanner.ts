// The sign-in's banner document (the guest service's Homepage), read by the sign-in's start with the request
// template alone, so that the start loads no more of the client than this one row.
import { getCommonGlobalRequest } from '../../core/globalRequest';
import { callOperation } from '../call';
import type { BannerModelResp } from '../models/guest';
import { guestHomepageOperations } from '../operations/guestHomepage';

/** `AuthViewModel.fetchLoginBanner`: the sign-in screen's banner document; a new request on every call. */
export async function fetchLoginBanner(): Promise<BannerModelResp> {
  return callOperation(guestHomepageOperations.getLoginBanner, await getCommonGlobalRequest());
}

let banner: Promise<BannerModelResp> | null = null;

/** `bannerProvider`: asked once per process; every later read gives the same answer, a failed one included. */
export function bannerProvider(): Promise<BannerModelResp> {
  banner ??= fetchLoginBanner();
  return banner;
}

/** Tests: the next read asks again. */
export function forgetLoginBanner(): void {
  banner = null;
}
