// The bill family: institutes and their bills, pension bills, bill payments with their OTP proofs, form-module
// submissions and the partner micro-site bookings.
import type { Json, JsonObject } from '../../src/core/model';
import type { paybillsContract } from '../contract/paybills';
import { type SandboxContext, SandboxError } from '../core';
import paybillsFixture from '../fixtures/paybills.json';
import type { Handlers, OperationHandler } from '../handlers';
import { bankPage, escapeHtml } from './bankPage';
import type { Customer } from './demoData';
import { addSubmission, demo, formModules, moduleFor } from './demoData';
import { figureText, paisaOf } from './money';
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
import { cardCharge } from './transaction';
import { pictureRefusal } from './uploads';

type Bills = typeof paybillsContract;
type Handler<K extends keyof Bills> = OperationHandler<Bills[K]>;

type Institute = (typeof paybillsFixture.institutes.FEES)[number];
type PensionRecord = (typeof paybillsFixture.pension)[number];
interface Partner {
  url: string;
  merchantName: string;
  bills: Record<string, Record<string, string>>;
  bookings: Record<string, { drAccountNo: string; record: JsonObject }[]>;
}
/** An institute's form: its fields, the field that names the bill, and its OTP parameters. */
interface InstituteForm {
  BillKey: string;
  InputFields: JsonObject[];
  OTPGenParams: JsonObject;
}

const institutes = paybillsFixture.institutes as Record<string, Institute[]>;
const details = paybillsFixture.details as unknown as Record<string, InstituteForm>;
const bills = paybillsFixture.bills as unknown as Record<string, Record<string, JsonObject>>;
const partners = paybillsFixture.partners as unknown as Record<string, Partner>;

const NO_BILL = 'No bill was found for the given information.';
const PAID_BILL = 'This bill has already been paid.';
const WRONG_BILL_AMOUNT = 'The amount must be the amount due on the bill.';
const OVER_DUE = 'The amount must not be more than the amount due on the bill.';
const WRONG_INSTALMENTS = 'The amount does not match the instalments due.';
const WRONG_KIND = 'The account or card type does not fit the source sent.';
const UNKNOWN_PARTNER = 'This partner service is not available at the moment.';
const SUBMIT_FORM_MODULE = '/ROZOAcctService/api/SubmitFormModule';
/** Instalments of a pension paid in one payment at most, those due included. */
const MAX_INSTALMENTS = 12;
/** Field types the form draws as something other than a picture upload (every other type is a picture). */
const TEXT_TYPES = ['DebitAccountType', 'Dropdown', 'Number', 'Date', 'Selection', 'Text'];

const allInstitutes = (): Institute[] => Object.values(institutes).flat();
const instituteByServiceType = (serviceType: string) => allInstitutes().find((i) => i.ServiceType === serviceType);

const asText = (v: Json | undefined): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);

/** What is left to pay on each bill, and the pensions as they stand, for the life of the demo state. */
interface BillsState {
  /** "<service type> <bill key>" to the paisa still due. */
  due: Map<string, number>;
  /** "<module> <bill key>" to the paisa a form module's submission billed. */
  billed: Map<string, number>;
  pensions: PensionRecord[];
}
const billStates = new WeakMap<object, BillsState>();

function billsState(ctx: SandboxContext): BillsState {
  const owner = demo(ctx);
  let s = billStates.get(owner);
  if (!s) {
    s = { due: new Map(), billed: new Map(), pensions: structuredClone(paybillsFixture.pension) };
    billStates.set(owner, s);
  }
  return s;
}

/** The bill of a service type by its key, with what is left to pay on it. */
function billOf(ctx: SandboxContext, serviceType: string, key: string): { bill: JsonObject; due: number } | null {
  const bill = bills[serviceType]?.[key];
  if (!bill) return null;
  const due = billsState(ctx).due.get(`${serviceType} ${key}`) ?? paisaOf(asText(bill.TotalAmount)) ?? 0;
  return { bill, due };
}

const instituteList: Handler<'getInstitues'> = (_ctx, req) => {
  const list = institutes[req.body.Data.Type.trim().toUpperCase()];
  if (!list) return answer(false, 'No institute was found for this bill type.');
  return answer(true, 'Success', structuredClone(list) as unknown as Json[]);
};

/** The customer's earlier payments to an institute, newest first; the institute's reference is the bill paid. */
function paymentSummary(ctx: SandboxContext, c: Customer, serviceType: string): JsonObject[] {
  return (familyState(ctx).history.get(c.userId) ?? [])
    .filter((h) => h.HistoryFor === serviceType)
    .map((h) => ({
      TransactionId: h.TransactionId ?? null,
      BillNo: h.CrAccountNo ?? null,
      Amount: h.Amount ?? null,
      TransactionDate: h.TransactionDate ?? null,
      DrAccount: h.DrAccountNo ?? null,
      PartnerTransactionId: h.CrAccountNo ?? null,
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
    OTPGenParams: structuredClone(detail.OTPGenParams),
  });
};

/** The key of a module's bill: the remittance it is the fee of. */
const moduleBillNo = (form: Record<string, string>) => `FCF-${form.RemittanceRef ?? ''}`;

/** The texts of a submission's card in the module's history: each filled field's label and value, in form order. */
function submissionLines(fields: readonly JsonObject[], form: Record<string, string>): Json[] {
  return fields
    .filter((f) => (form[String(f.FieldName)] ?? '') !== '' && f.Type !== 'Upload')
    .map((f) => ({ Type: 'Text', Label: f.Label ?? null, Value: form[String(f.FieldName)] ?? null, Color: null }));
}

/**
 * A form module of the account service: its required fields must be filled. A module that asks for an OTP needs
 * its proof and sums the submission up, which then heads the customer's history of it; a module without one answers
 * with the bill its form names, which the bill payment pays.
 */
function submitFormModule(
  ctx: SandboxContext,
  c: Customer,
  serviceType: string,
  form: Record<string, string>,
  proof: Json,
) {
  const found = moduleFor(serviceType, c.userId);
  if (!found) return answer(false, 'This service is not available at the moment.');
  const { key, module } = found;
  const fields = (module.InputFields as JsonObject[] | undefined) ?? [];
  const missing = fields.find((f) => f.Required === true && (form[String(f.FieldName)] ?? '') === '');
  if (missing) return answer(false, `${String(missing.Label)} is required.`);
  const upload = fields.find((f) => f.Type === 'Upload' && (form[String(f.FieldName)] ?? '') !== '');
  if (upload) {
    const refusal = pictureRefusal(form[String(upload.FieldName)] ?? '');
    if (refusal) return answer(false, refusal);
  }
  if (module.IsOtpRequired !== true) {
    const remittance = formModules.bills[key]?.[form.RemittanceRef ?? ''];
    const fee = formModules.fees[key]?.[form.Delivery ?? ''];
    if (!remittance || fee === undefined) return answer(false, NO_BILL);
    const billNo = moduleBillNo(form);
    if ((billsState(ctx).due.get(`${key} ${billNo}`) ?? 1) <= 0) return answer(false, PAID_BILL);
    billsState(ctx).billed.set(`${key} ${billNo}`, paisaOf(fee) ?? 0);
    return answer(true, 'Success', {
      TotalAmount: fee,
      IsPartialAmount: false,
      IsRemarksRequired: false,
      Details: [
        { FieldName: 'RemittanceRef', Label: 'Remittance Reference', Value: form.RemittanceRef ?? null },
        { FieldName: 'OwnerName', Label: 'Remitter', Value: remittance.OwnerName },
        { FieldName: 'Delivery', Label: 'Collect the Form-C', Value: form.Delivery ?? null },
        { FieldName: 'BillNo', Label: 'Bill No', Value: billNo },
      ],
    });
  }
  const otp = otpRefusal(ctx, c, proof, { purposes: [String(module.OtpPurpose ?? '')] });
  if (otp) return answer(false, otp);
  const ref = reference(ctx, 'FC');
  addSubmission(ctx, key, c.userId, {
    UniqueId: ref,
    IsRemovable: false,
    Container: [{ Type: 'Text', Label: 'Reference', Value: ref, Color: null }, ...submissionLines(fields, form)],
  });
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

/** A module's bill as its submission last billed it, with what is left to pay on it; null where none was billed. */
function moduleBillOf(ctx: SandboxContext, key: string, billNo: string): { due: number } | null {
  const s = billsState(ctx);
  const billed = s.billed.get(`${key} ${billNo}`);
  if (billed === undefined) return null;
  return { due: s.due.get(`${key} ${billNo}`) ?? billed };
}

/** Why an institute's filled form is refused: a required field left empty, or a picture that is none. */
function formRefusal(detail: InstituteForm, form: Record<string, string>): string | null {
  for (const f of detail.InputFields) {
    const name = String(f.FieldName);
    const value = form[name] ?? '';
    if (f.Required === true && f.Type !== 'DebitAccountType' && value === '') return `${String(f.Label)} is required.`;
    if (!TEXT_TYPES.includes(String(f.Type))) {
      const picture = pictureRefusal(value);
      if (picture) return picture;
    }
  }
  return null;
}

const billInquiry: Handler<'getFeesGetBill'> = (ctx, req) => {
  const serviceType = (req.body.ServiceType ?? '').trim();
  const { OTPServiceVerification: proof = null, ...values } = req.body.Data as Record<string, Json>;
  const form = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, asText(v).trim()]));
  if (req.path === SUBMIT_FORM_MODULE)
    return submitFormModule(ctx, sessionCustomer(ctx, req), serviceType, form, proof);
  const institute = instituteByServiceType(serviceType);
  const detail = institute && details[institute.Id];
  if (!detail) return answer(false, 'The institute was not found.');
  const refusal = formRefusal(detail, form);
  if (refusal) return answer(false, refusal);
  const found = billOf(ctx, serviceType, form[detail.BillKey] ?? '');
  if (!found) return answer(false, NO_BILL);
  if (found.due <= 0) return answer(false, PAID_BILL);
  return answer(true, 'Success', { ...structuredClone(found.bill), TotalAmount: figureText(found.due) });
};

/** The pension of a scheme id or a national id. */
const pensionOf = (ctx: SandboxContext, by: 'PID' | 'NID', id: string) =>
  billsState(ctx).pensions.find((p) => (by === 'PID' ? p.Pid : p.Nid) === id);

const pensionBill: Handler<'getBillInformation'> = (ctx, req) => {
  if (req.body.ServiceType.trim().toUpperCase() !== 'PENSION') return answer(false, 'Unknown bill service.');
  const id = req.body.Data.BillNo.trim();
  const by = req.body.Data.PaymentType.trim().toUpperCase();
  if (by !== 'PID' && by !== 'NID') return answer(false, 'Please choose a pension scheme ID or an NID.');
  const bill = pensionOf(ctx, by, id);
  if (!bill) return answer(false, NO_BILL);
  return answer(true, 'Success', structuredClone(bill));
};

/** A vehicle the customer registered for the toll wallet, by its beneficiary id. */
function savedVehicle(ctx: SandboxContext, c: Customer, id: string): JsonObject | null {
  const saved = familyState(ctx).beneficiaries.get(c.userId) ?? [];
  return saved.find((b) => b.kind === 'EKPASS' && String(b.record.BeneficiaryId) === id)?.record ?? null;
}

/**
 * What a pension payment may be: the instalments due with their fine, and any number of further instalments at the
 * payable price up to twelve instalments in all. Null when the amount is none of those.
 */
function pensionInstalments(p: PensionRecord, amount: number): number | null {
  const due = paisaOf(p.TotalDueInstallmentAmount) ?? 0;
  const fine = paisaOf(p.TotalFineAmount) ?? 0;
  const each = paisaOf(p.PayablePerInstallment) ?? 0;
  const dueCount = Number(p.TotalDueInstallmentCount) || 0;
  const extra = amount - due - fine;
  if (amount <= 0 || extra < 0) return null;
  if (extra === 0) return dueCount;
  if (each <= 0 || extra % each !== 0 || dueCount + extra / each > MAX_INSTALMENTS) return null;
  return dueCount + extra / each;
}

/** A pension paid: nothing due any more, the instalments and the amount counted as paid. */
function settlePension(p: PensionRecord, instalments: number, amount: number): void {
  p.InstPaidCount = String((Number(p.InstPaidCount) || 0) + instalments);
  p.InstPaidAmount = figureText((paisaOf(p.InstPaidAmount) ?? 0) + amount);
  p.TotalDueInstallmentCount = '0';
  p.TotalDueInstallmentAmount = '0.00';
  p.TotalFineAmount = '0.00';
  p.GrandTotalDueAmount = '0.00';
}

/** What a bill payment pays for, checked: an institute's bill, or a pension's instalments. */
type Payee =
  | { kind: 'institute'; institute: Institute; key: string; due: number; partial: boolean }
  | { kind: 'module'; module: JsonObject; moduleKey: string; key: string; due: number }
  | { kind: 'pension'; pension: PensionRecord }
  | { kind: 'toll' };

function payeeOf(ctx: SandboxContext, c: Customer, serviceType: string, data: Record<string, Json>): Payee | string {
  if (serviceType === 'EKPASS') return { kind: 'toll' };
  if (serviceType === 'PENSION') {
    const pension = pensionOf(ctx, 'PID', clear(ctx, asText(data.BillNo ?? null)));
    return pension ? { kind: 'pension', pension } : NO_BILL;
  }
  const offered = moduleFor(serviceType, c.userId);
  if (offered && offered.module.IsOtpRequired !== true) {
    const { module } = offered;
    if (asText(data.InstituteId ?? null).trim() !== String(module.Id)) return 'The institute was not found.';
    const key = asText(data.BillNo ?? null).trim();
    const found = moduleBillOf(ctx, offered.key, key);
    if (!found) return NO_BILL;
    if (found.due <= 0) return PAID_BILL;
    return { kind: 'module', module, moduleKey: offered.key, key, due: found.due };
  }
  const institute = instituteByServiceType(serviceType);
  const detail = institute && details[institute.Id];
  if (!institute || !detail) return 'Unknown bill service.';
  if (asText(data.InstituteId ?? null).trim() !== institute.Id) return 'The institute was not found.';
  const key = asText(data[detail.BillKey] ?? null).trim();
  const found = billOf(ctx, serviceType, key);
  if (!found) return NO_BILL;
  if (found.due <= 0) return PAID_BILL;
  return { kind: 'institute', institute, key, due: found.due, partial: found.bill.IsPartialAmount === true };
}

/**
 * The sealing each road keeps, as the contract would check it: an institute's values and service type plain, a
 * pension's sealed (the proof as the OTP rules check it). A value out of its form is refused with a 400 naming it.
 */
function checkSealing(ctx: SandboxContext, payee: Payee, serviceType: Json, data: Record<string, Json>): void {
  if (payee.kind === 'toll') return;
  const sealed = payee.kind === 'pension';
  const entries: [string, Json][] = [
    ['ServiceType', serviceType],
    ...Object.entries(data)
      .filter(([k]) => k !== 'OTPServiceVerification')
      .map(([k, v]): [string, Json] => [`Data.${k}`, v]),
  ];
  for (const [where, v] of entries) {
    if (typeof v !== 'string') continue;
    if ((ctx.plain(v) !== v) !== sealed)
      throw new SandboxError(
        400,
        `${where} must be ${sealed ? 'a host ciphertext' : 'plain text, not a host ciphertext'}`,
      );
  }
}

/**
 * Institute fees, pension instalments and toll top-ups. An institute's bill comes plain (the source's kind in lower
 * case) and pays the amount due, or a part of it where the bill allows; a card source pays its card charge besides.
 * A pension's values come sealed and pay the instalments due with their fine and further instalments.
 */
const billPayment: Handler<'getFeesGetPayment'> = (ctx, req) => {
  const c = sessionCustomer(ctx, req);
  if (c.readOnly) return answer(false, READ_ONLY);
  const serviceType = clear(ctx, req.body.ServiceType);
  const data = req.body.Data as Record<string, Json>;
  const payee = payeeOf(ctx, c, serviceType, data);
  if (typeof payee === 'string') return answer(false, payee);
  checkSealing(ctx, payee, req.body.ServiceType, data);
  const source = ownSource(c, clear(ctx, asText(data.DrAccountNo)));
  if (!source) return answer(false, NOT_YOUR_ACCOUNT);
  const card = source.AccountModule === 'CARD';
  // An institute's bill names the source's kind in lower case, a pension's in upper case.
  const kind = card ? 'CARD' : 'ACCOUNT';
  const sentKind = clear(ctx, asText(data.DrAccountType ?? null));
  const lowerCase = payee.kind === 'institute' || payee.kind === 'module';
  if (payee.kind !== 'toll' && sentKind !== (lowerCase ? kind.toLowerCase() : kind)) return answer(false, WRONG_KIND);
  const vehicle = serviceType === 'EKPASS' ? savedVehicle(ctx, c, clear(ctx, asText(data.BillNo ?? null))) : null;
  if (serviceType === 'EKPASS' && !vehicle) return answer(false, 'The vehicle is not one of your ekPass vehicles.');
  const amount = parseAmount(clear(ctx, asText(data.TotalAmount)));
  if (amount === null || amount <= 0) return answer(false, BAD_AMOUNT);
  let instalments = 0;
  if (payee.kind === 'institute') {
    if (!payee.partial && amount !== payee.due) return answer(false, WRONG_BILL_AMOUNT);
    if (amount > payee.due) return answer(false, OVER_DUE);
  } else if (payee.kind === 'module') {
    if (amount !== payee.due) return answer(false, WRONG_BILL_AMOUNT);
  } else if (payee.kind === 'pension') {
    const paid = pensionInstalments(payee.pension, amount);
    if (paid === null || parseAmount(clear(ctx, asText(data.BillAmount ?? null))) !== amount)
      return answer(false, WRONG_INSTALMENTS);
    instalments = paid;
  }
  const purpose =
    payee.kind === 'institute'
      ? String(details[payee.institute.Id]?.OTPGenParams.Purpose ?? '')
      : payee.kind === 'module'
        ? String(payee.module.OtpPurpose ?? '')
        : payee.kind === 'pension'
          ? 'UNIVERSAL_PENSION'
          : 'EKPASS_PAYMENT';
  const otp = otpRefusal(ctx, c, data.OTPServiceVerification, {
    purposes: [purpose],
    values: { DrAccountNo: String(source.AccountNumber), Amount: amount },
  });
  if (otp) return answer(false, otp);
  const charges =
    (payee.kind === 'institute' || payee.kind === 'module') && card ? cardCharge(amount) : { charge: 0, vat: 0 };
  const refusal = debit(c, source, amount + charges.charge + charges.vat);
  if (refusal) return answer(false, refusal);
  book(ctx, 'BILLERS', amount);
  book(ctx, 'CHARGES', charges.charge);
  book(ctx, 'VAT', charges.vat);
  let billNo = serviceType;
  if (payee.kind === 'institute') {
    billsState(ctx).due.set(`${serviceType} ${payee.key}`, payee.due - amount);
    billNo = payee.key;
  } else if (payee.kind === 'module') {
    billsState(ctx).due.set(`${payee.moduleKey} ${payee.key}`, payee.due - amount);
    billNo = payee.key;
  } else if (payee.kind === 'pension') {
    settlePension(payee.pension, instalments, amount);
    billNo = payee.pension.Pid;
  } else {
    billNo = clear(ctx, asText(data.BillNo ?? null)) || serviceType;
  }
  const ids = recordMovement(ctx, c, {
    historyFor: serviceType,
    serviceType,
    drAccountNo: String(source.AccountNumber),
    crAccountNo: billNo,
    amount,
    charge: charges.charge + charges.vat,
    beneficiaryName:
      payee.kind === 'institute'
        ? payee.institute.InstituteName
        : payee.kind === 'module'
          ? String(payee.module.ModuleName ?? '')
          : vehicle
            ? String(vehicle.NickName ?? '')
            : c.name,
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
/** A result page as the partner sends it: Base64 of an HTML document with a heading and its lines. */
export const resultPage = (heading: string, lines: readonly string[] = []) =>
  Buffer.from(
    bankPage(heading, `<h2>${escapeHtml(heading)}</h2>${lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('')}`),
    'utf8',
  ).toString('base64');

const micrositeUrl: Handler<'getMicrositeURL'> = (_ctx, req) => {
  const partner = partnerOf(req.body.ServiceType);
  if (!partner) return answer(false, UNKNOWN_PARTNER);
  return answer(true, 'Success', { Url: partner.url });
};

/** The path of the bank's micro-site initiation page, where a partner's checkout ends. */
export const MICROSITE_INITIATION_PATH = '/microsite/initiate_transaction';

/**
 * The bill a finished partner page names: the bank's initiation page with "bill=<bill number>" (and the partner's
 * "client" code, where given, its own) in its query.
 */
function billOfAddress(partner: Partner, code: string, address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.pathname.replace(/\/+$/, '') !== MICROSITE_INITIATION_PATH) return null;
  const client = url.searchParams.get('client');
  if (client !== null && client !== code) return null;
  const bill = url.searchParams.get('bill');
  return bill && partner.bills[bill] ? bill : null;
}

const micrositeRedirect: Handler<'getMicrositeRedirect'> = (_ctx, req) => {
  const partner = partnerOf(req.body.ServiceType);
  if (!partner) return answer(false, UNKNOWN_PARTNER);
  const billNo = billOfAddress(partner, req.body.ServiceType.trim(), req.body.Data.MicrositeRedirectUrl.trim());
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

/** Whether anyone has paid the partner's bill: a bill is paid once, whoever pays it. */
const billPaid = (ctx: SandboxContext, partner: string, billNo: string): boolean =>
  familyState(ctx).bookings.some((b) => b.partner === partner && b.record.BillNo === billNo);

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
  if (billPaid(ctx, code, billNo)) return answer(false, PAID_BILL);
  const source = ownSource(c, d.DrAccountNo.trim());
  if (!source) return answer(false, NOT_YOUR_ACCOUNT);
  // The source's kind by its lower-case name.
  if (d.DrAccountType.trim() !== (source.AccountModule === 'CARD' ? 'card' : 'account'))
    return answer(false, WRONG_KIND);
  const amount = parseAmount(d.TotalAmount);
  if (amount === null || amount <= 0 || amount !== parseAmount(bill.TotalAmount)) return answer(false, BAD_AMOUNT);
  const otp = otpRefusal(ctx, c, d.OTPServiceVerification, {
    purposes: [code],
    values: { DrAccountNo: String(source.AccountNumber), Amount: amount },
  });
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
      Status: 'Booked',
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
    FormTemplate: resultPage(`Payment received: ${billNo}`, [
      `${partner.merchantName}, ${bill.Items ?? ''}`,
      `Paid BDT ${money(amount)}; reference ${ids.ref}`,
    ]),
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
    FormTemplate: resultPage(`Booking ${billNo} cancelled`, [`Reference ${reference(ctx, 'CN')}`]),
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
