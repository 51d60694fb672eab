// The cheque requests as the middleware receives them: which values are sealed and which go plain, key order, the
// plain integer of the leaf count, the nulls of an incomplete clearing cheque and the OTP proof's reference as the
// OTP answer gave it.
import { describe, expect, it } from 'vitest';
import { OTPServiceVerification } from '../../core/records/shared';
import { enc } from '../../test/fakeHost';
import { fakeMiddleware } from '../../test/fakeMiddleware';
import { InwardOutwardChequeResponseData } from '../models/acctAccounts';
import {
  chequeBookRequest,
  fetchAccountChequeLeafDetails,
  fetchAccountChequeLeafList,
  fetchAccountChequeList,
  fetchInwardOutwardChequeDetails,
  fetchInwardOutwardChequeList,
  positivePay,
  stopCheque,
} from './cheques';
import { buildSendOTPData } from './otp';
import { OTPPurposes } from './otpPurposes';

/**
 * The success envelope that the replies share: a plain flag beside a sealed status and message.
 * Data is mostly null next to it, since these cases look at what was sent and not at what came
 * back.
 */
const valid = { IsValid: true, StatusCode: enc('200'), ExecutionMessage: enc('Success') };
/**
 * Turns both sides of a comparison into text so that key order is checked along with the values.
 */
const json = (v: unknown) => JSON.stringify(v);
/**
 * Gives back an async function rather than a finished proof, because the stop and positive pay
 * commands take their proof in that form. Only purpose and code pass through enc, so the reference
 * must reach the body as plain REF-9.
 */
const proof = (purpose: string) => async () =>
  OTPServiceVerification.create({
    otpGenerationReferenceCode: 'REF-9',
    purpose: enc(purpose),
    userOTPValue: enc('123456'),
  });

describe('the cheque reads', () => {
  it('asks the accounts and leaf counts with the envelope alone', async () => {
    const mw = fakeMiddleware({ replies: { geAccountChequeLeafList: { GlobalResponse: valid, Data: null } } });
    await fetchAccountChequeLeafDetails();
    // Listing the keys proves that Data is absent altogether; a Data key holding null or undefined
    // would fail here.
    expect(Object.keys(mw.bodiesOf('geAccountChequeLeafList')[0]!)).toEqual(['GlobalRequest']);
  });

  // Each row holds a title, the read, the operation it must reach and the expected Data. The read
  // is wrapped in a function so that it runs only after the fake is installed in the body. Where
  // no account is chosen yet, the empty text is still sealed and sent as enc(), neither dropped
  // nor turned into null.
  it.each([
    [
      "an account's books",
      () => fetchAccountChequeList('1102000010102'),
      'getChequeBookRequestSummaryResponse',
      { AccountNo: 'enc(1102000010102)' },
    ],
    [
      'the books before a choice',
      () => fetchAccountChequeList(''),
      'getChequeBookRequestSummaryResponse',
      {
        AccountNo: 'enc()',
      },
    ],
    [
      "a book's leaves",
      () => fetchAccountChequeLeafList('9001000010105', 'CB-9001-0001'),
      'getChequeBookLeafListResponse',
      { AccountNo: 'enc(9001000010105)', ChequeNo: 'enc(CB-9001-0001)' },
    ],
    [
      'the outward clearing cheques before a choice',
      () => fetchInwardOutwardChequeList('', 'OUT'),
      'getInwardOutwardChequeList',
      { AccountNo: 'enc()', ChequeType: 'enc(OUT)' },
    ],
  ] as const)('asks %s with every value sealed', async (_, read, operation, data) => {
    // The row's operation name serves as the reply key here and as the lookup key below, so a read
    // that called another operation would leave no body to compare.
    const mw = fakeMiddleware({ replies: { [operation]: { GlobalResponse: valid, Data: null } } });
    await read();
    const [body] = mw.bodiesOf(operation);
    expect(Object.keys(body!)).toEqual(['GlobalRequest', 'Data']);
    expect(json(body!.Data)).toBe(json(data));
  });

  it("asks a clearing cheque's picture by its own values, an absent one as null; the account is not sent", async () => {
    const mw = fakeMiddleware({
      replies: { getInwardOutwardChequeImage: { GlobalResponse: valid, Data: { ChequeFronImage: '' } } },
    });
    const cheque = InwardOutwardChequeResponseData.create({
      itemSeqNum: 'IS250001',
      accountNum: '1102000010102',
      chequeType: 'IN',
      tranDate: null,
    });
    // The second argument, a masked card number, has no place in the expected Data: AccountNo
    // comes from the cheque's own accountNum. The null date stays null instead of being sealed,
    // unlike an empty text, which becomes enc().
    await fetchInwardOutwardChequeDetails(cheque, '421668******1234');
    expect(json(mw.bodiesOf('getInwardOutwardChequeImage')[0]!.Data)).toBe(
      json({
        AccountNo: 'enc(1102000010102)',
        ChequeType: 'enc(IN)',
        ItemSequenceNo: 'enc(IS250001)',
        TransactionDate: null,
      }),
    );
  });
});

describe('the cheque instructions', () => {
  // The zero row matters because 0 is falsy: a truthiness check on the leaf count would drop or
  // replace it, while the body must carry NoOfLeaf as 0.
  it.each([
    [25, 25],
    [0, 0],
  ])('a cheque book of %s leaves: number and branch sealed, "NoOfLeaf" the plain integer %s', async (leaves, sent) => {
    const mw = fakeMiddleware({ replies: { doChequeBookRequest: { GlobalResponse: valid, Data: null } } });
    await chequeBookRequest({ accountNo: '1101000010101', branchCode: 'QOR002', noOfLeaf: leaves });
    // NoOfLeaf is compared as a JSON number, so 25 sent as the text "25" would fail. Privilege is
    // not among the arguments, yet it must be present as a plain empty text, not as enc().
    expect(json(mw.bodiesOf('doChequeBookRequest')[0]!.Data)).toBe(
      json({ AccountNo: 'enc(1101000010101)', BranchCode: 'enc(QOR002)', NoOfLeaf: sent, Privilege: '' }),
    );
  });

  it('a stop: account, leaf and reason code sealed in that order, then the proof with its reference as given', async () => {
    const mw = fakeMiddleware({ replies: { getStopChequeRequestResponse: { GlobalResponse: valid, Data: null } } });
    await stopCheque({
      accountNo: '9001000010105',
      chequeLeafNo: '6610004',
      chequeStopReasonCode: 'STOLEN',
      proof: proof('Stop Cheque'),
    });
    expect(json(mw.bodiesOf('getStopChequeRequestResponse')[0]!.Data)).toBe(
      json({
        AccountNo: 'enc(9001000010105)',
        ChequeLeafNo: 'enc(6610004)',
        ChequeStopReasonCode: 'enc(STOLEN)',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-9',
          Purpose: 'enc(Stop Cheque)',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
    // The JSON check above fixes the key order; this one fixes the order of the sealing calls.
    // Taking the first three means that nothing may be sealed before the account, leaf and reason,
    // while any later sealing is left open.
    expect(mw.host.callsOf('getEncrypted').slice(0, 3)).toEqual(['9001000010105', '6610004', 'STOLEN']);
  });

  it('a positive pay: seven values sealed in order, "CDC" third, the empty remarks sealed too', async () => {
    const mw = fakeMiddleware({ replies: { getPositivePayResponse: { GlobalResponse: valid, Data: null } } });
    await positivePay({
      accountNo: '1102000010102',
      chequeLeafNo: '4420004',
      amount: '500000',
      beneficiaryName: 'Rahim Traders',
      issueDate: '05-Mar-2026',
      remarks: '',
      proof: proof('Positive Pay'),
    });
    // PreFix has no counterpart in the arguments: the command adds CDC itself, between leaf number
    // and amount. The empty remarks go out as enc(), so the key is present even when the customer
    // wrote nothing.
    expect(json(mw.bodiesOf('getPositivePayResponse')[0]!.Data)).toBe(
      json({
        AccountNo: 'enc(1102000010102)',
        ChequeLeafNo: 'enc(4420004)',
        PreFix: 'enc(CDC)',
        Amount: 'enc(500000)',
        BeneficiaryName: 'enc(Rahim Traders)',
        IssueDate: 'enc(05-Mar-2026)',
        Remarks: 'enc()',
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'REF-9',
          Purpose: 'enc(Positive Pay)',
          UserOTPValue: 'enc(123456)',
        },
      }),
    );
  });

  // Each row ties an entry of OTPPurposes to the purpose text and id it must produce, so a swapped
  // id fails under the title of its own purpose.
  it.each([
    ['Stop Cheque', OTPPurposes.stopCheque, '55'],
    ['Positive Pay', OTPPurposes.positivePay, '51'],
  ])(
    'the OTP of "%s": the signature as the host gives it, the first empty reference plain',
    async (purpose, op, id) => {
      // The return value is not needed, but the call is: it installs the fake host that supplies
      // the signature. A new fake for each row is why both rows can expect the same FakeSig0001.
      fakeMiddleware();
      const first = await buildSendOTPData(op);
      expect(json(first)).toBe(
        json({
          purpose: enc(purpose),
          otpType: enc('1'),
          otpId: enc(id),
          isOTPForCardMobile: false,
          isResent: false,
          appsReferenceCode: 'FakeSig0001',
          otpReferenceCode: '',
          preTxn: null,
        }),
      );
      // A resend uses the same purpose entry but carries the earlier reference, so REF-1 appears
      // unsealed where the first request had an empty text. Only the two fields that the options
      // change are compared.
      const resent = await buildSendOTPData(op, { isResent: true, reference: 'REF-1' });
      expect([resent.isResent, resent.otpReferenceCode]).toEqual([true, 'REF-1']);
    },
  );
});
