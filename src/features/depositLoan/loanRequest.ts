// What the loan screens hand to each other: the request the calculator worked out, from the summary through the terms,
// and the bank's answer for the result. Route files read them by type only: they are part of the start bundle.
import type { LoanFdrDpsResponseData } from '../../api/models/acctAccounts';
import type { LoanRequestValues } from '../../api/resources/loans';
import { arg } from '../../navigation/argRules';

/** The loan request in clear texts; it never holds an OTP or its proof. */
export const LOAN_REQUEST = arg.recordWith<LoanRequestValues>('LoanRequestData', {
  productType: true,
  loanAmount: true,
  noOfInstallment: true,
  tenure: true,
  installmentAmount: true,
  fundingAccounts: true,
  linkedAccount: true,
  installmentText: true,
  interestRateText: true,
  totalPayText: true,
});

export const LOAN_ANSWER = arg.recordWith<LoanFdrDpsResponseData>('LoanFdrDpsResponseData', {
  ticketNo: true,
  notes: true,
});
