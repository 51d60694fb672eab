// The FDR's figures around the ring: the interest or profit, the amount, the maturity amount, the rate and the tenor.

import { toDoubleWithTwoDecimals } from '../../../core/format';
import { S } from '../../../i18n/S';
import { AppHelper } from '../../../ui/AppHelper';
import { FiguresRing } from '../../../ui/payments/FiguresRing';
import { usePalette } from '../../../ui/theme/usePalette';
import { depositBankingType, isIslamic } from '../state';

/**
 * Only formats: the caller passes the interest and the share already worked out. For 50000 growing
 * to 54500.00 these are 4500 and 50000 / 54500, about 0.917, so the ring is filled to some 92
 * percent.
 */
export function FDRCalculation({
  interestAmount,
  amountText,
  principalShare,
  maturityAmount,
  tenureDescription,
  rateText,
}: {
  interestAmount: number;
  /**
   * The text as it stands in the amount field. When it is empty the figure stays blank and is not
   * shown as a sum of zero.
   */
  amountText: string;
  /** The amount's share of the maturity amount, 0 to 1. */
  principalShare: number;
  maturityAmount: string;
  tenureDescription: string;
  /**
   * The rate without its percent sign, which is added below.
   */
  rateText: string;
}) {
  const s = S.of();
  const p = usePalette();
  // The window changes the captions alone, profit or interest; the figures are treated alike in
  // both.
  const islamic = isIslamic(depositBankingType.use());
  const money = (x: number) => AppHelper.getCurrencyFormatedText(s.currency_bdt, x);
  return (
    <FiguresRing
      label={s.opening_fdr}
      fill={p.primaryColor.css}
      topLeft={{ value: money(interestAmount), caption: islamic ? s.total_profit : s.total_interest, dot: 'rest' }}
      topRight={{
        value: amountText === '' ? '' : money(toDoubleWithTwoDecimals(amountText)),
        caption: s.deposit_amount,
        dot: 'fill',
      }}
      share={principalShare}
      centre={{ value: money(toDoubleWithTwoDecimals(maturityAmount)), caption: s.maturity_amount }}
      bottomLeft={{ value: `${rateText}%`, caption: islamic ? s.profit_rate : s.interest_rate }}
      bottomRight={{ value: tenureDescription, caption: s.tenor }}
    />
  );
}
