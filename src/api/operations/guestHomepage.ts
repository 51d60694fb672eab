// The guest service's home page document, the sign-in's banners: a table of its own within the guest family, so that
// the sign-in's start reads it without loading the rest of the client.
import { CommonGlobalRequest } from '../../core/records/envelopes';
import { BannerModelResp } from '../models/guest';
import { decoding as d, defineOperations, encryptedText, fixed } from '../operation';

export const guestHomepageOperations = defineOperations({
  getLoginBanner: {
    path: fixed('/ROZOGuest/api/utility/Homepage'),
    request: CommonGlobalRequest,
    result: BannerModelResp,
    decoding: d.plain,
    failure: encryptedText('Failed to load information'),
  },
});
