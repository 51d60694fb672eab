import type { SxProps, Theme } from '@mui/material/styles';
import type { ColourRoles } from '../theme/roles';
import { TOUCH_TARGET, textVariants } from '../theme/tokens';

/** A tab of a strip on the bar colour: the bar's item colour, the selected one in the bar's selected colour. */
export function barTabSx(roles: ColourRoles): SxProps<Theme> {
  return {
    minHeight: TOUCH_TARGET,
    textTransform: 'none',
    ...textVariants.bodySmallStrong,
    color: roles.barItem.css,
    '&.Mui-selected': { color: roles.barSelected.css },
  };
}
