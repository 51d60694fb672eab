// The card of the request: the customer's cards of the service's type, listed anew at every tap of the box and
// picked in a bottom sheet. The chosen card's number reaches the form as the card list sealed it.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useMemo, useState } from 'react';
import type { CardSummaryData } from '../../../api/models/acctAccounts';
import { fetchCardList } from '../../../api/resources/cards';
import type { Sealed } from '../../../host/sealed';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { TrailingDownArrorWidget, WidgetTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { RadioSheetRow, SHEET_BOTTOM_SPACE, showRowSheet } from '../../../ui/pickers/radioSheet';
import { OrgIcon } from '../../../ui/pictures/pictures';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { ServerText } from '../../../ui/texts/serverText';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { greys, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { BottomSheetTitle } from '../../../ui/widgets/smallWidgets';

/**
 * The argument selected is a place in cards, and -1 marks no row. Each row's label joins type and
 * masked number, as in "Mastercard World Credit 540987******5678"; trim removes the stray space
 * when one of them is missing.
 */
function CardsSheet({ cards, selected }: { cards: readonly CardSummaryData[]; selected: number }) {
  const s = S.of();
  const p = usePalette();
  // The height limit sits on the outer box and the scrolling on the list, so a long list moves
  // under a title that stays in view.
  return (
    <Box sx={{ color: p.textColor.css, display: 'flex', flexDirection: 'column', maxHeight: '80vh' }}>
      <BottomSheetTitle text={s.select_card} />
      <Box
        component="ul"
        aria-label={s.select_card}
        sx={{ m: 0, p: 0, pb: `${SHEET_BOTTOM_SPACE}px`, listStyle: 'none', overflowY: 'auto' }}
      >
        {cards.map((card, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are told apart by their place
          <li key={i}>
            {i > 0 && <CustomDivider color={greys.divider} horizontalInset={0} verticalInset={0} />}
            <RadioSheetRow
              position={i}
              selected={i === selected}
              row={{
                label: `${card.accountType ?? ''} ${card.maskedCard ?? ''}`.trim(),
                leading: (
                  <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 48 }}>
                    <OrgIcon name={card.cardVendor ?? ''} iconHeight={30} />
                    <Text variant="bodySmall">{card.cardType ?? ''}</Text>
                  </Box>
                ),
                content: (
                  <>
                    <Text variant="body">{card.maskedCard ?? ''}</Text>
                    <Text variant="bodySmall">{card.accountType ?? ''}</Text>
                  </>
                ),
              }}
            />
          </li>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The card box of the request form, laid out flush: "Card Selection" over the chosen card's masked number ("Select
 * Card" until one is chosen). A tap lists the cards of `cardFor`; the chosen card's sealed number (or the empty text)
 * goes to `onCardSelect`.
 */
export function AirportCardPicker({
  cardFor,
  onCardSelect,
}: {
  /**
   * Passed to fetchCardList at each tap, so a changed value takes effect with the next listing.
   */
  cardFor: string;
  /**
   * Called only after a row is picked, not on dismissal or a failed listing. The number is passed
   * on sealed, without being opened here.
   */
  onCardSelect: (cardNumber: Sealed | '') => void;
}) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  // Memoised so that each tap uses the same overlay instead of creating one per render.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  // Holds only what the box and the sheet need to display: the row's place and its masked number.
  // The index -1 matches no row, so the first opening has nothing marked.
  const [selected, setSelected] = useState({ index: -1, text: '' });

  // Runs the whole choice in sequence: fetch the cards, stop on failure, wait for the sheet, then
  // update the box and the form together. Each early return comes before both updates, so an
  // interrupted attempt leaves the previous card in place.
  const getCardList = async () => {
    const answer = await sendFromButton(context, loader, () => fetchCardList(cardFor));
    // notSent is a marker rather than an answer, so it must be ruled out before data or
    // globalResponse is read.
    if (answer === notSent) return;
    const cards = answer.data ?? [];
    // A valid answer without cards takes the same path as a refused one, so the sheet never opens
    // empty. Comparing with true also makes a missing globalResponse count as a failure.
    if (answer.globalResponse?.isValid !== true || cards.length === 0) {
      await AppHelper.handleExecutionFailed(context, answer.globalResponse);
      return;
    }
    const index = await showRowSheet(context, () => <CardsSheet cards={cards} selected={selected.index} />);
    // Null is tested explicitly because index 0, the first card, is a valid choice that a plain
    // truth test would drop.
    const card = index === null ? undefined : cards[index];
    // Covers a dismissed sheet and a place that holds no card; the second test also narrows the
    // type for the lines below.
    if (index === null || card === undefined) return;
    // The box keeps the masked text, while the account number goes only to the parent through the
    // next call.
    setSelected({ index, text: card.maskedCard ?? '' });
    onCardSelect(card.accountNumber ?? '');
  };

  // The same text feeds the box and its accessible name, which changes from "Card Selection:
  // Select Card" to, say, "Card Selection: 540987******5678".
  const shown = selected.text === '' ? s.select_card : selected.text;
  return (
    <Box>
      <WidgetTitle text={s.card_selection} />
      <ButtonBase
        aria-label={`${s.card_selection}: ${shown}`}
        onClick={() => void getCardList()}
        sx={{
          ...new CustomStyle(p).getCBoxdecortion(),
          width: '100%',
          minHeight: TOUCH_TARGET,
          p: 1,
          display: 'flex',
          justifyContent: 'space-between',
          color: p.textColor.css,
          ...textVariants.bodySmall,
          fontFamily: 'inherit',
        }}
      >
        <ServerText>{shown}</ServerText>
        <TrailingDownArrorWidget />
      </ButtonBase>
    </Box>
  );
}
