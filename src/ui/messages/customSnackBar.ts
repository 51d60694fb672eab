// The floating message of screens: white text on the error, warning or success colour, for 5 seconds.

import { hues, signals } from '../theme/tokens';
import { scaffoldMessenger } from './snackbar';

export const CUSTOM_SNACK_BAR_MS = 5000;
// Shades dark enough for white text, each standing out from light and dark pages alike.
export const ERROR_COLOUR = signals.error;
export const WARNING_COLOUR = signals.warning;
export const SUCCESS_COLOUR = signals.success;

/** Nothing for an empty text; an error wins over a warning. */
export function showCustomSnackBar(
  text: string,
  { isError = false, isWarning = false }: { isError?: boolean; isWarning?: boolean } = {},
): void {
  if (text === '') return;
  const background = isError ? ERROR_COLOUR : isWarning ? WARNING_COLOUR : SUCCESS_COLOUR;
  scaffoldMessenger.showSnackBar({
    text,
    floating: true,
    look: 'onPrimary',
    duration: CUSTOM_SNACK_BAR_MS,
    colours: { color: hues.white, background },
  });
}
