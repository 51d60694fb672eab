import { beforeEach, describe, expect, it } from 'vitest';
import { field, isValid, items, obj, sandboxPerFile, type WireObject } from '../testKit';

const TXN = '/DODOVOV/api/transaction';
const FT = `${TXN}/fundTransfer`;
const NUSRAT_SB = '1101000010101';
const NUSRAT_DEBIT_CARD = '4216680010101234';
const FARZANA_SB = '1101000030301';

const sb = sandboxPerFile();
const { seal, open, message, envelope, post, raw } = sb;
beforeEach(() => sb.signIn('nusrat.jahan'));

const status = (res: WireObject) => ({
  IsValid: isValid(res),
  ExecutionMessage: message(res),
});

async function ownTransfer(o: {
  from?: string;
  to?: string;
  amount?: string;
  serviceType?: string;
  qr?: string;
  proof?: object;
  saveAs?: string;
  drType?: string;
  crType?: string;
  charge?: string;
  vat?: string;
  clientId?: string;
}) {
  const e = seal;
  return post(FT, {
    GlobalRequest: envelope(),
    Data: {
      BeneficiaryId: e('0'),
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
      OTPServiceVerification: o.proof ?? (await sb.sentOtpProof('QOR Transfer')),
    },
    ServiceType: e(o.serviceType ?? 'QORFT'),
  });
}

describe('fund transfers', () => {
  it('moves the money between customers of the bank, once per OTP, and keeps it in the history', async () => {
    const proof = await sb.sentOtpProof('QOR Transfer');
    const res = await ownTransfer({ proof });
    expect(status(res)).toEqual({ IsValid: true, ExecutionMessage: 'Your transfer of BDT 1,500.00 was successful.' });
    expect(res.Data).toMatchObject({ IsFTSuccess: true, IsAutoRefund: false });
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
    expect(sb.balance('farzana.akter', FARZANA_SB)).toBe(2300005 + 1500);

    expect(status(await ownTransfer({ proof })).ExecutionMessage).toBe(
      'The OTP has expired or is not valid. Please request a new one.',
    );
    const history = await post(`${TXN}/FundTransferHistory`, {
      GlobalRequest: envelope(),
      Data: { DateFrom: '', DateTo: '', MFSTypeId: '', HistoryFor: seal('QORFT') },
    });
    expect(history.Data).toHaveLength(1);
    expect(Object.keys(obj(history, 'Data', 0))).toHaveLength(54);
    expect(field(history, 'Data', 0)).toMatchObject({
      DrAccountNo: NUSRAT_SB,
      CrAccountNo: FARZANA_SB,
      Amount: '1500.00',
    });
    expect(field(history, 'Data', 0, 'TransactionId')).toBe(field(res, 'Data', 'TransactionId'));
  });

  it.each([
    ['a wrong OTP', { proof: { OTPGenerationReferenceCode: 'OTP0000000000', Purpose: 'x', UserOTPValue: 'y' } }, 400],
    ['more than the balance', { amount: '999999.00' }, 'Insufficient balance in the selected account.'],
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
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75);
    expect(sb.balance('farzana.akter', FARZANA_SB)).toBe(2300005);
  });

  const NUSRAT_CREDIT_CARD = '5409870010105678';
  const card = { from: NUSRAT_CREDIT_CARD, drType: 'CARD', serviceType: 'FASTFUND', clientId: 'CIF0010101' };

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
    ['the text "null" as a client id', { clientId: 'null' }, 'The client id does not belong to the source.'],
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
    const proof = await sb.sentOtpProof('QOR Transfer');
    expect(status(await ownTransfer({ ...o, proof }))).toEqual({ IsValid: false, ExecutionMessage: text });
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75);
    expect(sb.balance('nusrat.jahan', NUSRAT_CREDIT_CARD)).toBe(187700);
    // The proof is still good for a transfer that fits.
    expect(status(await ownTransfer({ proof, amount: '1' })).IsValid).toBe(true);
  });

  it('a card source pays the amount with its charge and VAT; the card services report the new balance', async () => {
    const res = await ownTransfer({ ...card, to: NUSRAT_SB, amount: '1000', charge: '10.0', vat: '1.5' });
    expect(status(res).IsValid).toBe(true);
    expect(sb.balance('nusrat.jahan', NUSRAT_CREDIT_CARD)).toBe(187700 - 1011.5);
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 + 1000);
    const balance = await post('/ROZOCardService/cardService/GetCardBalance', {
      GlobalRequest: envelope(),
      Data: { CardPAN: seal(NUSRAT_CREDIT_CARD) },
    });
    expect(field(balance, 'Data', 'AvailableAmount')).toBe('186,688.50');
  });

  it('a wrong OTP is refused with the OTP status code, and the same reference takes the right code after', async () => {
    const proof = await sb.sentOtpProof('QOR Transfer');
    const wrong = await ownTransfer({ proof: { ...proof, UserOTPValue: seal('000000') } });
    expect(status(wrong)).toEqual({
      IsValid: false,
      ExecutionMessage: 'The OTP you entered is incorrect. Please try again.',
    });
    expect(open(String(field(wrong, 'GlobalResponse', 'StatusCode')))).toBe('412');
    expect(status(await ownTransfer({ proof })).IsValid).toBe(true);
  });

  it('a one-time receiver asked to be saved becomes a beneficiary of the bank, under the holder name', async () => {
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
    expect(list.Data).toEqual([
      expect.objectContaining({ BeneficiaryAccountNo: '6235210020204321', NickName: 'Tanvir card' }),
      expect.objectContaining({
        BeneficiaryAccountNo: NUSRAT_DEBIT_CARD,
        BeneficiaryName: 'NUSRAT JAHAN',
        NickName: 'Nusrat card',
      }),
    ]);
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 + 100);
  });

  it('a body that is not JSON is refused plainly on the shared address, and the sandbox keeps serving', async () => {
    const r = await raw(FT, '{"GlobalRequest":');
    expect([r.status, field(r.json, 'Message')]).toEqual([400, 'The request body is not JSON']);
    expect(status(await ownTransfer({ amount: '1' })).IsValid).toBe(true);
  });

  it('refuses a read-only profile', async () => {
    sb.signIn('tanvir.ahmed');
    const res = await ownTransfer({ from: '1101000020201', to: NUSRAT_SB, amount: '10' });
    expect(status(res).ExecutionMessage).toMatch(/Read-Only mode/);
    expect(sb.balance('tanvir.ahmed', '1101000020201')).toBe(8940.1);
  });

  it('tells the three transfers on one address apart by their bodies', async () => {
    const e = seal;
    const otherBank = await post(FT, {
      ServiceType: e('NPSB'),
      GlobalRequest: envelope(),
      Data: {
        ClientId: e(''),
        CrAccountNo: e('2050111222333'),
        TransferAmount: e('2500'),
        CrAccountBranchId: e('10201'),
        BeneficiaryId: '0',
        Remarks: e(''),
        Email: '',
        BeneficiaryNickName: e(''),
        PaymentCurrency: '',
        DrAccountType: e('ACCOUNT'),
        OperatorId: '',
        VAT: e('0'),
        CrAccountBankId: e('102'),
        BeneficiaryName: e('Karim Traders'),
        OTPServiceVerification: await sb.sentOtpProof('OTHER_BANK_TRANSFER'),
        CrAccountType: e('ACCOUNT'),
        CrAccontBranchCode: e('BDB001'),
        CrAccountBankCode: e('BDB'),
        DrAccountNo: e(NUSRAT_SB),
        ServiceCharge: e('15'),
        ConnectionType: '',
        IsSavedAsBeneficiary: false,
        CrAccontRoutingNo: e('915260021'),
        MobileNo: '',
        BeneficiaryBankCode: e('BDB'),
      },
    });
    expect(status(otherBank).ExecutionMessage).toBe('BDT 2,500.00 has been sent to Bokul Demo Bank PLC by NPSB.');
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 - 2515);

    const wallet = Object.fromEntries(
      'BeneficiaryId BeneficiaryName DrAccountNo BeneficiaryNickName CrAccountBankId CrAccountBranchId DrAccountType CrAccountNo CrAccountType CrAccountBankCode CrAccontBranchCode CrAccontRoutingNo TransferAmount ServiceCharge VAT Remarks MobileNo Email OperatorId ConnectionType PaymentCurrency BeneficiaryBankCode IsOnetimeBen IsSavedAsBeneficiary ClientId OTPServiceVerification'
        .split(' ')
        .map((key) => [key, '']),
    ) as Record<string, unknown>;
    Object.assign(wallet, {
      BeneficiaryId: '0',
      DrAccountNo: NUSRAT_SB,
      CrAccountNo: '019110004440',
      DrAccountType: 'ACCOUNT',
      TransferAmount: '500',
      ServiceCharge: '0.0',
      VAT: '0.0',
      IsSavedAsBeneficiary: false,
      OTPServiceVerification: await sb.sentOtpProof('MFS_TRANSFER'),
    });
    const sent = await post(FT, { GlobalRequest: envelope(), Data: wallet, ServiceType: 'ROCKET' });
    expect(status(sent).ExecutionMessage).toBe('BDT 500.00 has been sent to 019110004440.');
    expect(field(sent, 'Data', 'transactionAmountUSD')).toBeNull();
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 - 3015);
  });
});

describe('wallet transfers', () => {
  const KEYS =
    'BeneficiaryId BeneficiaryName DrAccountNo BeneficiaryNickName CrAccountBankId CrAccountBranchId DrAccountType CrAccountNo CrAccountType CrAccountBankCode CrAccontBranchCode CrAccontRoutingNo TransferAmount ServiceCharge VAT Remarks MobileNo Email OperatorId ConnectionType PaymentCurrency BeneficiaryBankCode IsOnetimeBen IsSavedAsBeneficiary ClientId OTPServiceVerification'.split(
      ' ',
    );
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
      OTPServiceVerification: await sb.sentOtpProof('MFS_TRANSFER'),
      ...o,
    });
    return post(FT, { GlobalRequest: envelope(), Data: data, ServiceType: serviceType });
  }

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
    expect(message(await wallet('DOELPAY', { ...card, ServiceCharge: '10.0', VAT: '' }))).toBe(
      'The service charge or VAT does not match the charge of the source card.',
    );
    const paid = await wallet('DOELPAY', { ...card, ServiceCharge: '10.0', VAT: '1.5' });
    expect(isValid(paid)).toBe(true);
    expect(sb.balance('nusrat.jahan', '5409870010105678')).toBe(before - 1011.5);
  });

  it("a saved wallet is the customer's own; a one-time one asked to be saved becomes a wallet beneficiary", async () => {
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
    const made = await post(`${TXN}/GenerateFTQr`, {
      GlobalRequest: envelope(),
      Data: { Type: seal('RECEIVING'), AccountNo: seal(FARZANA_SB), Amount: seal('1,200'), Remarks: seal('Books') },
    });
    const ref = open(made, 'Data', 'UniqueRef');
    expect(message(made)).toBe('Your QR code is ready.');

    sb.signIn('nusrat.jahan');
    const details = () => post(`${TXN}/GetFTQrDetail`, { GlobalRequest: envelope(), Data: { UniqueRef: ref } });
    const seen = await details();
    expect(open(seen, 'Data', 'AccountNo')).toBe(FARZANA_SB);
    expect(open(seen, 'Data', 'Amount')).toBe('1200.00');
    expect(open(seen, 'Data', 'Type')).toBe('RECEIVING');

    const paid = await ownTransfer({ to: NUSRAT_SB, amount: '1200', serviceType: 'QORFTQR', qr: ref });
    expect(status(paid).IsValid).toBe(true);
    expect(sb.balance('farzana.akter', FARZANA_SB)).toBe(2300005 + 1200);
    expect(message(await details())).toBe('This QR code has already been used.');
  });

  it('a send-money code needs a confirmed OTP', async () => {
    const res = await post(`${TXN}/GenerateFTQr`, {
      GlobalRequest: envelope(),
      Data: { Type: seal('SENDING'), AccountNo: seal(NUSRAT_SB), Amount: seal('750'), Remarks: seal('') },
    });
    expect(isValid(res)).toBe(false);
  });
});

describe('transfer types and limits', () => {
  it('lists the types of a kind; an unknown kind is refused', async () => {
    const ask = (type: string) =>
      post(`${TXN}/GetFundTransferServices`, {
        GlobalRequest: envelope(),
        Data: { TransferType: seal(type), BeneficiaryId: seal(''), BankCode: seal(''), DrAccountType: seal('') },
      });
    expect(items(await ask('MFS'), 'Data').map((t) => field(t, 'ServiceType'))).toEqual([
      'ROCKET',
      'DOELPAY',
      'OKWALLET',
      'TAPWALLET',
    ]);
    expect(status(await ask('LOTTERY'))).toEqual({ IsValid: false, ExecutionMessage: 'Transfer type not found' });
  });

  it("a profile's allowance left today falls with each transfer it covers", async () => {
    const limit = async () =>
      (await post(`${TXN}/GetTransactionLimit`, { GlobalRequest: envelope(), Data: { ProfileId: seal('11') } })).Data;
    expect(await limit()).toMatchObject({
      NumberOfRemainingTransaction: '20',
      AmountOfRemainingTransaction: '1000000.00',
    });
    await ownTransfer({ amount: '1500' });
    expect(await limit()).toMatchObject({
      NumberOfPerformedTransaction: '1',
      NumberOfRemainingTransaction: '19',
      AmountOfRemainingTransaction: '998500.00',
    });
  });

  it('what a demo customer used earlier today counts against the profile', async () => {
    const limit = async (id: string) =>
      (await post(`${TXN}/GetTransactionLimit`, { GlobalRequest: envelope(), Data: { ProfileId: seal(id) } })).Data;
    expect(await limit('21')).toMatchObject({
      MaxCount: '5',
      TotalMaxAmount: '50000',
      NumberOfPerformedTransaction: '4',
      NumberOfRemainingTransaction: '1',
      AmountOfPerformedTransaction: '45000.00',
      AmountOfRemainingTransaction: '5000.00',
    });
    sb.signIn('tanvir.ahmed');
    expect(await limit('21')).toMatchObject({
      NumberOfRemainingTransaction: '5',
      AmountOfRemainingTransaction: '50000.00',
    });
  });
});
