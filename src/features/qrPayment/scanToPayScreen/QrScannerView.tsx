// The live preview of the back camera (getUserMedia) under the scan frame; one frame a second goes to the decoder,
// which loads with the camera. While not active the camera is off.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { Text } from '../../../ui/layout/Text';
import { corners, greys, hues, solidLine, strokes } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';

/** At most one decoding a second. */
export const DECODE_INTERVAL_MS = 1000;
/** Medium resolution of the back camera. */
const CAMERA = { facingMode: 'environment', width: { ideal: 640 }, height: { ideal: 480 } } as const;

export interface QrScannerViewProps {
  /** False stops the camera (a read under way, or a screen over this one). */
  active: boolean;
  /**
   * Called for every decoding that finds a text, so a code held in view is reported again each
   * second until the parent sets `active` to false.
   */
  onDetect: (text: string) => void;
}

export function QrScannerView({ active, onDetect }: QrScannerViewProps) {
  const p = usePalette();
  const video = useRef<HTMLVideoElement>(null);
  const detect = useRef(onDetect);
  // Refreshed on each render so the timer calls the newest callback. The effect can then depend on
  // `active` alone, and a new `onDetect` doesn't restart the camera.
  detect.current = onDetect;
  const [unavailable, setUnavailable] = useState(false);

  useEffect(() => {
    if (!active) return;
    // Starting takes several awaits, and the cleanup may run during any of them. The flag is
    // checked again afterwards, so a start that was overtaken sets no state and creates no timer.
    let live = true;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    const canvas = document.createElement('canvas');
    const start = async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: CAMERA, audio: false });
        const v = video.current;
        if (!live || !v) return;
        v.srcObject = stream;
        // A rejected `play` is swallowed here; otherwise it would reach the outer catch and be
        // shown as an unavailable camera.
        await v.play().catch(() => undefined);
        const { QrDecoder } = await import('./qrDecoder');
        if (!live) return;
        const decoder = new QrDecoder();
        // Clears the message of an earlier failed start once a later one succeeds.
        setUnavailable(false);
        timer = setInterval(() => {
          // The size is 0 until the video has its metadata, and `getImageData` throws on a zero
          // width or height, so such a tick is skipped.
          if (v.videoWidth === 0 || v.videoHeight === 0) return;
          // Taken from the running video, since 640 by 480 is only the ideal asked for and the
          // camera may deliver another size.
          canvas.width = v.videoWidth;
          canvas.height = v.videoHeight;
          // Tells the browser that pixels are read back often, as happens here on each tick.
          const g = canvas.getContext('2d', { willReadFrequently: true });
          if (!g) return;
          g.drawImage(v, 0, 0);
          const text = decoder.decode(g.getImageData(0, 0, canvas.width, canvas.height));
          if (text !== null && live) detect.current(text);
        }, DECODE_INTERVAL_MS);
      } catch {
        // No camera, or its permission refused: nothing to scan.
        if (live) setUnavailable(true);
      }
    };
    void start();
    return () => {
      live = false;
      if (timer !== null) clearInterval(timer);
      // Stopping the tracks is what releases the camera; detaching the stream from the video
      // element would not do it.
      for (const t of stream?.getTracks() ?? []) t.stop();
      if (video.current) video.current.srcObject = null;
    };
  }, [active]);

  return (
    <Box
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
        background: greys.cameraVeil,
      }}
    >
      <video
        ref={video}
        muted
        playsInline
        aria-label="Camera preview"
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
          background: 'transparent',
        }}
      />
      {unavailable && (
        <Text
          as="p"
          variant="body"
          role="status"
          sx={{ position: 'absolute', bottom: 8, left: 0, right: 0, m: 0, textAlign: 'center', color: hues.white }}
        >
          The camera is not available
        </Text>
      )}
    </Box>
  );
}
