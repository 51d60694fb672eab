// A step's picture box: a dotted, tappable box; empty it shows the camera over its grey text, with a picture it
// shows the picture cropped to fill it; a picture that does not decode shows the placeholder with the same text.
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { Document } from '../../api/models/onboarding';
import { HexColor } from '../../core/format';
import { useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import { Text } from '../../ui/layout/Text';
import { imageDataUrl } from '../../ui/pictures/pictureSource';
import { readableOn } from '../../ui/theme/roles';
import { corners, dottedLine, greys, iconSizes, TOUCH_TARGET } from '../../ui/theme/tokens';
import { usePalette } from '../../ui/theme/usePalette';

/** The image of the list's last document of the type; null when it has none. */
export function lastImageOf(documents: readonly Document[] | null | undefined, type: number): string | null {
  let image: string | null = null;
  for (const d of documents ?? []) if (d.docType === type) image = d.docImage;
  return image;
}

/** A decoded picture, or the placeholder when it does not decode. */
export function StepPicture({ image, text }: { image: string; text: string }) {
  const context = useBuildContext();
  const [broken, setBroken] = useState(false);
  const src = imageDataUrl(image);
  if (broken || src === null) return new AppHelper(context).getDefaultPlaceHolder(context, text);
  return (
    <Box
      component="img"
      src={src}
      alt={text}
      onError={() => setBroken(true)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

const HINT_GREYS = [greys.arrow, greys.strongDivider].map((g) => HexColor.fromHex(g));

/** The box: as high as its width / 2.5 while empty, half its width with a picture. */
export function PictureBox({ image, text, onTap }: { image: string | null; text: string; onTap: () => void }) {
  const p = usePalette();
  const grey = readableOn([p.backgroundColor], [...HINT_GREYS, p.textColor]).css;
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={text}
      sx={{
        width: '100%',
        minHeight: TOUCH_TARGET,
        aspectRatio: image === null ? '2.5 / 1' : '2 / 1',
        border: dottedLine(p.textColor.css),
        borderRadius: corners.xs,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {image === null ? (
        <>
          <PhotoCamera aria-hidden="true" sx={{ fontSize: iconSizes.lg, color: p.textColor.css }} />
          <Text as="span" variant="body" sx={{ color: grey }}>
            {text}
          </Text>
        </>
      ) : (
        <StepPicture image={image} text={text} />
      )}
    </ButtonBase>
  );
}
