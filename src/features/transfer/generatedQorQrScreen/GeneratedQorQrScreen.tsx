// The generated transfer QR code: its text is the middleware's reference and nothing else. Share hands the captured
// picture to the share sheet, or downloads it; Home and the back key clear the stack to the dashboard.
import Share from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { noRoute } from '../../../navigation/NavigationService';
import { useBuildContext, usePopScope } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { LottieAnimation } from '../../../ui/animation/LottieAnimation';
import { SUCCESS_ANIMATION } from '../../../ui/commonSuccessFailed/CommonSuccessFailedScreen';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { assetUrl } from '../../../ui/pictures/assets';
import { sharePicture } from '../../../ui/pictures/sharePicture';
import { QrCodeImage } from '../../../ui/qr/QrCodeImage';
import { BLACK, WHITE } from '../../../ui/theme/roles';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton, MiniButton } from '../../../ui/widgets/CustomButton';

/**
 * Side of the whole square in pixels, quiet zone included. More modules make each one smaller, not
 * the picture larger: a short reference of 21 modules gets 6 px each.
 */
export const QR_SIZE = 200;
export const PICTURE_NAME = 'image.png';
export const SHARE_TEXT = 'Scan this QR code';

/**
 * Draws the route's text unchanged as the code. The logo, the animation and the code sit inside
 * the captured box, while the two buttons sit outside it and so stay out of the shared picture.
 */
export function GeneratedQorQrScreen({ arguments: reference }: RouteProps<'/GeneratedQorQrScreen'>) {
  const s = S.of();
  const p = usePalette();
  const { navigator } = useBuildContext();
  // Filled once the captured box is mounted; share reads it at the tap, not at render.
  const capture = useRef<HTMLDivElement>(null);
  // With noRoute no earlier route is kept, so the dashboard ends up alone on the stack.
  const home = () => navigator.pushNamedAndRemoveUntil('/DashboardView', noRoute);
  // The false refuses the ordinary pop and home runs in its place; without this the back key would
  // uncover the screen that generated the code.
  usePopScope(false, home);

  const share = async () => {
    // The background is the same palette colour the captured box is painted with, so the picture
    // matches the page in either theme.
    const picture = { name: PICTURE_NAME, text: SHARE_TEXT, background: p.backgroundColor.css };
    // Failure arrives as a result, not as an exception, and a capture that yields nothing counts
    // as one. Other outcomes show no message here.
    if ((await sharePicture(capture.current, picture)) === 'failed') {
      showCustomSnackBar(s.unablet_to_share);
    }
  };

  return (
    <PageScaffold>
      <Box sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', px: 2 }}>
        <Box
          ref={capture}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', background: p.backgroundColor.css }}
        >
          <Box sx={{ height: 32 }} />
          <Box sx={{ position: 'relative', width: 160, height: 160 }}>
            <img
              src={assetUrl(p.logoAsset || 'assets/svg/qor_logo.svg')}
              alt="QOR"
              style={{ height: 160, width: 160 }}
            />
            <Box sx={{ position: 'absolute', top: -10, right: -10, height: 80 }}>
              <LottieAnimation path={SUCCESS_ANIMATION} height={80} loop={false} />
            </Box>
          </Box>
          <Box sx={{ height: 32 }} />
          {/* The white ground and its quiet zone are part of the code's square, whatever the page's colour. */}
          <QrCodeImage
            text={reference}
            size={QR_SIZE}
            color={BLACK.css}
            ground={WHITE.css}
            level="L"
            label={ownText('transferQrCode')}
          />
          <Box sx={{ height: 24 }} />
        </Box>
        <Box sx={{ width: '100%' }}>
          <MiniButton text={s.share} icon={<Share />} onPressed={() => void share()} />
        </Box>
        <Box sx={{ height: 24 }} />
        <Box sx={{ width: '100%' }}>
          <CustomButton text={s.home} isPrimary onPressed={home} />
        </Box>
      </Box>
    </PageScaffold>
  );
}
