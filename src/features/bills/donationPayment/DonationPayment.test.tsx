/*
 * Drives a donation from the source picker through the OTP dialog to the result, against canned
 * middleware replies. Each test picks a source, types an amount and submits, then reads the
 * request bodies and the shared payment result. That result and the card charge rule outlive a
 * render, so both are reset before each test.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { TransferTypeResponseData } from '../../../core/records/shared';
import { preloadFlow } from '../../../navigation/flows';
import {
  FIND,
  otpDialogText,
  pickerReplies,
  pickSource,
  snack,
  submitOtp,
  tap,
  type,
  valid,
} from '../../../test/billScreens';
import type { Reply } from '../../../test/fakeMiddleware';
import { renderScreen } from '../../../test/renderScreen';
import { cardChargeRule } from '../../../ui/state/payment';
import { feesPaymentResultState } from '../../../ui/state/paymentResult';
import { donationPaymentRoute } from './route';

configure({ asyncUtilTimeout: 8000 });

/**
 * The purpose, OTP id and service type are this service's own, so the expected requests show that
 * they come from the record. 'ORPHANAGE' also keeps the service type apart from the fixed
 * `TxnType` 'DONATION'.
 */
const SERVICE = TransferTypeResponseData.fromJson({
  Id: 42,
  Name: 'Shishu Demo Orphanage',
  Image: '',
  ServiceType: 'ORPHANAGE',
  Purpose: 'Orphanage Donation',
  OTPId: 61,
});
/**
 * `ft` changes only `IsFTSuccess`; the reply stays valid either way, so the failure test turns on
 * that flag alone.
 */
const done = (ft: boolean) => ({
  GlobalResponse: valid('Thank you for your donation.'),
  Data: { IsFTSuccess: ft, IsAutoRefund: false, TxnRefNo: 'FT1', CBSJournalNo: 'J1', TransactionId: 'TXN-D1' },
});
const replies = (more: Record<string, Reply> = {}) => ({
  ...pickerReplies,
  getOwnTransferResponse: done(true),
  ...more,
});

// The payment flow is loaded here as well as the screen, since Submit opens it and the waits that
// follow would otherwise include its import.
beforeAll(async () => {
  await import('./DonationPayment');
  await preloadFlow('payment');
}, 60_000);
// Without the resets, a card's charge or an earlier result could carry over into the next test.
beforeEach(() => {
  vi.spyOn(ConnectionStatusSingleton, 'checkConnection').mockResolvedValue(true);
  cardChargeRule.reset();
  feesPaymentResultState.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('DonationPayment', { timeout: 60_000 }, () => {
  it("donates with the service's own OTP as a transfer to the service; a card's client id is gone once an account is chosen", async () => {
    const { bodiesOf } = await renderScreen(donationPaymentRoute, { args: SERVICE, replies: replies() });
    expect(await screen.findByText('Shishu Demo Orphanage', {}, FIND)).toBeTruthy();
    // The card comes first on purpose: it puts a client id into the source, which the account
    // picked next must replace with null. `ClientId` 'enc(null)' in the transfer below proves it.
    await pickSource('Card', /540987\*+5678/);
    await pickSource('Account', /Savings Account 1101000010101/);
    // Typed with a grouping comma, yet sent as 1000 and shown in the dialog as BDT 1,000.00.
    await type('Amount', '1,000');
    await type('Remarks', 'Zakat');
    await tap('Submit');

    await waitFor(() => expect(bodiesOf('getFeesOTP')).toHaveLength(1));
    // The service's id 42 stands as the credit account, and the purpose and OTP id are those of
    // the service.
    expect(bodiesOf('getFeesOTP')[0]!.Data).toEqual({
      Purpose: 'enc(Orphanage Donation)',
      OTPType: 'enc(1)',
      OTPId: 'enc(61)',
      IsOTPForCardMobile: false,
      IsResent: false,
      AppsReferenceCode: 'enc(FakeSig0001)',
      OTPReferenceCode: 'enc()',
      PreTxn: {
        DrAccountNo: 'enc(1101000010101)',
        DrAccountType: 'enc(ACCOUNT)',
        CrAccountNo: 'enc(42)',
        Amount: 'enc(1000)',
        TxnType: 'enc(DONATION)',
        BeneficiaryId: null,
      },
    });
    const dialog = await otpDialogText();
    for (const t of ['1101000010101', 'Shishu Demo Orphanage', 'BDT 1,000.00', 'Zakat']) expect(dialog).toContain(t);
    await submitOtp();

    await waitFor(() => expect(bodiesOf('getOwnTransferResponse')).toHaveLength(1));
    const sent = bodiesOf('getOwnTransferResponse')[0]!;
    expect(sent.ServiceType).toBe('enc(ORPHANAGE)');
    // The id serves as both beneficiary and credit account, with the names left empty. Charge and
    // VAT are zero although a card was picked earlier, because the account is the source at the
    // time of submitting.
    expect(sent.Data).toEqual({
      BeneficiaryId: 'enc(42)',
      BeneficiaryName: 'enc()',
      BeneficiaryNickName: 'enc()',
      IsSavedAsBeneficiary: true,
      DrAccountNo: 'enc(1101000010101)',
      DrAccountType: 'enc(ACCOUNT)',
      CrAccountNo: 'enc(42)',
      CrAccountType: 'enc()',
      TransferAmount: 'enc(1000)',
      ServiceCharge: 'enc(0.0)',
      VAT: 'enc(0.0)',
      Remarks: 'enc(Zakat)',
      PaymentCurrency: 'enc(BDT)',
      ClientId: 'enc(null)',
      UniqueIdentificationNo: 'enc(null)',
      OTPServiceVerification: {
        OTPGenerationReferenceCode: 'REF-1',
        Purpose: 'enc(Orphanage Donation)',
        UserOTPValue: 'enc(123456)',
      },
    });
    await screen.findByText('screen /SchoolSuccessFailed', {}, FIND);
    // Without a charge the total is 1,000, and a balance of 4000.0 is left from 5,000.
    expect(feesPaymentResultState.read()).toMatchObject({
      isSuccess: true,
      title: 'Donation transferred Successfully',
      message: 'Thank you for your donation.',
      amount: '1000.0',
      balance: '4000.0',
      note: 'Zakat',
    });
  });

  it('a card: its client id, charge and VAT sent; the balance must cover the total', async () => {
    const { bodiesOf } = await renderScreen(donationPaymentRoute, { args: SERVICE, replies: replies() });
    await pickSource('Card', /540987\*+5678/);
    await type('Amount', '19,800');
    await tap('Submit');
    // 19,800 with 198 charge and 29.70 VAT is over 20,000.
    await waitFor(() => expect(snack()).toBe('Insufficient Balance'));
    // The balance is checked before an OTP is requested: 19,800 + 198 + 29.70 is 20,027.70, so the
    // refused submit sends nothing and the amount can be corrected on the same screen.
    expect(bodiesOf('getFeesOTP')).toHaveLength(0);
    await type('Amount', '1000');
    await tap('Submit');
    await otpDialogText();
    await submitOtp();
    await waitFor(() => expect(bodiesOf('getOwnTransferResponse')).toHaveLength(1));
    // For 1,000 the charge is 10 and the VAT 1.5, which makes a total of 1,011.5; 20,000 less that
    // leaves the 18988.5 expected below.
    expect(bodiesOf('getOwnTransferResponse')[0]!.Data).toMatchObject({
      DrAccountType: 'enc(CARD)',
      ClientId: 'enc(CIF0010101)',
      ServiceCharge: 'enc(10.0)',
      VAT: 'enc(1.5)',
    });
    await screen.findByText('screen /SchoolSuccessFailed', {}, FIND);
    // The balance after the total the OTP dialog showed.
    expect(feesPaymentResultState.read()).toMatchObject({ amount: '1011.5', balance: '18988.5' });
  });

  // `donationOrder` sets `consultsFtSuccess`, so a valid `GlobalResponse` alone does not make the
  // donation a success.
  it('a transfer answered valid but with "IsFTSuccess" false ends as "Donation Failed"', async () => {
    await renderScreen(donationPaymentRoute, {
      args: SERVICE,
      replies: replies({ getOwnTransferResponse: done(false) }),
    });
    await pickSource('Account', /Savings Account 1101000010101/);
    await type('Amount', '500');
    await tap('Submit');
    await otpDialogText();
    await submitOtp();
    await screen.findByText('screen /SchoolSuccessFailed', {}, FIND);
    expect(feesPaymentResultState.read()).toMatchObject({ isSuccess: false, title: 'Donation Failed' });
    // A failed donation offers no receipt to download.
    expect(feesPaymentResultState.read().onDownload).toBeUndefined();
  });
});
