// What the three locators share: one outlet's name, address and coordinates, the ATM document, the filter and the
// map link.
import type { BranchResponseData } from '../../../api/models/acctService';
import type { ATMInfoResp } from '../../../api/models/legacy';
import { Configuration } from '../../../core/Configuration';

export interface Location {
  readonly name: string;
  readonly address: string;
  readonly latitude: string;
  readonly longitude: string;
}

export const MAP_URL_KEY = 'map_url';
const MAP_SEARCH_PATH = '/maps/search/';

export const NO_DATA_FOUND = 'No Data Found';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The booths of the ATM answer, in the server's order. A text that is no JSON, holds no "ATMList" array, or a booth
 * without one of its four texts, counts as no booth.
 */
export function atmLocations(resp: ATMInfoResp | null | undefined): Location[] {
  const text = resp?.loadATMAllInfoAndroidResult ?? '';
  if (text === '') return [];
  let doc: unknown;
  try {
    doc = JSON.parse(text);
  } catch {
    return [];
  }
  const list = isObject(doc) ? doc.ATMList : null;
  if (!Array.isArray(list)) return [];
  const out: Location[] = [];
  for (const e of list) {
    if (!isObject(e)) continue;
    const { atm_name, atm_address, atm_lat, atm_lon } = e;
    if (
      typeof atm_name !== 'string' ||
      typeof atm_address !== 'string' ||
      typeof atm_lat !== 'string' ||
      typeof atm_lon !== 'string'
    ) {
      continue;
    }
    out.push({ name: atm_name, address: atm_address, latitude: atm_lat, longitude: atm_lon });
  }
  return out;
}

/** A branch or agent outlet; a missing text is empty. */
export const branchLocation = (b: BranchResponseData): Location => ({
  name: b.branchName ?? '',
  address: b.branchAddress ?? '',
  latitude: b.latitude ?? '',
  longitude: b.longitude ?? '',
});

/** The outlets whose name, or else address, holds the text, both in lower case; the text is used as typed. */
export function filterLocations(list: readonly Location[], text: string): Location[] {
  if (text === '') return [];
  const query = text.toLowerCase();
  return list.filter((l) => l.name.toLowerCase().includes(query) || l.address.toLowerCase().includes(query));
}

const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/**
 * The map search at an outlet's coordinates, "latitude,longitude" as stored and URL-encoded; none unless both are
 * decimal numbers within range.
 */
export function mapSearchLink(latitude: string, longitude: string): string | null {
  if (!DECIMAL.test(latitude) || !DECIMAL.test(longitude)) return null;
  if (Math.abs(Number(latitude)) > 90 || Math.abs(Number(longitude)) > 180) return null;
  const origin = Configuration.has(MAP_URL_KEY) ? Configuration.getText(MAP_URL_KEY).replace(/\/+$/, '') : '';
  return `${origin}${MAP_SEARCH_PATH}?api=1&query=${encodeURIComponent(`${latitude},${longitude}`)}`;
}
