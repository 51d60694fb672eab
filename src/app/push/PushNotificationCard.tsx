// The card of one push message: picture, title, text, and the Close and Read More buttons.
import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useState } from 'react';
import { useBuildContext } from '../../navigation/NavigatorView';
import { Text } from '../../ui/layout/Text';
import { launchFromTap } from '../../ui/requests/launchFromTap';
import { usePalette } from '../../ui/theme/usePalette';
import { MiniButton } from '../../ui/widgets/CustomButton';
import { safeImageSource, safeLink } from './pushMessage';

/**
 * Each field may be missing or null. A missing title or text is drawn as an empty line, a missing
 * picture leaves its area blank, and a missing link leaves out Read More.
 */
export interface PushNotificationCardProps {
  image?: string | null;
  title?: string | null;
  body?: string | null;
  link?: string | null;
}

// The dialog frame takes the card's own corners and colour.
const frame = (
  <GlobalStyles
    styles={{
      '.qor-modal-body:has(> .qor-push-card)': { borderRadius: 10, background: 'transparent', overflow: 'hidden' },
    }}
  />
);

/**
 * Must be drawn beneath a navigator view, whose context gives it the navigator and its own route.
 * The picture and the link are used only as `safeImageSource` and `safeLink` return them, never as
 * the raw props.
 */
export function PushNotificationCard({ image, title, body, link }: PushNotificationCardProps) {
  const p = usePalette();
  const { navigator, route } = useBuildContext();
  const picture = safeImageSource(image);
  const href = safeLink(link);
  // Once set, it stays set while the card is mounted, so a broken picture is not tried again on a
  // later render.
  const [pictureFailed, setPictureFailed] = useState(false);

  // Removes the card's own route where it is known, so a route opened above it is not closed in
  // its place; `pop` would take whichever is on top.
  const close = () => {
    if (route) navigator.removeRoute(route);
    else navigator.pop();
  };
  // Does not close the card, so the user can still read it or tap again after the link has opened
  // or been refused.
  const readMore = () => {
    if (!href) return;
    void launchFromTap(href);
  };

  // The class name ties this box to the global style above, which matches only while the box is a
  // direct child of the modal body. The picture and texts scroll in the upper part, where
  // `minHeight: 0` lets it shrink, and the buttons stay in view below. In a window of 360 by 800
  // pixels the card is 280 wide and at most 752 high.
  return (
    <Box
      className="qor-push-card"
      sx={{
        width: 'calc(100vw - 80px)',
        maxHeight: 'calc(100vh - 48px)',
        display: 'flex',
        flexDirection: 'column',
        borderRadius: '10px',
        overflow: 'hidden',
        background: p.backgroundColor.css,
      }}
    >
      {frame}
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ minHeight: 300, borderRadius: '10px 10px 0 0', overflow: 'hidden' }}>
          {picture && !pictureFailed && (
            <Box
              component="img"
              src={picture}
              alt=""
              onError={() => setPictureFailed(true)}
              sx={{ display: 'block', width: '100%', minHeight: 300, objectFit: 'cover' }}
            />
          )}
        </Box>
        <Text as="h2" variant="bodySmallStrong" sx={{ px: 2, pt: 1.5, overflowWrap: 'anywhere' }}>
          {title ?? ''}
        </Text>
        <Text as="p" variant="bodySmall" sx={{ px: 2, pt: 1, whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {body ?? ''}
        </Text>
      </Box>
      <Box
        sx={{
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
          py: 1,
          // one row: on a narrow phone both buttons give up some of their usual width
          '& > .MuiButtonBase-root': { minWidth: 0, flex: '0 1 150px' },
        }}
      >
        <MiniButton text="Close" onPressed={close} isPrimary={false} />
        {href && <MiniButton text="Read More" onPressed={readMore} isPrimary />}
      </Box>
    </Box>
  );
}
