// Answer records that several families send: the common answer, the account entries, the OTP answer and the
// transfer outcome.
import { boolean, type Fields, list, nothing, number, obj, text } from './dsl';

/** {"GlobalResponse", "Data"}: a "Data" that is a text or null. */
export const commonAnswer = { Data: text } satisfies Fields;

/** An account or card of the customer's lists; a card's number goes out sealed where the operation says so. */
export const accountEntry = obj({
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
  MaskedCard: text,
  StatusFO: text,
  StatusBO: text,
  ProductBin: text,
  CardVendor: text,
});

/** An own account or card account: the entry's keys with its opening date before the vendor. */
const { CardVendor, ...beforeVendor } = accountEntry.fields;
export const datedAccountEntry = obj({ ...beforeVendor, AccountOpenDate: text, CardVendor });

/** The answer of an OTP request: the reference to send back as received, and the summary it echoes. */
export const otpAnswer = {
  Data: obj({
    OTPReferenceCode: text,
    PreTxn: obj({
      DrAccountNo: text,
      DrAccountType: text,
      CrAccountNo: text,
      CrAccountType: text,
      Amount: text,
      TxnType: text,
    }),
  }),
} satisfies Fields;

/** The outcome of a transfer or payment. */
export const transferAnswer = {
  Data: obj({
    IsFTSuccess: boolean,
    IsAutoRefund: boolean,
    TxnRefNo: text,
    IssuerTxnId: text,
    CBSJournalNo: text,
    TransactionId: text,
  }),
} satisfies Fields;

/** A list of the customer's accounts or cards under "Data". */
export const accountList = { Data: list(accountEntry) } satisfies Fields;

/** A branch of a bank. */
export const branch = obj({
  ID: number,
  BranchCode: text,
  BranchName: text,
  BranchAddress: text,
  RoutingNo: text,
  Latitude: text,
  Longitude: text,
});

/** One option of a field the middleware describes, with the lines of its selection card. */
const option = obj({
  ItemValue: text,
  ItemText: text,
  ServiceType: text,
  Container: list(
    obj({
      ItemType: text,
      ItemText: text,
      Color: text,
      ChildItems: list(obj({ ItemType: text, ItemText: text, Color: text, ChildItems: text })),
    }),
  ),
});

/** A form field the middleware describes. */
export const inputField = obj({
  FieldName: text,
  Label: text,
  Type: text,
  Required: boolean,
  ValidationRule: text,
  ValidationFailedMessage: text,
  Values: list(option),
  Visibility: boolean,
  Accept: text,
});

/** A form module: its settings, its fields and the customer's earlier submissions. */
export const formModule = obj({
  Id: text,
  ModuleName: text,
  ServiceType: text,
  Image: text,
  IsOtpRequired: boolean,
  OtpId: text,
  OtpPurpose: text,
  IsHistoryAvailable: boolean,
  InputFields: list(inputField),
  Histories: list(
    obj({
      UniqueId: text,
      IsRemovable: boolean,
      Container: list(obj({ Type: text, Label: text, Value: text, Color: nothing })),
    }),
  ),
});
