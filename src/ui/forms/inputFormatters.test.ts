/*
 * Feeds whole field texts to the formatters and compares what they return. The two expiry
 * formatters run behind a digits filter and a length limit, each result becoming the old value of
 * the next edit, because the slash rules depend on what was shown before. The decimal formatter is
 * called directly with one old and one new value.
 */
import { describe, expect, it } from 'vitest';
import { LengthLimitingTextInputFormatter, type TextInputFormatter } from '../../core/maskTextInput';
import {
  CardExpiryDateFormatter,
  DecimalInputFormatter,
  DigitsOnlyFormatter,
  ExpireDateFormatter,
} from './inputFormatters';

const v = (text: string) => ({ text, selection: { start: text.length, end: text.length } });

/** Runs the edits (each the field's whole new text) through the chain, as a field does. */
function edits(chain: TextInputFormatter[], texts: string[]): string[] {
  // Each typed text must be the previously shown text plus one keystroke, slash included where the
  // field shows it.
  let current = v('');
  return texts.map((t) => {
    let next = v(t);
    for (const f of chain) next = f.formatEditUpdate(current, next);
    current = next;
    return current.text;
  });
}

describe('ExpireDateFormatter behind a digits-only filter and a limit of four', () => {
  const chain = () => [new DigitsOnlyFormatter(), new LengthLimitingTextInputFormatter(4), new ExpireDateFormatter()];

  it('puts the slash in once a third digit comes', () => {
    expect(edits(chain(), ['1', '12', '123', '12/34'])).toEqual(['1', '12', '12/3', '12/34']);
  });

  it('deleting back from 12/3 leaves 12', () => {
    // The filter leaves "12" of "12/", and fewer than three digits pass through without a slash.
    expect(edits(chain(), ['1', '12', '123', '12/'])).toEqual(['1', '12', '12/3', '12']);
  });

  it('takes no fifth digit', () => {
    expect(edits(chain(), ['1', '12', '123', '12/34', '12/345'])).toEqual(['1', '12', '12/3', '12/34', '12/34']);
  });
});

describe('CardExpiryDateFormatter behind a digits-only filter and a limit of four', () => {
  const chain = () => [
    new DigitsOnlyFormatter(),
    new LengthLimitingTextInputFormatter(4),
    new CardExpiryDateFormatter(),
  ];

  // In the last row the filter turns "12/2" into "122", as long as the old "12/", so it does not
  // count as a deletion and the slash returns. Deleting the slash gives "12", shorter than "12/",
  // and stays bare.
  it.each([
    ['typing 1 then 2 shows 12/', ['1', '12'], ['1', '12/']],
    ['deleting the slash from 12/ shows 12', ['1', '12', '12'], ['1', '12/', '12']],
    ['typing 13 empties the field', ['1', '13'], ['1', '']],
    ['00 stays', ['0', '00'], ['0', '00/']],
    ['a year follows the slash', ['1', '12', '12/2', '12/25'], ['1', '12/', '12/2', '12/25']],
  ])('%s', (_name, typed, shown) => {
    expect(edits(chain(), typed)).toEqual(shown);
  });
});

describe('DecimalInputFormatter', () => {
  const f = new DecimalInputFormatter();
  it.each(['12', '12.', '12.3', '12.34', ''])('accepts %j', (t) => {
    expect(f.formatEditUpdate(v('1'), v(t)).text).toBe(t);
  });
  it.each(['.5', '12.345', '1.2.3', '12a'])('refuses %j and keeps the old value', (t) => {
    expect(f.formatEditUpdate(v('12'), v(t)).text).toBe('12');
  });
});
