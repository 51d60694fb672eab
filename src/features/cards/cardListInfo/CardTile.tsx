// One card of the card list: its product, masked number and balance chip on the left, scheme and type on the right.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CardSummaryData } from '../../../api/models/acctAccounts';
import { S } from '../../../i18n/S';
import { Text } from '../../../ui/layout/Text';
import { OrgIcon } from '../../../ui/pictures/pictures';
import { corners, solidLine, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { GradientText } from '../../../ui/widgets/smallWidgets';
import { cardFace, chipText } from '../cardLook';

/**
 * Draws one card as a gradient tile with two touch areas. A button stretched over the whole tile
 * calls onOpen; the balance chip is its sibling, not its child, so a tap on the chip does not
 * bubble into onOpen. Both content columns ignore pointer events and the chip turns them back on
 * for itself. The tile keeps no state of its own: a tapped balance appears when the parent passes
 * a changed card.
 */
export function CardTile({
  card,
  colours,
  onOpen,
  onBalance,
}: {
  /**
   * The chip shows the balance when isShowBalance is exactly true, and the prompt otherwise. The
   * balance is printed as given, so it must arrive formatted; a missing one leaves the chip empty.
   */
  card: CardSummaryData;
  colours: readonly [string, string];
  onOpen: () => void;
  onBalance: () => void;
}) {
  const s = S.of();
  const p = usePalette();
  // Text colours are picked to read on both gradient ends, so the background has to be drawn from
  // this same face.
  const face = cardFace(p, colours);
  // Empty when missing; the trim in the button's label then drops the trailing blank.
  const masked = card.maskedCard ?? '';
  return (
    <Box
      sx={{
        position: 'relative',
        mb: 1.25,
        p: 1.5,
        display: 'flex',
        gap: 1,
        borderRadius: corners.sm,
        border: solidLine(p.tileBorderColor.css),
        background: `linear-gradient(135deg, ${face.from}, ${face.to})`,
        color: face.text,
      }}
    >
      <ButtonBase
        aria-label={`${card.accountType ?? ''} ${masked}`.trim()}
        onClick={onOpen}
        sx={{ position: 'absolute', inset: 0, borderRadius: corners.sm }}
      />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75, pointerEvents: 'none' }}>
        <GradientText
          text={card.accountType ?? ''}
          style={textVariants.bodySmallStrong}
          gradient={`linear-gradient(180deg, ${face.titleFrom}, ${face.titleTo})`}
        />
        <Text variant="bodySmallStrong" sx={{ letterSpacing: '3px', whiteSpace: 'nowrap' }}>
          {masked}
        </Text>
        <ButtonBase
          onClick={onBalance}
          sx={{ alignSelf: 'flex-start', minHeight: TOUCH_TARGET, my: -0.75, pointerEvents: 'auto' }}
        >
          <Box
            component="span"
            sx={{
              px: 1.5,
              py: 0.5,
              borderRadius: corners.card,
              background: p.tileBadgeColor.css,
              color: chipText(p),
              ...textVariants.bodySmallStrong,
            }}
          >
            {card.isShowBalance === true ? (card.availableBalance ?? '') : s.tap_for_balance}
          </Box>
        </ButtonBase>
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          justifyContent: 'space-between',
          pointerEvents: 'none',
        }}
      >
        <OrgIcon name={card.cardVendor ?? ''} iconHeight={35} />
        <Text variant="body" sx={{ letterSpacing: '0.5px' }}>
          {card.cardType ?? ''}
        </Text>
      </Box>
    </Box>
  );
}
