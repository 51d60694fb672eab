// The Zuzirer history in three pages, direct payments, requests to pay sent and received, each reading its own list
// under its service code; a swipe or the bottom bar moves between them.
import Box from '@mui/material/Box';
import type { TransctionHistory } from '../../../api/models/legacy';
import { useZuzirerTranHistory } from '../../../api/resources/zuzirer';
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { SwipePager } from '../../../ui/layout/swipePager';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { useOpenedText } from '../../../ui/texts/useOpenedText';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';

/** The pages in their order: the bottom bar's label and the service code each page reads. */
export const HISTORY_PAGES = [
  ['Direct Pay', 'IDTPDirectPay'],
  ['RTP Sent', 'IDTPRTPSent'],
  ['RTP Received', 'IDTPRTPReceived'],
] as const;

/** A card's lines: the label and the entry's value, shown as received. */
export const transItemLines = (t: TransctionHistory): [label: string, value: string][] => [
  ['Amount', t.transactionAmount ?? ''],
  ['Sender VID', t.senderID ?? ''],
  ['Receiver VID', t.receiverID ?? ''],
  ['Trans Date', t.transactionDate ?? ''],
  ['Purpose', t.remark ?? ''],
  ['Fees', t.transactionFee ?? ''],
  ['Trans ID', t.transactionId ?? ''],
];

function ZuzirerTransItem({ entry }: { entry: TransctionHistory }) {
  const p = usePalette();
  return (
    <Box component="li" sx={{ ...new CustomStyle(p).getCBoxdecortion(), listStyle: 'none', m: 1, p: 1 }}>
      {transItemLines(entry).map(([label, value]) => (
        <Box key={label} sx={{ display: 'flex', gap: 1 }}>
          <Text variant="body" sx={{ flex: 1, minWidth: 0 }}>
            {label}
          </Text>
          <Text variant="bodySmallStrong" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
            {value}
          </Text>
        </Box>
      ))}
    </Box>
  );
}

/** `ZuzirerHistoryItem`: one page's list, or its message through a decryption attempt. */
function ZuzirerHistoryItem({ code, label }: { code: string; label: string }) {
  const s = S.of();
  const query = useZuzirerTranHistory(code);
  const list = query.data?.transctionHistory ?? [];
  const valid = query.data?.globalResponse?.isValid === true;
  const message = useOpenedText(query.data?.globalResponse?.executionMessage);
  if (query.isPending || (query.isSuccess && message === null)) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }}>
        <LottieLoader />
      </Box>
    );
  }
  if (query.isError) return <NoDataFoundWidget message={s.failed_load_info} />;
  if (!valid || list.length === 0) {
    return <NoDataFoundWidget message={!message ? s.transfer_history_not_available : message} />;
  }
  return (
    <Box component="ul" aria-label={label} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', m: 0, p: 0 }}>
      {list.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries have no key of their own
        <ZuzirerTransItem key={i} entry={entry} />
      ))}
    </Box>
  );
}

export function ZuzirerTransHistory(_props: RouteProps<'/ZuzirerTransHistory'>) {
  const s = S.of();
  const p = usePalette();
  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column', color: p.textColor.css }}>
        <ExtendedAppbar title={s.zuzirer_history} />
        <SwipePager
          labels={HISTORY_PAGES.map(([label]) => label)}
          barHeight={60}
          page={(i) => <ZuzirerHistoryItem code={HISTORY_PAGES[i]![1]} label={HISTORY_PAGES[i]![0]} />}
        />
      </Box>
    </PageScaffold>
  );
}
