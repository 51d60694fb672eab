// The text rule of a server-described field, with its patterns run in a worker under a deadline (a Node worker
// thread in the page worker's place).
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ThreadWorker } from '../../test/threadWorker';
import { textRuleMessage } from './fieldRules';

// Stubbed once for all cases, not per case, so whatever the tested module keeps between checks
// carries over from one case to the next.
beforeAll(() => vi.stubGlobal('Worker', ThreadWorker));
afterAll(() => vi.unstubAllGlobals());

const MESSAGES = { empty: 'Field should not be empty.', fallback: 'Invalid data provided. Please try again' };
/**
 * The default "Bad" applies only when the third argument is left out. An explicit null stays null,
 * which the case for the fallback message depends on.
 */
const field = (required: boolean, validationRule: string | null, validationFailedMessage: string | null = 'Bad') => ({
  required,
  validationRule,
  validationFailedMessage,
});

// The allowance is well above the 10 seconds asserted below, so a check that is merely slow fails
// on that assertion and not on the runner's timeout.
describe('the text rule of a form field', { timeout: 30_000 }, () => {
  // A null result means the text passes. Patterns are not anchored for the rule: "\d" accepts
  // "A-1" because of its 1, while "^\d+$" refuses it. An optional empty field passes although its
  // pattern would not match an empty text, and a pattern that cannot compile counts as failed, not
  // as passed.
  it.each([
    ['required and empty', field(true, '^\\d+$'), '', 'Field should not be empty.'],
    ['optional and empty', field(false, '^\\d+$'), '', null],
    ['digits from start to end, "A-1"', field(true, '^\\d+$'), 'A-1', 'Bad'],
    ['one digit anywhere, "A-1"', field(true, '\\d'), 'A-1', null],
    ['case matters', field(true, '^[a-z]+$'), 'ABC', 'Bad'],
    ['single-line: "$" is the end of the text', field(true, '^\\d+$'), '12\n34', 'Bad'],
    ['a student ID', field(true, '^SMSC-\\d{4}-\\d{4}$'), 'SMSC-2024-0117', null],
    ['a date as dd-MM-yyyy', field(true, '^\\d{2}-\\d{2}-\\d{4}$'), '05-03-2024', null],
    ['a valid lookahead is not refused for its form', field(true, '^(?=.*\\d)(?=.*[A-Z]).{4,}$'), 'Ab12', null],
    ['a pattern that does not compile', field(true, '(['), 'abc', 'Bad'],
    ['no rule', field(true, null), 'anything', null],
    ['a failing rule without a message', field(true, '^\\d+$', null), 'x', MESSAGES.fallback],
  ])('%s', async (_name, f, text, expected) => {
    expect(await textRuleMessage(f, text, MESSAGES)).toBe(expected);
  });

  it('a pattern that would backtrack without end fails in time with the message, and the next check still runs', async () => {
    const started = Date.now();
    // A run of 40 letters can be split among the nested repeats in 2^39 ways, and the closing "!"
    // makes each of them fail, so a backtracking engine would try them all.
    const hang = field(true, '^(a+)+$', 'Letters only');
    expect(await textRuleMessage(hang, `${'a'.repeat(40)}!`, MESSAGES)).toBe('Letters only');
    expect(Date.now() - started).toBeLessThan(10_000);
    expect(await textRuleMessage(field(true, '^\\d{8}$'), '20240117', MESSAGES)).toBeNull();
  });

  it('a pattern that overruns, then a valid text passes within a second', async () => {
    const hang = field(true, '^(a+)+$', 'Letters only');
    expect(await textRuleMessage(hang, `${'a'.repeat(40)}!`, MESSAGES)).toBe('Letters only');
    const started = Date.now();
    // The same pattern matches "aaaa" at once, so having overrun before must not bar a pattern.
    // The clock starts after the first check, so the one-second bound covers this one alone.
    expect(await textRuleMessage(hang, 'aaaa', MESSAGES)).toBeNull();
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('a valid text checked beside an overrunning one still passes: it waits for a fresh checker', async () => {
    const hang = field(true, '^(a+)+$', 'Letters only');
    // Both checks start before either is awaited. The valid text must not inherit the failure of
    // the one beside it, so time spent waiting cannot count as its own overrun.
    const [stuck, valid] = await Promise.all([
      textRuleMessage(hang, `${'a'.repeat(40)}!`, MESSAGES),
      textRuleMessage(field(true, '^SMSC-\\d{4}-\\d{4}$'), 'SMSC-2024-0117', MESSAGES),
    ]);
    expect([stuck, valid]).toEqual(['Letters only', null]);
  });

  it('a pattern that never compiles fails with its message at once, and the checker goes on', async () => {
    const started = Date.now();
    expect(await textRuleMessage(field(true, '(?<=['), 'abc', MESSAGES)).toBe('Bad');
    expect(await textRuleMessage(field(true, 'b'), 'abc', MESSAGES)).toBeNull();
    // One bound for both checks: a compile error has to come back as an answer straight away,
    // without using up a deadline or holding back the next check.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
