/*
 * Opens the wallet beneficiaries through their route and waits until the stay_tuned text is on
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { mfsBeneficiaryRoute } from './route';

describe('MFSBeneficiary', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(mfsBeneficiaryRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
