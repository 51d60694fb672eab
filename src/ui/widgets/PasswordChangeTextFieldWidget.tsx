// The labelled field of the password screens, the user id recovery and the card PIN change: an optional eye toggle.
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import { ownTextBeside, useOwnText } from '../../i18n/ownTexts';
import { iconSizes } from '../theme/tokens';
import { FormFieldStyle, type TextInputType } from './FormFieldStyle';
import type { Validator } from './form';
import type { TextEditingController } from './TextEditingController';

export interface PasswordChangeTextFieldWidgetProps {
  label: string;
  hint: string;
  /**
   * The one holder of the text: the widget keeps no copy, so the owner reads and sets the field
   * through it.
   */
  controller: TextEditingController;
  keyboardType?: TextInputType;
  maxLength?: number | null;
  /**
   * Starts the text hidden and adds the eye; without it no suffix icon is drawn.
   */
  secure?: boolean;
  validator?: Validator<string> | null;
  onChanged?: ((text: string) => void) | null;
  autoComplete?: string;
}

/**
 * Passes its settings on to `FormFieldStyle` and keeps just one thing itself, whether the text is
 * hidden. The eye's icon and its accessible name both tell what a tap will do, not the present
 * state, so the two must change together.
 */
export function PasswordChangeTextFieldWidget({
  label,
  hint,
  controller,
  keyboardType = 'text',
  maxLength = null,
  secure = false,
  validator,
  onChanged,
  autoComplete,
}: PasswordChangeTextFieldWidgetProps) {
  useOwnText();
  // The effect below runs again only when `secure` changes, so a choice made with the eye outlasts
  // other re-renders. When `secure` turns false the text is shown again, which matters because the
  // eye is gone by then.
  const [hidden, setHidden] = useState(false);
  // After the first frame a secure field hides its text.
  useEffect(() => setHidden(secure), [secure]);
  return (
    <FormFieldStyle
      label={label}
      hint={hint}
      controller={controller}
      textInputType={keyboardType}
      maxLength={maxLength}
      obcureText={hidden}
      validator={validator}
      onChanged={onChanged}
      autoComplete={autoComplete}
      hasBottomBorder
      showCounter={false}
      suffixIcon={
        secure ? (
          <IconButton
            aria-label={ownTextBeside(label, hidden ? 'showSecret' : 'hideSecret', { field: label })}
            onClick={() => setHidden((h) => !h)}
            sx={{ color: 'inherit' }}
          >
            {hidden ? (
              <Visibility sx={{ fontSize: iconSizes.md }} />
            ) : (
              <VisibilityOff sx={{ fontSize: iconSizes.md }} />
            )}
          </IconButton>
        ) : undefined
      }
    />
  );
}
