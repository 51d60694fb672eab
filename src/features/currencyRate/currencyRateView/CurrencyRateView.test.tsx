import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { currencyRateViewRoute } from './route';

describe('CurrencyRateView', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(currencyRateViewRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
