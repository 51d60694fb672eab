import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { fatcaDeclarationRoute } from './route';

describe('FatcaDeclaration', () => {
  it('opens through "/FatcaDeclaration" with its title', async () => {
    const { view, strings } = await renderScreen(fatcaDeclarationRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
