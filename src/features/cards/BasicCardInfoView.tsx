// The card's header band: product, masked number and holder on the left, scheme and type on the right.
import Box from '@mui/material/Box';
import type { CardSummaryData } from '../../api/models/acctAccounts';
import { Text } from '../../ui/layout/Text';
import { OrgIcon } from '../../ui/pictures/pictures';
import { corners, textVariants } from '../../ui/theme/tokens';
import { usePalette } from '../../ui/theme/usePalette';
import { GradientText } from '../../ui/widgets/smallWidgets';
import { cardFace } from './cardLook';

/** `basicCardInfoView(context, card, colors)`. */
export function BasicCardInfoView({ card, colors }: { card: CardSummaryData; colors: readonly string[] }) {
  const p = usePalette();
  // One call turns the palette and `colors` into the look of the band: the two ends of its
  // background, a separate pair of colours for the product's gradient, and the text colour.
  const face = cardFace(p, colors);
  // Null, undefined and empty vendors all become '', for which an empty span takes the icon's
  // place below. The right column spreads its children with space-between, so without the span the
  // card type would be the only child and would move from the bottom to the top.
  const vendor = card.cardVendor ?? '';
  return (
    <Box
      sx={{
        my: 1,
        px: 1,
        py: 1.5,
        display: 'flex',
        gap: 1,
        borderRadius: corners.sm,
        background: `linear-gradient(90deg, ${face.from}, ${face.to})`,
        color: face.text,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <GradientText
          text={card.accountType ?? ''}
          style={textVariants.bodySmallStrong}
          gradient={`linear-gradient(90deg, ${face.titleFrom}, ${face.titleTo})`}
        />
        <Text variant="bodyStrong">{card.maskedCard ?? ''}</Text>
        <Text variant="body">{(card.accountName ?? '').toUpperCase()}</Text>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'space-between' }}>
        {vendor === '' ? <span /> : <OrgIcon name={vendor} iconHeight={35} />}
        <Text variant="body" sx={{ letterSpacing: '0.5px' }}>
          {card.cardType ?? ''}
        </Text>
      </Box>
    </Box>
  );
}
