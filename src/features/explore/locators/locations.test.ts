/*
 * Checks the pure functions behind the locators with tables of input and expected result: the text
 * filter, the map link and the reading of the ATM document. The filter cases share one small list
 * of outlets, while the link cases set the map address in the global Configuration and reset it
 * afterwards. No screen is rendered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ATMInfoResp } from '../../../api/models/legacy';
import { Configuration } from '../../../core/Configuration';
import { atmLocations, filterLocations, type Location, mapSearchLink } from './locations';

/**
 * Fixed coordinates, since the filter looks at name and address alone.
 */
const at = (name: string, address: string): Location => ({ name, address, latitude: '1', longitude: '2' });
/**
 * Mixed case checks that case is ignored; the last entry has no blank in either text, so a search
 * for one blank must drop it.
 */
const LIST = [
  at('Motijheel Head Office ATM', '9 Dilkusha C/A, Dhaka'),
  at('GULSHAN CIRCLE', 'Road 90'),
  at('Agrabad', 'Agrabad C/A, Chattogram'),
  at('NoBlank', 'NoBlankEither'),
];
const names = (text: string) => filterLocations(LIST, text).map((l) => l.name);

describe('the locator filter', () => {
  // The text is not trimmed: " gulshan" finds nothing because no name or address has a blank
  // before that word. "dhaka" matches through the address, and "c/a" keeps two outlets in list
  // order.
  it.each([
    ['', []],
    ['gulshan', ['GULSHAN CIRCLE']],
    ['GULSHAN', ['GULSHAN CIRCLE']],
    ['Circle', ['GULSHAN CIRCLE']],
    ['dhaka', ['Motijheel Head Office ATM']],
    ['c/a', ['Motijheel Head Office ATM', 'Agrabad']],
    [' ', ['Motijheel Head Office ATM', 'GULSHAN CIRCLE', 'Agrabad']],
    [' gulshan', []],
    ['atm', ['Motijheel Head Office ATM']],
    ['sylhet', []],
  ])('%j keeps %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});

describe('the map link', () => {
  // Configuration is shared by the whole module, so the test address must not stay behind for
  // later cases.
  afterEach(() => Configuration.reset());

  // The comma becomes %2C and a plus sign %2B. "123.0" is well formed but exceeds 90 as a
  // latitude; "1e2" fails on its form, although Number would read it as 100.
  it.each([
    ['23.7286', '90.4195', 'https://maps.test/maps/search/?api=1&query=23.7286%2C90.4195'],
    ['-33.9', '+18.42', 'https://maps.test/maps/search/?api=1&query=-33.9%2C%2B18.42'],
    ['23', '90', 'https://maps.test/maps/search/?api=1&query=23%2C90'],
    ['', '90.4', null],
    ['23.7&q=x', '90.4', null],
    ['23.7', '90.4 ', null],
    ['N23.7', '90.4', null],
    ['123.0', '90.4', null],
    ['1e2', '90', null],
  ])('latitude %j, longitude %j: %s', (lat, lon, expected) => {
    // The trailing slash must vanish from the link, or the path would start with two.
    Configuration.reset({ map_url: 'https://maps.test/' });
    expect(mapSearchLink(lat, lon)).toBe(expected);
  });
});

describe('the ATM document', () => {
  const resp = (text: string | null) => ATMInfoResp.create({ loadATMAllInfoAndroidResult: text });
  const booth = { atm_name: 'A', atm_address: 'B', atm_lat: '1', atm_lon: '2' };

  // Damaged or empty documents give an empty list instead of an exception, and a booth lacking its
  // longitude is dropped without losing the one after it.
  it.each([
    ['no record', null, []],
    ['no text', resp(null), []],
    ['an empty text', resp(''), []],
    ['no JSON', resp('{"ATMList":'), []],
    ['no list', resp('{"ATMList":{}}'), []],
    ['an empty list', resp('{"ATMList":[]}'), []],
    [
      'booths in order, one without its longitude left out',
      resp(
        JSON.stringify({
          ATMList: [booth, { atm_name: 'C', atm_address: 'D', atm_lat: '3' }, { ...booth, atm_name: 'E' }],
        }),
      ),
      [
        { name: 'A', address: 'B', latitude: '1', longitude: '2' },
        { name: 'E', address: 'B', latitude: '1', longitude: '2' },
      ],
    ],
  ])('%s', (_, r, expected) => {
    expect(atmLocations(r)).toEqual(expected);
  });
});
