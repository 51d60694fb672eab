/*
 * Pins down the exact request data that the deposit calls send. Each test gives a fake middleware
 * canned replies, calls the resource functions in turn and compares the recorded bodies as JSON
 * text. Sealed values show up as "enc(...)", so the expected strings tell at once which fields are
 * sealed, which go plain and which are null. The creation test sends an FDR with nominees and then
 * a DPS without them through the same command.
 */
import { describe, expect, it } from 'vitest';
import { OTPServiceVerification } from '../../core/records/shared';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware } from '../../test/fakeMiddleware';
import { NomineeInfoModel } from '../models/acctAccounts';
import {
  createDepositProductRes,
  type DepositCreation,
  fetchBankingWindows,
  fetchCustomerNominees,
  fetchDepositInfo,
  fetchProductFigures,
} from './deposits';

/**
 * One reply serves all the calls, since only the requests are examined.
 */
const ok = { GlobalResponse: { IsValid: true, ExecutionMessage: enc('Success') }, Data: null };
/**
 * Comparing text rather than objects makes key order part of the check, and keeps a null field
 * distinct from one left out.
 */
const dataOf = (body: unknown) => JSON.stringify((body as { Data: unknown }).Data);

/**
 * Rows under the names they are received with. The creation maps `nomShortCIF`, `nomNumber`,
 * `npctg`, `nomRelnText` and `nomCIFType` to request names; `nomName` is not sent.
 */
const NOMINEES = [
  {
    nomName: 'Rashed Karim',
    nomRelnText: 'Spouse',
    npctg: '60',
    nomShortCIF: 'CIF0099001',
    nomNumber: '1',
    nomCIFType: 'NID',
  },
  {
    nomName: 'Sabina Yasmin',
    nomRelnText: 'Mother',
    npctg: '40',
    nomShortCIF: 'CIF0099002',
    nomNumber: '2',
    nomCIFType: 'NID',
  },
];
/**
 * Purpose and OTP value are sealed already, because the creation passes the proof on without
 * sealing it again.
 */
const proof = OTPServiceVerification.create({
  otpGenerationReferenceCode: 'REF-79',
  purpose: enc('FDR Creation'),
  userOTPValue: enc('123456'),
});

describe('the deposit opening requests', () => {
  it('the windows, link accounts and customer requests seal every value', async () => {
    const mw = fakeMiddleware({
      replies: {
        getLoadAccountProductBanking: ok,
        getDepositLinkAccountDetails: ok,
        getCustomerNomineeInfoDetails: ok,
      },
    });
    await fetchBankingWindows('DPS');
    await fetchDepositInfo('FDR', 'ICBS');
    await fetchCustomerNominees('1101000010101');
    // Requests are recorded in the order of the awaited calls, so each row pairs one call with its
    // path.
    expect(mw.requests.map((r) => [r.path, dataOf(r.body)])).toEqual([
      ['/ROZOAcctService/api/v1/accountService/loadAccountProductBanking', '{"ProdType":"enc(DPS)"}'],
      ['/ROZOAcctService/api/v1/accountService/loadLinkAccount', '{"ProdType":"enc(FDR)","CbsType":"enc(ICBS)"}'],
      ['/ROZOAcctService/api/v1/accountService/getCustomerAndNomineeInfo', '{"AccountNo":"enc(1101000010101)"}'],
    ]);
    expect(Object.keys(mw.requests[0]!.body)).toEqual(['GlobalRequest', 'Data']);
  });

  it('an FDR asks its figures with the typed amount, tenure and tenure type plain; a DPS sends the three as null', async () => {
    const mw = fakeMiddleware({ replies: { getAccountProductInfoV2Details: ok } });
    const codes = { productCode: 'FDR01', subProductCode: 'A', cbsType: 'CBS' };
    await fetchProductFigures({ prodType: 'FDR', ...codes, fdr: { amount: '50000.5', tenure: '12', tenureType: 'M' } });
    // With `fdr` null the three figures fall back to null and stay in the body as keys.
    await fetchProductFigures({ prodType: 'DPS', ...codes, fdr: null });
    expect(mw.bodiesOf('getAccountProductInfoV2Details').map(dataOf)).toEqual([
      '{"ProdType":"enc(FDR)","ProductCode":"enc(FDR01)","SubProductCode":"enc(A)","CbsType":"enc(CBS)","Amount":"50000.5","Tenure":"12","TenureType":"M"}',
      '{"ProdType":"enc(DPS)","ProductCode":"enc(FDR01)","SubProductCode":"enc(A)","CbsType":"enc(CBS)","Amount":null,"Tenure":null,"TenureType":null}',
    ]);
  });

  it('the creation nests its model, seals its texts in key order and passes the nominee rows on as received', async () => {
    const mw = fakeMiddleware({ replies: { getCreateAccountProductInfo: ok } });
    // The empty `rmCode` is deliberate input: it is sealed like any other text and expected as
    // "enc()", not as null.
    const fdr: DepositCreation = {
      sourceAccountNo: '1101000010101',
      accountProductType: 'FDR',
      amount: '50000',
      tenure: '12',
      interestRate: '9.0',
      maturityAmount: '54500.00',
      productCode: 'FDR01',
      subProductCode: 'A',
      tenureType: 'M',
      paymentMethod: 'T',
      transferAccount: '1102000010102',
      rmCode: '',
      nominees: NOMINEES.map((n) => NomineeInfoModel.fromJson(n)),
      proof,
    };
    await createDepositProductRes(fdr);
    // The spread keeps the source account, product codes and proof of the first deposit, which is
    // why "FDR01" is expected in the second body too.
    await createDepositProductRes({
      ...fdr,
      accountProductType: 'DPS',
      amount: '1000.0',
      tenure: '5',
      interestRate: '9.00',
      maturityAmount: '75424.00',
      tenureType: null,
      paymentMethod: null,
      transferAccount: null,
      rmCode: '12345',
      nominees: null,
    });
    const [first, second] = mw.bodiesOf('getCreateAccountProductInfo');
    // The whole body is compared, so a reordered field, a sealed nominee value or a proof sealed
    // twice would fail here.
    expect(dataOf(first)).toBe(
      JSON.stringify({
        CreateAccountProductModel: {
          SourceAccountNo: 'enc(1101000010101)',
          AccountProductType: 'enc(FDR)',
          Amount: 'enc(50000)',
          Tenure: 'enc(12)',
          InterestRate: 'enc(9.0)',
          MaturityAmount: 'enc(54500.00)',
          ProductCode: 'enc(FDR01)',
          SubProductCode: 'enc(A)',
          TenureType: 'enc(M)',
          PaymentMethod: 'enc(T)',
          TransferAccount: 'enc(1102000010102)',
          RMCode: 'enc()',
          AccountNominee: [
            {
              CustomerCIF: 'CIF0099001',
              NomineeId: '1',
              NomineePercentage: '60',
              NomineeRelation: 'Spouse',
              NomineeType: 'NID',
            },
            {
              CustomerCIF: 'CIF0099002',
              NomineeId: '2',
              NomineePercentage: '40',
              NomineeRelation: 'Mother',
              NomineeType: 'NID',
            },
          ],
        },
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-79',
          Purpose: 'enc(FDR Creation)',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
    // The closing brace right after "RMCode" shows that the model ends there.
    expect(dataOf(second)).toContain(
      '"Amount":"enc(1000.0)","Tenure":"enc(5)","InterestRate":"enc(9.00)","MaturityAmount":"enc(75424.00)","ProductCode":"enc(FDR01)","SubProductCode":"enc(A)","TenureType":null,"PaymentMethod":null,"TransferAccount":null,"RMCode":"enc(12345)"}',
    );
    // Null is treated in two ways: a null text such as `tenureType` is sent as JSON null, while
    // null nominees remove their key altogether.
    expect(dataOf(second)).not.toContain('AccountNominee');
  });
});
