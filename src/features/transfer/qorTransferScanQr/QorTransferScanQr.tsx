// The transfer QR scanner: the back camera's live view, every code read in it looked up as a transfer reference,
// and the confirmation screen opened over it with the code's details.
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { fetchQrDetailsForFt } from '../../../api/resources/qrTransfers';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/commonWidget';
import { showCustomSnackBar } from '../../../ui/customSnackBar';
import { lookUp } from '../../../ui/otherBank/OtherBankAccountBankInfoWidget';
import { PageScaffold } from '../../../ui/PageScaffold';
import { createFrameReader } from '../../../ui/qr/barcodeReader';
import { BLACK, WHITE } from '../../../ui/theme/roles';
import { corners, solidLine, strokes } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';

const OPENS: readonly RouteName[] = ['/QorTransferScanQrFinalScreen'];
/** How often a frame is read, and the least time between two reads taken. */
export const FRAME_MS = 150;
export const READ_MS = 1000;

/**
 * Takes one read: ignored while busy; else the text goes as it was read to the look-up, and a valid answer opens the
 * confirmation screen. The busy flag clears only when that screen closes: after a refusal the scanner takes no
 * further read until it is opened again.
 */
export async function takeRead(
  context: BuildContext,
  busy: { current: boolean },
  loader: ReturnType<typeof AppHelper.overlayLoader>,
  text: string,
): Promise<void> {
  if (busy.current) return;
  busy.current = true;
  if (!(await ConnectionStatusSingleton.checkConnection())) {
    showCustomSnackBar(S.current.no_internet);
    return;
  }
  const answer = await lookUp(context, loader, () => fetchQrDetailsForFt(text));
  if (answer.globalResponse?.isValid !== true || !answer.data) {
    await AppHelper.handleExecutionFailed(context, answer.globalResponse);
    return;
  }
  await context.navigator.pushNamed('/QorTransferScanQrFinalScreen', [answer.data, text]);
  busy.current = false;
}

export function QorTransferScanQr() {
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const video = useRef<HTMLVideoElement>(null);
  const busy = useRef(false);
  const [loader] = useState(() => AppHelper.overlayLoader());
  const current = useRef(context);
  current.current = context;

  // The camera runs while the screen lives.
  useEffect(() => {
    let live = true;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setInterval> | null = null;
    let lastRead = 0;
    const reader = createFrameReader();
    const media = navigator.mediaDevices;
    if (typeof media?.getUserMedia !== 'function') return;
    media
      .getUserMedia({
        video: { facingMode: 'environment', width: { ideal: 1280 }, height: { ideal: 720 } },
        audio: false,
      })
      .then((s) => {
        if (!live) {
          for (const t of s.getTracks()) t.stop();
          return;
        }
        stream = s;
        if (video.current) video.current.srcObject = s;
        timer = setInterval(() => {
          const v = video.current;
          const { route } = current.current;
          // Off screen (the confirmation on top) no frame is read.
          if (!v || (route !== null && !route.isActive) || Date.now() - lastRead < READ_MS) return;
          const text = reader.read(v);
          if (text === null) return;
          lastRead = Date.now();
          void takeRead(current.current, busy, loader, text);
        }, FRAME_MS);
      })
      // A refused permission or a missing camera reads nothing.
      .catch(() => undefined);
    return () => {
      live = false;
      if (timer !== null) clearInterval(timer);
      for (const t of stream?.getTracks() ?? []) t.stop();
    };
  }, [loader]);

  return (
    <PageScaffold>
      <ExtendedAppbar title="Scan QOR QR Code" />
      <Box component="main" sx={{ flex: 1, position: 'relative', overflow: 'hidden', background: WHITE.css }}>
        <video
          ref={video}
          autoPlay
          playsInline
          muted
          aria-label="Camera"
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <Box
          aria-hidden="true"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Box
            sx={{
              width: '70vw',
              height: '70vw',
              border: solidLine(p.primaryColor.css, strokes.marked),
              borderRadius: corners.xs,
              boxShadow: `0 0 0 100vmax ${BLACK.withOpacity(0x96 / 255).css}`,
            }}
          />
        </Box>
      </Box>
    </PageScaffold>
  );
}
