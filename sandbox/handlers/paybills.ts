// The bill family: institutes and their bills, pension bills, bill payments with their OTP proofs, form-module
// submissions and the partner micro-site bookings.
import type { Json, JsonObject } from '../../src/core/model';
import type { paybillsContract } from '../contract/paybills';
import type { SandboxContext } from '../core';
import paybillsFixture from '../fixtures/paybills.json';
import type { Handlers, OperationHandler } from '../handlers';
import type { Customer } from './demoData';
import { formModules } from './demoData';
import {
  answer,
  BAD_AMOUNT,
  type Booking,
  book,
  clear,
  credit,
  debit,
  familyState,
  money,
  NOT_YOUR_ACCOUNT,
  otpRefusal,
  ownSource,
  parseAmount,
  READ_ONLY,
  recordMovement,
  reference,
  sessionCustomer,
} from './payments';

type Bills = typeof paybillsContract;
type Handler<K extends keyof Bills> = OperationHandler<Bills[K]>;

type Institute = (typeof paybillsFixture.institutes.EDUCATION)[number];
interface Partner {
  url: string;
  done: string;
  merchantName: string;
  bills: Record<string, Record<string, string>>;
}

const institutes = paybillsFixture.institutes as Record<string, Institute[]>;
const details = paybillsFixture.details as unknown as Record<string, JsonObject & { InputFields: JsonObject[] }>;
const bills = paybillsFixture.bills as unknown as Record<string, Record<string, JsonObject>>;
const partners = paybillsFixture.partners as unknown as Record<string, Partner>;

const NO_BILL = 'No bill was found for the given information.';
const UNKNOWN_PARTNER = 'This partner service is not available at the moment.';
const SUBMIT_FORM_MODULE = '/ROZOAcctService/api/SubmitFormModule';

const allInstitutes = (): Institute[] => Object.values(institutes).flat();
const instituteByServiceType = (serviceType: string) => allInstitutes().find((i) => i.ServiceType === serviceType);

const asText = (v: Json | undefined): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);

const instituteList: Handler<'getInstitues'> = (_ctx, req) => {
  const list = institutes[req.body.Data.Type.trim().toUpperCase()];
  if (!list) return answer(false, 'No institute was found for this bill type.');
  return answer(true, 'Success', structuredClone(list) as unknown as Json[]);
};

/** The customer's earlier payments to an institute, newest first. */
function paymentSummary(ctx: SandboxContext, c: Customer, serviceType: string): JsonObject[] {
  return (familyState(ctx).history.get(c.userId) ?? [])
    .filter((h) => h.HistoryFor === serviceType)
    .map((h) => ({
      TransactionId: h.TransactionId ?? null,
      BillNo: h.CrAccountNo ?? null,
      Amount: h.Amount ?? null,
      TransactionDate: h.TransactionDate ?? null,
      DrAccount: h.DrAccountNo ?? null,
      PartnerTransactionId: h.ReferenceNo ?? null,
    }));
}

const instituteDetail: Handler<'getInstituteDetail'> = (ctx, req) => {
  const id = clear(ctx, req.body.Data.InstituteId);
  const institute = allInstitutes().find((i) => i.Id === id);
  const detail = details[id];
  if (!institute || !detail) return answer(false, 'The institute was not found.');
  return answer(true, 'Success', {
    InputFields: structuredClone(detail.InputFields),
    PaymentSummary: paymentSummary(ctx, sessionCustomer(ctx, req), institute.ServiceType),
    OTPGenParams: structuredClone(detail.OTPGenParams as JsonObject),
  });
};

/**
 * A form module of the account service: its required fields must be filled, and a module that asks for an OTP
 * needs its proof; the answer sums the submission up.
 */
function submitFormModule(
  ctx: SandboxContext,
  c: Customer,
  serviceType: string,
  form: Record<string, string>,
  proof: Json,
) {
  const module = formModules.modules[serviceType];
  if (!module) return answer(false, 'This service is not available at the moment.');
  const fields = (module.InputFields as JsonObject[] | undefined) ?? [];
  const missing = fields.find((f) => f.Required === true && (form[String(f.FieldName)] ?? '') === '');
  if (missing) return answer(false, `${String(missing.Label)} is required.`);
  if (module.IsOtpRequired === true) {
    const otp = otpRefusal(ctx, c, proof, { purposes: [String(module.OtpPurpose ?? '')] });
    if (otp) return answer(false, otp);
  }
  return answer(true, `Your ${String(module.ModuleName)} request has been submitted.`, {
    TotalAmount: null,
    IsPartialAmount: false,
    IsRemarksRequired: false,
    Details: fields
      .filter((f) => form[String(f.FieldName)] !== undefined)
      .map((f) => ({
        FieldName: f.FieldName ?? null,
        Label: f.Label ?? null,
        Value: form[String(f.FieldName)] ?? null,
      })),
  });
}

const billInquiry: Handler<'getFeesGetBill'> = (ctx, req) => {
  const serviceType = (req.body.ServiceType ?? '').trim();
  const { OTPServiceVerification: proof = null, ...values } = req.body.Data as Record<string, Json>;
  const form = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, asText(v).trim()]));
  if (req.path === SUBMIT_FORM_MODULE)
    return submitFormModule(ctx, sessionCustomer(ctx, req), serviceType, form, proof);
  const institute = instituteByServiceType(serviceType);
  if (!institute) return answer(false, 'The institute was not found.');
  const keyField = String(details[institute.Id]?.InputFields[0]?.FieldName ?? '');
  const bill = bills[serviceType]?.[form[keyField] ?? ''];
  if (!bill) return answer(false, NO_BILL);
  return answer(true, 'Success', structuredClone(bill));
};

const pensionBill: Handler<'getBillInformation'> = (_ctx, req) => {
  if (req.body.ServiceType.trim().toUpperCase() !== 'PENSION') return answer(false, 'Unknown bill service.');
  const id = req.body.Data.BillNo.trim();
  const by = req.body.Data.PaymentType.trim().toUpperCase();
  if (by !== 'PID' && by !== 'NID') return answer(false, 'Please choose a pension scheme ID or an NID.');
  const bill = paybillsFixture.pension.find((p) => (by === 'PID' ? p.Pid : p.Nid) === id);
  if (!bill) return answer(false, NO_BILL);
  return answer(true, 'Success', structuredClone(bill));
};

/** Institute fees, pension instalments and toll top-ups: the debited source and the amount come plain. */
const billPayment: Handler<'getFeesGetPayment'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  if (c.readOnly) return answer(false, READ_ONLY);
  const serviceType = (req.body.ServiceType ?? '').trim();
  const data = req.body.Data as Record<string, Json>;
  const institute = instituteByServiceType(serviceType);
  const known = institute || serviceType === 'PENSION' || serviceType === 'EKPASS';
  if (!known) return answer(false, 'Unknown bill service.');
  const source = ownSource(c, clear(ctx, asText(data.DrAccountNo)));
  if (!source) return answer(false, NOT_YOUR_ACCOUNT);
  const amount = parseAmount(clear(ctx, asText(data.TotalAmount)));
  if (amount === null || amount <= 0) return answer(false, BAD_AMOUNT);
  const params = institute ? (details[institute.Id]?.OTPGenParams as JsonObject | undefined) : undefined;
  const purpose = institute
    ? String(params?.Purpose ?? '')
    : serviceType === 'PENSION'
      ? 'UNIVERSAL_PENSION'
      : 'EKPASS_PAYMENT';
  const otp = otpRefusal(ctx, c, data.OTPServiceVerification, {
    purposes: [purpose],
    values: { DrAccountNo: String(source.AccountNumber), Amount: amount },
  });
  if (otp) return answer(false, otp);
  const refusal = debit(c, source, amount);
  if (refusal) return answer(false, refusal);
  book(ctx, 'BILLERS', amount);
  const billNo = clear(ctx, asText(data.BillNo ?? data.StudentId ?? data.InstituteId ?? null)) || serviceType;
  const ids = recordMovement(ctx, c, {
    historyFor: serviceType,
    serviceType,
    drAccountNo: String(source.AccountNumber),
    crAccountNo: billNo,
    amount,
    beneficiaryName: institute?.InstituteName ?? c.name,
    remarks: clear(ctx, asText(data.Remarks ?? null)),
  });
  return answer(true, `Your payment of BDT ${money(amount)} was successful.`, {
    IsPaymentSuccess: true,
    TxnRefNo: ids.ref,
    TransactionId: ids.transactionId,
  });
};

// --- Partner micro-sites ---

const partnerOf = (code: string): Partner | undefined => partners[code.trim()];
const html = (text: string) => Buffer.from(`<html><body><h2>${text}</h2></body></html>`, 'utf8').toString('base64');

const micrositeUrl: Handler<'getMicrositeURL'> = (_ctx, req) => {
  const partner = partnerOf(req.body.ServiceType);
  if (!partner) return answer(false, UNKNOWN_PARTNER);
  return answer(true, 'Success', { Url: partner.url });
};

/** The finished partner page names its bill: "<done address>?bill=<bill number>". */
function billOfAddress(partner: Partner, address: string): string | null {
  if (!address.startsWith(partner.done)) return null;
  const bill = /[?&]bill=([^&#]+)/.exec(address)?.[1];
  return bill && partner.bills[bill] ? bill : null;
}

const micrositeRedirect: Handler<'getMicrositeRedirect'> = (_ctx, req) => {
  const partner = partnerOf(req.body.ServiceType);
  if (!partner) return answer(false, UNKNOWN_PARTNER);
  const billNo = billOfAddress(partner, req.body.Data.MicrositeRedirectUrl.trim());
  if (!billNo) return answer(false, NO_BILL);
  const b = partner.bills[billNo]!;
  return answer(true, 'Success', {
    BillNo: billNo,
    TotalBillAmount: b.TotalBillAmount ?? null,
    MerchantName: partner.merchantName,
    ChargeAmt: b.ChargeAmt ?? null,
    VatAmt: b.VatAmt ?? null,
    TotalAmount: b.TotalAmount ?? null,
  });
};

const bookingOf = (ctx: SandboxContext, c: Customer, partner: string, billNo: string): Booking | undefined =>
  familyState(ctx).bookings.find((b) => b.userId === c.userId && b.partner === partner && b.record.BillNo === billNo);

const micrositePayment: Handler<'getMicroSitePayment'> = (ctx, req) => {
  const d = req.body.Data;
  const c = sessionCustomer(ctx, req);
  if (c.readOnly) return answer(false, READ_ONLY);
  const code = d.ClientId.trim();
  const partner = partnerOf(code);
  if (!partner) return answer(false, UNKNOWN_PARTNER);
  const billNo = d.BillNo.trim();
  const bill = partner.bills[billNo];
  if (!bill) return answer(false, NO_BILL);
  if (bookingOf(ctx, c, code, billNo)) return answer(false, 'This bill has already been paid.');
  const source = ownSource(c, d.DrAccountNo.trim());
  if (!source) return answer(false, NOT_YOUR_ACCOUNT);
  const amount = parseAmount(d.TotalAmount);
  if (amount === null || amount <= 0 || amount !== parseAmount(bill.TotalAmount)) return answer(false, BAD_AMOUNT);
  const otp = otpRefusal(ctx, c, d.OTPServiceVerification, { purposes: [code] });
  if (otp) return answer(false, otp);
  const refusal = debit(c, source, amount);
  if (refusal) return answer(false, refusal);
  book(ctx, 'PARTNERS', amount);
  const ids = recordMovement(ctx, c, {
    historyFor: code,
    serviceType: code,
    drAccountNo: String(source.AccountNumber),
    crAccountNo: billNo,
    amount,
    beneficiaryName: partner.merchantName,
  });
  familyState(ctx).bookings.push({
    partner: code,
    userId: c.userId,
    drAccountNo: String(source.AccountNumber),
    record: {
      BillNo: billNo,
      BillAmount: bill.TotalBillAmount ?? null,
      VAT: bill.VatAmt ?? null,
      Charge: bill.ChargeAmt ?? null,
      TotalAmount: bill.TotalAmount ?? null,
      TransactionDate: new Date(ctx.now()).toISOString().slice(0, 10),
      Status: 'Paid',
      IsCancellable: true,
      BusinessDate: bill.BusinessDate ?? null,
      Items: bill.Items ?? null,
      Variation: bill.Variation ?? null,
      Qty: bill.Qty ?? null,
    },
  });
  return answer(true, `Your payment of BDT ${money(amount)} to ${partner.merchantName} was successful.`, {
    IsPaymentSuccess: true,
    IsAutoRefund: false,
    TxnRefNo: ids.ref,
    TransactionId: ids.transactionId,
    FormTemplate: html(`Payment received: ${billNo}`),
    RedirectUrl: null,
  });
};

const micrositeHistory: Handler<'getMicrositeHistory'> = (ctx, req) => {
  const code = req.body.Data.ClientId.trim();
  if (!partnerOf(code)) return answer(false, UNKNOWN_PARTNER);
  const c = sessionCustomer(ctx, req);
  const list = familyState(ctx)
    .bookings.filter((b) => b.userId === c.userId && b.partner === code)
    .map((b) => structuredClone(b.record));
  return answer(true, list.length === 0 ? 'No booking found.' : 'Success', list.reverse());
};

const micrositeCancel: Handler<'getMicrositeCancel'> = (ctx, req) => {
  const code = req.body.ServiceType.trim();
  if (!partnerOf(code)) return answer(false, UNKNOWN_PARTNER);
  const c = sessionCustomer(ctx, req);
  const billNo = req.body.Data.BillNo.trim();
  const booking = bookingOf(ctx, c, code, billNo);
  if (!booking) return answer(false, NO_BILL);
  if (booking.record.IsCancellable !== true) return answer(false, 'This booking can no longer be cancelled.');
  booking.record.Status = 'Cancelled';
  booking.record.IsCancellable = false;
  const refund = parseAmount(asText(booking.record.TotalAmount)) ?? 0;
  if (refund > 0 && credit(ctx, booking.drAccountNo, refund)) book(ctx, 'PARTNERS', -refund);
  return answer(true, 'Your booking has been cancelled and the amount refunded.', {
    FormTemplate: html(`Booking ${billNo} cancelled; ref ${reference(ctx, 'CN')}`),
  });
};

export const paybillsHandlers: Handlers<Bills> = {
  getBillInformation: pensionBill,
  getFeesGetBill: billInquiry,
  getFeesGetPayment: billPayment,
  getInstitues: instituteList,
  getInstituteDetail: instituteDetail,
  getMicroSitePayment: micrositePayment,
  getMicrositeRedirect: micrositeRedirect,
  getMicrositeURL: micrositeUrl,
  getMicrositeCancel: micrositeCancel,
  getMicrositeHistory: micrositeHistory,
};
