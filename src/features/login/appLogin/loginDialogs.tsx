// The sign-in screen's dialogs: the warning of PIN and biometric sign-in, the promotion and the splash.
import BrokenImage from '@mui/icons-material/BrokenImage';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import type { Splash } from '../../../api/models/guest';
import { useOwnText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { EmbeddedScreen } from '../../../navigation/embeddedScreen';
import { showDialog } from '../../../navigation/NavigationService';
import type { BuildContext } from '../../../navigation/NavigatorView';
import { Text } from '../../../ui/layout/Text';
import { useDialogName } from '../../../ui/messages/modalFrames';
import { LIGHT_GREY } from '../../../ui/theme/roles';
import { corners, hues, iconSizes, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { splashShare } from './promotion';

/**
 * The title serves twice, as the visible heading and as the accessible name of the alert dialog.
 * OK pops the navigator of the `context` it was given, so that must be the one the dialog was
 * opened on.
 */
function Warning({ context, title, message }: { context: BuildContext; title: string; message: string }) {
  const p = usePalette();
  return (
    <Box role="alertdialog" aria-label={title} sx={{ p: 3, bgcolor: p.backgroundColor.css, color: p.textColor.css }}>
      <Text as="h2" variant="bodyStrong">
        {title}
      </Text>
      <Text as="p" variant="bodySmall" sx={{ mt: 2, mb: 1 }}>
        {message}
      </Text>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <ButtonBase
          onClick={() => context.navigator.pop()}
          sx={{ minHeight: 48, minWidth: 64, fontFamily: 'inherit', ...textVariants.buttonSmall, color: 'inherit' }}
        >
          OK
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** `showBiometricWarning`: a tap outside does not close it; OK does. */
export function showBiometricWarning(context: BuildContext, title: string, message: string): Promise<unknown> {
  // The content is passed as a function, so it is built when the dialog is drawn and not at this
  // call.
  return showDialog(context, () => <Warning context={context} title={title} message={message} />, {
    barrierDismissible: false,
  });
}

/**
 * Moves between three states: the picture is transparent while it loads, fades in over 300 ms once
 * loaded, and gives way to an icon with its own label if it fails. The close button lies outside
 * that choice, so the dialog can be closed in each of them.
 */
function PromoPicture({ context, image }: { context: BuildContext; image: string }) {
  const s = S.of();
  const ownText = useOwnText();
  const p = usePalette();
  // Never set back to false, so a failed picture is not asked for again while this dialog is open;
  // opening it anew starts from fresh state.
  const [failed, setFailed] = useState(false);
  // Drives only the opacity. The image has to be in the page from the start, since its own load
  // event is what sets this.
  const [loaded, setLoaded] = useState(false);
  // The heading is clipped to nothing instead of being hidden with `display: none`, which would
  // take it away from screen readers as well. The minimum height of 120 keeps room for the card
  // before the picture's size is known.
  return (
    <Box sx={{ position: 'relative', m: 1 }}>
      {/* Names the dialog for a screen reader; the picture speaks for itself. */}
      <Box
        component="h2"
        sx={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clipPath: 'inset(50%)', m: 0 }}
      >
        {ownText('promotion')}
      </Box>
      <Box sx={{ p: 2, bgcolor: p.backgroundColor.css, borderRadius: corners.xl }}>
        {failed ? (
          <BrokenImage
            aria-label={ownText('promotionUnavailable')}
            sx={{ width: 40, height: 40, color: p.accentColor.css }}
          />
        ) : (
          <Box
            component="img"
            src={image}
            alt={ownText('promotion')}
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
            sx={{
              display: 'block',
              width: '100%',
              objectFit: 'cover',
              opacity: loaded ? 1 : 0,
              transition: 'opacity 300ms',
              minHeight: 120,
              bgcolor: LIGHT_GREY.css,
            }}
          />
        )}
      </Box>
      {/* Over the card's corner, within the dialog's margin: the dialog's frame cuts what lies beyond it. */}
      <IconButton
        aria-label={s.close}
        onClick={() => context.navigator.pop()}
        sx={{ position: 'absolute', top: -8, right: -8, bgcolor: hues.red300, borderRadius: corners.pill }}
      >
        <Close sx={{ fontSize: iconSizes.xl, color: p.accentColor.css }} />
      </IconButton>
    </Box>
  );
}

/** `showPromoDialog`: the promotion picture; a tap outside closes it. */
export function showPromoDialog(context: BuildContext, image: string): Promise<unknown> {
  // Passes no options, unlike the warning, so the outside tap follows the default of `showDialog`.
  return showDialog(context, () => <PromoPicture context={context} image={image} />);
}

/**
 * The heights depend on each other from the outside in: the outer box takes a share of the screen,
 * the card fills it less 16 px for its margins above and below, and the page takes what the Close
 * row leaves. `minHeight: 0` lets the page shrink; without it tall content could push Close out of
 * the card.
 */
function SplashCard({ context, splash }: { context: BuildContext; splash: Splash }) {
  const p = usePalette();
  const ownText = useOwnText();
  // There is no heading here as in the promotion, so the dialog gets its name through this ref,
  // which has to sit on an element inside the dialog.
  const named = useDialogName<HTMLDivElement>(ownText('promotion'));
  // Shares are fractions of the screen, multiplied by 100 for the CSS units: 0.5 and 0.6 become
  // 50vw and 60vh. The width is also capped at that of the surrounding frame.
  const { width, height } = splashShare(splash);
  return (
    <Box ref={named} sx={{ width: `${width * 100}vw`, height: `${height * 100}vh`, maxWidth: '100%' }}>
      <Box
        sx={{
          m: 1,
          height: 'calc(100% - 16px)',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: p.backgroundColor.css,
          borderRadius: corners.xl,
          overflow: 'hidden',
        }}
      >
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <EmbeddedScreen name="MicrositeDialog" props={{ arg: [splash.link ?? '', 'Splash', 'Splash'] }} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <ButtonBase
            onClick={() => context.navigator.pop()}
            sx={{ p: 1, minHeight: 48, fontFamily: 'inherit', ...textVariants.buttonSmall, color: p.textColor.css }}
          >
            Close
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}

/** `showSplashDialog`: the splash page in a card of its share of the screen; a tap outside closes it. */
export function showSplashDialog(context: BuildContext, splash: Splash): Promise<unknown> {
  // The whole splash is handed over, not just its link, because the card works out its size from
  // the same object.
  return showDialog(context, () => <SplashCard context={context} splash={splash} />);
}
