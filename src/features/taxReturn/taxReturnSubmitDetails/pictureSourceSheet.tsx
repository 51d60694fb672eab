// The two ways to a receipt page: the camera or the gallery.
import Image from '@mui/icons-material/Image';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { showFramedBottomSheet, useDialogName } from '../../../ui/messages/modalFrames';
import type { ImageSource } from '../../../ui/pictureDialog/pictureDialog';
import { radii, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';

/**
 * A tap pops the sheet's route with this row's `source`, and that value is what the promise
 * awaited in `showPictureSourceSheet` resolves to. The two rows differ in nothing but icon, text
 * and source, so a further source needs a row here and a place in the check at the end of that
 * function.
 */
function SourceRow({ icon, text, source }: { icon: ReactNode; text: string; source: ImageSource }) {
  const { navigator } = useBuildContext();
  return (
    <ButtonBase
      onClick={() => navigator.pop(source)}
      sx={{
        width: '100%',
        minHeight: TOUCH_TARGET,
        px: 2,
        gap: 2,
        justifyContent: 'flex-start',
        ...textVariants.body,
        fontFamily: 'inherit',
      }}
    >
      {icon}
      {text}
    </ButtonBase>
  );
}

function PictureSourceSheet() {
  const p = usePalette();
  // The ref has to sit on the sheet's root element, since the hook works on the element it is
  // attached to.
  const ref = useDialogName<HTMLDivElement>(S.of().select_option);
  return (
    <Box ref={ref} sx={{ py: 1, color: p.textColor.css }}>
      <SourceRow icon={<PhotoCamera aria-hidden="true" />} text="Capture Image" source="camera" />
      <SourceRow icon={<Image aria-hidden="true" />} text="Select from Gallery" source="gallery" />
    </Box>
  );
}

/** The source tapped, or null when the sheet was closed without one. */
export async function showPictureSourceSheet(context: BuildContext): Promise<ImageSource | null> {
  const picked = await showFramedBottomSheet<ImageSource>(context, () => <PictureSourceSheet />, {
    radius: radii.xxl,
    corners: 'top',
  });
  // Both known sources are compared by name, so whatever else a closed sheet resolves to becomes
  // null. A tap on the gallery row gives "gallery"; a dismissal that yields undefined gives null.
  return picked === 'camera' || picked === 'gallery' ? picked : null;
}
