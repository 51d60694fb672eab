import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { otherBankTransferScreenRoute } from './route';

describe('OtherBankTransferScreen', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(otherBankTransferScreenRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
