import { describe, expect, it } from 'vitest';
import { ProductInfoModel } from '../../../api/models/acctService';
import { renderScreen } from '../../../test/renderScreen';
import { dpsProductDetailsRoute } from './route';

describe('DpsProductDetails', () => {
  it('opens through "/DpsProductDetails" with its title', async () => {
    const { view, strings } = await renderScreen(dpsProductDetailsRoute, {
      args: ['text', 1.5, 1, {}, 1.5, [{}], ProductInfoModel.create()],
      replies: {},
    });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
