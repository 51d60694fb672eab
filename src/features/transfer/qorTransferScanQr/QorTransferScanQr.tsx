// The transfer QR scanner: the back camera's live view, every code read in it looked up as a transfer reference,
// and the confirmation screen opened over it with the code's details.
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { fetchQrDetailsForFt } from '../../../api/resources/qrTransfers';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { lookUp } from '../../../ui/otherBank/OtherBankAccountBankInfoWidget';
import type { ScanFormat } from '../../../ui/qr/barcodeReader';
import { QrScannerView } from '../../../ui/qr/QrScannerView';
import { WHITE } from '../../../ui/theme/roles';

const OPENS: readonly RouteName[] = ['/QorTransferScanQrFinalScreen'];
/** The formats of a transfer code. */
export const SCAN_FORMATS: readonly ScanFormat[] = [
  'QR_CODE',
  'AZTEC',
  'DATA_MATRIX',
  'PDF_417',
  'CODE_39',
  'CODE_93',
  'CODE_128',
  'EAN_8',
  'EAN_13',
  'ITF',
];
/** How often a frame is read, and the least time between two reads taken. */
export const FRAME_MS = 150;
export const READ_MS = 1000;

/**
 * Takes one read: ignored while busy; else the text goes as it was read to the look-up, and a valid answer opens the
 * confirmation screen (the camera off while it is open). The busy flag clears only when that screen closes: after a
 * refusal the scanner takes no further read until it is opened again.
 */
export async function takeRead(
  context: BuildContext,
  busy: { current: boolean },
  loader: ReturnType<typeof AppHelper.overlayLoader>,
  text: string,
  covered: (on: boolean) => void,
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
  covered(true);
  await context.navigator.pushNamed('/QorTransferScanQrFinalScreen', [answer.data, text]);
  covered(false);
  busy.current = false;
}

export function QorTransferScanQr() {
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const busy = useRef(false);
  const [loader] = useState(() => AppHelper.overlayLoader());
  const current = useRef(context);
  current.current = context;

  const [confirming, setConfirming] = useState(false);

  return (
    <PageScaffold>
      <ExtendedAppbar title="Scan QOR QR Code" />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', background: WHITE.css }}>
        <QrScannerView
          active={!confirming}
          formats={SCAN_FORMATS}
          frameMs={FRAME_MS}
          holdMs={READ_MS}
          onDetect={(text) => void takeRead(current.current, busy, loader, text, setConfirming)}
        />
      </Box>
    </PageScaffold>
  );
}
