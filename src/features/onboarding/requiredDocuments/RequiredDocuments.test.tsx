import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { requiredDocumentsRoute } from './route';

describe('RequiredDocuments', () => {
  it('opens through "/RequiredDocuments" with its title', async () => {
    const { view, strings } = await renderScreen(requiredDocumentsRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
