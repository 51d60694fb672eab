// The live view of the back camera (getUserMedia) under a scan frame: its frames are read at the screen's rate in the
// formats the screen asks for, the reader loading with the camera. It reads only while its screen is active, its
// route is the top one and the page is shown; otherwise the camera is released, and taken again once all three hold.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useOwnText } from '../../i18n/ownTexts';
import { useRouteOnTop } from '../../navigation/NavigatorView';
import { onceMounted } from '../../navigation/opening';
import { usePageVisible } from '../device/pageVisible';
import { Text } from '../layout/Text';
import { corners, greys, hues, solidLine, strokes } from '../theme/tokens';
import { usePalette } from '../theme/usePalette';
import type { ScanFormat } from './barcodeReader';

/** A medium resolution of the back camera. */
const CAMERA = { facingMode: 'environment', width: { ideal: 640 }, height: { ideal: 480 } } as const;

export interface QrScannerViewProps {
  /** False stops the camera (a read under way); a route over this one or a hidden page stops it too. */
  active: boolean;
  /** The formats read. */
  formats: readonly ScanFormat[];
  /** The time from one frame's read to the next. */
  frameMs: number;
  /** After a read is handed on, no frame is read for this long. */
  holdMs?: number;
  onDetect: (text: string) => void;
}

export function QrScannerView({ active, formats, frameMs, holdMs = 0, onDetect }: QrScannerViewProps) {
  const own = useOwnText();
  const p = usePalette();
  const video = useRef<HTMLVideoElement>(null);
  const settings = useRef({ formats, frameMs, holdMs, onDetect });
  settings.current = { formats, frameMs, holdMs, onDetect };
  const [unavailable, setUnavailable] = useState(false);
  const onTop = useRouteOnTop();
  const shown = usePageVisible();
  const reading = active && onTop && shown;

  useEffect(() => {
    if (!reading) return;
    let live = true;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const start = async () => {
      try {
        // The reader's code comes while the camera starts.
        const reading = import('./barcodeReader');
        reading.catch(() => undefined);
        const s = await navigator.mediaDevices.getUserMedia({ video: CAMERA, audio: false });
        const v = video.current;
        if (!live || !v) {
          for (const t of s.getTracks()) t.stop();
          return;
        }
        stream = s;
        v.srcObject = s;
        const { createFrameReader } = await reading;
        if (!live) return;
        const reader = createFrameReader(settings.current.formats);
        setUnavailable(false);
        let lastRead = 0;
        // The next read is planned once this one is over, so that a slow phone never stacks them.
        const tick = () => {
          const { frameMs: every, holdMs: hold } = settings.current;
          if (Date.now() - lastRead >= hold) {
            const text = reader.read(v);
            if (text !== null && live) {
              lastRead = Date.now();
              settings.current.onDetect(text);
            }
          }
          if (live) timer = setTimeout(tick, every);
        };
        timer = setTimeout(tick, settings.current.frameMs);
      } catch {
        // No camera, or its permission refused: nothing to scan.
        if (live) setUnavailable(true);
      }
    };
    const cancel = onceMounted(() => void start());
    return () => {
      cancel();
      live = false;
      if (timer !== null) clearTimeout(timer);
      for (const t of stream?.getTracks() ?? []) t.stop();
      if (video.current) video.current.srcObject = null;
    };
  }, [reading]);

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', background: greys.cameraVeil }}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        aria-label={own('cameraPreview')}
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: unavailable ? 'none' : 'block' }}
      />
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: '70vw',
          maxWidth: '70%',
          aspectRatio: '1',
          transform: 'translate(-50%, -50%)',
          border: solidLine(p.primaryColor.css, strokes.marked),
          borderRadius: corners.xs,
          // The view around the frame is dimmed; inside it the camera shows clear.
          boxShadow: `0 0 0 100vmax ${greys.cameraVeil}`,
        }}
      />
      {unavailable && (
        <Text
          as="p"
          variant="body"
          role="status"
          sx={{ position: 'absolute', bottom: 8, left: 0, right: 0, m: 0, textAlign: 'center', color: hues.white }}
        >
          {own('cameraUnavailable')}
        </Text>
      )}
    </Box>
  );
}
