// A demonstration of the host's image picker.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { pickImage } from '../../../host/hostCalls';
import { ExtendedAppbar } from '../../../ui/commonWidget';
import { Text } from '../../../ui/layout/Text';
import { PageScaffold } from '../../../ui/PageScaffold';
import { usePalette } from '../../../ui/theme/usePalette';

export function ImagePickerExample() {
  const p = usePalette();
  const [image, setImage] = useState<string | null>(null);
  const pick = async (source: 'camera' | 'gallery') => setImage(await pickImage(source));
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
