// The round add-picture placeholder of list rows without a picture.
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import { alpha, useTheme } from '@mui/material/styles';
import { corners, iconSizes, solidLine, strokes, textVariants } from '../theme/tokens';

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
        borderRadius: corners.round,
        border: solidLine(secondary, strokes.marked),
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
