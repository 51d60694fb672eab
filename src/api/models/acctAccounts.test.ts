/*
 * Checks that the account service records keep their JSON shape in both directions. Most records
 * are covered by one table that reads a fixture, writes it back and compares the two texts, so
 * that key order counts as well as content. The remaining groups cover what a round trip cannot
 * show: fields that are written differently from how they were read, local fields that must stay
 * out of the JSON, the difference between a missing and an empty list, and values of the wrong
 * type. The fixtures are put together from a few helpers that add the envelope or status part
 * around a given "Data".
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, ModelTypeError, type RecordType } from '../../core/model';
import { OTPServiceVerification } from '../../core/records/shared';
import { asSealed } from '../../host/sealed';
import { env, status, t } from '../../test/wireFixtures';
import * as A from './acctAccounts';

/**
 * Puts "GlobalRequest" before "Data", the order that `envelopeRequest` writes. The two requests
 * with the reverse order therefore spell out their fixture by hand instead of using this helper.
 */
const req = (data: JsonObject) => ({ GlobalRequest: env, Data: data });
const res = (data: unknown) => ({ GlobalResponse: status, Data: data }) as JsonObject;
/**
 * The eighteen keys that account and card entries share, in wire order. The order matters beyond
 * the comparison: the deposit fixture takes the first fourteen, up to "CardAccountNum", and adds
 * "AccountOpenDate".
 */
const ENTRY_KEYS = [
  'AccountNumber',
  'AccountName',
  'AccountStatus',
  'CurrentBalance',
  'AvailableBalance',
  'AccountCurrency',
  'AccountType',
  'AccountModule',
  'AccountTypeCode',
  'AccountTypeSubCode',
  'JoitOrOwn',
  'CardType',
  'CustomerCode',
  'CardAccountNum',
  'MaskedCard',
  'StatusFO',
  'StatusBO',
  'ProductBin',
];
/**
 * Twenty keys in all: the opening date stands between "ProductBin" and the vendor. A card entry
 * has the vendor directly after "ProductBin" and no opening date.
 */
const ownAccount = t(...ENTRY_KEYS, 'AccountOpenDate', 'CardVendor');

/**
 * Makes one table row: the record's name as the test title, the round trip, and the fixture to
 * compare with. The round trip is wrapped in a function so that a read error fails its own case
 * instead of breaking the whole table while it is being built.
 */
const roundTrip = <T>(r: RecordType<T>, fixture: JsonObject) =>
  [r.recordName, () => JSON.stringify(r.toJson(r.fromJson(fixture))), fixture] as const;

describe('records read and write their keys in order', () => {
  // Null values in the fixtures are deliberate checks: "TransactionDate",
  // "OTPServiceVerification", "Info" and "ProductList" must come back as written nulls. Keys that
  // a record leaves out when null are simply missing from the fixture, such as "Minute",
  // "CallRate" and "Bundle" in the recharge answer.
  it.each([
    roundTrip(A.OwnAccountSummeryResponse, res([ownAccount])),
    roundTrip(A.ChequeLeafResponse, res({ Accounts: [ownAccount], ChequeLeaf: [10, 25, 50] })),
    roundTrip(
      A.ChequeLeafListResponse,
      res({
        ChequeBookLeafDetails: [
          t('LeafNumber', 'Status', 'PaymentDate', 'ChequeAmount', 'ChequeBookNo', 'PaymentBranch'),
        ],
        ChequeStopReasons: [t('KeyName', 'KeyValue')],
      }),
    ),
    roundTrip(
      A.ChequeBookSummaryResponse,
      res([
        t(
          ...['ChequePrefix', 'ChequeStatus', 'NoOfLeaf', 'ChequeLeaveStart', 'ChequeLeaveEnd'],
          ...['IssueBranch', 'IssueDate', 'PickupBranch', 'ChequeBookNo'],
        ),
      ]),
    ),
    roundTrip(
      A.InwardOutwardChequeResponse,
      res([
        t(
          ...['ItemSeqNum', 'ChequeNum', 'AccountNum', 'Amount', 'PresentingBranch', 'IssuerBank', 'TranDate'],
          ...['Status', 'ReturnReason', 'Representment', 'IssuingBranch', 'PresentingBank', 'IssuingBankCode'],
          ...['PresentingBankCode', 'ChequeType', 'BankImage'],
        ),
      ]),
    ),
    roundTrip(
      A.InwardOutwardChequeDetailsRequest,
      req({ ...t('AccountNo', 'ChequeType', 'ItemSequenceNo'), TransactionDate: null }),
    ),
    roundTrip(A.InwardOutwardChequeDetailsResponse, res(t('ChequeFronImage'))),
    roundTrip(
      A.StopChequeRequest,
      req({
        ...t('AccountNo', 'ChequeLeafNo', 'ChequeStopReasonCode'),
        OTPServiceVerification: t('OTPGenerationReferenceCode', 'Purpose', 'UserOTPValue'),
      }),
    ),
    roundTrip(
      A.PositivePayReq,
      req({
        ...t('AccountNo', 'ChequeLeafNo', 'PreFix', 'Amount', 'BeneficiaryName', 'IssueDate', 'Remarks'),
        OTPServiceVerification: null,
      }),
    ),
    roundTrip(A.EligibleFdrDpsAccountResponseDOM, {
      ...res([t(...ENTRY_KEYS.slice(0, 14), 'AccountOpenDate')]),
      Info: 'i',
    }),
    roundTrip(A.LoanProductInfoResponseDOM, {
      ...res([{ ProductName: 'p', TenureMin: 1, TenureMax: 5, InterestRate: 9, Notes: 'n' }]),
      Info: null,
    }),
    roundTrip(A.LoanFdrDpsResponseDOM, res(t('TicketNo', 'Notes'))),
    roundTrip(A.CardSummaryResponse, res([t(...ENTRY_KEYS, 'CardVendor')])),
    roundTrip(
      A.AccountDetailsResDOM,
      res({
        AccountInfoDetailKeyValue: t(
          ...['Download_Advice', 'Product_Name', 'Account_Title', 'Available_Balance', 'Currency_Name', 'Mature_Date'],
          ...['No_Of_Paid_Installment', 'No_Of_Due_Installment', 'Total_No_Of_Installment', 'Interest_Rate_Yearly'],
          ...['Term', 'Opening_Date', 'Account_No', 'Account_Product_Type', 'Status', 'End_Date', 'Installment_Amount'],
          ...['Outstanding_Balance', 'Principal_Amount', 'Hold_Amount', 'Branch_Name', 'Routing_Number', 'SWIFT_Code'],
        ),
        KeyValuePair: [t('KeyName', 'KeyValue')],
      }),
    ),
    roundTrip(A.AccountDetailsReqDOM, { Data: t('AccountNo'), GlobalRequest: env }),
    roundTrip(
      A.AccountHolderNameServiceResponseDOM,
      res(
        t(
          ...['AccountNo', 'AccountName', 'AccountStatus', 'CurrentBalance', 'AvailableBalance', 'CustomerCode'],
          ...['Mobile', 'AccountType', 'Currency', 'ProductName'],
        ),
      ),
    ),
    roundTrip(
      A.DepositLinkAccountResponseModel,
      res({
        AccountList: [
          {
            ...t('AccountNo', 'AccountName', 'Balance', 'AccountProductName', 'EligibleFor', 'IsKYC', 'AccountType'),
            ...t('AccountSubType', 'AccountStatus'),
            IsNomineeEnabled: true,
          },
        ],
        ProductList: null,
      }),
    ),
    roundTrip(
      A.DepositAccountProductInfoV2Response,
      res({ AccInfoList: [t('AmountVsTenor', 'InterestRate', 'DepositAmount', 'MaturityAmount')] }),
    ),
    roundTrip(
      A.CustomerAndNomineeInfoResponseModel,
      res({
        CustomerInfo: t('productName', 'accName', 'phone', 'branchCode', 'branchName'),
        NomineeInfoList: [t('nomName', 'nomRelnText', 'npctg', 'nomShortCIF', 'nomNumber', 'nomCIFType')],
      }),
    ),
    roundTrip(A.CreateAccountProductResponseModel, res(t('accNum', 'rcptData'))),
    roundTrip(A.LastTopupResponse, res([t('MobileNo', 'Name')])),
    roundTrip(A.TopupBundleRequest, { Data: t('OperatorId', 'PaymentType'), GlobalRequest: env }),
    roundTrip(
      A.TopupBundleResponse,
      res({
        Internet: [
          t(
            ...['Callrate', 'Internet', 'Minutes', 'SMS', 'Connection', 'OfferType', 'OperatorName', 'Amount'],
            ...['IsPopular', 'OfferDescription', 'OfferTitle', 'OfferValidity', 'OfferValiditySeconds', 'Priority'],
          ),
        ],
      }),
    ),
  ])('%s', (_, write, fixture) => {
    // Compares texts, not objects: `toEqual` would accept the same keys in a different order.
    expect(write()).toBe(JSON.stringify(fixture));
  });
});

describe('what the requests write', () => {
  it('a cheque book request: "Privilege" is always the empty text, "NoOfLeaf" 0 without a chosen count', () => {
    // The values are chosen to differ from what must be written: null has to turn into 0 and
    // 'GOLD' into an empty text. That shows the rule holds for a record that was read, not just
    // for one made by `create`.
    const sent = A.ChequeBookRrquest.fromJson(
      req({ AccountNo: 'a', BranchCode: 'b', NoOfLeaf: null, Privilege: 'GOLD' }),
    );
    expect(JSON.stringify(A.ChequeBookRrquest.toJson(sent))).toBe(
      JSON.stringify(req({ AccountNo: 'a', BranchCode: 'b', NoOfLeaf: 0, Privilege: '' })),
    );
    // A chosen count passes through unchanged; 0 replaces only a missing one.
    expect(A.Data.toJson(A.Data.create({ noOfLeaf: 25 })).NoOfLeaf).toBe(25);
  });

  it('a loan request never writes its three display texts; without an OTP proof it writes null', () => {
    const data = A.LoanRequestData.create({
      productType: asSealed('p'),
      loanAmount: asSealed('l'),
      noOfInstallment: 24,
      tenure: 2,
      installmentAmount: asSealed('i'),
      fundingAccounts: asSealed('f1,f2'),
      installmentText: '6,852.39',
      interestRateText: '9',
      totalPayText: '164,457.36',
    });
    // The object is compared whole, so any of the three display texts appearing as a key would
    // fail the test. "LinkedAccount" was never set and still appears, as null.
    expect(A.LoanRequestData.toJson(data)).toEqual({
      ProductType: 'p',
      LoanAmount: 'l',
      NoOfInstallment: 24,
      Tenure: 2,
      InstallmentAmount: 'i',
      FundingAccounts: 'f1,f2',
      LinkedAccount: null,
      OTPServiceVerification: null,
    });
    const withProof = { ...data, otpServiceVerification: OTPServiceVerification.create({ purpose: 'x' }) };
    expect(Object.keys(A.LoanRequestData.toJson(withProof))).toContain('OTPServiceVerification');
  });

  it('a DPS deposit writes its unset texts as null and leaves "AccountNominee" out; an FDR one writes its nominees', () => {
    const dps = A.CreateAccountProductModel.create({
      sourceAccountNo: asSealed('s'),
      accountProductType: asSealed('DPS'),
    });
    const json = A.CreateAccountProductModel.toJson(dps);
    // `CreateAccountProductModel` treats its fields in two ways: an unset sealed text is written
    // as null, whereas an unset nominee list takes its key with it.
    expect(Object.keys(json)).not.toContain('AccountNominee');
    expect([json.TenureType, json.PaymentMethod, json.TransferAccount]).toEqual([null, null, null]);
    const nominee = A.AccountNomineeInfoModel.create({ customerCIF: 'c', nomineeId: '1' });
    const fdr = A.CreateAccountProductModel.toJson({ ...dps, accountNominee: [nominee] });
    // Inside a nominee the null rule applies again: only two of the five fields were set, and the
    // other three are written as null.
    expect(fdr.AccountNominee).toEqual([
      { CustomerCIF: 'c', NomineeId: '1', NomineePercentage: null, NomineeRelation: null, NomineeType: null },
    ]);
    const figures = A.DepositProductInfoRequestData.toJson(
      A.DepositProductInfoRequestData.create({ prodType: asSealed('DPS') }),
    );
    expect(figures).toEqual({
      ProdType: 'DPS',
      ProductCode: null,
      SubProductCode: null,
      CbsType: null,
      Amount: null,
      Tenure: null,
      TenureType: null,
    });
  });
});

describe('what the answers read', () => {
  it('local flags start unset or false and are never written', () => {
    const own = A.OwnAccountSummeryResponseData.fromJson(ownAccount);
    const card = A.CardSummaryData.fromJson({ AccountNumber: 'x' });
    const deposit = A.EligibleFdrDpsAccountResponseData.fromJson({ AccountNumber: 'x' });
    // The starting values differ between records: null for the own account and the card, false for
    // the deposit. Code that compares strictly with false must know which record it holds.
    expect([own.isSelected, card.isShowBalance, deposit.isSelected]).toEqual([null, null, false]);
    // The flag is set to true first, since a key could otherwise be absent just because its value
    // was null.
    expect(Object.keys(A.CardSummaryData.toJson({ ...card, isShowBalance: true }))).toEqual([
      ...ENTRY_KEYS,
      'CardVendor',
    ]);
    // A key missing from the answer is read as null and written back as a null key, not dropped.
    expect(A.CardSummaryData.toJson(card).MaskedCard).toBeNull();
  });

  it('missing lists stay absent, not empty; an empty list stays empty', () => {
    // Both cases in one answer: "Accounts" is there but empty and stays an empty list,
    // "ChequeLeaf" is missing and becomes null. Callers can thus tell "none" from "not sent".
    expect(A.ChequeLeafResponse.fromJson(res({ Accounts: [] })).data).toEqual({ accounts: [], chequeLeaf: null });
    expect(A.EligibleFdrDpsAccountResponseDOM.fromJson({ GlobalResponse: status }).data).toBeNull();
    // Leaving out a key when null does not extend to empty lists: "Bundle" is written as [], while
    // the three lists that were not sent disappear.
    expect(A.RechargeBundleData.toJson(A.RechargeBundleData.fromJson({ Bundle: [] }))).toEqual({ Bundle: [] });
    expect(A.DepositLinkAccountProductData.fromJson({ AccountList: [] }).productList).toBeNull();
  });

  it('a loan look-up writes its status and list only while held, "Info" always', () => {
    expect(A.LoanProductInfoResponseDOM.toJson(A.LoanProductInfoResponseDOM.create())).toEqual({ Info: null });
  });

  // Each case is a function, so the error arises inside the expectation. The cases show that
  // reading does not convert: the text '1' is no integer, 9.5 is not rounded, and 'Y' is not taken
  // for true.
  it.each<[string, () => unknown]>([
    ['a text for a loan tenure', () => A.LoanProductInfoResponseData.fromJson({ TenureMin: '1' })],
    ['a fractional interest rate', () => A.LoanProductInfoResponseData.fromJson({ InterestRate: 9.5 })],
    ['a leaf count that is not an integer', () => A.ChequeLeafResponseData.fromJson({ ChequeLeaf: ['10'] })],
    ['a holder answer without a status part', () => A.AccountHolderNameServiceResponseDOM.fromJson({ Data: {} })],
    ['a nominee flag that is not a boolean', () => A.AccountInfoModel.fromJson({ IsNomineeEnabled: 'Y' })],
  ])('%s is a type error', (_, read) => {
    expect(read).toThrow(ModelTypeError);
  });
});
