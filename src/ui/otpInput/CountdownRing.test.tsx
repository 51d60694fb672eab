/*
 * Renders the ring in English and Bengali and checks the timer's accessible name: the translated
 * seconds text while the count is above zero, the caller's done label once it is 0.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderView } from '../../test/renderScreen';
import { CountdownRing } from './CountdownRing';

describe('the count-down ring', () => {
  it.each([
    ['en', 109, '109 seconds left'],
    ['bn', 109, '109 সেকেন্ড বাকি'],
    ['en', 0, 'Resend'],
  ] as const)('is read in %s with its unit: %i reads "%s"', async (language, seconds, name) => {
    await renderView(<CountdownRing seconds={seconds} progress={0.1} doneLabel="Resend" />, { language });
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe(name);
  });
});
