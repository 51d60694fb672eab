// One page of the history screen: the rows of one history kind, each with its receipt.
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import { useMemo, useRef, useState } from 'react';
import type { CommonHistoryRespData } from '../../../api/models/report';
import { feesDownloadInvoiceProvider } from '../../../api/resources/documents';
import { useListHistory } from '../../../api/resources/history';
import { tryParseDouble } from '../../../core/format';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { ListRow, RowList } from '../../../ui/layout/lists';
import { Text } from '../../../ui/layout/Text';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { LottieLoader } from '../../../ui/loaders';
import type { OverlayEntry } from '../../../ui/overlay';
import { httpUrl } from '../../../ui/pictureSource';
import { EmptyView, ErrorPicture } from '../../../ui/pictures';
import { corners, hues, iconSizes, space, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { AddImageWidget } from '../../../ui/widgets/AddImageWidget';
import { IconMiniButton } from '../../../ui/widgets/smallWidgets';
import { normalisedBeneficiaryImage, rowPicture } from './beneficiaryPicture';

const PICTURE_SIZE = 48;
/** A row's usual height with the space after it, before it is measured. */
const ROW_HEIGHT = 96;

/**
 * "USD 1,234.50": the total read as a number once its thousands separators are dropped; a missing total is left
 * empty and one that is still no number is shown as sent.
 */
export function amountText(row: CommonHistoryRespData): string {
  const currency = row.currency ?? '';
  const sent = row.totalAmount ?? '';
  const digits = sent.replaceAll(',', '').trim();
  if (digits === '') return '';
  const amount = tryParseDouble(digits);
  if (amount === null || !Number.isFinite(amount)) return `${currency} ${sent}`.trim();
  return AppHelper.getCurrencyFormatedText(currency, amount);
}

/** A row's picture from the network; the add-picture placeholder when it cannot be loaded. */
function NetworkPicture({ url }: { url: string | null }) {
  const [failed, setFailed] = useState(false);
  if (url === null || failed) return <AddImageWidget />;
  return (
    <img
      src={url}
      alt=""
      loading="lazy"
      decoding="async"
      referrerPolicy="no-referrer"
      onError={() => setFailed(true)}
      style={{
        width: PICTURE_SIZE,
        height: PICTURE_SIZE,
        borderRadius: corners.round,
        objectFit: 'cover',
        flex: 'none',
      }}
    />
  );
}

function BeneficiaryPicture({ row }: { row: CommonHistoryRespData }) {
  const [failed, setFailed] = useState(false);
  const picture = rowPicture(normalisedBeneficiaryImage(row.beneficiaryImage));
  if (picture.kind === 'network') return <NetworkPicture key={picture.url} url={picture.url} />;
  if (picture.dataUrl === null || failed) return <ErrorPicture />;
  return (
    <img
      src={picture.dataUrl}
      alt=""
      decoding="async"
      onError={() => setFailed(true)}
      style={{
        width: PICTURE_SIZE,
        height: PICTURE_SIZE,
        borderRadius: corners.round,
        objectFit: 'cover',
        flex: 'none',
      }}
    />
  );
}

function BankLogo({ url }: { url: string | null | undefined }) {
  const [failed, setFailed] = useState(false);
  const src = httpUrl((url ?? '').trim());
  if (src === null || failed)
    return <ErrorIcon aria-hidden="true" sx={{ fontSize: iconSizes.sm, color: hues.red600 }} />;
  return (
    <img
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      referrerPolicy="no-referrer"
      onError={() => setFailed(true)}
      style={{ height: 16, width: 'auto' }}
    />
  );
}

// A screen of rows spares the kit's style pass for each of their pieces.
const SOURCE_LINE = {
  margin: 0,
  ...textVariants.caption,
  display: 'flex',
  alignItems: 'center',
  gap: space(0.5),
  flexWrap: 'wrap',
} as const;
const AMOUNT = { margin: 0, ...textVariants.amount, whiteSpace: 'nowrap' } as const;

/** A row (`beneficiaryItem`): picture, name, date and source, the amount and its receipt button. */
function BeneficiaryItem({ row, onDownload }: { row: CommonHistoryRespData; onDownload: () => void }) {
  const p = usePalette();
  return (
    <ListRow as="div" sx={{ display: 'flex', alignItems: 'center', gap: 1.25, p: 1.25, mb: 1 }}>
      <BeneficiaryPicture row={row} />
      <div style={{ flex: 1, minWidth: 0, color: p.textColor.css }}>
        <Text variant="rowTitle">{(row.beneficiaryName ?? '').trim()}</Text>
        <Text variant="caption">{row.transactionDate ?? ''}</Text>
        <div style={SOURCE_LINE}>
          <b>Source: </b>
          <span>{row.fromAccountNo ?? ''}</span>
          <BankLogo url={row.bankImage} />
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', color: p.textColor.css }}>
        <div style={AMOUNT}>{amountText(row)}</div>
        <IconMiniButton onPressed={onDownload} />
      </div>
    </ListRow>
  );
}

/** The receipt of one row; the overlay covers the screen meanwhile, so only the first of quick taps sends. */
async function getReceipt(context: BuildContext, loader: OverlayEntry, transactionId: string): Promise<void> {
  AppHelper.showLoader(context, loader);
  let receipt: Awaited<ReturnType<typeof feesDownloadInvoiceProvider>> = null;
  try {
    receipt = await feesDownloadInvoiceProvider({ type: 'Bill', transactionId });
  } catch {
    receipt = null;
  } finally {
    AppHelper.hideLoader(loader);
  }
  if (receipt === null) {
    AppHelper.showSnackbar(context, S.current.failed_report_download);
    return;
  }
  // A receipt whose address cannot be opened is as good as none.
  if (!(await AppHelper.openURL(receipt.data?.sourceUrl ?? ''))) {
    AppHelper.showSnackbar(context, S.current.failed_report_download);
  }
}

export function HistoryList({ historyFor }: { historyFor: string }) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const query = useListHistory(historyFor);
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const sending = useRef(false);

  const download = (transactionId: string) => {
    if (sending.current) return;
    sending.current = true;
    void getReceipt(context, loader, transactionId).finally(() => {
      sending.current = false;
    });
  };

  if (query.isPending) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LottieLoader />
      </Box>
    );
  }
  if (query.isError) {
    return <Box sx={{ p: 2, color: p.textColor.css }}>{s.failed_load_info}</Box>;
  }
  const rows = query.data.globalResponse?.isValid === true ? (query.data.data ?? []) : [];
  if (rows.length === 0) {
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        <EmptyView />
        <Box component="p" sx={{ m: 0, mt: 1, color: p.textColor.css, textAlign: 'center' }}>
          {s.no_history}
        </Box>
      </Box>
    );
  }
  return (
    <RowList as="div" sx={{ p: 1.5 }}>
      <VirtualList
        items={rows}
        // rows have no identity beyond their place in the reply
        itemKey={(_, i) => i}
        estimateSize={ROW_HEIGHT}
        renderRow={(row) => <BeneficiaryItem row={row} onDownload={() => download(row.transactionId ?? '')} />}
      />
    </RowList>
  );
}
