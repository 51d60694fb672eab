// A controlled text input whose every edit (the value before and after, with their selections) goes through
// the field's formatters, as the platform's text fields do.
import { type ChangeEvent, type RefObject, useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  emptyValue,
  LengthLimitingTextInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../core/maskTextInput';

export interface FormattedInput {
  value: string;
  inputRef: RefObject<HTMLInputElement | null>;
  onChange: (e: ChangeEvent<HTMLInputElement>) => void;
  onSelect: () => void;
  /** The field's current value with its selection. */
  editingValue: () => TextEditingValue;
}

export function useFormattedInput(
  formatters: readonly TextInputFormatter[],
  options: { maxLength?: number; onChanged?: (text: string) => void } = {},
): FormattedInput {
  const inputRef = useRef<HTMLInputElement>(null);
  const [value, setValue] = useState<TextEditingValue>(emptyValue);
  // The old value for the next edit. It is a ref so that a cursor move needs no redraw and an edit
  // arriving before the redraw still sees the latest value.
  const current = useRef<TextEditingValue>(value);
  const pendingSelection = useRef<TextEditingValue['selection'] | null>(null);
  const { maxLength, onChanged } = options;

  // Records cursor moves made without an edit, so the formatters get the true old selection; the
  // text stays as last formatted.
  const onSelect = useCallback(() => {
    const el = inputRef.current;
    if (!el) return;
    current.current = {
      text: current.current.text,
      selection: { start: el.selectionStart ?? -1, end: el.selectionEnd ?? -1 },
    };
  }, []);

  const onChange = useCallback(
    (e: ChangeEvent<HTMLInputElement>) => {
      const el = e.target;
      const edited: TextEditingValue = {
        text: el.value,
        selection: { start: el.selectionStart ?? -1, end: el.selectionEnd ?? -1 },
      };
      // The limit runs last, so it counts the characters the formatters add, such as mask
      // literals. Each formatter gets the same old value and the previous one's result as the new.
      const chain =
        maxLength === undefined ? formatters : [...formatters, new LengthLimitingTextInputFormatter(maxLength)];
      let next = edited;
      for (const f of chain) next = f.formatEditUpdate(current.current, next);
      current.current = next;
      pendingSelection.current = next.selection;
      setValue(next);
      // The DOM keeps what was typed until React writes the formatted value back.
      el.value = next.text;
      // An edit the formatters undo, such as a letter in a digit mask, is not reported.
      if (next.text !== value.text) onChanged?.(next.text);
    },
    [formatters, maxLength, onChanged, value.text],
  );

  // Writing the value from script can throw the cursor to the end, so the formatted selection is
  // put back before the browser paints. It is cleared once used, so later redraws leave the cursor
  // alone; an unknown position of -1 becomes 0.
  useLayoutEffect(() => {
    const el = inputRef.current;
    const sel = pendingSelection.current;
    if (!el || !sel || document.activeElement !== el) return;
    pendingSelection.current = null;
    el.setSelectionRange(Math.max(0, sel.start), Math.max(0, sel.end));
  });

  return { value: value.text, inputRef, onChange, onSelect, editingValue: () => current.current };
}
