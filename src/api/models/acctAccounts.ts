// Wire records of the account service family under "chequeService", "Loan", "v1/accountService" and "v1/utility":
// cheque services, loans against deposits, the account and card lists, account details, adding an account,
// deposit opening and mobile recharge look-ups.
import { codecs, defineRecord, f, field, type Infer, listOf, type RecordType, withLocal } from '../../core/model';
import {
  envelopeField,
  envelopeRequest,
  envelopeResponse,
  GlobalResponse,
  serviceTypeRequest,
} from '../../core/records/envelopes';
import { AccountData, OTPServiceVerification } from '../../core/records/shared';
import { accountCardEntryFields, accountInfoFields, sealedCardEntryFields } from '../../core/records/transferable';
import { LoadAccountProductBankingResponseData, ProductInfoModel } from './acctService';

/**
 * Used by the requests that carry an OTP proof. The field has no `omitIfNull`, so a request
 * without a proof still writes "OTPServiceVerification": null; adding the option would change the
 * body of every one of those requests.
 */
const otpProofField = () => f.record('OTPServiceVerification', OTPServiceVerification);
/**
 * Unlike the proof field, this one drops its key when there is no status part. It serves the loan
 * look-up answers, which are built without `envelopeResponse`.
 */
const statusField = () => f.record('GlobalResponse', GlobalResponse, { omitIfNull: true });

/** The twenty keys of an own account entry: the account and card keys with the opening date before the vendor. */
const { cardVendor, ...beforeVendor } = accountCardEntryFields;
/**
 * The order of the properties is the order in which the keys are written. The vendor is taken out
 * of the shared fields and put back last because a spread followed by the date alone would give
 * "CardVendor", "AccountOpenDate", the wrong way round.
 */
const ownAccountFields = { ...beforeVendor, accountOpenDate: f.text('AccountOpenDate'), cardVendor };

// --- Cheque services ---

export const OwnAccountSummeryRequest = serviceTypeRequest('OwnAccountSummeryRequest', 'sealed');
/**
 * The pattern of the whole module: a constant describes the record at run time, and a type of the
 * same name is inferred from it. Edit the field list and the type follows; the two cannot drift
 * apart.
 */
export type OwnAccountSummeryRequest = Infer<typeof OwnAccountSummeryRequest>;

/** `isSelected`: the tick of a multiple-choice list; never travels in JSON. */
export const OwnAccountSummeryResponseData = withLocal(
  defineRecord('OwnAccountSummeryResponseData', ownAccountFields),
  () => ({ isSelected: null as boolean | null }),
);
/**
 * Inferred from the record with its local part, so `isSelected` belongs to the type although no
 * answer supplies it. It is null after reading, until a screen sets it.
 */
export type OwnAccountSummeryResponseData = Infer<typeof OwnAccountSummeryResponseData>;

/**
 * "Data" is the list itself, not an object that holds one. `listOf` makes the item record usable
 * in that place.
 */
export const OwnAccountSummeryResponse = envelopeResponse(
  'OwnAccountSummeryResponse',
  listOf(OwnAccountSummeryResponseData),
);
export type OwnAccountSummeryResponse = Infer<typeof OwnAccountSummeryResponse>;

/** One account that may order a cheque book. */
export const Accounts = defineRecord('Accounts', ownAccountFields);
/**
 * Has the same wire fields as an own account entry, from the same field map, but no `isSelected`.
 * A change to `ownAccountFields` reaches both records.
 */
export type Accounts = Infer<typeof Accounts>;

/**
 * The leaf counts are read strictly as integers: [10, 25, 50] is accepted, while a text such as
 * "10" makes the whole read fail. A missing "ChequeLeaf" gives null, not an empty list, so a
 * caller has to check before offering choices.
 */
export const ChequeLeafResponseData = defineRecord('ChequeLeafResponseData', {
  accounts: f.list('Accounts', Accounts),
  /** The leaf counts a new cheque book may have. */
  chequeLeaf: field('ChequeLeaf', listOf(codecs.int)),
});
export type ChequeLeafResponseData = Infer<typeof ChequeLeafResponseData>;

export const ChequeLeafResponse = envelopeResponse('ChequeLeafResponse', ChequeLeafResponseData);
export type ChequeLeafResponse = Infer<typeof ChequeLeafResponse>;

/**
 * `f.sealed` fields hold a host ciphertext and have a type of their own, so a plain string has to
 * be encrypted by the caller before it fits. In this module they mark request fields; the answers
 * defined here use `f.text` instead.
 */
export const ChequeLeafListRequestData = defineRecord('ChequeLeafListRequestData', {
  accountNo: f.sealed('AccountNo'),
  /** The cheque book's number, not a leaf's. */
  chequeNo: f.sealed('ChequeNo'),
});
export type ChequeLeafListRequestData = Infer<typeof ChequeLeafListRequestData>;

export const ChequeLeafListRequest = envelopeRequest('ChequeLeafListRequest', ChequeLeafListRequestData);
export type ChequeLeafListRequest = Infer<typeof ChequeLeafListRequest>;

/**
 * All values are texts, the amount and the date included. The record does not check that they can
 * be parsed, so code that calculates or sorts with them has to convert them and cope with null.
 */
export const ChequeBookLeafDetails = defineRecord('ChequeBookLeafDetails', {
  leafNumber: f.text('LeafNumber'),
  status: f.text('Status'),
  paymentDate: f.text('PaymentDate'),
  chequeAmount: f.text('ChequeAmount'),
  chequeBookNo: f.text('ChequeBookNo'),
  paymentBranch: f.text('PaymentBranch'),
});
export type ChequeBookLeafDetails = Infer<typeof ChequeBookLeafDetails>;

/**
 * A generic key and value pair: `keyName` is there to be shown, `keyValue` is what a stop request
 * needs.
 */
export const ChequeStopReasons = defineRecord('ChequeStopReasons', {
  keyName: f.text('KeyName'),
  /** Sent back as "ChequeStopReasonCode". */
  keyValue: f.text('KeyValue'),
});
export type ChequeStopReasons = Infer<typeof ChequeStopReasons>;

/**
 * One answer delivers both the leaves of a book and the reasons for stopping one. The chosen
 * reason's `keyValue` goes, encrypted, into `StopChequeRequestData`, so a stop request depends on
 * this answer having been read first.
 */
export const ChequeLeafListResponseData = defineRecord('ChequeLeafListResponseData', {
  chequeBookLeafDetails: f.list('ChequeBookLeafDetails', ChequeBookLeafDetails),
  chequeStopReasons: f.list('ChequeStopReasons', ChequeStopReasons),
});
export type ChequeLeafListResponseData = Infer<typeof ChequeLeafListResponseData>;

export const ChequeLeafListResponse = envelopeResponse('ChequeLeafListResponse', ChequeLeafListResponseData);
export type ChequeLeafListResponse = Infer<typeof ChequeLeafListResponse>;

export const ChequeBookSummaryRequestData = defineRecord('ChequeBookSummaryRequestData', {
  accountNo: f.sealed('AccountNo'),
});
export type ChequeBookSummaryRequestData = Infer<typeof ChequeBookSummaryRequestData>;

export const ChequeBookSummaryRequest = envelopeRequest('ChequeBookSummaryRequest', ChequeBookSummaryRequestData);
export type ChequeBookSummaryRequest = Infer<typeof ChequeBookSummaryRequest>;

/**
 * `noOfLeaf` is a text here, while the cheque book request below has an integer of the same name.
 * A value taken from this summary needs converting before it can go into a request.
 */
export const ChequeBookSummaryResponseData = defineRecord('ChequeBookSummaryResponseData', {
  chequePrefix: f.text('ChequePrefix'),
  chequeStatus: f.text('ChequeStatus'),
  noOfLeaf: f.text('NoOfLeaf'),
  chequeLeaveStart: f.text('ChequeLeaveStart'),
  chequeLeaveEnd: f.text('ChequeLeaveEnd'),
  issueBranch: f.text('IssueBranch'),
  issueDate: f.text('IssueDate'),
  pickupBranch: f.text('PickupBranch'),
  chequeBookNo: f.text('ChequeBookNo'),
});
export type ChequeBookSummaryResponseData = Infer<typeof ChequeBookSummaryResponseData>;

export const ChequeBookSummaryResponse = envelopeResponse(
  'ChequeBookSummaryResponse',
  listOf(ChequeBookSummaryResponseData),
);
export type ChequeBookSummaryResponse = Infer<typeof ChequeBookSummaryResponse>;

/**
 * The initial values apply to a record made by `create`. A record read from JSON can still hold a
 * null count or some other privilege, so they do not secure the written form alone;
 * `writeChequeBookData` does that. Kept private so that other modules meet only the exported
 * `Data` with its own writer.
 */
const ChequeBookDataRecord = defineRecord('Data', {
  accountNo: f.sealed('AccountNo'),
  branchCode: f.sealed('BranchCode'),
  noOfLeaf: f.int('NoOfLeaf', { initial: () => 0 }),
  privilege: f.text('Privilege', { initial: () => '' }),
});
type ChequeBookDataValue = Infer<typeof ChequeBookDataRecord>;
/**
 * The two overrides come after the spread and so replace the values, but keep the places the keys
 * already have: "AccountNo", "BranchCode", "NoOfLeaf", "Privilege". With a null count and the
 * privilege 'GOLD' this writes 0 and an empty text; with a count of 25 it writes 25.
 */
const writeChequeBookData = (v: ChequeBookDataValue) => ({
  ...ChequeBookDataRecord.toJson(v),
  NoOfLeaf: v.noOfLeaf ?? 0,
  Privilege: '',
});

/** A cheque book request: "NoOfLeaf" is 0 without a chosen count and "Privilege" always goes as the empty text. */
export const Data: RecordType<ChequeBookDataValue> = {
  ...ChequeBookDataRecord,
  toJson: writeChequeBookData,
  write: writeChequeBookData,
};
/**
 * Both writers of the record are replaced, `toJson` and `write`, so that the rule holds whichever
 * of them is called, including when the record is written as part of an envelope. Reading and
 * `create` are those of the underlying record.
 */
export type Data = ChequeBookDataValue;

/**
 * Built on the exported `Data`, not on `ChequeBookDataRecord`: with the latter the envelope would
 * write a null count and a privilege as they stand.
 */
export const ChequeBookRrquest = envelopeRequest('ChequeBookRrquest', Data);
export type ChequeBookRrquest = Infer<typeof ChequeBookRrquest>;

/**
 * Names the leaf to stop, not the book. The reason is the `keyValue` of a `ChequeStopReasons`
 * entry, not its display name.
 */
export const StopChequeRequestData = defineRecord('StopChequeRequestData', {
  accountNo: f.sealed('AccountNo'),
  chequeLeafNo: f.sealed('ChequeLeafNo'),
  chequeStopReasonCode: f.sealed('ChequeStopReasonCode'),
  otpServiceVerification: otpProofField(),
});
export type StopChequeRequestData = Infer<typeof StopChequeRequestData>;

export const StopChequeRequest = envelopeRequest('StopChequeRequest', StopChequeRequestData);
export type StopChequeRequest = Infer<typeof StopChequeRequest>;

/**
 * Even the amount and the date are sealed, so they must be turned into their final text before
 * encryption; nothing can be reformatted afterwards. The proof is an ordinary nested record beside
 * them.
 */
export const PositivePayRequestData = defineRecord('PositivePayRequestData', {
  accountNo: f.sealed('AccountNo'),
  chequeLeafNo: f.sealed('ChequeLeafNo'),
  preFix: f.sealed('PreFix'),
  amount: f.sealed('Amount'),
  beneficiaryName: f.sealed('BeneficiaryName'),
  /** "dd-MMM-yyyy". */
  issueDate: f.sealed('IssueDate'),
  remarks: f.sealed('Remarks'),
  otpServiceVerification: otpProofField(),
});
export type PositivePayRequestData = Infer<typeof PositivePayRequestData>;

export const PositivePayReq = envelopeRequest('PositivePayReq', PositivePayRequestData);
export type PositivePayReq = Infer<typeof PositivePayReq>;

/**
 * The direction is encrypted like the account number, so a caller compares or displays its own
 * plain copy, not the value in this record.
 */
export const InwardOutwardChequeRequestData = defineRecord('InwardOutwardChequeRequestData', {
  accountNo: f.sealed('AccountNo'),
  /** "IN" or "OUT". */
  chequeType: f.sealed('ChequeType'),
});
export type InwardOutwardChequeRequestData = Infer<typeof InwardOutwardChequeRequestData>;

export const InwardOutwardChequeRequest = envelopeRequest('InwardOutwardChequeRequest', InwardOutwardChequeRequestData);
export type InwardOutwardChequeRequest = Infer<typeof InwardOutwardChequeRequest>;

/**
 * The first of two steps: this list describes the cheques, and the picture of a single cheque
 * comes from the details request below. All fields are texts, and a key that the answer lacks is
 * read as null.
 */
export const InwardOutwardChequeResponseData = defineRecord('InwardOutwardChequeResponseData', {
  itemSeqNum: f.text('ItemSeqNum'),
  chequeNum: f.text('ChequeNum'),
  accountNum: f.text('AccountNum'),
  amount: f.text('Amount'),
  presentingBranch: f.text('PresentingBranch'),
  issuerBank: f.text('IssuerBank'),
  tranDate: f.text('TranDate'),
  status: f.text('Status'),
  returnReason: f.text('ReturnReason'),
  representment: f.text('Representment'),
  issuingBranch: f.text('IssuingBranch'),
  presentingBank: f.text('PresentingBank'),
  issuingBankCode: f.text('IssuingBankCode'),
  presentingBankCode: f.text('PresentingBankCode'),
  chequeType: f.text('ChequeType'),
  bankImage: f.text('BankImage'),
});
export type InwardOutwardChequeResponseData = Infer<typeof InwardOutwardChequeResponseData>;

export const InwardOutwardChequeResponse = envelopeResponse(
  'InwardOutwardChequeResponse',
  listOf(InwardOutwardChequeResponseData),
);
export type InwardOutwardChequeResponse = Infer<typeof InwardOutwardChequeResponse>;

/**
 * An unset "TransactionDate" is not dropped but written as null, and the same goes for the other
 * three fields, which have no option to leave them out.
 */
export const InwardOutwardChequeDetailsRequestData = defineRecord('InwardOutwardChequeDetailsRequestData', {
  accountNo: f.sealed('AccountNo'),
  chequeType: f.sealed('ChequeType'),
  itemSequenceNo: f.sealed('ItemSequenceNo'),
  transactionDate: f.sealed('TransactionDate'),
});
export type InwardOutwardChequeDetailsRequestData = Infer<typeof InwardOutwardChequeDetailsRequestData>;

export const InwardOutwardChequeDetailsRequest = envelopeRequest(
  'InwardOutwardChequeDetailsRequest',
  InwardOutwardChequeDetailsRequestData,
);
export type InwardOutwardChequeDetailsRequest = Infer<typeof InwardOutwardChequeDetailsRequest>;

/**
 * The text can be large and can also be null, so check it before decoding it into an image.
 */
export const InwardOutwardChequeDetailsResponseData = defineRecord('InwardOutwardChequeDetailsResponseData', {
  /** Base64 of the cheque's front image. */
  chequeFronImage: f.text('ChequeFronImage'),
});
export type InwardOutwardChequeDetailsResponseData = Infer<typeof InwardOutwardChequeDetailsResponseData>;

export const InwardOutwardChequeDetailsResponse = envelopeResponse(
  'InwardOutwardChequeDetailsResponse',
  InwardOutwardChequeDetailsResponseData,
);
export type InwardOutwardChequeDetailsResponse = Infer<typeof InwardOutwardChequeDetailsResponse>;

// --- Loans against deposits ---

export const EligibleFdrDpsAccountResponseData = withLocal(
  defineRecord('EligibleFdrDpsAccountResponseData', {
    accountNumber: f.text('AccountNumber'),
    accountName: f.text('AccountName'),
    accountStatus: f.text('AccountStatus'),
    currentBalance: f.text('CurrentBalance'),
    availableBalance: f.text('AvailableBalance'),
    accountCurrency: f.text('AccountCurrency'),
    accountType: f.text('AccountType'),
    accountModule: f.text('AccountModule'),
    accountTypeCode: f.text('AccountTypeCode'),
    accountTypeSubCode: f.text('AccountTypeSubCode'),
    joitOrOwn: f.text('JoitOrOwn'),
    cardType: f.text('CardType'),
    customerCode: f.text('CustomerCode'),
    cardAccountNum: f.text('CardAccountNum'),
    accountOpenDate: f.text('AccountOpenDate'),
  }),
  () => ({ isSelected: false }),
);
/**
 * These fifteen fields are listed on their own instead of being derived from `ownAccountFields`,
 * because this answer lacks the masked card, both status keys, the product bin and the vendor.
 * `isSelected` starts as false here, whereas it starts as null in the own account entry.
 */
export type EligibleFdrDpsAccountResponseData = Infer<typeof EligibleFdrDpsAccountResponseData>;

/** {"GlobalResponse", "Data", "Info"}: the first two only while held, "Info" always. */
function loanLookupResponse<T>(recordName: string, item: RecordType<T>) {
  // Written out because `envelopeResponse` knows nothing of a third member. An empty record writes
  // {"Info": null}: the first two fields drop their keys when null, the last has no such option.
  // An empty list is not null, so "Data": [] would still be written.
  return defineRecord(recordName, {
    globalResponse: statusField(),
    data: f.list('Data', item, { omitIfNull: true }),
    info: f.text('Info'),
  });
}

/**
 * The item record carries a local `isSelected`, which the list passes to the caller with each
 * entry and leaves out again when writing.
 */
export const EligibleFdrDpsAccountResponseDOM = loanLookupResponse(
  'EligibleFdrDpsAccountResponseDOM',
  EligibleFdrDpsAccountResponseData,
);
export type EligibleFdrDpsAccountResponseDOM = Infer<typeof EligibleFdrDpsAccountResponseDOM>;

/**
 * The three numbers must arrive as JSON integers. A rate of 9.5 or a tenure of "1" is a type error
 * that fails the whole answer, not just the one product, so a change to fractional rates needs
 * another codec here first.
 */
export const LoanProductInfoResponseData = defineRecord('LoanProductInfoResponseData', {
  productName: f.text('ProductName'),
  /** Years. */
  tenureMin: f.int('TenureMin'),
  tenureMax: f.int('TenureMax'),
  /** Whole percent a year. */
  interestRate: f.int('InterestRate'),
  notes: f.text('Notes'),
});
export type LoanProductInfoResponseData = Infer<typeof LoanProductInfoResponseData>;

export const LoanProductInfoResponseDOM = loanLookupResponse('LoanProductInfoResponseDOM', LoanProductInfoResponseData);
export type LoanProductInfoResponseDOM = Infer<typeof LoanProductInfoResponseDOM>;

/** The loan request; the three display texts are for the summary screen and never travel in JSON. */
export const LoanRequestData = withLocal(
  defineRecord('LoanRequestData', {
    productType: f.sealed('ProductType'),
    loanAmount: f.sealed('LoanAmount'),
    noOfInstallment: f.int('NoOfInstallment'),
    tenure: f.int('Tenure'),
    installmentAmount: f.sealed('InstallmentAmount'),
    /** Deposit account numbers joined by ",". */
    fundingAccounts: f.sealed('FundingAccounts'),
    linkedAccount: f.sealed('LinkedAccount'),
    otpServiceVerification: otpProofField(),
  }),
  () => ({
    installmentText: null as string | null,
    interestRateText: null as string | null,
    totalPayText: null as string | null,
  }),
);
/**
 * Amounts are sealed, but the number of installments and the tenure are plain integers: a request
 * can hold 24 and 2 as they are, beside an encrypted loan amount. The funding accounts must be
 * joined before they are encrypted, since one ciphertext covers the whole text. The display texts
 * exist because the sealed amounts cannot be shown.
 */
export type LoanRequestData = Infer<typeof LoanRequestData>;

/**
 * The wrapped record still has its local texts, so a summary screen can take them from the request
 * itself; writing the request removes them.
 */
export const LoanRequestDOM = envelopeRequest('LoanRequestDOM', LoanRequestData);
export type LoanRequestDOM = Infer<typeof LoanRequestDOM>;

/**
 * Both fields can be null, as with any `f.text`; a successful answer does not by itself promise a
 * ticket number.
 */
export const LoanFdrDpsResponseData = defineRecord('LoanFdrDpsResponseData', {
  ticketNo: f.text('TicketNo'),
  notes: f.text('Notes'),
});
export type LoanFdrDpsResponseData = Infer<typeof LoanFdrDpsResponseData>;

export const LoanFdrDpsResponseDOM = envelopeResponse('LoanFdrDpsResponseDOM', LoanFdrDpsResponseData);
export type LoanFdrDpsResponseDOM = Infer<typeof LoanFdrDpsResponseDOM>;

// --- Account and card lists ---

export const AccountSummary = envelopeResponse('AccountSummary', listOf(AccountData));
/**
 * The entries are the shared `AccountData`, not the own account record defined above, so the two
 * lists are not interchangeable even though both describe accounts.
 */
export type AccountSummary = Infer<typeof AccountSummary>;

/** One card of the customer; `isShowBalance` never travels in JSON. */
export const CardSummaryData = withLocal(defineRecord('CardSummaryData', sealedCardEntryFields), () => ({
  isShowBalance: null as boolean | null,
}));
/**
 * Card entries use their own field map with nineteen keys: the eighteen common ones and then the
 * vendor, without an opening date. That is why `ownAccountFields` cannot be reused here.
 * `isShowBalance` is null until a screen sets it, which a strict comparison with false would miss.
 */
export type CardSummaryData = Infer<typeof CardSummaryData>;

export const CardSummaryResponse = envelopeResponse('CardSummaryResponse', listOf(CardSummaryData));
export type CardSummaryResponse = Infer<typeof CardSummaryResponse>;

// --- Account details ---

export const AccountDetailsReqData = defineRecord('AccountDetailsReqData', {
  accountNo: f.sealed('AccountNo'),
});
/**
 * A single sealed field. The record is kept apart from the similar one-field records in this
 * module, so each request can grow without affecting the others.
 */
export type AccountDetailsReqData = Infer<typeof AccountDetailsReqData>;

/** "Data" before "GlobalRequest". */
export const AccountDetailsReqDOM = defineRecord('AccountDetailsReqDOM', {
  data: f.record('Data', AccountDetailsReqData),
  globalRequest: envelopeField(),
});
/**
 * Defined by hand because `envelopeRequest` writes "GlobalRequest" first. Replacing this with the
 * helper would still type-check in much of the code, but the keys would change places.
 */
export type AccountDetailsReqDOM = Infer<typeof AccountDetailsReqDOM>;

/**
 * The wire keys use underscores here, unlike those of the other records, and must be spelled
 * exactly so: a key that does not match is not reported as an error, the field just stays null.
 * One record covers several kinds of account, so expect many fields to be null for any given one.
 */
export const AccountInfoDetailKeyValue = defineRecord('AccountInfoDetailKeyValue', {
  downloadAdvice: f.text('Download_Advice'),
  productName: f.text('Product_Name'),
  accountTitle: f.text('Account_Title'),
  availableBalance: f.text('Available_Balance'),
  currencyName: f.text('Currency_Name'),
  matureDate: f.text('Mature_Date'),
  noOfPaidInstallment: f.text('No_Of_Paid_Installment'),
  noOfDueInstallment: f.text('No_Of_Due_Installment'),
  totalNoOfInstallment: f.text('Total_No_Of_Installment'),
  interestRateYearly: f.text('Interest_Rate_Yearly'),
  term: f.text('Term'),
  openingDate: f.text('Opening_Date'),
  accountNo: f.text('Account_No'),
  accountProductType: f.text('Account_Product_Type'),
  status: f.text('Status'),
  endDate: f.text('End_Date'),
  installmentAmount: f.text('Installment_Amount'),
  outstandingBalance: f.text('Outstanding_Balance'),
  principalAmount: f.text('Principal_Amount'),
  holdAmount: f.text('Hold_Amount'),
  branchName: f.text('Branch_Name'),
  routingNumber: f.text('Routing_Number'),
  swiftCode: f.text('SWIFT_Code'),
});
export type AccountInfoDetailKeyValue = Infer<typeof AccountInfoDetailKeyValue>;

/**
 * Has the same two fields as `ChequeStopReasons`, but here the value is meant to be shown and is
 * not sent back in a request of this module.
 */
export const AccountKeyValuePair = defineRecord('AccountKeyValuePair', {
  keyName: f.text('KeyName'),
  keyValue: f.text('KeyValue'),
});
export type AccountKeyValuePair = Infer<typeof AccountKeyValuePair>;

/**
 * The details come in two forms side by side: a record with fixed fields and a list of free pairs.
 * Either can be null on its own, so a reader must not conclude from one that the other is there.
 */
export const AccountDetailsResData = defineRecord('AccountDetailsResData', {
  accountInfoDetailKeyValue: f.record('AccountInfoDetailKeyValue', AccountInfoDetailKeyValue),
  keyValuePair: f.list('KeyValuePair', AccountKeyValuePair),
});
export type AccountDetailsResData = Infer<typeof AccountDetailsResData>;

export const AccountDetailsResDOM = envelopeResponse('AccountDetailsResDOM', AccountDetailsResData);
export type AccountDetailsResDOM = Infer<typeof AccountDetailsResDOM>;

// --- Account holder look-up ---

export const AccountHolderNewServiceData = defineRecord('AccountHolderNewServiceData', {
  accountNo: f.sealed('AccountNo'),
});
export type AccountHolderNewServiceData = Infer<typeof AccountHolderNewServiceData>;

/**
 * Uses the usual order with "GlobalRequest" first, so the shared helper fits, unlike in the
 * account details request.
 */
export const AccountHolderNameNewRequestDOM = envelopeRequest(
  'AccountHolderNameNewRequestDOM',
  AccountHolderNewServiceData,
);
export type AccountHolderNameNewRequestDOM = Infer<typeof AccountHolderNameNewRequestDOM>;

/**
 * The answer's values are plain texts, although the account number was sealed in the request. The
 * two `accountNo` fields therefore have different types and must not be compared directly.
 */
export const AccountHolderNameServiceResponseData = defineRecord('AccountHolderNameServiceResponseData', {
  accountNo: f.text('AccountNo'),
  accountName: f.text('AccountName'),
  accountStatus: f.text('AccountStatus'),
  currentBalance: f.text('CurrentBalance'),
  availableBalance: f.text('AvailableBalance'),
  customerCode: f.text('CustomerCode'),
  mobile: f.text('Mobile'),
  accountType: f.text('AccountType'),
  currency: f.text('Currency'),
  productName: f.text('ProductName'),
});
export type AccountHolderNameServiceResponseData = Infer<typeof AccountHolderNameServiceResponseData>;

/** The status part is required: an answer without it is of the wrong shape. */
export const AccountHolderNameServiceResponseDOM = defineRecord('AccountHolderNameServiceResponseDOM', {
  globalResponse: f.record('GlobalResponse', GlobalResponse, { required: true }),
  data: f.record('Data', AccountHolderNameServiceResponseData, { omitIfNull: true }),
});
/**
 * Reading {"Data": {}} throws a `ModelTypeError`, where most answers here would give a null status
 * part. In return `globalResponse` needs no null check. "Data" stays optional, and its key is left
 * out when null.
 */
export type AccountHolderNameServiceResponseDOM = Infer<typeof AccountHolderNameServiceResponseDOM>;

// --- Adding an own account ---

export const AddAccountValidationReqData = defineRecord('AddAccountValidationReqData', {
  accountNo: f.sealed('AccountNo'),
  /** "dd-MMM-yyyy". */
  dateOfBirth: f.sealed('DateOfBirth'),
});
/**
 * The date has to be in its final format before it is encrypted. This step carries no OTP proof;
 * the request that adds the account, below, does.
 */
export type AddAccountValidationReqData = Infer<typeof AddAccountValidationReqData>;

export const AddAccountValidationReq = envelopeRequest('AddAccountValidationReq', AddAccountValidationReqData);
export type AddAccountValidationReq = Infer<typeof AddAccountValidationReq>;

/**
 * Adds the proof to the two values of the validation step. While no proof is set the key is still
 * written, as null.
 */
export const AddAccountReqData = defineRecord('AddAccountReqData', {
  accountNo: f.text('AccountNo'),
  dateOfBirth: f.text('DateOfBirth'),
  otpServiceVerification: otpProofField(),
});
export type AddAccountReqData = Infer<typeof AddAccountReqData>;

export const AddAccountReq = envelopeRequest('AddAccountReq', AddAccountReqData);
export type AddAccountReq = Infer<typeof AddAccountReq>;

// --- Deposit opening ---

export const LoadAccountProductBankingRequestData = defineRecord('LoadAccountProductBankingRequestData', {
  prodType: f.sealed('ProdType'),
});
export type LoadAccountProductBankingRequestData = Infer<typeof LoadAccountProductBankingRequestData>;

export const AccountProductBankingRequestModel = envelopeRequest(
  'AccountProductBankingRequestModel',
  LoadAccountProductBankingRequestData,
);
export type AccountProductBankingRequestModel = Infer<typeof AccountProductBankingRequestModel>;

/**
 * The item record comes from `acctService`, so a change to it there also changes what this answer
 * reads.
 */
export const AccountProductBankingReqponseModel = envelopeResponse(
  'AccountProductBankingReqponseModel',
  listOf(LoadAccountProductBankingResponseData),
);
export type AccountProductBankingReqponseModel = Infer<typeof AccountProductBankingReqponseModel>;

export const DepositLinkAccountRequestData = defineRecord('DepositLinkAccountRequestData', {
  prodType: f.sealed('ProdType'),
  cbsType: f.sealed('CbsType'),
});
export type DepositLinkAccountRequestData = Infer<typeof DepositLinkAccountRequestData>;

export const DepositLinkAccountRequestModel = envelopeRequest(
  'DepositLinkAccountRequestModel',
  DepositLinkAccountRequestData,
);
export type DepositLinkAccountRequestModel = Infer<typeof DepositLinkAccountRequestModel>;

/** A link account that may fund a deposit. */
export const AccountInfoModel = defineRecord('AccountInfoModel', {
  ...accountInfoFields,
  isNomineeEnabled: f.bool('IsNomineeEnabled'),
});
/**
 * The flag follows the shared fields and is thus written last. It must be a JSON boolean: 'Y' is
 * refused and not read as true. A missing flag gives null, which is not the same as false.
 */
export type AccountInfoModel = Infer<typeof AccountInfoModel>;

/**
 * The two lists are independent. If "ProductList" is missing or null, `productList` is null even
 * when accounts were sent, and it is written back as null.
 */
export const DepositLinkAccountProductData = defineRecord('DepositLinkAccountProductData', {
  accountList: f.list('AccountList', AccountInfoModel),
  productList: f.list('ProductList', ProductInfoModel),
});
export type DepositLinkAccountProductData = Infer<typeof DepositLinkAccountProductData>;

export const DepositLinkAccountResponseModel = envelopeResponse(
  'DepositLinkAccountResponseModel',
  DepositLinkAccountProductData,
);
export type DepositLinkAccountResponseModel = Infer<typeof DepositLinkAccountResponseModel>;

/**
 * The four codes are sealed while amount, tenure and its type are texts.
 * `CreateAccountProductModel` seals all of these, so a text from here must be encrypted before it
 * is moved over. Fields that do not apply, such as the codes for a DPS request with just a product
 * type, are written as null.
 */
export const DepositProductInfoRequestData = defineRecord('DepositProductInfoRequestData', {
  prodType: f.sealed('ProdType'),
  productCode: f.sealed('ProductCode'),
  subProductCode: f.sealed('SubProductCode'),
  cbsType: f.sealed('CbsType'),
  amount: f.text('Amount'),
  tenure: f.text('Tenure'),
  tenureType: f.text('TenureType'),
});
export type DepositProductInfoRequestData = Infer<typeof DepositProductInfoRequestData>;

export const DepositAccountProductInfoRequestModel = envelopeRequest(
  'DepositAccountProductInfoRequestModel',
  DepositProductInfoRequestData,
);
export type DepositAccountProductInfoRequestModel = Infer<typeof DepositAccountProductInfoRequestModel>;

/**
 * The first field packs two values into one text: "50000:12" would mean an amount of 50000 and a
 * tenure of 12. Split it at the colon before comparing; the other three fields are separate texts
 * and need converting before any calculation.
 */
export const AccInfoList = defineRecord('AccInfoList', {
  /** "amount:tenure". */
  amountVsTenor: f.text('AmountVsTenor'),
  interestRate: f.text('InterestRate'),
  depositAmount: f.text('DepositAmount'),
  maturityAmount: f.text('MaturityAmount'),
});
export type AccInfoList = Infer<typeof AccInfoList>;

/** The figures answer's data; the middleware names this record like the link account data. */
export const DepositProductFiguresData = defineRecord('DepositLinkAccountProductData', {
  accInfoList: f.list('AccInfoList', AccInfoList),
});
/**
 * The name given to `defineRecord` is the same as that of the link account data, so a record name
 * alone does not tell the two apart. In code they are distinct: this one has a single list of
 * figures, the other accounts and products.
 */
export type DepositProductFiguresData = Infer<typeof DepositProductFiguresData>;

export const DepositAccountProductInfoV2Response = envelopeResponse(
  'DepositAccountProductInfoV2Response',
  DepositProductFiguresData,
);
export type DepositAccountProductInfoV2Response = Infer<typeof DepositAccountProductInfoV2Response>;

export const CustomerAndNomineeInfoData = defineRecord('CustomerAndNomineeInfoData', {
  accountNo: f.sealed('AccountNo'),
});
export type CustomerAndNomineeInfoData = Infer<typeof CustomerAndNomineeInfoData>;

export const CustomerAndNomineeInfoRequestModel = envelopeRequest(
  'CustomerAndNomineeInfoRequestModel',
  CustomerAndNomineeInfoData,
);
export type CustomerAndNomineeInfoRequestModel = Infer<typeof CustomerAndNomineeInfoRequestModel>;

/**
 * The keys of this record begin with a small letter, while "CustomerInfo" around it begins with a
 * capital. Adapting them to the style of the other records would leave every field null.
 */
export const CustomerInfoModel = defineRecord('CustomerInfoModel', {
  productName: f.text('productName'),
  accName: f.text('accName'),
  phone: f.text('phone'),
  branchCode: f.text('branchCode'),
  branchName: f.text('branchName'),
});
export type CustomerInfoModel = Infer<typeof CustomerInfoModel>;

/**
 * A nominee as the look-up returns it. It shares no wire key with `AccountNomineeInfoModel`, the
 * form in which a nominee is sent, so it has to be mapped field by field and cannot be passed on
 * as it is.
 */
export const NomineeInfoModel = defineRecord('NomineeInfoModel', {
  nomName: f.text('nomName'),
  nomRelnText: f.text('nomRelnText'),
  /** Share in percent. */
  npctg: f.text('npctg'),
  nomShortCIF: f.text('nomShortCIF'),
  nomNumber: f.text('nomNumber'),
  nomCIFType: f.text('nomCIFType'),
});
export type NomineeInfoModel = Infer<typeof NomineeInfoModel>;

export const CustomerAndNomineeInformationData = defineRecord('CustomerAndNomineeInformationData', {
  customerInfo: f.record('CustomerInfo', CustomerInfoModel),
  nomineeInfoList: f.list('NomineeInfoList', NomineeInfoModel),
});
export type CustomerAndNomineeInformationData = Infer<typeof CustomerAndNomineeInformationData>;

export const CustomerAndNomineeInfoResponseModel = envelopeResponse(
  'CustomerAndNomineeInfoResponseModel',
  CustomerAndNomineeInformationData,
);
export type CustomerAndNomineeInfoResponseModel = Infer<typeof CustomerAndNomineeInfoResponseModel>;

/**
 * The sending side of a nominee. All fields are texts, the percentage too, and one that is unset
 * is written as null: with just a CIF and an id, the other three keys still appear.
 */
export const AccountNomineeInfoModel = defineRecord('AccountNomineeInfoModel', {
  customerCIF: f.text('CustomerCIF'),
  nomineeId: f.text('NomineeId'),
  nomineePercentage: f.text('NomineePercentage'),
  nomineeRelation: f.text('NomineeRelation'),
  nomineeType: f.text('NomineeType'),
});
export type AccountNomineeInfoModel = Infer<typeof AccountNomineeInfoModel>;

/**
 * The nominee list is the only field whose key disappears when null, which is how a DPS deposit
 * omits it. To leave it out, keep it null: an empty list would be written as []. The other fields
 * are written as null when unset, so a body has all twelve sealed keys whatever the kind of
 * deposit.
 */
export const CreateAccountProductModel = defineRecord('CreateAccountProductModel', {
  sourceAccountNo: f.sealed('SourceAccountNo'),
  accountProductType: f.sealed('AccountProductType'),
  amount: f.sealed('Amount'),
  tenure: f.sealed('Tenure'),
  interestRate: f.sealed('InterestRate'),
  maturityAmount: f.sealed('MaturityAmount'),
  productCode: f.sealed('ProductCode'),
  subProductCode: f.sealed('SubProductCode'),
  tenureType: f.sealed('TenureType'),
  /** Renewal: "R" or "T". */
  paymentMethod: f.sealed('PaymentMethod'),
  transferAccount: f.sealed('TransferAccount'),
  rmCode: f.sealed('RMCode'),
  accountNominee: f.list('AccountNominee', AccountNomineeInfoModel, { omitIfNull: true }),
});
export type CreateAccountProductModel = Infer<typeof CreateAccountProductModel>;

/**
 * Adds a level: the product fields stand under "Data" and then "CreateAccountProductModel", with
 * the proof beside that record, not inside it. The proof can thus be added at the end without
 * touching the product part.
 */
export const CreateAccountRequestData = defineRecord('CreateAccountRequestData', {
  createAccountProductModel: f.record('CreateAccountProductModel', CreateAccountProductModel),
  otpServiceVerification: otpProofField(),
});
export type CreateAccountRequestData = Infer<typeof CreateAccountRequestData>;

export const DepositCreationRequestModel = envelopeRequest('DepositCreationRequestModel', CreateAccountRequestData);
export type DepositCreationRequestModel = Infer<typeof DepositCreationRequestModel>;

/**
 * Another pair of keys that begin with a small letter; both are texts and null when the answer
 * lacks them.
 */
export const CreateAccountResponseData = defineRecord('CreateAccountResponseData', {
  accNum: f.text('accNum'),
  rcptData: f.text('rcptData'),
});
export type CreateAccountResponseData = Infer<typeof CreateAccountResponseData>;

export const CreateAccountProductResponseModel = envelopeResponse(
  'CreateAccountProductResponseModel',
  CreateAccountResponseData,
);
export type CreateAccountProductResponseModel = Infer<typeof CreateAccountProductResponseModel>;

// --- Mobile recharge ---

export const LastTopUpData = defineRecord('LastTopUpData', {
  mobileNo: f.text('MobileNo'),
  name: f.text('Name'),
});
export type LastTopUpData = Infer<typeof LastTopUpData>;

/**
 * The answer is a list of entries directly under "Data", each with a number and a name that can be
 * null.
 */
export const LastTopupResponse = envelopeResponse('LastTopupResponse', listOf(LastTopUpData));
export type LastTopupResponse = Infer<typeof LastTopupResponse>;

/**
 * Both fields are sealed, so the payment type has to be one of the listed words before encryption;
 * this record cannot check it.
 */
export const TopupBundleData = defineRecord('TopupBundleData', {
  operatorId: f.sealed('OperatorId'),
  /** "Prepaid", "Postpaid" or "Skitto". */
  paymentType: f.sealed('PaymentType'),
});
export type TopupBundleData = Infer<typeof TopupBundleData>;

/** "Data" before "GlobalRequest". */
export const TopupBundleRequest = defineRecord('TopupBundleRequest', {
  data: f.record('Data', TopupBundleData),
  globalRequest: envelopeField(),
});
/**
 * As with the account details request, the reverse key order is why this is not made by
 * `envelopeRequest`.
 */
export type TopupBundleRequest = Infer<typeof TopupBundleRequest>;

/**
 * Every field is a text, including the flag and the numbers. A test such as `if (isPopular)` would
 * also accept the text "false", and sorting by `priority` as text puts "10" before "9", so convert
 * before deciding or sorting.
 */
export const BundleObject = defineRecord('BundleObject', {
  callrate: f.text('Callrate'),
  internet: f.text('Internet'),
  minutes: f.text('Minutes'),
  sms: f.text('SMS'),
  connection: f.text('Connection'),
  offerType: f.text('OfferType'),
  operatorName: f.text('OperatorName'),
  /** Taka, a decimal text. */
  amount: f.text('Amount'),
  isPopular: f.text('IsPopular'),
  offerDescription: f.text('OfferDescription'),
  offerTitle: f.text('OfferTitle'),
  offerValidity: f.text('OfferValidity'),
  offerValiditySeconds: f.text('OfferValiditySeconds'),
  priority: f.text('Priority'),
});
export type BundleObject = Infer<typeof BundleObject>;

/**
 * Four lists by kind of offer, each independent. One that was not sent is null and loses its key
 * when written; one sent empty stays []. A reader that joins them has to treat null as no entries.
 */
export const RechargeBundleData = defineRecord('RechargeBundleData', {
  minute: f.list('Minute', BundleObject, { omitIfNull: true }),
  callRate: f.list('CallRate', BundleObject, { omitIfNull: true }),
  internet: f.list('Internet', BundleObject, { omitIfNull: true }),
  bundle: f.list('Bundle', BundleObject, { omitIfNull: true }),
});
export type RechargeBundleData = Infer<typeof RechargeBundleData>;

export const TopupBundleResponse = envelopeResponse('TopupBundleResponse', RechargeBundleData);
export type TopupBundleResponse = Infer<typeof TopupBundleResponse>;
