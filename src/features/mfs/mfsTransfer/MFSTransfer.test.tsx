import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { mfsTransferRoute } from './route';

describe('MFSTransfer', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(mfsTransferRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
