// The sign-in's text field and "Remember me" box. They look and behave as the app's field and the kit's check box,
// drawn from static rules (signInFields.css) instead of styles made at render: the sign-in's first frame is the
// module's first, and making the kit's styles was most of its work.
import ButtonBase from '@mui/material/ButtonBase';
import {
  type AnimationEvent,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useId,
  useRef,
  useState,
} from 'react';
import { FONT_FAMILY } from '../../../ui/theme/Styles';
import { corners, fontSizes, greys } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { useFormField, type Validator } from '../../../ui/widgets/form';
import {
  type TextEditingController,
  useControllerText,
  useTextEditingController,
} from '../../../ui/widgets/TextEditingController';
import './signInFields.css';

/** A text field with its label above, its hint inside once the label has moved up, and its message under it. */
export function SignInField({
  hint,
  label,
  controller,
  validator,
  autoComplete,
  obcureText = false,
  suffixIcon,
}: {
  hint: string;
  label: string;
  controller?: TextEditingController | null;
  validator?: Validator<string> | null;
  /** The browser's autofill hint ("username", "current-password"). */
  autoComplete?: string;
  obcureText?: boolean;
  suffixIcon?: ReactNode;
}) {
  const p = usePalette();
  const alert = useRoles().alert.css;
  const c = useTextEditingController(controller);
  const text = useControllerText(c);
  const error = useFormField(text, validator);
  const [focused, setFocused] = useState(false);
  // The browser's autofill can show a value before the page may read it: the label moves up for it as well.
  const [autofilled, setAutofilled] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const id = useId();
  const helperId = error ? `${id}-helper-text` : undefined;
  const shrink = focused || text !== '' || autofilled;
  const vars = {
    '--qor-sf-text': p.textColor.css,
    '--qor-sf-alert': alert,
    '--qor-sf-label-size': `${fontSizes.small}px`,
    '--qor-sf-text-size': `${fontSizes.body}px`,
    '--qor-sf-placeholder': greys.separator,
    '--qor-sf-corner': corners.xs,
    fontFamily: FONT_FAMILY,
  } as CSSProperties;

  const onAnimationStart = (e: AnimationEvent<HTMLInputElement>) => {
    if (e.animationName === 'qor-sf-autofill') setAutofilled(true);
    else if (e.animationName === 'qor-sf-autofill-cancel') setAutofilled(false);
  };
  // A tap beside the text, inside the field's box, puts the caret in the field.
  const onBoxClick = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget) input.current?.focus();
  };

  return (
    <div className="qor-sf" style={vars}>
      {label !== '' && (
        <label
          className={error !== null ? 'qor-sf-label qor-sf-error' : 'qor-sf-label'}
          data-shrink={shrink}
          htmlFor={id}
          id={`${id}-label`}
        >
          {label}
        </label>
      )}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the input inside takes the keys */}
      <div className="qor-sf-box" onClick={onBoxClick}>
        <input
          ref={input}
          id={id}
          className="qor-sf-input"
          aria-invalid={error !== null}
          aria-describedby={helperId}
          placeholder={hint}
          value={text}
          onChange={(e) => {
            c.text = e.target.value;
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onAnimationStart={onAnimationStart}
          type={obcureText ? 'password' : 'text'}
          autoComplete={autoComplete}
        />
        {suffixIcon}
      </div>
      {error && (
        <p className="qor-sf-helper" id={helperId}>
          {error}
        </p>
      )}
    </div>
  );
}

const BOX = 'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z';
const TICKED =
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z';

// The input inside is the control: the box around it takes neither a role nor the focus.
const ONLY_THE_INPUT = { role: undefined, tabIndex: null as unknown as number };

/** A check box with its label; the whole label ticks it. */
export function SignInCheckbox({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  label: string;
}) {
  const p = usePalette();
  const text = p.textColor.css;
  const { red, green, blue } = p.primaryColor;
  const hover = { '--qor-sf-hover': `rgba(${red}, ${green}, ${blue}, 0.04)` } as CSSProperties;
  return (
    <label className="qor-sf-check-label" style={{ color: text, fontFamily: FONT_FAMILY }}>
      <ButtonBase
        component="span"
        className="qor-sf-check"
        centerRipple
        focusRipple
        {...ONLY_THE_INPUT}
        style={{ ...hover, padding: 12, borderRadius: corners.round, color: text }}
      >
        <input
          className="qor-sf-check-input"
          type="checkbox"
          checked={checked}
          onChange={(e) => onChange(e.target.checked)}
        />
        <svg
          className="qor-sf-check-icon"
          style={{ backgroundColor: p.canvasColor.css }}
          focusable="false"
          aria-hidden="true"
          viewBox="0 0 24 24"
        >
          <path d={checked ? TICKED : BOX} />
        </svg>
      </ButtonBase>
      <span className="qor-sf-check-text">{label}</span>
    </label>
  );
}
