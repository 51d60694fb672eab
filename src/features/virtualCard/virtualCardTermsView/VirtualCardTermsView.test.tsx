/*
 * Opens the terms screen with a type, a product and no account, and checks which terms appear and
 * when Next lets the customer on. The product id alone has to decide between the debit and the
 * prepaid text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CardProducts, CardType } from '../../../api/models/cardService';
import { renderScreen } from '../../../test/renderScreen';
import { virtualCardTermsViewRoute } from './route';

const DEBIT_TITLE = 'TERMS & CONDITIONS OF QOR VIRTUAL DEBIT CARD';
const PREPAID_TITLE = 'TERMS & CONDITIONS OF QOR VIRTUAL PREPAID CARD';
const type = CardType.create({ cardTypeId: 1, cardTypeName: 'Mastercard Virtual' });

describe('VirtualCardTermsView', () => {
  // Only "1" or a missing id gives the debit terms. "01" and the empty text are compared as they
  // stand and fall to prepaid, and the last row shows that the name DEBIT changes nothing.
  it.each([
    ['"1"', '1', 'PREPAID', DEBIT_TITLE],
    ['none', null, 'PREPAID', DEBIT_TITLE],
    ['"2"', '2', 'PREPAID', PREPAID_TITLE],
    ['"01"', '01', 'PREPAID', PREPAID_TITLE],
    ['the empty text', '', 'PREPAID', PREPAID_TITLE],
    ['"2" named DEBIT', '2', 'DEBIT', PREPAID_TITLE],
  ])('a product id %s shows its terms', async (_, productTypeId, productName, title) => {
    const product = CardProducts.create({ productTypeId, productName });
    await renderScreen(virtualCardTermsViewRoute, { args: [type, product, null] });
    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    // More than 500 characters means the region holds the terms themselves and not just their
    // title.
    expect(screen.getByRole('region', { name: title }).textContent!.length).toBeGreaterThan(500);
  });

  it('Next goes on only while the terms are ticked, with the choice unchanged', async () => {
    const product = CardProducts.create({ productTypeId: '2', productName: 'PREPAID' });
    const { nav } = await renderScreen(virtualCardTermsViewRoute, { args: [type, product, null] });
    const next = await screen.findByRole('button', { name: 'Next' });
    const tick = screen.getByRole('checkbox', {
      name: 'By clicking here, I state that I have read and understood the Terms and Conditions',
    });
    expect(next.hasAttribute('disabled')).toBe(true);
    act(() => fireEvent.click(tick));
    expect(next.hasAttribute('disabled')).toBe(false);
    act(() => fireEvent.click(tick));
    expect(next.hasAttribute('disabled')).toBe(true);
    act(() => fireEvent.click(tick));
    fireEvent.click(next);
    // The second click comes before the navigation is awaited; it must not put a second copy of
    // the route on the stack.
    fireEvent.click(next);
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/VirtualCardCustomer'));
    expect(nav.routes.filter((r) => r.settings.name === '/VirtualCardCustomer')).toHaveLength(1);
    const [t, p, a] = nav.routes.at(-1)!.settings.arguments as unknown[];
    expect([t, p, a]).toEqual([type, product, null]);
    // toBe asks for the very same object, where the toEqual above would also accept a copy.
    expect(t).toBe(type);
  });
});
