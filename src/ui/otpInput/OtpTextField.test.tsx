/*
 * Types into the six boxes through change events and checks three results together: the values
 * reported one by one, the joined code handed to onSubmit, and the box that holds the focus. setup
 * returns the two recording lists with helpers that address a box by its zero-based index, while
 * the label counts from 1.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OtpTextField } from './OtpTextField';

function setup() {
  const changed: string[] = [];
  const submitted: string[] = [];
  render(<OtpTextField onCodeChanged={(v) => changed.push(v)} onSubmit={(c) => submitted.push(c)} />);
  const box = (i: number) => screen.getByRole('textbox', { name: `OTP digit ${i + 1}` }) as HTMLInputElement;
  const type = (i: number, v: string) => fireEvent.change(box(i), { target: { value: v } });
  return { changed, submitted, box, type };
}

describe('OtpTextField', () => {
  it('one digit in each box in turn: six changes, one submit in box order, the focus moving on', () => {
    const f = setup();
    f.box(0).focus();
    for (const [i, d] of ['4', '8', '2', '9', '1', '3'].entries()) {
      f.type(i, d);
      if (i < 5) expect(document.activeElement).toBe(f.box(i + 1));
    }
    expect(f.changed).toEqual(['4', '8', '2', '9', '1', '3']);
    expect(f.submitted).toEqual(['482913']);
    expect(document.activeElement).not.toBe(f.box(5));
  });

  it('emptying the third box moves the focus to the second; no submit until it is filled again', () => {
    const f = setup();
    // Fills the first five boxes with their own index. With the third one emptied, filling the
    // last leaves a gap and submits nothing; the 7 closes it and gives 017345.
    for (const i of [0, 1, 2, 3, 4]) f.type(i, String(i));
    f.type(2, '');
    expect(document.activeElement).toBe(f.box(1));
    f.type(5, '5');
    expect(f.submitted).toEqual([]);
    f.type(2, '7');
    expect(f.submitted).toEqual(['017345']);
  });

  // The remaining characters are dropped, not spread over the next boxes.
  it('a pasted text keeps only its first character', () => {
    const f = setup();
    f.type(0, '123456');
    expect(f.box(0).value).toBe('1');
    expect(f.box(1).value).toBe('');
  });
});
