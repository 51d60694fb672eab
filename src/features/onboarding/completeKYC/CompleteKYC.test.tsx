/*
 * Opens the completed-onboarding screen through its route and waits for the 'stay tuned' text,
 * since the screen loads lazily.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { completeKYCRoute } from './route';

describe('CompleteKYC', () => {
  it('opens through "/CompleteKYC" with its title', async () => {
    const { view, strings } = await renderScreen(completeKYCRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
