// The text rule of a server-described field, with its patterns run in a worker under a deadline. The page's worker
// is stood in for by a Node worker thread that answers as the module's worker does.
import { Worker as NodeWorker } from 'node:worker_threads';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { textRuleMessage } from './fieldRules';

const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
parentPort.on('message', ({ id, pattern, text }) => {
  let answer;
  try { answer = new RegExp(pattern).test(text) ? 'match' : 'noMatch'; } catch { answer = 'invalid'; }
  parentPort.postMessage({ id, answer });
});
parentPort.postMessage({ ready: true });
`;

/** The browser's Worker over a Node worker thread. */
class ThreadWorker {
  onmessage: ((e: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  private readonly thread = new NodeWorker(WORKER_SOURCE, { eval: true });
  constructor() {
    this.thread.on('message', (data) => this.onmessage?.({ data }));
    this.thread.on('error', () => this.onerror?.());
  }
  postMessage(message: unknown) {
    this.thread.postMessage(message);
  }
  terminate() {
    void this.thread.terminate();
  }
}

beforeAll(() => vi.stubGlobal('Worker', ThreadWorker));
afterAll(() => vi.unstubAllGlobals());

const MESSAGES = { empty: 'Field should not be empty.', fallback: 'Invalid data provided. Please try again' };
const field = (required: boolean, validationRule: string | null, validationFailedMessage: string | null = 'Bad') => ({
  required,
  validationRule,
  validationFailedMessage,
});

describe('the text rule of a form field', { timeout: 30_000 }, () => {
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
    const hang = field(true, '^(a+)+$', 'Letters only');
    expect(await textRuleMessage(hang, `${'a'.repeat(40)}!`, MESSAGES)).toBe('Letters only');
    expect(Date.now() - started).toBeLessThan(10_000);
    expect(await textRuleMessage(field(true, '^\\d{8}$'), '20240117', MESSAGES)).toBeNull();
  });
});
