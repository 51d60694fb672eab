// Formatters of card expiry dates and decimal amounts: each turns an edit into the value the field keeps.
import type { TextEditingValue, TextInputFormatter } from '../../core/maskTextInput';

const atEnd = (text: string): TextEditingValue => ({ text, selection: { start: text.length, end: text.length } });

/** Keeps the digits of the new text only. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const text = next.text.replace(/\D/g, '');
    if (text === next.text) return next;
    const removedBefore = (at: number) => next.text.slice(0, Math.max(0, at)).replace(/\d/g, '').length;
    const start = Math.max(0, next.selection.start - removedBefore(next.selection.start));
    const end = Math.max(0, next.selection.end - removedBefore(next.selection.end));
    return { text, selection: { start, end } };
  }
}

/** "MMYY" typed as "MM/YY": the slash comes once a third digit is there. */
export class ExpireDateFormatter implements TextInputFormatter {
  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const digits = next.text.replace(/\D/g, '');
    if (digits.length < 3) return next;
    return atEnd(`${digits.slice(0, 2)}/${digits.slice(2, 4)}`);
  }
}

/** "MM/YY" with the slash after the month; a month above 12 empties the field. */
export class CardExpiryDateFormatter implements TextInputFormatter {
  formatEditUpdate(old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const t = next.text;
    if (t.length >= 2 && Number.parseInt(t.slice(0, 2), 10) > 12) return atEnd('');
    if (old.text.endsWith('/') && t.length < old.text.length) return atEnd(t.replace(/\//g, ''));
    const bare = t.replace(/\//g, '');
    return atEnd(bare.length >= 2 ? `${bare.slice(0, 2)}/${bare.slice(2)}` : bare);
  }
}

const DECIMAL = /^\d+\.?\d{0,2}$/;

/** Digits, at most one point, at most two decimals; any other edit keeps the old value. */
export class DecimalInputFormatter implements TextInputFormatter {
  formatEditUpdate(old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    return next.text === '' || DECIMAL.test(next.text) ? next : old;
  }
}

/** Keeps the leading part of the new text that the pattern (anchored at the start) matches: "12.5.3" keeps "12.5". */
export class LeadingMatchFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  formatEditUpdate(_old: TextEditingValue, next: TextEditingValue): TextEditingValue {
    const kept = this.pattern.exec(next.text)?.[0] ?? '';
    return kept === next.text ? next : atEnd(kept);
  }
}
