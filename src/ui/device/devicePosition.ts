// The device's position through the Geolocation API, failing with the module's three texts.

export const LOCATION_DISABLED = 'Location services are disabled.';
export const LOCATION_DENIED = 'Location permissions are denied';
export const LOCATION_DENIED_FOREVER = 'Location permissions are permanently denied, we cannot request permissions.';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

type PermissionStateOrUnknown = PermissionState | 'unknown';

async function permissionState(): Promise<PermissionStateOrUnknown> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? 'unknown';
  } catch {
    return 'unknown';
  }
}

/**
 * The current position. A permission already refused before this call counts as refused for good (the browser
 * will not ask again); one refused at this call's request as refused.
 */
export async function determinePosition(geo: Geolocation | undefined = navigator.geolocation): Promise<DevicePosition> {
  if (!geo) throw new Error(LOCATION_DISABLED);
  const before = await permissionState();
  if (before === 'denied') throw new Error(LOCATION_DENIED_FOREVER);
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e.code === e.PERMISSION_DENIED ? LOCATION_DENIED : LOCATION_DISABLED)),
      { enableHighAccuracy: true },
    );
  });
}

/** The number without a leading "+88"; of a longer rest, its last 11 characters. */
export function formatMobileNumber(text: string): string {
  const rest = text.startsWith('+88') ? text.slice(3) : text;
  return rest.length > 11 ? rest.slice(rest.length - 11) : rest;
}
