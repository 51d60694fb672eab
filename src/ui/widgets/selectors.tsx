// Drop-down selectors: of whole numbers, of any value, of texts.
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { type ReactNode, useState } from 'react';
import { COUNTDOWN_RED, ERROR_RED, mix, readableOn } from '../theme/roles';
import { usePalette } from '../theme/usePalette';
import { useFormField, type Validator } from './form';

/** One entry of a drop-down: its value and what it shows. */
export interface DropdownMenuItem<T> {
  value: T;
  child: ReactNode;
}

const noLines = {
  '& .MuiInput-underline:before, & .MuiInput-underline:after': { display: 'none' },
} as const;

interface BaseProps<T> {
  items: readonly DropdownMenuItem<T>[];
  /** Without it the selector is disabled. */
  onChanged: ((value: T) => void) | null;
  validator?: Validator<T | null> | null;
}

function Selector<T>({
  items,
  onChanged,
  validator,
  chosen,
  label,
  hint,
  dense,
  renderChosen,
}: BaseProps<T> & {
  chosen: T | null;
  label?: string;
  hint: string;
  dense?: boolean;
  renderChosen?: ((value: T) => ReactNode) | null;
}) {
  const [value, setValue] = useState<T | null>(chosen);
  // A value given anew is the one shown and checked from this very render on: a form that checks right after the
  // change finds it, not the one before.
  const [given, setGiven] = useState<T | null>(chosen);
  if (!Object.is(given, chosen)) {
    setGiven(chosen);
    setValue(chosen);
  }
  const error = useFormField(value, validator, (v) => {
    if (v !== null) onChanged?.(v);
  });
  const index = value === null ? -1 : items.findIndex((i) => Object.is(i.value, value));
  // The label and the hint read on a form box and on the page alike.
  const p = usePalette();
  const ground = [p.formFillColor, p.backgroundColor];
  const labelColour = readableOn(ground, [p.textColor, p.accentColor]).css;
  const hintColour = readableOn(ground, [mix(p.textColor, p.formFillColor, 0.35), p.textColor]).css;
  // The kit's error red does not read on every palette's form box: a red that does, else the text colour.
  const errorColour = readableOn(ground, [ERROR_RED, COUNTDOWN_RED, p.textColor]).css;
  return (
    <TextField
      select
      variant="standard"
      fullWidth
      size={dense ? 'small' : 'medium'}
      label={label}
      disabled={onChanged === null}
      value={index < 0 ? '' : String(index)}
      onChange={(e) => {
        const item = items[Number(e.target.value)];
        if (!item || !onChanged) return;
        setValue(item.value);
        onChanged(item.value);
      }}
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{
        select: {
          displayEmpty: true,
          renderValue: (v) => {
            const item = items[Number(v)];
            if (v === '' || !item) return <span style={{ color: hintColour }}>{hint}</span>;
            return renderChosen ? renderChosen(item.value) : item.child;
          },
        },
        inputLabel: { shrink: true },
      }}
      sx={{
        ...noLines,
        '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color: labelColour },
        '& .MuiInputLabel-root.Mui-error, & .MuiFormHelperText-root.Mui-error': { color: errorColour },
      }}
    >
      {items.map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: an item is known by its place in the list
        <MenuItem key={i} value={String(i)}>
          {item.child}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** The value of items[selectedIndex], or of the first item when the index is outside the list. */
export function selectedValue<T>(items: readonly DropdownMenuItem<T>[], selectedIndex: number): T | null {
  const item = selectedIndex >= 0 && selectedIndex < items.length ? items[selectedIndex] : items[0];
  return item ? item.value : null;
}

export function CustomSelector({
  label,
  onChanged,
  items,
  validator,
  selectedIndex,
}: BaseProps<number> & { label: string; selectedIndex: number }) {
  return (
    <Selector
      items={items}
      onChanged={onChanged}
      validator={validator}
      chosen={selectedValue(items, selectedIndex)}
      label={label}
      hint="Select"
    />
  );
}

export function DropdownSelector<T>({
  onChanged,
  items,
  validator,
  selectedItemBuilder,
  value,
  hint,
  label,
}: BaseProps<T> & {
  selectedItemBuilder?: ((value: T) => ReactNode) | null;
  value?: T | null;
  hint?: string | null;
  /** The field's label, above it. */
  label?: string;
}) {
  return (
    <Selector
      items={items}
      onChanged={onChanged}
      validator={validator}
      chosen={value ?? null}
      label={label}
      hint={hint == null ? 'Select' : ` ${hint}`}
      renderChosen={selectedItemBuilder}
    />
  );
}

export function StringSelector({
  hint,
  label,
  onChanged,
  items,
  validator,
}: BaseProps<string> & { hint: string; label: string }) {
  return (
    <Selector
      items={items}
      onChanged={onChanged}
      validator={validator}
      chosen={null}
      label={label}
      hint={` ${hint}`}
      dense
    />
  );
}
