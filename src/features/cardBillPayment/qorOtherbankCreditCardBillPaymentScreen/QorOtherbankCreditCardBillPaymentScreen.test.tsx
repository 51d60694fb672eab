import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { otherBankCardBillPaymentScreenRoute, qorCardBillPaymentScreenRoute } from './route';

describe('QorOtherbankCreditCardBillPaymentScreen', () => {
  it('opens through "/QorCardBillPaymentScreen" with its title', async () => {
    const { view, strings } = await renderScreen(qorCardBillPaymentScreenRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });

  it('opens through "/OtherBankCardBillPaymentScreen" with its title', async () => {
    const { view, strings } = await renderScreen(otherBankCardBillPaymentScreenRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
