// The savings-certificate summaries by fiscal year, each document downloaded by its id.
import Download from '@mui/icons-material/Download';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useMemo, useState } from 'react';
import type { SanchayapatraData } from '../../../api/models/guest';
import {
  downloadSanchayapatra,
  fetchSanchayapatraSummary,
  SANCHAYAPATRA_DOWNLOAD_TYPE,
} from '../../../api/resources/documents';
import { ownText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { useOpening } from '../../../navigation/opening';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { showFailureOf } from '../../../ui/requests/documentDownload';
import { iconSizes, TOUCH_TARGET } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CertificateList, CertificateRow } from '../certificateRow';

/**
 * Fetches the summaries once as the screen opens and one document for each press on a row. Both
 * calls treat an answer alike: a call that was not sent ends quietly, a thrown error becomes null,
 * and missing data leads to showFailureOf. Until a summary list is stored the screen shows the
 * "not available" text.
 */
export function SanchayapatraCertificateDownload() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  // One loader is kept across renders, and the opening request and the row downloads both use it.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  const [list, setList] = useState<SanchayapatraData[]>([]);

  // The first function makes the request and the second receives its result, so the list is set
  // only after sendFromButton has settled.
  useOpening(
    'summaries',
    () =>
      sendFromButton(context, loader, async () => {
        try {
          return await fetchSanchayapatraSummary();
        } catch {
          // Null stands for a thrown error, which keeps it apart from notSent and lets the handler
          // below deal with it instead of leaving a rejected promise.
          return null;
        }
      }),
    async (r) => {
      // Has to come before the data check, because notSent is a marker and not an answer with a
      // data member.
      if (r === notSent) return;
      // The data decides here, not the isValid flag: an empty array passes and is stored, while
      // null counts as a failure.
      if (r === null || r.data === null) {
        // The response is handed on only when it is an explicit refusal. With a thrown error, or a
        // valid answer lacking data, null is passed, so a success message such as "Success" is not
        // shown as the reason of a failure.
        await showFailureOf(r?.globalResponse?.isValid === false ? r.globalResponse : null);
        return;
      }
      setList(r.data);
    },
  );

  // Takes the document id of the pressed row; a row without one sends an empty string.
  const download = async (docId: string) => {
    const r = await sendFromButton(context, loader, async () => {
      try {
        // The pair is positional, type first and id second; the request body carries them as
        // DownloadType and DocumentId.
        return await downloadSanchayapatra([SANCHAYAPATRA_DOWNLOAD_TYPE, docId]);
      } catch {
        return null;
      }
    });
    if (r === notSent) return;
    // Returning here keeps openURL from being reached without a document.
    if (r === null || r.data === null) {
      await showFailureOf(r?.globalResponse?.isValid === false ? r.globalResponse : null);
      return;
    }
    // The document is opened from its address, with an empty string when the answer has none; the
    // text passed along is the one for a failed load.
    await AppHelper.openURL(r.data.sourceUrl ?? '', s.failed_load_info);
  };

  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title={s.sanchayapatra_certificate} />
        {list.length === 0 ? (
          <NoDataFoundWidget message={s.not_available} />
        ) : (
          <CertificateList>
            <VirtualList
              items={list}
              itemKey={(row, i) => `${i}-${row.docId ?? ''}`}
              estimateSize={96}
              label={ownText('savingsCertificates')}
              renderRow={(row) => (
                <CertificateRow
                  control={
                    <IconButton
                      aria-label={`${s.donwload} ${row.finYear ?? ''}`}
                      onClick={() => void download(row.docId ?? '')}
                      sx={{ width: TOUCH_TARGET, height: TOUCH_TARGET, color: p.textColor.css }}
                    >
                      <Download sx={{ fontSize: iconSizes.xl }} />
                    </IconButton>
                  }
                >
                  <Text variant="caption">Fiscal Year</Text>
                  <Text variant="bodyStrong">{row.finYear ?? ''}</Text>
                  <Text variant="caption" sx={{ mt: 1 }}>
                    NID Number
                  </Text>
                  <Text variant="bodyStrong">{row.nid ?? ''}</Text>
                </CertificateRow>
              )}
            />
          </CertificateList>
        )}
      </Box>
    </PageScaffold>
  );
}
