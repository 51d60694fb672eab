// One recharge offer: its validity and price chip, its benefits, its description.
import AccessTime from '@mui/icons-material/AccessTime';
import Message from '@mui/icons-material/Message';
import Phone from '@mui/icons-material/Phone';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Public from '@mui/icons-material/Public';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import type { BundleObject } from '../../../api/models/acctAccounts';
import { Text } from '../../../ui/layout/Text';
import { readableOn } from '../../../ui/theme/roles';
import { corners, greys, iconSizes, solidLine, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette, useRoles } from '../../../ui/theme/usePalette';

/**
 * The callers hide their icons from screen readers, so `text` has to carry the meaning alone.
 * `strong` only changes the text variant; the row uses it for the internet volume.
 */
function Benefit({ icon, text, strong = false }: { icon: ReactNode; text: string; strong?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      {icon}
      <Text variant={strong ? 'bodySmallStrong' : 'bodySmall'}>{text}</Text>
    </Box>
  );
}

/**
 * Holds no state of its own: the price chip is the one tappable part, and it reports through
 * `onChoose` without saying which offer it was, so the parent binds the offer. A benefit that is
 * null or an empty string is left out altogether, while a missing validity or description is drawn
 * as empty text.
 */
export function BundleOfferRow({ offer, onChoose }: { offer: BundleObject; onChoose: () => void }) {
  const p = usePalette();
  const roles = useRoles();
  // Chosen against the page background, because the clock and the validity text stand directly on
  // it. The price chip instead pairs `onPrimary` with its primary fill.
  const accent = readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css;
  // `||` rather than `??`, so an empty string counts as missing too: '1500' gives "Tk 1500", while
  // '' and null both give "Tk 0". The text is also the start of the chip's accessible label.
  const price = `Tk ${offer.amount || '0'}`;
  // One size shared by the clock and the benefit icons, so they stay aligned with each other.
  const icon = { fontSize: iconSizes.sm } as const;
  return (
    <Box sx={{ py: 1.5, px: 2, borderBottom: solidLine(greys.rule), display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <AccessTime aria-hidden="true" sx={{ ...icon, color: accent }} />
        <Text variant="body" color={accent} sx={{ flex: 1 }}>
          {offer.offerValidity ?? ''}
        </Text>
        <ButtonBase
          aria-label={`${price}, ${offer.offerDescription ?? ''}`.trim()}
          onClick={onChoose}
          sx={{
            minHeight: TOUCH_TARGET,
            px: 1.5,
            borderRadius: corners.lg,
            background: p.primaryColor.css,
            color: roles.onPrimary.css,
            fontFamily: 'inherit',
          }}
        >
          <Text variant="bodyStrong">{price}</Text>
        </ButtonBase>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>
        {offer.internet ? (
          <Benefit icon={<Public aria-hidden="true" sx={icon} />} text={offer.internet} strong />
        ) : null}
        {offer.minutes ? <Benefit icon={<Phone aria-hidden="true" sx={icon} />} text={offer.minutes} /> : null}
        {offer.sms ? <Benefit icon={<Message aria-hidden="true" sx={icon} />} text={offer.sms} /> : null}
        {offer.callrate ? <Benefit icon={<PhoneAndroid aria-hidden="true" sx={icon} />} text={offer.callrate} /> : null}
      </Box>
      <Text variant="bodySmall">{offer.offerDescription ?? ''}</Text>
    </Box>
  );
}
