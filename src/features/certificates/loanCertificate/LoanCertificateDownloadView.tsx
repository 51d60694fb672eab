// The loan tax-deduction certificate of each loan account.
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { downloadDocument } from '../../../api/resources/documents';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { WidgetTitleBold } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { VirtualList } from '../../../ui/lists/VirtualList';
import { downloadFromButton } from '../../../ui/requests/documentDownload';
import { IconMiniButton } from '../../../ui/widgets/smallWidgets';
import { CertificateList, CertificateRow } from '../certificateRow';
import { useOwnAccountsOnce } from '../useOwnAccountsOnce';

/**
 * Serves both as the service type that picks the accounts and as the download type of each
 * request, so a changed value alters both calls.
 */
export const LOANTAXC = 'LOANTAXC';

/**
 * Offers one download per row and keeps no selection: a press closes over its own row, so the
 * request carries that account number alone, or an empty string when the row has none. The
 * empty-list branch looks at the length only and does not tell why no account is there.
 */
export function LoanCertificateDownloadView() {
  const s = S.of();
  const context = useBuildContext();
  // Memoised so that renders share one loader and the buttons of all rows hand the same one to
  // downloadFromButton.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  // The setter of the pair is not taken, since nothing here changes a row.
  const [accounts] = useOwnAccountsOnce(LOANTAXC);
  // Row keys start with the index, so two accounts without a number still differ, as "0-" and
  // "1-".
  return (
    <PageScaffold>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <ExtendedAppbar title="Loan Deduction" />
        <Box sx={{ px: 2, pt: 2 }}>
          <WidgetTitleBold text="List of Accounts" />
        </Box>
        {accounts.length === 0 ? (
          <NoDataFoundWidget message="No Account Found" />
        ) : (
          <CertificateList>
            <VirtualList
              items={accounts}
              itemKey={(a, i) => `${i}-${a.accountNumber ?? ''}`}
              estimateSize={72}
              label={s.accounts}
              renderRow={(a) => (
                <CertificateRow
                  control={
                    <IconMiniButton
                      onPressed={() =>
                        void downloadFromButton(
                          context,
                          loader,
                          () => downloadDocument({ accountOrCardNo: a.accountNumber ?? '', downloadType: LOANTAXC }),
                          'openIfGiven',
                        )
                      }
                    />
                  }
                >
                  <Text variant="bodyStrong">{`Acc/No : ${a.accountNumber ?? ''}`}</Text>
                  <Text variant="caption">{`Product Name : ${a.accountType ?? ''}`}</Text>
                </CertificateRow>
              )}
            />
          </CertificateList>
        )}
      </Box>
    </PageScaffold>
  );
}
