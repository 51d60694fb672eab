/*
 * Drives the transfer operations of the sandbox with whole requests and checks the answer, the
 * balances and the history afterwards. The helpers at the top fill a working request, so a test
 * names just what it changes. The OTP proof is made from the same source, receiver and amount as
 * the request, because a proof made for another transaction is refused. Nusrat is signed in before
 * each test, and balances are counted from the opening figures of the demo data, so the tests need
 * that state fresh when they start. Later groups compare the sum of all balances and the bank's
 * books before and after a run, which shows money lost or made on the way.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SandboxContext } from '../core';
import transactionFixture from '../fixtures/transaction.json';
import { field, isValid, items, obj, sandboxPerFile, type WireObject } from '../testKit';
import { demo } from './demoData';
import { balancePaisa, paisaOf } from './money';
import { books } from './payments';
import { platformCharge, transferTypes } from './transaction';

/** The demo send-money code: Farzana's 500.00. */
const DEMO_SEND_CODE = transactionFixture.qrCodes.find((q) => q.Type === 'SENDING')!.UniqueRef;

const TXN = '/DODOVOV/api/transaction';
/**
 * Transfers inside the bank, to other banks and to wallets, and mobile recharges too, are posted
 * to this one address. The sandbox tells them apart by the shape of the body, so a helper has to
 * send the full set of keys of its kind: an empty "Data" is answered with a 400 that says it fits
 * none of the operations.
 */
const FT = `${TXN}/fundTransfer`;
const NUSRAT_SB = '1101000010101';
const NUSRAT_DEBIT_CARD = '4216680010101234';
const FARZANA_SB = '1101000030301';

const sb = sandboxPerFile();
const { seal, open, message, envelope, post, raw } = sb;
// A test that goes on as another customer signs in again itself. It need not sign back, since this
// runs before the next test.
beforeEach(() => sb.signIn('nusrat.jahan'));

/**
 * Cuts an answer down to the flag and the text, so one toEqual checks both and a failure shows the
 * message beside the flag.
 */
const status = (res: WireObject) => ({
  IsValid: isValid(res),
  ExecutionMessage: message(res),
});

/** A proof made for what the request moves: its source, its receiver and its amount in paisa. */
type Bound = (summary: { DrAccountNo: string; CrAccountNo: string; Amount: number | null }) => object;

/** An OTP of `userId` for `purpose`, asked with the summary of the transfer it is handed. */
const otpFor =
  (purpose: string, userId = 'nusrat.jahan', code?: string): Bound =>
  (summary) =>
    sb.proof(userId, purpose, code, summary);

/**
 * Settles the proof of a request in one of three ways. A function is called with the summary, the
 * amount turned into paisa ("1500.00" becomes 150000). An object is sent as it is, which lets a
 * test reuse a spent proof or send a false one. With neither, an OTP is asked for under the given
 * purpose, with the amount as the request writes it. The result may be a promise, so callers await
 * it.
 */
const bound = (proof: object | Bound | undefined, dr: string, cr: string, amount: string, purpose: string) =>
  typeof proof === 'function'
    ? proof({ DrAccountNo: dr, CrAccountNo: cr, Amount: paisaOf(amount) })
    : (proof ?? sb.sentOtpProof(purpose, { DrAccountNo: dr, CrAccountNo: cr, Amount: amount }));

/**
 * Posts a transfer inside the bank, or another kind with the same body (a QR payment, a fast fund
 * by BEFTN), with its texts sealed. With no options it moves 1,500.00 from Nusrat's savings
 * account to Farzana's under "QORFT", with no charge. The options go out unchecked, so a test can
 * send pairs that do not fit each other.
 */
async function ownTransfer(o: {
  from?: string;
  to?: string;
  amount?: string;
  serviceType?: string;
  /**
   * The reference of a transfer QR code, sent as "UniqueIdentificationNo". With service type
   * "QORFTQR" it also changes the receiver in the OTP summary to `qrAccount`, because the request
   * itself names the payer's account on both sides.
   */
  qr?: string;
  /**
   * Left out, an OTP for "QOR Transfer" is asked for with the figures of this very transfer.
   */
  proof?: object | Bound;
  /**
   * The nickname to save the receiver under. Its presence alone sets "IsSavedAsBeneficiary", so
   * even an empty text would ask for saving.
   */
  saveAs?: string;
  drType?: string;
  crType?: string;
  charge?: string;
  vat?: string;
  /**
   * Goes with a card source. An account source sends it empty; a real client id beside an account
   * is refused.
   */
  clientId?: string;
  /**
   * "0" stands for a one-time receiver; any other value has to be a saved beneficiary that fits
   * the receiving number.
   */
  beneficiaryId?: string;
  /** The account of a request-money code paid: the receiver its OTP summary names. */
  qrAccount?: string;
}) {
  const e = seal;
  // The proof is awaited while the body is being built, so the OTP exists before the transfer is
  // posted.
  return post(FT, {
    GlobalRequest: envelope(),
    Data: {
      BeneficiaryId: e(o.beneficiaryId ?? '0'),
      BeneficiaryName: e(''),
      BeneficiaryNickName: e(o.saveAs ?? ''),
      IsSavedAsBeneficiary: o.saveAs !== undefined,
      DrAccountNo: e(o.from ?? NUSRAT_SB),
      DrAccountType: e(o.drType ?? 'ACCOUNT'),
      CrAccountNo: e(o.to ?? FARZANA_SB),
      CrAccountType: e(o.crType ?? 'ACCOUNT'),
      TransferAmount: e(o.amount ?? '1500.00'),
      ServiceCharge: e(o.charge ?? '0.0'),
      VAT: e(o.vat ?? '0.0'),
      Remarks: e('Rent share'),
      PaymentCurrency: e('BDT'),
      ClientId: e(o.clientId ?? ''),
      UniqueIdentificationNo: e(o.qr ?? ''),
      OTPServiceVerification: await bound(
        o.proof,
        o.from ?? NUSRAT_SB,
        o.qr && o.serviceType === 'QORFTQR' ? (o.qrAccount ?? '') : (o.to ?? FARZANA_SB),
        o.amount ?? '1500.00',
        'QOR Transfer',
      ),
    },
    ServiceType: e(o.serviceType ?? 'QORFT'),
  });
}

/** An NPSB transfer (or another type's) from Nusrat's savings account to another bank. */
async function otherBankTransfer(amount: string, charge: string, vat: string, proof: object | Bound, type = 'NPSB') {
  const e = seal;
  // This body mixes sealed and plain values: "BeneficiaryId" and the unused texts go plain, the
  // account, bank, amount and charge fields sealed. Receiver, bank, branch and routing number
  // belong together and are fixed here; the tests of a wrong branch or routing number have a
  // helper of their own further down.
  return post(FT, {
    ServiceType: e(type),
    GlobalRequest: envelope(),
    Data: {
      ClientId: e(''),
      CrAccountNo: e('2050111222333'),
      TransferAmount: e(amount),
      CrAccountBranchId: e('10201'),
      BeneficiaryId: '0',
      Remarks: e(''),
      Email: '',
      BeneficiaryNickName: e(''),
      PaymentCurrency: '',
      DrAccountType: e('ACCOUNT'),
      OperatorId: '',
      VAT: e(vat),
      CrAccountBankId: e('102'),
      BeneficiaryName: e('Karim Traders'),
      OTPServiceVerification: await bound(proof, NUSRAT_SB, '2050111222333', amount, 'OTHER_BANK_TRANSFER'),
      CrAccountType: e('ACCOUNT'),
      CrAccontBranchCode: e('BDB001'),
      CrAccountBankCode: e('BDB'),
      DrAccountNo: e(NUSRAT_SB),
      ServiceCharge: e(charge),
      ConnectionType: '',
      IsSavedAsBeneficiary: false,
      CrAccontRoutingNo: e('915270031'),
      MobileNo: '',
      BeneficiaryBankCode: e('BDB'),
    },
  });
}

/** A wallet transfer, Rocket from Nusrat's savings account unless told; this request sends its values plain. */
async function walletTransfer(
  amount: string,
  proof: object | Bound,
  o: { from?: string; drType?: string; to?: string; serviceType?: string; charge?: string; vat?: string } = {},
) {
  // Begins with each key of the wallet body as an empty text and fills in the ones that matter
  // afterwards, so the body has its full shape whatever the caller leaves out. The keys are the
  // names on the wire, the spelling "CrAccont" included.
  const wallet = Object.fromEntries(
    'BeneficiaryId BeneficiaryName DrAccountNo BeneficiaryNickName CrAccountBankId CrAccountBranchId DrAccountType CrAccountNo CrAccountType CrAccountBankCode CrAccontBranchCode CrAccontRoutingNo TransferAmount ServiceCharge VAT Remarks MobileNo Email OperatorId ConnectionType PaymentCurrency BeneficiaryBankCode IsOnetimeBen IsSavedAsBeneficiary ClientId OTPServiceVerification'
      .split(' ')
      .map((key) => [key, '']),
  ) as Record<string, unknown>;
  // The values that count replace the empty texts. "IsSavedAsBeneficiary" has to turn from a text
  // into a real boolean here, and the proof is made from the same source, receiver and amount that
  // are sent.
  Object.assign(wallet, {
    BeneficiaryId: '0',
    DrAccountNo: o.from ?? NUSRAT_SB,
    DrAccountType: o.drType ?? 'ACCOUNT',
    CrAccountNo: o.to ?? '019110004440',
    TransferAmount: amount,
    ServiceCharge: o.charge ?? '0.0',
    VAT: o.vat ?? '0.0',
    IsSavedAsBeneficiary: false,
    OTPServiceVerification: await bound(
      proof,
      o.from ?? NUSRAT_SB,
      o.to ?? '019110004440',
      amount,
      o.serviceType === 'TOPUP' ? 'TOPUP' : 'MFS_TRANSFER',
    ),
  });
  return post(FT, { GlobalRequest: envelope(), Data: wallet, ServiceType: o.serviceType ?? 'ROCKET' });
}

describe('fund transfers', () => {
  it('moves the money between customers of the bank, once per OTP, and keeps it in the history', async () => {
    // Kept in a variable because it is sent twice: the first transfer spends it, the second has to
    // be refused.
    const proof = await sb.sentOtpProof('QOR Transfer', {
      DrAccountNo: NUSRAT_SB,
      CrAccountNo: FARZANA_SB,
      Amount: '1500.00',
    });
    const res = await ownTransfer({ proof });
    expect(status(res)).toEqual({ IsValid: true, ExecutionMessage: 'Your transfer of BDT 1,500.00 was successful.' });
    expect(res.Data).toMatchObject({ IsFTSuccess: true, IsAutoRefund: false });
    // Comparing the key list as an array pins the order of the fields as well as their names.
    expect(Object.keys(obj(res, 'Data'))).toEqual([
      'IsFTSuccess',
      'IsAutoRefund',
      'TxnRefNo',
      'IssuerTxnId',
      'CBSJournalNo',
      'TransactionId',
    ]);
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 - 1500);
    // The debit card moves the same account's money.
    expect(sb.balance('nusrat.jahan', NUSRAT_DEBIT_CARD)).toBe(125430.75 - 1500);
    // The receiver gains exactly what the sender lost, since an account source pays no charge
    // inside the bank.
    expect(sb.balance('farzana.akter', FARZANA_SB)).toBe(2300005 + 1500);

    // The same request again, with the proof already spent. The answer is the one an expired OTP
    // gets.
    expect(status(await ownTransfer({ proof })).ExecutionMessage).toBe(
      'The OTP has expired or is not valid. Please request a new one.',
    );
    const history = await post(`${TXN}/FundTransferHistory`, {
      GlobalRequest: envelope(),
      Data: { DateFrom: '', DateTo: '', MFSTypeId: '', HistoryFor: seal('QORFT') },
    });
    // One row, not two: the refused repeat left nothing in the history.
    expect(history.Data).toHaveLength(1);
    // Pins the full width of a history row, so a field added or dropped shows here even though
    // just three values are compared below.
    expect(Object.keys(obj(history, 'Data', 0))).toHaveLength(54);
    expect(field(history, 'Data', 0)).toMatchObject({
      DrAccountNo: NUSRAT_SB,
      CrAccountNo: FARZANA_SB,
      Amount: '1500.00',
    });
    // The receipt and the history must name the same transaction, otherwise a customer could not
    // find a transfer by its receipt.
    expect(field(history, 'Data', 0, 'TransactionId')).toBe(field(res, 'Data', 'TransactionId'));
  });

  it.each([
    ['a wrong OTP', { proof: { OTPGenerationReferenceCode: 'OTP0000000000', Purpose: 'x', UserOTPValue: 'y' } }, 400],
    ['more than the balance', { amount: '200000.00' }, 'Insufficient balance in the selected account.'],
    [
      'an account of another customer',
      { from: FARZANA_SB },
      'The selected source account or card was not found in your profile.',
    ],
    ['a receiver unknown to the bank', { to: '9999000099990' }, 'The receiving account or card was not found.'],
    ['no amount', { amount: 'abc' }, 'Please enter a valid amount.'],
  ] as const)('refuses %s and moves nothing', async (_, o, message) => {
    if (message === 400) {
      const r = await raw(FT, { GlobalRequest: envelope(), Data: {}, ServiceType: seal('QORFT') });
      expect(r.status).toBe(400);
      expect(field(r.json, 'Message')).toMatch(/fits none of the operations at this address/);
      return;
    }
    expect(status(await ownTransfer(o))).toEqual({ IsValid: false, ExecutionMessage: message });
    // Both sides are read after a refusal: money neither leaves the sender nor reaches the
    // receiver.
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75);
    expect(sb.balance('farzana.akter', FARZANA_SB)).toBe(2300005);
  });

  const NUSRAT_CREDIT_CARD = '5409870010105678';
  // The fields a credit card source has to send together. Rows spread it and then override or add
  // fields; the charge and VAT are left out on purpose, so a row that needs them must add them.
  const card = { from: NUSRAT_CREDIT_CARD, drType: 'CARD', serviceType: 'FASTFUND', clientId: 'CIF0010101' };

  // Each row breaks one rule about how source, receiver, service type, client id and charge fit
  // together. The row without a charge sends 1,000 from the card with "0.0" for both, where 10.0
  // and 1.5 are due.
  it.each([
    ['card to card', { ...card, to: '9904400020208765', crType: 'CARD' }, 'Card to card transfers are not available.'],
    [
      'a service type that does not fit the kinds',
      { to: NUSRAT_CREDIT_CARD, crType: 'CARD', serviceType: 'QORFT' },
      'The service type does not fit the source and the receiving account or card.',
    ],
    [
      'an own-card payment to another customer',
      { to: '9904400020208765', crType: 'CARD', serviceType: 'OWNCARDPAYMENT' },
      'The service type does not fit the source and the receiving account or card.',
    ],
    ['kinds that do not fit the numbers', { crType: 'CARD' }, 'The account or card types do not fit the numbers sent.'],
    ['a client id with an account source', { clientId: 'CIF0010101' }, 'The client id does not belong to the source.'],
    [
      'a card source without its charge',
      { ...card, amount: '1000' },
      'The service charge or VAT does not match the charge of the source card.',
    ],
    [
      'a charge on an account source',
      { charge: '10.0', vat: '1.5' },
      'The service charge or VAT does not match the charge of the source card.',
    ],
    [
      'the receiver the bank refuses',
      { to: '1101000020201' },
      'The receiving account cannot take credits at present. Please ask the receiver to contact the branch.',
    ],
  ] as const)('refuses %s before the OTP is used', async (_, o, text) => {
    // This proof is made for 10 taka from Nusrat to Farzana, not for the transfer of the row. The
    // refusal must still be the row's own text, which shows that the fit of the request is judged
    // before the OTP is looked at. The final transfer of 10 then spends the same proof and proves
    // it was left untouched.
    const proof = await sb.sentOtpProof('QOR Transfer', {
      DrAccountNo: NUSRAT_SB,
      CrAccountNo: FARZANA_SB,
      Amount: '10',
    });
    expect(status(await ownTransfer({ ...o, proof }))).toEqual({ IsValid: false, ExecutionMessage: text });
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75);
    expect(sb.balance('nusrat.jahan', NUSRAT_CREDIT_CARD)).toBe(187700);
    // The proof is still good for a transfer that fits.
    expect(status(await ownTransfer({ proof, amount: '10' })).IsValid).toBe(true);
  });

  it('an account source sends no client id: the text "null" its unset value goes as', async () => {
    // The text "null" is taken like an empty client id, while "CIF0010101" beside the same account
    // source is refused above.
    expect(status(await ownTransfer({ clientId: 'null' })).IsValid).toBe(true);
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 - 1500);
  });

  it('a card source pays the amount with its charge and VAT; the card services report the new balance', async () => {
    // The charge is 1 % of 1,000, so 10.0, and the VAT 15 % of that, so 1.5. The card pays
    // 1,011.50 and the account receives the plain 1,000.
    const res = await ownTransfer({ ...card, to: NUSRAT_SB, amount: '1000', charge: '10.0', vat: '1.5' });
    expect(status(res).IsValid).toBe(true);
    expect(sb.balance('nusrat.jahan', NUSRAT_CREDIT_CARD)).toBe(187700 - 1011.5);
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 + 1000);
    // Asks the card service, which answers at another address, to show that it reads the same
    // record the transfer changed: 187,700 - 1,011.50 = 186,688.50.
    const balance = await post('/ROZOCardService/cardService/GetCardBalance', {
      GlobalRequest: envelope(),
      Data: { CardPAN: seal(NUSRAT_CREDIT_CARD) },
    });
    expect(field(balance, 'Data', 'AvailableAmount')).toBe('186,688.50');
  });

  it('a wrong OTP is refused with the OTP status code, and the same reference takes the right code after', async () => {
    const proof = await sb.sentOtpProof('QOR Transfer', {
      DrAccountNo: NUSRAT_SB,
      CrAccountNo: FARZANA_SB,
      Amount: '1500.00',
    });
    // Just the typed code is replaced; the reference stays that of the real OTP. A wrong code must
    // not use the reference up, or the right one sent next would fail.
    const wrong = await ownTransfer({ proof: { ...proof, UserOTPValue: seal('000000') } });
    expect(status(wrong)).toEqual({
      IsValid: false,
      ExecutionMessage: 'The OTP you entered is incorrect. Please try again.',
    });
    // The status code comes sealed, so it is opened before the comparison. "412" lets a caller
    // tell a mistyped OTP from other refusals without reading the text.
    expect(open(String(field(wrong, 'GlobalResponse', 'StatusCode')))).toBe('412');
    expect(status(await ownTransfer({ proof })).IsValid).toBe(true);
  });

  it('a one-time receiver asked to be saved becomes a beneficiary of the bank, under the holder name', async () => {
    // Farzana is the sender here, so that Nusrat's card is somebody else's and can become a
    // beneficiary.
    sb.signIn('farzana.akter');
    await ownTransfer({
      from: FARZANA_SB,
      to: NUSRAT_DEBIT_CARD,
      crType: 'CARD',
      serviceType: 'OWNBANKBENCARDPAYMENT',
      amount: '100',
      saveAs: 'Nusrat card',
    });
    // Saved where the saved-beneficiary transfer looks for cards.
    const list = await post('/ROZOBeneficiary/api/Beneficiary/GetBeneficiary', {
      GlobalRequest: envelope(),
      Data: { BeneficiaryRequestModel: { BeneficiaryFor: seal('QORPREPAIDCARD') } },
      ServiceType: seal('QORPREPAIDCARD'),
    });
    // An exact list: the card Farzana had saved before and the new one after it. The transfer sent
    // an empty "BeneficiaryName", so "NUSRAT JAHAN" was filled in from the holder of the card.
    expect(list.Data).toEqual([
      expect.objectContaining({ BeneficiaryAccountNo: '6235210020204321', NickName: 'Tanvir card' }),
      expect.objectContaining({
        BeneficiaryAccountNo: NUSRAT_DEBIT_CARD,
        BeneficiaryName: 'NUSRAT JAHAN',
        NickName: 'Nusrat card',
      }),
    ]);
    // The money was sent to the debit card, yet it arrives on the savings account, because the
    // card shows the balance of that account.
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 + 100);
  });

  it('a body that is not JSON is refused plainly on the shared address, and the sandbox keeps serving', async () => {
    // A string goes out as it stands, here cut off in the middle of an object. The operation is
    // chosen by the body, so a body that cannot be parsed has to be refused before that choice.
    const r = await raw(FT, '{"GlobalRequest":');
    expect([r.status, field(r.json, 'Message')]).toEqual([400, 'The request body is not JSON']);
    expect(status(await ownTransfer({ amount: '10' })).IsValid).toBe(true);
  });

  it('refuses a read-only profile', async () => {
    // Tanvir's profile is read-only. Account, receiver and amount are otherwise sound, so the
    // refusal comes from the profile alone.
    sb.signIn('tanvir.ahmed');
    const res = await ownTransfer({ from: '1101000020201', to: NUSRAT_SB, amount: '10' });
    expect(status(res).ExecutionMessage).toMatch(/Read-Only mode/);
    expect(sb.balance('tanvir.ahmed', '1101000020201')).toBe(8940.1);
  });

  it('tells the three transfers on one address apart by their bodies', async () => {
    // The request states no charge, but NPSB adds its fixed platform charge of 15, so 2,500 takes
    // 2,515 from the account.
    const otherBank = await otherBankTransfer('2500', '0.0', '0.0', otpFor('OTHER_BANK_TRANSFER'));
    expect(status(otherBank).ExecutionMessage).toBe('BDT 2,500.00 has been sent to Bokul Demo Bank PLC by NPSB.');
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 - 2515);

    const sent = await walletTransfer('500', otpFor('MFS_TRANSFER'));
    expect(status(sent).ExecutionMessage).toBe('BDT 500.00 has been sent to 019110004440.');
    expect(field(sent, 'Data', 'transactionAmountUSD')).toBeNull();
    // 2,515 from the transfer above and 500 for the wallet make 3,015; a wallet transfer from an
    // account adds no charge.
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 - 3015);
  });
});

describe('wallet transfers', () => {
  const KEYS =
    'BeneficiaryId BeneficiaryName DrAccountNo BeneficiaryNickName CrAccountBankId CrAccountBranchId DrAccountType CrAccountNo CrAccountType CrAccountBankCode CrAccontBranchCode CrAccontRoutingNo TransferAmount ServiceCharge VAT Remarks MobileNo Email OperatorId ConnectionType PaymentCurrency BeneficiaryBankCode IsOnetimeBen IsSavedAsBeneficiary ClientId OTPServiceVerification'.split(
      ' ',
    );
  // Unlike `walletTransfer`, this one lets a test override any key of the body, such as the
  // beneficiary id, the names and the saving flag.
  async function wallet(serviceType: string, o: Record<string, unknown>) {
    const data: Record<string, unknown> = Object.fromEntries(KEYS.map((k) => [k, '']));
    Object.assign(data, {
      BeneficiaryId: '0',
      DrAccountNo: NUSRAT_SB,
      DrAccountType: 'ACCOUNT',
      TransferAmount: '500',
      ServiceCharge: '0.0',
      VAT: '0.0',
      IsSavedAsBeneficiary: false,
      ...o,
    });
    // The proof is made after the overrides are merged, so the OTP is asked for the account,
    // receiver and amount that are really sent. The check looks at `o`, because in `data` the key
    // already holds an empty text.
    if (o.OTPServiceVerification === undefined)
      data.OTPServiceVerification = await sb.sentOtpProof('MFS_TRANSFER', {
        DrAccountNo: String(data.DrAccountNo),
        CrAccountNo: String(data.CrAccountNo),
        Amount: String(data.TransferAmount),
      });
    return post(FT, { GlobalRequest: envelope(), Data: data, ServiceType: serviceType });
  }

  // Minimums are tried on both sides of the border: Rocket refuses 99.99 and takes 100, Doel Pay
  // refuses 49.99 and takes 50. A Rocket number has 12 digits, so the 11 digits of "01911000444"
  // are refused even with a good amount. Tap Wallet is switched off and refused whatever the
  // number.
  it.each([
    ['ROCKET', '019110004441', '99.99', 'The smallest Rocket transfer is BDT 100.00.'],
    ['ROCKET', '019110004441', '100', 'BDT 100.00 has been sent to 019110004441.'],
    ['OKWALLET', '01630000388', '99', 'The smallest OK Wallet transfer is BDT 100.00.'],
    ['DOELPAY', '01710000299', '49.99', 'The smallest Doel Pay transfer is BDT 50.00.'],
    ['DOELPAY', '01710000299', '50', 'BDT 50.00 has been sent to 01710000299.'],
    ['ROCKET', '01911000444', '500', 'The Rocket account number must have 12 digits.'],
    ['TAPWALLET', '01710000299', '500', 'Tap Wallet transfers are not available now.'],
  ])('%s to %s of %s: %s', async (type, to, amount, text) => {
    expect(message(await wallet(type, { CrAccountNo: to, TransferAmount: amount }))).toBe(text);
  });

  it('a card source pays its charge and VAT as sent; a VAT left out is refused', async () => {
    const card = {
      DrAccountNo: '5409870010105678',
      DrAccountType: 'CARD',
      CrAccountNo: '01710000299',
      TransferAmount: '1000',
    };
    const before = sb.balance('nusrat.jahan', '5409870010105678');
    // The charge of 10.0 is right, but an empty VAT is not filled in with the 1.5 that is due; the
    // request has to state both figures. The balance was read before this refusal, so the final
    // comparison also proves that it took nothing.
    expect(message(await wallet('DOELPAY', { ...card, ServiceCharge: '10.0', VAT: '' }))).toBe(
      'The service charge or VAT does not match the charge of the source card.',
    );
    const paid = await wallet('DOELPAY', { ...card, ServiceCharge: '10.0', VAT: '1.5' });
    expect(isValid(paid)).toBe(true);
    expect(sb.balance('nusrat.jahan', '5409870010105678')).toBe(before - 1011.5);
  });

  it("a saved wallet is the customer's own; a one-time one asked to be saved becomes a wallet beneficiary", async () => {
    // Both requests carry the same wallet number and differ in the beneficiary id alone: 16 is not
    // found for Nusrat, 15 is her own.
    expect(message(await wallet('ROCKET', { BeneficiaryId: '16', CrAccountNo: '019110004440' }))).toBe(
      'The beneficiary was not found.',
    );
    expect(isValid(await wallet('ROCKET', { BeneficiaryId: '15', CrAccountNo: '019110004440' }))).toBe(true);
    const saved = await wallet('DOELPAY', {
      CrAccountNo: '01710000299',
      BeneficiaryName: 'Mitu Rahman',
      BeneficiaryNickName: 'Mitu Rahman',
      IsSavedAsBeneficiary: true,
    });
    expect(isValid(saved)).toBe(true);
    const list = await post('/ROZOBeneficiary/api/Beneficiary/GetBeneficiary', {
      GlobalRequest: envelope(),
      Data: { BeneficiaryRequestModel: { BeneficiaryFor: seal('ALLMFS') } },
      ServiceType: seal('ALLMFS'),
    });
    // A new beneficiary is added at the end, so the last item of the list of all wallets is the
    // one just saved.
    expect(items(list, 'Data').at(-1)).toMatchObject({
      BeneficiaryType: 'DOELPAY',
      BeneficiaryAccountNo: '01710000299',
      NickName: 'Mitu Rahman',
      AccountTypeId: '22',
    });
  });
});

describe('transfer QR codes', () => {
  it('a request-money code is read by the payer, paid once and then no longer valid', async () => {
    sb.signIn('farzana.akter');
    // A request-money code is made without an OTP, since it takes nothing from the account of the
    // customer who makes it. The amount is typed with a comma on purpose: "1,200" must come back
    // as "1200.00".
    const made = await post(`${TXN}/GenerateFTQr`, {
      GlobalRequest: envelope(),
      Data: { Type: seal('RECEIVING'), AccountNo: seal(FARZANA_SB), Amount: seal('1,200'), Remarks: seal('Books') },
    });
    const ref = open(made, 'Data', 'UniqueRef');
    expect(message(made)).toBe('Your QR code is ready.');

    sb.signIn('nusrat.jahan');
    // A function, because the code is looked up twice: once to read it before the payment and once
    // to see it marked as used after.
    const details = () => post(`${TXN}/GetFTQrDetail`, { GlobalRequest: envelope(), Data: { UniqueRef: ref } });
    const seen = await details();
    expect(open(seen, 'Data', 'AccountNo')).toBe(FARZANA_SB);
    expect(open(seen, 'Data', 'Amount')).toBe('1200.00');
    expect(open(seen, 'Data', 'Type')).toBe('RECEIVING');

    // The payer's account stands as source and as receiver in the request; the account that gets
    // the money comes from the code. The OTP summary, though, names that real receiver, hence
    // `qrAccount`.
    const paid = await ownTransfer({
      to: NUSRAT_SB,
      amount: '1200',
      serviceType: 'QORFTQR',
      qr: ref,
      qrAccount: FARZANA_SB,
    });
    expect(status(paid).IsValid).toBe(true);
    expect(sb.balance('farzana.akter', FARZANA_SB)).toBe(2300005 + 1200);
    expect(message(await details())).toBe('This QR code has already been used.');
  });

  it('a send-money code needs a confirmed OTP', async () => {
    // The same kind of request succeeds for "RECEIVING" without an OTP. "SENDING" lets another
    // customer draw money from the maker's account, so without a confirmed OTP no code is made.
    const res = await post(`${TXN}/GenerateFTQr`, {
      GlobalRequest: envelope(),
      Data: { Type: seal('SENDING'), AccountNo: seal(NUSRAT_SB), Amount: seal('750'), Remarks: seal('') },
    });
    expect(isValid(res)).toBe(false);
  });
});

describe('transfer QR codes claimed and fast funds to another bank', () => {
  const NUSRAT_CREDIT_CARD = '5409870010105678';
  /** The proof of a claim: no OTP was asked. */
  const noOtp = () => ({ OTPGenerationReferenceCode: '', Purpose: seal('QOR Transfer'), UserOTPValue: seal('') });

  it('a send-money code is claimed without an OTP, once, and never by the customer who made it', async () => {
    sb.signIn('farzana.akter');
    const made = await post(`${TXN}/GenerateFTQr`, {
      GlobalRequest: envelope(),
      Data: {
        Type: seal('SENDING'),
        AccountNo: seal(FARZANA_SB),
        Amount: seal('750'),
        Remarks: seal('Lunch'),
        OTPServiceVerification: await sb.sentOtpProof('GENERATE_FT_QR'),
      },
    });
    const ref = open(made, 'Data', 'UniqueRef');
    // This refused claim must not use the code up: Nusrat claims the same one right after and is
    // paid.
    const own = await ownTransfer({
      from: FARZANA_SB,
      to: FARZANA_SB,
      amount: '750',
      serviceType: 'QORFTQR',
      qr: ref,
      proof: noOtp(),
      drType: '',
      crType: '',
    });
    expect(message(own)).toBe('A QR code cannot be used by the customer who generated it.');

    sb.signIn('nusrat.jahan');
    // Source and receiver are both Nusrat's account, the kinds empty and the OTP blank. For a
    // send-money code that account is credited, so the 750 goes from Farzana to Nusrat although
    // the request names her account as the source.
    const claim = () =>
      ownTransfer({
        to: NUSRAT_SB,
        amount: '750',
        serviceType: 'QORFTQR',
        qr: ref,
        proof: noOtp(),
        drType: '',
        crType: '',
      });
    expect(isValid(await claim())).toBe(true);
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 + 750);
    expect(sb.balance('farzana.akter', FARZANA_SB)).toBe(2300005 - 750);
    // The picture is a bearer token: a second claim finds it used.
    expect(message(await claim())).toBe('This QR code has already been used.');
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 + 750);
  });

  it('a claim names the chosen account on both sides and the amount of the code', async () => {
    // The source stays at its default, Nusrat's savings account, while the receiver is Farzana's.
    // The two differ, and a claim has to name one account on both sides.
    const both = await ownTransfer({
      to: FARZANA_SB,
      amount: '500',
      serviceType: 'QORFTQR',
      qr: DEMO_SEND_CODE,
      proof: noOtp(),
    });
    expect(message(both)).toBe('The QR transfer must name the chosen account on both sides.');
    // One taka below the 500 of the demo code: a claim takes the whole amount or nothing.
    const amount = await ownTransfer({
      to: NUSRAT_SB,
      amount: '499',
      serviceType: 'QORFTQR',
      qr: DEMO_SEND_CODE,
      proof: noOtp(),
    });
    expect(message(amount)).toBe('The amount does not match the QR code.');
  });

  it('a fast fund by BEFTN pays a saved other-bank beneficiary from a card, with the card charge', async () => {
    const fastFund = (to: string, beneficiaryId: string) =>
      ownTransfer({
        from: NUSRAT_CREDIT_CARD,
        to,
        amount: '1000.0',
        serviceType: 'BEFTN',
        drType: 'CARD',
        charge: '10.0',
        vat: '1.5',
        clientId: 'CIF0010101',
        beneficiaryId,
      });
    // With id "0" the receiver counts as a one-time one, and a fast fund to another bank refuses
    // that. The same number with id 13, its saved beneficiary, is paid.
    expect(message(await fastFund('2050111222333', '0'))).toBe(
      'The receiving account is not one of your other bank beneficiaries.',
    );
    expect(isValid(await fastFund('2050111222333', '13'))).toBe(true);
    expect(sb.balance('nusrat.jahan', NUSRAT_CREDIT_CARD)).toBe(187700 - 1011.5);
  });
});

describe('the OTPs of other-bank, fast fund and QR transfers', () => {
  const NUSRAT_CREDIT_CARD = '5409870010105678';
  const GONE = 'The OTP has expired or is not valid. Please request a new one.';
  // A fast fund that is right in everything but the proof handed in, so that a refusal can come
  // from the proof alone.
  const beftn = (proof: object) =>
    ownTransfer({
      from: NUSRAT_CREDIT_CARD,
      to: '2050111222333',
      amount: '1000',
      serviceType: 'BEFTN',
      drType: 'CARD',
      charge: '10.0',
      vat: '1.5',
      clientId: 'CIF0010101',
      beneficiaryId: '13',
      proof,
    });
  const sendMoneyCode = (proof: object) =>
    post(`${TXN}/GenerateFTQr`, {
      GlobalRequest: envelope(),
      Data: {
        Type: seal('SENDING'),
        AccountNo: seal(NUSRAT_SB),
        Amount: seal('750'),
        Remarks: seal(''),
        OTPServiceVerification: proof,
      },
    });
  const proof = (purpose: string) => otpFor(purpose);

  // The purpose in each row is a real one that belongs to another operation: an other-bank
  // transfer needs "OTHER_BANK_TRANSFER", a fast fund and a code's payment "QOR Transfer", a
  // send-money code "GENERATE_FT_QR". The code typed is right, so the refusal rests on the
  // purpose, and its text is that of a spent OTP.
  it.each([
    ['an other-bank transfer', () => otherBankTransfer('2500', '0.0', '0.0', proof('QOR Transfer'))],
    ['a fast fund by BEFTN', () => beftn(proof('OTHER_BANK_TRANSFER'))],
    ['a send-money code', () => sendMoneyCode(sb.proof('nusrat.jahan', 'QOR Transfer'))],
    [
      'the payment of a request-money code',
      () =>
        ownTransfer({
          to: NUSRAT_SB,
          amount: '1200',
          serviceType: 'QORFTQR',
          qr: 'QRFT-DEMO-0001',
          proof: proof('GENERATE_FT_QR'),
        }),
    ],
  ])('%s takes no OTP of another purpose', async (_, send) => {
    expect(status(await send())).toEqual({ IsValid: false, ExecutionMessage: GONE });
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75);
    expect(sb.balance('nusrat.jahan', NUSRAT_CREDIT_CARD)).toBe(187700);
  });

  it('a wrong OTP on a send-money code answers "412" and makes no code', async () => {
    const wrong = await sendMoneyCode(sb.proof('nusrat.jahan', 'GENERATE_FT_QR', '000000'));
    expect(status(wrong)).toEqual({
      IsValid: false,
      ExecutionMessage: 'The OTP you entered is incorrect. Please try again.',
    });
    expect(open(String(field(wrong, 'GlobalResponse', 'StatusCode')))).toBe('412');
    // No data at all comes back, so no reference of a code can leak out beside the refusal.
    expect(wrong.Data).toBeNull();
  });

  it('a fast fund by BEFTN takes only the OTP asked for its card, receiver and amount', async () => {
    // Asks for an OTP at the sending address itself, with "PreTxn" describing the transaction it
    // is for. The card number goes sealed twice there, the receiver and the amount once. The
    // reference comes back plain and goes into the proof as it is.
    const ask = async (crAccountNo: string) => {
      const res = await post('/ROZOAcctService/api/SendOtp', {
        GlobalRequest: envelope(),
        Data: {
          Purpose: seal('QOR Transfer'),
          OTPType: seal('1'),
          OTPId: seal('34'),
          IsOTPForCardMobile: true,
          IsResent: false,
          AppsReferenceCode: seal('TestSig0001'),
          OTPReferenceCode: seal(''),
          PreTxn: {
            DrAccountNo: seal(seal(NUSRAT_CREDIT_CARD)),
            DrAccountType: seal('CARD'),
            CrAccountNo: seal(crAccountNo),
            Amount: seal('1000'),
            TxnType: seal('BEFTN'),
            BeneficiaryId: null,
          },
        },
      });
      return {
        OTPGenerationReferenceCode: String(field(res, 'Data', 'OTPReferenceCode')),
        Purpose: seal('QOR Transfer'),
        UserOTPValue: seal(sb.settings.SANDBOX_OTP),
      };
    };
    // The first OTP names another receiver and is refused with a text of its own, not as expired.
    // The second is asked for the receiver that is paid. The card ends 1,011.50 lower, so just one
    // of the two transfers went through.
    expect(message(await beftn(await ask('3010555666777')))).toBe(
      'The OTP was sent for another transaction. Please request a new one.',
    );
    expect(isValid(await beftn(await ask('2050111222333')))).toBe(true);
    expect(sb.balance('nusrat.jahan', NUSRAT_CREDIT_CARD)).toBe(187700 - 1011.5);
  });
});

describe('transfers to other banks', () => {
  // By default a sound BEFTN transfer of 700 whose branch and routing number fit each other. The
  // beneficiary id is put in as given, so a test that wants it sealed seals it first; the default
  // "0" goes plain.
  const otherBank = async (o: { branchId?: string; routingNo?: string; beneficiaryId?: string } = {}) =>
    post(FT, {
      ServiceType: seal('BEFTN'),
      GlobalRequest: envelope(),
      Data: {
        ClientId: seal(''),
        CrAccountNo: seal('3010555666777'),
        TransferAmount: seal('700'),
        CrAccountBranchId: seal(o.branchId ?? '10101'),
        BeneficiaryId: o.beneficiaryId ?? '0',
        Remarks: seal(''),
        Email: '',
        BeneficiaryNickName: seal(''),
        PaymentCurrency: '',
        DrAccountType: seal('ACCOUNT'),
        OperatorId: '',
        VAT: seal('0.0'),
        CrAccountBankId: seal('101'),
        BeneficiaryName: seal(''),
        OTPServiceVerification: await sb.sentOtpProof('OTHER_BANK_TRANSFER', {
          DrAccountNo: NUSRAT_SB,
          CrAccountNo: '3010555666777',
          Amount: '700',
        }),
        CrAccountType: seal('ACCOUNT'),
        CrAccontBranchCode: seal('SDB001'),
        CrAccountBankCode: seal('SDB'),
        DrAccountNo: seal(NUSRAT_SB),
        ServiceCharge: seal('0.0'),
        ConnectionType: '',
        IsSavedAsBeneficiary: false,
        CrAccontRoutingNo: seal(o.routingNo ?? '910270011'),
        MobileNo: '',
        BeneficiaryBankCode: seal('SDB'),
      },
    });

  // One thing is wrong in each row: no branch chosen, a routing number that is not this branch's,
  // and a saved beneficiary, 13, who belongs to the account 2050111222333 and not to the one paid
  // here.
  it.each([
    [{ branchId: '0' }, 'Please choose the receiving branch.'],
    [{ routingNo: '910150022' }, 'The routing number does not match the branch.'],
    [{ beneficiaryId: seal('13') }, 'The receiving account is not one of your other bank beneficiaries.'],
  ])('refuses %j: %s', async (o, text) => {
    expect(status(await otherBank(o))).toEqual({ IsValid: false, ExecutionMessage: text });
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75);
  });

  it("pays a saved beneficiary's branch picked once, the beneficiary id sealed", async () => {
    expect(isValid(await otherBank({ beneficiaryId: seal('41') }))).toBe(true);
    // The amount and the platform charge of BEFTN, a fixed 10 taka.
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 - 710);
  });
});

describe('transfer types and limits', () => {
  it('lists the types of a kind; an unknown kind is refused', async () => {
    const ask = (type: string) =>
      post(`${TXN}/GetFundTransferServices`, {
        GlobalRequest: envelope(),
        Data: { TransferType: seal(type), BeneficiaryId: seal(''), BankCode: seal(''), DrAccountType: seal('') },
      });
    // Tap Wallet is listed although a transfer to it is refused as not available, so the list
    // shows switched-off types as well.
    expect(items(await ask('MFS'), 'Data').map((t) => field(t, 'ServiceType'))).toEqual([
      'ROCKET',
      'DOELPAY',
      'OKWALLET',
      'TAPWALLET',
    ]);
    expect(status(await ask('LOTTERY'))).toEqual({ IsValid: false, ExecutionMessage: 'Transfer type not found' });
  });

  it("a profile's allowance left today falls with each transfer it covers", async () => {
    // Reads the limit afresh on each call, so the same question can be asked before and after a
    // transfer.
    const limit = async () =>
      (await post(`${TXN}/GetTransactionLimit`, { GlobalRequest: envelope(), Data: { ProfileId: seal('11') } })).Data;
    expect(await limit()).toMatchObject({
      NumberOfRemainingTransaction: '20',
      AmountOfRemainingTransaction: '1000000.00',
    });
    await ownTransfer({ amount: '1500' });
    // One transfer of 1,500 leaves 20 - 1 = 19 transactions and 1,000,000 - 1,500 = 998,500.
    expect(await limit()).toMatchObject({
      NumberOfPerformedTransaction: '1',
      NumberOfRemainingTransaction: '19',
      AmountOfRemainingTransaction: '998500.00',
    });
  });

  it('what a demo customer used earlier today counts against the profile', async () => {
    const limit = async (id: string) =>
      (await post(`${TXN}/GetTransactionLimit`, { GlobalRequest: envelope(), Data: { ProfileId: seal(id) } })).Data;
    // Nusrat begins the day with four transactions and 45,000 used, so of 5 and 50,000 there
    // remain 1 and 5,000.
    expect(await limit('21')).toMatchObject({
      MaxCount: '5',
      TotalMaxAmount: '50000',
      NumberOfPerformedTransaction: '4',
      NumberOfRemainingTransaction: '1',
      AmountOfPerformedTransaction: '45000.00',
      AmountOfRemainingTransaction: '5000.00',
    });
    // The same profile read by Tanvir shows its full allowance: use is counted per customer, not
    // per profile.
    sb.signIn('tanvir.ahmed');
    expect(await limit('21')).toMatchObject({
      NumberOfRemainingTransaction: '5',
      AmountOfRemainingTransaction: '50000.00',
    });
  });
});

/**
 * Every balance of the bank in paisa: each account and card of every customer (a debit card shows its account's money
 * and is counted once, with its account), and the bank's own books of charges, VAT and money paid out.
 */
/** Every demo record's number and balances. */
function everyRecord(ctx: SandboxContext): string[] {
  // Texts instead of a sum, so money moved from one record to another shows as well, which a total
  // would hide. Debit cards are listed too, beside their accounts.
  return [...demo(ctx).customers.values()].flatMap((c) =>
    [...c.accounts, ...c.cards].map((r) => `${r.AccountNumber} ${r.AvailableBalance} ${r.CurrentBalance}`),
  );
}

/**
 * Available and current balances are summed apart, because they differ on a record: a credit
 * card's current balance is negative while money is owed. Money that leaves the bank is entered in
 * the books, so a complete run of transfers gives the same two totals before and after.
 */
function everyBalance(ctx: SandboxContext): { available: number; current: number } {
  let available = 0;
  let current = 0;
  for (const c of demo(ctx).customers.values()) {
    for (const r of [...c.accounts, ...c.cards]) {
      // Skipped just when the account it hangs on is among the same customer's accounts and so
      // already counted; a debit card without such an account would be added like any other
      // record.
      const debitCard = r.CardType === 'DEBIT' && c.accounts.some((a) => a.AccountNumber === r.CardAccountNum);
      if (debitCard) continue;
      // Balances are stored as texts such as "125,430.75" and are added as whole paisa, which
      // keeps the sum free of floating-point error. One that cannot be read counts as 0.
      available += balancePaisa(r.AvailableBalance) ?? 0;
      current += balancePaisa(r.CurrentBalance) ?? 0;
    }
  }
  // The books are kept in paisa already. They go into both totals, since a payment out lowers the
  // available and the current balance alike.
  const bank = [...books(ctx).values()].reduce((a, b) => a + b, 0);
  return { available: available + bank, current: current + bank };
}

describe('money kept to the paisa', () => {
  const NUSRAT_CREDIT_CARD = '5409870010105678';
  // What the card service tells the phone, to be set against the stored record that `card` reads.
  const cardSide = async () => {
    const res = await post('/ROZOCardService/cardService/GetCardBalance', {
      GlobalRequest: envelope(),
      Data: { CardPAN: seal(NUSRAT_CREDIT_CARD) },
    });
    return res.Data;
  };
  // Looked up again on each call, so the figures are those after the latest transfer.
  const card = () =>
    demo(sb.ctx)
      .customers.get('nusrat.jahan')!
      .cards.find((k) => k.AccountNumber === NUSRAT_CREDIT_CARD)!;
  const account = (userId: string, number: string) =>
    demo(sb.ctx)
      .customers.get(userId)!
      .accounts.find((a) => a.AccountNumber === number)!;

  it('a run of transfers, charges and VAT included, neither loses nor makes a paisa', async () => {
    sb.signIn('farzana.akter');
    const made = await post(`${TXN}/GenerateFTQr`, {
      GlobalRequest: envelope(),
      Data: {
        Type: seal('SENDING'),
        AccountNo: seal(FARZANA_SB),
        Amount: seal('750.25'),
        Remarks: seal(''),
        OTPServiceVerification: sb.proof('farzana.akter', 'GENERATE_FT_QR'),
      },
    });
    const code = open(made, 'Data', 'UniqueRef');
    sb.signIn('nusrat.jahan');
    // Taken after the code is made and before the first transfer, so the comparison covers the
    // nine transfers and nothing else.
    const before = everyBalance(sb.ctx);
    const proof = (purpose: string) => otpFor(purpose);
    // The entries are awaited one after another in the order written, so each transfer works on
    // the balances the one before it left. They cover accounts, cards, another bank, wallets and a
    // QR claim, with amounts that carry paisa.
    const done = [
      await ownTransfer({ to: '1102000010102', amount: '1,000.50', proof: proof('QOR Transfer') }),
      await ownTransfer({
        to: NUSRAT_CREDIT_CARD,
        crType: 'CARD',
        serviceType: 'OWNCARDPAYMENT',
        amount: '2,500',
        proof: proof('QOR Transfer'),
      }),
      await ownTransfer({
        from: NUSRAT_CREDIT_CARD,
        drType: 'CARD',
        to: NUSRAT_SB,
        serviceType: 'FASTFUND',
        clientId: 'CIF0010101',
        amount: '1000',
        charge: '10.0',
        vat: '1.5',
        proof: proof('QOR Transfer'),
      }),
      await ownTransfer({ to: FARZANA_SB, amount: '1,00,000.50', proof: proof('QOR Transfer') }),
      await otherBankTransfer('2500', '0.0', '0.0', proof('OTHER_BANK_TRANSFER')),
      await walletTransfer('500.75', proof('MFS_TRANSFER')),
      // A card pays a wallet with its charge and VAT.
      await walletTransfer('1000', proof('MFS_TRANSFER'), {
        from: NUSRAT_CREDIT_CARD,
        drType: 'CARD',
        to: '01710000299',
        serviceType: 'DOELPAY',
        charge: '10.0',
        vat: '1.5',
      }),
      // A fast fund by BEFTN to Karim Traders at Bokul Demo Bank.
      await ownTransfer({
        from: NUSRAT_CREDIT_CARD,
        drType: 'CARD',
        to: '2050111222333',
        serviceType: 'BEFTN',
        clientId: 'CIF0010101',
        beneficiaryId: '13',
        amount: '1000',
        charge: '10.0',
        vat: '1.5',
        proof: proof('QOR Transfer'),
      }),
      // Farzana's send-money code claimed without an OTP.
      await ownTransfer({
        to: NUSRAT_SB,
        amount: '750.25',
        serviceType: 'QORFTQR',
        qr: code,
        proof: { OTPGenerationReferenceCode: '', Purpose: seal('QOR Transfer'), UserOTPValue: seal('') },
      }),
    ];
    // Needed before the totals are compared: a refused transfer moves nothing and would leave the
    // sum equal too.
    expect(done.map(isValid)).toEqual([true, true, true, true, true, true, true, true, true]);
    expect(everyBalance(sb.ctx)).toEqual(before);
    // The amounts alone, 2,500 and 1,000 taka in paisa; charges and VAT do not go into this book.
    expect(books(sb.ctx).get('OTHER_BANKS')).toBe(250000 + 100000);
    expect(books(sb.ctx).get('WALLETS')).toBe(50075 + 100000);
    // 125,430.75 - 1,000.50 - 2,500 + 1,000 - 1,00,000.50 - 2,515 (NPSB's platform charge 15) - 500.75 + 750.25
    expect(account('nusrat.jahan', NUSRAT_SB)).toMatchObject({
      AvailableBalance: '20,664.25',
      CurrentBalance: '20,664.25',
    });
    // 2,300,005 + 1,00,000.50 - 750.25, the current balance 10,000 above it
    expect(account('farzana.akter', FARZANA_SB)).toMatchObject({
      AvailableBalance: '2,399,255.25',
      CurrentBalance: '2,409,255.25',
    });
  });

  it("a credit card's current balance (what is owed) and its available balance move each from its own figure", async () => {
    const pay = await ownTransfer({
      to: NUSRAT_CREDIT_CARD,
      crType: 'CARD',
      serviceType: 'OWNCARDPAYMENT',
      amount: '2500',
      proof: otpFor('QOR Transfer'),
    });
    expect(isValid(pay)).toBe(true);
    // The payment of 2,500 raises both figures: the debt falls from 12,300 to 9,800, and what can
    // be spent rises from 187,700 to 190,200.
    expect(card()).toMatchObject({ CurrentBalance: '-9,800.00', AvailableBalance: '190,200.00' });
    // The card service shows the debt without its sign: a current balance of -9,800.00 is an
    // outstanding amount of 9,800.00.
    expect(await cardSide()).toEqual({ AvailableAmount: '190,200.00', OutstandingAmount: '9,800.00', Currency: 'BDT' });

    const spend = await ownTransfer({
      from: NUSRAT_CREDIT_CARD,
      drType: 'CARD',
      to: NUSRAT_SB,
      serviceType: 'FASTFUND',
      clientId: 'CIF0010101',
      amount: '1000',
      charge: '10.0',
      vat: '1.5',
      proof: otpFor('QOR Transfer'),
    });
    expect(isValid(spend)).toBe(true);
    // Spending 1,000 with charge and VAT lowers both by 1,011.50: -9,800 becomes -10,811.50, and
    // 190,200 becomes 189,188.50.
    expect(card()).toMatchObject({ CurrentBalance: '-10,811.50', AvailableBalance: '189,188.50' });
    expect(await cardSide()).toEqual({
      AvailableAmount: '189,188.50',
      OutstandingAmount: '10,811.50',
      Currency: 'BDT',
    });
  });

  it('a card charge and its VAT are each rounded once from their exact figures', async () => {
    // 1 % of 1,009.51 is 10.0951 and 15 % of that 1.514265: 10.10 and 1.51, 1,021.12 in all.
    const res = await ownTransfer({
      from: NUSRAT_CREDIT_CARD,
      drType: 'CARD',
      to: NUSRAT_SB,
      serviceType: 'FASTFUND',
      clientId: 'CIF0010101',
      amount: '1009.51',
      charge: '10.0951',
      vat: '1.514265',
      proof: otpFor('QOR Transfer'),
    });
    expect(isValid(res)).toBe(true);
    // 187,700 - 1,021.12. The request sends the unrounded charge and VAT, which have to be
    // accepted as the exact figures they are.
    expect(card().AvailableBalance).toBe('186,678.88');
  });

  it('twenty transfers of 10.005 move 10.01 each, from one side to the other', async () => {
    const before = everyBalance(sb.ctx);
    for (let i = 0; i < 20; i++) {
      // Half a paisa is rounded up on each transfer, before the money moves. Twenty times 10.01 is
      // 200.20; rounding just the sum of the exact amounts would give 200.10. A spent OTP cannot
      // be used again, so each round brings its own.
      const res = await ownTransfer({ amount: '10.005', proof: otpFor('QOR Transfer') });
      expect(status(res)).toEqual({ IsValid: true, ExecutionMessage: 'Your transfer of BDT 10.01 was successful.' });
    }
    expect(everyBalance(sb.ctx)).toEqual(before);
    expect(account('nusrat.jahan', NUSRAT_SB).AvailableBalance).toBe('125,230.55');
    expect(account('farzana.akter', FARZANA_SB).AvailableBalance).toBe('2,300,205.20');
    const history = await post(`${TXN}/FundTransferHistory`, {
      GlobalRequest: envelope(),
      Data: { DateFrom: '', DateTo: '', MFSTypeId: '', HistoryFor: seal('QORFT') },
    });
    // The history has to show what was moved, 10.01, and not the 10.005 that was typed.
    expect(items(history, 'Data').map((h) => field(h, 'Amount'))).toEqual(Array(20).fill('10.01'));
  });

  // Commas are accepted in "1,000.50" and "1,00,000.50" above, but not with groups of the wrong
  // length, as in "5,0" and "1,0000". "0.004" is a number, yet less than half a paisa, so nothing
  // would be left to move.
  it.each([['5,0'], ['1,0000'], ['12.3.4'], ['0.004'], ['-5']])(
    'refuses %j with the transfer failure and moves nothing',
    async (amount) => {
      const before = everyBalance(sb.ctx);
      const res = await ownTransfer({ amount, proof: otpFor('QOR Transfer') });
      expect(status(res)).toEqual({ IsValid: false, ExecutionMessage: 'Please enter a valid amount.' });
      expect(everyBalance(sb.ctx)).toEqual(before);
      expect(account('nusrat.jahan', NUSRAT_SB).AvailableBalance).toBe('125,430.75');
    },
  );

  it('a receiver saved during a transfer keeps the holder name the request sent', async () => {
    sb.signIn('farzana.akter');
    const e = seal;
    // Written out in full because `ownTransfer` sends an empty "BeneficiaryName". A name that is
    // sent must be kept as it is, whereas an empty one is filled in with the holder's name.
    const res = await post(FT, {
      GlobalRequest: envelope(),
      Data: {
        BeneficiaryId: e('0'),
        BeneficiaryName: e('NUSRAT JAHAN (SAVINGS)'),
        BeneficiaryNickName: e('Nusrat savings'),
        IsSavedAsBeneficiary: true,
        DrAccountNo: e(FARZANA_SB),
        DrAccountType: e('ACCOUNT'),
        CrAccountNo: e('1102000010102'),
        CrAccountType: e('ACCOUNT'),
        TransferAmount: e('100'),
        ServiceCharge: e('0.0'),
        VAT: e('0.0'),
        Remarks: e(''),
        PaymentCurrency: e('BDT'),
        ClientId: e(''),
        UniqueIdentificationNo: e(''),
        OTPServiceVerification: sb.proof('farzana.akter', 'QOR Transfer', undefined, {
          DrAccountNo: FARZANA_SB,
          CrAccountNo: '1102000010102',
          Amount: 10000,
        }),
      },
      ServiceType: e('QORFT'),
    });
    expect(isValid(res)).toBe(true);
    const list = await post('/ROZOBeneficiary/api/Beneficiary/GetBeneficiary', {
      GlobalRequest: envelope(),
      Data: { BeneficiaryRequestModel: { BeneficiaryFor: seal('QORACCOUNT') } },
      ServiceType: seal('QORACCOUNT'),
    });
    expect(items(list, 'Data').find((b) => field(b, 'BeneficiaryAccountNo') === '1102000010102')).toMatchObject({
      BeneficiaryName: 'NUSRAT JAHAN (SAVINGS)',
      NickName: 'Nusrat savings',
    });
  });
});

describe('mobile recharge', () => {
  /** A recharge as the phone sends it: every text sealed, the service type plain. */
  const recharge = (
    amount: string,
    proof?: object,
    operator = '1',
    type = 'Prepaid',
    more: Record<string, string> = {},
  ) => {
    const texts: Record<string, string> = {
      BeneficiaryId: '0',
      BeneficiaryName: 'Rashed Karim',
      DrAccountNo: NUSRAT_SB,
      BeneficiaryNickName: 'Rashed Karim',
      CrAccountBankId: '',
      CrAccountBranchId: '',
      DrAccountType: 'ACCOUNT',
      CrAccountNo: '01811223344',
      CrAccountType: '',
      CrAccountBankCode: '',
      CrAccontBranchCode: '',
      CrAccontRoutingNo: '',
      TransferAmount: amount,
      ServiceCharge: '0.0',
      VAT: '0.0',
      Remarks: '',
      MobileNo: '01811223344',
      Email: '',
      OperatorId: operator,
      ConnectionType: type,
      PaymentCurrency: '',
      BeneficiaryBankCode: '',
      IsOnetimeBen: '',
      ...more,
    };
    // Seals each text of the body in one go. The saving flag and the proof are added afterwards,
    // since the flag is a boolean and the proof seals its own parts.
    const data = Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, seal(v)]));
    return post(FT, {
      GlobalRequest: envelope(),
      Data: {
        ...data,
        IsSavedAsBeneficiary: true,
        ClientId: seal(more.ClientId ?? ''),
        OTPServiceVerification: proof ?? {
          OTPGenerationReferenceCode: '',
          Purpose: seal('TOPUP'),
          UserOTPValue: seal(''),
        },
      },
      ServiceType: 'TOPUP',
    });
  };

  it('below 3,000 taka goes without an OTP and is paid out to the wallets book', async () => {
    // One paisa under the border of 3,000. The default proof has an empty reference and an empty
    // code, and is enough here.
    const done = await recharge('2999.99');
    expect(status(done)).toEqual({ IsValid: true, ExecutionMessage: 'BDT 2,999.99 has been sent to 01811223344.' });
    expect(field(done, 'Data', 'IsFTSuccess')).toBe(true);
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 - 2999.99);
    expect(books(sb.ctx).get('WALLETS')).toBe(299999);
  });

  it('from 3,000 taka an OTP asked for "TOPUP" is needed', async () => {
    // 3,000 itself already needs an OTP; the same blank proof that served for 2,999.99 is refused.
    expect(message(await recharge('3000'))).toBe('The OTP has expired or is not valid. Please request a new one.');
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75);
    const done = await recharge('3000', await sb.sentOtpProof('TOPUP', { DrAccountNo: NUSRAT_SB, Amount: '3000' }));
    expect(isValid(done)).toBe(true);
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 - 3000);
  });

  // On 3,500 the charge is 1 %, so 35.0, and the VAT 15 % of that, so 5.25. Both must be stated:
  // leaving out the VAT alone is refused just like leaving out both.
  it.each([
    ['the charge and VAT it shows', '35.0', '5.25', 'BDT 3,500.00 has been sent to 01811223344.'],
    ['no charge', '0.0', '0.0', 'The service charge or VAT does not match the charge of the source card.'],
    ['no VAT', '35.0', '0.0', 'The service charge or VAT does not match the charge of the source card.'],
  ])('a card pays a recharge of 3,500 with %s', async (_, charge, vat, text) => {
    const card = '5409870010105678';
    const more = { DrAccountNo: card, DrAccountType: 'CARD', ServiceCharge: charge, VAT: vat };
    // The amount of the summary is in paisa, 3,500 taka as 350,000. At this size a recharge needs
    // a real OTP, so without the proof the rows would not get as far as the outcome they are
    // about.
    const proof = sb.proof('nusrat.jahan', 'TOPUP', undefined, { DrAccountNo: card, Amount: 350_000 });
    const done = await recharge('3500', proof, '1', 'Prepaid', more);
    expect(message(done)).toBe(text);
    // What the phone showed, 3,540.25, and nothing else leaves the card.
    expect(sb.balance('nusrat.jahan', card)).toBe(isValid(done) ? 187700 - 3540.25 : 187700);
  });

  it.each([
    ['9', 'Prepaid', 'Please choose the operator of the number.'],
    ['3', 'Skitto', 'Please choose the connection type.'],
  ])('operator %s with %s is refused', async (operator, type, text) => {
    // 100 taka is below the OTP border, so no proof is needed and the refusal concerns the
    // operator or the connection type.
    expect(message(await recharge('100', undefined, operator, type))).toBe(text);
  });
});

describe('transfer codes no one can guess', () => {
  const lookUp = (ref: string) => post(`${TXN}/GetFTQrDetail`, { GlobalRequest: envelope(), Data: { UniqueRef: ref } });
  // Farzana makes the code, then Nusrat is signed in again, so a caller goes on as the customer
  // who would claim it.
  const makeCode = async () => {
    sb.signIn('farzana.akter');
    const made = await post(`${TXN}/GenerateFTQr`, {
      GlobalRequest: envelope(),
      Data: {
        Type: seal('SENDING'),
        AccountNo: seal(FARZANA_SB),
        Amount: seal('900'),
        Remarks: seal(''),
        OTPServiceVerification: sb.proof('farzana.akter', 'GENERATE_FT_QR'),
      },
    });
    sb.signIn('nusrat.jahan');
    return open(made, 'Data', 'UniqueRef');
  };

  it('a code is "QRFT" and forty random digits, never the time and a sequence', async () => {
    const [a, b] = [await makeCode(), await makeCode()];
    expect(a).toMatch(/^QRFT\d{40}$/);
    expect(b).toMatch(/^QRFT\d{40}$/);
    // Compares "QRFT" and the first ten digits. Codes built from the time would share that
    // beginning when made one right after the other; two random ones practically do not.
    expect(a.slice(0, 14)).not.toBe(b.slice(0, 14));
  });

  it('the demo send-money codes have the form of every code made, "QRFT" and forty digits', () => {
    const sending = transactionFixture.qrCodes.filter((q) => q.Type === 'SENDING').map((q) => q.UniqueRef);
    // Without this, an empty list would let the loop below pass with nothing checked.
    expect(sending.length).toBeGreaterThan(0);
    for (const code of sending) expect(code).toMatch(/^QRFT\d{40}$/);
  });

  it('five misses a minute, then the look-up rests: a real code reads as unknown, and a claim pays nothing', async () => {
    const ref = await makeCode();
    const unknown = 'This QR code is not valid.';
    // Each look-up adds a digit to the real reference, so none of them exists. Six are sent, one
    // more than the five that are allowed, and all get the same answer: the rest is not announced.
    for (let i = 0; i < 6; i++) expect(message(await lookUp(`${ref}${i}`))).toBe(unknown);
    // The real code now gets the text of an unknown one, so someone trying codes cannot learn that
    // one of them was right.
    expect(message(await lookUp(ref))).toBe(unknown);
    // Claiming is held back together with the look-up; otherwise codes could be tried through
    // transfers instead.
    const claim = await ownTransfer({
      to: NUSRAT_SB,
      amount: '900',
      serviceType: 'QORFTQR',
      qr: ref,
      proof: { OTPGenerationReferenceCode: '', Purpose: seal('QOR Transfer'), UserOTPValue: seal('') },
      drType: '',
      crType: '',
    });
    expect(message(claim)).toBe(unknown);
    expect(sb.balance('farzana.akter', FARZANA_SB)).toBe(2300005);
    // Another customer's look-ups are their own.
    sb.signIn('farzana.akter');
    // Farzana finds the code at once, so the misses are counted per customer and do not shut
    // others out.
    expect(field(await lookUp(ref), 'Data', 'Type')).not.toBeNull();
  });
});

describe('the limit profiles hold for every transfer they name', () => {
  // Builds the text of a refused single amount from the name and the limits of the profile, so a
  // changed limit has to be changed in one place here.
  const single = (name: string, from: string, to: string) => `A single ${name} must be from BDT ${from} to BDT ${to}.`;
  const OWN = single('Own Account Transfer', '10.00', '500,000.00');
  const OTHER = single('Other Bank Transfer', '100.00', '200,000.00');
  const WALLET = single('Mobile Wallet Transfer', '50.00', '25,000.00');
  const NUSRAT_CREDIT_CARD = '5409870010105678';
  const card = { from: NUSRAT_CREDIT_CARD, drType: 'CARD', clientId: 'CIF0010101' };
  const qor = otpFor('QOR Transfer');

  /** A card bill paid from Nusrat's savings account, its OTP asked for this payment. */
  const cardBill = (service: string, to: string, amount: string, saved?: { id: string; name: string; nick: string }) =>
    post('/ROZOCardService/CardService/CardPayment', {
      GlobalRequest: envelope(),
      Data: {
        BeneficiaryId: seal(saved?.id ?? '0'),
        BeneficiaryName: seal(saved?.name ?? ''),
        BeneficiaryNickName: seal(saved?.nick ?? ''),
        DrAccountNo: seal(NUSRAT_SB),
        DrAccountType: seal('source'),
        CrAccountNo: seal(to),
        CrAccountType: seal(saved ? 'CARD' : 'destination'),
        CrAccountBankCode: null,
        CrAccontBranchCode: null,
        CrAccontRoutingNo: null,
        TransferAmount: seal(amount),
        ServiceCharge: seal(''),
        VAT: seal(''),
        Remarks: seal(''),
        PaymentCurrency: seal('BDT'),
        BeneficiaryBankCode: null,
        ClientId: seal(''),
        CrAccountBankId: null,
        CrAccountBranchId: null,
        BeneficiaryType: null,
        IsSavedAsBeneficiary: false,
        OTPServiceVerification: sb.proof('nusrat.jahan', 'Card Bill Pay', undefined, {
          DrAccountNo: NUSRAT_SB,
          CrAccountNo: to,
          Amount: paisaOf(amount),
        }),
      },
      ServiceType: service,
    });
  /** A request-money code of Farzana's, paid by Nusrat. */
  const requestedCode = async (amount: string) => {
    // Made as Farzana and paid as Nusrat. The amount may lie above the single maximum: making the
    // code succeeds, and the refusal is expected when it is paid.
    sb.signIn('farzana.akter');
    const made = await post(`${TXN}/GenerateFTQr`, {
      GlobalRequest: envelope(),
      Data: { Type: seal('RECEIVING'), AccountNo: seal(FARZANA_SB), Amount: seal(amount), Remarks: seal('') },
    });
    sb.signIn('nusrat.jahan');
    return ownTransfer({
      to: NUSRAT_SB,
      amount,
      serviceType: 'QORFTQR',
      qr: open(made, 'Data', 'UniqueRef'),
      qrAccount: FARZANA_SB,
      proof: qor,
    });
  };
  const cashCode = (amount: string) =>
    post('/ROZOCardService/cardService/CashByCode', {
      GlobalRequest: envelope(),
      Data: {
        DrAccountNo: seal(NUSRAT_DEBIT_CARD),
        Amount: seal(amount),
        BenMobileNo: seal('01711000000'),
        BenName: seal('Karim'),
        BenAddress: seal('Mirpur, Dhaka'),
        OTPServiceVerification: sb.proof('nusrat.jahan', 'Cash By Code', undefined, { DrAccountNo: NUSRAT_DEBIT_CARD }),
      },
    });
  /** A transfer type the bank has switched off, switched on for the request. */
  const switchedOn = async (group: string, type: string, send: () => Promise<WireObject>) => {
    // The entry found is the one the sandbox itself reads, so changing the flag takes effect on
    // the next request.
    const kind = (transferTypes[group] ?? []).find((t) => t.ServiceType === type)!;
    const was = kind.IsEnabled ?? false;
    kind.IsEnabled = true;
    try {
      // The await matters. Without it the finally block would switch the type off again before the
      // request had been answered.
      return await send();
    } finally {
      // The table is shared by the tests of this module, so the old value goes back even when the
      // request throws.
      kind.IsEnabled = was;
    }
  };
  // Returns a function instead of sending at once: the table below is built while the tests are
  // being collected, before anyone is signed in. The amount is one paisa above the maximum of
  // 25,000.
  const wallet = (serviceType: string, to: string) => () =>
    walletTransfer('25000.01', otpFor('MFS_TRANSFER'), { serviceType, to });

  /** Each service type the profiles name, by each operation that moves it, just above its single maximum. */
  const WALK: [string, string, () => Promise<WireObject>, string][] = [
    ['QORFT', 'a transfer inside the bank', () => ownTransfer({ amount: '500000.01', proof: qor }), OWN],
    [
      'OWNCARDPAYMENT',
      'a transfer to an own card',
      () =>
        ownTransfer({
          ...{ to: NUSRAT_CREDIT_CARD, crType: 'CARD', serviceType: 'OWNCARDPAYMENT' },
          ...{ amount: '500000.01', proof: qor },
        }),
      OWN,
    ],
    ['OWNCARDPAYMENT', 'an own card bill', () => cardBill('OWNCARDPAYMENT', NUSRAT_CREDIT_CARD, '500000.01'), OWN],
    [
      'OWNBANKBENCARDPAYMENT',
      "a transfer to another customer's card",
      () =>
        ownTransfer({
          ...{ to: '9904400020208765', crType: 'CARD', serviceType: 'OWNBANKBENCARDPAYMENT' },
          ...{ amount: '500000.01', proof: qor },
        }),
      OWN,
    ],
    [
      'OWNBANKBENCARDPAYMENT',
      "a saved card's bill",
      () =>
        cardBill('OWNBANKBENCARDPAYMENT', '5521330030309999', '500000.01', {
          ...{ id: '20', name: 'FARZANA AKTER', nick: 'Farzana credit card' },
        }),
      OWN,
    ],
    ['QORFTQR', 'a request-money code paid', () => requestedCode('500000.01'), OWN],
    [
      'FASTFUND',
      'a fast fund from a card',
      () =>
        ownTransfer({
          ...{ ...card, to: NUSRAT_SB, serviceType: 'FASTFUND' },
          ...{ amount: '500000.01', charge: '5000.00', vat: '750.00', proof: qor },
        }),
      OWN,
    ],
    [
      'BEFTN',
      'a fast fund to another bank',
      () =>
        ownTransfer({
          ...{ ...card, to: '2050111222333', serviceType: 'BEFTN', beneficiaryId: '13' },
          ...{ amount: '200000.01', charge: '2000.00', vat: '300.00', proof: otpFor('OTHER_BANK_TRANSFER') },
        }),
      OTHER,
    ],
    [
      'BEFTN',
      'an other-bank transfer',
      () => otherBankTransfer('200000.01', '0.0', '0.0', otpFor('OTHER_BANK_TRANSFER'), 'BEFTN'),
      OTHER,
    ],
    [
      'NPSB',
      'an other-bank transfer',
      () => otherBankTransfer('200000.01', '0.0', '0.0', otpFor('OTHER_BANK_TRANSFER')),
      OTHER,
    ],
    [
      'RTGS',
      'an other-bank transfer, switched on',
      () =>
        switchedOn('OTHER_BANK', 'RTGS', () =>
          otherBankTransfer('200000.01', '0.0', '0.0', otpFor('OTHER_BANK_TRANSFER'), 'RTGS'),
        ),
      OTHER,
    ],
    ['ROCKET', 'a wallet transfer', wallet('ROCKET', '019110004440'), WALLET],
    ['DOELPAY', 'a wallet transfer', wallet('DOELPAY', '01911000444'), WALLET],
    ['OKWALLET', 'a wallet transfer', wallet('OKWALLET', '01911000444'), WALLET],
    [
      'TAPWALLET',
      'a wallet transfer, switched on',
      () => switchedOn('MFS', 'TAPWALLET', wallet('TAPWALLET', '01911000444')),
      WALLET,
    ],
    [
      'CASHBYCODE',
      'a cash code',
      // Codes go in steps of 500: the next one above the maximum.
      () => cashCode('20500'),
      'The amount of a code must be from BDT 500.00 to BDT 20,000.00.',
    ],
  ];

  // Guards the table against the profiles: a service type added to a profile without a row here,
  // or a row for a type no profile names, fails this test.
  it('the walk names every service type of every profile', () => {
    const named = transactionFixture.profiles.flatMap((p) => p.serviceTypes);
    expect(new Set(WALK.map(([kind]) => kind))).toEqual(new Set(named));
  });

  it.each(WALK)('%s, %s, just above its single maximum, is refused and moves nothing', async (_, _how, send, text) => {
    // Record by record, not as a total, so a transfer that was refused in words but still moved
    // money between two accounts would be caught.
    const before = everyRecord(sb.ctx);
    expect(status(await send())).toEqual({ IsValid: false, ExecutionMessage: text });
    expect(everyRecord(sb.ctx)).toEqual(before);
  });

  it('an other-bank transfer of 99.99, under its single minimum, is refused', async () => {
    const before = sb.balance('nusrat.jahan', NUSRAT_SB);
    // One paisa under the minimum of 100.00. The refusal has the same text as above the maximum,
    // since it names both ends of the range.
    expect(status(await otherBankTransfer('99.99', '0.0', '0.0', otpFor('OTHER_BANK_TRANSFER')))).toEqual({
      IsValid: false,
      ExecutionMessage: OTHER,
    });
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(before);
  });

  it("the day's count and total, with what was used earlier today: a wallet transfer past ten, a transfer past the day's total", async () => {
    // Nusrat made seven wallet transfers earlier today; Farzana moved 120,000 inside the bank.
    for (let i = 0; i < 3; i++) expect(isValid(await walletTransfer('100', otpFor('MFS_TRANSFER')))).toBe(true);
    // Seven from earlier and three just made reach the ten of the day, so the next is refused
    // although its amount is allowed.
    expect(message(await walletTransfer('100', otpFor('MFS_TRANSFER')))).toBe(
      'You have made as many Mobile Wallet Transfer transactions as a day allows.',
    );
    sb.signIn('farzana.akter');
    const farzana = (amount: string) =>
      ownTransfer({ from: FARZANA_SB, to: NUSRAT_SB, amount, proof: otpFor('QOR Transfer', 'farzana.akter') });
    expect(isValid(await farzana('500000'))).toBe(true);
    // 120,000 from earlier, 500,000 and 380,000 come to exactly 1,000,000, which is still allowed:
    // the total may be reached but not passed. The 10 taka that follow are a valid single amount,
    // so they fail on the day's total alone.
    expect(isValid(await farzana('380000'))).toBe(true);
    expect(message(await farzana('10'))).toBe('This would pass your daily Own Account Transfer limit.');
  });
});

describe('the other-bank platform charge', () => {
  // The platform charge is added by the bank and not stated by the sender. "0.0" therefore leads
  // to 2,515 paid, while naming the 15 in the request is refused. The last figure is what leaves
  // the account, 0 for a refusal.
  it.each([
    ['an account source sending no charge pays the amount and the fixed 15 of NPSB', NUSRAT_SB, '0.0', '0.0', 2515],
    ['an account source sending the platform charge is refused', NUSRAT_SB, '15', '0.0', 0],
  ] as const)('%s', async (_, from, charge, vat, paid) => {
    const before = everyBalance(sb.ctx);
    const res = await otherBankTransfer('2500', charge, vat, otpFor('OTHER_BANK_TRANSFER'));
    expect(isValid(res)).toBe(paid > 0);
    expect(sb.balance('nusrat.jahan', from)).toBe(125430.75 - paid);
    // In paisa: the 15 taka of NPSB are 1,500. After a refusal the book may not exist at all,
    // which counts as 0.
    expect(books(sb.ctx).get('CHARGES') ?? 0).toBe(paid > 0 ? 1500 : 0);
    // Holds for both rows: in the paid one the 2,500 and the 15 have gone into the bank's books,
    // so the total stays the same.
    expect(everyBalance(sb.ctx)).toEqual(before);
  });

  // A fixed charge is in taka and ignores the amount: "15" is 1,500 paisa. A percentage is rounded
  // to the nearest paisa: 0.5 % of 100,001 is 500.005 and gives 500, of 100,100 it is 500.5 and
  // gives 501. "N/A" charges nothing, even with a "ChargeAmount" of 10 beside it.
  it.each([
    [{ ChargeType: 'FIXED', ChargeAmount: '15' }, 100_000, 1500],
    [{ ChargeType: 'PERCENTAGE', ChargeAmount: '0.5' }, 100_000, 500],
    [{ ChargeType: 'PERCENTAGE', ChargeAmount: '0.5' }, 100_001, 500],
    [{ ChargeType: 'PERCENTAGE', ChargeAmount: '0.5' }, 100_100, 501],
    [{ ChargeType: 'N/A', ChargeAmount: '10' }, 100_000, 0],
  ])('the charge of %j on %i paisa is %i paisa', (kind, amount, charge) => {
    expect(platformCharge(kind, amount)).toBe(charge);
  });
});
