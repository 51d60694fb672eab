// The account service family under chequeService, Loan, v1/accountService and v1/utility.
import { at, cipher, globalRequest, list, nothing, number, obj, operation, plain, seal, text } from './dsl';

const ACCT = '/ROZOAcctService/api';
const CHEQUE = `${ACCT}/chequeService`;
const LOAN = `${ACCT}/Loan`;
const ACCOUNTS = `${ACCT}/v1/accountService`;
const UTILITY = `${ACCT}/v1/utility`;

/** {"GlobalRequest"} alone. */
const envelopeOnly = obj({ GlobalRequest: globalRequest });
const withData = <D extends Parameters<typeof obj>[0]>(data: D) =>
  obj({ GlobalRequest: globalRequest, Data: obj(data) });

const otpProof = obj({ OTPGenerationReferenceCode: text, Purpose: cipher, UserOTPValue: cipher });

/** {"GlobalRequest", "ServiceType"}. */
const byServiceType = obj({ GlobalRequest: globalRequest, ServiceType: cipher });
/** The eligible-list request: the product type under "Data", three keys always null. */
const sourceAccounts = <S extends typeof cipher | typeof nothing>(serviceType: S) =>
  obj({
    GlobalRequest: globalRequest,
    Data: obj({ ProdType: cipher }),
    SessionRefId: nothing,
    RequestIP: nothing,
    ServiceType: serviceType,
    RequestRefId: nothing,
  });

export const acctAccountsContract = {
  doChequeBookRequest: operation({
    address: at(`${CHEQUE}/DoChequeBookRequest`),
    session: 'required',
    body: withData({ AccountNo: cipher, BranchCode: cipher, NoOfLeaf: number, Privilege: plain }),
    answer: seal.status(),
  }),
  getChequeBookRequestSummaryResponse: operation({
    address: at(`${CHEQUE}/GetChequeBookRequestSummary`),
    session: 'required',
    body: withData({ AccountNo: cipher }),
    answer: seal.status(),
  }),
  getChequeBookLeafListResponse: operation({
    address: at(`${CHEQUE}/GetChequeBookLeafDetails`),
    session: 'required',
    body: withData({ AccountNo: cipher, ChequeNo: cipher }),
    answer: seal.status(),
  }),
  geAccountChequeLeafList: operation({
    address: at(`${CHEQUE}/GetChequeLeaf`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
  }),
  getStopChequeRequestResponse: operation({
    address: at(`${CHEQUE}/StopCheque`),
    session: 'required',
    body: withData({
      AccountNo: cipher,
      ChequeLeafNo: cipher,
      ChequeStopReasonCode: cipher,
      OTPServiceVerification: otpProof,
    }),
    answer: seal.status(),
  }),
  getPositivePayResponse: operation({
    address: at(`${CHEQUE}/DoPositivePay`),
    session: 'required',
    body: withData({
      AccountNo: cipher,
      ChequeLeafNo: cipher,
      PreFix: cipher,
      Amount: cipher,
      BeneficiaryName: cipher,
      IssueDate: cipher,
      Remarks: cipher,
      OTPServiceVerification: otpProof,
    }),
    answer: seal.status(),
  }),
  getInwardOutwardChequeList: operation({
    address: at(`${CHEQUE}/ClearingChequeDetails`),
    session: 'required',
    body: withData({ AccountNo: cipher, ChequeType: cipher }),
    answer: seal.status(),
  }),
  getInwardOutwardChequeImage: operation({
    address: at(`${CHEQUE}/ClearingChequeImage`),
    session: 'required',
    body: withData({
      AccountNo: cipher.orNull,
      ChequeType: cipher.orNull,
      ItemSequenceNo: cipher.orNull,
      TransactionDate: cipher.orNull,
    }),
    answer: seal.status(),
  }),
  getEligibleFdrDpsAccountList: operation({
    address: at(`${LOAN}/GetLoanEligibleAccounts`),
    session: 'required',
    body: sourceAccounts(nothing),
    answer: seal.status(),
  }),
  getLoanProductInfo: operation({
    address: at(`${LOAN}/GetLoanProductInfo`),
    session: 'required',
    body: sourceAccounts(nothing),
    answer: seal.status(),
  }),
  getCreateLoanFdrDpsResponse: operation({
    address: at(`${LOAN}/CreateLoanRequest`),
    session: 'required',
    body: withData({
      ProductType: cipher,
      LoanAmount: cipher,
      NoOfInstallment: number,
      Tenure: number,
      InstallmentAmount: cipher,
      FundingAccounts: cipher,
      LinkedAccount: cipher.orNull,
      OTPServiceVerification: otpProof.orNull,
    }),
    answer: seal.status(),
  }),
  /** Card entries carry their number as ciphertext. */
  getAccountSummary: operation({
    address: at(`${ACCOUNTS}/GetAccountSummary`),
    session: 'required',
    body: byServiceType,
    answer: seal.status('Data[AccountModule=CARD].AccountNumber'),
  }),
  getTransferableAccounts: operation({
    address: at(`${ACCOUNTS}/SourceAccountCombo`),
    session: 'required',
    body: sourceAccounts(cipher),
    answer: seal.status(),
  }),
  /** Shares its address with the card list; the request's shape tells them apart. */
  getTransferableCards: operation({
    address: at(`${ACCOUNTS}/GetCardSummary`),
    session: 'required',
    body: obj({
      GlobalRequest: globalRequest,
      Data: nothing,
      SessionRefId: nothing,
      RequestIP: nothing,
      ServiceType: cipher,
      RequestRefId: nothing,
    }),
    answer: seal.status('Data[].AccountNumber'),
  }),
  getCardSummary: operation({
    address: at(`${ACCOUNTS}/GetCardSummary`),
    session: 'required',
    body: byServiceType,
    answer: seal.status('Data[].AccountNumber'),
  }),
  getOwnAccountSummeryList: operation({
    address: at(`${ACCOUNTS}/GetOwnAccountSummary`),
    session: 'required',
    body: byServiceType,
    answer: seal.whole,
  }),
  getAccountDetails: operation({
    address: at(`${ACCOUNTS}/AccountInfo_Detail`),
    session: 'required',
    body: obj({ Data: obj({ AccountNo: cipher }), GlobalRequest: globalRequest }),
    answer: seal.status(),
  }),
  getAccountHolderNameROZO: operation({
    address: at(`${ACCOUNTS}/GetAccountDetail`),
    session: 'required',
    body: withData({ AccountNo: cipher }),
    answer: seal.status(),
  }),
  getAddAccountValidation: operation({
    address: at(`${ACCOUNTS}/SelfAddAccountValidation`),
    session: 'required',
    body: withData({ AccountNo: cipher, DateOfBirth: cipher }),
    answer: seal.status(),
  }),
  getAddAccount: operation({
    address: at(`${ACCOUNTS}/SelfAddAccount`),
    session: 'required',
    body: withData({ AccountNo: plain, DateOfBirth: plain, OTPServiceVerification: otpProof }),
    answer: seal.status(),
  }),
  getLoadAccountProductBanking: operation({
    address: at(`${ACCOUNTS}/loadAccountProductBanking`),
    session: 'required',
    body: withData({ ProdType: cipher }),
    answer: seal.status(),
  }),
  getAccountProductInfoV2Details: operation({
    address: at(`${ACCOUNTS}/loadAccountProductInfoV2`),
    session: 'required',
    body: withData({
      ProdType: cipher,
      ProductCode: cipher,
      SubProductCode: cipher,
      CbsType: cipher,
      Amount: plain.orNull,
      Tenure: plain.orNull,
      TenureType: plain.orNull,
    }),
    answer: seal.status(),
  }),
  getDepositLinkAccountDetails: operation({
    address: at(`${ACCOUNTS}/loadLinkAccount`),
    session: 'required',
    body: withData({ ProdType: cipher, CbsType: cipher }),
    answer: seal.status(),
  }),
  getCustomerNomineeInfoDetails: operation({
    address: at(`${ACCOUNTS}/getCustomerAndNomineeInfo`),
    session: 'required',
    body: withData({ AccountNo: cipher }),
    answer: seal.status(),
  }),
  getCreateAccountProductInfo: operation({
    address: at(`${ACCOUNTS}/createAccountProduct`),
    session: 'required',
    body: withData({
      CreateAccountProductModel: obj({
        SourceAccountNo: cipher.orNull,
        AccountProductType: cipher.orNull,
        Amount: cipher.orNull,
        Tenure: cipher.orNull,
        InterestRate: cipher.orNull,
        MaturityAmount: cipher.orNull,
        ProductCode: cipher.orNull,
        SubProductCode: cipher.orNull,
        TenureType: cipher.orNull,
        PaymentMethod: cipher.orNull,
        TransferAccount: cipher.orNull,
        RMCode: cipher.orNull,
        AccountNominee: list(
          obj({
            CustomerCIF: text.orNull,
            NomineeId: text.orNull,
            NomineePercentage: text.orNull,
            NomineeRelation: text.orNull,
            NomineeType: text.orNull,
          }),
        ).orAbsent,
      }),
      OTPServiceVerification: otpProof,
    }),
    answer: seal.status(),
  }),
  gelastTopupInfoList: operation({
    address: at(`${UTILITY}/lasttopupinfo`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
  }),
  getRechargeBundleResponse: operation({
    address: at(`${UTILITY}/topupbundle`),
    session: 'required',
    body: obj({ Data: obj({ OperatorId: cipher, PaymentType: cipher }), GlobalRequest: globalRequest }),
    answer: seal.status(),
  }),
};
