// A demonstration of the host's image picker.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { pickImage } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import type { BuildContext } from '../../../navigation/NavigatorView';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { readyPickedPicture } from '../../../ui/pictureDialog/pictureDialog';
import { bytesOfDataAddress, MAX_PICTURE_FILE_BYTES } from '../../../ui/pictures/pictureRoad';
import { usePalette } from '../../../ui/theme/usePalette';

/**
 * The picked file as the screen shows it. Bytes the host handed over (a data address) go through the picture road
 * first, the scaled-down picture shown where it made one; a path of the host's own is shown as it came. Null where
 * nothing was picked, or the road refused the file (its snack bar said so).
 */
async function shownPicture(context: BuildContext, path: string | null): Promise<string | null> {
  if (!path) return null;
  const bytes = path.length > (MAX_PICTURE_FILE_BYTES / 3) * 4 + 64 ? new Uint8Array(0) : bytesOfDataAddress(path);
  if (bytes === null && !path.startsWith('data:')) return path;
  const file = new Blob([(bytes ?? new Uint8Array(0)) as BlobPart]);
  const ready = await readyPickedPicture(context, file);
  if (!ready.ok) {
    showCustomSnackBar(S.current.failed_load_info, { isError: true });
    return null;
  }
  return ready.picture === file ? path : URL.createObjectURL(ready.picture);
}

export function ImagePickerExample() {
  const p = usePalette();
  const context = useBuildContext();
  const [image, setImage] = useState<string | null>(null);
  useEffect(() => () => (image?.startsWith('blob:') ? URL.revokeObjectURL(image) : undefined), [image]);
  const pick = async (source: 'camera' | 'gallery') => setImage(await shownPicture(context, await pickImage(source)));
  return (
    <PageScaffold>
      <ExtendedAppbar title="Image Picker Example" />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        {image ? (
          <img src={image} alt="" style={{ maxWidth: '80%', maxHeight: '50vh' }} />
        ) : (
          <Text variant="body" sx={{ color: p.textColor.css }}>
            No image selected
          </Text>
        )}
        <Button variant="contained" onClick={() => void pick('camera')} sx={{ minHeight: 48 }}>
          Pick from Camera
        </Button>
        <Button variant="contained" onClick={() => void pick('gallery')} sx={{ minHeight: 48 }}>
          Pick from Gallery
        </Button>
      </Box>
    </PageScaffold>
  );
}
