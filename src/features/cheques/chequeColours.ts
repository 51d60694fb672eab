// The two colours of a cheque book's status and a leaf's state, each where it reads on the card box.

import type { Palette } from '../../ui/theme/CustomThemes';
import { COUNTDOWN_RED, ERROR_RED, readableOn } from '../../ui/theme/roles';

/** The palette's accent (its primary colour where the accent does not read), for a state that is in order. */
export const inOrderColour = (p: Palette): string =>
  readableOn([p.formFillColor, p.backgroundColor], [p.accentColor, p.primaryColor, p.textColor]).css;

/** Red, for a state that is not. */
export const notInOrderColour = (p: Palette): string =>
  readableOn([p.formFillColor, p.backgroundColor], [ERROR_RED, COUNTDOWN_RED, p.textColor]).css;

/** A book is in order when its status is "active" in any letter case. */
export const isActiveBook = (status: string | null): boolean => (status ?? '').toLowerCase() === 'active';

/** A leaf is used only when its state is exactly "Used". */
export const isUsedLeaf = (status: string | null): boolean => status === 'Used';
