// One tab of the card list: the cards of one service type, each balance on request, a tap opening the card.
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { CardSummaryData } from '../../../api/models/acctAccounts';
import { fetchCardBalance, fetchCardDetail, useCardList } from '../../../api/resources/cards';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { BuilderLoader } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { useScrollHide } from '../../../ui/layout/useScrollHide';
import { VirtualList } from '../../../ui/lists/VirtualList';
import type { OverlayEntry } from '../../../ui/loaders/overlay';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { EmptyView } from '../../../ui/pictures/pictures';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { selectedCardColor, selectedCardDetailInfo, selectedCardSummaryInfo } from '../../../ui/state/selectedCard';
import { usePalette } from '../../../ui/theme/usePalette';
import { tileColours } from '../cardLook';
import { CardTile } from './CardTile';

/** A tile's usual height with the space after it, before it is measured. */
const TILE_HEIGHT = 120;

const failed = Symbol('failed');

async function guarded<T>(send: () => Promise<T>): Promise<T | typeof failed> {
  try {
    return await send();
  } catch {
    return failed;
  }
}

/**
 * The balance of the card, fetched anew on every tap; the new list, or null where the chip stays as it is. A
 * refused answer shows the middleware's message, never a balance of 0.00.
 */
async function balanceTapped(
  context: BuildContext,
  loader: OverlayEntry,
  cards: readonly CardSummaryData[],
  index: number,
): Promise<CardSummaryData[] | null> {
  const card = cards[index];
  if (!card) return null;
  const answer = await sendFromButton(context, loader, () => guarded(() => fetchCardBalance(card.accountNumber)), {
    checkConnection: false,
  });
  if (answer === notSent) return null;
  if (answer === failed || answer === null) {
    showCustomSnackBar(S.current.failed_load_info);
    return null;
  }
  if (answer.globalResponse?.isValid !== true) {
    await AppHelper.handleExecutionFailed(context, answer.globalResponse);
    return null;
  }
  const amount = AppHelper.formateCurrency(answer.data?.availableAmount ?? '0.00');
  return cards.map((c, i) =>
    i === index ? { ...c, isShowBalance: c.isShowBalance !== true, availableBalance: amount } : c,
  );
}

/** The card's details into the selection, then its details screen; the tile's colours are kept whatever comes. */
async function openCard(
  context: BuildContext,
  loader: OverlayEntry,
  card: CardSummaryData,
  colours: readonly [string, string],
  serviceType: string,
): Promise<void> {
  if (!(await ConnectionStatusSingleton.checkConnection())) {
    showCustomSnackBar(S.current.no_internet);
    return;
  }
  selectedCardColor.write(colours);
  const answer = await sendFromButton(
    context,
    loader,
    () => guarded(() => fetchCardDetail(card.cardAccountNum ?? '', card.accountNumber)),
    { checkConnection: false },
  );
  if (answer === notSent) return;
  if (answer === failed || answer === null || answer.globalResponse?.isValid !== true) {
    showCustomSnackBar(S.current.failed_load_info, { isError: true });
    return;
  }
  selectedCardSummaryInfo.write(card);
  selectedCardDetailInfo.write(answer.data);
  context.navigator.pushNamed('/CardInfoTab', serviceType);
}

export function CardListTab({
  serviceType,
  onFloattingButtonVisible,
}: {
  serviceType: string;
  onFloattingButtonVisible: (visible: boolean) => void;
}) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const query = useCardList(serviceType);
  // The tab's own copies of the cards, made when the list first comes, so that shown balances survive redraws.
  const [copies, setCopies] = useState<CardSummaryData[] | null>(null);
  const [list, setList] = useState<HTMLElement | null>(null);
  const buttonVisible = useScrollHide(list);
  useEffect(() => onFloattingButtonVisible(buttonVisible), [buttonVisible, onFloattingButtonVisible]);

  const received = query.data?.data ?? [];
  const cards = useMemo(() => copies ?? received.map((c) => ({ ...c, isShowBalance: false })), [copies, received]);
  const colours = tileColours(p);

  let body: ReactNode;
  if (query.isPending) {
    body = <BuilderLoader height="100%" width="100%" />;
  } else if (query.isError) {
    body = (
      <Text variant="message" sx={{ m: 'auto', p: 2, textAlign: 'center', color: p.textColor.css }}>
        {s.failed_load_info}
      </Text>
    );
  } else if (cards.length === 0) {
    body = (
      <Box sx={{ m: 'auto' }}>
        <EmptyView />
      </Box>
    );
  } else {
    body = (
      <Box ref={setList} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1, pb: 10 }}>
        <VirtualList
          items={cards}
          // cards have no identity beyond their place in the answer
          itemKey={(_, i) => i}
          estimateSize={TILE_HEIGHT}
          label={s.card}
          renderRow={(card, i) => (
            <CardTile
              card={card}
              colours={colours}
              onOpen={() => void openCard(context, loader, card, colours, serviceType)}
              onBalance={() =>
                void balanceTapped(context, loader, cards, i).then((next) => {
                  if (next) setCopies(next);
                })
              }
            />
          )}
        />
      </Box>
    );
  }

  return (
    <Box aria-busy={query.isPending} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {body}
    </Box>
  );
}
