// What the loan screens' tests share: a host that hands over an envelope, the answers' status parts, a worked-out
// loan request, and the taps.
import { act, fireEvent, screen } from '@testing-library/react';
import type { LoanRequestValues } from '../../api/resources/loans';
import { enc, hostWithEnvelope } from '../../test/fakeHost';
import { scaffoldMessenger } from '../../ui/messages/snackbar';

/** A host whose "getGlobalRequest" gives an envelope. */
export const loanHost = () => hostWithEnvelope();

export const valid = (text = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(text) });
export const refused = (text: string) => ({ IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc(text) });

/** A loan of 1,12,893.88 against two FDRs for 2 years at 10 %. */
export const LOAN: LoanRequestValues = {
  productType: 'FDR',
  loanAmount: '112893.88',
  noOfInstallment: 24,
  tenure: 2,
  installmentAmount: '5209.479776556446',
  fundingAccounts: '2101000030306,2101000030305',
  linkedAccount: '1101000030301',
  installmentText: '5209.479776556446',
  interestRateText: '10',
  totalPayText: '125027.5146373547',
};

export const snack = () => scaffoldMessenger.current?.bar.text;

export async function tap(element: HTMLElement): Promise<void> {
  await act(async () => {
    element.focus();
    fireEvent.click(element);
  });
}

export const click = async (name: string | RegExp) => tap(await screen.findByRole('button', { name }));

export const choose = async (name: string | RegExp) => tap(await screen.findByRole('radio', { name }));

export async function slide(name: string, to: number): Promise<void> {
  const thumb = screen.getByRole('slider', { name });
  await act(async () => {
    fireEvent.change(thumb, { target: { value: String(to) } });
  });
}
