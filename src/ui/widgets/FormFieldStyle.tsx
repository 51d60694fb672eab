// The app's text field: label and hint, optional icons and underline, formatters, validation on the form's request.
// Built from the kit's field parts, as its full text field builds a standard one, without the select and the other
// variants that the full one carries.
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import Input from '@mui/material/Input';
import InputLabel from '@mui/material/InputLabel';
import { type ChangeEvent, type ReactNode, useId, useRef } from 'react';
import type { TextEditingValue, TextInputFormatter } from '../../core/maskTextInput';
import { LengthLimitingTextInputFormatter } from '../../core/maskTextInput';
import { fontSizes, greys, solidLine, strokes } from '../theme/tokens';
import { usePalette, useRoles } from '../theme/usePalette';
import { useFormField, type Validator } from './form';
import { type TextEditingController, useControllerText, useTextEditingController } from './TextEditingController';

/** The keyboard a field asks for. */
export type TextInputType = 'text' | 'number' | 'phone' | 'email' | 'decimal';

export interface FormFieldStyleOptions {
  contentPadding?: number;
  controller?: TextEditingController | null;
  hasBottomBorder?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number | null;
  /** 0 lets the field grow to any number of lines; anything else keeps it to one. */
  maxLines?: number | null;
  obcureText?: boolean;
  onChanged?: ((text: string) => void) | null;
  onTap?: (() => void) | null;
  prefixIcon?: ReactNode;
  readOnly?: boolean;
  suffixIcon?: ReactNode;
  textInputType?: TextInputType | null;
  validator?: Validator<string> | null;
  /** The browser's autofill hint ("username", "current-password", "one-time-code"). */
  autoComplete?: string;
  /** False hides the count of characters under a field with a maximum length. */
  showCounter?: boolean;
  /** The field's accessible name where it has no label (its hint alone shows). */
  ariaLabel?: string;
}

const inputModes: Record<TextInputType, 'text' | 'numeric' | 'tel' | 'email' | 'decimal'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  decimal: 'decimal',
};

export function FormFieldStyle({
  hint,
  label,
  contentPadding = 16,
  controller,
  hasBottomBorder = false,
  inputFormatters = [],
  maxLength,
  maxLines,
  obcureText = false,
  onChanged,
  onTap,
  prefixIcon,
  readOnly = false,
  suffixIcon,
  textInputType,
  validator,
  autoComplete,
  showCounter = true,
  ariaLabel,
}: { hint: string; label: string } & FormFieldStyleOptions) {
  const p = usePalette();
  const alert = useRoles().alert.css;
  const c = useTextEditingController(controller);
  const text = useControllerText(c);
  const error = useFormField(text, validator);
  const selection = useRef<TextEditingValue['selection']>({ start: text.length, end: text.length });

  const change = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = e.target;
    const old: TextEditingValue = { text: c.text, selection: selection.current };
    let next: TextEditingValue = {
      text: el.value,
      selection: { start: el.selectionStart ?? el.value.length, end: el.selectionEnd ?? el.value.length },
    };
    const chain =
      maxLength == null ? inputFormatters : [...inputFormatters, new LengthLimitingTextInputFormatter(maxLength)];
    for (const f of chain) next = f.formatEditUpdate(old, next);
    selection.current = next.selection;
    el.value = next.text;
    const changed = next.text !== c.text;
    c.text = next.text;
    if (changed) onChanged?.(next.text);
  };

  const multiline = maxLines === 0;
  const underline = hasBottomBorder
    ? {
        '& .MuiInput-underline:before': { borderBottom: solidLine(greys.mid) },
        '& .MuiInput-underline:after': { borderBottom: solidLine(p.accentColor.css, strokes.marked) },
      }
    : {
        '& .MuiInput-underline:before, & .MuiInput-underline:after': { display: 'none' },
      };
  const id = useId();
  const helperText =
    error ?? (maxLength != null && !obcureText && showCounter ? `${Array.from(text).length}/${maxLength}` : undefined);
  const helperId = helperText ? `${id}-helper-text` : undefined;
  return (
    <FormControl
      className="MuiTextField-root"
      variant="standard"
      fullWidth
      error={error !== null}
      onClick={() => onTap?.()}
      sx={{
        px: `${contentPadding}px`,
        boxSizing: 'border-box',
        '& input::placeholder, & textarea::placeholder': { fontSize: fontSizes.body },
        '& .MuiInputLabel-root': { left: contentPadding },
        // The kit colours a focused label with the theme's primary colour, which some palettes make unreadable.
        '& .MuiInputLabel-root.Mui-focused:not(.Mui-error)': { color: p.textColor.css },
        // The kit's error red does not read on every palette's page: the palette's readable alert colour.
        '& .MuiInputLabel-root.Mui-error, & .MuiFormHelperText-root.Mui-error': { color: alert },
        ...underline,
      }}
    >
      {label !== '' && (
        <InputLabel
          htmlFor={id}
          id={`${id}-label`}
          sx={{ fontSize: fontSizes.small, '&.MuiInputLabel-shrink': { fontSize: fontSizes.body } }}
        >
          {label}
        </InputLabel>
      )}
      <Input
        id={id}
        aria-describedby={helperId}
        fullWidth
        placeholder={hint}
        value={text}
        onChange={change}
        type={obcureText ? 'password' : 'text'}
        multiline={multiline}
        readOnly={readOnly}
        startAdornment={prefixIcon}
        endAdornment={suffixIcon}
        inputProps={{
          inputMode: textInputType ? inputModes[textInputType] : undefined,
          autoComplete,
          'aria-label': label === '' ? (ariaLabel ?? (hint || undefined)) : undefined,
          onSelect: (e: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
            const el = e.currentTarget;
            selection.current = { start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 };
          },
        }}
      />
      {helperText && <FormHelperText id={helperId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
