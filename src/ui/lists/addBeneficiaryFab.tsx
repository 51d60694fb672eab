// The floating "Add Beneficiary" button of the saved-beneficiary lists: it fades out while hidden, and takes no
// focus or taps then.
import Add from '@mui/icons-material/Add';
import Fab from '@mui/material/Fab';
import { textVariants } from '../theme/tokens';
import { useRoles } from '../theme/usePalette';

export function AddBeneficiaryFab({
  shown = true,
  bottom = 16,
  onClick,
}: {
  shown?: boolean;
  /** Its distance from the page's foot (above a bottom bar where there is one). */
  bottom?: number;
  onClick: () => void;
}) {
  const roles = useRoles();
  return (
    <Fab
      variant="extended"
      color="primary"
      aria-hidden={!shown}
      tabIndex={shown ? 0 : -1}
      onClick={onClick}
      sx={{
        position: 'absolute',
        right: 16,
        bottom,
        opacity: shown ? 1 : 0,
        pointerEvents: shown ? 'auto' : 'none',
        transition: 'opacity 500ms',
        textTransform: 'none',
        color: roles.onPrimary.css,
        ...textVariants.buttonSmall,
      }}
    >
      <Add sx={{ mr: 1 }} />
      Add Beneficiary
    </Fab>
  );
}
