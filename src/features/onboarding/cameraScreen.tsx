// The in-module camera screens: the live picture, the camera button, refresh and the check mark that returns the
// picture's path. The picture is handed to the host ("savePicture"), whose path the screen returns. A device that
// reports no camera gets a word and the way back; a camera that fails to start leaves the screen without a preview.
import Cached from '@mui/icons-material/Cached';
import Check from '@mui/icons-material/Check';
import FlipCameraAndroid from '@mui/icons-material/FlipCameraAndroid';
import NoPhotography from '@mui/icons-material/NoPhotography';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { savePicture } from '../../host/hostCalls';
import { useOwnText } from '../../i18n/ownTexts';
import { S } from '../../i18n/S';
import { useBuildContext } from '../../navigation/NavigatorView';
import { onceMounted } from '../../navigation/opening';
import { AppHelper } from '../../ui/AppHelper';
import { backButtonName, ExtendedAppbar } from '../../ui/layout/commonWidget';
import { PageScaffold } from '../../ui/layout/PageScaffold';
import { Text } from '../../ui/layout/Text';
import { hues, iconSizes } from '../../ui/theme/tokens';
import { MiniButton } from '../../ui/widgets/CustomButton';

/** The first camera's resolution, and the one a switched camera asks for. */
export const MEDIUM_RESOLUTION = { width: { ideal: 720 }, height: { ideal: 480 } } as const;
export const HIGHEST_RESOLUTION = { width: { ideal: 4096 }, height: { ideal: 2160 } } as const;

const stop = (s: MediaStream | null) => {
  for (const t of s?.getTracks() ?? []) t.stop();
};

/** Whether the camera's failure says the device has none (no camera found), not that one failed to start. */
const isNoCamera = (e: unknown) => {
  const name = (e as { name?: unknown } | null)?.name;
  return name === 'NotFoundError' || name === 'DevicesNotFoundError';
};

/** The camera's live stream in the video element; previewing once the first camera started. */
function useCamera() {
  const video = useRef<HTMLVideoElement>(null);
  const stream = useRef<MediaStream | null>(null);
  const [previewing, setPreviewing] = useState(false);
  const [noCamera, setNoCamera] = useState(false);
  const [cameras, setCameras] = useState(0);
  const [aspect, setAspect] = useState<number | null>(null);

  const show = useCallback((s: MediaStream) => {
    stop(stream.current);
    stream.current = s;
    const settings = s.getVideoTracks()[0]?.getSettings?.() ?? {};
    if (settings.width && settings.height) setAspect(settings.width / settings.height);
    if (video.current) {
      video.current.srcObject = s;
      void video.current.play?.()?.catch(() => undefined);
    }
  }, []);

  useEffect(() => {
    let live = true;
    const media = globalThis.navigator?.mediaDevices;
    if (typeof media?.getUserMedia !== 'function') {
      setNoCamera(true);
      return;
    }
    const cancel = onceMounted(() => {
      media.getUserMedia({ video: { facingMode: 'environment', ...MEDIUM_RESOLUTION }, audio: false }).then(
        async (s) => {
          if (!live) return stop(s);
          show(s);
          setPreviewing(true);
          const devices = (await media.enumerateDevices?.()) ?? [];
          if (live) setCameras(devices.filter((d) => d.kind === 'videoinput').length);
        },
        // A camera that does not start leaves the screen without a preview.
        (e: unknown) => {
          if (live && isNoCamera(e)) setNoCamera(true);
        },
      );
    });
    return () => {
      cancel();
      live = false;
      stop(stream.current);
      stream.current = null;
    };
  }, [show]);

  /** The other camera at the highest resolution; a failure is only written to the debug output. */
  const switchCamera = async () => {
    const facing = stream.current?.getVideoTracks()[0]?.getSettings?.().facingMode;
    const wanted = facing === 'user' ? 'environment' : 'user';
    try {
      const s = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: { exact: wanted }, ...HIGHEST_RESOLUTION },
        audio: false,
      });
      show(s);
    } catch (e) {
      console.debug('the camera could not be switched', e);
    }
  };

  /** The picture on the live stream as a JPEG; null when there is none. */
  const shoot = (): Promise<Blob | null> => {
    const v = video.current;
    if (!v || v.videoWidth === 0) return Promise.resolve(null);
    const canvas = document.createElement('canvas');
    canvas.width = v.videoWidth;
    canvas.height = v.videoHeight;
    canvas.getContext('2d')?.drawImage(v, 0, 0);
    return new Promise((resolve) => canvas.toBlob((b) => resolve(b), 'image/jpeg', 0.92));
  };

  return { video, previewing, setPreviewing, noCamera, cameras, aspect, switchCamera, shoot };
}

const SQUARE = { width: 100, height: 100, color: hues.white } as const;

/** The picture area of a device without a camera: the word, and the way back where there is a screen beneath. */
function NoCamera() {
  const own = useOwnText();
  const s = S.of();
  const { navigator, route } = useBuildContext();
  return (
    <Box
      role="status"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 3,
      }}
    >
      <NoPhotography aria-hidden="true" sx={{ fontSize: iconSizes.close, color: hues.white }} />
      <Text as="p" variant="body" sx={{ m: 0, color: hues.white, textAlign: 'center' }}>
        {own('noCamera')}
      </Text>
      {route !== null && !route.isFirst && (
        <MiniButton text={backButtonName(s)} onPressed={() => navigator.maybePop()} />
      )}
    </Box>
  );
}

/**
 * A camera screen under its title. `onTaken` hears of each picture's path; `overlay` is drawn over the picture
 * area; `cameraButton` says when the camera button shows, `canSwitch` whether the lens switch may show.
 */
export function CameraScreen({
  title,
  overlay,
  onTaken,
  cameraButton,
  canSwitch,
}: {
  title: string;
  overlay?: (path: string) => ReactNode;
  onTaken?: (path: string) => void;
  cameraButton: 'always' | 'previewing';
  canSwitch: boolean;
}) {
  const own = useOwnText();
  const context = useBuildContext();
  const [loader] = useState(() => AppHelper.overlayLoader());
  const camera = useCamera();
  const [path, setPath] = useState('');
  const [shown, setShown] = useState<string | null>(null);
  useEffect(
    () => () => {
      if (shown) URL.revokeObjectURL(shown);
    },
    [shown],
  );

  const take = async () => {
    AppHelper.showLoader(context, loader);
    let taken: string | null = null;
    let picture: Blob | null = null;
    try {
      picture = await camera.shoot();
      if (picture) taken = await savePicture(new Uint8Array(await picture.arrayBuffer()));
    } catch (e) {
      console.debug('the picture could not be kept', e);
    } finally {
      AppHelper.hideLoader(loader);
    }
    if (taken === null || picture === null) return;
    camera.setPreviewing(false);
    setPath(taken);
    setShown(URL.createObjectURL(picture));
    onTaken?.(taken);
  };

  const refresh = () => {
    camera.setPreviewing(true);
    setPath('');
  };

  const showCameraButton = cameraButton === 'always' || camera.previewing;
  if (camera.noCamera) {
    return (
      <PageScaffold>
        <ExtendedAppbar title={title} />
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0, background: hues.black, overflow: 'hidden' }}>
          <NoCamera />
        </Box>
      </PageScaffold>
    );
  }
  return (
    <PageScaffold>
      <ExtendedAppbar title={title} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, background: hues.black, overflow: 'hidden' }}>
        <video
          ref={camera.video}
          autoPlay
          playsInline
          muted
          aria-label={title}
          style={{
            display: camera.previewing ? 'block' : 'none',
            width: '100%',
            maxHeight: '100%',
            aspectRatio: camera.aspect ?? undefined,
          }}
        >
          <track kind="captions" />
        </video>
        {!camera.previewing && path !== '' && shown && (
          <Box component="img" src={shown} alt={title} sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
        )}
        {overlay?.(path)}
        {canSwitch && camera.previewing && camera.cameras > 1 && (
          <Fab
            size="medium"
            aria-label={own('switchCamera')}
            onClick={() => void camera.switchCamera()}
            sx={{ position: 'absolute', left: 16, bottom: 120, background: hues.teal700, color: hues.white }}
          >
            <FlipCameraAndroid />
          </Fab>
        )}
        <Box
          sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'space-between' }}
        >
          {!camera.previewing ? (
            <IconButton aria-label={own('retakePicture')} onClick={refresh} sx={SQUARE}>
              <Cached sx={{ fontSize: iconSizes.close }} />
            </IconButton>
          ) : (
            <span />
          )}
          {path !== '' && (
            <IconButton aria-label={own('usePicture')} onClick={() => context.navigator.pop(path)} sx={SQUARE}>
              <Check sx={{ fontSize: iconSizes.close }} />
            </IconButton>
          )}
        </Box>
        {showCameraButton && (
          <Fab
            aria-label={own('takePicture')}
            onClick={() => void take()}
            sx={{ position: 'absolute', left: '50%', bottom: 24, transform: 'translateX(-50%)' }}
          >
            <PhotoCamera />
          </Fab>
        )}
      </Box>
    </PageScaffold>
  );
}
