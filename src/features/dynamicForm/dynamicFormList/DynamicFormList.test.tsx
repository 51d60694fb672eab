import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { dynamicFormListRoute } from './route';

describe('DynamicFormList', () => {
  it('opens through "/DynamicFormList" with its title', async () => {
    const { view, strings } = await renderScreen(dynamicFormListRoute, { args: ['text', 'text'], replies: {} });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
