// Recurring screen pieces: the gradient header, the title rule and the empty-state view.
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { S } from '../../i18n/S';
import { useBuildContext } from '../../navigation/NavigatorView';
import { assetUrl } from '../pictures/assets';
import { hues } from '../theme/tokens';
import { usePalette, useRoles } from '../theme/usePalette';
import { Text } from './Text';

export interface ExtendedAppbarProps {
  title: string;
  /** Drawn in the title's place (a search field); the title then only names the header. */
  field?: ReactNode;
  actions?: ReactNode;
  automaticallyLeading?: boolean;
  centerTitle?: boolean;
}

/** The gradient header of screens, with a back arrow when the route can be left. */
/** The back button's name for assistive technology: the catalogue's "back" without its drawn arrows ("<<"). */
export const backButtonName = (s: S): string => s.back.replace(/^[^\p{L}]+/u, '');

export function ExtendedAppbar({
  title,
  field,
  actions,
  automaticallyLeading = true,
  centerTitle = false,
}: ExtendedAppbarProps) {
  const p = usePalette();
  const { navigator, route } = useBuildContext();
  const fg = useRoles().onHeader.css;
  const s = S.of();
  const showBack = automaticallyLeading && route !== null && !route.isFirst;
  return (
    <Box
      component="header"
      aria-label={field ? title : undefined}
      sx={{
        position: 'relative',
        width: '100%',
        height: 'calc(100vw * 110 / 402)',
        maxHeight: 160,
        flex: 'none',
        background: `linear-gradient(180deg, ${p.headerGradientStart.css}, ${p.headerGradientEnd.css})`,
        backgroundImage: `url(${assetUrl(p.headerLineAsset)}), linear-gradient(180deg, ${p.headerGradientStart.css}, ${p.headerGradientEnd.css})`,
        backgroundSize: 'auto 100%, 100% 100%',
        backgroundRepeat: 'no-repeat',
        backgroundPosition: 'right center, center',
        color: fg,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 'env(safe-area-inset-top, 0px)',
          left: 0,
          right: 0,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          px: showBack ? 0.5 : 2,
        }}
      >
        {showBack && (
          <IconButton aria-label={backButtonName(s)} onClick={() => navigator.maybePop()} sx={{ color: fg }}>
            <ArrowBack />
          </IconButton>
        )}
        {field ?? (
          <Text
            as="h1"
            variant="appBarTitle"
            sx={{
              flex: 1,
              color: fg,
              textAlign: centerTitle ? 'center' : 'left',
              // A long title wraps to a second line rather than lose its end.
              lineHeight: 1.25,
              overflowWrap: 'anywhere',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {title}
          </Text>
        )}
        {actions}
      </Box>
    </Box>
  );
}

/** The title rule; with a step other than 0 it also says "Step n of 10". */
export function TitleDivider({ step }: { step: number }) {
  const p = usePalette();
  const s = S.of();
  return (
    <Box>
      <Box sx={{ display: 'flex', height: 2 }}>
        <Box sx={{ flex: 1, background: p.accentColor.css }} />
        <Box sx={{ flex: 3, background: hues.redA400 }} />
      </Box>
      {step !== 0 && (
        <Text variant="stepNote" sx={{ color: p.textColor.css }}>{`${s.step} ${step} ${s.out_of} 10`}</Text>
      )}
    </Box>
  );
}

/** The empty-state view of lists and failed loads: a picture over the message, centred; a long message scrolls. */
export function NoDataFoundWidget({ message }: { message: string }) {
  const p = usePalette();
  return (
    <Box sx={{ flex: 1, minHeight: 0, width: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ m: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src={assetUrl('assets/png/item_not_available.png')} alt="" width={120} height={120} />
        <Text as="p" variant="message" sx={{ p: 2, color: p.textColor.css, textAlign: 'center' }}>
          {message}
        </Text>
      </Box>
    </Box>
  );
}
