// One page of the history screen: the rows of one history kind, each with its receipt.
import ErrorIcon from '@mui/icons-material/Error';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type CSSProperties, useMemo, useRef, useState } from 'react';
import type { CommonHistoryRespData } from '../../../api/models/report';
import { feesDownloadInvoiceProvider } from '../../../api/resources/documents';
import { fetchListHistory } from '../../../api/resources/history';
import { tryParseDouble } from '../../../core/format';
import { S } from '../../../i18n/S';
import { type BuildContext, useBuildContext } from '../../../navigation/NavigatorView';
import { useOpening } from '../../../navigation/opening';
import { AppHelper } from '../../../ui/AppHelper';
import { RowList } from '../../../ui/layout/lists';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { LottieLoader } from '../../../ui/loaders/loaders';
import type { OverlayEntry } from '../../../ui/loaders/overlay';
import { httpUrl } from '../../../ui/pictures/pictureSource';
import { EmptyView, ErrorPicture } from '../../../ui/pictures/pictures';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners, hues, iconSizes, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { AddImageWidget } from '../../../ui/widgets/AddImageWidget';
import { IconMiniButton } from '../../../ui/widgets/smallWidgets';
import { normalisedBeneficiaryImage, rowPicture } from './beneficiaryPicture';
import { historyRead } from './historyRead';
import './historyRows.css';
import { shownText } from '../../../ui/texts/serverText';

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
      className="qor-hr-picture"
    />
  );
}

function BeneficiaryPicture({ row }: { row: CommonHistoryRespData }) {
  const [failed, setFailed] = useState(false);
  const picture = rowPicture(normalisedBeneficiaryImage(row.beneficiaryImage));
  if (picture.kind === 'network') return <NetworkPicture key={picture.url} url={picture.url} />;
  if (picture.dataUrl === null || failed) return <ErrorPicture />;
  return (
    <img src={picture.dataUrl} alt="" decoding="async" onError={() => setFailed(true)} className="qor-hr-picture" />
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
      className="qor-hr-logo"
    />
  );
}

/**
 * What the rows' rules take from the palette and the tokens, set once on the list: the palette's form box (its
 * corner a multiple of the kit's radius, as a list row has it) and the rows' type.
 */
function useRowLook(): CSSProperties {
  const p = usePalette();
  const kitRadius = Number(useTheme().shape.borderRadius);
  return useMemo(() => {
    const box = new CustomStyle(p).getCBoxdecortion();
    return {
      '--qor-hr-fill': box.background,
      '--qor-hr-line': box.border,
      '--qor-hr-corner': `${Number(box.borderRadius) * kitRadius}px`,
      '--qor-hr-round': corners.round,
      '--qor-hr-text': p.textColor.css,
      '--qor-hr-title-size': `${textVariants.rowTitle.fontSize}px`,
      '--qor-hr-title-weight': textVariants.rowTitle.fontWeight,
      '--qor-hr-caption-size': `${textVariants.caption.fontSize}px`,
      '--qor-hr-caption-weight': textVariants.caption.fontWeight,
      '--qor-hr-amount-size': `${textVariants.amount.fontSize}px`,
      '--qor-hr-amount-weight': textVariants.amount.fontWeight,
    } as CSSProperties;
  }, [p, kitRadius]);
}

/** A row (`beneficiaryItem`): picture, name, date and source, the amount and its receipt button. */
function BeneficiaryItem({ row, onDownload }: { row: CommonHistoryRespData; onDownload: () => void }) {
  return (
    <div className="qor-hr">
      <BeneficiaryPicture row={row} />
      <div className="qor-hr-main">
        <div className="qor-hr-title">{shownText(row.beneficiaryName).trim()}</div>
        <div className="qor-hr-caption">{shownText(row.transactionDate)}</div>
        <div className="qor-hr-caption qor-hr-source">
          <b>Source: </b>
          <bdi>{shownText(row.fromAccountNo)}</bdi>
          <BankLogo url={row.bankImage} />
        </div>
      </div>
      <div className="qor-hr-end">
        <div className="qor-hr-amount">{shownText(amountText(row))}</div>
        <IconMiniButton onPressed={onDownload} />
      </div>
    </div>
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
  // Each showing of the page asks anew; the first page of an opening takes the read its route's push began.
  const read = useOpening(historyRead(historyFor), () => fetchListHistory(historyFor));
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const sending = useRef(false);
  const look = useRowLook();

  const download = (transactionId: string) => {
    if (sending.current) return;
    sending.current = true;
    void getReceipt(context, loader, transactionId).finally(() => {
      sending.current = false;
    });
  };

  if (read.status === 'pending') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LottieLoader />
      </Box>
    );
  }
  if (read.status === 'failed') {
    return <Box sx={{ p: 2, color: p.textColor.css }}>{s.failed_load_info}</Box>;
  }
  const rows = read.value.globalResponse?.isValid === true ? (read.value.data ?? []) : [];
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
    <RowList as="div" sx={{ p: 1.5 }} style={look}>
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
