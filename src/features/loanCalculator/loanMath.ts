// The two offline calculators' arithmetic, in double precision and unrounded.

/** The EMI of the digit-pad calculator: P r (1 + r)^n / ((1 + r)^n - 1) with r the yearly rate / 12 / 100. */
export function padEmi(principal: number, months: number, yearlyRate: number): number {
  const r = yearlyRate / 12 / 100;
  const grown = (1 + r) ** months;
  return (principal * r * grown) / (grown - 1);
}

/**
 * The provider calculator's repayment: the whole principal compounded quarterly at R / 4 % for (n / 12) x 4
 * quarters (fractional where n is not a multiple of 3), plus the fee. It is not n times the EMI.
 */
export function quarterlyRepayment(months: number, principal: number, yearlyRate: number, fee: number): number {
  const quarters = (months / 12) * 4;
  const growth = yearlyRate / 100 / 4 + 1;
  return principal * growth ** quarters + fee;
}

/** The provider calculator's EMI: the amount over the months at a rate of 0, else the annuity formula. */
export function providerEmi(months: number, principal: number, yearlyRate: number): number {
  if (yearlyRate === 0) return principal / months;
  const r = yearlyRate / 12 / 100;
  return (principal * r * (1 + r) ** months) / ((1 + r) ** months - 1);
}
