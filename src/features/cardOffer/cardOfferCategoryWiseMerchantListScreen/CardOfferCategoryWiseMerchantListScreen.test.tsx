import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { cardOfferCategoryWiseMerchantListScreenRoute } from './route';

describe('CardOfferCategoryWiseMerchantListScreen', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(cardOfferCategoryWiseMerchantListScreenRoute, {
      args: undefined as never /* the route's argument */,
      replies: {},
    });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
