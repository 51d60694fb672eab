// The account-information QR: the code with the bank's logo, Close, and Share of the captured picture.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { assetUrl } from '../../../ui/assets';
import { showCustomSnackBar } from '../../../ui/customSnackBar';
import { Text } from '../../../ui/layout/Text';
import { showKeyboardAwareDialog } from '../../../ui/modalFrames';
import { QrCodeImage } from '../../../ui/qr/QrCodeImage';
import { capturePng, sharePng } from '../../../ui/qr/sharePicture';
import { corners } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';

export const QR_LOGO = 'assets/png/ic_qor_logo_red.png';
const QR_PICTURE_NAME = 'image.png';
const QR_SHARE_TEXT = 'Payment Details';
const MAX_QR_SIZE = 320;

function AccountQrCard({ text }: { text: string }) {
  const s = S.of();
  const p = usePalette();
  const primary = useTheme().palette.primary.main;
  const { navigator } = useBuildContext();
  const capture = useRef<HTMLDivElement>(null);
  const size = Math.min(MAX_QR_SIZE, Math.max(160, window.innerWidth - 96));

  const share = async () => {
    const node = capture.current;
    const picture = node ? await capturePng(node) : null;
    if (picture === null) {
      showCustomSnackBar(s.unablet_to_share, { isError: true });
      return;
    }
    if ((await sharePng(picture, QR_PICTURE_NAME, QR_SHARE_TEXT)) === 'failed') {
      showCustomSnackBar(s.unablet_to_share, { isError: true });
    }
  };

  return (
    <Box sx={{ p: 2, borderRadius: corners.xl, background: p.backgroundColor.css, color: p.textColor.css }}>
      <Box ref={capture} sx={{ p: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <Text as="h2" variant="bodyStrong" sx={{ textAlign: 'center' }}>
          Scan this QR for QOR Account Information
        </Text>
        <QrCodeImage text={text} size={size} color={primary} logo={assetUrl(QR_LOGO)} label="Account information QR" />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
        <MiniButton text="Close" isPrimary={false} onPressed={() => navigator.pop()} />
        <MiniButton text="Share" onPressed={() => void share()} />
      </Box>
    </Box>
  );
}

export function showQRCodePopup(context: BuildContext, text: string): void {
  void showKeyboardAwareDialog(context, () => <AccountQrCard text={text} />);
}
