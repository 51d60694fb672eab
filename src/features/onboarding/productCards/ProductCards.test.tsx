import { describe, expect, it } from 'vitest';
import { SubProduct } from '../../../api/models/onboarding';
import { renderScreen } from '../../../test/renderScreen';
import { productCardsRoute } from './route';

describe('ProductCards', () => {
  it('opens through "/ProductCards" with its title', async () => {
    const { view, strings } = await renderScreen(productCardsRoute, { args: [SubProduct.create()], replies: {} });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
