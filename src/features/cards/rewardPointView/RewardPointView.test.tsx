// The reward points screen: the statement cards to pick from, the chosen card's face and points, each visit anew.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import { httpStatus, type Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { cardSummaryProvider } from '../state';
import { rewardPointViewRoute } from './route';

/**
 * Renders the reward points route against canned middleware replies and checks both what appears
 * and what was sent. Each case starts with `open`, which takes the reply to the card list;
 * `choose` then works the picker. The connection check is mocked as online before each test, and
 * the selected card, which outlives a render, is reset after each.
 */
const ok = { IsValid: true, StatusCode: '200', ExecutionMessage: enc('Success') };
/**
 * The holder's name is the same on both cards, so the tests tell them apart by masked number.
 */
const CARDS = [
  {
    AccountNumber: enc('4216680010101234'),
    AccountName: 'NUSRAT JAHAN',
    AccountType: 'VISA Platinum Debit',
    CardType: 'DEBIT',
    CustomerCode: 'CIF0010101',
    MaskedCard: '421668******1234',
    CardVendor: 'VISA',
  },
  {
    AccountNumber: enc('5409870010105678'),
    AccountName: 'NUSRAT JAHAN',
    AccountType: 'Mastercard World Credit',
    CardType: 'CREDIT',
    CustomerCode: 'CIF0010101',
    MaskedCard: '540987******5678',
    CardVendor: 'MASTER',
  },
];

/**
 * Kept in a variable so that the offline test can override the answer.
 */
let online: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  online = vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  cardSummaryProvider.reset();
});

/**
 * The balance of 1900 is not the sum of the other two figures (2450 + 120 = 2570), so finding it
 * on screen proves that PointBalance itself is shown.
 */
const open = (list: Reply) =>
  renderScreen(rewardPointViewRoute, {
    replies: {
      getCardSummary: list,
      getCardReward: { GlobalResponse: ok, Data: { EarnedPoints: 2450, BonusPoints: 120, PointBalance: 1900 } },
    },
  });

/**
 * The select opens on mouse down, not on click. The asterisks are escaped because a bare run of
 * them in '421668******1234' would make the regular expression invalid.
 */
async function choose(maskedCard: string) {
  act(() => fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Select Card' })));
  const option = await screen.findByRole('option', { name: new RegExp(maskedCard.replaceAll('*', '\\*')) });
  act(() => fireEvent.click(option));
}

describe('RewardPointView', () => {
  it('asks for the statement cards; a chosen card shows its face and its points', async () => {
    const { bodiesOf } = await open({ GlobalResponse: ok, Data: CARDS });
    expect(screen.getByRole('heading', { name: 'Reward Points' })).toBeTruthy();
    expect(await screen.findByText('Select card for information')).toBeTruthy();
    expect(bodiesOf('getCardSummary').map((b) => b.ServiceType)).toEqual([enc('STATEMENT_CARD')]);
    act(() => fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Select Card' })));
    const options = await screen.findAllByRole('option');
    expect(options.map((o) => o.textContent)).toEqual([
      'Select',
      'VISA Platinum Debit421668******1234',
      'Mastercard World Credit540987******5678',
    ]);
    // Index 0 is "Select", so index 2 is the second card, the Mastercard.
    act(() => fireEvent.click(options[2]!));

    expect(await screen.findByText('1900')).toBeTruthy();
    // Closed, the picker shows the masked number alone, while its options put the account type in
    // front.
    expect(screen.getByRole('combobox', { name: 'Select Card' }).textContent).toBe('540987******5678');
    expect(screen.getByText('NUSRAT JAHAN')).toBeTruthy();
    // One request, carrying the customer code and the masked number, both encoded; AccountNumber
    // is not sent.
    expect(bodiesOf('getCardReward').map((b) => b.Data)).toEqual([
      { ClientId: enc('CIF0010101'), CardPAN: enc('540987******5678') },
    ]);

    // "Select" again takes the card away.
    await choose('Select');
    expect(await screen.findByText('Select card for information')).toBeTruthy();
    expect(screen.queryByText('1900')).toBeNull();
  });

  it('a second visit starts with "Select", whatever was chosen before', async () => {
    const first = await open({ GlobalResponse: ok, Data: CARDS });
    await screen.findByText('Select card for information');
    await choose('540987******5678');
    await screen.findByText('1900');
    first.view.unmount();

    await open({ GlobalResponse: ok, Data: CARDS });
    // The clean-up in afterEach has not run between the two visits, so it cannot be what cleared
    // the selection. The wait allows for clearing that lands after the first render.
    await waitFor(() => expect(cardSummaryProvider.read()).toBeNull());
    expect(await screen.findByText('Select card for information')).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Select Card' }).textContent).toBe('Select');
  });

  // An empty valid list, an invalid answer and an HTTP 500 all end in the same view.
  it.each([
    ['no statement card', { GlobalResponse: ok, Data: [] }],
    ['a refused list', { GlobalResponse: { ...ok, IsValid: false, ExecutionMessage: enc('No card') } }],
    ['a failed call', httpStatus(500)],
  ])('%s: "Not available" and no picker', async (_, reply: Reply) => {
    await open(reply);
    expect(await screen.findByText('Not available')).toBeTruthy();
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('offline: "Not available", nothing sent', async () => {
    // Must come before `open`, since the screen asks for its list as it is shown.
    online.mockResolvedValue(false);
    const { requests } = await open({ GlobalResponse: ok, Data: CARDS });
    expect(await screen.findByText('Not available')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });

  it('a list of the wrong JSON types shows the failure text', async () => {
    // CustomerCode is a number here instead of a string. This gives the failure text, unlike the
    // HTTP 500 above, which gives "Not available".
    await open({ GlobalResponse: ok, Data: [{ ...CARDS[0], CustomerCode: 10101 }] });
    expect(await screen.findByText('Failed to load information. Please try again')).toBeTruthy();
  });
});
