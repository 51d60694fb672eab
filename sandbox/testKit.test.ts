// The readers stand between every handler test and the answer it checks: a reader that hid an absent key would
// let a check on it pass.
import { describe, expect, it } from 'vitest';
import { at, bool, field, items, obj, str, type WireValue } from './testKit';

/**
 * Gone is present but null, so the tests can tell a null value from an absent key, which reads as
 * undefined.
 */
const answer: WireValue = { GlobalResponse: { IsValid: true }, Data: [{ Name: 'x', Gone: null }] };

describe('answer readers', () => {
  it('read the value at a path of keys and indexes; JSON null is a value', () => {
    expect(str(answer, 'Data', 0, 'Name')).toBe('x');
    expect(field(answer, 'Data', 0, 'Gone')).toBeNull();
    expect(bool(answer, 'GlobalResponse', 'IsValid')).toBe(true);
    expect(items(answer, 'Data')).toHaveLength(1);
    expect(obj(answer, 'Data', 0)).toEqual({ Name: 'x', Gone: null });
  });

  // Each read is wrapped in a function so that it throws inside expect, not while the table is
  // built. The path in a message ends at the first absent step: Data[1].Name fails as "Data[1] is
  // missing", since the list has one item.
  it.each<[string, () => unknown, string]>([
    ['an absent key', () => field(answer, 'Data', 0, 'Nmae'), 'Data[0].Nmae is missing'],
    ['an index past the end', () => field(answer, 'Data', 1, 'Name'), 'Data[1] is missing'],
    ['a key of a list', () => field(answer, 'Data', 'Name'), 'Data.Name is missing'],
    ['null where a text is due', () => str(answer, 'Data', 0, 'Gone'), 'Data[0].Gone: expected a text, got null'],
    ['an object where a list is due', () => items(answer, 'GlobalResponse'), 'GlobalResponse: expected a list'],
  ])('fail on %s, naming the path', (_, read, message) => {
    // A text given to toThrow need only be part of the message, so "expected a list" matches
    // although the found value follows it.
    expect(read).toThrow(message);
  });

  it('at gives undefined where a step is absent', () => {
    expect(at(answer, 'Data', 0, 'Nmae')).toBeUndefined();
    expect(at(answer, 'Info', 'TrackerId')).toBeUndefined();
    expect(at(answer, 'Data', 0, 'Gone')).toBeNull();
  });
});
