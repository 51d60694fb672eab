// The pictures of a sign-in answer as the session keeps them.
import { afterEach, describe, expect, it } from 'vitest';
import { AppLoginResData } from '../../core/records/signIn';
import { profilePhotoStateProvider, userProfileResultState } from '../../core/state';
import { NavigatorState } from '../../navigation/NavigatorState';
import type { AnyRoutes } from '../../navigation/routeTypes';
import { setUserPorfileData } from './signIn';

/** Base64 of the UTF-8 text, as the sign-in answer wraps its pictures. */
const wrapped = (text: string) => Buffer.from(text, 'utf8').toString('base64');
// A JPEG's first bytes in Base64, then zero bytes: `n` characters in all.
const jpegText = (n: number) => `/9j/${'A'.repeat(n - 4)}`;

// Both states live at module level, so without the reset one row's pictures would still be there
// for the next.
afterEach(() => {
  userProfileResultState.reset();
  profilePhotoStateProvider.reset();
});

describe('setUserPorfileData', () => {
  // The cap's wrapped form is ceil(512,000 / 3) * 4 = 682,668 characters, exactly the longest
  // field that gets decoded. 512,004 characters wrap to 682,672 and are dropped undecoded. "not
  // Base64!" makes atob throw, so the field itself is kept.
  it.each<[string, string | null, string | null]>([
    ['a picture text', wrapped('iVBORw0KGgo='), 'iVBORw0KGgo='],
    ['an address', wrapped('https://cdn.qorvane.test/p.jpg'), 'https://cdn.qorvane.test/p.jpg'],
    ['a picture text of 512,000 characters, the cap', wrapped(jpegText(512_000)), jpegText(512_000)],
    ['a picture text over the cap', wrapped(jpegText(512_004)), ''],
    ['a photo of 5 MB', wrapped(jpegText(Math.ceil((5 * 1024 * 1024) / 3) * 4)), ''],
    ['a text that is no Base64, kept as it is', 'not Base64!', 'not Base64!'],
    ['none', null, null],
  ])('%s: the session keeps it decoded, a picture over the cap as none', (_, field, kept) => {
    // Starts with an empty stack, so the dashboard must be the only route afterwards.
    const navigator = new NavigatorState<AnyRoutes>((settings) => ({ build: () => settings.name, settings }));
    setUserPorfileData(
      { navigator, route: null },
      AppLoginResData.create({ custName: 'Nusrat Jahan', profileImage: field, profileThumbnail: field }),
    );
    const user = userProfileResultState.read();
    expect([user.profileImage, user.profileThumbnail]).toEqual([kept, kept]);
    // The record keeps null for a missing picture, but the photo state holds text, so there null
    // becomes the empty text.
    expect(profilePhotoStateProvider.read()).toBe(kept ?? '');
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/DashboardView']);
  });
});
