// Taps on the Home tab's account and card slider: the balance chip and the page.
import { formatWithCommasAndTwoDecimals, tryParseDouble } from '../../../core/format';
import type { AccountData } from '../../../core/records/shared';
import { S } from '../../../i18n/S';
import { loadingChunk } from '../../../navigation/chunkLoads';
import type { BuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import type { OverlayEntry } from '../../../ui/loaders/overlay';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import {
  type CardColours,
  selectedCardColor,
  selectedCardDetailInfo,
  selectedCardSummaryInfo,
} from '../../../ui/state/selectedCard';
import { accountDataProvider } from '../state';

/** Only a record whose "CardType" is exactly empty is an account. */
export const isAccountRecord = (r: AccountData): boolean => r.cardType === '';

const withoutCommas = (t: string) => t.replaceAll(',', '');

/** The card requests' code, which comes with the first tap that needs it (under the loader). */
const cardRequests = () => loadingChunk(import('../../../api/resources/cards'));

/** "#,##0.00" of the card's available amount ("0.0" when absent); "0.00" when it is no number. */
export function cardAmount(availableAmount: string | null | undefined): string {
  const x = tryParseDouble(withoutCommas(availableAmount ?? '0.0'));
  return x === null || !Number.isFinite(x) ? '0.00' : formatWithCommasAndTwoDecimals(x);
}

/** The record at `index` replaced and its balance flipped; every other balance hidden. */
function flip(list: readonly AccountData[], index: number, patch: Partial<AccountData> = {}): AccountData[] {
  return list.map((r, i) =>
    i === index ? { ...r, ...patch, balanceVisible: !r.balanceVisible } : { ...r, balanceVisible: false },
  );
}

export async function onBalanceChipTap(context: BuildContext, loader: OverlayEntry, index: number): Promise<void> {
  const record = accountDataProvider.read()[index];
  if (!record) return;
  if (isAccountRecord(record)) {
    accountDataProvider.write(flip(accountDataProvider.read(), index));
    return;
  }
  const answer = await sendFromButton(
    context,
    loader,
    async () => {
      try {
        const { fetchSliderCardBalance } = await cardRequests();
        return await fetchSliderCardBalance(record.accountNumber ?? '');
      } catch {
        return null;
      }
    },
    { checkConnection: false },
  );
  if (answer === notSent) return;
  if (!answer) {
    AppHelper.showSnackbar(context, S.current.failed_load_info);
    return;
  }
  // A refusal is reported, not shown as a balance of 0.00.
  if (answer.globalResponse?.isValid !== true) {
    await AppHelper.handleExecutionFailed(context, answer.globalResponse);
    return;
  }
  const list = accountDataProvider.read();
  const at = list.indexOf(record);
  if (at < 0) return;
  accountDataProvider.write(flip(list, at, { availableBalance: cardAmount(answer.data?.availableAmount) }));
}

export async function onSliderPageTap(
  context: BuildContext,
  loader: OverlayEntry,
  record: AccountData,
  colours: CardColours,
): Promise<void> {
  if (isAccountRecord(record)) {
    context.navigator.pushNamed('/AccountDetailsTrnxScreen', record);
    return;
  }
  selectedCardColor.write(colours);
  const sent = await sendFromButton(
    context,
    loader,
    async () => {
      try {
        const { fetchSliderCardDetail } = await cardRequests();
        return await fetchSliderCardDetail(record);
      } catch {
        return null;
      }
    },
    { checkConnection: false },
  );
  if (sent === notSent) return;
  const { card, answer } = sent ?? { card: null, answer: null };
  if (!answer || !card) {
    showCustomSnackBar(S.current.failed_load_info, { isError: true });
    return;
  }
  if (answer.globalResponse?.isValid !== true) {
    await AppHelper.handleExecutionFailed(context, answer.globalResponse);
    return;
  }
  selectedCardSummaryInfo.write(card);
  selectedCardDetailInfo.write(answer.data);
  context.navigator.pushNamed('/CardInfoTab', 'card_summary');
}
