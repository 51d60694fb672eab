import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { ownCardBillPaymentScreenRoute } from './route';

describe('OwnCardBillPaymentScreen', () => {
  it('opens through "/OwnCardBillPaymentScreen" with its title', async () => {
    const { view, strings } = await renderScreen(ownCardBillPaymentScreenRoute, { args: {}, replies: {} });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
