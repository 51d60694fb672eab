// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { determinePosition, formatMobileNumber } from './devicePosition';

describe('formatMobileNumber', () => {
  // "8801711223344" has no "+", so no prefix is cut, but its 13 characters are shortened to the
  // last 11, with the same outcome as the first row. "+880171122" loses "+88", and the remaining 7
  // characters are too few to be cut further.
  it.each([
    ['+8801711223344', '01711223344'],
    ['8801711223344', '01711223344'],
    ['01711223344', '01711223344'],
    ['+880171122', '0171122'],
    ['', ''],
  ])('%j gives %j', (input, out) => {
    expect(formatMobileNumber(input)).toBe(out);
  });
});

const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

/**
 * Answers synchronously, with success when coordinates are given and otherwise with the code. The
 * error must carry the constants too, because determinePosition compares e.code with
 * e.PERMISSION_DENIED on the same object.
 */
function geolocation(outcome: { coords?: { latitude: number; longitude: number }; code?: number }): Geolocation {
  return {
    getCurrentPosition: (ok: PositionCallback, fail?: PositionErrorCallback | null) => {
      if (outcome.coords) ok({ coords: outcome.coords } as GeolocationPosition);
      else
        fail?.({ code: outcome.code, PERMISSION_DENIED, POSITION_UNAVAILABLE, TIMEOUT: 3 } as GeolocationPositionError);
    },
  } as unknown as Geolocation;
}

function permission(state: PermissionState) {
  vi.stubGlobal('navigator', { ...navigator, permissions: { query: async () => ({ state }) } });
}

afterEach(() => vi.unstubAllGlobals());

describe('determinePosition', () => {
  it('gives the current position', async () => {
    permission('granted');
    await expect(
      determinePosition(geolocation({ coords: { latitude: 23.8103, longitude: 90.4125 } })),
    ).resolves.toEqual({
      latitude: 23.8103,
      longitude: 90.4125,
    });
  });

  // The last two rows share one error code; the state read before the request makes the
  // difference. With "denied" the function throws before it asks for a position, so that row's
  // code is never used.
  it.each([
    ['no location service', 'prompt' as const, undefined, 'Location services are disabled.'],
    ['a position the device cannot give', 'granted' as const, POSITION_UNAVAILABLE, 'Location services are disabled.'],
    ['a refusal at the request', 'prompt' as const, PERMISSION_DENIED, 'Location permissions are denied'],
    [
      'a refusal made before',
      'denied' as const,
      PERMISSION_DENIED,
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ])('fails on %s', async (_name, state, code, text) => {
    permission(state);
    // Passing undefined selects the default parameter, navigator.geolocation, which is absent on
    // the stubbed navigator as well.
    const geo = code === undefined ? undefined : geolocation({ code });
    await expect(determinePosition(geo)).rejects.toThrow(text);
  });
});
