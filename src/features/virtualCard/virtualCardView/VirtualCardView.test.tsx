/*
 * Walks through the choice of a virtual card: the card type, then its product, then for some
 * products an account. The canned replies supply types, accounts and a promotion, and a test
 * replaces one of them where it needs a failure or an empty answer. The checks cover which boxes
 * appear, when Next is enabled, what is requested and what is handed to the terms screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enc } from '../../../test/fakeHost';
import type { Replies } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { virtualCardViewRoute } from './route';

const valid = (text = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(text) });
// The card types arrive sealed and are opened as a whole.
const TYPES = {
  GlobalResponse: { IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('Success') },
  Data: {
    cardType: [
      {
        CardTypeId: 1,
        CardTypeName: enc('Mastercard Virtual'),
        CardProducts: [
          { ProductTypeId: enc('1'), ProductName: enc('DEBIT') },
          { ProductTypeId: enc('2'), ProductName: enc('PREPAID') },
        ],
      },
      {
        CardTypeId: 2,
        CardTypeName: enc('UnionPay Virtual'),
        CardProducts: [{ ProductTypeId: enc('3'), ProductName: enc('debit') }],
      },
      { CardTypeId: 3, CardTypeName: enc('Empty Virtual') },
    ],
  },
};
/**
 * One account name is the beginning of the other, so the tests pick an option by its number, which
 * differs in the last digit.
 */
const ACCOUNTS = [
  { AccountNo: '1101000010101', AccountName: 'NUSRAT JAHAN' },
  { AccountNo: '1101000010102', AccountName: 'NUSRAT JAHAN SAVINGS' },
];
const promotion = (url: string) => ({
  GlobalResponse: valid(),
  Data: { PromoImageUrl: url, PromoDesc: 'No issuing fee' },
});

/**
 * `more` is spread last, so a test's own reply takes the place of the standard one with the same
 * name.
 */
const replies = (more: Replies = {}): Replies => ({
  getVirtualCardType: TYPES,
  getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS },
  getCardPromotion: promotion('https://cdn.example.com/promo.png'),
  ...more,
});

const next = () => screen.getByRole('button', { name: 'Next' });
const box = (label: string) => screen.getByRole('combobox', { name: label });
/**
 * MUI's select opens on mouse down, so a plain click event would not bring up its list.
 */
const open = (label: string) => act(() => fireEvent.mouseDown(box(label)));
/**
 * The options exist only once the list is open, hence the wait between opening it and clicking the
 * entry.
 */
async function choose(label: string, entry: string | RegExp) {
  open(label);
  const option = await screen.findByRole('option', { name: entry });
  act(() => fireEvent.click(option));
}

describe('VirtualCardView', () => {
  it('asks the types and the SOURCE accounts at once; only the type box shows and Next is off', async () => {
    const { bodiesOf } = await renderScreen(virtualCardViewRoute, { replies: replies() });
    await screen.findByRole('combobox', { name: 'Select Card Type' });
    expect(screen.queryByRole('combobox', { name: 'Select Product Type' })).toBeNull();
    expect(next().hasAttribute('disabled')).toBe(true);
    // The type box may be on screen before this request has been recorded, so it is awaited rather
    // than read at once.
    await waitFor(() => expect(bodiesOf('getTransferableAccounts')).toHaveLength(1));
    expect(bodiesOf('getTransferableAccounts')[0]).toMatchObject({ ServiceType: 'enc(SOURCE)' });
    expect(bodiesOf('getVirtualCardType')).toHaveLength(1);
  });

  // DEBIT of the first type keeps Next off until an account is chosen, while PREPAID needs none.
  // The UnionPay product has the id "3" and is named "debit" in small letters; it must go on
  // without an account.
  it.each([
    // type, product, account or none: whether Next is on, and whether the account list is asked
    ['Mastercard Virtual', 'DEBIT', null, false, true],
    ['Mastercard Virtual', 'DEBIT', /^1101000010102/, true, true],
    ['Mastercard Virtual', 'PREPAID', null, true, false],
    ['UnionPay Virtual', 'debit', null, true, false],
  ] as const)('%s %s, account %s: Next on %s', async (type, product, account, enabled, asksAccount) => {
    const { nav, bodiesOf } = await renderScreen(virtualCardViewRoute, { replies: replies() });
    await screen.findByRole('combobox', { name: 'Select Card Type' });
    await choose('Select Card Type', type);
    await choose('Select Product Type', product);
    // The promotion request shows that the product choice has taken effect. Without this wait, the
    // check below for a missing account box could pass simply because it ran too early.
    await waitFor(() => expect(bodiesOf('getCardPromotion')).toHaveLength(1));
    if (asksAccount) await screen.findByRole('combobox', { name: 'Select Account' });
    else expect(screen.queryByRole('combobox', { name: 'Select Account' })).toBeNull();
    if (account) await choose('Select Account', account);
    await waitFor(() => expect(next().hasAttribute('disabled')).toBe(!enabled));
    if (!enabled) return;
    const button = next();
    fireEvent.click(button);
    // Pressed twice without a pause; exactly one terms screen may be on the stack afterwards.
    fireEvent.click(button);
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/VirtualCardTermsView'));
    expect(nav.routes.filter((r) => r.settings.name === '/VirtualCardTermsView')).toHaveLength(1);
    const [t, p, a] = nav.routes.at(-1)!.settings.arguments as [
      { cardTypeName: string },
      { productName: string },
      { accountNo: string } | null,
    ];
    // A product without an account has to arrive with none, and `?? null` lets null and undefined
    // both count as that.
    expect([t.cardTypeName, p.productName, a?.accountNo ?? null]).toEqual([
      type,
      product,
      account ? '1101000010102' : null,
    ]);
  });

  it('a new type empties the product and the account; "Select" as product sends no promotion request', async () => {
    const { bodiesOf } = await renderScreen(virtualCardViewRoute, { replies: replies() });
    await screen.findByRole('combobox', { name: 'Select Card Type' });
    await choose('Select Card Type', 'Mastercard Virtual');
    await choose('Select Product Type', 'DEBIT');
    await waitFor(() => expect(bodiesOf('getCardPromotion')).toHaveLength(1));
    // The type id is the number 1 and the product id the sealed text "1", yet both must leave as
    // enc(1). Comparing serialized text fixes the nesting and the key order as well.
    expect(JSON.stringify(bodiesOf('getCardPromotion')[0]!.Data)).toBe(
      JSON.stringify({ CardType: { Id: 'enc(1)' }, ProductType: { Id: 'enc(1)' } }),
    );
    await choose('Select Account', /^1101000010101/);
    await waitFor(() => expect(next().hasAttribute('disabled')).toBe(false));

    // "Select" is the empty entry: it takes the product back, and with it the account box and the
    // right to go on, although an account had been chosen.
    await choose('Select Product Type', 'Select');
    expect(screen.queryByRole('combobox', { name: 'Select Account' })).toBeNull();
    expect(next().hasAttribute('disabled')).toBe(true);
    // Still the one request from DEBIT; emptying the product must not ask for a promotion.
    expect(bodiesOf('getCardPromotion')).toHaveLength(1);

    // Next is brought on again first, so that its being off after the change of type can only come
    // from that change.
    await choose('Select Product Type', 'PREPAID');
    await waitFor(() => expect(next().hasAttribute('disabled')).toBe(false));
    await choose('Select Card Type', 'Empty Virtual');
    expect(box('Select Product Type').textContent).toContain('Select');
    expect(next().hasAttribute('disabled')).toBe(true);
    // This type came without a product list, so the box offers nothing but its "Select" entry.
    open('Select Product Type');
    expect(await screen.findAllByRole('option')).toHaveLength(1);
  });

  it.each([
    ['an address', 'https://cdn.example.com/promo.png', false],
    ['an empty address', '', true],
  ])('a promotion with %s shows its picture or the error picture', async (_, url, error) => {
    const { view } = await renderScreen(virtualCardViewRoute, {
      replies: replies({ getCardPromotion: promotion(url) }),
    });
    await screen.findByRole('combobox', { name: 'Select Card Type' });
    await choose('Select Card Type', 'Mastercard Virtual');
    await choose('Select Product Type', 'PREPAID');
    await waitFor(() => expect(view.container.querySelector('.qor-promotion')).not.toBeNull());
    // An empty address still gives a promotion box, but with the error picture in it. For a real
    // address the placeholder image is left out of the search, so that the address is compared
    // with the promotion's own picture.
    const box = view.container.querySelector('.qor-promotion')!;
    expect(box.querySelector('.qor-error-picture') !== null).toBe(error);
    if (!error) expect(box.querySelector('img:not([data-placeholder])')?.getAttribute('src')).toBe(url);
  });

  it('a refused promotion leaves no earlier picture and keeps the choices', async () => {
    // Read by the reply function at each request, so the second product can be refused on the same
    // screen.
    let answer: unknown = promotion('https://cdn.example.com/promo.png');
    const { view } = await renderScreen(virtualCardViewRoute, {
      replies: replies({ getCardPromotion: () => answer as never }),
    });
    await screen.findByRole('combobox', { name: 'Select Card Type' });
    await choose('Select Card Type', 'Mastercard Virtual');
    await choose('Select Product Type', 'PREPAID');
    // The picture has to be there first; otherwise its absence after the refusal would prove
    // nothing.
    await waitFor(() => expect(view.container.querySelector('.qor-promotion')).not.toBeNull());
    answer = { GlobalResponse: { IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc('No promotion') } };
    await choose('Select Product Type', 'DEBIT');
    await waitFor(() => expect(view.container.querySelector('.qor-promotion')).toBeNull());
    // The refusal concerns the picture only: the product chosen last stays selected.
    expect(box('Select Product Type').textContent).toContain('DEBIT');
  });

  // A valid answer with an empty list is handled like a failed one: its own message, here
  // "Success", stands where the type box would be.
  it.each([
    [
      'a failed answer',
      { GlobalResponse: { IsValid: false, ExecutionMessage: 'Failed to load information' } },
      'Failed to load information',
    ],
    ['an answer without types', { GlobalResponse: valid(), Data: { cardType: [] } }, 'Success'],
  ])('types: %s shows its message in the box and no product list', async (_, reply, text) => {
    await renderScreen(virtualCardViewRoute, { replies: replies({ getVirtualCardType: reply }) });
    expect(await screen.findByText(text)).toBeTruthy();
    // The message has already been found at this point, so the types' answer has been handled and
    // a missing box is not just a slow one.
    expect(screen.queryByRole('combobox', { name: 'Select Card Type' })).toBeNull();
    expect(next().hasAttribute('disabled')).toBe(true);
  });
});
