/*
 * Drives the phone mask through simulated typing, deleting and pasting. The formatter remembers
 * the raw digits between edits, so each result depends on the edits before it, and the tests check
 * the shown text, the cursor and the raw digits together.
 */
import { describe, expect, it } from 'vitest';
import { emptyValue, MaskTextInputFormatter, type TextEditingValue } from './maskTextInput';

/**
 * Only the digit rule is passed; the "(+88) " prefix and the hyphens come from the formatter
 * itself.
 */
const newMask = () => new MaskTextInputFormatter({ '#': /[0-9]/ });

/** A field that hands every edit to the formatter, as a text field does. */
function field() {
  const fmt = newMask();
  let value: TextEditingValue = emptyValue();
  const edit = (text: string, cursor = text.length) => {
    // The formatted result, not the proposed text, becomes the old value of the next edit, so its
    // cursor decides where the next character goes.
    value = fmt.formatEditUpdate(value, { text, selection: { start: cursor, end: cursor } });
    return value;
  };
  return {
    fmt,
    // A getter, because each edit replaces the value; a plain property would keep the first one.
    get value() {
      return value;
    },
    type(chars: string) {
      for (const c of chars) {
        const at = value.selection.start;
        edit(value.text.slice(0, at) + c + value.text.slice(at), at + 1);
      }
      return value;
    },
    backspace() {
      const at = value.selection.start;
      return edit(value.text.slice(0, at - 1) + value.text.slice(at), at - 1);
    },
    paste(text: string) {
      return edit(value.text + text);
    },
  };
}

describe('mobile number mask', () => {
  it('shows the literal prefix before the first digit, cursor at the end', () => {
    const f = field();
    expect(f.type('1')).toEqual({ text: '(+88) 1', selection: { start: 7, end: 7 } });
  });

  it('fills the mask digit by digit and keeps no twelfth digit', () => {
    const f = field();
    expect(f.type('12345678901').text).toBe('(+88) 12345-678-901');
    expect(f.fmt.getUnmaskedText()).toBe('12345678901');
    expect(f.type('2').text).toBe('(+88) 12345-678-901');
    expect(f.fmt.getUnmaskedText()).toBe('12345678901');
  });

  it.each(['a', ' ', '-', 'x9'])('ignores characters that are not digits: %j', (chars) => {
    const f = field();
    f.type('12');
    const before = f.value.text;
    const after = f.type(chars).text;
    expect(after).toBe(chars === 'x9' ? '(+88) 129' : before);
  });

  it('does not read a pasted literal prefix as digits', () => {
    const f = field();
    // The prefix contains two 8s that match the digit rule. Read as input, they would take the
    // first two places and push out the last two digits.
    expect(f.paste('(+88) 12345678901').text).toBe('(+88) 12345-678-901');
    expect(f.fmt.getUnmaskedText()).toBe('12345678901');
    expect(field().paste('12345678901').text).toBe('(+88) 12345-678-901');
  });

  it('shows a literal only when a typed character follows it', () => {
    const f = field();
    expect(f.type('123456').text).toBe('(+88) 12345-6');
    // Removing the 6 also removes the hyphen before it, leaving 6 prefix characters and 5 digits:
    // cursor 11.
    expect(f.backspace()).toEqual({ text: '(+88) 12345', selection: { start: 11, end: 11 } });
    expect(f.backspace().text).toBe('(+88) 1234');
    expect(f.fmt.getUnmaskedText()).toBe('1234');
  });

  it('edits in the middle keep the raw text in step', () => {
    const f = field();
    f.type('12345678901');
    // cursor after "(+88) 12": delete the 2
    const v = { ...f.value, selection: { start: 8, end: 8 } };
    const edited = f.fmt.formatEditUpdate(v, {
      text: v.text.slice(0, 7) + v.text.slice(8),
      selection: { start: 7, end: 7 },
    });
    expect(f.fmt.getUnmaskedText()).toBe('1345678901');
    // The remaining digits regroup from the left, while the cursor stays at 7, just after the 1,
    // instead of jumping to the end.
    expect(edited.text).toBe('(+88) 13456-789-01');
    expect(edited.selection.start).toBe(7);
  });

  it('starts again from an empty raw text after clear', () => {
    const f = field();
    f.type('987');
    // This clears only the formatter, not the helper's value, so the next edit starts from an
    // empty value passed directly.
    f.fmt.clear();
    const v = f.fmt.formatEditUpdate(emptyValue(), { text: '5', selection: { start: 1, end: 1 } });
    expect(v.text).toBe('(+88) 5');
    expect(f.fmt.getUnmaskedText()).toBe('5');
  });
});
