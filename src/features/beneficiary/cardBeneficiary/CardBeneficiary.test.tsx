/*
 * Opens the card beneficiaries through their route and waits until the stay_tuned text is on
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { cardBeneficiaryRoute } from './route';

describe('CardBeneficiary', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(cardBeneficiaryRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
