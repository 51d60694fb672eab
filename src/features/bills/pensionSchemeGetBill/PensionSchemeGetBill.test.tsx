import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { pensionSchemeGetBillRoute } from './route';

describe('PensionSchemeGetBill', () => {
  it('opens through "/PensionSchemeGetBill" with its title', async () => {
    const { view, strings } = await renderScreen(pensionSchemeGetBillRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
