// `loanCalculatorProvider`: the loan calculator view's figures, kept for the process (leaving the screen keeps them).
import { realText, tryParseDouble } from '../../core/format';
import { createStateProvider } from '../../core/stateProvider';
import { providerEmi, quarterlyRepayment } from './loanMath';

export interface LoanCalculatorFigures {
  loanAmount: number;
  months: number;
  annualInterestRate: number;
  processingFeeAmount: number;
  /** The EMI as a double's shortest text; empty until a calculation. */
  emiAmountText: string;
  totalRepaymentText: string;
}

const NONE: LoanCalculatorFigures = {
  loanAmount: 0,
  months: 0,
  annualInterestRate: 0,
  processingFeeAmount: 0,
  emiAmountText: '',
  totalRepaymentText: '',
};

export const loanCalculatorProvider = createStateProvider<LoanCalculatorFigures>('loanCalculatorProvider', () => NONE, {
  customerData: true,
});

const real = (text: string): number => {
  const x = tryParseDouble(text);
  return x === null || Number.isNaN(x) ? 0 : x;
};
const int = (text: string): number => (/^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0);

const update = (change: Partial<LoanCalculatorFigures>) =>
  loanCalculatorProvider.write({ ...loanCalculatorProvider.read(), ...change });

/** `LoanCalculatorProvider`: each operation changes the figures and tells the view. */
export const LoanCalculatorProvider = {
  setLoanAmount: (text: string) => update({ loanAmount: real(text) }),
  setMonths: (text: string) => update({ months: int(text) }),
  setInterestRate: (text: string) => update({ annualInterestRate: real(text) }),
  setProcessingFeeAmount: (text: string) => update({ processingFeeAmount: real(text) }),
  /** Both results: the repayment first, always, then the EMI; their texts unrounded. */
  calculateEMI(months: number, principal: number, rate: number): number {
    const repayment = quarterlyRepayment(months, principal, rate, loanCalculatorProvider.read().processingFeeAmount);
    const emi = providerEmi(months, principal, rate);
    update({ totalRepaymentText: realText(repayment), emiAmountText: realText(emi) });
    return emi;
  },
  calculateLoan() {
    const f = loanCalculatorProvider.read();
    LoanCalculatorProvider.calculateEMI(f.months, f.loanAmount, f.annualInterestRate);
  },
  reset: () => loanCalculatorProvider.write(NONE),
};
