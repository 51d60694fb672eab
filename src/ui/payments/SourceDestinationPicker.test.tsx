/*
 * Renders the picker with mocked look-ups and drives it through its sheets as a customer would,
 * then checks three outlets: the reports given to `onSelect`, the shared charge and source-type
 * state, and the message bar. `choose` does a complete pass, first the kind and then the row, so
 * each pass normally gives two reports. The last cases call `listServiceType` directly, without
 * rendering. Shared state is reset before each test because it lives outside the rendered tree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { GlobalResponse } from '../../core/records/envelopes';
import { AccountInfoData, SourceCardData } from '../../core/records/transferable';
import { enc } from '../../test/fakeHost';
import { renderView } from '../../test/renderScreen';
import { scaffoldMessenger } from '../messages/snackbar';
import { cardChargeRule, globalSelectedSourceType } from '../state/payment';
import {
  listServiceType,
  type PickedItem,
  type PickerRequests,
  SourceDestinationPicker,
} from './SourceDestinationPicker';

const account = AccountInfoData.create({
  accountNo: '1101000010101',
  accountProductName: 'Savings Account',
  balance: '2500.5',
});
/**
 * The account number is encrypted here, so a report showing 5409870010105678 proves that the
 * picker decrypted it; the rows show only the masked number.
 */
const card = SourceCardData.create({
  accountNumber: enc('5409870010105678'),
  maskedCard: '540987******5678',
  accountType: 'Credit Card',
  customerCode: 'CIF0010101',
  cardAccountNum: '9001000010105',
  productBin: '540987',
  cardVendor: 'MASTER',
});

let picked: PickedItem[];
/**
 * Builds fresh mocks on each call, so call counts start at zero. Without an argument the charge
 * look-up answers with a refusal whose message is encrypted and whose data is null.
 */
const requests = (charge: Awaited<ReturnType<PickerRequests['cardCharge']>> | null = null) =>
  ({
    accounts: vi.fn(async () => [[account], ''] as [AccountInfoData[], string]),
    cards: vi.fn(async () => [[card], ''] as [SourceCardData[], string]),
    cardCharge: vi.fn(
      async () =>
        charge ?? {
          globalResponse: GlobalResponse.create({ isValid: false, executionMessage: enc('Card is blocked') }),
          data: null,
        },
    ),
  }) as unknown as PickerRequests & Record<'accounts' | 'cards' | 'cardCharge', ReturnType<typeof vi.fn>>;

beforeEach(() => {
  picked = [];
  // The picker asks for the connection before loading a list and again before the charge look-up;
  // a false answer would stop it before any request.
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  cardChargeRule.reset();
  globalSelectedSourceType.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The async `act` lets state updates from already resolved promises settle before the next step
 * looks at the screen.
 */
const click = async (b: HTMLElement) => {
  await act(async () => {
    fireEvent.click(b);
  });
};
/**
 * Both boxes end their accessible name with the section title, which contains "Selection". There
 * is one box until a kind is chosen and two afterwards: kind first, item second.
 */
const boxes = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label')?.includes('Selection'));
/**
 * Must wait for the second box, since it is rendered only once the kind is in state. The row
 * pattern is matched against the row's accessible name.
 */
async function choose(kind: 'Account' | 'Card', row: RegExp) {
  await click(boxes()[0]!);
  await click(await screen.findByRole('radio', { name: kind }));
  await waitFor(() => expect(boxes()).toHaveLength(2));
  await click(boxes()[1]!);
  await click(await screen.findByRole('radio', { name: row }));
}

describe('SourceDestinationPicker', { timeout: 30_000 }, () => {
  it('a destination: no balance line, no charge look-up, the card number decrypted', async () => {
    const r = requests();
    await renderView(
      <SourceDestinationPicker
        side="destination"
        onSelect={(p) => picked.push(p)}
        transactionType="FAST_FUND"
        requests={r}
      />,
    );
    await choose('Account', /Savings Account/);
    expect(screen.queryByText('Available Balance')).toBeNull();
    await choose('Card', /540987/);
    // Two passes with two reports each make four; the wait is needed because the card's report
    // comes only after its number is decrypted.
    await waitFor(() => expect(picked).toHaveLength(4));
    expect(r.cardCharge).not.toHaveBeenCalled();
    expect(r.accounts).toHaveBeenCalledWith('DESTINATION');
    expect(r.cards).toHaveBeenCalledWith('fast_fund_prepaid');
    // The reports with an empty number are the kind choices. The account carries its balance as
    // listed, 2500.5, while the destination card has none.
    expect(picked.map((p) => [p.kind, p.number, p.balance])).toEqual([
      ['ACCOUNT', '', ''],
      ['ACCOUNT', '1101000010101', '2500.5'],
      ['CARD', '', ''],
      ['CARD', '5409870010105678', ''],
    ]);
    expect(globalSelectedSourceType.read()).toBe('CARD');
  });

  it('a source account shows its balance as "#,##0.00"; a failed card look-up clears the choice and says why', async () => {
    const r = requests();
    await renderView(
      <SourceDestinationPicker
        side="source"
        onSelect={(p) => picked.push(p)}
        transactionType="FAST_FUND"
        requests={r}
      />,
    );
    await choose('Account', /Savings Account/);
    const group = screen.getByRole('group', { name: 'Source Account/Card Selection' });
    expect(within(group).getByText('৳ 2,500.50')).toBeTruthy();
    // Choosing the kind Card leaves this rule alone, so `display` can turn false below only
    // through the refused look-up.
    cardChargeRule.write({ display: true, charge: 1, vat: 15, minimum: 10 });
    await choose('Card', /540987/);
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Card is blocked'));
    expect(cardChargeRule.read().display).toBe(false);
    expect(screen.queryByText('Available Balance')).toBeNull();
    // The screen heard of the type only.
    expect(picked.at(-1)).toMatchObject({ kind: 'CARD', number: '' });
  });

  it('an empty list shows its message, or "Unable to process data" without one', async () => {
    const r = requests();
    // Two one-time answers, one per click on the item box: the list is requested again at each
    // click, first with a message and then without.
    r.accounts.mockResolvedValueOnce([[], 'No account is eligible for this service.']).mockResolvedValueOnce([[], '']);
    await renderView(
      <SourceDestinationPicker
        side="source"
        onSelect={(p) => picked.push(p)}
        transactionType="FAST_FUND"
        requests={r}
      />,
    );
    await click(boxes()[0]!);
    await click(await screen.findByRole('radio', { name: 'Account' }));
    await waitFor(() => expect(boxes()).toHaveLength(2));
    await click(boxes()[1]!);
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('No account is eligible for this service.'));
    scaffoldMessenger.reset();
    await click(boxes()[1]!);
    await waitFor(() => expect(scaffoldMessenger.current?.bar.text).toBe('Unable to process data. Please try again'));
  });

  // With two options the first serves accounts and the last cards; a single option serves both. A
  // null type or no options at all gives the source defaults.
  it.each([
    [[{ serviceType: 'A1' }, { serviceType: 'C1' }], 'A1', 'C1'],
    [[{ serviceType: 'X' }], 'X', 'X'],
    [[{ serviceType: null }], 'SOURCE', 'fast_fund_new'],
    [null, 'SOURCE', 'fast_fund_new'],
  ])('form options %j list accounts with %s and cards with %s', (values, accounts, cards) => {
    expect([listServiceType('ACCOUNT', 'source', values), listServiceType('CARD', 'source', values)]).toEqual([
      accounts,
      cards,
    ]);
  });
});
