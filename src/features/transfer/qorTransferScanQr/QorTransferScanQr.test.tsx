import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { qorTransferScanQrRoute } from './route';

describe('QorTransferScanQr', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(qorTransferScanQrRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
