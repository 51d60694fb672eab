// The codes of an address's four area levels: what a choice stores, what a code text designates, and how an address
// record fills them or is built from them.
import type { PresentAddress } from '../../../api/models/onboarding';
import type { AddressValues } from '../../../api/resources/onboardingAddress';
import { formatPadLeft } from '../../../core/format';
import type { AreaStates } from '../state';

export const AREA_LEVELS = ['division', 'district', 'thana', 'post'] as const;
export type AreaLevel = (typeof AREA_LEVELS)[number];

/** A choice stores its code padded to three ("Select", value 0, stores "000") and resets every lower level to "0". */
export function chooseArea(areas: AreaStates, level: AreaLevel, value: number): void {
  const from = AREA_LEVELS.indexOf(level);
  areas[level].write(formatPadLeft(value));
  for (const lower of AREA_LEVELS.slice(from + 1)) areas[lower].write('0');
}

/** The entry code a code text designates: its decimal value; 0 (nothing) for "0", "000" or a text of no number. */
export function designatedCode(code: string): number {
  return /^\d+$/.test(code) ? Number(code) : 0;
}

const recordKeys = {
  division: 'division',
  district: 'district',
  thana: 'upazillaThana',
  post: 'postCode',
} as const satisfies Record<AreaLevel, keyof PresentAddress>;

/**
 * The address's codes into the states, as the address gives them: a code it lacks gives "0" (`absent: 'zero'`) or
 * leaves the state as it was (`absent: 'keep'`).
 */
export function fillAreas(areas: AreaStates, address: PresentAddress, absent: 'zero' | 'keep'): void {
  for (const level of AREA_LEVELS) {
    const code = address[recordKeys[level]];
    if (code !== null) areas[level].write(code);
    else if (absent === 'zero') areas[level].write('0');
  }
}

/** The address as the screen holds it: both lines exactly as shown, the four codes as held. */
export function addressOf(line1: string, line2: string, areas: AreaStates): AddressValues {
  return {
    line1,
    line2,
    division: areas.division.read(),
    district: areas.district.read(),
    thana: areas.thana.read(),
    post: areas.post.read(),
  };
}
