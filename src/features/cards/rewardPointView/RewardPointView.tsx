// The reward points of one of the customer's cards, picked from the statement cards.
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import type { CardSummaryData } from '../../../api/models/acctAccounts';
import { useCardList } from '../../../api/resources/cards';
import { S } from '../../../i18n/S';
import { afterNextFrame } from '../../../navigation/afterFrame';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { gaps } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import type { DropdownMenuItem } from '../../../ui/widgets/selectors';
import { DropdownSelector } from '../../../ui/widgets/selectors';
import { BasicCardInfoView } from '../BasicCardInfoView';
import { CardRewardPoint } from '../CardRewardPoint';
import { PaneFailure, PaneLoading } from '../cardPieces';
import { cardSummaryProvider } from '../state';

/**
 * The list this screen asks `useCardList` for; the cards in the reply become the entries of the
 * selector.
 */
export const STATEMENT_CARD = 'STATEMENT_CARD';

/**
 * A card without an account type or a masked number keeps its entry, with empty text in the place
 * of what it lacks.
 */
function CardEntry({ card }: { card: CardSummaryData }) {
  const p = usePalette();
  return (
    <Box sx={{ color: p.textColor.css }}>
      <Text variant="bodySmall">{card.accountType ?? ''}</Text>
      <Text variant="bodySmallStrong">{card.maskedCard ?? ''}</Text>
    </Box>
  );
}

/**
 * The choice is read from `cardSummaryProvider` instead of local state, so that a write from the
 * selector, or the clearing in `RewardPointView`, redraws both the selector and the details below
 * it.
 */
function Rewards({ cards }: { cards: readonly CardSummaryData[] }) {
  const s = S.of();
  const p = usePalette();
  const chosen = cardSummaryProvider.use();
  // The null entry matches the state before a choice and can be picked again: that writes null,
  // and the hint replaces the card's details.
  const items: DropdownMenuItem<CardSummaryData | null>[] = [
    { value: null, child: 'Select' },
    ...cards.map((card) => ({ value: card, child: <CardEntry card={card} /> })),
  ];
  // The zero `minHeight` lets this flex child shrink below the height of its content, so the
  // scrolling happens here and the app bar stays in place.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), px: 1.5, py: 1 }}>
        <DropdownSelector<CardSummaryData | null>
          label={s.select_card}
          items={items}
          value={chosen}
          onChanged={(card) => cardSummaryProvider.write(card)}
          selectedItemBuilder={(card) => card?.maskedCard ?? 'Select'}
        />
      </Box>
      <Box sx={{ height: gaps.large, flex: 'none' }} />
      {chosen === null ? (
        <NoDataFoundWidget message="Select card for information" />
      ) : (
        <>
          <BasicCardInfoView card={chosen} colors={[p.tileGradientStart.css, p.tileGradientEnd.css]} />
          <CardRewardPoint card={chosen} />
        </>
      )}
    </Box>
  );
}

export function RewardPointView() {
  const s = S.of();
  const p = usePalette();
  const query = useCardList(STATEMENT_CARD);
  // Every visit starts without a chosen card.
  useEffect(() => afterNextFrame(() => cardSummaryProvider.write(null)), []);

  // The loading pane stands until the query settles; the branches below replace it.
  let body = <PaneLoading />;
  // Once the error and the pending state are both ruled out, `query.data` is known to be there and
  // is read without a check.
  if (query.isError) body = <PaneFailure />;
  else if (!query.isPending) {
    // A reply without a list counts as an empty one. Both show the "not available" text, so
    // `Rewards` is mounted only with at least one card to offer.
    const cards = query.data.data ?? [];
    body =
      cards.length === 0 ? (
        <Text variant="message" sx={{ m: 'auto', color: p.textColor.css }}>
          {s.not_available}
        </Text>
      ) : (
        <Rewards cards={cards} />
      );
  }
  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title={s.reward_points} />
        <Box sx={{ flex: 1, minHeight: 0, p: 2, display: 'flex', flexDirection: 'column' }}>{body}</Box>
      </Box>
    </PageScaffold>
  );
}
