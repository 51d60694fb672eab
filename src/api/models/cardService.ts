// Wire records of the card service: card lists by status, details, balances, endorsement and reward points, adding
// a card, activation and blocking, limits, PIN service, card bill payment, card holder names, service charges, cash
// by code, merchant QR payments with their instalment status, and virtual cards.
import {
  type Codec,
  defineRecord,
  f,
  field,
  type Infer,
  listOf,
  nullOnly,
  withLocal,
  writtenOnly,
} from '../../core/model';
import {
  dataFirstRequest,
  envelopeRequest,
  envelopeRequestWithServiceType,
  envelopeResponse,
  GlobalResponse,
} from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import { accountCardEntryFields } from '../../core/records/transferable';

/** {"GlobalResponse", "Data"} whose status part must be there: its reader takes it without a presence test. */
function statusRequiredResponse<T>(recordName: string, data: Codec<T>) {
  // The two options pull in opposite directions. The status must be present, while Data may be
  // null and is then left out when the record is written. A caller can therefore rely on
  // globalResponse after a successful read but still has to test data. The card holder name and
  // service charge answers are built with this helper instead of envelopeResponse.
  return defineRecord(recordName, {
    globalResponse: f.record('GlobalResponse', GlobalResponse, { required: true }),
    data: field('Data', data, { omitIfNull: true }),
  });
}

/**
 * A factory, so the records that call it get a field object of their own. It passes no options,
 * which sets it apart from the QR payment request, where the same key is declared with omitIfNull.
 * Changing it here changes status change, own card, limit update, PIN and cash by code requests
 * together, but not the bill payment or QR payment, which declare the key themselves.
 */
const otpProof = () => field('OTPServiceVerification', OTPServiceVerification);

/** The card record's keys with "AccountOpenDate" before "CardVendor": the by-status and the QR card lists. */
const { cardVendor, ...cardKeysBeforeVendor } = accountCardEntryFields;
/**
 * Key order is the point of this construction. Assigning a key that an object already holds keeps
 * its old position, so spreading the full set and appending accountOpenDate would leave it behind
 * cardVendor. Taking cardVendor out first and adding it back last turns, for example, a,
 * cardVendor, b into a, b, accountOpenDate, cardVendor.
 */
const cardWithOpenDateFields = {
  ...cardKeysBeforeVendor,
  accountOpenDate: f.text('AccountOpenDate'),
  cardVendor,
};

// --- Cards by status ---

export const CardSummaryByStatusReqData = defineRecord('CardSummaryByStatusReqData', {
  cardType: f.sealed('CardType'),
  cardStatus: f.sealed('CardStatus'),
});
/**
 * The type shares its name with the record constant, which TypeScript allows because types and
 * values live in separate namespaces. Infer derives it from the record, so a field added above
 * appears in the type without a second edit. The other pairs below work the same way.
 */
export type CardSummaryByStatusReqData = Infer<typeof CardSummaryByStatusReqData>;

/**
 * The data record is handed to the envelope builder, which supplies the surrounding parts, so a
 * caller fills cardType and cardStatus inside the data and does not redeclare the envelope. Both
 * filters are sealed fields, meaning they travel as ciphertext, unlike f.text fields, which travel
 * plain.
 */
export const CardSummaryByStatusRequestModel = envelopeRequest(
  'CardSummaryByStatusRequestModel',
  CardSummaryByStatusReqData,
);
export type CardSummaryByStatusRequestModel = Infer<typeof CardSummaryByStatusRequestModel>;

/** The by-status card, a record of its own under the card record's name; it has no local field. */
export const CardSummaryByStatusData = defineRecord('CardSummaryData', {
  ...cardWithOpenDateFields,
  accountNumber: f.sealed('AccountNumber'),
});
/**
 * accountNumber is listed after the spread, so its sealed codec wins if the shared card fields
 * already hold that property, and the property then keeps its earlier position. If they do not
 * hold it, it lands after cardVendor. Moving the line above the spread would let a shared
 * definition override the sealed one.
 */
export type CardSummaryByStatusData = Infer<typeof CardSummaryByStatusData>;

/**
 * Data is a list here, not a single record, so an answer can carry zero or more cards and callers
 * should handle an empty list as well as a null one.
 */
export const CardSummaryByStatusResponseModel = envelopeResponse(
  'CardSummaryByStatusResponseModel',
  listOf(CardSummaryByStatusData),
);
export type CardSummaryByStatusResponseModel = Infer<typeof CardSummaryByStatusResponseModel>;

// --- Activation and blocking ---

export const CardStatusChangeData = defineRecord('CardStatusChangeData', {
  cardNumber: f.sealed('CardNumber'),
  status: f.text('Status'),
  invoiceId: f.text('InvoiceId'),
  otpServiceVerification: otpProof(),
});
/**
 * One record serves both directions of the change: the wanted state is carried by status, and
 * nothing else in the record tells an activation from a block. The card number is sealed, while
 * status and invoiceId go as plain text.
 */
export type CardStatusChangeData = Infer<typeof CardStatusChangeData>;

export const CardStatusChangeRequestModel = envelopeRequest('CardStatusChangeRequestModel', CardStatusChangeData);
export type CardStatusChangeRequestModel = Infer<typeof CardStatusChangeRequestModel>;

// --- Card details ---

export const CardDetailRequestData = writtenOnly(
  defineRecord('CardDetailRequestData', {
    cardPAN: f.sealed('CardPAN'),
    cardAccountNo: f.text('CardAccountNo'),
  }),
);
/**
 * Infer is applied to the codec that writtenOnly returns, not to the bare record inside it, so the
 * type follows the wrapper as well. This is the one data record here that is wrapped this way; use
 * it for building requests, not for reading answers.
 */
export type CardDetailRequestData = Infer<typeof CardDetailRequestData>;

/**
 * The envelope receives the wrapped codec, so the write-only restriction on the data also holds
 * when it is nested in the full request.
 */
export const CardDetailRequest = envelopeRequest('CardDetailRequest', CardDetailRequestData);
export type CardDetailRequest = Infer<typeof CardDetailRequest>;

/** One currency side of a card. */
export const CardBDTDetail = defineRecord('CardBDTDetail', {
  limitAmount: f.text('LimitAmount'),
  availableAmount: f.text('AvailableAmount'),
  outstandingAmount: f.text('OutstandingAmount'),
  statementOutsandingAmount: f.text('StatementOutsandingAmount'),
  minDueAmount: f.text('MinDueAmount'),
  statementDate: f.text('StatementDate'),
  dueDate: f.text('DueDate'),
});
/**
 * The amounts are strings, so parse them before comparing or adding: as text "900" sorts after
 * "1000", and "100" + "50" gives "10050". The dates are plain text too, with no format enforced by
 * the record.
 */
export type CardBDTDetail = Infer<typeof CardBDTDetail>;

/** One limit group of a card. */
export const International = defineRecord('International', {
  transactionStatus: f.text('TransactionStatus'),
  ecommerceStatus: f.text('EcommerceStatus'),
  contactlessStatus: f.text('ContactlessStatus'),
  dailyNoOfTxnCurrent: f.text('DailyNoOfTxnCurrent'),
  dailyNoOfTxnMax: f.text('DailyNoOfTxnMax'),
  dailyTxnAmountCurrent: f.text('DailyTxnAmountCurrent'),
  dailyTxnAmountMax: f.text('DailyTxnAmountMax'),
  perTxnAmountCurrent: f.text('PerTxnAmountCurrent'),
  perTxnAmountMax: f.text('PerTxnAmountMax'),
  note: f.text('Note'),
  tqCurrent: f.text('TQCurrent'),
  tqMax: f.text('TQMax'),
});
/**
 * Despite its name, this record also describes the Pos group in TransactionLimit. Which group a
 * value belongs to is told only by the key that holds it, so code that receives a bare
 * International cannot tell the two apart.
 */
export type International = Infer<typeof International>;

/**
 * Both groups share one record and are dropped from the written form when null. A reader should
 * test each group on its own, since one being present says nothing about the other.
 */
export const TransactionLimit = defineRecord('TransactionLimit', {
  international: f.record('International', International, { omitIfNull: true }),
  pos: f.record('Pos', International, { omitIfNull: true }),
});
export type TransactionLimit = Infer<typeof TransactionLimit>;

/**
 * The currency sides reuse CardBDTDetail under two keys, so a field added there shows up on both
 * the BDT and the USD side. The wire key "CardUSDDeatil" must stay exactly as spelled, because the
 * key string, not the property name, is what ties the field to the payload. Any of the three
 * nested parts may be null even when the amounts at this level are filled.
 */
export const CreditCardDetailData = defineRecord('CreditCardDetailData', {
  currency: f.text('Currency'),
  cardLimitAmount: f.text('CardLimitAmount'),
  availableAmount: f.text('AvailableAmount'),
  cardBDTDetail: f.record('CardBDTDetail', CardBDTDetail, { omitIfNull: true }),
  cardUSDDeatil: f.record('CardUSDDeatil', CardBDTDetail, { omitIfNull: true }),
  transactionLimit: f.record('TransactionLimit', TransactionLimit, { omitIfNull: true }),
});
export type CreditCardDetailData = Infer<typeof CreditCardDetailData>;

export const CreditCardDetailResponse = envelopeResponse('CreditCardDetailResponse', CreditCardDetailData);
export type CreditCardDetailResponse = Infer<typeof CreditCardDetailResponse>;

// --- Balance ---

export const BalanceReqData = defineRecord('BalanceReqData', { cardPAN: f.sealed('CardPAN') });
/**
 * This has the same single sealed field as CardLimitRequestData further down, but the two stay
 * separate records with names of their own, so one request can gain a field without altering the
 * other.
 */
export type BalanceReqData = Infer<typeof BalanceReqData>;

export const CardBalanceRequest = envelopeRequest('CardBalanceRequest', BalanceReqData);
export type CardBalanceRequest = Infer<typeof CardBalanceRequest>;

/**
 * Both amounts come with a single currency, and they are text. Keep the currency beside them when
 * passing them on, since the strings themselves are not required to name it.
 */
export const BalanceData = defineRecord('BalanceData', {
  availableAmount: f.text('AvailableAmount'),
  outstandingAmount: f.text('OutstandingAmount'),
  currency: f.text('Currency'),
});
export type BalanceData = Infer<typeof BalanceData>;

export const CardBalanceResponse = envelopeResponse('CardBalanceResponse', BalanceData);
export type CardBalanceResponse = Infer<typeof CardBalanceResponse>;

// --- Passport endorsement ---

export const CardEndorsementReqData = defineRecord('CardEndorsementReqData', {
  cardPAN: f.sealed('CardPAN'),
  clientId: f.text('ClientId'),
});
export type CardEndorsementReqData = Infer<typeof CardEndorsementReqData>;

export const CardEndorsementRequest = envelopeRequest('CardEndorsementRequest', CardEndorsementReqData);
export type CardEndorsementRequest = Infer<typeof CardEndorsementRequest>;

/**
 * The limit, the dates, the passport number and the status are all text fields, so no date or
 * number check happens at this level. An expiry comparison needs the caller to parse the strings
 * first. The "Endorsment" spelling is part of the wire keys and has to be kept.
 */
export const CardEndorsementData = defineRecord('CardEndorsementData', {
  endorsmentLimit: f.text('EndorsmentLimit'),
  endorsmentExpiryDate: f.text('EndorsmentExpiryDate'),
  passportExpiryDate: f.text('PassportExpiryDate'),
  passportIssueDate: f.text('PassportIssueDate'),
  passportNo: f.text('PassportNo'),
  status: f.text('Status'),
});
export type CardEndorsementData = Infer<typeof CardEndorsementData>;

export const CardEndorsementResponse = envelopeResponse('CardEndorsementResponse', CardEndorsementData);
export type CardEndorsementResponse = Infer<typeof CardEndorsementResponse>;

// --- Reward points ---

export const CardRewardReqData = defineRecord('CardRewardReqData', {
  clientId: f.sealed('ClientId'),
  cardPAN: f.sealed('CardPAN'),
});
/**
 * clientId is sealed here, whereas the endorsement request just above sends the same key as plain
 * text, and the two keys come in the opposite order. The records therefore cannot be swapped for
 * one another even though they hold the same two properties.
 */
export type CardRewardReqData = Infer<typeof CardRewardReqData>;

export const CardRewardReq = envelopeRequest('CardRewardReq', CardRewardReqData);
export type CardRewardReq = Infer<typeof CardRewardReq>;

/**
 * Points are read as integers, unlike the money amounts of this module, which are text. They can
 * be added directly: 120 plus 30 is 150, where two text amounts would be joined into "12030".
 */
export const RewardResData = defineRecord('RewardResData', {
  bonusPoints: f.int('BonusPoints'),
  earnedPoints: f.int('EarnedPoints'),
  purchasePoints: f.int('PurchasePoints'),
  redeemedPoints: f.int('RedeemedPoints'),
  expiredPoints: f.int('ExpiredPoints'),
  pointBalance: f.int('PointBalance'),
});
export type RewardResData = Infer<typeof RewardResData>;

export const CardRewardRes = envelopeResponse('CardRewardRes', RewardResData);
export type CardRewardRes = Infer<typeof CardRewardRes>;

// --- Adding an own card ---

export const AvailableCardData = defineRecord('AvailableCardData', {
  nameOnCard: f.text('NameOnCard'),
  cardAccount: f.text('CardAccount'),
  cardProduct: f.text('CardProduct'),
  availableBalance: f.text('AvailableBalance'),
  outStanding: f.text('OutStanding'),
  cardPan: f.sealed('CardPan'),
  maskedPan: f.text('MaskedPan'),
  status: f.text('Status'),
  cardType: f.text('CardType'),
  cardVendor: f.text('CardVendor'),
  clientId: f.text('ClientId'),
  cardProductBin: f.text('CardProductBin'),
  prefix: f.text('Prefix'),
  dob: f.text('Dob'),
});
/**
 * The card number appears twice in different forms: cardPan is sealed, and maskedPan is plain text
 * meant to be usable without unsealing. Note the casing "CardPan", which differs from the
 * "CardPAN" key used by the requests.
 */
export type AvailableCardData = Infer<typeof AvailableCardData>;

export const AvailableCardResp = envelopeResponse('AvailableCardResp', listOf(AvailableCardData));
export type AvailableCardResp = Infer<typeof AvailableCardResp>;

/**
 * An entry of the available card list supplies two of these values, but its property is cardPan
 * and this one is cardPAN. Spreading such an entry into the request would leave cardPAN unset, so
 * it has to be assigned by name. clientId is plain text on both sides.
 */
export const AddSelfCardData = defineRecord('AddSelfCardData', {
  cardPAN: f.sealed('CardPAN'),
  clientId: f.text('ClientId'),
  otpServiceVerification: otpProof(),
});
export type AddSelfCardData = Infer<typeof AddSelfCardData>;

export const AddSelfCardReq = envelopeRequest('AddSelfCardReq', AddSelfCardData);
export type AddSelfCardReq = Infer<typeof AddSelfCardReq>;

// --- Limits ---

export const CardLimitRequestData = defineRecord('CardLimitRequestData', { cardPAN: f.sealed('CardPAN') });
export type CardLimitRequestData = Infer<typeof CardLimitRequestData>;

export const CardLimitRequest = envelopeRequest('CardLimitRequest', CardLimitRequestData);
export type CardLimitRequest = Infer<typeof CardLimitRequest>;

/**
 * This repeats the twelve fields of International and adds globalForeignCurrencyStatus at the end.
 * The two are independent declarations, so a change to a shared limit field has to be made in both
 * places if both answers are meant to have it.
 */
export const CardLimitDetails = defineRecord('CardLimitDetails', {
  transactionStatus: f.text('TransactionStatus'),
  ecommerceStatus: f.text('EcommerceStatus'),
  contactlessStatus: f.text('ContactlessStatus'),
  dailyNoOfTxnCurrent: f.text('DailyNoOfTxnCurrent'),
  dailyNoOfTxnMax: f.text('DailyNoOfTxnMax'),
  dailyTxnAmountCurrent: f.text('DailyTxnAmountCurrent'),
  dailyTxnAmountMax: f.text('DailyTxnAmountMax'),
  perTxnAmountCurrent: f.text('PerTxnAmountCurrent'),
  perTxnAmountMax: f.text('PerTxnAmountMax'),
  note: f.text('Note'),
  tqCurrent: f.text('TQCurrent'),
  tqMax: f.text('TQMax'),
  globalForeignCurrencyStatus: f.text('GlobalForeignCurrencyStatus'),
});
export type CardLimitDetails = Infer<typeof CardLimitDetails>;

export const Contactless = defineRecord('Contactless', {
  contactlessStatus: f.text('ContactlessStatus'),
  note: f.text('Note'),
});
export type Contactless = Infer<typeof Contactless>;

/**
 * contactlessStatus can be found in three places of one answer: inside International, inside Pos
 * and in the Contactless group. They are separate values as far as the record is concerned. Any
 * group may be null, so test it before reading its fields.
 */
export const CardLimitResponseData = defineRecord('CardLimitResponseData', {
  international: f.record('International', CardLimitDetails, { omitIfNull: true }),
  pos: f.record('Pos', CardLimitDetails, { omitIfNull: true }),
  contactless: f.record('Contactless', Contactless, { omitIfNull: true }),
});
export type CardLimitResponseData = Infer<typeof CardLimitResponseData>;

export const CardLimitResponse = envelopeResponse('CardLimitResponse', CardLimitResponseData);
export type CardLimitResponse = Infer<typeof CardLimitResponse>;

/**
 * The update is flat, while the answer above is nested by group, so values have to be mapped one
 * by one. The two groups do not offer the same settings: the international side has a daily count
 * and a daily amount, the POS side a daily count and an amount per transaction. One
 * contactlessStatus covers the whole request. Every value except the OTP proof is a sealed field,
 * the on or off statuses included.
 */
export const CardLimitUpdateRequestData = defineRecord('CardLimitUpdateRequestData', {
  cardPAN: f.sealed('CardPAN'),
  intlTransactionStatus: f.sealed('IntlTransactionStatus'),
  intlEcommerceStatus: f.sealed('IntlEcommerceStatus'),
  contactlessStatus: f.sealed('ContactlessStatus'),
  intlDailyCountLimit: f.sealed('IntlDailyCountLimit'),
  intlDailyAmountLimit: f.sealed('IntlDailyAmountLimit'),
  posDailyCountLimit: f.sealed('PosDailyCountLimit'),
  posPerTxnAmountLimit: f.sealed('PosPerTxnAmountLimit'),
  otpServiceVerification: otpProof(),
});
export type CardLimitUpdateRequestData = Infer<typeof CardLimitUpdateRequestData>;

export const CardLimitUpdateRequest = envelopeRequest('CardLimitUpdateRequest', CardLimitUpdateRequestData);
export type CardLimitUpdateRequest = Infer<typeof CardLimitUpdateRequest>;

// --- PIN service ---

export const CardPinResetChangeReqData = defineRecord('CardPinResetChangeReqData', {
  cardNumber: f.sealed('CardNumber'),
  reason: f.sealed('Reason'),
  cardExpiryDate: f.sealed('CardExpiryDate'),
  newCardPin: f.sealed('NewCardPin'),
  oldCardPin: f.sealed('OldCardPin'),
  otpServiceVerification: otpProof(),
});
/**
 * Reset and change share this record, which has room for both an old and a new PIN plus a reason.
 * Both PINs, the card number, the expiry date and the reason are sealed fields; the OTP proof is a
 * nested record with its own rules.
 */
export type CardPinResetChangeReqData = Infer<typeof CardPinResetChangeReqData>;

export const CardPinResetChangeReq = envelopeRequest('CardPinResetChangeReq', CardPinResetChangeReqData);
export type CardPinResetChangeReq = Infer<typeof CardPinResetChangeReq>;

// --- Card bill payment ---

export const CreditCardDetailsReqData = defineRecord('CreditCardDetailsReqData', {
  cardPAN: f.sealed('CardPAN'),
  cardAccountNo: f.text('CardAccountNo'),
  clientId: f.text('ClientId'),
});
/**
 * Only cardPAN is sealed here. cardAccountNo and clientId are plain text, so a value that is
 * already ciphertext, such as the sealed clientId of the reward request, must not be copied over
 * as it stands.
 */
export type CreditCardDetailsReqData = Infer<typeof CreditCardDetailsReqData>;

export const CreditCardDetailsReqDom = envelopeRequest('CreditCardDetailsReqDom', CreditCardDetailsReqData);
export type CreditCardDetailsReqDom = Infer<typeof CreditCardDetailsReqDom>;

/** One currency row of a credit card: the first row is taka, the second dollars. */
export const CreditCardDetailsResData = defineRecord('CreditCardDetailsResData', {
  cardAccountNumber: f.text('CardAccountNumber'),
  limitAmount: f.text('LimitAmount'),
  availableAmount: f.text('AvailableAmount'),
  outstandingAmount: f.text('OutstandingAmount'),
  statementOutsandingAmount: f.text('StatementOutsandingAmount'),
  minDueAmount: f.text('MinDueAmount'),
  statementDate: f.text('StatementDate'),
  dueDate: f.text('DueDate'),
  currency: f.text('Currency'),
});
export type CreditCardDetailsResData = Infer<typeof CreditCardDetailsResData>;

/**
 * Because the rows are told apart by position, keep the list in the order it arrived: index 0 is
 * taka and index 1 dollars. Sorting or filtering it first would swap or shift the currencies. A
 * list with a single row has nothing at index 1, so check the length before reading it.
 */
export const CreditCardDetailsResDom = envelopeResponse('CreditCardDetailsResDom', listOf(CreditCardDetailsResData));
export type CreditCardDetailsResDom = Infer<typeof CreditCardDetailsResDom>;

/**
 * Seven keys, from the bank, branch and routing entries to BeneficiaryType, use nullOnly: they
 * hold their place in the record but take no value. Putting a real bank code there needs a
 * different codec, not just an assignment. isSavedAsBeneficiary is required and starts as false,
 * so a payment built without touching it does not ask to save the beneficiary. Amount, service
 * charge and VAT are three separate sealed fields and are not summed here.
 */
export const CardBillPaymentRequestData = defineRecord('CardBillPaymentRequestData', {
  beneficiaryId: f.sealed('BeneficiaryId'),
  beneficiaryName: f.sealed('BeneficiaryName'),
  beneficiaryNickName: f.sealed('BeneficiaryNickName'),
  drAccountNo: f.sealed('DrAccountNo'),
  drAccountType: f.sealed('DrAccountType'),
  crAccountNo: f.sealed('CrAccountNo'),
  crAccountType: f.sealed('CrAccountType'),
  crAccountBankCode: field('CrAccountBankCode', nullOnly),
  crAccontBranchCode: field('CrAccontBranchCode', nullOnly),
  crAccontRoutingNo: field('CrAccontRoutingNo', nullOnly),
  transferAmount: f.sealed('TransferAmount'),
  serviceCharge: f.sealed('ServiceCharge'),
  vat: f.sealed('VAT'),
  remarks: f.sealed('Remarks'),
  paymentCurrency: f.sealed('PaymentCurrency'),
  beneficiaryBankCode: field('BeneficiaryBankCode', nullOnly),
  clientId: f.sealed('ClientId'),
  crAccountBankId: field('CrAccountBankId', nullOnly),
  crAccountBranchId: field('CrAccountBranchId', nullOnly),
  beneficiaryType: field('BeneficiaryType', nullOnly),
  isSavedAsBeneficiary: f.bool('IsSavedAsBeneficiary', { required: true, initial: () => false }),
  otpServiceVerification: f.record('OTPServiceVerification', OTPServiceVerification),
});
export type CardBillPaymentRequestData = Infer<typeof CardBillPaymentRequestData>;

/** "ServiceType" travels plain. */
export const CardBillPaymentRequestDom = envelopeRequestWithServiceType(
  'CardBillPaymentRequestDom',
  CardBillPaymentRequestData,
);
/**
 * The inferred type includes the service type that sits in the envelope beside the data, so it is
 * set on the request itself and not inside CardBillPaymentRequestData.
 */
export type CardBillPaymentRequestDom = Infer<typeof CardBillPaymentRequestDom>;

// The card bill payment answers with the own-transfer records of the transfer family.
export { OwnTransferResponseData, OwnTransferResponseDOM } from './transaction';

// --- Card holder name and service charge ---

export const CardHolderNameNewResquestData = defineRecord('CardHolderNameNewResquestData', {
  cardPAN: f.sealed('CardPAN'),
  bankType: f.sealed('BankType'),
});
export type CardHolderNameNewResquestData = Infer<typeof CardHolderNameNewResquestData>;

/**
 * bankType goes along with the card number in the data, both sealed. The answer to this lookup
 * does not use the usual response envelope but the stricter one with a required status.
 */
export const CardHolderNameNewRequestDOM = envelopeRequest(
  'CardHolderNameNewRequestDOM',
  CardHolderNameNewResquestData,
);
export type CardHolderNameNewRequestDOM = Infer<typeof CardHolderNameNewRequestDOM>;

/**
 * Each field is plain text, the account number and contact details included. clientId is text here
 * but sealed in the bill payment request, so the value passes through the sealed field when it is
 * carried over.
 */
export const CardHolderNameNewResponsetData = defineRecord('CardHolderNameNewResponsetData', {
  bankId: f.text('BankId'),
  bankCode: f.text('BankCode'),
  bankName: f.text('BankName'),
  currency: f.text('Currency'),
  cardType: f.text('CardType'),
  cardProduct: f.text('CardProduct'),
  nameOnCard: f.text('NameOnCard'),
  cardStatus: f.text('CardStatus'),
  clientId: f.text('ClientId'),
  mobile: f.text('Mobile'),
  email: f.text('Email'),
  accountNumber: f.text('AccountNumber'),
});
export type CardHolderNameNewResponsetData = Infer<typeof CardHolderNameNewResponsetData>;

/**
 * Built with statusRequiredResponse, so an answer without "GlobalResponse" does not count as a
 * valid record, while one with a status and no Data does. Check the status first, then whether
 * data is null.
 */
export const CardHolderNameNewResponsetDOM = statusRequiredResponse(
  'CardHolderNameNewResponsetDOM',
  CardHolderNameNewResponsetData,
);
export type CardHolderNameNewResponsetDOM = Infer<typeof CardHolderNameNewResponsetDOM>;

/**
 * All five values are sealed, even the masked card number and the amount. A plain text value
 * received elsewhere therefore changes form when it is put here.
 */
export const GetCardServiceChargeRequestData = defineRecord('GetCardServiceChargeRequestData', {
  transactionType: f.sealed('TransactionType'),
  maskedCard: f.sealed('MaskedCard'),
  productBin: f.sealed('ProductBin'),
  cardAccountNumber: f.sealed('CardAccountNumber'),
  amount: f.sealed('Amount'),
});
export type GetCardServiceChargeRequestData = Infer<typeof GetCardServiceChargeRequestData>;

export const GetCardServiceChargeRequestDOM = envelopeRequest(
  'GetCardServiceChargeRequestDOM',
  GetCardServiceChargeRequestData,
);
export type GetCardServiceChargeRequestDOM = Infer<typeof GetCardServiceChargeRequestDOM>;

/**
 * The answer gives the ingredients of a charge, not the finished figure: two flags, two
 * percentages and a minimum. The flags are booleans, but the percentages and the minimum are text
 * and need parsing before any arithmetic. A flag that is null is neither allowed nor refused, so
 * do not treat it as true.
 */
export const GetCardServiceChargeResponseData = defineRecord('GetCardServiceChargeResponseData', {
  availableBalance: f.text('AvailableBalance'),
  isChargeAllowed: f.bool('IsChargeAllowed'),
  isVatAllowed: f.bool('IsVatAllowed'),
  chargePercentage: f.text('ChargePercentage'),
  vatPercentage: f.text('VatPercentage'),
  minChargeAmount: f.text('MinChargeAmount'),
});
export type GetCardServiceChargeResponseData = Infer<typeof GetCardServiceChargeResponseData>;

/**
 * The same required-status wrapper as for the card holder name, so the two answers of this section
 * are handled alike: status guaranteed, data possibly null.
 */
export const GetCardServiceChargeResponseDOM = statusRequiredResponse(
  'GetCardServiceChargeResponseDOM',
  GetCardServiceChargeResponseData,
);
export type GetCardServiceChargeResponseDOM = Infer<typeof GetCardServiceChargeResponseDOM>;

// --- Cash by code ---

export const CashByCodeData = defineRecord('CashByCodeData', {
  drAccountNo: f.sealed('DrAccountNo'),
  amount: f.sealed('Amount'),
  benMobileNo: f.sealed('BenMobileNo'),
  benName: f.sealed('BenName'),
  benAddress: f.sealed('BenAddress'),
  otpServiceVerification: otpProof(),
});
/**
 * The beneficiary is described by mobile number, name and address directly in the request, with no
 * beneficiary id. These three, the debit account and the amount are sealed.
 */
export type CashByCodeData = Infer<typeof CashByCodeData>;

export const CashByCodeGenerateRequest = envelopeRequest('CashByCodeGenerateRequest', CashByCodeData);
export type CashByCodeGenerateRequest = Infer<typeof CashByCodeGenerateRequest>;

/** "Code" arrives as a host ciphertext. */
export const GeneratedCode = defineRecord('GeneratedCode', { code: f.sealed('Code') });
export type GeneratedCode = Infer<typeof GeneratedCode>;

/**
 * Since the code inside is sealed, code that shows it to the user must go through the sealed
 * value's plain form and not print the wire string.
 */
export const CashByCodeGenerateResponse = envelopeResponse('CashByCodeGenerateResponse', GeneratedCode);
export type CashByCodeGenerateResponse = Infer<typeof CashByCodeGenerateResponse>;

// --- Merchant QR payment ---

export const QrPayloadParseReqData = defineRecord('QrPayloadParseReqData', { payload: f.sealed('Payload') });
export type QrPayloadParseReqData = Infer<typeof QrPayloadParseReqData>;

/**
 * The scanned QR content goes out as one sealed string. Splitting it into merchant, terminal and
 * amount is left to the service, whose answer is QrPayloadParseResDom.
 */
export const QrPayloadParseReqDom = envelopeRequest('QrPayloadParseReqDom', QrPayloadParseReqData);
export type QrPayloadParseReqDom = Infer<typeof QrPayloadParseReqDom>;

/**
 * This takes the shared card fields unchanged. CardSummaryByStatusData adds its own sealed
 * accountNumber to the same set, so the two card types are not interchangeable where that field
 * matters.
 */
export const QRCards = defineRecord('QRCards', cardWithOpenDateFields);
export type QRCards = Infer<typeof QRCards>;

/**
 * One name and value pair. The parse answer offers these as a list next to the ext2 text, so look
 * a value up by keyName and allow for a missing name or a null list.
 */
export const Ext2TagValue = defineRecord('Ext2TagValue', {
  keyName: f.text('KeyName'),
  keyValue: f.text('KeyValue'),
});
export type Ext2TagValue = Infer<typeof Ext2TagValue>;

/**
 * Kept private so that other modules take the exported version with the local fields. This record
 * holds just what the service sends. A new wire key belongs here, while a value that the screens
 * collect belongs in the local part below.
 */
const QrPayloadParseResDataRecord = defineRecord('QrPayloadParseResData', {
  merchantName: f.text('MerchantName'),
  merchantCity: f.text('MerchantCity'),
  terminalId: f.text('TerminalId'),
  merchantId: f.text('MerchantId'),
  merchantQrId: f.text('MerchantQrId'),
  merchantAmount: f.text('MerchantAmount'),
  currencyCode: f.text('CurrencyCode'),
  visaPAN: f.text('VisaPAN'),
  masterCardPAN: f.text('MasterCardPAN'),
  unionPayPAN: f.text('UnionPayPAN'),
  banglaQrPAN: f.text('BanglaQrPAN'),
  merchantAddress: f.text('MerchantAddress'),
  assignId: f.text('AssignId'),
  ext2: f.text('Ext2'),
  isOnUs: f.bool('IsOnUs'),
  cards: f.list('Cards', QRCards, { omitIfNull: true }),
  ext2TagValue: f.list('Ext2TagValue', Ext2TagValue, { omitIfNull: true }),
});

/** The merchant as the middleware read it; the screens fill the nine local fields before paying. */
export const QrPayloadParseResData = withLocal(QrPayloadParseResDataRecord, () => ({
  payWithEmi: false as boolean | null,
  emiTenor: null as string | null,
  emiInterestRate: null as string | null,
  emiInstallment: null as string | null,
  cardPin: null as string | null,
  cardMaskPan: null as string | null,
  merchantPan: null as string | null,
  clientId: null as string | null,
  qrPayload: null as string | null,
}));
/**
 * The initial values come from a function, so each record can start with a fresh set: payWithEmi
 * false and the other eight null. The casts widen the types; without them a field initialised with
 * null would be typed as null alone, and assigning a string to it would not compile. Some names
 * match the final payment request, such as cardPin and qrPayload, but emiTenor does not match
 * emiTenure there, so copying by spread would lose it.
 */
export type QrPayloadParseResData = Infer<typeof QrPayloadParseResData>;

export const QrPayloadParseResDom = envelopeResponse('QrPayloadParseResDom', QrPayloadParseResData);
export type QrPayloadParseResDom = Infer<typeof QrPayloadParseResDom>;

/**
 * The merchant id reaches the app as plain text in the parse answer and is sent back sealed here.
 * The amount goes with it, so the instalment answer belongs to that one amount and should be asked
 * for again if the amount changes.
 */
export const QrEmiStatusReqData = defineRecord('QrEmiStatusReqData', {
  amount: f.sealed('Amount'),
  merchantId: f.sealed('MerchantId'),
});
export type QrEmiStatusReqData = Infer<typeof QrEmiStatusReqData>;

export const QrEmiStatusReqDom = envelopeRequest('QrEmiStatusReqDom', QrEmiStatusReqData);
export type QrEmiStatusReqDom = Infer<typeof QrEmiStatusReqDom>;

/**
 * One instalment offer, with duration, size and rate as text. Its keys start with a capital, while
 * the record that lists it uses keys starting in lower case, so the two casings must not be made
 * uniform.
 */
export const EmiTenure = defineRecord('EmiTenure', {
  emiDuration: f.text('EmiDuration'),
  emiSize: f.text('EmiSize'),
  interestRate: f.text('InterestRate'),
});
export type EmiTenure = Infer<typeof EmiTenure>;

/**
 * The wire keys begin in lower case here, unlike most records of this module, and "clientID" ends
 * in capitals. Key lookup depends on that exact spelling. emiTenure may be null, for which a
 * reader should be ready alongside emiStatus.
 */
export const QrEmiStatusResData = defineRecord('QrEmiStatusResData', {
  merchantId: f.text('merchantId'),
  merchantName: f.text('merchantName'),
  emiStatus: f.text('emiStatus'),
  emiTenure: f.list('emiTenure', EmiTenure, { omitIfNull: true }),
  clientID: f.text('clientID'),
  corporateName: f.text('corporateName'),
  terminalId: f.text('terminalId'),
  dbaName: f.text('dbaName'),
  merchantMobile: f.text('merchantMobile'),
});
export type QrEmiStatusResData = Infer<typeof QrEmiStatusResData>;

export const QrEmiStatusResDOM = envelopeResponse('QrEmiStatusResDOM', QrEmiStatusResData);
export type QrEmiStatusResDOM = Infer<typeof QrEmiStatusResDOM>;

/**
 * uniqueIdentificationNo and cardMaskPan are the two plain text values; the others, apart from the
 * OTP proof, are sealed. The proof is left out entirely when null, so a payment without an OTP
 * carries no such key instead of a null one. Instalment values have fields of their own beside
 * transferAmount and do not replace it.
 */
export const QrPaymentFinalReqData = defineRecord('QrPaymentFinalReqData', {
  beneficiaryName: f.sealed('BeneficiaryName'),
  transferAmount: f.sealed('TransferAmount'),
  uniqueIdentificationNo: f.text('UniqueIdentificationNo'),
  paymentCurrency: f.sealed('PaymentCurrency'),
  clientId: f.sealed('ClientId'),
  paymentType: f.sealed('PaymentType'),
  otpServiceVerification: field('OTPServiceVerification', OTPServiceVerification, { omitIfNull: true }),
  qrCodeId: f.sealed('QRCodeId'),
  merchantPan: f.sealed('MerchantPan'),
  retailerName: f.sealed('RetailerName'),
  cardPin: f.sealed('CardPin'),
  instrname: f.sealed('Instrname'),
  merchantAddress: f.sealed('MerchantAddress'),
  merchantData: f.sealed('MerchantData'),
  secondaryId: f.sealed('SecondaryId'),
  senderData: f.sealed('SenderData'),
  senderRRN: f.sealed('SenderRRN'),
  cardMaskPan: f.text('CardMaskPan'),
  terminalId: f.sealed('TerminalId'),
  emiTenure: f.sealed('EMITenure'),
  emiAmount: f.sealed('EMIAmount'),
  emiInterestRate: f.sealed('EMIInterestRate'),
  qrPayload: f.sealed('QRPayload'),
  serviceType: f.sealed('ServiceType'),
});
export type QrPaymentFinalReqData = Infer<typeof QrPaymentFinalReqData>;

/**
 * The third argument makes the envelope's service type sealed, whereas the card bill payment uses
 * the same builder without it and sends the value plain. The data record has a serviceType as
 * well, so this request has two places for it, and filling one does not fill the other.
 */
export const QrPaymentFinalReqDom = envelopeRequestWithServiceType(
  'QrPaymentFinalReqDom',
  QrPaymentFinalReqData,
  'sealed',
);
export type QrPaymentFinalReqDom = Infer<typeof QrPaymentFinalReqDom>;

// --- Virtual cards ---

export const CardProducts = defineRecord('CardProducts', {
  productTypeId: f.text('ProductTypeId'),
  productName: f.text('ProductName'),
});
export type CardProducts = Infer<typeof CardProducts>;

/**
 * cardTypeId is an integer, but the product ids beneath it are text. VirtualCardListRespData holds
 * its cardTypeId as text too, so comparing the two with === fails for 3 and "3"; convert one side
 * first. cardProducts may be null for a type without products.
 */
export const CardType = defineRecord('CardType', {
  cardTypeId: f.int('CardTypeId'),
  cardTypeName: f.text('CardTypeName'),
  cardProducts: f.list('CardProducts', CardProducts, { omitIfNull: true }),
});
export type CardType = Infer<typeof CardType>;

/**
 * The list sits under "cardType" in lower case, while the promotion and creation requests use
 * "CardType" for a single chosen type. The property name is the same in both, so only the record
 * in use tells a list from a single value.
 */
export const VirtualCardTypeRespData = defineRecord('VirtualCardTypeRespData', {
  cardType: f.list('cardType', CardType, { omitIfNull: true }),
});
export type VirtualCardTypeRespData = Infer<typeof VirtualCardTypeRespData>;

export const VirtualCardTypeResp = envelopeResponse('VirtualCardTypeResp', VirtualCardTypeRespData);
export type VirtualCardTypeResp = Infer<typeof VirtualCardTypeResp>;

/** {"Id"}: a chosen type or product. */
export const CardPromotionReqCardType = defineRecord('CardPromotionReqCardType', { id: f.sealed('Id') });
export type CardPromotionReqCardType = Infer<typeof CardPromotionReqCardType>;

/**
 * Type and product are chosen with the same one-field record, so the compiler will not notice if
 * the two are swapped. The key they are stored under is what gives each id its meaning.
 */
export const CardPromotionReqData = defineRecord('CardPromotionReqData', {
  cardType: f.record('CardType', CardPromotionReqCardType),
  productType: f.record('ProductType', CardPromotionReqCardType),
});
export type CardPromotionReqData = Infer<typeof CardPromotionReqData>;

/**
 * This request uses dataFirstRequest, which differs from envelopeRequest in where Data stands
 * among the envelope keys. Replacing one builder with the other would change the written order
 * even though the fields stay the same.
 */
export const CardPromotionReq = dataFirstRequest('CardPromotionReq', CardPromotionReqData);
export type CardPromotionReq = Infer<typeof CardPromotionReq>;

export const CardPromotionRespCardType = defineRecord('CardPromotionRespCardType', {
  id: f.text('Id'),
  cardName: f.text('CardName'),
  description: f.text('Description'),
});
export type CardPromotionRespCardType = Infer<typeof CardPromotionRespCardType>;

export const CardPromotionRespProductType = defineRecord('CardPromotionRespProductType', {
  id: f.text('Id'),
  productName: f.text('ProductName'),
});
export type CardPromotionRespProductType = Infer<typeof CardPromotionRespProductType>;

/**
 * Type and product come back as different records here: the type has cardName and description, the
 * product has productName. Either may be null, so the promotion text and image can arrive without
 * them.
 */
export const CardPromotionRespData = defineRecord('CardPromotionRespData', {
  cardType: f.record('CardType', CardPromotionRespCardType, { omitIfNull: true }),
  productType: f.record('ProductType', CardPromotionRespProductType, { omitIfNull: true }),
  promoImageUrl: f.text('PromoImageUrl'),
  promoDesc: f.text('PromoDesc'),
});
export type CardPromotionRespData = Infer<typeof CardPromotionRespData>;

export const CardPromotionResp = envelopeResponse('CardPromotionResp', CardPromotionRespData);
export type CardPromotionResp = Infer<typeof CardPromotionResp>;

export const VirtualCardCustomerReqProductType = defineRecord('VirtualCardCustomerReqProductType', {
  id: f.sealed('Id'),
});
export type VirtualCardCustomerReqProductType = Infer<typeof VirtualCardCustomerReqProductType>;

/**
 * The product is nested as an object with an id, not given as a bare value, so the account number
 * sits one level above it. The answer holds the customer's details for that account.
 */
export const VirtualCardCustomerReqData = defineRecord('VirtualCardCustomerReqData', {
  acctNum: f.sealed('AcctNum'),
  productType: f.record('ProductType', VirtualCardCustomerReqProductType),
});
export type VirtualCardCustomerReqData = Infer<typeof VirtualCardCustomerReqData>;

export const VirtualCardCustomerReq = dataFirstRequest('VirtualCardCustomerReq', VirtualCardCustomerReqData);
export type VirtualCardCustomerReq = Infer<typeof VirtualCardCustomerReq>;

/**
 * Most keys start in lower case, but "IbAcctTypeId" and "CustomerCode" do not, and they must be
 * kept so to be read. These two reappear as sealed fields in CreateVirtualCardReqDetails.
 * dtOfBirth and dob are separate keys, as are phone, mobile and businessMobile, so filling one
 * says nothing about the others.
 */
export const VirtualCardCustomerResData = defineRecord('VirtualCardCustomerResData', {
  phone: f.text('phone'),
  fullName: f.text('fullName'),
  fatherName: f.text('fatherName'),
  motherName: f.text('motherName'),
  spouseName: f.text('spouseName'),
  permanentAddress1: f.text('permanentAddress1'),
  permanentAddress2: f.text('permanentAddress2'),
  presentAddress1: f.text('presentAddress1'),
  presentAddress2: f.text('presentAddress2'),
  mobile: f.text('mobile'),
  businessMobile: f.text('businessMobile'),
  nidNum: f.text('nidNum'),
  homeBranchCode: f.text('homeBranchCode'),
  district: f.text('district'),
  accStatus: f.text('accStatus'),
  dtOfBirth: f.text('dtOfBirth'),
  dob: f.text('dob'),
  gender: f.text('gender'),
  maritalStatus: f.text('maritalStatus'),
  email: f.text('email'),
  ibAcctTypeId: f.text('IbAcctTypeId'),
  customerCode: f.text('CustomerCode'),
  customerCIF: f.text('customerCIF'),
  accName: f.text('accName'),
  accSubType: f.text('accSubType'),
  productName: f.text('productName'),
  accNo: f.text('accNo'),
  custTyp: f.text('custTyp'),
});
export type VirtualCardCustomerResData = Infer<typeof VirtualCardCustomerResData>;

export const VirtualCardCustomerRes = envelopeResponse('VirtualCardCustomerRes', VirtualCardCustomerResData);
export type VirtualCardCustomerRes = Infer<typeof VirtualCardCustomerRes>;

/** The OTP proof of the virtual card operations, written as `OTPServiceVerification` is. */
export const OtpInfo = defineRecord('OtpInfo', {
  otpGenerationReferenceCode: f.text('OTPGenerationReferenceCode'),
  purpose: f.sealed('Purpose'),
  userOTPValue: f.sealed('UserOTPValue'),
});
/**
 * The reference code is plain text, while the purpose and the OTP the user typed are sealed.
 * Creation, activation and PIN setting all nest this record under "OtpInfo", not under the
 * "OTPServiceVerification" key of the other card requests.
 */
export type OtpInfo = Infer<typeof OtpInfo>;

export const CreateVirtualCardReqCardType = defineRecord('CreateVirtualCardReqCardType', { id: f.sealed('Id') });
export type CreateVirtualCardReqCardType = Infer<typeof CreateVirtualCardReqCardType>;

export const CreateVirtualCardReqDetails = defineRecord('CreateVirtualCardReqDetails', {
  cardType: f.record('CardType', CreateVirtualCardReqCardType),
  customerCode: f.sealed('CustomerCode'),
  emailId: f.sealed('EmailId'),
  ibAcctTypeId: f.sealed('IbAcctTypeId'),
  mobileNum: f.sealed('MobileNum'),
  nameOnCard: f.sealed('NameOnCard'),
  productType: f.record('ProductType', CreateVirtualCardReqCardType),
});
export type CreateVirtualCardReqDetails = Infer<typeof CreateVirtualCardReqDetails>;

/**
 * Three levels meet here: the account number at the top, the card choice and customer data inside
 * details, and the proof in otpInfo. Note that customerCode belongs in details, not beside
 * acctNum.
 */
export const CreateVirtualCardReqData = defineRecord('CreateVirtualCardReqData', {
  acctNum: f.sealed('AcctNum'),
  details: f.record('Details', CreateVirtualCardReqDetails),
  otpInfo: f.record('OtpInfo', OtpInfo),
});
export type CreateVirtualCardReqData = Infer<typeof CreateVirtualCardReqData>;

export const CreateVirtualCardReq = dataFirstRequest('CreateVirtualCardReq', CreateVirtualCardReqData);
export type CreateVirtualCardReq = Infer<typeof CreateVirtualCardReq>;

export const CreateVirtualCardRespData = defineRecord('CreateVirtualCardRespData', {
  cardPan: f.text('cardPan'),
  cardClientId: f.text('cardClientId'),
});
export type CreateVirtualCardRespData = Infer<typeof CreateVirtualCardRespData>;

export const CreateVirtualCardResp = envelopeResponse('CreateVirtualCardResp', CreateVirtualCardRespData);
export type CreateVirtualCardResp = Infer<typeof CreateVirtualCardResp>;

/** One virtual card; "Status" "INIT" marks one not yet activated. */
export const VirtualCardListRespData = defineRecord('VirtualCardListRespData', {
  nameOnCard: f.text('NameOnCard'),
  cardNum: f.text('CardNum'),
  clientId: f.text('ClientId'),
  status: f.text('Status'),
  cvv: f.text('Cvv'),
  expDate: f.text('ExpDate'),
  cardTypeId: f.text('CardTypeId'),
  prodTypeId: f.text('ProdTypeId'),
  cardVendor: f.text('CardVendor'),
});
export type VirtualCardListRespData = Infer<typeof VirtualCardListRespData>;

/**
 * The list answer carries many cards in the same row record that the detail answer uses for one. A
 * field added to the row is therefore visible in both.
 */
export const VirtualCardListResp = envelopeResponse('VirtualCardListResp', listOf(VirtualCardListRespData));
export type VirtualCardListResp = Infer<typeof VirtualCardListResp>;

/** The four keys of a card and its PIN, each a host ciphertext. */
const cardPinFields = () => ({
  cardNum: f.sealed('CardNum'),
  clientId: f.sealed('ClientId'),
  pin: f.sealed('Pin'),
  rePin: f.sealed('RePin'),
});

/**
 * Calling cardPinFields() gives this record its own field set, so it shares no objects with the
 * PIN request that calls it again below. The record carries pin and rePin as two values and does
 * not compare them.
 */
export const VirtualCardDetailReqData = defineRecord('VirtualCardDetailReqData', cardPinFields());
export type VirtualCardDetailReqData = Infer<typeof VirtualCardDetailReqData>;

export const VirtualCardDetailReq = dataFirstRequest('VirtualCardDetailReq', VirtualCardDetailReqData);
export type VirtualCardDetailReq = Infer<typeof VirtualCardDetailReq>;

/**
 * Data is a single card here, not a list, although the record is the one used for list rows. Code
 * written for the list answer cannot be reused without wrapping the value.
 */
export const VirtualCardDetailResp = envelopeResponse('VirtualCardDetailResp', VirtualCardListRespData);
export type VirtualCardDetailResp = Infer<typeof VirtualCardDetailResp>;

/** The card to activate; not the bill detail row of the same name. */
export const VirtualCardDetails = defineRecord('Details', {
  cardNum: f.sealed('CardNum'),
  customerCode: f.sealed('CustomerCode'),
});
/**
 * The exported name differs from the record's own name, "Details", which is what the record
 * definition is given. Import by the exported name to avoid mixing it up with another Details.
 */
export type VirtualCardDetails = Infer<typeof VirtualCardDetails>;

export const VirtualCardActiveReqData = defineRecord('VirtualCardActiveReqData', {
  details: f.record('Details', VirtualCardDetails),
  otpInfo: f.record('OtpInfo', OtpInfo),
});
export type VirtualCardActiveReqData = Infer<typeof VirtualCardActiveReqData>;

/**
 * Activation uses the ordinary envelopeRequest, while the create, detail and PIN requests of
 * virtual cards use dataFirstRequest. Keep that difference when copying one of these requests as a
 * model for another.
 */
export const VirtualCardActiveReq = envelopeRequest('VirtualCardActiveReq', VirtualCardActiveReqData);
export type VirtualCardActiveReq = Infer<typeof VirtualCardActiveReq>;

export const VirtualCardPinReqDetails = defineRecord('VirtualCardPinReqDetails', cardPinFields());
export type VirtualCardPinReqDetails = Infer<typeof VirtualCardPinReqDetails>;

/**
 * The PIN values are nested under details with the proof beside them, whereas the detail request
 * puts the same four card and PIN fields directly in its data and carries no OTP.
 */
export const VirtualCardPinReqData = defineRecord('VirtualCardPinReqData', {
  details: f.record('Details', VirtualCardPinReqDetails),
  otpInfo: f.record('OtpInfo', OtpInfo),
});
export type VirtualCardPinReqData = Infer<typeof VirtualCardPinReqData>;

export const VirtualCardPinReq = dataFirstRequest('VirtualCardPinReq', VirtualCardPinReqData);
export type VirtualCardPinReq = Infer<typeof VirtualCardPinReq>;
