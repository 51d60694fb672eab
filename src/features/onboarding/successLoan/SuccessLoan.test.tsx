/*
 * Renders the screen through its route and waits for the `stay_tuned` text, since the screen's
 * module loads asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { successLoanRoute } from './route';

describe('SuccessLoan', () => {
  it('opens through "/SuccessLoan" with its title', async () => {
    const { view, strings } = await renderScreen(successLoanRoute);
    expect(await view.findByText(strings.stay_tuned)).toBeTruthy();
  });
});
