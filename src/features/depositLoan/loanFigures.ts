// The loan against deposits worked out: the cap on the pledged total, the two sliders' steps, the installment and its
// totals, and the request that the calculator's Next hands on. Amounts are taka as doubles; a loan amount is always
// a figure to the paisa.
import type { LoanRequestValues } from '../../api/resources/loans';
import { realText } from '../../core/format';

/** One division of the amount slider per this many taka of the cap. */
export const AMOUNT_STEP = 500;

/** The cap: 90 % of the pledged total, not rounded. */
export const loanCap = (pledgedTotal: number): number => (90 * pledgedTotal) / 100;

/** A figure rounded down to the paisa, never above `ceiling`. */
export function paisaDown(value: number, ceiling: number): number {
  let paisa = Math.floor(Math.round(value * 1e6) / 1e4);
  while (paisa > 0 && paisa / 100 > ceiling) paisa -= 1;
  return paisa / 100;
}

/**
 * The amount slider: one division per 500 taka of the cap; a cap under one step has no divisions at all (it moves
 * freely, to the paisa).
 */
export interface AmountScale {
  cap: number;
  /** Null: no steps. */
  divisions: number | null;
}

export function amountScale(pledgedTotal: number): AmountScale {
  const cap = loanCap(pledgedTotal);
  const divisions = Math.trunc(cap / AMOUNT_STEP);
  return { cap, divisions: divisions >= 1 ? divisions : null };
}

/** The amount at a division, to the paisa and never above the cap. */
export const amountAtDivision = (scale: AmountScale, division: number): number =>
  scale.divisions === null ? 0 : paisaDown((scale.cap * division) / scale.divisions, scale.cap);

/**
 * The tenor slider from the product's shortest to its longest tenor with `TenureMax` − 1 divisions; where that leaves
 * no range (a longest tenor of 1 or less, or not above the shortest) it has the shortest tenor alone.
 */
export interface TenorScale {
  min: number;
  max: number;
  positions: number;
}

export function tenorScale(tenureMin: number, tenureMax: number): TenorScale {
  const divisions = tenureMax - 1;
  return { min: tenureMin, max: tenureMax, positions: divisions >= 1 && tenureMax > tenureMin ? divisions + 1 : 1 };
}

/** The slider's value at a position, in years; its whole part is the tenor. */
export const tenorAt = (scale: TenorScale, position: number): number =>
  scale.positions < 2 ? scale.min : scale.min + ((scale.max - scale.min) * position) / (scale.positions - 1);

/** A tenor the product offers: whole years of at least one, within its bounds. */
export const tenorOffered = (years: number, scale: TenorScale): boolean =>
  years >= 1 && years >= scale.min && years <= scale.max;

export interface LoanFigures {
  /** The loan amount the figures were worked out for. */
  amount: number;
  emi: number;
  totalPay: number;
  totalInterest: number;
  /** The amount's share of the total repayment, 0 to 1. */
  principalRatio: number;
}

/**
 * `calCulateLoanDetails`: the monthly installment of `amount` over 12 × `years` months at `rate` % a year, and its
 * totals; at a rate of 0 the installment is the amount over the months. Nothing is rounded. No months: nothing to pay.
 */
export function loanFigures(amount: number, years: number, rate: number): LoanFigures {
  const months = 12 * years;
  if (months <= 0) return { amount, emi: 0, totalPay: 0, totalInterest: 0, principalRatio: 0 };
  const r = rate / 1200;
  const emi = r === 0 ? amount / months : (amount * r) / (1 - (1 + r) ** -months);
  const totalPay = emi * months;
  return {
    amount,
    emi,
    totalPay,
    totalInterest: totalPay - amount,
    principalRatio: amount !== 0 ? (amount * 100) / totalPay / 100 : 0,
  };
}

/** What the calculator's Next hands on: the last figures, the tenor in whole years, the pledged deposits. */
export function loanRequestOf({
  depositType,
  accounts,
  years,
  rate,
  figures,
  linkedAccount,
}: {
  depositType: string;
  accounts: string;
  years: number;
  rate: number;
  figures: LoanFigures;
  linkedAccount: string;
}): LoanRequestValues {
  return {
    productType: depositType,
    loanAmount: realText(figures.amount),
    noOfInstallment: 12 * years,
    tenure: years,
    installmentAmount: realText(figures.emi),
    fundingAccounts: accounts,
    linkedAccount,
    installmentText: realText(figures.emi),
    interestRateText: String(rate),
    totalPayText: realText(figures.totalPay),
  };
}
