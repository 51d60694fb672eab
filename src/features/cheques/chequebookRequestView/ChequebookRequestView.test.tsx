import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { chequebookRequestViewRoute } from './route';

describe('ChequebookRequestView', () => {
  it('opens through "/ChequebookRequestView" with its title', async () => {
    const { view, strings } = await renderScreen(chequebookRequestViewRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
