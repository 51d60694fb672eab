// The e-commerce screen's rules: which accounts start checked, the selection list, and what Update sends.
import type { EcommerceSelectedAccountResponseDOM, SourceAccountsData } from '../../../api/models/acctService';
import type { AppLoginResData } from '../../../core/records/signIn';

export interface Loaded {
  accounts: SourceAccountsData[];
  selection: string[];
}

/**
 * The accounts of a reply with their boxes checked where "SelectedAccounts" holds the same number, and the
 * selection list of those numbers without outer blanks; null when the reply has no account to list.
 */
export function loadedAccounts(reply: EcommerceSelectedAccountResponseDOM): Loaded | null {
  const source = reply.data?.sourceAccounts ?? [];
  if (source.length === 0) return null;
  const selected = reply.data?.selectedAccounts ?? [];
  return {
    accounts: source.map((a) => ({ ...a, selected: selected.some((s) => s.accountNo === a.accountNo) })),
    selection: selected.map((s) => (s.accountNo ?? '').trim()),
  };
}

/** A box checked or unchecked: the trimmed number is appended once, or removed. */
export function toggled(selection: readonly string[], accountNo: string | null, checked: boolean): string[] {
  const number = (accountNo ?? '').trim();
  if (checked) return selection.includes(number) ? [...selection] : [...selection, number];
  return selection.filter((n) => n !== number);
}

/** Update's pair: the numbers joined by ",", and whether every listed account is selected (never for no account). */
export function updatePair(selection: readonly string[], accountCount: number): readonly [string, boolean] {
  return [selection.join(','), accountCount > 0 && selection.length === accountCount];
}

/** The sign-in data with the service's new state; a session without the part gets one. */
export function withEcommerce(user: AppLoginResData, on: boolean): AppLoginResData {
  return { ...user, ecommerceProfile: { ...(user.ecommerceProfile ?? {}), ecommerceEnable: on ? 'YES' : 'NO' } };
}
