/*
 * Seals one set of plain transfer values through a fake host whose ciphertext for a text is
 * "enc(text)", so both the host calls and the wire data can be compared exactly. The fake host is
 * created before sealTransfer runs, since that function takes no host as an argument. The recorded
 * calls show the order of sealing, and the serialized record shows the order and the form in which
 * the values are sent.
 */
import { describe, expect, it } from 'vitest';
import { OTPServiceVerification } from '../../core/records/shared';
import { enc, FakeHost } from '../../test/fakeHost';
import { OwnTransferRequestData } from '../models/transaction';
import { sealTransfer } from './transfers';

const proof = OTPServiceVerification.create({
  otpGenerationReferenceCode: 'REF-1',
  purpose: enc('QOR Transfer'),
  userOTPValue: enc('123456'),
});

const values = {
  beneficiaryId: '0',
  beneficiaryName: '',
  beneficiaryNickName: '',
  isSavedAsBeneficiary: false,
  drAccountNo: '5409870010105678',
  drAccountType: 'CARD',
  crAccountNo: '1101000010101',
  crAccountType: 'ACCOUNT',
  transferAmount: '1000',
  serviceCharge: '10.0',
  vat: '1.5',
  remarks: 'Card bill',
  paymentCurrency: 'BDT',
  clientId: 'CIF0010101',
  uniqueIdentificationNo: null,
  otpServiceVerification: proof,
};

describe('the sealed transfer', () => {
  it('seals each value once, in the order the middleware reads them, and keeps the flag and the proof', async () => {
    const host = new FakeHost();
    const data = await sealTransfer(values);
    // The VAT "1.5" is sealed before the charge "10.0", although the JSON below lists
    // ServiceCharge before VAT. Empty texts are sealed too.
    expect(host.callsOf('getEncrypted')).toEqual([
      '0',
      '',
      '',
      '5409870010105678',
      'CARD',
      '1101000010101',
      'ACCOUNT',
      '1000',
      '1.5',
      '10.0',
      'Card bill',
      'BDT',
      'CIF0010101',
      'null',
    ]);
    // Comparing serialized text makes key order count, which toEqual on objects would ignore.
    expect(JSON.stringify(OwnTransferRequestData.toJson(data))).toBe(
      JSON.stringify({
        BeneficiaryId: 'enc(0)',
        BeneficiaryName: 'enc()',
        BeneficiaryNickName: 'enc()',
        IsSavedAsBeneficiary: false,
        DrAccountNo: 'enc(5409870010105678)',
        DrAccountType: 'enc(CARD)',
        CrAccountNo: 'enc(1101000010101)',
        CrAccountType: 'enc(ACCOUNT)',
        TransferAmount: 'enc(1000)',
        ServiceCharge: 'enc(10.0)',
        VAT: 'enc(1.5)',
        Remarks: 'enc(Card bill)',
        PaymentCurrency: 'enc(BDT)',
        ClientId: 'enc(CIF0010101)',
        // An unset value goes as the sealed four letters "null", never as the empty text.
        UniqueIdentificationNo: 'enc(null)',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-1',
          Purpose: 'enc(QOR Transfer)',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
  });
});
