import { describe, expect, it } from 'vitest';
import { TransferTypeResponseData } from '../../../core/records/shared';
import { renderScreen } from '../../../test/renderScreen';
import { donationPaymentRoute } from './route';

describe('DonationPayment', () => {
  it('opens through "/DonationPayment" with its title', async () => {
    const { view, strings } = await renderScreen(donationPaymentRoute, {
      args: TransferTypeResponseData.create(),
      replies: {},
    });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
