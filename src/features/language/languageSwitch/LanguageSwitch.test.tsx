/*
 * Checks that the language screen starts from the language in use, not the stored one, and that
 * Done stores it and closes the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { applyLanguage, languageChangeProvider } from '../../../i18n/languageChangeProvider';
import { renderScreen } from '../../../test/renderScreen';
import { languageSwitchRoute } from './route';

/**
 * The language in use and the stored one are set separately so they can disagree; null leaves one
 * untouched. Stored values are JSON, hence the quotes in the expected texts.
 */
async function open(inUse: string | null, stored: string | null) {
  if (inUse !== null) applyLanguage(inUse);
  if (stored !== null) localStorage.setItem('lanValue', JSON.stringify(stored));
  const { nav } = await renderScreen(languageSwitchRoute);
  return nav;
}

/**
 * Returns every checked label, so two checked tiles would fail the comparison.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);

// The provider is shared between tests.
afterEach(() => languageChangeProvider.reset());

describe('language screen', () => {
  it.each<[string, string | null, string | null, string, string]>([
    ['Bengali in use, English stored', 'bn', 'en', 'বাংলা', '"bn"'],
    ['English in use, Bengali stored', 'en', 'bn', 'English', '"en"'],
    ['no language set yet (English), nothing stored', null, null, 'English', '"en"'],
  ])('%s: opens on the language in use, and "Done" without a tap keeps it', async (_, inUse, stored, tile, saved) => {
    const nav = await open(inUse, stored);
    expect(checked()).toEqual([tile]);
    // Done closes the screen only after storing, so the test waits for the pop.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Done' }));
      await nav.top!.popped;
    });
    expect(localStorage.getItem('lanValue')).toBe(saved);
    expect(nav.routes).toHaveLength(1);
  });
});
