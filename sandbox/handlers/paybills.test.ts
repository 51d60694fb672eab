import { beforeEach, describe, expect, it } from 'vitest';
import { field, isValid, items, obj, sandboxPerFile, str } from '../testKit';

const BILLS = '/ROZOPaybills/api/paybills';
const MICRO = '/RIDOZAVUREZE/api/paybills';
const NUSRAT_SB = '1101000010101';

const sb = sandboxPerFile();
const { seal, open, message, envelope, withData, post } = sb;
beforeEach(() => sb.signIn('nusrat.jahan'));

describe('institute bills', () => {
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

    const proof = await sb.sentOtpProof(str(before, 'OTPGenParams', 'Purpose'), {
      DrAccountNo: NUSRAT_SB,
      Amount: '4500.00',
    });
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
    expect(Object.keys(obj(paid, 'Data'))).toEqual(['IsPaymentSuccess', 'TxnRefNo', 'TransactionId']);
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 - 4500);
    // A second payment of the same bill: nothing left to pay.
    expect(message(await pay())).toBe('This bill has already been paid.');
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
    expect(message(again)).toBe('This bill has already been paid.');
  });

  it('the form-module flag path submits a form module of the account service', async () => {
    const path = '/ROZOAcctService/api/SubmitFormModule';
    const form = { AccountNo: NUSRAT_SB, RemitterName: 'Nusrat Jahan', Amount: '250', Purpose: 'EDUCATION' };
    const missing = await bill(path, form, 'FORM_C');
    expect(message(missing)).toBe('Date of Remittance is required.');
    const filled = { ...form, RemittanceDate: '2025-01-15' };
    expect(message(await bill(path, filled, 'FORM_C'))).toBe(
      'The OTP has expired or is not valid. Please request a new one.',
    );
    const done = await post(path, {
      GlobalRequest: envelope(),
      Data: {
        ...Object.fromEntries(Object.entries(filled).map(([key, v]) => [key, seal(v)])),
        OTPServiceVerification: await sb.sentOtpProof('FORM_C'),
      },
      ServiceType: 'FORM_C',
    });
    expect(message(done)).toBe('Your Form-C request has been submitted.');
    expect(items(done, 'Data', 'Details').map((d) => field(d, 'Value'))).toEqual([
      NUSRAT_SB,
      'Nusrat Jahan',
      '250',
      'EDUCATION',
      '2025-01-15',
    ]);
    expect(message(await bill(path, form, 'SMSC_FEES'))).toBe('This service is not available at the moment.');
  });

  it('a bill inquiry with plain form values is refused, and the sandbox keeps serving', async () => {
    const r = await sb.raw(`${BILLS}/getbill`, {
      GlobalRequest: envelope(),
      Data: { StudentId: 'x' },
      ServiceType: 'SMSC_FEES',
    });
    expect(r.status).toBe(400);
    expect(str(r.json, 'Message')).toContain('Data.StudentId must be a host ciphertext');
    expect(isValid(await bill(`${BILLS}/getbill`, { StudentId: 'SMSC-2024-0117', Month: 'JAN' }))).toBe(true);
  });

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
  it('start page, bill, payment, bookings and a cancellation that refunds', async () => {
    const url = await post(`${MICRO}/getbill`, { GlobalRequest: envelope(), ServiceType: 'SHOHOZ' });
    expect(open(url, 'Data', 'Url')).toBe('https://shohoz.partner.example/start');

    const redirect = await post(`${MICRO}/getbill`, {
      Data: { MicrositeRedirectUrl: 'https://shohoz.partner.example/checkout/done?bill=SHZ-1001' },
      GlobalRequest: envelope(),
      ServiceType: seal('SHOHOZ'),
    });
    expect(redirect.Data).toMatchObject({ BillNo: 'SHZ-1001', MerchantName: 'Shohoz Tickets', TotalAmount: '1250.00' });

    const e = seal;
    const paid = await post(`${MICRO}/payment`, {
      Data: {
        BillNo: e('SHZ-1001'),
        ClientId: e('SHOHOZ'),
        DrAccountNo: e(NUSRAT_SB),
        DrAccountType: e('ACCOUNT'),
        OTPServiceVerification: await sb.sentOtpProof('SHOHOZ'),
        TotalAmount: e('1250.00'),
      },
      GlobalRequest: envelope(),
    });
    expect(field(paid, 'Data', 'IsPaymentSuccess')).toBe(true);
    expect(Buffer.from(str(paid, 'Data', 'FormTemplate'), 'base64').toString('utf8')).toContain('SHZ-1001');
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 - 1250);

    const bookings = async () =>
      (await post(`${MICRO}/getbills`, { Data: { ClientId: e('SHOHOZ') }, GlobalRequest: envelope() })).Data;
    const [booking] = items(await bookings());
    expect([open(booking, 'BillNo'), open(booking, 'Status'), field(booking, 'IsCancellable')]).toEqual([
      'SHZ-1001',
      'Paid',
      true,
    ]);

    const cancel = () =>
      post(`${MICRO}/cancelbill`, {
        Data: { BillNo: e('SHZ-1001') },
        GlobalRequest: envelope(),
        ServiceType: e('SHOHOZ'),
      });
    expect(message(await cancel())).toBe('Your booking has been cancelled and the amount refunded.');
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75);
    expect(message(await cancel())).toBe('This booking can no longer be cancelled.');
    expect(open(await bookings(), 0, 'Status')).toBe('Cancelled');
  });

  it('an unknown partner and a page that names no bill', async () => {
    const start = await post(`${MICRO}/getbill`, { GlobalRequest: envelope(), ServiceType: 'NOPE' });
    expect([isValid(start), message(start)]).toEqual([false, 'This partner service is not available at the moment.']);
    const redirect = await post(`${MICRO}/getbill`, {
      Data: { MicrositeRedirectUrl: 'https://elsewhere.example/checkout/done?bill=SHZ-1001' },
      GlobalRequest: envelope(),
      ServiceType: seal('SHOHOZ'),
    });
    expect(message(redirect)).toBe('No bill was found for the given information.');
  });
});

describe('toll wallet top-up', () => {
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
    expect(message(await topUp('11', await sb.sentOtpProof('EKPASS_PAYMENT')))).toBe(
      'The vehicle is not one of your ekPass vehicles.',
    );
    const paid = await topUp('61', await sb.sentOtpProof('EKPASS_PAYMENT', { DrAccountNo: NUSRAT_SB, Amount: '500' }));
    expect(message(paid)).toBe('Your payment of BDT 500.00 was successful.');
    expect(field(paid, 'Data', 'IsPaymentSuccess')).toBe(true);
    expect(sb.balance('nusrat.jahan', NUSRAT_SB)).toBe(125430.75 - 500);
  });
});
