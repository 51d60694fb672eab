import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { schoolFeesInvoiceRoute } from './route';

describe('SchoolFeesInvoice', () => {
  it('opens through "/SchoolFeesInvoice" with its title', async () => {
    const { view, strings } = await renderScreen(schoolFeesInvoiceRoute, { args: ['text', 'text'], replies: {} });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
