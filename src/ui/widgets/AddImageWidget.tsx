// The round add-picture placeholder of list rows without a picture.
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import { alpha, useTheme } from '@mui/material/styles';
import { iconSizes, textVariants } from '../theme/tokens';

export function AddImageWidget() {
  const secondary = useTheme().palette.secondary.main;
  return (
    <span
      className="qor-add-image"
      aria-hidden="true"
      style={{
        width: 48,
        height: 48,
        boxSizing: 'border-box',
        flex: 'none',
        borderRadius: '50%',
        border: `2px solid ${secondary}`,
        background: alpha(secondary, 0.1),
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        color: secondary,
      }}
    >
      <AddAPhoto sx={{ fontSize: iconSizes.lg }} />
      <span style={textVariants.tiny}>Add</span>
    </span>
  );
}
