import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { addOtherBankAccountScreenRoute } from './route';

describe('AddOtherBankAccountScreen', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(addOtherBankAccountScreenRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
