// The second step of a loan against deposits: the loan product of the deposit type, the amount (at most 90 % of the
// pledged total) and the tenor on two sliders, the installment around its ring, and the link account; Next hands the
// worked-out request to the summary.
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { type ReactNode, useMemo, useState } from 'react';
import type { LoanProductInfoResponseData } from '../../../api/models/acctAccounts';
import { useLoanProductInfo } from '../../../api/resources/loans';
import { getCurrencyFormatedText } from '../../../core/format';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { usePrefetchRoutes } from '../../../navigation/prefetch';
import type { RouteName, RouteProps } from '../../../navigation/routeTypes';
import { ExtendedAppbar, NoDataFoundWidget } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { ScreenColumn } from '../../../ui/layout/ScreenColumn';
import { Text } from '../../../ui/layout/Text';
import { LottieLoader } from '../../../ui/loaders/loaders';
import { FiguresRing } from '../../../ui/payments/FiguresRing';
import { usePushOnce } from '../../../ui/requests/usePushOnce';
import { greys } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { CustomButton } from '../../../ui/widgets/CustomButton';
import { CustomDivider } from '../../../ui/widgets/CustomDivider';
import { StepSlider } from '../../../ui/widgets/StepSlider';
import {
  type AmountScale,
  amountAtDivision,
  amountScale,
  type LoanFigures,
  loanFigures,
  loanRequestOf,
  paisaDown,
  tenorAt,
  tenorOffered,
  tenorScale,
} from '../loanFigures';
import { SourceAccountComboWithBottomSheet } from '../pickers/loanPickers';

/**
 * The route `next` pushes, handed to usePrefetchRoutes; keep the two names the same.
 */
const OPENS: readonly RouteName[] = ['/LoanFdrDpsSummeryScreen'];

/**
 * Shown when the product request ends in an error; an answer with an empty list shows its own
 * message instead.
 */
export const NO_LOAN_DATA = 'No loan Data found';

/** Up to this many divisions of the amount slider show their marks; more would draw one solid bar. */
const MARKED_DIVISIONS = 20;

/** The amount slider: a step per 500 taka of the cap, or, under one step, free to the paisa. */
function AmountSlider({
  label,
  scale,
  position,
  amount,
  onMoved,
}: {
  label: string;
  /**
   * Its `divisions` decides which slider is drawn: a number gives steps, null gives the free one.
   */
  scale: AmountScale;
  /**
   * Read by the stepped slider only; the free one is driven by `amount`.
   */
  position: number;
  amount: number;
  /**
   * Reports both values at each move, so the owner can keep them together whichever slider is
   * drawn.
   */
  onMoved: (position: number, amount: number) => void;
}) {
  const p = usePalette();
  // Zero is a position too, hence one more position than divisions: 765 divisions give 766
  // positions, 0 to 765. The spoken value and the reported amount use the same conversion, so they
  // agree.
  if (scale.divisions !== null) {
    const divisions = scale.divisions;
    return (
      <StepSlider
        label={label}
        count={divisions + 1}
        position={position}
        marked={divisions <= MARKED_DIVISIONS}
        valueText={(k) => getCurrencyFormatedText(amountAtDivision(scale, k))}
        onChanged={(k) => onMoved(k, amountAtDivision(scale, k))}
      />
    );
  }
  // For a pledged total of 499.95 the maximum is 449.955. A cap of 0 or less leaves nothing to
  // choose, so the slider is disabled.
  return (
    <Slider
      aria-label={label}
      min={0}
      max={scale.cap}
      step={0.01}
      disabled={scale.cap <= 0}
      value={amount}
      getAriaValueText={(v) => getCurrencyFormatedText(v)}
      onChange={(_e, v) => {
        // MUI types the value as a number or an array, the latter for sliders with several thumbs;
        // this one has a single thumb. The value is cut down to whole paisa, 449.955 to 449.95, so
        // it stays within the cap. Position 0 is reported because there are no steps to count.
        if (typeof v === 'number') onMoved(0, paisaDown(v, scale.cap));
      }}
      sx={{ color: p.accentColor.css, display: 'block', mx: 1, width: 'auto' }}
    />
  );
}

/** A slider under its title, with what it is set to below it. */
function SliderSection({ title, shown, children }: { title: string; shown: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title}>
      <Text as="h2" variant="bodyStrong">
        {title}
      </Text>
      {children}
      <Text variant="body">{shown}</Text>
    </Box>
  );
}

/**
 * Mounted only once a product has arrived, so the rate and the tenor bounds are known when its
 * state is first set up. The sliders feed `figures`, and both the ring and the request are taken
 * from it.
 */
function Calculator({
  depositType,
  pledgedTotal,
  accounts,
  product,
}: {
  depositType: string;
  pledgedTotal: number;
  /**
   * The ticked account numbers joined by commas, passed on to the request as they came.
   */
  accounts: string;
  product: LoanProductInfoResponseData;
}) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const pushOnce = usePushOnce();
  // A product without a rate is calculated at 0 %.
  const rate = product.interestRate ?? 0;
  const amounts = useMemo(() => amountScale(pledgedTotal), [pledgedTotal]);
  // Missing bounds become 0, which gives a tenor of 0 years that `tenorOffered` turns down, so
  // Next stays off.
  const tenors = useMemo(
    () => tenorScale(product.tenureMin ?? 0, product.tenureMax ?? 0),
    [product.tenureMin, product.tenureMax],
  );
  // The stepped slider needs the position and the free one needs the amount, so both are kept and
  // always set together.
  const [amountPosition, setAmountPosition] = useState(0);
  const [amount, setAmount] = useState(0);
  const [tenorPosition, setTenorPosition] = useState(0);
  // Starts at zero for amount and tenor, although the tenor slider already shows the shortest
  // tenor; the first move of either slider replaces these figures.
  const [figures, setFigures] = useState<LoanFigures>(() => loanFigures(0, 0, rate));
  const [linkedAccount, setLinkedAccount] = useState('');
  // The scale may hold fractions of a year, but only whole years are shown and sent: bounds of 2
  // and 5 put position 2 at 3.5, which becomes 3.
  const years = Math.trunc(tenorAt(tenors, tenorPosition));

  /** `calCulateLoanDetails`, after either slider moves. */
  const calculate = (loanAmount: number, tenorYears: number) => setFigures(loanFigures(loanAmount, tenorYears, rate));

  // The new value is passed straight to `calculate`, because `amount` still holds the old one
  // until the next render.
  const onAmountMoved = (position: number, value: number) => {
    setAmountPosition(position);
    setAmount(value);
    calculate(value, years);
  };
  // For the same reason the years are worked out from the new position and not read from `years`.
  const onTenorMoved = (position: number) => {
    setTenorPosition(position);
    calculate(amount, Math.trunc(tenorAt(tenors, position)));
  };

  // Next needs a link account, an amount above 0 and a tenor the product offers. It tests the
  // amount in `figures`, the one that goes into the request.
  const ready = linkedAccount !== '' && figures.amount > 0 && tenorOffered(years, tenors);
  // The request is put together at the tap from the figures on show, and pushOnce lets a double
  // tap open one summary.
  const next = () =>
    pushOnce(() =>
      context.navigator.pushNamed(
        '/LoanFdrDpsSummeryScreen',
        loanRequestOf({ depositType, accounts, years, rate, figures, linkedAccount }),
      ),
    );

  // Only the part above the button scrolls, so Next stays in place. The account number is trimmed
  // before it is kept, so one made only of spaces counts as none.
  return (
    <>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <FiguresRing
          label={s.loan_calculator}
          fill={p.accentColor.css}
          topLeft={{ value: getCurrencyFormatedText(figures.amount), caption: s.total_amount, dot: 'fill' }}
          topRight={{ value: getCurrencyFormatedText(figures.totalInterest), caption: s.total_interest, dot: 'rest' }}
          share={figures.principalRatio}
          centre={{ value: getCurrencyFormatedText(figures.totalPay), caption: s.total_pay }}
          bottomLeft={{ value: `${rate.toFixed(2)}%`, caption: s.interest_rate }}
          bottomRight={{ value: getCurrencyFormatedText(figures.emi), caption: s.emi_size }}
        />
        <SliderSection title={s.loan_amount} shown={`Loan amount : ${getCurrencyFormatedText(amount)}`}>
          <AmountSlider
            label={s.loan_amount}
            scale={amounts}
            position={amountPosition}
            amount={amount}
            onMoved={onAmountMoved}
          />
        </SliderSection>
        <CustomDivider color={greys.divider} horizontalInset={0} verticalInset={0} />
        <SliderSection title={s.tenor} shown={`Selected Tenor : ${years} years`}>
          <StepSlider
            label={s.tenor}
            count={tenors.positions}
            position={tenorPosition}
            valueText={(k) => `${Math.trunc(tenorAt(tenors, k))} years`}
            onChanged={onTenorMoved}
          />
        </SliderSection>
        <SourceAccountComboWithBottomSheet
          callback={{ onSourceAccountSelection: (number) => setLinkedAccount(number.trim()) }}
        />
      </Box>
      <CustomButton text={s.next} isPrimary onPressed={ready ? next : null} />
    </>
  );
}

export function FdrDpsLoanCalculatorScreen({ selectedLoanData }: RouteProps<'/FdrDpsLoanCalculatorScreen'>) {
  // The order is fixed by the route's tuple: type, total, then the comma-joined numbers.
  const [depositType, pledgedTotal, accounts] = selectedLoanData;
  const s = S.of();
  usePrefetchRoutes(OPENS);
  const product = useLoanProductInfo(depositType);
  // While there is no data, and when the list is null, this is []; the branches below therefore
  // check for missing data before they check for an empty list.
  const entries = product.data?.data ?? [];

  // The error comes first, since a failed request without data would otherwise show the loader for
  // good. An empty list shows the server's message, and `||` lets an empty message fall back to
  // the fixed text. When several products arrive, the first one is used.
  let body: ReactNode;
  if (product.isError) body = <NoDataFoundWidget message={NO_LOAN_DATA} />;
  else if (!product.data)
    body = (
      <Box aria-busy="true" sx={{ m: 'auto', display: 'flex', justifyContent: 'center' }}>
        <LottieLoader />
      </Box>
    );
  else if (entries.length === 0)
    body = <NoDataFoundWidget message={product.data.globalResponse?.executionMessage || s.failed_load_info} />;
  else
    body = (
      <Calculator depositType={depositType} pledgedTotal={pledgedTotal} accounts={accounts} product={entries[0]!} />
    );

  // The app bar stays in place for loading, failure and result alike; only the body changes.
  return (
    <PageScaffold>
      <ScreenColumn>
        <ExtendedAppbar title={s.loan_againts_fdr_dps} />
        {body}
      </ScreenColumn>
    </PageScaffold>
  );
}
