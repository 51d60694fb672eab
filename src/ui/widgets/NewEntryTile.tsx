// The tile above a list of the customer's earlier entries that starts a new one: an add icon and its text, centred
// on the primary colour at half strength.
import Add from '@mui/icons-material/Add';
import ButtonBase from '@mui/material/ButtonBase';
import { CustomStyle } from '../theme/styleHelpers';
import { corners, TOUCH_TARGET, textVariants } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';

export function NewEntryTile({
  text,
  onTap,
  bordered = false,
}: {
  text: string;
  onTap: () => void;
  /** In the form cards' bordered box; rounded without a border otherwise. */
  bordered?: boolean;
}) {
  const p = usePalette();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        ...(bordered ? new CustomStyle(p).getCBoxdecortion() : { borderRadius: corners.lg }),
        width: '100%',
        minHeight: TOUCH_TARGET * 2,
        gap: 1,
        background: p.primaryColor.withOpacity(0.5).css,
        color: p.textColor.css,
        ...textVariants.bodyStrong,
        fontFamily: 'inherit',
      }}
    >
      <Add aria-hidden="true" />
      {text}
    </ButtonBase>
  );
}
