/*
 * Runs the screen's route with a test site address and checks where the navigator ends up and with
 * which arguments.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { cardOfferWebviewScreenRoute } from './route';

describe('CardOfferWebviewScreen', () => {
  it('makes way for the in-app web view at the card-offers page, titled "Card Offer"', async () => {
    const { nav } = await renderScreen(cardOfferWebviewScreenRoute, {
      config: { website_url: 'https://www.bank.test' },
    });
    // The hand-over runs in an effect after the lazy screen mounts, hence the wait; the screen's
    // own route is gone because it was replaced.
    await waitFor(() => expect(nav.routes.map((r) => r.debugName)).toEqual(['/DashboardView', '/MicrositeContent']));
    expect(nav.routes.at(-1)!.settings.arguments).toEqual([
      { url: 'https://www.bank.test/card-offers/', flag: false },
      '',
      'Card Offer',
    ]);
  });
});
