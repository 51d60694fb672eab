// The loan calculator with a processing fee: four figures typed, Calculate shows the EMI and the repayment around a
// ring whose share is the rate (of 100 %). Any edit hides the panel until the next Calculate.
import Box from '@mui/material/Box';
import { useEffect, useMemo } from 'react';
import { tryParseDouble } from '../../../core/format';
import { S } from '../../../i18n/S';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { DigitsOnlyFormatter, LeadingMatchFormatter } from '../../../ui/forms/inputFormatters';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Text } from '../../../ui/layout/Text';
import { FiguresRing } from '../../../ui/payments/FiguresRing';
import { CustomStyle } from '../../../ui/theme/styleHelpers';
import { usePalette } from '../../../ui/theme/usePalette';
import { MiniButton } from '../../../ui/widgets/CustomButton';
import { FormFieldStyle } from '../../../ui/widgets/FormFieldStyle';
import { TextEditingController, useControllerText } from '../../../ui/widgets/TextEditingController';
import { LoanCalculatorProvider, loanCalculatorProvider } from '../state';

/**
 * Keeps the leading digits with at most one dot: 12.5.3 becomes 12.5. The pattern also matches
 * nothing, so text starting with a letter becomes empty.
 */
const DECIMAL = [new LeadingMatchFormatter(/^\d*\.?\d*/)];
const DIGITS = [new DigitsOnlyFormatter()];

/** A text as a number for the panel: 0 when it is none. */
const numberOf = (text: string): number => tryParseDouble(text) ?? 0;

/** `LoanEmiCalculation`: the panel; a figure that cannot be worked out (no months) shows nothing. */
function LoanEmiCalculation({
  emi,
  loanAmountText,
  rateValue,
  repaymentText,
  monthsText,
  rateText,
}: {
  /**
   * The EMI and the rate's share come as numbers. The months and the rate are shown as typed,
   * while the amount and the repayment are parsed and formatted as money.
   */
  emi: number;
  loanAmountText: string;
  rateValue: number;
  repaymentText: string;
  monthsText: string;
  rateText: string;
}) {
  const s = S.of();
  const p = usePalette();
  // An infinite or undefined figure becomes an empty text. With 0 months the annuity formula
  // divides by 0, and the EMI's place stays blank.
  const money = (x: number) => (Number.isFinite(x) ? AppHelper.getCurrencyFormatedText(s.currency_bdt, x) : '');
  // The ring takes a fraction, so a rate of 12 is passed as 0.12.
  return (
    <FiguresRing
      label={s.loan_calculator}
      fill={p.accentColor.css}
      topLeft={{ value: money(emi), caption: 'Emi Amount', dot: 'rest' }}
      topRight={{ value: money(numberOf(loanAmountText)), caption: s.loan_amount, dot: 'fill' }}
      share={rateValue / 100}
      centre={{ value: money(numberOf(repaymentText)), caption: 'Repayment Amount' }}
      bottomLeft={{ value: `${rateText}%`, caption: s.interest_rate }}
      bottomRight={{ value: monthsText, caption: 'months' }}
    />
  );
}

/**
 * A captioned text field. The caption is drawn above the box, so the inner field gets an empty
 * label and carries the name as `ariaLabel`, by which it is found.
 */
function Field({
  label,
  hint,
  controller,
  formatters,
  type,
  onChanged,
}: {
  label: string;
  hint: string;
  controller: TextEditingController;
  formatters: typeof DECIMAL | typeof DIGITS;
  type: 'decimal' | 'number';
  onChanged: (text: string) => void;
}) {
  const p = usePalette();
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Text as="label" variant="bodySmallStrong">
        {label}
      </Text>
      <Box sx={{ ...new CustomStyle(p).getCBoxdecortion(), py: 0.5 }}>
        <FormFieldStyle
          label=""
          ariaLabel={label}
          hint={hint}
          controller={controller}
          inputFormatters={formatters}
          textInputType={type}
          onChanged={onChanged}
          contentPadding={12}
        />
      </Box>
    </Box>
  );
}

export function LoanCalculatorView(_props: RouteProps<'/LoanCalculatorView'>) {
  const s = S.of();
  // Subscribes to the provider's figures, so a calculation or a reset made through
  // `LoanCalculatorProvider` redraws this view.
  const figures = loanCalculatorProvider.use();
  // Created once per mount; new controllers on each render would lose what was typed.
  const c = useMemo(
    () => ({
      loanAmountController: new TextEditingController(),
      monthsController: new TextEditingController(),
      interestRateController: new TextEditingController(),
      processingFeeController: new TextEditingController(),
    }),
    [],
  );
  // These three texts are watched because the panel shows them and depends on them. The processing
  // fee is not: its text is read only in `calculate`, and an edit of it hides the panel through
  // the provider.
  const amountText = useControllerText(c.loanAmountController);
  const monthsText = useControllerText(c.monthsController);
  const rateText = useControllerText(c.interestRateController);

  // Runs on mount, since `c` keeps its identity. The provider's figures outlive the screen, but
  // with empty fields `shown` is false, so an earlier result does not reappear.
  useEffect(() => {
    for (const controller of Object.values(c)) controller.text = '';
  }, [c]);

  /** An edit: everything back to 0, then the edited figure. */
  const edited = (set: (text: string) => void) => (text: string) => {
    // The reset must come first, as it overwrites every figure, including the one being set. It
    // also empties the EMI text, which hides the panel. After changing the months to 24 the
    // provider holds 24 months and zeros, while the other fields still show their texts.
    LoanCalculatorProvider.reset();
    set(text);
  };

  // Hands over all four texts again, because the last edit left only its own figure in the
  // provider. The setters have to run before `calculateLoan`, which reads the stored figures; an
  // empty fee counts as 0.
  const calculate = () => {
    LoanCalculatorProvider.setLoanAmount(c.loanAmountController.text);
    LoanCalculatorProvider.setMonths(c.monthsController.text);
    LoanCalculatorProvider.setInterestRate(c.interestRateController.text);
    LoanCalculatorProvider.setProcessingFeeAmount(c.processingFeeController.text);
    LoanCalculatorProvider.calculateLoan();
  };

  // Clears both sides: the provider's figures and results, and the texts in the controllers, which
  // the provider does not know about.
  const reset = () => {
    LoanCalculatorProvider.reset();
    for (const controller of Object.values(c)) controller.text = '';
  };

  // The fee is optional and not checked here. The EMI text is filled by a calculation and emptied
  // by each edit, so it tells whether the result belongs to the current texts. An empty rate hides
  // the panel even though the provider would calculate with 0.
  const shown = amountText !== '' && monthsText !== '' && rateText !== '' && figures.emiAmountText !== '';
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.loan_calculator} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Field
          label={s.loan_amount_mandadory}
          hint={s.enter_loan_amount}
          controller={c.loanAmountController}
          formatters={DECIMAL}
          type="decimal"
          onChanged={edited(LoanCalculatorProvider.setLoanAmount)}
        />
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <Field
            label={s.number_of_months}
            hint={s.enter_number_of_months}
            controller={c.monthsController}
            formatters={DIGITS}
            type="number"
            onChanged={edited(LoanCalculatorProvider.setMonths)}
          />
          <Field
            label={s.interest_rate_percentage}
            hint={s.enter_interest_rate}
            controller={c.interestRateController}
            formatters={DECIMAL}
            type="decimal"
            onChanged={edited(LoanCalculatorProvider.setInterestRate)}
          />
        </Box>
        <Field
          label="Processing Fee"
          hint={s.enter_processing_fee}
          controller={c.processingFeeController}
          formatters={DECIMAL}
          type="decimal"
          onChanged={edited(LoanCalculatorProvider.setProcessingFeeAmount)}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
          <MiniButton text="Calculate" isPrimary onPressed={calculate} />
          <MiniButton text="Reset" isPrimary={false} onPressed={reset} />
        </Box>
        {shown && (
          <LoanEmiCalculation
            emi={numberOf(figures.emiAmountText)}
            loanAmountText={amountText}
            rateValue={numberOf(rateText)}
            repaymentText={figures.totalRepaymentText}
            monthsText={monthsText}
            rateText={rateText}
          />
        )}
      </Box>
    </PageScaffold>
  );
}
