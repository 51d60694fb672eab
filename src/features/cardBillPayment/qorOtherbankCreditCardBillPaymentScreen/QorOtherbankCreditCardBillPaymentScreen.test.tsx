import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { enc } from '../../../test/fakeHost';
import type { Reply, WireJson } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { scaffoldMessenger } from '../../../ui/messages/snackbar';
import { allowedPicture } from '../../../ui/pictures/serverPicture';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import { otherBankCardBillPaymentScreenRoute, qorCardBillPaymentScreenRoute } from './route';

const valid = (message = 'Success') => ({ IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc(message) });
const refused = (message: string) => ({ IsValid: false, StatusCode: enc('400'), ExecutionMessage: enc(message) });
const ACCOUNTS = [{ AccountNo: '1101000010101', AccountProductName: 'Savings Account', Balance: '125,430.75' }];
const beneficiary = (id: number, nickName: string, number: string, bankImage: string | null = null) => ({
  BeneficiaryId: id,
  BeneficiaryName: 'FARZANA AKTER',
  NickName: nickName,
  BeneficiaryAccountNo: number,
  BankImage: bankImage,
  BeneficiaryImage: null,
});
const QOR_CARDS = [
  beneficiary(20, 'Farzana credit card', '5521330030309999', 'http://img.test/bank.png'),
  beneficiary(12, 'Tanvir card', '6235210020204321'),
];
const OTHER_CARDS = [beneficiary(14, 'Hijol credit card', '4479500011112222', 'https://img.test/hijol.png')];

const replies = (list: WireJson[], more: Record<string, Reply> = {}) => ({
  getTransferableAccounts: { GlobalResponse: valid(), Data: ACCOUNTS },
  getQorAccountBeneficiary: { GlobalResponse: valid(), Data: list },
  getCurrencyRate: { GlobalResponse: valid(), Data: [{ Currency: 'USD', CardPaymentRate: '121.50' }] },
  getFeesOTP: { GlobalResponse: valid('An OTP has been sent'), Data: { OTPReferenceCode: 'REF-Q' } },
  getCardBillPaymentResponse: { GlobalResponse: valid('Paid.'), Data: { TransactionId: 'TXN-Q' } },
  getFeesDownloadInvoice: {
    GlobalResponse: valid(),
    Data: { extension: 'pdf', sourceType: 'url', source: null, source_url: 'https://docs.test/q.pdf' },
  },
  ...more,
});

const snack = () => scaffoldMessenger.current?.bar.text;

beforeAll(async () => {
  await import('./QorOtherbankCreditCardBillPaymentScreen');
}, 60_000);

beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  feesPaymentResultState.reset();
});
afterEach(() => vi.restoreAllMocks());

const click = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
const tap = async (name: string | RegExp) => click(await screen.findByRole('button', { name }));
const choose = async (name: string | RegExp) => click(await screen.findByRole('radio', { name }));
const type = async (field: HTMLElement, text: string) => {
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
  });
};

async function payWithOtp(): Promise<void> {
  await tap('Confirm Payment');
  const dialog = await screen.findByRole('group', { name: /OTP/ });
  await type(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), '123456');
  await click(within(dialog).getByRole('button', { name: 'Submit' }));
  await screen.findByText('screen /SchoolSuccessFailed');
}

describe('QorOtherbankCreditCardBillPaymentScreen', { timeout: 40_000 }, () => {
  it("another customer's card: the saved cards, dollars at the rate, the card as listed and the request", async () => {
    const { bodiesOf } = await renderScreen(qorCardBillPaymentScreenRoute, { replies: replies(QOR_CARDS) });
    expect(await screen.findByRole('heading', { name: 'QOR Card Bill Payment' })).toBeTruthy();
    await tap(/^Select Source Account:/);
    await choose(/1101000010101/);
    await tap('Select Card Beneficiary: Select Card');
    await choose(/5521330030309999/);
    const [list] = bodiesOf('getQorAccountBeneficiary');
    expect(list).toMatchObject({ Data: { BeneficiaryRequestModel: { BeneficiaryFor: 'enc(QORCARD)' } } });
    expect(list!.ServiceType).toBe('enc(QORCARD)');
    expect(screen.getByText('5521330030309999')).toBeTruthy();
    // An address over plain http is no picture the module draws.
    expect(document.querySelector('img[src^="http://"]')).toBeNull();

    await tap('Select Payment Currency: BDT');
    await choose('USD');
    await screen.findByText('Equivalent BDT amount is 0.0 (@ 121.5)');
    await type(screen.getByRole('textbox', { name: 'Amount' }), '100');
    expect(screen.getByText('Equivalent BDT amount is 12150.0 (@ 121.5)')).toBeTruthy();
    await type(screen.getByRole('textbox', { name: 'Remarks' }), 'For Farzana');

    await tap('Confirm Payment');
    const dialog = await screen.findByRole('group', { name: /OTP/ });
    for (const text of [
      'Payment From',
      '1101000010101',
      'Payment To',
      '5521330030309999',
      'USD 100.00',
      'For Farzana',
    ]) {
      expect(dialog.textContent).toContain(text);
    }
    expect(dialog.textContent).not.toContain('Payment Standard');
    expect((bodiesOf('getFeesOTP')[0]!.Data as { PreTxn: unknown }).PreTxn).toEqual({
      DrAccountNo: 'enc(1101000010101)',
      DrAccountType: 'enc(source)',
      CrAccountNo: 'enc(5521330030309999)',
      Amount: 'enc(100.0)',
      TxnType: 'enc(Bill Payment)',
      BeneficiaryId: null,
    });
    await type(within(dialog).getByRole('textbox', { name: 'Enter 6 digit OTP' }), '123456');
    await click(within(dialog).getByRole('button', { name: 'Submit' }));
    await screen.findByText('screen /SchoolSuccessFailed');
    const [paid] = bodiesOf('getCardBillPaymentResponse');
    expect(paid!.ServiceType).toBe('OWNBANKBENCARDPAYMENT');
    expect(paid!.Data).toMatchObject({
      BeneficiaryId: 'enc(20)',
      BeneficiaryName: 'enc(FARZANA AKTER)',
      BeneficiaryNickName: 'enc(Farzana credit card)',
      CrAccountNo: 'enc(5521330030309999)',
      CrAccountType: 'enc(CARD)',
      CrAccountBankCode: null,
      BeneficiaryBankCode: null,
      TransferAmount: 'enc(100.0)',
      PaymentCurrency: 'enc(USD)',
      Remarks: 'enc()',
    });
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'QOR Card Bill Payment is Successful',
      amount: '100.0',
      balance: '113280.75',
    });
    await act(async () => {
      await feesPaymentResultState.read().onDownload?.();
    });
    expect(bodiesOf('getFeesDownloadInvoice')[0]!.Data).toEqual({
      Type: 'OWNBANKBENCARDPAYMENT',
      TransactionId: 'TXN-Q',
    });
  });

  it("another bank's card: taka only with its two notes; a refusal ends as the variant's failure", async () => {
    const { bodiesOf } = await renderScreen(otherBankCardBillPaymentScreenRoute, {
      replies: replies(OTHER_CARDS, {
        getCardBillPaymentResponse: { GlobalResponse: refused('The card bank is offline.'), Data: null },
      }),
    });
    await tap(/^Select Source Account:/);
    await choose(/1101000010101/);
    await tap('Select Card Beneficiary: Select Card');
    await choose(/4479500011112222/);
    expect(bodiesOf('getQorAccountBeneficiary')[0]!.ServiceType).toBe('enc(OBCARD)');
    expect(screen.getByText('-Payment will update within two working days')).toBeTruthy();
    expect(screen.getByText('-Only BDT payment is acceptable')).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Select Payment Currency: BDT' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    expect(document.querySelector('img[src="https://img.test/hijol.png"]')).not.toBeNull();
    await type(screen.getByRole('textbox', { name: 'Amount' }), '2500.5');
    await payWithOtp();
    const [paid] = bodiesOf('getCardBillPaymentResponse');
    expect(paid!.ServiceType).toBe('OTHERBANKBENCARDPAYMENT');
    expect(paid!.Data).toMatchObject({
      BeneficiaryId: 'enc(14)',
      CrAccountType: 'enc(CARD)',
      PaymentCurrency: 'enc(BDT)',
      TransferAmount: 'enc(2500.5)',
    });
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: false,
      title: 'Other Bank Card Bill Payment is Failed',
      message: 'The card bank is offline.',
      balance: '125430.75',
    });
  });

  it('a valid answer without saved cards shows its message and opens no sheet', async () => {
    await renderScreen(otherBankCardBillPaymentScreenRoute, {
      replies: replies([], {
        getQorAccountBeneficiary: { GlobalResponse: valid('No card beneficiary was found.'), Data: [] },
      }),
    });
    await tap('Select Card Beneficiary: Select Card');
    await waitFor(() => expect(snack()).toBe('No card beneficiary was found.'));
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('the header adds a beneficiary of the variant', async () => {
    const { nav } = await renderScreen(otherBankCardBillPaymentScreenRoute, { replies: replies(OTHER_CARDS) });
    await tap('Add Beneficiary');
    await waitFor(() => expect(nav.routes.at(-1)!.debugName).toBe('/AddOtherBankCardScreen'));
  });
});

describe('a server picture of the middleware at http://mw.test', () => {
  it.each([
    ['https://img.test/bank.png', 'https://img.test/bank.png'],
    ['http://mw.test/__demo/banks/qor.svg', 'http://mw.test/__demo/banks/qor.svg'],
    ['http://img.test/bank.png', null],
    ['https://user:secret@img.test/bank.png', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:text/html;base64,PGI+', null],
  ])('%j is drawn from %j', (source, drawn) => {
    // The middleware's own origin is one the content policy allows.
    expect(allowedPicture(source, 'http://mw.test')).toBe(drawn);
  });
});
