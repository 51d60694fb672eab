import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { ekPassWalletTransferRoute } from './route';

describe('EkPassWalletTransfer', () => {
  it('opens through "/EkPassWalletTransfer" with its title', async () => {
    const { view, strings } = await renderScreen(ekPassWalletTransferRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
