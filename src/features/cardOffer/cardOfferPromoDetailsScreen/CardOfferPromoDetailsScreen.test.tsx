/*
 * Renders the promotion details from a route argument alone and checks which parts of an HTML
 * description reach the page.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { cardOfferPromoDetailsScreenRoute } from './route';

/**
 * Only the description varies between the tests; the picture and the empty link stay fixed.
 */
const promo = (description: string | null) => ({
  imageId: 1,
  imagePath: 'https://img.test/one.png',
  link: '',
  description,
});

describe('CardOfferPromoDetailsScreen', () => {
  it('draws the picture and the description, with scripts, handlers, styles and links off https taken out', async () => {
    const { requests } = await renderScreen(cardOfferPromoDetailsScreenRoute, {
      args: promo(
        '<p style="position:fixed;inset:0">Save <b>20%</b></p><script>window.stolen = 1</script><img src="x" onerror="window.stolen = 2"><a href="javascript:alert(1)">terms</a><a href="https://offers.example/t">more</a>',
      ),
    });
    expect(await screen.findByRole('heading', { name: 'Card Offer' })).toBeTruthy();
    // Queried by class through the document, since the description's box has no role or label to
    // find it by.
    const box = document.querySelector('.qor-offer-description')!;
    expect(box.querySelector('b')?.textContent).toBe('20%');
    expect(box.innerHTML).not.toMatch(/script|onerror|javascript:|style=/i);
    // The javascript: link keeps its element but loses its href, hence null, while the https one
    // is unchanged.
    expect([...box.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      null,
      'https://offers.example/t',
    ]);
    // Inspecting the markup alone would miss code that ran and was then removed; both the script
    // and the handler would set this value.
    expect((window as { stolen?: number }).stolen).toBeUndefined();
    // The argument supplies everything drawn, so no middleware call is expected.
    expect(requests).toEqual([]);
  });

  it('an empty description draws no text area', async () => {
    await renderScreen(cardOfferPromoDetailsScreenRoute, { args: promo('') });
    // Waiting for the heading first matters: before the lazy screen has loaded, the absence check
    // would pass for the wrong reason.
    await screen.findByRole('heading', { name: 'Card Offer' });
    expect(document.querySelector('.qor-offer-description')).toBeNull();
  });
});
