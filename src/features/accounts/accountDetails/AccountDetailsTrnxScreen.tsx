// One account: its header card with the QR for deposit products, and the "Details" and "Transaction" tabs.
import QrCode2 from '@mui/icons-material/QrCode2';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useMemo, useState } from 'react';
import type { AccountInfoDetailKeyValue } from '../../../api/models/acctAccounts';
import { fetchAccountDetails } from '../../../api/resources/accounts';
import { useOwnText } from '../../../i18n/ownTexts';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { useOpening } from '../../../navigation/opening';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { Text } from '../../../ui/layout/Text';
import { balanceText } from '../../../ui/payments/accountBalance';
import { readableOn } from '../../../ui/theme/roles';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { corners, TOUCH_TARGET, textVariants } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { GradientText } from '../../../ui/widgets/smallWidgets';
import { AccountDetailsTab } from './AccountDetailsTab';
import { showQRCodePopup } from './AccountQrDialog';
import { AccountTransactionTab } from './AccountTransactionTab';
import { accountInformationText, type DetailPair, detailPairs, offersQr } from './accountFacts';

/**
 * The details are fetched once by the opening and split in two: the facts decide on the QR and
 * supply its text, and the pairs go down to the "Details" tab. The header needs neither, as it
 * draws from the account passed in. The "Transaction" tab gets just the account and asks for its
 * own statement when it is shown.
 */
export function AccountDetailsTrnxScreen({ selectedAccount }: RouteProps<'/AccountDetailsTrnxScreen'>) {
  const s = S.of();
  const ownText = useOwnText();
  const p = usePalette();
  const context = useBuildContext();
  // Kept across renders because hideLoader must be given the same loader that showLoader was.
  const loader = useMemo(() => AppHelper.overlayLoader(), []);
  // 0 is "Details" and 1 is "Transaction", by the order of the Tab elements. Only the chosen tab
  // is mounted, so leaving "Transaction" drops the period chosen there.
  const [tab, setTab] = useState(0);
  // Stays null until a valid answer arrives, which keeps the QR button away while loading and
  // after a failure.
  const [facts, setFacts] = useState<AccountInfoDetailKeyValue | null>(null);
  const [pairs, setPairs] = useState<DetailPair[]>([]);
  // A missing number becomes an empty string, which is then used alike in the request, the header
  // and the QR text.
  const accountNumber = selectedAccount.accountNumber ?? '';

  // The name carries the account number, so openings for different accounts have different names.
  // The first function makes the call and the second takes over its result.
  useOpening(
    `details ${accountNumber}`,
    async () => {
      AppHelper.showLoader(context, loader);
      try {
        // The await matters: returning the bare promise would leave the try block at once, so a
        // rejection would miss the catch and the loader would be hidden before the answer came.
        return await fetchAccountDetails(accountNumber);
      } catch {
        // A failed call becomes null, which the handler below treats like a refusal, so the tab
        // falls back to its empty message.
        return null;
      } finally {
        // In finally so that the loader goes away after a failure as well as after an answer.
        AppHelper.hideLoader(loader);
      }
    },
    (r) => {
      const found = r?.data?.accountInfoDetailKeyValue ?? null;
      // Both a valid status and the facts are required. An answer that has pairs but no facts is
      // dropped whole, so the facts and the pairs are set together or not at all.
      if (r?.globalResponse?.isValid !== true || found === null) return;
      setFacts(found);
      // A null list is passed on as null; detailPairs turns the raw pairs into the rows to show.
      setPairs(detailPairs(r.data?.keyValuePair ?? null));
    },
  );

  // Chooses the colour for one end of the title's gradient against the card's fill. The candidates
  // are that end's own colour, then the accent, then the text colour. It is called once for the
  // start and once for the end, so the two may settle on different candidates.
  const onRow = (end: typeof p.titleGradientStart) =>
    readableOn([p.formFillColor], [end, p.accentColor, p.textColor]).css;

  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.account_details} />
        <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), m: 2, p: 1.5, display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <GradientText
              text={selectedAccount.accountType ?? ''}
              style={textVariants.bodyStrong}
              gradient={`linear-gradient(90deg, ${onRow(p.titleGradientStart)}, ${onRow(p.titleGradientEnd)})`}
            />
            <Text variant="accountNumber" sx={{ mt: 0.5 }}>
              {accountNumber}
            </Text>
            <Box
              component="span"
              sx={{
                display: 'inline-block',
                mt: 1,
                px: 1.75,
                py: 0.75,
                borderRadius: corners.pill,
                background: p.tileBadgeColor.css,
                ...textVariants.bodySmallMedium,
              }}
            >
              {balanceText(selectedAccount, s.currency_bdt)}
            </Box>
          </Box>
          {facts !== null && offersQr(facts) && (
            <IconButton
              aria-label={ownText('accountInformationQr')}
              onClick={() => showQRCodePopup(context, accountInformationText(accountNumber, facts))}
              sx={{ width: TOUCH_TARGET, height: TOUCH_TARGET, color: p.textColor.css }}
            >
              <QrCode2 />
            </IconButton>
          )}
        </Box>
        <Tabs value={tab} onChange={(_, v: number) => setTab(v)} variant="fullWidth">
          <Tab label="Details" sx={{ minHeight: TOUCH_TARGET }} />
          <Tab label="Transaction" sx={{ minHeight: TOUCH_TARGET }} />
        </Tabs>
        <Box role="tabpanel" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {tab === 0 ? (
            <AccountDetailsTab selectedAccount={selectedAccount} keyValueListValues={pairs} />
          ) : (
            <AccountTransactionTab selectedAccount={selectedAccount} />
          )}
        </Box>
      </ScreenColumn>
    </PageScaffold>
  );
}
