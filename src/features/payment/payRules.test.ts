// The payment flow's own rules as plain functions: the result's balance, the summary its OTP request carries and the
// checks' refusals, each a table of orders.
import { beforeAll, describe, expect, it } from 'vitest';
import { otpOperation } from '../../api/resources/otpPurposes';
import { asSealed } from '../../host/sealed';
import { S } from '../../i18n/S';
import { chargeFigures } from '../../ui/payments/amountRules';
import { type CardChargeRule, NO_CARD_CHARGE } from '../../ui/state/payment';
import type { PaymentCheck, PaymentOrder, ReceiptResult, TransactionOtpStep } from './order';
import { refusalOf, resultBalance, summaryOf } from './payFlow';

/** A card's terms: 1 % of the amount, at least 10, and 15 % VAT on the charge. */
const CARD: CardChargeRule = { display: true, charge: 1, vat: 15, minimum: 10 };
/**
 * Base OTP step shared by the tables. It has no preTxn, so summaryOf fills the summary from the
 * order itself, and no beneficiaryId, so that value comes out as null. Rows that need other
 * behaviour spread their changes over it.
 */
const STEP: TransactionOtpStep = { operation: otpOperation('QOR Transfer', 34, 'transfer'), resend: 'stored' };
/**
 * Base rule for the result page: the balance drops by the total, charge and VAT included. A row of
 * the balance table overrides single fields, so whatever it leaves out stays as here.
 */
const RESULT: ReceiptResult = { success: 'Paid', failure: 'Failed', balance: 'afterTotal', dateLocale: 'en_US' };

// The refusal texts are compared in English, so the language has to be in place before a case
// runs. The tables themselves are built earlier, while the describe blocks are collected, which is
// why their expected texts are written out as literals.
beforeAll(async () => {
  await S.load({ languageCode: 'en' });
});

/**
 * Builds a complete order, a new one per call: 100 from a card holding 1,000.00 to an account,
 * without a charge. The grouping comma in the balance is deliberate input, as the rules must read
 * it as 1000. Overrides merge at the top level only, so passing checks or receiver replaces the
 * whole object; a row that changes one check setting spreads order().checks first.
 */
const order = (o: Partial<PaymentOrder> = {}): PaymentOrder => ({
  command: {
    name: 'fundTransfer',
    details: {
      beneficiaryId: '0',
      beneficiaryName: '',
      beneficiaryNickName: '',
      isSavedAsBeneficiary: false,
      paymentCurrency: 'BDT',
      uniqueIdentificationNo: null,
    },
  },
  source: { number: '5409870010105678', kind: 'CARD', balance: '1,000.00', clientId: 'CIF1' },
  receiver: { number: '1101000010101', kind: 'ACCOUNT' },
  amount: '100',
  amountForm: 'typed',
  remarks: '',
  charge: NO_CARD_CHARGE,
  serviceCodes: { 'CARD>ACCOUNT': 'FASTFUND', 'ACCOUNT>ACCOUNT': 'QORFT' },
  checks: { order: [], noReceiver: 'Select Destination', offlineLook: 'error', form: () => true },
  otp: STEP,
  summary: { receiver: 'plain', currency: 'BDT' },
  result: RESULT,
  ...o,
});

describe("the result's balance", () => {
  // Each row gives its name, changes to the order, changes to the result rule, whether the payment
  // succeeded, and the text expected, null meaning that no balance is shown. In the first row 1 %
  // of 100 is 1, so the minimum of 10 applies; VAT is 15 % of that, 1.50, and 1000 - 111.50 gives
  // 888.5. A debit replaces the amount: 1000 - 121.21 is 878.79. The texts carry no grouping comma
  // and keep at least one decimal, as in "900.0".
  it.each<[string, Partial<PaymentOrder>, Partial<ReceiptResult>, boolean, string | null]>([
    ['after the total with the card charge and VAT (100 + 10 + 1.50)', { charge: CARD }, {}, true, '888.5'],
    ['after the amount alone', { charge: CARD }, { balance: 'afterAmount' }, true, '900.0'],
    ['with the amount added, for a claimed code', {}, { balance: 'plusAmount' }, true, '1100.0'],
    ['as it was after a failed payment', { charge: CARD }, {}, false, '1000.0'],
    ['after the platform charge the middleware takes beside the total', {}, { alsoDebited: '5.00' }, true, '895.0'],
    ["after a dollar payment's taka equivalent", { debit: '121.21' }, { balance: 'afterAmount' }, true, '878.79'],
    ['floored at "0.0" where the total passes the balance', { amount: '1200' }, { clampAtZero: true }, true, '0.0'],
    ['floored at "0.0" where it equals the balance', { amount: '1000' }, { clampAtZero: true }, true, '0.0'],
    ['below zero where no floor is asked for', { amount: '1200' }, {}, true, '-200.0'],
    ['after the amount of the double form', { amount: '100.5', amountForm: 'double' }, {}, true, '899.5'],
    ['none shown', {}, { balance: 'none' }, true, null],
  ])('%s', (_, o, r, success, expected) => {
    const paying = order(o);
    // The row's fields win over the base rule, so an empty object means the balance after the
    // total.
    const rule = { ...RESULT, ...r };
    // The figures come from the same order that is passed in, so amount, charge and total agree
    // with each other. A row cannot state a charge that its order does not lead to.
    expect(resultBalance(paying, rule, chargeFigures(paying.amount, paying.charge), success)).toBe(expected);
  });
});

describe('the summary the OTP request carries', () => {
  // The third column is the OTP step, the fourth the summary, with null where the step asks for
  // none. The list called plain names values apart from the rest: for the source alone it holds
  // the already sealed account number and the three empty texts, while the null beneficiaryId
  // stays out of it.
  it.each<[string, Partial<PaymentOrder>, TransactionOtpStep, object | null]>([
    [
      "the order's figures, the service code as its type",
      {},
      STEP,
      {
        values: {
          drAccountNo: '5409870010105678',
          drAccountType: 'CARD',
          crAccountNo: '1101000010101',
          amount: '100',
          txnType: 'FASTFUND',
          beneficiaryId: null,
        },
        plain: [],
      },
    ],
    [
      'the amount of the double form: "500" as "500.0"',
      { amount: '500', amountForm: 'double' },
      STEP,
      expect.objectContaining({ values: expect.objectContaining({ amount: '500.0' }) }),
    ],
    [
      'the typed amount cleaned: "1,000.50" as "1000.50"',
      { amount: '1,000.50' },
      STEP,
      expect.objectContaining({ values: expect.objectContaining({ amount: '1000.50' }) }),
    ],
    [
      'the source alone, its other values the plain empty text',
      {},
      { ...STEP, preTxn: { sourceOnly: true, sealedDrAccountNo: asSealed('enc(4216)') } },
      {
        values: {
          drAccountNo: 'enc(4216)',
          drAccountType: 'CARD',
          crAccountNo: '',
          amount: '',
          txnType: '',
          beneficiaryId: null,
        },
        plain: ['drAccountNo', 'crAccountNo', 'amount', 'txnType'],
      },
    ],
    [
      'no receiver, its own type and a plain beneficiary',
      {},
      { ...STEP, beneficiaryId: '41', plainBeneficiaryId: true, preTxn: { crAccountNo: null, txnType: 'BEFTN' } },
      expect.objectContaining({
        values: expect.objectContaining({ crAccountNo: null, txnType: 'BEFTN', beneficiaryId: '41' }),
        plain: ['beneficiaryId'],
      }),
    ],
    ['none at all', {}, { ...STEP, preTxn: false }, null],
  ])('%s', (_, o, step, expected) => {
    // Rows written as whole objects pin every value and the order of the plain list. Rows with
    // objectContaining check only the keys they name, so a change to another value shows up in the
    // whole-object rows alone.
    expect(summaryOf(order(o), step)).toEqual(expected);
  });
});

describe("the checks' refusals", () => {
  // Shared by the rows that expect a balance refusal. The look is a warning because the base
  // order's checks name no look of their own.
  const BALANCE = { text: 'Insufficient Balance', look: 'warning' };
  const ZERO = { text: 'Can not transfer zero balance', look: 'warning' };
  // The second column is the check, either a name or an object with a smallest amount and its
  // message; the boolean tells whether the device is online, and null means the check passes. With
  // the card's terms 888.5 costs 10 + 1.50 more, exactly 900, and passes against 1000. For 990 the
  // charge is still 10, as 1 % is 9.90, so the total of 1001.50 is refused. A zero amount passes
  // the balance check, so only the zero check stops it.
  it.each<[string, PaymentCheck, Partial<PaymentOrder>, boolean, object | null]>([
    ['a balance that covers the total passes', 'balance', { amount: '888.5', charge: CARD }, true, null],
    ['a balance under the total with its charge', 'balance', { amount: '990', charge: CARD }, true, BALANCE],
    ['a balance under the amount', 'balance', { amount: '1000.01' }, true, BALANCE],
    ['a zero amount is refused by the zero check', 'zero', { amount: '0' }, true, ZERO],
    ['a zero amount passes the balance check', 'balance', { amount: '0' }, true, null],
    ['an amount passes the zero check', 'zero', { amount: '0.01' }, true, null],
    ['a negative double amount is refused as zero', 'zero', { amount: '-5', amountForm: 'double' }, true, ZERO],
    [
      'the balance and zero checks in the look the order asks for',
      'zero',
      { amount: '0', checks: { ...order().checks, look: 'error' } },
      true,
      { ...ZERO, look: 'error' },
    ],
    [
      'offline, in the offline look',
      'offline',
      {},
      false,
      { text: 'Internet connectivity is not available', look: 'error' },
    ],
    ['online passes', 'offline', {}, true, null],
    [
      'the same number on both sides',
      'same',
      { receiver: { number: '5409870010105678', kind: 'ACCOUNT' } },
      true,
      { text: 'Same Acc/Card number transfer not possible', look: 'warning' },
    ],
    [
      'a pair of kinds without a service code',
      'serviceCode',
      { receiver: { number: '4216', kind: 'CARD' } },
      true,
      { text: 'Currently Card to Card Trnx Not Available', look: 'warning' },
    ],
    [
      'a smallest amount not reached',
      { below: 100, message: 'At least 100' },
      { amount: '99.99' },
      true,
      {
        text: 'At least 100',
        look: 'warning',
      },
    ],
  ])('%s', (_, check, o, online, expected) => {
    const paying = order(o);
    // The check is run directly and not through the order's own list, which is empty in the base
    // order. A row therefore shows the answer of one check, with no earlier one hiding it.
    expect(refusalOf(check, paying, chargeFigures(paying.amount, paying.charge), online)).toEqual(expected);
  });
});
