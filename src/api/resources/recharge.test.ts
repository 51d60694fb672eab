/*
 * Checks what a caller gets back from an offers read: each part sets a reply in the fake
 * middleware, runs the read and compares the opened answer.
 */
import { describe, expect, it } from 'vitest';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware } from '../../test/fakeMiddleware';
import { fetchTopUpBundleOffer } from './recharge';

describe('the recharge offers', () => {
  it('offers refused carry no data, whatever came in "Data"; a missing category stays absent', async () => {
    fakeMiddleware({
      replies: {
        getRechargeBundleResponse: {
          GlobalResponse: { IsValid: false, ExecutionMessage: enc('No offers') },
          Data: { Minute: [] },
        },
      },
    });
    const refused = await fetchTopUpBundleOffer('1', 'Prepaid');
    expect([refused.data, refused.globalResponse?.executionMessage]).toEqual([null, 'No offers']);
    fakeMiddleware({
      replies: {
        getRechargeBundleResponse: { GlobalResponse: { IsValid: true }, Data: { Minute: [], Internet: [] } },
      },
    });
    const offers = await fetchTopUpBundleOffer('1', 'Prepaid');
    // The reply names no call rate, so that category reads null, while the empty "Minute" stays an
    // empty list.
    expect([offers.data?.callRate, offers.data?.minute]).toEqual([null, []]);
  });
});
