// A QR code of fixed sample values.
import Box from '@mui/material/Box';
import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { ExtendedAppbar } from '../../../ui/commonWidget';
import { PageScaffold } from '../../../ui/PageScaffold';

const SAMPLE_NAME = '20261227000001';
export const MY_QR_TEXT = [`Name: ${SAMPLE_NAME}`, 'Account: 12345678', 'Mobile: QOR'].join('\n');
const SIZE = 250;

export function MyQRCodeGenerator() {
  const [src, setSrc] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void QRCode.toDataURL(MY_QR_TEXT, { width: SIZE, margin: 1, color: { dark: '#000000', light: '#FFFFFF' } }).then(
      (url) => live && setSrc(url),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <PageScaffold>
      <ExtendedAppbar title="QR Code Generator" />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '60vh' }}>
        {src && <img src={src} width={SIZE} height={SIZE} alt="QR code" />}
      </Box>
    </PageScaffold>
  );
}
