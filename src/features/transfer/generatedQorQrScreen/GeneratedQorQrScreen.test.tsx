import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { generatedQorQrScreenRoute } from './route';

describe('GeneratedQorQrScreen', () => {
  it('opens with its title', async () => {
    const { view, strings } = await renderScreen(generatedQorQrScreenRoute, {
      args: undefined as never /* the route's argument */,
      replies: {},
    });
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
