// The camera page (getUserMedia) and the cropping page of the picture dialog; loaded when first needed.
import ArrowBack from '@mui/icons-material/ArrowBack';
import Check from '@mui/icons-material/Check';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { useOwnText } from '../../i18n/ownTexts';
import { S } from '../../i18n/S';
import type { BuildContext } from '../../navigation/NavigatorView';
import { useBuildContext } from '../../navigation/NavigatorView';
import { onceMounted } from '../../navigation/opening';
import { backButtonName } from '../layout/commonWidget';
import { Text } from '../layout/Text';
import { hues, iconSizes } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';

/** The crop frame's ratio: square, and the customer cannot change it. */
export const CROP_ASPECT = 1;

/**
 * The bar shared by the camera and the crop page. The button passed as `action` can inherit its
 * colour from the bar, as the crop page's check mark does.
 */
function Toolbar({ title, onBack, action }: { title: string; onBack: () => void; action?: ReactNode }) {
  const p = usePalette();
  const s = S.of();
  const fg = p.contrastColor.css;
  return (
    <Box
      sx={{
        height: 56,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 0.5,
        background: p.headerGradientStart.css,
        color: fg,
        flex: 'none',
      }}
    >
      <IconButton aria-label={backButtonName(s)} onClick={onBack} sx={{ color: fg }}>
        <ArrowBack />
      </IconButton>
      <Text as="h1" variant="appBarTitle" sx={{ flex: 1 }}>
        {title}
      </Text>
      {action}
    </Box>
  );
}

/**
 * The page pops a PNG Blob after a shot and null on back or when the camera cannot be opened. The
 * stream is kept in a ref because only `ready` has to cause a new render.
 */
function CameraPage() {
  const own = useOwnText();
  const nav = useBuildContext().navigator;
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Tells a late answer of getUserMedia that the page is gone; the permission prompt can stay
    // open longer than the page.
    let live = true;
    const cancel = onceMounted(() => {
      window.navigator.mediaDevices
        .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
        .then((s) => {
          // The cleanup has already run and found no stream to stop, so the tracks are stopped
          // here; otherwise the camera would stay on after the page closed.
          if (!live) {
            for (const t of s.getTracks()) t.stop();
            return;
          }
          stream.current = s;
          if (video.current) video.current.srcObject = s;
          setReady(true);
        })
        // A refused permission or a missing camera gives no picture.
        .catch(() => {
          // Without the check, a refusal arriving after the customer went back would pop whatever
          // page is on top by then.
          if (live) nav.pop(null);
        });
    });
    return () => {
      cancel();
      live = false;
      // The ref is read when the cleanup runs, not when the effect starts, so it finds a stream
      // that arrived in between. Stopping its tracks turns the camera off.
      for (const t of stream.current?.getTracks() ?? []) t.stop();
    };
  }, [nav]);

  const shoot = () => {
    const v = video.current;
    // The width is 0 until the video's metadata has arrived; a shot taken then would give an empty
    // canvas, so the tap does nothing.
    if (!v || v.videoWidth === 0) return;
    const canvas = document.createElement('canvas');
    // The canvas takes the stream's own size, not the size on screen: a 1920 × 1080 stream gives a
    // 1920 × 1080 picture however small the page shows it.
    canvas.width = v.videoWidth;
    canvas.height = v.videoHeight;
    canvas.getContext('2d')?.drawImage(v, 0, 0);
    // `toBlob` gives null when it cannot make the picture; takePicture then returns null, just as
    // when the customer leaves.
    canvas.toBlob((b) => nav.pop(b), 'image/png');
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', background: hues.black }}>
      <Toolbar title="Camera" onBack={() => nav.pop(null)} />
      <video
        ref={video}
        autoPlay
        playsInline
        muted
        style={{ flex: 1, minHeight: 0, width: '100%', objectFit: 'contain' }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <IconButton aria-label={own('takePicture')} disabled={!ready} onClick={shoot} sx={{ color: hues.white }}>
          <PhotoCamera sx={{ fontSize: iconSizes.xxl }} />
        </IconButton>
      </Box>
    </Box>
  );
}

/** A picture from the camera; null when the customer leaves or the camera is refused. */
export async function takePicture(context: BuildContext): Promise<Blob | null> {
  const b = await context.navigator.push<Blob | null>({ kind: 'page', build: () => <CameraPage /> });
  return b ?? null;
}

/** The picture loaded and decoded (off the page's thread where the browser can), ready to be drawn. */
const loadImage = (src: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const img = new Image();
    // `onload` already means the picture is usable, so a failing `decode` still resolves: decoding
    // ahead only spares the later drawing the work.
    img.onload = () => {
      img.decode().then(
        () => resolve(img),
        () => resolve(img),
      );
    };
    img.onerror = () => reject(new Error('the picture cannot be drawn'));
    // Set last, after both handlers are in place, so neither event can be missed.
    img.src = src;
  });

/** The area of the picture, in its own pixels, as a PNG. */
export async function cropToBlob(src: string, area: Area): Promise<Blob> {
  // Rejects when the picture cannot be loaded, the context is missing or the PNG cannot be made;
  // CropPage turns each of these into null.
  const img = await loadImage(src);
  const canvas = document.createElement('canvas');
  // A canvas has whole pixels and needs at least one, since an empty one gives no Blob: a width of
  // 640.4 becomes 640, and 0.3 rounds to 0 and is raised to 1.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no 2d context');
  // The unrounded area is stretched over the whole rounded canvas, so rounding leaves no empty
  // edge.
  g.drawImage(img, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('no picture'))), 'image/png'),
  );
}

/**
 * Position and zoom are state because Cropper is controlled and draws from them; the area is a
 * ref, since only the check button reads it.
 */
function CropPage({ src }: { src: string }) {
  const s = S.of();
  const { navigator } = useBuildContext();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const area = useRef<Area | null>(null);
  const done = () => {
    const a = area.current;
    // Until Cropper has reported an area there is nothing to cut, and the check button does
    // nothing.
    if (!a) return;
    cropToBlob(src, a).then(
      (b) => navigator.pop(b),
      () => navigator.pop(null),
    );
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Toolbar
        title="Crop Image"
        onBack={() => navigator.pop(null)}
        action={
          <IconButton aria-label={s.done} onClick={done} sx={{ color: 'inherit' }}>
            <Check />
          </IconButton>
        }
      />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, background: hues.black }}>
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          aspect={CROP_ASPECT}
          cropShape="rect"
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_a, pixels) => {
            // The second argument is in pixels of the picture, as cropToBlob needs; the first is
            // in percent.
            area.current = pixels;
          }}
        />
      </Box>
    </Box>
  );
}

/** The cropped picture (one the picture road has made ready); null when the customer goes back. */
export async function cropPicture(context: BuildContext, file: Blob): Promise<Blob | null> {
  // The URL has to outlive the page, which loads it once for display and again in cropToBlob for
  // the cut.
  const src = URL.createObjectURL(file);
  try {
    // Awaited inside the `try`, so `finally` runs only once the page has closed; returning the
    // bare promise would revoke the URL while the page still needs it.
    const b = await context.navigator.push<Blob | null>({ kind: 'page', build: () => <CropPage src={src} /> });
    return b ?? null;
  } finally {
    // An object URL keeps its Blob in memory until revoked, so this also runs when the push fails.
    URL.revokeObjectURL(src);
  }
}
