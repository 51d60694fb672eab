import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { fastFundTransferRoute } from './route';

describe('FastFundTransfer', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(fastFundTransferRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
