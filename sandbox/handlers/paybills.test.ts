/*
 * Drives the bill family over HTTP paths as the app would: institute bills, form modules, pension
 * bills, partner bookings and toll top-ups. Most tests walk one road in order, asking for the
 * bill, getting an OTP proof for the purpose, paying, then reading messages, balances and
 * histories back. The helpers seal values or leave them plain as the road expects, so the form of
 * a body is part of what is tested. Tests count on starting from the seeded data: two of them pay
 * SHZ-2001, and several measure from the same opening balance of 125430.75.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { field, isValid, items, obj, sandboxPerFile, str } from '../testKit';

const BILLS = '/ROZOPaybills/api/paybills';
const MICRO = '/RIDOZAVUREZE/api/paybills';
const NUSRAT_SB = '1101000010101';
const FARZANA_SB = '1102000030302';

const sb = sandboxPerFile();
const { seal, open, message, envelope, withData, post } = sb;
beforeEach(() => sb.signIn('nusrat.jahan'));

describe('institute bills', () => {
  // Seals the values but leaves the service type plain. Since it seals whatever it is given as
  // text, an OTP proof, which is an object, cannot go through it.
  const bill = (path: string, data: Record<string, string>, serviceType: string | null = 'SMSC_FEES') =>
    post(path, {
      GlobalRequest: envelope(),
      Data: Object.fromEntries(Object.entries(data).map(([key, v]) => [key, seal(v)])),
      ServiceType: serviceType,
    });

  it('from the institute list to a paid bill, which the institute detail then sums up', async () => {
    const list = await post(`${BILLS}/getInstitutes`, withData({ Type: seal('FEES') }));
    const institute = obj(list, 'Data', 0);
    expect(institute).toMatchObject({ Id: 'INS-101', ServiceType: 'SMSC_FEES' });

    // Asks anew on each call, so the payment summary can be compared before and after the payment.
    const detail = async () =>
      (await post(`${BILLS}/getInstituteDetail`, withData({ InstituteId: institute.Id }))).Data;
    const before = await detail();
    expect(items(before, 'InputFields').map((f) => field(f, 'FieldName'))).toEqual(['StudentId', 'Month']);
    // The December fee paid earlier; its reference is the bill it paid.
    expect(field(before, 'PaymentSummary')).toEqual([
      expect.objectContaining({ TransactionId: 'TXN2412050002', PartnerTransactionId: 'SMSC-2024-0117' }),
    ]);

    const found = await bill(`${BILLS}/getbill`, { StudentId: 'SMSC-2024-0117', Month: 'JAN' });
    expect(found.Data).toMatchObject({ TotalAmount: '4500.00', IsRemarksRequired: true });
    const notFound = await bill(`${BILLS}/getbill`, { StudentId: 'SMSC-2024-9999', Month: 'JAN' });
    expect(message(notFound)).toBe('No bill was found for the given information.');

    // The purpose comes from the institute's own answer. The account and amount must be those of
    // the payment below, because an OTP bound to a summary is refused for other figures.
    const proof = await sb.sentOtpProof(str(before, 'OTPGenParams', 'Purpose'), {
      DrAccountNo: NUSRAT_SB,
      Amount: '4500.00',
    });
    // A function, so that the same body can be sent twice with the same proof. The values are
    // plain and the source's kind is in lower case, as an institute's bill requires; sealed values
    // would be answered with a 400.
    const pay = () =>
      post(`${BILLS}/payment`, {
        GlobalRequest: envelope(),
        Data: {
          InstituteId: 'INS-101',
          TotalAmount: '4500.00',
          DrAccountType: 'account',
          DrAccountNo: NUSRAT_SB,
          StudentId: 'SMSC-2024-0117',
          StudentName: 'Ayaan Rahman',
          OTPServiceVerification: { ...proof, Purpose: field(before, 'OTPGenParams', 'Purpose') },
          Remarks: 'January fees',
        },
        ServiceType: 'SMSC_FEES',
      });
    const paid = await pay();
    expect(message(paid)).toBe('Your payment of BDT 4,500.00 was successful.');
    // Compares the order of the keys as well as their names.
    expect(Object.keys(obj(paid, 'Data'))).toEqual(['IsPaymentSuccess', 'TxnRefNo', 'TransactionId']);
    // An account source pays no card charge, so the balance falls by the bill alone.
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 - 4500);
    // A second payment of the same bill: nothing left to pay.
    expect(message(await pay())).toBe('This bill has already been paid.');
    // The new payment stands before the December one, as the history is kept newest first.
    expect(field(await detail(), 'PaymentSummary')).toEqual([
      expect.objectContaining({
        TransactionId: field(paid, 'Data', 'TransactionId'),
        Amount: '4500.00',
        DrAccount: NUSRAT_SB,
      }),
      expect.objectContaining({ TransactionId: 'TXN2412050002' }),
    ]);
    // Paid in full: the bill is no longer due.
    const again = await bill(`${BILLS}/getbill`, { StudentId: 'SMSC-2024-0117', Month: 'JAN' });
    // The inquiry reads what is still due, now 4500.00 - 4500.00 = 0, and not the total in the
    // fixture.
    expect(message(again)).toBe('This bill has already been paid.');
  });

  it('the form-module flag path submits a form module with its OTP; the submission heads its history', async () => {
    // This path reaches the same handler as the bill inquiry, which branches on the request path
    // alone.
    const path = '/ROZOAcctService/api/SubmitFormModule';
    const form = { AccountNo: NUSRAT_SB, RemitterName: 'Nusrat Jahan', Amount: '250', Purpose: 'EDUCATION' };
    // No proof is sent either, yet the answer names the empty field: required fields are checked
    // before the OTP.
    const missing = await bill(path, form, 'FORM_C');
    expect(message(missing)).toBe('Date of Remittance is required.');
    const filled = { ...form, RemittanceDate: '15-01-2025', Delivery: 'COURIER', BranchCode: 'DHANMONDI-0101' };
    expect(message(await bill(path, filled, 'FORM_C'))).toBe(
      'The OTP has expired or is not valid. Please request a new one.',
    );
    // Posted without the helper, so that the fields are sealed one by one and the proof joins them
    // as an object.
    const done = await post(path, {
      GlobalRequest: envelope(),
      Data: {
        ...Object.fromEntries(Object.entries(filled).map(([key, v]) => [key, seal(v)])),
        OTPServiceVerification: await sb.sentOtpProof('FORM_C'),
      },
      ServiceType: 'FORM_C',
    });
    expect(message(done)).toBe('Your Form-C request has been submitted.');
    // The details follow the order of the module's fields and hold only those the form sent.
    expect(items(done, 'Data', 'Details').map((d) => field(d, 'Value'))).toEqual([
      NUSRAT_SB,
      'Nusrat Jahan',
      '250',
      'EDUCATION',
      '15-01-2025',
      'COURIER',
      'DHANMONDI-0101',
    ]);
    const loaded = await post('/ROZOAcctService/api/LoadFormModule', {
      GlobalRequest: envelope(),
      ServiceType: seal('FORM_C'),
    });
    const [newest] = items(loaded, 'Data', 'Histories');
    // Index 2 because the card opens with its reference: 0 is the reference, 1 the account number,
    // 2 the remitter.
    expect(open(newest, 'Container', 2, 'Value')).toBe('Nusrat Jahan');
    expect(items(loaded, 'Data', 'Histories')).toHaveLength(2);
    // The institute's service type is known on the bill path but is no form module, so this path
    // refuses it.
    expect(message(await bill(path, form, 'SMSC_FEES'))).toBe('This service is not available at the moment.');
  });

  it('Form-C on the bill road answers with the fee its form names, which the bill payment then pays once', async () => {
    // Replaces the sign-in of beforeEach. Which FORM_C module is offered depends on the customer:
    // this one's asks for no OTP and answers with a bill.
    sb.signIn('farzana.akter');
    const path = '/ROZOAcctService/api/SubmitFormModule';
    const form = { RemittanceRef: 'RM-240117', Currency: 'USD', Delivery: 'COURIER' };
    const answered = await bill(path, form, 'FORM_C');
    expect(answered.Data).toMatchObject({ TotalAmount: '450.00' });
    // Kept as name and value pairs because the payment sends them back as its own values; BillNo
    // among them is the key by which the submitted bill is found.
    const lines = items(answered, 'Data', 'Details').map((d) => [field(d, 'FieldName'), field(d, 'Value')]);
    expect(lines).toEqual([
      ['RemittanceRef', 'RM-240117'],
      ['OwnerName', 'Farzana Akter'],
      ['Delivery', 'COURIER'],
      ['BillNo', 'FCF-RM-240117'],
    ]);
    expect(message(await bill(path, { ...form, RemittanceRef: 'RM-999999' }, 'FORM_C'))).toBe(
      'No bill was found for the given information.',
    );
    // Asks for a new OTP on each call. The purpose FORM_C_FEE is bound to no summary, so the proof
    // needs no account or amount.
    const pay = async (instituteId: string) =>
      post(`${BILLS}/payment`, {
        GlobalRequest: envelope(),
        Data: {
          InstituteId: instituteId,
          TotalAmount: '450.00',
          DrAccountType: 'account',
          DrAccountNo: FARZANA_SB,
          ...Object.fromEntries(lines.map(([k, v]) => [String(k), String(v)])),
          OTPServiceVerification: { ...(await sb.sentOtpProof('FORM_C_FEE')), Purpose: 'FORM_C_FEE' },
        },
        ServiceType: 'FORM_C',
      });
    expect(message(await pay('INS-101'))).toBe('The institute was not found.');
    const before = sb.balance('farzana.akter', FARZANA_SB);
    // The id expected here is the module's own, not an institute's. The bill exists only because
    // the submission above recorded its fee.
    expect(message(await pay('8'))).toBe('Your payment of BDT 450.00 was successful.');
    expect(sb.balance('farzana.akter', FARZANA_SB)).toBe(before - 450);
    expect(message(await bill(path, form, 'FORM_C'))).toBe('This bill has already been paid.');
  });

  it('a bill inquiry with plain form values is refused, and the sandbox keeps serving', async () => {
    // Sent raw to read the HTTP status, as this refusal is a 400 and not an ordinary answer with a
    // message.
    const r = await sb.raw(`${BILLS}/getbill`, {
      GlobalRequest: envelope(),
      Data: { StudentId: 'x' },
      ServiceType: 'SMSC_FEES',
    });
    expect(r.status).toBe(400);
    expect(str(r.json, 'Message')).toContain('Data.StudentId must be a host ciphertext');
    expect(isValid(await bill(`${BILLS}/getbill`, { StudentId: 'SMSC-2024-0117', Month: 'JAN' }))).toBe(true);
  });

  // Both ids lead to the same pension record, one through its scheme id and the other through its
  // national id.
  it.each([
    ['PID', 'PID-90001'],
    ['NID', '1987265430912'],
  ])('the pension bill by %s; the same body shares the bill address', async (by, id) => {
    const res = await post(`${BILLS}/getbill`, {
      GlobalRequest: envelope(),
      Data: { BillNo: seal(id), PaymentType: seal(by) },
      ServiceType: seal('PENSION'),
    });
    expect(res.Data).toMatchObject({
      Pid: 'PID-90001',
      PensionHolderName: 'Nusrat Jahan',
      TotalDueInstallmentCount: '2',
    });
  });
});

describe('partner micro-sites', () => {
  const e = seal;
  // Builds the address on which a partner's checkout ends; the client and the bill in its query
  // are what the redirect handler checks.
  const marker = (bill: string, client = 'SHOHOZ') =>
    `${sb.url}/microsite/initiate_transaction?client=${client}&bill=${bill}`;
  const redirect = (address: string, code = 'SHOHOZ') =>
    post(`${MICRO}/getbill`, {
      Data: { MicrositeRedirectUrl: address },
      GlobalRequest: envelope(),
      ServiceType: seal(code),
    });
  const bookings = async (code = 'SHOHOZ') =>
    (await post(`${MICRO}/getbills`, { Data: { ClientId: e(code) }, GlobalRequest: envelope() })).Data;
  const cancel = (bill: string) =>
    post(`${MICRO}/cancelbill`, { Data: { BillNo: e(bill) }, GlobalRequest: envelope(), ServiceType: e('SHOHOZ') });
  // The client code doubles as the OTP purpose, and it needs no summary. The total must equal the
  // bill's, so this helper fits bills of 1250.00 only.
  const pay = async (bill: string, kind = 'account', from = NUSRAT_SB) =>
    post(`${MICRO}/payment`, {
      Data: {
        BillNo: e(bill),
        ClientId: e('SHOHOZ'),
        DrAccountNo: e(from),
        DrAccountType: e(kind),
        OTPServiceVerification: await sb.sentOtpProof('SHOHOZ'),
        TotalAmount: e('1250.00'),
      },
      GlobalRequest: envelope(),
    });

  it('the start page on the sandbox, the bill of the initiation page it ends on, and its payment booked', async () => {
    // Shares its path with the redirect request; a body without a redirect address asks for the
    // partner's start page.
    const url = await post(`${MICRO}/getbill`, { GlobalRequest: envelope(), ServiceType: 'SHOHOZ' });
    const start = open(url, 'Data', 'Url');
    expect(start).toMatch(/\/__web\/shohoz$/);
    const shop = await (await fetch(start)).text();
    // The ampersand is escaped because the link is read from the HTML source.
    expect(shop).toContain('/microsite/initiate_transaction?client=SHOHOZ&amp;bill=SHZ-2001');

    expect((await redirect(marker('SHZ-2001'))).Data).toMatchObject({
      BillNo: 'SHZ-2001',
      MerchantName: 'Shohoz Tickets',
      TotalAmount: '1250.00',
    });
    // The kind must be in lower case even when sealed. The refusal comes before any money moves,
    // so the bill can still be paid next.
    expect(message(await pay('SHZ-2001', 'ACCOUNT'))).toBe('The account or card type does not fit the source sent.');
    const paid = await pay('SHZ-2001');
    expect(field(paid, 'Data', 'IsPaymentSuccess')).toBe(true);
    expect(Buffer.from(str(paid, 'Data', 'FormTemplate'), 'base64').toString('utf8')).toContain(
      'Payment received: SHZ-2001',
    );
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 - 1250);
    // The list is reversed when read, so the booking just added comes before the seeded ones.
    const [newest] = items(await bookings());
    expect([open(newest, 'BillNo'), open(newest, 'Status'), field(newest, 'IsCancellable')]).toEqual([
      'SHZ-2001',
      'Booked',
      true,
    ]);
    // The paid bill is found before the OTP is looked at, which leaves this call's new proof
    // unused.
    expect(message(await pay('SHZ-2001'))).toBe('This bill has already been paid.');
  });

  it('a bill is paid once, whoever pays it: paid by one customer, it is refused to another', async () => {
    expect(isValid(await pay('SHZ-2001'))).toBe(true);
    sb.signIn('farzana.akter');
    const before = sb.balance('farzana.akter', FARZANA_SB);
    expect(message(await pay('SHZ-2001', 'account', FARZANA_SB))).toBe('This bill has already been paid.');
    expect(sb.balance('farzana.akter', FARZANA_SB)).toBe(before);
    // Bookings are listed by customer, while the check for a paid bill looks at everyone's.
    expect(items(await bookings())).toEqual([]);
  });

  it('the seeded bookings in their states; a cancellation refunds once, a booking not cancellable is refused', async () => {
    const list = items(await bookings());
    expect(list.map((b) => [open(b, 'BillNo'), open(b, 'Status'), field(b, 'IsCancellable')])).toEqual([
      ['SHZ-1001', 'Booked', true],
      ['SHZ-1002', 'Booked', false],
      ['SHZ-0990', 'Cancelled', false],
    ]);
    expect(message(await cancel('SHZ-1001'))).toBe('Your booking has been cancelled and the amount refunded.');
    // The refund is the total kept on the booking, 1562.50, and goes back to the account the
    // booking was paid from.
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 + 1562.5);
    expect(message(await cancel('SHZ-1001'))).toBe('This booking can no longer be cancelled.');
    expect(message(await cancel('SHZ-1002'))).toBe('This booking can no longer be cancelled.');
    // Cancelling changes the record in place, so the booking keeps its position in the list.
    expect(open(await bookings(), 0, 'Status')).toBe('Cancelled');
  });

  // Each address fails a different check: the page's path, the client code, then the bill number.
  // They are functions so that the sandbox's address is read when the test runs, not while the
  // tests are collected.
  it.each([
    ['another page of the partner', () => `${sb.url}/__web/shohoz?bill=SHZ-2001`],
    ["another partner's initiation", () => marker('SHZ-2001', 'iVAC')],
    ['a bill the partner never made', () => marker('SHZ-9999')],
  ])('%s names no bill', async (_name, address) => {
    expect(message(await redirect(address()))).toBe('No bill was found for the given information.');
  });

  it('an unknown partner', async () => {
    const start = await post(`${MICRO}/getbill`, { GlobalRequest: envelope(), ServiceType: 'NOPE' });
    expect([isValid(start), message(start)]).toEqual([false, 'This partner service is not available at the moment.']);
  });
});

describe('toll wallet top-up', () => {
  // BillNo carries the saved vehicle's id. Toll payments skip the checks on sealing and on the
  // source's kind, so plain values with an upper-case kind pass.
  const topUp = (billNo: string, proof: object) =>
    post(`${BILLS}/payment`, {
      GlobalRequest: envelope(),
      Data: {
        BillNo: billNo,
        TotalAmount: '500',
        DrAccountType: 'ACCOUNT',
        DrAccountNo: NUSRAT_SB,
        OTPServiceVerification: proof,
      },
      ServiceType: 'EKPASS',
    });

  it('pays a saved vehicle with an "EKPASS_PAYMENT" OTP; another id is refused', async () => {
    // The vehicle is checked before the OTP, so a proof without a summary is enough to reach this
    // refusal.
    expect(message(await topUp('11', await sb.sentOtpProof('EKPASS_PAYMENT')))).toBe(
      'The vehicle is not one of your ekPass vehicles.',
    );
    // EKPASS_PAYMENT is bound to the account and the amount; without both in the summary the
    // payment would be refused as another transaction's.
    const paid = await topUp('61', await sb.sentOtpProof('EKPASS_PAYMENT', { DrAccountNo: NUSRAT_SB, Amount: '500' }));
    expect(message(paid)).toBe('Your payment of BDT 500.00 was successful.');
    expect(field(paid, 'Data', 'IsPaymentSuccess')).toBe(true);
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 - 500);
  });
});
