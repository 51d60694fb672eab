import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { nomineeNIDRoute } from './route';

describe('NomineeNID', () => {
  it('opens through "/NomineeNID" with its title', async () => {
    const { view, strings } = await renderScreen(nomineeNIDRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
