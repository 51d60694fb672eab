// The bill family: institute fees and pension bills, their payment, and the partner micro-site bills under the
// upper-case form of the address. Operations that share an address are told apart by their bodies.
import { at, boolean, cipher, globalRequest, list, map, obj, operation, plain, seal, text } from './dsl';
import { inputField } from './records';

const BILLS = '/ROZOPaybills/api/paybills';
const MICRO = '/RIDOZAVUREZE/api/paybills';
const SUBMIT_FORM_MODULE = '/ROZOAcctService/api/SubmitFormModule';

const otpProof = obj({ OTPGenerationReferenceCode: text, Purpose: text, UserOTPValue: cipher });
const withData = <D extends Parameters<typeof obj>[0]>(data: D) =>
  obj({ GlobalRequest: globalRequest, Data: obj(data) });

/** A pension account and what is due on it. */
const pensionBill = obj({
  Nid: text,
  Pid: text,
  ReferenceNo: text,
  InstPaidCount: text,
  InstPaidAmount: text,
  MobileNo: text,
  Email: text,
  PensionHolderName: text,
  InstallmentAmount: text,
  PayIntervalType: text,
  PayablePerInstallment: text,
  SchemeName: text,
  Currency: text,
  TotalDueInstallmentCount: text,
  TotalDueInstallmentAmount: text,
  TotalFineAmount: text,
  GrandTotalDueAmount: text,
});

/** An earlier payment to an institute. */
const pastPayment = obj({
  TransactionId: text,
  BillNo: text,
  Amount: text,
  TransactionDate: text,
  DrAccount: text,
  PartnerTransactionId: text,
});

/** A booking made on a partner's site. */
const booking = obj({
  BillNo: text,
  BillAmount: text,
  VAT: text,
  Charge: text,
  TotalAmount: text,
  TransactionDate: text,
  Status: text,
  BusinessDate: text,
  Items: text,
  Variation: text,
  Qty: text,
  IsCancellable: boolean,
});

export const paybillsContract = {
  /** The pension bill: every value and the service type encrypted. */
  getBillInformation: operation({
    address: at(`${BILLS}/getbill`),
    session: 'required',
    body: obj({
      GlobalRequest: globalRequest,
      Data: obj({ BillNo: cipher, PaymentType: cipher }),
      ServiceType: cipher,
    }),
    answer: seal.status(),
    gives: { Data: pensionBill },
  }),
  /**
   * The filled form, every value encrypted (a form module adds its OTP proof); the service type plain as the
   * institute list or the module gave it.
   */
  getFeesGetBill: operation({
    address: at(SUBMIT_FORM_MODULE, `${BILLS}/getbill`),
    session: 'required',
    body: obj({
      GlobalRequest: globalRequest,
      Data: map(cipher, { OTPServiceVerification: otpProof.orAbsent }),
      ServiceType: plain.orNull,
    }),
    answer: seal.status(),
    gives: {
      Data: obj({
        TotalAmount: text,
        IsPartialAmount: boolean,
        IsRemarksRequired: boolean,
        Details: list(obj({ FieldName: text, Label: text, Value: text })),
      }),
    },
  }),
  /**
   * An institute's bill: only the typed OTP is encrypted. A pension's: every value and the service type encrypted
   * but the proof's reference and purpose.
   */
  getFeesGetPayment: operation({
    address: at(`${BILLS}/payment`),
    session: 'required',
    body: obj({
      GlobalRequest: globalRequest,
      Data: map(text.orNull, { OTPServiceVerification: otpProof }),
      ServiceType: text.orNull,
    }),
    answer: seal.status(),
    gives: { Data: obj({ IsPaymentSuccess: boolean, TxnRefNo: text, TransactionId: text }) },
  }),
  getInstitues: operation({
    address: at(`${BILLS}/getInstitutes`),
    session: 'required',
    body: withData({ Type: cipher }),
    answer: seal.status(),
    gives: {
      Data: list(
        obj({ Id: text, InstituteName: text, InstituteCode: text, ServiceType: text, Image: text, InputFields: text }),
      ),
    },
  }),
  getInstituteDetail: operation({
    address: at(`${BILLS}/getInstituteDetail`),
    session: 'required',
    body: withData({ InstituteId: text }),
    answer: seal.status(),
    gives: {
      Data: obj({
        InputFields: list(inputField),
        PaymentSummary: list(pastPayment),
        OTPGenParams: obj({ OTPGenerationReferenceCode: text, Purpose: text, UserOTPValue: text, OTPId: text }),
      }),
    },
  }),
  getMicroSitePayment: operation({
    address: at(`${MICRO}/payment`),
    session: 'required',
    body: obj({
      Data: obj({
        BillNo: cipher,
        ClientId: cipher,
        DrAccountNo: cipher,
        DrAccountType: cipher,
        OTPServiceVerification: obj({ OTPGenerationReferenceCode: text, Purpose: cipher, UserOTPValue: cipher }),
        TotalAmount: cipher,
      }),
      GlobalRequest: globalRequest,
    }),
    answer: seal.status(),
    gives: {
      Data: obj({
        IsPaymentSuccess: boolean,
        IsAutoRefund: boolean,
        TxnRefNo: text,
        TransactionId: text,
        FormTemplate: text,
        RedirectUrl: text,
      }),
    },
  }),
  getMicrositeRedirect: operation({
    address: at(`${MICRO}/getbill`),
    session: 'required',
    body: obj({ Data: obj({ MicrositeRedirectUrl: plain }), GlobalRequest: globalRequest, ServiceType: cipher }),
    answer: seal.status(),
    gives: {
      Data: obj({
        BillNo: text,
        TotalBillAmount: text,
        MerchantName: text,
        ChargeAmt: text,
        VatAmt: text,
        TotalAmount: text,
      }),
    },
  }),
  getMicrositeURL: operation({
    address: at(`${MICRO}/getbill`),
    session: 'required',
    body: obj({ GlobalRequest: globalRequest, ServiceType: plain }),
    answer: seal.whole,
    gives: { Data: obj({ Url: text }) },
  }),
  getMicrositeCancel: operation({
    address: at(`${MICRO}/cancelbill`),
    session: 'required',
    body: obj({ Data: obj({ BillNo: cipher }), GlobalRequest: globalRequest, ServiceType: cipher }),
    answer: seal.status(),
    gives: { Data: obj({ FormTemplate: text }) },
  }),
  getMicrositeHistory: operation({
    address: at(`${MICRO}/getbills`),
    session: 'required',
    body: obj({ Data: obj({ ClientId: cipher }), GlobalRequest: globalRequest }),
    answer: seal.whole,
    gives: { Data: list(booking) },
  }),
};
