// One request per account service operation under chequeService, Loan, v1/accountService and v1/utility, as its
// caller builds it (ciphertexts where the caller encrypts), the body that must reach the middleware, and a plain
// "Data" for its answers.
import { CommonGlobalResponse, GlobalRequestServiceType } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import {
  SourceAccountData,
  SourceAccountReq,
  SourceAccountRes,
  SourceCardReq,
  SourceCardRes,
} from '../../core/records/transferable';
import type { Sealed } from '../../host/sealed';
import * as A from '../models/acctAccounts';
import * as M from '../models/acctService';
import { E, ENVELOPE, type Sample, type TemplateObject, type WireTemplate } from './types';

const withData = (data: TemplateObject): TemplateObject => ({ GlobalRequest: ENVELOPE, Data: data });

const CURRENT = '1102000010102';
const SAVINGS = '1101000010101';
const otpProof = (C: (p: string) => Sealed, purpose: string) =>
  OTPServiceVerification.create({
    otpGenerationReferenceCode: 'OTP-REF-5',
    purpose: C(purpose),
    userOTPValue: C('482913'),
  });
const otpProofBody = (purpose: string): TemplateObject => ({
  OTPGenerationReferenceCode: 'OTP-REF-5',
  Purpose: E(purpose),
  UserOTPValue: E('482913'),
});
const ownAccountAnswer = {
  AccountNumber: CURRENT,
  AccountName: 'NUSRAT JAHAN',
  AccountStatus: 'Active',
  AvailableBalance: '46,250.00',
  AccountType: 'Current Account',
  AccountModule: 'ACCOUNT',
  AccountOpenDate: '05-08-2021',
};
const sourceAccountBody = (prodType: string, serviceType: WireTemplate): TemplateObject => ({
  GlobalRequest: ENVELOPE,
  Data: { ProdType: E(prodType) },
  SessionRefId: null,
  RequestIP: null,
  ServiceType: serviceType,
  RequestRefId: null,
});

export const acctAccountsSamples: Record<string, Sample> = {
  doChequeBookRequest: {
    request: (g, C) =>
      A.ChequeBookRrquest.create({
        globalRequest: g,
        data: A.Data.create({ accountNo: C(CURRENT), branchCode: C('0101'), noOfLeaf: 25, privilege: 'P' }),
      }),
    body: withData({ AccountNo: E(CURRENT), BranchCode: E('0101'), NoOfLeaf: 25, Privilege: '' }),
    result: CommonGlobalResponse,
    answerData: 'Your cheque book request has been placed',
  },
  getChequeBookRequestSummaryResponse: {
    request: (g, C) =>
      A.ChequeBookSummaryRequest.create({
        globalRequest: g,
        data: A.ChequeBookSummaryRequestData.create({ accountNo: C(CURRENT) }),
      }),
    body: withData({ AccountNo: E(CURRENT) }),
    result: A.ChequeBookSummaryResponse,
    answerData: [{ ChequePrefix: 'CDC', ChequeStatus: 'Delivered', NoOfLeaf: '25', ChequeBookNo: 'CB-0001' }],
  },
  getChequeBookLeafListResponse: {
    request: (g, C) =>
      A.ChequeLeafListRequest.create({
        globalRequest: g,
        data: A.ChequeLeafListRequestData.create({ accountNo: C(CURRENT), chequeNo: C('CB-0001') }),
      }),
    body: withData({ AccountNo: E(CURRENT), ChequeNo: E('CB-0001') }),
    result: A.ChequeLeafListResponse,
    answerData: {
      ChequeBookLeafDetails: [{ LeafNumber: '4410001', Status: 'Unused', ChequeBookNo: 'CB-0001' }],
      ChequeStopReasons: [{ KeyName: 'Lost', KeyValue: 'LOST' }],
    },
  },
  geAccountChequeLeafList: {
    request: (g) => M.GlobalRequestInnerModel.create({ globalRequest: g }),
    body: { GlobalRequest: ENVELOPE },
    result: A.ChequeLeafResponse,
    answerData: { Accounts: [ownAccountAnswer], ChequeLeaf: [10, 25, 50] },
  },
  getStopChequeRequestResponse: {
    request: (g, C) =>
      A.StopChequeRequest.create({
        globalRequest: g,
        data: A.StopChequeRequestData.create({
          accountNo: C(CURRENT),
          chequeLeafNo: C('4410002'),
          chequeStopReasonCode: C('LOST'),
          otpServiceVerification: otpProof(C, 'Stop Cheque'),
        }),
      }),
    body: withData({
      AccountNo: E(CURRENT),
      ChequeLeafNo: E('4410002'),
      ChequeStopReasonCode: E('LOST'),
      OTPServiceVerification: otpProofBody('Stop Cheque'),
    }),
    result: CommonGlobalResponse,
    answerData: 'The cheque has been stopped',
  },
  getPositivePayResponse: {
    request: (g, C) =>
      A.PositivePayReq.create({
        globalRequest: g,
        data: A.PositivePayRequestData.create({
          accountNo: C(CURRENT),
          chequeLeafNo: C('4410003'),
          preFix: C('CDC'),
          amount: C('15000'),
          beneficiaryName: C('Karim Traders'),
          issueDate: C('05-Jan-2026'),
          remarks: C('Shop rent'),
          otpServiceVerification: otpProof(C, 'Positive Pay'),
        }),
      }),
    body: withData({
      AccountNo: E(CURRENT),
      ChequeLeafNo: E('4410003'),
      PreFix: E('CDC'),
      Amount: E('15000'),
      BeneficiaryName: E('Karim Traders'),
      IssueDate: E('05-Jan-2026'),
      Remarks: E('Shop rent'),
      OTPServiceVerification: otpProofBody('Positive Pay'),
    }),
    result: CommonGlobalResponse,
    answerData: 'Positive pay instruction accepted',
  },
  getInwardOutwardChequeList: {
    request: (g, C) =>
      A.InwardOutwardChequeRequest.create({
        globalRequest: g,
        data: A.InwardOutwardChequeRequestData.create({ accountNo: C(CURRENT), chequeType: C('IN') }),
      }),
    body: withData({ AccountNo: E(CURRENT), ChequeType: E('IN') }),
    result: A.InwardOutwardChequeResponse,
    answerData: [
      { ItemSeqNum: 'IS-1', ChequeNum: '7700101', AccountNum: CURRENT, Amount: '5000.00', ChequeType: 'IN' },
    ],
  },
  getInwardOutwardChequeImage: {
    // A cheque without a transaction date is asked for with "TransactionDate": null.
    request: (g, C) =>
      A.InwardOutwardChequeDetailsRequest.create({
        globalRequest: g,
        data: A.InwardOutwardChequeDetailsRequestData.create({
          accountNo: C(CURRENT),
          chequeType: C('IN'),
          itemSequenceNo: C('IS-1'),
          transactionDate: null,
        }),
      }),
    body: withData({ AccountNo: E(CURRENT), ChequeType: E('IN'), ItemSequenceNo: E('IS-1'), TransactionDate: null }),
    result: A.InwardOutwardChequeDetailsResponse,
    answerData: { ChequeFronImage: 'iVBORw0KGgo=' },
  },
  getEligibleFdrDpsAccountList: {
    request: (g, C) =>
      SourceAccountReq.create({ globalRequest: g, data: SourceAccountData.create({ prodType: C('FDR') }) }),
    body: sourceAccountBody('FDR', null),
    result: A.EligibleFdrDpsAccountResponseDOM,
    answerData: [{ AccountNumber: '2101000010104', AccountType: 'FDR', AvailableBalance: '200000.00' }],
  },
  getLoanProductInfo: {
    request: (g, C) =>
      SourceAccountReq.create({ globalRequest: g, data: SourceAccountData.create({ prodType: C('DPS') }) }),
    body: sourceAccountBody('DPS', null),
    result: A.LoanProductInfoResponseDOM,
    answerData: [{ ProductName: 'Loan against DPS', TenureMin: 1, TenureMax: 5, InterestRate: 9, Notes: 'Lien' }],
  },
  getCreateLoanFdrDpsResponse: {
    request: (g, C) =>
      A.LoanRequestDOM.create({
        globalRequest: g,
        data: A.LoanRequestData.create({
          productType: C('FDR'),
          loanAmount: C('150000.0'),
          noOfInstallment: 24,
          tenure: 2,
          installmentAmount: C('6852.39'),
          fundingAccounts: C('2101000010104'),
          linkedAccount: C(CURRENT),
          installmentText: '6,852.39',
          interestRateText: '9',
          totalPayText: '164,457.36',
          otpServiceVerification: otpProof(C, 'Loan Request'),
        }),
      }),
    body: withData({
      ProductType: E('FDR'),
      LoanAmount: E('150000.0'),
      NoOfInstallment: 24,
      Tenure: 2,
      InstallmentAmount: E('6852.39'),
      FundingAccounts: E('2101000010104'),
      LinkedAccount: E(CURRENT),
      OTPServiceVerification: otpProofBody('Loan Request'),
    }),
    result: A.LoanFdrDpsResponseDOM,
    answerData: { TicketNo: 'LN-0000000001', Notes: 'The loan will be disbursed within two working days' },
  },
  getAccountSummary: {
    request: (g, C) => GlobalRequestServiceType.create({ globalRequest: g, serviceType: C('ACCOUNTS') }),
    body: { GlobalRequest: ENVELOPE, ServiceType: E('ACCOUNTS') },
    result: A.AccountSummary,
    answerData: [
      { AccountNumber: SAVINGS, AccountModule: 'ACCOUNT', AvailableBalance: '125,430.75' },
      { AccountNumber: '4216680010101234', AccountModule: 'CARD', AvailableBalance: '125,430.75' },
    ],
  },
  getTransferableAccounts: {
    request: (g, C) => {
      const type = C('QORFT');
      return SourceAccountReq.create({
        globalRequest: g,
        data: SourceAccountData.create({ prodType: type }),
        serviceType: type,
      });
    },
    body: sourceAccountBody('QORFT', E('QORFT')),
    result: SourceAccountRes,
    answerData: [{ AccountNo: SAVINGS, AccountName: 'NUSRAT JAHAN', Balance: '125,430.75' }],
  },
  getTransferableCards: {
    request: (g, C) => SourceCardReq.create({ globalRequest: g, serviceType: C('CARD_BILL_PAY') }),
    body: {
      GlobalRequest: ENVELOPE,
      Data: null,
      SessionRefId: null,
      RequestIP: null,
      ServiceType: E('CARD_BILL_PAY'),
      RequestRefId: null,
    },
    result: SourceCardRes,
    answerData: [{ AccountNumber: '5409870010105678', MaskedCard: '540987******5678', CardType: 'CREDIT' }],
  },
  getCardSummary: {
    request: (g, C) => GlobalRequestServiceType.create({ globalRequest: g, serviceType: C('STATEMENT_CARD') }),
    body: { GlobalRequest: ENVELOPE, ServiceType: E('STATEMENT_CARD') },
    result: A.CardSummaryResponse,
    answerData: [{ AccountNumber: '5409870010105678', MaskedCard: '540987******5678', CardVendor: 'MASTER' }],
  },
  getOwnAccountSummeryList: {
    request: (g, C) => A.OwnAccountSummeryRequest.create({ globalRequest: g, serviceType: C('CHEQUEBOOK') }),
    body: { GlobalRequest: ENVELOPE, ServiceType: E('CHEQUEBOOK') },
    result: A.OwnAccountSummeryResponse,
    answerData: [ownAccountAnswer],
  },
  getAccountDetails: {
    request: (g, C) =>
      A.AccountDetailsReqDOM.create({
        data: A.AccountDetailsReqData.create({ accountNo: C(SAVINGS) }),
        globalRequest: g,
      }),
    body: { Data: { AccountNo: E(SAVINGS) }, GlobalRequest: ENVELOPE },
    result: A.AccountDetailsResDOM,
    answerData: {
      AccountInfoDetailKeyValue: {
        Account_Title: 'NUSRAT JAHAN',
        Account_Product_Type: 'SB',
        Branch_Name: 'Motijheel',
      },
      KeyValuePair: [
        { KeyName: 'Opening_Date', KeyValue: '12-03-2019' },
        { KeyName: 'Mature_Date', KeyValue: 'NA' },
      ],
    },
  },
  getAccountHolderNameROZO: {
    request: (g, C) =>
      A.AccountHolderNameNewRequestDOM.create({
        globalRequest: g,
        data: A.AccountHolderNewServiceData.create({ accountNo: C('1101000020201') }),
      }),
    body: withData({ AccountNo: E('1101000020201') }),
    result: A.AccountHolderNameServiceResponseDOM,
    answerData: { AccountNo: '1101000020201', AccountName: 'TANVIR AHMED', AccountStatus: 'Active' },
  },
  getAddAccountValidation: {
    request: (g, C) =>
      A.AddAccountValidationReq.create({
        globalRequest: g,
        data: A.AddAccountValidationReqData.create({ accountNo: C('1103000010103'), dateOfBirth: C('05-Mar-1990') }),
      }),
    body: withData({ AccountNo: E('1103000010103'), DateOfBirth: E('05-Mar-1990') }),
    result: CommonGlobalResponse,
    answerData: null,
  },
  getAddAccount: {
    // The final request carries the account number and the date of birth in the clear.
    request: (g, C) =>
      A.AddAccountReq.create({
        globalRequest: g,
        data: A.AddAccountReqData.create({
          accountNo: '1103000010103',
          dateOfBirth: '05-Mar-1990',
          otpServiceVerification: otpProof(C, 'ADD_SELF_ACCOUNT'),
        }),
      }),
    body: withData({
      AccountNo: '1103000010103',
      DateOfBirth: '05-Mar-1990',
      OTPServiceVerification: otpProofBody('ADD_SELF_ACCOUNT'),
    }),
    result: CommonGlobalResponse,
    answerData: null,
  },
  getLoadAccountProductBanking: {
    request: (g, C) =>
      A.AccountProductBankingRequestModel.create({
        globalRequest: g,
        data: A.LoadAccountProductBankingRequestData.create({ prodType: C('FDR') }),
      }),
    body: withData({ ProdType: E('FDR') }),
    result: A.AccountProductBankingReqponseModel,
    answerData: [{ ProdType: 'FDR', CbsType: 'CBS', CbsTypeName: 'Conventional' }],
  },
  getAccountProductInfoV2Details: {
    // The DPS figures go without amount, tenure and tenure type.
    request: (g, C) =>
      A.DepositAccountProductInfoRequestModel.create({
        globalRequest: g,
        data: A.DepositProductInfoRequestData.create({
          prodType: C('DPS'),
          productCode: C('DPS01'),
          subProductCode: C('M'),
          cbsType: C('CBS'),
        }),
      }),
    body: withData({
      ProdType: E('DPS'),
      ProductCode: E('DPS01'),
      SubProductCode: E('M'),
      CbsType: E('CBS'),
      Amount: null,
      Tenure: null,
      TenureType: null,
    }),
    result: A.DepositAccountProductInfoV2Response,
    answerData: { AccInfoList: [{ AmountVsTenor: '1000:3', InterestRate: '8.5', MaturityAmount: '39800.00' }] },
  },
  getDepositLinkAccountDetails: {
    request: (g, C) =>
      A.DepositLinkAccountRequestModel.create({
        globalRequest: g,
        data: A.DepositLinkAccountRequestData.create({ prodType: C('FDR'), cbsType: C('CBS') }),
      }),
    body: withData({ ProdType: E('FDR'), CbsType: E('CBS') }),
    result: A.DepositLinkAccountResponseModel,
    answerData: {
      AccountList: [{ AccountNo: SAVINGS, Balance: '125430.75', IsNomineeEnabled: true }],
      ProductList: [{ ProductCode: 'FDR01', ProductSubCode: 'A', ProductName: 'Fixed Deposit', TenureType: 'M' }],
    },
  },
  getCustomerNomineeInfoDetails: {
    request: (g, C) =>
      A.CustomerAndNomineeInfoRequestModel.create({
        globalRequest: g,
        data: A.CustomerAndNomineeInfoData.create({ accountNo: C(SAVINGS) }),
      }),
    body: withData({ AccountNo: E(SAVINGS) }),
    result: A.CustomerAndNomineeInfoResponseModel,
    answerData: {
      CustomerInfo: { productName: 'Savings Account', accName: 'NUSRAT JAHAN', phone: '01710000101' },
      NomineeInfoList: [{ nomName: 'Rashed Karim', nomRelnText: 'Spouse', npctg: '100', nomNumber: '1' }],
    },
  },
  getCreateAccountProductInfo: {
    request: (g, C) =>
      A.DepositCreationRequestModel.create({
        globalRequest: g,
        data: A.CreateAccountRequestData.create({
          createAccountProductModel: A.CreateAccountProductModel.create({
            sourceAccountNo: C(SAVINGS),
            accountProductType: C('FDR'),
            amount: C('50000'),
            tenure: C('12'),
            interestRate: C('9.0'),
            maturityAmount: C('54500.00'),
            productCode: C('FDR01'),
            subProductCode: C('A'),
            tenureType: C('M'),
            paymentMethod: C('R'),
            transferAccount: C(''),
            rmCode: C(''),
            accountNominee: [
              A.AccountNomineeInfoModel.create({
                customerCIF: 'CIF0099001',
                nomineeId: '1',
                nomineePercentage: '100',
                nomineeRelation: 'Spouse',
                nomineeType: 'NID',
              }),
            ],
          }),
          otpServiceVerification: otpProof(C, 'FDR Creation'),
        }),
      }),
    body: withData({
      CreateAccountProductModel: {
        SourceAccountNo: E(SAVINGS),
        AccountProductType: E('FDR'),
        Amount: E('50000'),
        Tenure: E('12'),
        InterestRate: E('9.0'),
        MaturityAmount: E('54500.00'),
        ProductCode: E('FDR01'),
        SubProductCode: E('A'),
        TenureType: E('M'),
        PaymentMethod: E('R'),
        TransferAccount: E(''),
        RMCode: E(''),
        AccountNominee: [
          {
            CustomerCIF: 'CIF0099001',
            NomineeId: '1',
            NomineePercentage: '100',
            NomineeRelation: 'Spouse',
            NomineeType: 'NID',
          },
        ],
      },
      OTPServiceVerification: otpProofBody('FDR Creation'),
    }),
    result: A.CreateAccountProductResponseModel,
    answerData: { accNum: '2101000010199', rcptData: null },
  },
  gelastTopupInfoList: {
    request: (g) => M.GlobalRequestInnerModel.create({ globalRequest: g }),
    body: { GlobalRequest: ENVELOPE },
    result: A.LastTopupResponse,
    answerData: [{ MobileNo: '01710000101', Name: 'Own number' }],
  },
  getRechargeBundleResponse: {
    request: (g, C) =>
      A.TopupBundleRequest.create({
        data: A.TopupBundleData.create({ operatorId: C('1'), paymentType: C('Prepaid') }),
        globalRequest: g,
      }),
    body: { Data: { OperatorId: E('1'), PaymentType: E('Prepaid') }, GlobalRequest: ENVELOPE },
    result: A.TopupBundleResponse,
    answerData: { Internet: [{ Internet: '5 GB', Amount: '299', OfferValidity: '30 days' }] },
  },
};
