import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { addOtherBankCardScreenRoute } from './route';

describe('AddOtherBankCardScreen', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(addOtherBankCardScreenRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
