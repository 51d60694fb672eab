import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { beneficiaryImageUploadRoute } from './route';

describe('BeneficiaryImageUpload', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(beneficiaryImageUploadRoute, {
      args: undefined as never /* the route's argument */,
      replies: {},
    });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
