// What the details answer shows: the pairs to list, the QR button's rule and the account-information text.
import type { AccountInfoDetailKeyValue, AccountKeyValuePair } from '../../../api/models/acctAccounts';

export interface DetailPair {
  label: string;
  value: string;
}

/** The pairs in order, those whose value is exactly "NA" dropped, each underscore of a name turned into a blank. */
export function detailPairs(pairs: readonly AccountKeyValuePair[] | null): DetailPair[] {
  return (pairs ?? [])
    .filter((pair) => pair.keyValue !== 'NA')
    .map((pair) => ({ label: (pair.keyName ?? '').replaceAll('_', ' '), value: pair.keyValue ?? '' }));
}

/** The advice row: its label names "Download Advice" and its value is neither empty nor "NA". */
export const isAdviceRow = (pair: DetailPair): boolean =>
  pair.label.includes('Download Advice') && pair.value !== '' && pair.value !== 'NA';

/** The QR is offered for a deposit product: "DP" in any letter case. */
export const offersQr = (facts: AccountInfoDetailKeyValue | null): boolean =>
  (facts?.accountProductType ?? '').toUpperCase() === 'DP';

/** Six lines joined by a line feed, none at the end; a missing value leaves its line's label alone. */
export function accountInformationText(accountNumber: string, facts: AccountInfoDetailKeyValue): string {
  return [
    `Account Number : ${accountNumber}`,
    `Account Name : ${facts.accountTitle ?? ''}`,
    'Bank Name : Qorvane Bank PLC',
    `Branch : ${facts.branchName ?? ''}`,
    `Routing Number : ${facts.routingNumber ?? ''}`,
    `SWIFT Code : ${facts.swiftCode ?? ''}`,
  ].join('\n');
}
