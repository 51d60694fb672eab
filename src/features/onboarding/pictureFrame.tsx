// The picture boxes of the onboarding steps: a green dotted frame that takes a picture when tapped, and the picture
// in it, covering the box, or the placeholder with its text where the picture cannot be decoded.
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState } from 'react';
import { DefaultPlaceHolder } from '../../ui/pictures';
import { readableOn } from '../../ui/theme/roles';
import { dottedLine, strokes } from '../../ui/theme/tokens';
import { usePalette } from '../../ui/theme/usePalette';
import { POSITIVE } from '../../ui/transactionRow';

/** The green of the frames, readable on the page. */
export function useFrameGreen(): string {
  const p = usePalette();
  return readableOn([p.backgroundColor], POSITIVE).css;
}

export function PictureFrame({
  label,
  onTap,
  width = '100%',
  height,
  aspectRatio,
  children,
}: {
  /** The box's accessible name. */
  label: string;
  onTap: () => void;
  width?: string;
  height?: string;
  aspectRatio?: string;
  children: ReactNode;
}) {
  const green = useFrameGreen();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        alignSelf: 'center',
        width,
        height,
        aspectRatio,
        border: dottedLine(green, strokes.marked),
        overflow: 'hidden',
        display: 'flex',
      }}
    >
      {children}
    </ButtonBase>
  );
}

function Decoded({ picture, fallback }: { picture: string; fallback: string }) {
  const [broken, setBroken] = useState(picture === '');
  if (broken) return <DefaultPlaceHolder text={fallback} />;
  return (
    <img
      src={`data:image/png;base64,${picture}`}
      alt=""
      onError={() => setBroken(true)}
      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/** A Base64 picture covering its box; the placeholder with the fallback text for none or one that is no picture. */
export function CoverPicture({ picture, fallback }: { picture: string; fallback: string }) {
  return <Decoded key={picture} picture={picture} fallback={fallback} />;
}
