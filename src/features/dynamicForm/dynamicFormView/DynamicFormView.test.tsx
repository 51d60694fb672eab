import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { dynamicFormViewRoute } from './route';

describe('DynamicFormView', () => {
  it('opens through "/DynamicFormView" with its title', async () => {
    const { view, strings } = await renderScreen(dynamicFormViewRoute, { args: ['text', 'text'], replies: {} });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
