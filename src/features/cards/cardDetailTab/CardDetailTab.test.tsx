/*
 * Checks the card detail panes when they are opened through their own route instead of inside the
 * card details screen. The card goes into the shared selection before rendering, because the panes
 * read its type there; the route argument carries the service type alone.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CardSummaryData } from '../../../api/models/acctAccounts';
import { renderScreen } from '../../../test/renderScreen';
import { selectedCardDetailInfo, selectedCardSummaryInfo } from '../../../ui/state/selectedCard';
import { cardDetailTabRoute } from './route';

// The selection lives outside the rendered tree, so a card left in it would reach the next test.
afterEach(() => {
  selectedCardSummaryInfo.reset();
  selectedCardDetailInfo.reset();
});

describe('CardDetailTab', () => {
  it('opened by its own route: the pane set of the card in the selection, under the details title', async () => {
    selectedCardSummaryInfo.write(CardSummaryData.fromJson({ CardType: 'CREDIT', MaskedCard: '540987******5678' }));
    // The card is a CREDIT one, so it is this argument that keeps the BDT and USD panes out:
    // `panesOf` gives four panes for any other service type.
    await renderScreen(cardDetailTabRoute, { args: 'card_suppli' });
    expect(await screen.findByRole('heading', { name: 'Card Details' })).toBeTruthy();
    const strip = screen.getByRole('tablist', { name: 'Details' });
    expect(
      within(strip)
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Basic Info', 'Limit']);
    expect(screen.getByText('540987******5678')).toBeTruthy();
  });
});
