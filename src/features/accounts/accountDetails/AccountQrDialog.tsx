// The account-information QR: the code with the bank's logo, Close, and Share of the captured picture.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useOwnText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { showKeyboardAwareDialog } from '../../../ui/messages/modalFrames';
import { assetUrl } from '../../../ui/pictures/assets';
import { sharePicture } from '../../../ui/pictures/sharePicture';
import { QrCodeImage } from '../../../ui/qr/QrCodeImage';
import { corners } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';

export const QR_LOGO = 'assets/png/ic_qor_logo_red.png';
const QR_PICTURE_NAME = 'image.png';
const QR_SHARE_TEXT = 'Payment Details';
/** The widest the dialog's card grows, in px, on a wide screen. */
const MAX_CARD_WIDTH = 400;

function AccountQrCard({ text }: { text: string }) {
  const s = S.of();
  const ownText = useOwnText();
  const p = usePalette();
  const roles = useRoles();
  const { navigator } = useBuildContext();
  const capture = useRef<HTMLDivElement>(null);

  const share = async () => {
    // The picture has the dialog's ground: a transparent one would show the code on whatever a viewer draws.
    const picture = { name: QR_PICTURE_NAME, text: QR_SHARE_TEXT, background: p.backgroundColor.css };
    if ((await sharePicture(capture.current, picture)) === 'failed') {
      showCustomSnackBar(s.unablet_to_share, { isError: true });
    }
  };

  return (
    <Box
      sx={{
        p: 2,
        boxSizing: 'border-box',
        width: `min(calc(100vw - 80px), ${MAX_CARD_WIDTH}px)`,
        borderRadius: corners.xl,
        background: p.backgroundColor.css,
        color: p.textColor.css,
      }}
    >
      <Box
        ref={capture}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1,
          background: p.backgroundColor.css,
        }}
      >
        <Text as="h2" variant="bodyStrong" sx={{ textAlign: 'center', px: 1, pt: 1 }}>
          Scan this QR for QOR Account Information
        </Text>
        {/* Its quiet zone takes about the 16 points on each side, so the code itself is about the width less 32. */}
        <QrCodeImage
          text={text}
          color={roles.qrModule.css}
          ground={roles.qrGround?.css ?? null}
          logo={assetUrl(QR_LOGO)}
          label={ownText('accountInformationQr')}
        />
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
