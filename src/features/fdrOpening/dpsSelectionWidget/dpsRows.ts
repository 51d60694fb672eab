// The rows of a DPS product: each names a monthly amount and a tenure in years ("1000:5"); grouped into the amounts
// in the order first seen and each amount's tenures in row order. A row is found by the texts the rows themselves
// carry, so the tenure shown always travels with its own row's rate and maturity.
import type { AccInfoList } from '../../../api/models/acctAccounts';
import { toDoubleWithTwoDecimals } from '../../../core/format';

/** The amount and the tenure of a row's "AmountVsTenor": split at the first colon, both sides trimmed. */
export function splitAmountVsTenor(text: string | null): [string, string] {
  const t = text ?? '';
  const at = t.indexOf(':');
  return at < 0 ? [t.trim(), ''] : [t.slice(0, at).trim(), t.slice(at + 1).trim()];
}

export interface DpsGrouping {
  /** The distinct amount texts, in the order of their first row. */
  amounts: string[];
  /** Each amount's tenure texts, in row order, repeats kept. */
  tenuresFor: Map<string, string[]>;
}

/** `populateSliderValues`: the amounts and each amount's tenures. */
export function groupRows(rows: readonly AccInfoList[]): DpsGrouping {
  const amounts: string[] = [];
  const tenuresFor = new Map<string, string[]>();
  for (const row of rows) {
    const [amount, tenure] = splitAmountVsTenor(row.amountVsTenor);
    const list = tenuresFor.get(amount);
    if (list) list.push(tenure);
    else {
      tenuresFor.set(amount, [tenure]);
      amounts.push(amount);
    }
  }
  return { amounts, tenuresFor };
}

/** `searchDepositStringFromArray`: the first row of that amount and tenure; null when either is empty or none is. */
export function findRow(rows: readonly AccInfoList[], amount: string, tenure: string): AccInfoList | null {
  if (amount === '' || tenure === '') return null;
  return (
    rows.find((r) => {
      const [a, t] = splitAmountVsTenor(r.amountVsTenor);
      return a === amount && t === tenure;
    }) ?? null
  );
}

export interface DpsFigures {
  rate: number;
  deposit: number;
  maturity: number;
  /** Maturity minus deposit. */
  interest: number;
  /** The deposit's share of the maturity: 0 where there is no maturity to divide by. */
  share: number;
}

/** `calculateDepositMaturity` of a row; figures that are not numbers read as 0. */
export function figuresOf(row: AccInfoList): DpsFigures {
  const deposit = toDoubleWithTwoDecimals(row.depositAmount ?? '');
  const maturity = toDoubleWithTwoDecimals(row.maturityAmount ?? '');
  return {
    rate: toDoubleWithTwoDecimals(row.interestRate ?? ''),
    deposit,
    maturity,
    interest: maturity - deposit,
    share: maturity === 0 ? 0 : deposit / maturity,
  };
}

/** A tenure text as whole years (0 where it is none). */
export const yearsOf = (tenure: string): number => Number.parseInt(tenure, 10) || 0;
