// The Download checks of the statement screen, in order, and the request of the chosen kind.
import type { DocumentRequest } from '../../../api/resources/documents';
import { periodProblem } from '../statementDay';

export interface StatementChoice {
  kind: string;
  number: string;
  fromDate: string;
  toDate: string;
  month: string;
  year: string;
}

/** The first failed check's text, or null. */
export function statementProblem(c: StatementChoice): string | null {
  const kind = c.kind.toLowerCase();
  if (c.number === '') return 'Select Acc/Card';
  if (kind === 'account' && (c.fromDate === '' || c.toDate === '')) return 'Select Statement Date';
  if (kind === 'card' && (c.month === '' || c.year === '')) return 'Select Statement Month & Year';
  if (kind === 'account') return periodProblem(c.fromDate, c.toDate);
  return null;
}

/** An account statement carries only its days, a card statement only its month and year. */
export function statementRequest(c: StatementChoice): DocumentRequest {
  const account = c.kind.toLowerCase() === 'account';
  return {
    accountOrCardNo: c.number,
    downloadType: account ? 'AccountStatement' : 'CardStatement',
    fromDate: account ? c.fromDate : '',
    toDate: account ? c.toDate : '',
    month: account ? '' : c.month,
    year: account ? '' : c.year,
  };
}
