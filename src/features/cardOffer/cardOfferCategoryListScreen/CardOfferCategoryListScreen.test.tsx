import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { cardOfferCategoryListScreenRoute } from './route';

describe('CardOfferCategoryListScreen', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(cardOfferCategoryListScreenRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
