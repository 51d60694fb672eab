// The account service family under chequeService, Loan, v1/accountService and v1/utility.
import { at, boolean, cipher, globalRequest, list, nothing, number, obj, operation, plain, seal, text } from './dsl';
import { accountEntry, accountList, commonAnswer, datedAccountEntry } from './records';

/**
 * Every address in the contract below is built from this root through one of the four service
 * prefixes, so a change here moves all the operations at once. It starts with a slash and ends
 * without one, and each prefix adds its own separator.
 */
const ACCT = '/ROZOAcctService/api';
/**
 * Carries no version segment, unlike ACCOUNTS and UTILITY. The operations supply the slash after
 * it: `${CHEQUE}/StopCheque` becomes /ROZOAcctService/api/chequeService/StopCheque, and a trailing
 * slash here would double it.
 */
const CHEQUE = `${ACCT}/chequeService`;
/**
 * Unversioned as well, and written with a capital L. The three loan operations hang from it; two
 * of them share the sourceAccounts body with a null ServiceType, while the creating one wraps its
 * own fields with withData.
 */
const LOAN = `${ACCT}/Loan`;
/**
 * The v1 segment belongs to the prefix, so the operations name just the last step. Those last
 * steps mix capital and small first letters (GetAccountSummary, loadLinkAccount,
 * createAccountProduct), so keep each one's case exactly as written when adding or moving an
 * entry.
 */
const ACCOUNTS = `${ACCT}/v1/accountService`;
/**
 * Serves the two recharge operations at the end of the contract, whose last steps are all lower
 * case: lasttopupinfo and topupbundle.
 */
const UTILITY = `${ACCT}/v1/utility`;

/** {"GlobalRequest"} alone. */
const envelopeOnly = obj({ GlobalRequest: globalRequest });
/**
 * Wraps an operation's own fields under "Data" beside the common envelope: withData({ AccountNo:
 * cipher }) describes { GlobalRequest, Data: { AccountNo } }. The type parameter is bounded by
 * whatever obj accepts and inferred from the argument, so the exact keys given stay in the
 * resulting type instead of widening to a general field map. getAccountDetails and
 * getRechargeBundleResponse write the same two keys out by hand, so a change made here does not
 * reach them.
 */
const withData = <D extends Parameters<typeof obj>[0]>(data: D) =>
  obj({ GlobalRequest: globalRequest, Data: obj(data) });

/**
 * Nested as OTPServiceVerification inside "Data", next to the fields of the action it confirms.
 * Five operations share it: stopping a cheque, positive pay, creating a loan, adding an account
 * and creating an account product, so a field changed here changes all five requests. The loan
 * request alone also accepts null in its place. The reference code is described as text, while the
 * purpose and the value entered are ciphertext.
 */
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

/** A card of the customer's card lists, its number sealed. */
const sealedCard = obj({ ...accountEntry.fields, AccountNumber: cipher });

/**
 * One row of the chequebook summary. All its values are text, counts and dates included: NoOfLeaf
 * is text here although doChequeBookRequest sends a key of the same name as a number, so the two
 * descriptions cannot be shared. The keys are the names used in the answer, so respelling
 * ChequeLeaveStart or ChequeLeaveEnd would change the contract.
 */
const chequeBook = obj({
  ChequePrefix: text,
  ChequeStatus: text,
  NoOfLeaf: text,
  ChequeLeaveStart: text,
  ChequeLeaveEnd: text,
  IssueBranch: text,
  IssueDate: text,
  PickupBranch: text,
  ChequeBookNo: text,
});

/**
 * One leaf of a book, listed beside the stop reasons in getChequeBookLeafListResponse;
 * ChequeBookNo repeats on the leaf, so a row can be matched to its chequeBook. It is not the
 * element of the ChequeLeaf list in geAccountChequeLeafList, which holds bare numbers.
 */
const chequeLeaf = obj({
  LeafNumber: text,
  Status: text,
  PaymentDate: text,
  ChequeAmount: text,
  ChequeBookNo: text,
  PaymentBranch: text,
});

/**
 * One row of the clearing list, whose request picks a ChequeType that each row then carries too.
 * The image request uses other key names than this row (AccountNo for AccountNum, ItemSequenceNo
 * for ItemSeqNum, TransactionDate for TranDate), so a row cannot be passed on as its body
 * unchanged.
 */
const clearingCheque = obj({
  ItemSeqNum: text,
  ChequeNum: text,
  AccountNum: text,
  Amount: text,
  PresentingBranch: text,
  IssuerBank: text,
  TranDate: text,
  Status: text,
  ReturnReason: text,
  Representment: text,
  IssuingBranch: text,
  PresentingBank: text,
  IssuingBankCode: text,
  PresentingBankCode: text,
  ChequeType: text,
  BankImage: text,
});

/** A deposit account that may be put under lien. */
const depositAccount = obj({
  AccountNumber: text,
  AccountName: text,
  AccountStatus: text,
  CurrentBalance: text,
  AvailableBalance: text,
  AccountCurrency: text,
  AccountType: text,
  AccountModule: text,
  AccountTypeCode: text,
  AccountTypeSubCode: text,
  JoitOrOwn: text,
  CardType: text,
  CustomerCode: text,
  CardAccountNum: text,
  AccountOpenDate: text,
});

/** An account a transfer may debit. */
const transferableAccount = obj({
  AccountNo: text,
  AccountName: text,
  Balance: text,
  AccountProductName: text,
  EligibleFor: text,
  IsKYC: text,
  AccountType: text,
  AccountSubType: text,
  AccountStatus: text,
});

/**
 * Spreading the fields copies the whole of transferableAccount, so a key added there appears here
 * as well, but not the other way round. The added flag is a real boolean, whereas IsKYC, inherited
 * from the base shape, is text and has to be read differently.
 */
const linkAccount = obj({ ...transferableAccount.fields, IsNomineeEnabled: boolean });

/**
 * A product offered next to the link accounts, with its amount and tenure choices nested as a
 * list. The limits are text, so convert them before comparing: as strings "5000" sorts after
 * "10000", because "5" is greater than "1". Two near names are easy to confuse: this shape has
 * ProductSubCode where the requests send SubProductCode, and AmountVsTenure is a list here while
 * AmountVsTenor in getAccountProductInfoV2Details is a single text.
 */
const depositProduct = obj({
  ProductCode: text,
  ProductSubCode: text,
  ProductName: text,
  EligibleFor: text,
  MinDepositAmount: text,
  MaxDepositAmount: text,
  TenureType: text,
  AmountVsTenure: list(
    obj({
      Amount: text,
      Tenure: text,
      InterestRate: text,
      DepositAmount: text,
      MaturityAmount: text,
      TenureDescription: text,
    }),
  ),
});

/**
 * A single object, answered together with the list of nominees. Its keys begin with a small
 * letter, unlike the capitalised ones of the account shapes above, and must stay so to match the
 * answer.
 */
const customerInfo = obj({ productName: text, accName: text, phone: text, branchCode: text, branchName: text });
/**
 * The shape in which nominees are read. Creating an account product sends them under different
 * keys (CustomerCIF, NomineeId, NomineePercentage, NomineeRelation, NomineeType), five against the
 * six here, so an entry has to be mapped field by field before it is sent back. The share, npctg,
 * is text.
 */
const nominee = obj({
  nomName: text,
  nomRelnText: text,
  npctg: text,
  nomShortCIF: text,
  nomNumber: text,
  nomCIFType: text,
});

/** The facts of one account, as the account details list them. */
const accountFacts = obj({
  Download_Advice: text,
  Product_Name: text,
  Account_Title: text,
  Available_Balance: text,
  Currency_Name: text,
  Mature_Date: text,
  No_Of_Paid_Installment: text,
  No_Of_Due_Installment: text,
  Total_No_Of_Installment: text,
  Interest_Rate_Yearly: text,
  Term: text,
  Opening_Date: text,
  Account_No: text,
  Account_Product_Type: text,
  Status: text,
  End_Date: text,
  Installment_Amount: text,
  Outstanding_Balance: text,
  Principal_Amount: text,
  Hold_Amount: text,
  Branch_Name: text,
  Routing_Number: text,
  SWIFT_Code: text,
});

/**
 * A single account under "Data", not a list. It resembles depositAccount but names things
 * differently, AccountNo for AccountNumber and Currency for AccountCurrency, so neither shape can
 * stand in for the other.
 */
const accountHolder = obj({
  AccountNo: text,
  AccountName: text,
  AccountStatus: text,
  CurrentBalance: text,
  AvailableBalance: text,
  CustomerCode: text,
  Mobile: text,
  AccountType: text,
  Currency: text,
  ProductName: text,
});

/** One recharge offer. */
const bundle = obj({
  Callrate: text,
  Internet: text,
  Minutes: text,
  SMS: text,
  Connection: text,
  OfferType: text,
  OperatorName: text,
  Amount: text,
  IsPopular: text,
  OfferDescription: text,
  OfferTitle: text,
  OfferValidity: text,
  OfferValiditySeconds: text,
  Priority: text,
});

/**
 * Each entry ties an address to the session it needs, the request body, how the answer is sealed
 * and the fields it gives. All of them require a session. Sealing is seal.status() except in
 * getAccountSummary, which adds a path selecting the numbers of CARD entries, and
 * getOwnAccountSummeryList, which uses seal.whole. Whether a field is ciphertext is settled per
 * operation, not per key name: Amount is cipher in getPositivePayResponse but plain or null in
 * getAccountProductInfoV2Details. Absent and null differ too: AccountNominee may be left out,
 * while its sibling fields may be null.
 */
export const acctAccountsContract = {
  doChequeBookRequest: operation({
    address: at(`${CHEQUE}/DoChequeBookRequest`),
    session: 'required',
    body: withData({ AccountNo: cipher, BranchCode: cipher, NoOfLeaf: number, Privilege: plain }),
    answer: seal.status(),
    gives: commonAnswer,
  }),
  getChequeBookRequestSummaryResponse: operation({
    address: at(`${CHEQUE}/GetChequeBookRequestSummary`),
    session: 'required',
    body: withData({ AccountNo: cipher }),
    answer: seal.status(),
    gives: { Data: list(chequeBook) },
  }),
  getChequeBookLeafListResponse: operation({
    address: at(`${CHEQUE}/GetChequeBookLeafDetails`),
    session: 'required',
    body: withData({ AccountNo: cipher, ChequeNo: cipher }),
    answer: seal.status(),
    gives: {
      Data: obj({
        ChequeBookLeafDetails: list(chequeLeaf),
        ChequeStopReasons: list(obj({ KeyName: text, KeyValue: text })),
      }),
    },
  }),
  geAccountChequeLeafList: operation({
    address: at(`${CHEQUE}/GetChequeLeaf`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
    gives: { Data: obj({ Accounts: list(datedAccountEntry), ChequeLeaf: list(number) }) },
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
    gives: commonAnswer,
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
    gives: commonAnswer,
  }),
  getInwardOutwardChequeList: operation({
    address: at(`${CHEQUE}/ClearingChequeDetails`),
    session: 'required',
    body: withData({ AccountNo: cipher, ChequeType: cipher }),
    answer: seal.status(),
    gives: { Data: list(clearingCheque) },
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
    gives: { Data: obj({ ChequeFronImage: text }) },
  }),
  getEligibleFdrDpsAccountList: operation({
    address: at(`${LOAN}/GetLoanEligibleAccounts`),
    session: 'required',
    body: sourceAccounts(nothing),
    answer: seal.status(),
    gives: { Data: list(depositAccount), Info: text },
  }),
  getLoanProductInfo: operation({
    address: at(`${LOAN}/GetLoanProductInfo`),
    session: 'required',
    body: sourceAccounts(nothing),
    answer: seal.status(),
    gives: {
      Data: list(obj({ ProductName: text, TenureMin: number, TenureMax: number, InterestRate: number, Notes: text })),
      Info: text,
    },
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
    gives: { Data: obj({ TicketNo: text, Notes: text }) },
  }),
  /** Card entries carry their number as ciphertext. */
  getAccountSummary: operation({
    address: at(`${ACCOUNTS}/GetAccountSummary`),
    session: 'required',
    body: byServiceType,
    answer: seal.status('Data[AccountModule=CARD].AccountNumber'),
    gives: accountList,
  }),
  getTransferableAccounts: operation({
    address: at(`${ACCOUNTS}/SourceAccountCombo`),
    session: 'required',
    body: sourceAccounts(cipher),
    answer: seal.status(),
    gives: { Data: list(transferableAccount) },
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
    answer: seal.status(),
    gives: { Data: list(sealedCard) },
  }),
  getCardSummary: operation({
    address: at(`${ACCOUNTS}/GetCardSummary`),
    session: 'required',
    body: byServiceType,
    answer: seal.status(),
    gives: { Data: list(sealedCard) },
  }),
  getOwnAccountSummeryList: operation({
    address: at(`${ACCOUNTS}/GetOwnAccountSummary`),
    session: 'required',
    body: byServiceType,
    answer: seal.whole,
    gives: { Data: list(datedAccountEntry) },
  }),
  getAccountDetails: operation({
    address: at(`${ACCOUNTS}/AccountInfo_Detail`),
    session: 'required',
    body: obj({ Data: obj({ AccountNo: cipher }), GlobalRequest: globalRequest }),
    answer: seal.status(),
    gives: {
      Data: obj({
        AccountInfoDetailKeyValue: accountFacts,
        KeyValuePair: list(obj({ KeyName: text, KeyValue: text })),
      }),
    },
  }),
  getAccountHolderNameROZO: operation({
    address: at(`${ACCOUNTS}/GetAccountDetail`),
    session: 'required',
    body: withData({ AccountNo: cipher }),
    answer: seal.status(),
    gives: { Data: accountHolder },
  }),
  getAddAccountValidation: operation({
    address: at(`${ACCOUNTS}/SelfAddAccountValidation`),
    session: 'required',
    body: withData({ AccountNo: cipher, DateOfBirth: cipher }),
    answer: seal.status(),
    gives: commonAnswer,
  }),
  getAddAccount: operation({
    address: at(`${ACCOUNTS}/SelfAddAccount`),
    session: 'required',
    body: withData({ AccountNo: plain, DateOfBirth: plain, OTPServiceVerification: otpProof }),
    answer: seal.status(),
    gives: commonAnswer,
  }),
  getLoadAccountProductBanking: operation({
    address: at(`${ACCOUNTS}/loadAccountProductBanking`),
    session: 'required',
    body: withData({ ProdType: cipher }),
    answer: seal.status(),
    gives: { Data: list(obj({ ProdType: text, CbsType: text, CbsTypeName: text })) },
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
    gives: {
      Data: obj({
        AccInfoList: list(obj({ AmountVsTenor: text, InterestRate: text, DepositAmount: text, MaturityAmount: text })),
      }),
    },
  }),
  getDepositLinkAccountDetails: operation({
    address: at(`${ACCOUNTS}/loadLinkAccount`),
    session: 'required',
    body: withData({ ProdType: cipher, CbsType: cipher }),
    answer: seal.status(),
    gives: { Data: obj({ AccountList: list(linkAccount), ProductList: list(depositProduct) }) },
  }),
  getCustomerNomineeInfoDetails: operation({
    address: at(`${ACCOUNTS}/getCustomerAndNomineeInfo`),
    session: 'required',
    body: withData({ AccountNo: cipher }),
    answer: seal.status(),
    gives: { Data: obj({ CustomerInfo: customerInfo, NomineeInfoList: list(nominee) }) },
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
    gives: { Data: obj({ accNum: text, rcptData: text }) },
  }),
  gelastTopupInfoList: operation({
    address: at(`${UTILITY}/lasttopupinfo`),
    session: 'required',
    body: envelopeOnly,
    answer: seal.status(),
    gives: { Data: list(obj({ MobileNo: text, Name: text })) },
  }),
  getRechargeBundleResponse: operation({
    address: at(`${UTILITY}/topupbundle`),
    session: 'required',
    body: obj({ Data: obj({ OperatorId: cipher, PaymentType: cipher }), GlobalRequest: globalRequest }),
    answer: seal.status(),
    gives: {
      Data: obj({ Minute: list(bundle), CallRate: list(bundle), Internet: list(bundle), Bundle: list(bundle) }),
    },
  }),
};
