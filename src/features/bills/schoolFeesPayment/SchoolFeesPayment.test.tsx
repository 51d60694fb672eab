import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { schoolFeesPaymentRoute } from './route';

describe('SchoolFeesPayment', () => {
  it('opens through "/SchoolFeesPayment" with its title', async () => {
    const { view, strings } = await renderScreen(schoolFeesPaymentRoute, { args: ['text', 'text'], replies: {} });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
