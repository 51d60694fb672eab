/*
 * Draws the full-width form button, the compact button and a dialog's text button on the kit's
 * ButtonBase. The first two are enabled by the mere presence of a handler and pass that, with
 * their primary setting, to one shared hook that picks background and text colour from the palette
 * and its roles. The dialog button skips that hook: it takes its colour straight from the roles
 * and has no disabled state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { radii, TOUCH_TARGET, textVariants } from '../theme/tokens';
import { usePalette, useRoles } from '../theme/usePalette';
import './customButton.css';

interface Look {
  /**
   * Holds either a plain colour or a gradient, so it must go to the CSS background property;
   * backgroundColor would drop the gradient.
   */
  background: string;
  color: string;
}

/** Disabled, primary and secondary looks shared by the form buttons. */
export function useButtonLook(enabled: boolean, isPrimary: boolean): Look {
  const p = usePalette();
  const roles = useRoles();
  // Tested before isPrimary, so a disabled button looks the same whether primary or secondary.
  if (!enabled) return { background: roles.disabledFill.css, color: roles.disabledText.css };
  if (isPrimary) {
    const a = roles.buttonStart.css;
    const b = roles.buttonEnd.css;
    return { background: `linear-gradient(90deg, ${a}, ${b})`, color: roles.onButton.css };
  }
  return { background: p.secondaryButtonColor.css, color: p.textColor.css };
}

export interface CustomButtonProps {
  text: string;
  /**
   * Null or absent disables the button; there is no separate flag for it.
   */
  onPressed?: (() => void) | null;
  isPrimary: boolean;
}

/** The full-width action button of forms. */
export function CustomButton({ text, onPressed, isPrimary }: CustomButtonProps) {
  const enabled = typeof onPressed === 'function';
  const look = useButtonLook(enabled, isPrimary);
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={() => onPressed?.()}
      sx={{
        width: '100%',
        minHeight: 60,
        borderRadius: 0,
        background: look.background,
        color: look.color,
        ...textVariants.button,
        fontFamily: 'inherit',
      }}
    >
      {text}
    </ButtonBase>
  );
}

export interface MiniButtonProps {
  text: string;
  onPressed?: (() => void) | null;
  /**
   * Absent and null both count as primary; only false gives the secondary look.
   */
  isPrimary?: boolean | null;
  icon?: ReactNode;
  radius?: number;
}

/** The compact button of result screens, dialogs and rows. */
export function MiniButton({ text, onPressed, isPrimary, icon, radius = radii.md }: MiniButtonProps) {
  const enabled = typeof onPressed === 'function';
  const look = useButtonLook(enabled, isPrimary ?? true);
  return (
    <ButtonBase
      disabled={!enabled}
      onClick={() => onPressed?.()}
      className="qor-mini-button"
      style={{
        borderRadius: `${radius}px`,
        background: look.background,
        color: look.color,
        ...textVariants.buttonSmall,
        fontFamily: 'inherit',
      }}
    >
      {icon}
      {text}
    </ButtonBase>
  );
}

/** A dialog's text button (its Close, OK): a finger's size, in the colour that reads on the dialog in every palette. */
export function DialogTextButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  const roles = useRoles();
  return (
    <ButtonBase
      onClick={onPressed}
      sx={{ minHeight: TOUCH_TARGET, minWidth: TOUCH_TARGET, px: 2, color: roles.action.css, ...textVariants.body }}
    >
      {text}
    </ButtonBase>
  );
}
