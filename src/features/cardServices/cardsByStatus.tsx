// The card pickers of the card services: the customer's cards in one status, fetched on every tap and offered in a
// bottom sheet. The block and activation picker shows the chosen card's number, product and holder; the PIN picker
// its masked number alone.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useMemo, useState } from 'react';
import type { CardSummaryByStatusData } from '../../api/models/cardService';
import { type CardStatusFilter, fetchCardsByStatus } from '../../api/resources/cards';
import { S } from '../../i18n/S';
import { type BuildContext, useBuildContext } from '../../navigation/NavigatorView';
import { AppHelper } from '../../ui/AppHelper';
import { TrailingDownArrorWidget, WidgetTitle } from '../../ui/layout/screenPieces';
import { Text } from '../../ui/layout/Text';
import type { OverlayEntry } from '../../ui/loaders/overlay';
import { RadioSheetRow, SHEET_BOTTOM_SPACE, showRowSheet } from '../../ui/pickers/radioSheet';
import { OrgIcon } from '../../ui/pictures/pictures';
import { notSent, sendFromButton } from '../../ui/requests/buttonRequest';
import { ServerText } from '../../ui/texts/serverText';
import { CustomStyle } from '../../ui/theme/styleHelpers';
import { greys, TOUCH_TARGET, textVariants } from '../../ui/theme/tokens';
import { usePalette } from '../../ui/theme/usePalette';
import { CustomDivider } from '../../ui/widgets/CustomDivider';
import { BottomSheetTitle } from '../../ui/widgets/smallWidgets';

/** The heading of the sheet, in both languages. */
export const CHOOSE_CARD = 'Choose Card';
/** The PIN picker's text while no card is chosen, in both languages. */
export const SELECT_CARD = 'Select Card';

/** The screen a picker reports the chosen card to. */
export interface CardTypeSelection {
  onCardTypeSelection(card: CardSummaryByStatusData): void;
}

type RowLook = 'numberFirst' | 'productFirst';

function CardRowContent({ card, look }: { card: CardSummaryByStatusData; look: RowLook }) {
  const p = usePalette();
  if (look === 'numberFirst') {
    return (
      <>
        <Text variant="bodyStrong" color={p.textColor.css}>
          {card.maskedCard ?? ''}
        </Text>
        <Text variant="bodySmall" color={p.textColor.css}>
          {card.accountType ?? ''}
        </Text>
      </>
    );
  }
  return (
    <>
      <Text variant="body">{card.accountType ?? ''}</Text>
      <Text variant="rowTitle">{card.maskedCard ?? ''}</Text>
    </>
  );
}

function CardsSheet({
  cards,
  selected,
  look,
}: {
  cards: readonly CardSummaryByStatusData[];
  selected: number;
  look: RowLook;
}) {
  const p = usePalette();
  return (
    <Box sx={{ color: p.textColor.css, display: 'flex', flexDirection: 'column', maxHeight: '80vh' }}>
      <BottomSheetTitle text={CHOOSE_CARD} />
      <Box
        component="ul"
        aria-label={CHOOSE_CARD}
        sx={{ m: 0, p: 0, pb: `${SHEET_BOTTOM_SPACE}px`, listStyle: 'none', overflowY: 'auto' }}
      >
        {cards.map((card, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are told apart by their place
          <li key={i}>
            {i > 0 && <CustomDivider color={greys.fieldRule} horizontalInset={0} verticalInset={0} />}
            <RadioSheetRow
              position={i}
              selected={i === selected}
              row={{
                label: `${card.accountType ?? ''} ${card.maskedCard ?? ''}`.trim(),
                leading: (
                  <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 48 }}>
                    <OrgIcon name={card.cardVendor ?? ''} iconHeight={30} />
                    <Text variant="caption">{card.cardType ?? ''}</Text>
                  </Box>
                ),
                content: <CardRowContent card={card} look={look} />,
              }}
            />
          </li>
        ))}
      </Box>
    </Box>
  );
}

/**
 * The cards of the status, asked for anew: offline the error snack bar; a valid answer with its list opens the sheet
 * (a card without a number cannot be taken up and is not offered); anything else shows the failure. The position of
 * the tapped row in the offered list and its card, or null.
 */
export async function chooseCardByStatus(
  context: BuildContext,
  loader: OverlayEntry,
  status: CardStatusFilter,
  selected: number,
  look: RowLook,
): Promise<{ position: number; card: CardSummaryByStatusData } | null> {
  const answer = await sendFromButton(context, loader, () => fetchCardsByStatus(status));
  if (answer === notSent) return null;
  const outcome = answer.globalResponse;
  if (outcome?.isValid !== true || answer.data === null) {
    await AppHelper.handleExecutionFailed(context, outcome);
    return null;
  }
  const cards = answer.data.filter((c) => (c.accountNumber ?? '') !== '');
  const position = await showRowSheet(context, () => <CardsSheet cards={cards} selected={selected} look={look} />);
  if (position === null || cards[position] === undefined) return null;
  return { position, card: cards[position] };
}

function PickerBox({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  const p = usePalette();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{
        ...new CustomStyle(p).getCBoxdecortion(),
        width: '100%',
        minHeight: TOUCH_TARGET,
        p: 1.5,
        display: 'block',
        textAlign: 'left',
        color: p.textColor.css,
        ...textVariants.body,
        fontFamily: 'inherit',
      }}
    >
      {children}
    </ButtonBase>
  );
}

const Line = ({ children }: { children: ReactNode }) => (
  <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>{children}</Box>
);

/**
 * `ChooseCardypeSelectionWidget`: the picker of the block and activation screen, over active cards to block or
 * inactive ones to activate. The choice and its texts live as long as the screen.
 */
export function ChooseCardypeSelectionWidget({
  owner,
  status,
}: {
  owner: CardTypeSelection;
  status: CardStatusFilter;
}) {
  const s = S.of();
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [chosen, setChosen] = useState({ position: -1, number: '', product: '', holder: '' });

  const open = async () => {
    const picked = await chooseCardByStatus(context, loader, status, chosen.position, 'numberFirst');
    if (picked === null) return;
    setChosen({
      position: picked.position,
      number: picked.card.maskedCard ?? '',
      product: picked.card.accountType ?? '',
      holder: picked.card.accountName ?? '',
    });
    owner.onCardTypeSelection(picked.card);
  };

  const rule = <CustomDivider color={greys.separator} horizontalInset={0} verticalInset={8} />;
  return (
    <Box>
      <WidgetTitle text={s.choose_linked_account} />
      <PickerBox
        label={chosen.number === '' ? s.select_card : `${s.choose_card} ${chosen.number}`}
        onTap={() => void open()}
      >
        <Line>
          <span>{chosen.number === '' ? s.select_card : s.choose_card}</span>
          <TrailingDownArrorWidget />
        </Line>
        {chosen.number !== '' && <Text variant="accountNumber">{chosen.number}</Text>}
        {chosen.product !== '' && (
          <>
            {rule}
            <Text variant="bodyStrong">{s.product_name}</Text>
            <Text variant="body">{chosen.product}</Text>
            {rule}
          </>
        )}
        {chosen.holder !== '' && (
          <>
            <Text variant="bodyStrong">{s.car_holder_name}</Text>
            <Text variant="body">{chosen.holder}</Text>
          </>
        )}
      </PickerBox>
    </Box>
  );
}

/** `ChooseCardByStatusWidget`: the picker of the PIN screen, over active cards; it shows the chosen masked number. */
export function ChooseCardByStatusWidget({ owner }: { owner: CardTypeSelection }) {
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [position, setPosition] = useState(-1);
  const [text, setText] = useState(SELECT_CARD);

  const open = async () => {
    const picked = await chooseCardByStatus(context, loader, 'ACTIVE', position, 'productFirst');
    if (picked === null) return;
    setPosition(picked.position);
    setText(picked.card.maskedCard ?? '');
    owner.onCardTypeSelection(picked.card);
  };

  return (
    <PickerBox label={`${SELECT_CARD}: ${text}`} onTap={() => void open()}>
      <Line>
        <ServerText>{text}</ServerText>
        <TrailingDownArrorWidget />
      </Line>
    </PickerBox>
  );
}
