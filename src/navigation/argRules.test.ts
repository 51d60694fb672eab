/*
 * Checks both uses of an argument rule: testing a value with `matches` and putting the rule into
 * words with `describeRule`. The first runs from a table of rule, value and expected answer,
 * mostly near misses that show where a rule draws its line. The second builds nested rules and
 * compares the whole sentence, which is made from the rule alone.
 */
import { describe, expect, it } from 'vitest';
import { AirportServiceType, ChequeType, EnumValue } from '../core/enums';
import { AccountData } from '../core/records/shared';
import { type ArgRule, arg, describeRule, matches } from './argRules';

/**
 * Its prototype is not `Object.prototype`, which is enough for a record rule to refuse it, even
 * one that checks no fields.
 */
class Boxed {
  constructor(readonly accountNumber: string) {}
}

const account = AccountData.create();
/**
 * Passes only if `fromJson` sets every field that `create()` has, though the JSON gives just one.
 */
const accountFromWire = AccountData.fromJson({ AccountNumber: '0011' });

describe('argument rules', () => {
  // Each row holds the test's title, the rule, the value and the expected answer. Enum values are
  // compared by identity, so an equal copy fails.
  const cases: [string, ArgRule, unknown, boolean][] = [
    ['an integer is a number', arg.real, 3, true],
    ['a fraction is no integer', arg.int, 1.5, false],
    ['a number text is no number', arg.real, '3', false],
    ['an enum value of that enum', arg.enumOf(ChequeType), ChequeType.OutWard, true],
    ['an enum value of another enum', arg.enumOf(ChequeType), AirportServiceType.airportPicknDrop, false],
    ['a copy of an enum value', arg.enumOf(ChequeType), new EnumValue('ChequeType', 'InWard', 0), false],
    ['a record made by create()', arg.record(AccountData), account, true],
    ['a record read from JSON', arg.record(AccountData), accountFromWire, true],
    ['an object without the record fields', arg.record(AccountData), { accountNumber: '1' }, false],
    ['a class instance', arg.recordNamed('HistoryItem'), new Boxed('1'), false],
    ['a list is no record', arg.recordNamed('HistoryItem'), [], false],
    ['an empty list', arg.listOf(arg.text), [], true],
    ['a list with one bad element', arg.listOf(arg.text), ['a', 1], false],
    ['a tuple one short', arg.texts(3), ['a', 'b'], false],
    ['a tuple one long', arg.texts(2), ['a', 'b', 'c'], false],
    ['a set: only its first element counts', arg.setWhoseFirst(arg.text), new Set(['a', 2]), true],
    ['an empty set', arg.setWhoseFirst(arg.text), new Set(), false],
    ['a list in place of a set', arg.setWhoseFirst(arg.text), ['a'], false],
    ['nothing where nothing may come', arg.orNothing(arg.text), undefined, true],
    ['null where nothing may come', arg.orNothing(arg.text), null, true],
    ['nothing where a text must come', arg.text, undefined, false],
    ['anything where nothing is taken', arg.ignored, { RouteArgument: 1 }, true],
  ];

  it.each(cases)('%s', (_, rule, value, ok) => {
    expect(matches(rule, value)).toBe(ok);
  });

  it('says what was expected without the value', () => {
    const rule = arg.tuple(arg.text, arg.listOf(arg.recordNamed('NameValuePairModel')), arg.orNothing(arg.text));
    // The article follows the first letter of the name: "a NameValuePairModel" here, "an
    // AirportServiceType" below.
    expect(describeRule(rule)).toBe('a tuple of (a text, a list of a NameValuePairModel, a text or nothing)');
    expect(describeRule(arg.setWhoseFirst(arg.enumOf(AirportServiceType)))).toBe(
      'a set whose first element is an AirportServiceType value',
    );
  });
});
