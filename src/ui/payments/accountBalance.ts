// What a revealed balance reads, on every account list and slider.
import { tryParseDouble } from '../../core/format';
import type { AccountData } from '../../core/records/shared';
import { AppHelper } from '../AppHelper';

/**
 * "BDT 12,34,567.50": the currency (`bdt` when missing) and the available balance without its thousands separators;
 * a missing or blank balance is 0, and one that is still no number is shown as received.
 */
export function balanceText(account: AccountData, bdt: string): string {
  const currency = account.accountCurrency ?? bdt;
  const received = (account.availableBalance ?? '').replaceAll(',', '').trim();
  if (received === '') return AppHelper.getCurrencyFormatedText(currency, 0);
  const amount = tryParseDouble(received);
  if (amount === null || !Number.isFinite(amount)) return `${currency} ${account.availableBalance}`;
  return AppHelper.getCurrencyFormatedText(currency, amount);
}
