/*
 * Checks how a configuration text becomes flags and how single flags are judged. The cases fall
 * into three tables: texts that give flags, texts that give null, and flag values against the two
 * exact tests. Expected flags are built by position from one shared key list.
 */
import { describe, expect, it } from 'vitest';
import { ProductConfiguration } from '../../api/models/onboarding';
import { flagIsN, flagIsY, readConfiguration } from './productConfig';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The order gives the arguments of `flags` their meaning, so moving a key shifts the expectations
 * below.
 */
const KEYS = [
  'FINANCE_INFO_IS_UPDATE',
  'FINANCE_TRANSACTION_IS_REQUIRED',
  'NOMINEE_IS_REQUIRED',
  'OFFICE_ADDRESS_IS_UPDATE',
  'TIN_IS_REQUIRED',
  'IS_CHECK_LOAN_LIMIT',
  'OFFICE_ADDRESS_AUTO_FILEE',
  'OFFICE_ADDRESS_COMPANY',
  'PERMANENT_ADDRESS_IS_UPDATE',
];
/**
 * Positions left out become null: `flags(null, null, 'n')` sets only `NOMINEE_IS_REQUIRED` and
 * leaves the other eight keys null.
 */
const flags = (...values: (string | null)[]) => Object.fromEntries(KEYS.map((k, i) => [k, values[i] ?? null]));
/**
 * Written out here instead of taken from `DEFAULT_CONFIGURATION`, so a change to the defaults
 * shows up as a failing test.
 */
const DEFAULTS = flags('Y', null, 'Y', 'Y', 'N');

describe('a configuration text', () => {
  it.each([
    ['missing', null, DEFAULTS],
    ['empty', '', DEFAULTS],
    [
      'a full object',
      b64(JSON.stringify(flags('N', 'Y', 'N', 'N', 'Y', 'Y', 'N', 'Y', 'N'))),
      flags('N', 'Y', 'N', 'N', 'Y', 'Y', 'N', 'Y', 'N'),
    ],
    // The defaults are not applied to a configuration that is there.
    ['an object lacking keys', b64('{"TIN_IS_REQUIRED":"Y"}'), flags(null, null, null, null, 'Y')],
    ['an empty object', b64('{}'), flags()],
    [
      'lower case and nulls, kept as they are',
      b64('{"NOMINEE_IS_REQUIRED":"n","TIN_IS_REQUIRED":null}'),
      flags(null, null, 'n'),
    ],
    ['non-ASCII text', b64('{"OFFICE_ADDRESS_COMPANY":"হ্যাঁ"}'), flags(null, null, null, null, null, null, null, 'হ্যাঁ')],
  ])('%s gives its flags', (_, text, expected) => {
    // A null result is passed on to the comparison instead of reaching `toJson`, so a failed read
    // shows as a plain mismatch.
    const c = readConfiguration(text);
    expect(c && ProductConfiguration.toJson(c)).toEqual(expected);
  });

  it.each([
    ['not Base64', 'not base64!'],
    ['Base64 without its padding', 'eyJUSU5fSVNfUkVRVUlSRUQiOiJZIn0'],
    ['not UTF-8', Buffer.from([0x7b, 0xff, 0xfe, 0x7d]).toString('base64')],
    ['not JSON', b64('{"TIN_IS_REQUIRED":')],
    ['a list', b64('["Y"]')],
    ['a text', b64('"Y"')],
    ['null', b64('null')],
    ['a value that is a number', b64('{"TIN_IS_REQUIRED":1}')],
    ['a value that is a boolean', b64('{"NOMINEE_IS_REQUIRED":true}')],
  ])('%s cannot be read', (_, text) => {
    expect(readConfiguration(text)).toBeNull();
  });

  it.each([
    ['Y', true, false],
    ['N', false, true],
    ['y', false, false],
    ['n', false, false],
    [' Y', false, false],
    [null, false, false],
  ])('the flag %j passes "Y" %s and "N" %s', (flag, y, n) => {
    // Only exact upper case counts, so "y", " Y" and null give false for both tests; "not Y"
    // therefore does not mean "N".
    expect([flagIsY(flag), flagIsN(flag)]).toEqual([y, n]);
  });
});
