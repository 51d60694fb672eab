// Scan to pay: the back camera reads a merchant's code, the middleware reads what it says, and the amount and card
// screen opens with the merchant. One code at a time; after a failure the scanner rests, then takes codes again.
import Box from '@mui/material/Box';
import { useEffect, useMemo, useRef, useState } from 'react';
import { fetchQrPayloadDom } from '../../../api/resources/qrPayments';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { assetUrl } from '../../../ui/pictures/assets';
import type { ScanFormat } from '../../../ui/qr/barcodeReader';
import { QrScannerView } from '../../../ui/qr/QrScannerView';

const OPENS: readonly RouteName[] = ['/QrPaymentCardScreent'];

/** The formats of a merchant's code, at most one decoding a second. */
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
export const DECODE_MS = 1000;

/** After a failed read or the offline message, codes are taken again once this pause is over. */
export const RETRY_PAUSE_MS = 3000;
/** The code that just failed is not sent again for this long, whatever else is read meanwhile. */
export const SAME_CODE_HOLD_MS = 10_000;

const SCHEMES = [
  ['bangla_qr', 'Bangla QR'],
  ['master_card', 'Mastercard'],
  ['takapay', 'TakaPay'],
  ['unipay', 'UnionPay'],
  ['visa', 'Visa'],
] as const;

export function ScanToPayScreen(_props: RouteProps<'/ScanToPayScreen'>) {
  const s = S.of();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const busy = useRef(false);
  const [scanning, setScanning] = useState(true);
  const mounted = useRef(true);
  const failed = useRef<{ text: string; at: number } | null>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (rest.current !== null) clearTimeout(rest.current);
    };
  }, []);

  const setBusy = (value: boolean) => {
    busy.current = value;
    if (mounted.current) setScanning(!value);
  };

  /** The failure was shown: the scanner takes codes again after a pause, the same code only later. */
  const restAfterFailure = (text: string) => {
    failed.current = { text, at: Date.now() };
    rest.current = setTimeout(() => setBusy(false), RETRY_PAUSE_MS);
  };

  const generateQRModelAPI = async (text: string) => {
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      if (mounted.current) showCustomSnackBar(s.no_internet);
      restAfterFailure(text);
      return;
    }
    if (mounted.current) AppHelper.showLoader(context, loader);
    let answer: Awaited<ReturnType<typeof fetchQrPayloadDom>>;
    try {
      answer = await fetchQrPayloadDom(text);
    } finally {
      AppHelper.hideLoader(loader);
    }
    if (!mounted.current) return;
    const merchant = answer.data;
    if (answer.globalResponse?.isValid === true && merchant) {
      failed.current = null;
      merchant.qrPayload = text;
      await context.navigator.pushNamed('/QrPaymentCardScreent', merchant);
      setBusy(false);
      return;
    }
    await AppHelper.handleExecutionFailed(context, answer.globalResponse);
    restAfterFailure(text);
  };

  const onDetect = (text: string) => {
    if (busy.current) return;
    const last = failed.current;
    if (last && last.text === text && Date.now() - last.at < SAME_CODE_HOLD_MS) return;
    setBusy(true);
    void generateQRModelAPI(text).catch(() => {
      AppHelper.hideLoader(loader);
      restAfterFailure(text);
    });
  };

  return (
    <PageScaffold>
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
        <ExtendedAppbar title="Scan QR Code" />
        <QrScannerView active={scanning} formats={SCAN_FORMATS} frameMs={DECODE_MS} onDetect={onDetect} />
        <Box sx={{ display: 'flex' }}>
          {SCHEMES.map(([file, name]) => (
            <Box key={file} sx={{ flex: 1, height: 72, display: 'flex', justifyContent: 'center' }}>
              <img
                src={assetUrl(`assets/png/qr_payment/${file}.png`)}
                alt={name}
                style={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }}
              />
            </Box>
          ))}
        </Box>
        <Text as="p" variant="caption" sx={{ m: 0, px: 2, pb: 2, textAlign: 'center' }}>
          Scan the QR code displayed at the merchant counter
        </Text>
      </Box>
    </PageScaffold>
  );
}
