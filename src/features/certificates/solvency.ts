// The solvency certificate: the ticked accounts in tick order, the currency list and the certificate request.

import type { CurrencyResponseData } from '../../api/models/acctService';
import { DataObject } from '../../api/models/guest';
import type { DocumentRequest } from '../../api/resources/documents';

export const SOLVENCY_ACCOUNTS = 'SOLVENCY_CERTIFICATE';
export const SOLVENCY_CURRENCIES = 'SOLVENCY';

/** Ticking appends a number not yet held (compared without surrounding blanks); unticking removes it. */
export function withTick(selection: readonly string[], number: string, ticked: boolean): string[] {
  const n = number.trim();
  const rest = selection.filter((s) => s.trim() !== n);
  if (!ticked) return rest;
  return rest.length === selection.length ? [...selection, number] : [...selection];
}

/** The currencies as sheet items: their place from 0, "Name" and "Title". */
export const currencyItems = (list: readonly CurrencyResponseData[]): DataObject[] =>
  list.map((c, i) => DataObject.create({ id: i, name: c.name, code: c.title }));

/** The selection joined by "," (no blanks), as the account list and as "Params". */
export function solvencyRequest(selection: readonly string[], currency: string): DocumentRequest {
  const joined = selection.join(',');
  return { accountOrCardNo: joined, downloadType: 'SolvencyCertificate', params: joined, currency };
}
