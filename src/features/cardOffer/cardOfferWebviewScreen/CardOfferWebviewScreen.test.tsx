import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { cardOfferWebviewScreenRoute } from './route';

describe('CardOfferWebviewScreen', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(cardOfferWebviewScreenRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
