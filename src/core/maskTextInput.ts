// Masked text input: the typed characters are kept apart from the shown text, which is rebuilt from the mask.
import { MaskAutoCompletionType } from './enums';

export interface TextSelection {
  start: number;
  end: number;
  affinity?: 'downstream' | 'upstream';
  isDirectional?: boolean;
}

export interface TextEditingValue {
  text: string;
  selection: TextSelection;
}

/** Turns each edit of a field (the value before and after) into the value the field shows. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/**
 * Returns a new object on each call, so a caller that changes one result does not affect the next.
 */
export const emptyValue = (): TextEditingValue => ({ text: '', selection: { start: 0, end: 0 } });

const collapsedAt = (text: string, offset: number = text.length): TextEditingValue => ({
  text,
  selection: { start: offset, end: offset },
});

/**
 * A negative offset stands for no selection. formatEditUpdate then falls back to offset 0 or to
 * replacing the whole text.
 */
const isValid = (s: TextSelection) => s.start >= 0 && s.end >= 0;

/** The typed characters, one per element. */
class TextMatcher {
  private symbols: string[] = [];
  /**
   * Counted in UTF-16 units, whereas isEmpty, at and the removals go by element. For digits the
   * two counts agree.
   */
  get length(): number {
    return this.symbols.reduce((n, s) => n + s.length, 0);
  }
  get isEmpty(): boolean {
    return this.symbols.length === 0;
  }
  at(i: number): string {
    return this.symbols[i]!;
  }
  set(text: string): void {
    this.clear();
    this.insert(0, text);
  }
  insert(start: number, text: string): void {
    this.symbols.splice(start, 0, ...Array.from(text));
  }
  removeRange(start: number, end: number): void {
    this.symbols.splice(start, end - start);
  }
  removeAt(i: number): void {
    this.symbols.splice(i, 1);
  }
  take(n: number): string[] {
    return this.symbols.slice(0, n);
  }
  /**
   * The minimum keeps a short list as it is: assigning a larger length to an array would add empty
   * slots.
   */
  truncate(n: number): void {
    this.symbols.length = Math.min(this.symbols.length, n);
  }
  clear(): void {
    this.symbols = [];
  }
  toString(): string {
    return this.symbols.join('');
  }
}

export const MOBILE_MASK = '(+88) #####-###-###';

export class MaskTextInputFormatter implements TextInputFormatter {
  readonly type: MaskAutoCompletionType = MaskAutoCompletionType.lazy;
  private mask: string | null = null;
  /**
   * The mask characters that stand for a typed one, taken from the filter's keys; the mask's other
   * characters are literals.
   */
  private placeholders: string[] = [];
  private filter: Map<string, RegExp> = new Map();
  /**
   * How many typed characters the mask can hold: 11 for MOBILE_MASK, whose placeholders come in
   * groups of 5, 3 and 3.
   */
  private rawCapacity = 0;
  private readonly raw = new TextMatcher();
  private shown = '';

  constructor(filter: Record<string, RegExp>) {
    this.updateMask(filter);
  }

  /**
   * Replays the characters typed so far as one insertion into an empty field, so they are filtered
   * again by the new rules. They must be read before clear(), which empties them.
   */
  updateMask(filter: Record<string, RegExp>): TextEditingValue {
    this.mask = MOBILE_MASK;
    this.filter = new Map(Object.entries(filter));
    this.placeholders = [...this.filter.keys()];
    this.rawCapacity = Array.from(this.mask).filter((c) => this.placeholders.includes(c)).length;
    const raw = this.raw.toString();
    this.clear();
    return this.formatEditUpdate(emptyValue(), collapsedAt(raw));
  }

  clear(): void {
    this.shown = '';
    this.raw.clear();
  }

  /**
   * Gives the typed characters without the mask's literals: with "(+88) 01712" shown, this is
   * "01712".
   */
  getUnmaskedText(): string {
    return this.raw.toString();
  }

  getMaskedText(): string {
    return this.shown;
  }

  /**
   * Works out which part of the old text was replaced, makes the same change in `raw`, then lays
   * `raw` over the mask again. `raw` is kept from call to call, so oldValue must be the value this
   * instance last produced; an empty old text starts afresh.
   */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const mask = this.mask;
    if (mask === null || mask === '') {
      this.shown = newValue.text;
      this.raw.set(newValue.text);
      return newValue;
    }
    const raw = this.raw;
    const oldText = oldValue.text;
    const newText = newValue.text;
    if (oldText === '') raw.clear();

    // The edit is taken to begin at the old selection's start, or earlier where the texts already
    // differ. Backspace after the "-" of "(+88) 01234-5" starts from 12, but the first difference
    // is at 11, so s becomes 11.
    let s = isValid(newValue.selection) ? (isValid(oldValue.selection) ? oldValue.selection.start : 0) : 0;
    for (let i = 0; i < s && i < oldText.length && i < newText.length; i++) {
      if (oldText[i] !== newText[i]) {
        s = i;
        break;
      }
    }

    let selected: number;
    if (!isValid(newValue.selection)) selected = oldText.length;
    else if (isValid(oldValue.selection)) selected = oldValue.selection.end - s;
    else selected = 0;

    // New length less the old text outside the selection. Positive means characters were put in;
    // negative means some were deleted before the cursor too. Typing "9" over two selected digits
    // of an 11-character text gives 10 - (11 - 2) = 1.
    const diff = newText.length - (oldText.length - selected);
    const removed = Math.max(0, -diff);
    const added = Math.max(0, diff);
    const replaceStart = Math.max(0, s - removed);
    const replaceEnd = Math.max(0, replaceStart + added);
    const q = replaceStart;
    const m = selected + removed;

    const before = raw.length;

    // Turns the replaced stretch of shown text into a range of `raw`. Shown text lines up with the
    // mask, so placeholders before q give rawStart and those within the stretch give rawCount; k
    // stops the count at the characters actually typed.
    let k = raw.length;
    let rawStart = 0;
    let rawCount = 0;
    for (let i = 0; i < Math.min(q + m, mask.length); i++) {
      if (this.placeholders.includes(mask[i]!) && k > 0) {
        k--;
        if (i < q) rawStart++;
        else rawCount++;
      }
    }

    const replacement = newText.slice(replaceStart, replaceEnd);
    if (replacement === '') {
      raw.removeRange(rawStart, rawStart + rawCount);
    } else {
      if (rawCount > 0) raw.removeRange(rawStart, rawStart + rawCount);
      raw.insert(rawStart, replacement);
      rawStart += replacement.length;
    }
    // Index in `raw` where the cursor belongs, just after what was inserted. The layout below
    // turns it into an offset in the shown text.
    let target = rawStart;

    // A pasted copy of the mask's literal prefix is not taken for typed characters.
    if (before === 0 && raw.length > 1) {
      let prefixLength = 0;
      for (let i = 0; i < mask.length; i++) {
        if (this.placeholders.includes(mask[i]!)) {
          prefixLength = i;
          break;
        }
      }
      // Compares the start of the text with the mask up to its first placeholder and removes what
      // precedes the first mismatch or the last prefix character. From "(+88) 017" the five
      // characters "(+88)" go, and the space is left for the filter to drop.
      const candidate = raw.take(prefixLength);
      for (let i = 0; i < candidate.length; i++) {
        if (raw.length <= i || mask[i] !== candidate[i] || i === candidate.length - 1) {
          raw.removeRange(0, i);
          break;
        }
      }
    }

    let shown = '';
    let r = 0;
    // Literals added since the last typed character. They stay only if another typed character
    // follows.
    let pending = 0;
    let cursor = -1;
    for (let pos = 0; pos < mask.length; pos++) {
      const ch = mask[pos]!;
      const placeholder = this.placeholders.includes(ch);
      if (placeholder && r < raw.length) {
        const re = this.filter.get(ch)!;
        // Drops characters the filter rejects, moving target back with them. Typing "a" after "01"
        // makes target 3, then 2 again, and the text stays as it was.
        while (r < raw.length && !matches(re, raw.at(r))) {
          raw.removeAt(r);
          if (r <= target) target--;
        }
      }
      // Tested again because the loop above may have used up `raw`.
      if (placeholder && r < raw.length) {
        shown += raw.at(r);
        // Subtracting the pending literals puts the cursor before them. After Backspace over the
        // "-" in "(+88) 01234-5" nothing typed is lost, and the cursor lands at 12 - 1 = 11.
        if (r === target && cursor === -1) cursor = pos - pending;
        pending = 0;
        r++;
      } else {
        if (r === target && cursor === -1 && r >= raw.length) cursor = pos;
        // Stops at the last typed character, so a separator appears only with the digit after it:
        // five digits show "(+88) 01234", the sixth brings the "-".
        if (r >= raw.length) break;
        shown += ch;
        pending++;
      }
    }

    // Reached when the filter removed the last characters after literals had been added. Typing
    // "a" in an empty field adds "(+88) ", then drops the "a"; the six literals are cut and the
    // cursor goes from 6 to 0.
    if (pending > 0) {
      shown = shown.slice(0, shown.length - pending);
      cursor -= pending;
    }
    // Characters beyond the mask were never shown, so they are dropped here too. A digit inserted
    // into a full number pushes out the last one.
    if (raw.length > this.rawCapacity) raw.truncate(this.rawCapacity);
    // No position matched target, as when a twelfth digit is typed at the end: the cursor goes to
    // the end of the text.
    if (cursor < 0) cursor = shown.length;

    this.shown = shown;
    return {
      text: shown,
      selection: {
        start: cursor,
        end: cursor,
        affinity: newValue.selection.affinity,
        isDirectional: newValue.selection.isDirectional,
      },
    };
  }
}

function matches(re: RegExp, ch: string): boolean {
  // A RegExp with the g or y flag continues from lastIndex, so without this reset a match could
  // make the next test fail.
  re.lastIndex = 0;
  return re.test(ch);
}

/** The shared mobile-number formatter. */
export const maskFormate = /* @__PURE__ */ new MaskTextInputFormatter({ '#': /[0-9]/ });

/** The length limit that goes with the mobile-number mask. */
export const MOBILE_MASK_LENGTH = MOBILE_MASK.length;

/** The field's length limit: an edit past it is cut, and when the field is already full the old value stays. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Counted and cut by code point, so a surrogate pair is not split.
    const chars = Array.from(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    if (Array.from(oldValue.text).length === this.maxLength) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    // With a limit of 3, "ab" becoming "abcd" gives "abc", and a cursor at 4 moves back to 3.
    const clamp = (n: number) => Math.min(n, text.length);
    return {
      text,
      selection: { ...newValue.selection, start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    };
  }
}
