// A QR code of fixed sample values, black on white with its quiet zone.
import Box from '@mui/material/Box';
import { useOwnText } from '../../../i18n/ownTexts';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { QrCodeImage } from '../../../ui/qr/QrCodeImage';
import { BLACK, WHITE } from '../../../ui/theme/roles';

const SAMPLE_NAME = '20261227000001';
/**
 * Three lines parted by line feeds, the first being "Name: 20261227000001". A reader of the code
 * gets exactly this text.
 */
export const MY_QR_TEXT = [`Name: ${SAMPLE_NAME}`, 'Account: 12345678', 'Mobile: QOR'].join('\n');
const SIZE = 250;

/**
 * The colours are fixed rather than taken from the palette, so the code stays dark on light under
 * a dark theme too. Level M is the QR standard's error correction that restores roughly 15% of
 * damaged data.
 */
export function MyQRCodeGenerator() {
  const ownText = useOwnText();
  return (
    <PageScaffold>
      <ExtendedAppbar title="QR Code Generator" />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: '60vh' }}>
        <QrCodeImage
          text={MY_QR_TEXT}
          size={SIZE}
          color={BLACK.css}
          ground={WHITE.css}
          level="M"
          label={ownText('qrCode')}
        />
      </Box>
    </PageScaffold>
  );
}
