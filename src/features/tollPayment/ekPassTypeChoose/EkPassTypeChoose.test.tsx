/*
 * Checks that each of the two payment choices opens the vehicle form with its own boolean
 * argument. Every case renders the chooser afresh, taps one button and reads the last route on the
 * navigator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '../../../test/renderScreen';
import { ekPassTypeChooseRoute } from './route';

describe('EkPassTypeChoose', () => {
  it.each([
    ['With Account Account Debit', 'Always pay toll from account', true],
    ['With ekPass Wallet', 'Always pay toll from wallet', false],
  ])('"%s" (%s) opens the vehicle form with %s', async (title, subtitle, withAccount) => {
    const { nav } = await renderScreen(ekPassTypeChooseRoute);
    expect(screen.getByRole('heading', { name: 'Choose Registration Type' })).toBeTruthy();
    // The button's accessible name is its title and subtitle joined by a space.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: `${title} ${subtitle}` })));
    await waitFor(() => expect(nav.routes.at(-1)?.settings.name).toBe('/AddVehicleWidget'));
    expect(nav.routes.at(-1)?.settings.arguments).toBe(withAccount);
  });
});
