// The loan's summary: the deposits under lien in the order they were ticked and the six figures the calculator
// worked out; Confirm opens the terms with the same request.
import Box from '@mui/material/Box';
import type { LoanRequestValues } from '../../../api/resources/loans';
import { getCurrencyFormatedText, toDoubleWithTwoDecimals } from '../../../core/format';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { Text } from '../../../ui/layout/Text';
import { usePushOnce } from '../../../ui/requests/usePushOnce';
import { readableOn } from '../../../ui/theme/roles';
import { greys, solidLine } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';

/**
 * Confirm leads to this one route, which is prefetched while the customer reads the summary.
 */
const OPENS: readonly RouteName[] = ['/FdrDpsTermConditionScreen'];

/**
 * Turns an amount held as text into the currency form. A null is read as "0.0" and shows as ৳
 * 0.00, so a missing display text still gives a full row.
 */
const currency = (text: string | null) => getCurrencyFormatedText(toDoubleWithTwoDecimals(text ?? '0.0'));

/** The six rows: label and value. "Tenor Months" counts the installments, one a month. */
export function summaryRows(loan: LoanRequestValues): readonly [string, string][] {
  // The order here is the order on screen. The labels must stay distinct, because the screen uses
  // them as React keys. Three rows pass through currency; the count of installments and the
  // account number are shown as they stand, since digit grouping would garble an account number.
  return [
    ['Total Loan Amount', currency(loan.loanAmount)],
    ['Installment', currency(loan.installmentText)],
    ['Interest Rate', `${loan.interestRateText ?? ''}%`],
    ['Total Pay', currency(loan.totalPayText)],
    ['Tenor Months', String(loan.noOfInstallment)],
    ['Linked Account', loan.linkedAccount],
  ];
}

/** `historyRow`: the label at the start, the value at the end; a thin rule above all but the first. */
function HistoryRow({ label, value, tone, first }: { label: string; value: string; tone: string; first: boolean }) {
  // The div around each dt and dd pair is allowed inside a dl and carries the layout and the rule.
  // A long value wraps within its side, still aligned to the end, rather than widening the row.
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 2,
        py: 1.25,
        borderTop: first ? 'none' : solidLine(greys.divider),
      }}
    >
      <Text as="dt" variant="body">
        {label}
      </Text>
      <Text as="dd" variant="bodyStrong" color={tone} sx={{ m: 0, textAlign: 'end', overflowWrap: 'anywhere' }}>
        {value}
      </Text>
    </Box>
  );
}

/**
 * Only displays the request it was given and changes nothing in it: the loanData that fills the
 * rows is the very object pushed to the terms, so what the customer reads here is what goes on to
 * be confirmed.
 */
export function LoanFdrDpsSummeryScreen({ loanData }: RouteProps<'/LoanFdrDpsSummeryScreen'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  usePrefetchRoutes(OPENS);
  // Confirm hands its push to this hook as a function, so the hook decides whether it runs.
  const pushOnce = usePushOnce();
  const tone = readableOn([p.backgroundColor], [p.primaryColor, p.textColor]).css;
  // The deposits travel as one comma-separated text: "2101000030306,2101000030305" gives two lines
  // in that order. The pieces are not trimmed, and an empty text would still give one blank line,
  // because split then returns a single empty string.
  const lienAccounts = loanData.fundingAccounts.split(',');
  const rows = summaryRows(loanData);
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.loan_againts_fdr_dps} />
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, color: p.textColor.css }}>
          <Text as="h2" variant="bodyStrong">
            Lien Accounts List
          </Text>
          <Box component="ul" aria-label="Lien Accounts List" sx={{ m: 0, p: 0, listStyle: 'none', textAlign: 'end' }}>
            {lienAccounts.map((account, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the accounts keep their tick order
              <Text as="li" key={i} variant="bodyStrong" color={tone}>
                {account}
              </Text>
            ))}
          </Box>
          <Box component="dl" sx={{ m: 0, mt: 1 }}>
            {rows.map(([label, value], i) => (
              <HistoryRow key={label} label={label} value={value} tone={tone} first={i === 0} />
            ))}
          </Box>
        </Box>
        <CustomButton
          text={s.confirm}
          isPrimary
          onPressed={() => pushOnce(() => context.navigator.pushNamed('/FdrDpsTermConditionScreen', loanData))}
        />
      </ScreenColumn>
    </PageScaffold>
  );
}
