// The round add-picture placeholder of list rows without a picture.
import AddAPhoto from '@mui/icons-material/AddAPhoto';
import { alpha } from '@mui/material/styles';
import { readableOn } from '../theme/roles';
import { corners, iconSizes, solidLine, strokes, textVariants } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';

/** Tinted with the colour scheme's secondary colour, or the page's text colour where that one does not read. */
export function AddImageWidget() {
  const p = usePalette();
  const secondary = readableOn([p.formFillColor, p.backgroundColor], [p.secondaryColor, p.textColor]).css;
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
