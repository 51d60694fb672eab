/*
 * Covers both ways out of roadCode: a load that rejects gives null and one offline snack bar, and
 * a load that resolves is handed back with no snack bar.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S } from '../../../i18n/S';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { roadCode } from './offlineNotice';

// Takes the spy off the shared messenger, so the second test counts only its own calls.
afterEach(() => vi.restoreAllMocks());

describe('a sign-in road whose code does not come', () => {
  it('says the device is offline and gives nothing to go on with', async () => {
    // sayOffline reads its text from S.current, so the English texts have to be loaded first.
    await S.load({ languageCode: 'en' });
    const shown = vi.spyOn(scaffoldMessenger, 'showSnackBar');
    expect(await roadCode(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')))).toBe(
      null,
    );
    expect(shown.mock.calls.map(([bar]) => bar.text)).toEqual(['Internet connectivity is not available']);
  });

  it('whose code comes goes on without a word', async () => {
    const shown = vi.spyOn(scaffoldMessenger, 'showSnackBar');
    expect(await roadCode(async () => ({ road: 'pin' }))).toEqual({ road: 'pin' });
    expect(shown).not.toHaveBeenCalled();
  });
});
