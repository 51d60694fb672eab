import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { productsRoute } from './route';

describe('Products', () => {
  it('opens through "/Products" with its title', async () => {
    const { view, strings } = await renderScreen(productsRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
