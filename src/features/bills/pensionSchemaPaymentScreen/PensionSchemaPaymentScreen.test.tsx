import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { pensionSchemaPaymentScreenRoute } from './route';

describe('PensionSchemaPaymentScreen', () => {
  it('opens through "/PensionSchemaPaymentScreen" with its title', async () => {
    const { view, strings } = await renderScreen(pensionSchemaPaymentScreenRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
