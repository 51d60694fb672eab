// The bill family: institute fees and pension bills, their payment, and the partner micro-site bills under the
// upper-case form of the address. Operations that share an address are told apart by their bodies.
import { at, cipher, globalRequest, map, obj, operation, plain, seal, text } from './dsl';

const BILLS = '/ROZOPaybills/api/paybills';
const MICRO = '/RIDOZAVUREZE/api/paybills';
const SUBMIT_FORM_MODULE = '/ROZOAcctService/api/SubmitFormModule';

const otpProof = obj({ OTPGenerationReferenceCode: text, Purpose: text, UserOTPValue: cipher });
const withData = <D extends Parameters<typeof obj>[0]>(data: D) =>
  obj({ GlobalRequest: globalRequest, Data: obj(data) });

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
  }),
  /** Only the typed OTP is encrypted. */
  getFeesGetPayment: operation({
    address: at(`${BILLS}/payment`),
    session: 'required',
    body: obj({
      GlobalRequest: globalRequest,
      Data: map(text.orNull, { OTPServiceVerification: otpProof }),
      ServiceType: plain.orNull,
    }),
    answer: seal.status(),
  }),
  getInstitues: operation({
    address: at(`${BILLS}/getInstitutes`),
    session: 'required',
    body: withData({ Type: cipher }),
    answer: seal.status(),
  }),
  getInstituteDetail: operation({
    address: at(`${BILLS}/getInstituteDetail`),
    session: 'required',
    body: withData({ InstituteId: text }),
    answer: seal.status(),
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
  }),
  getMicrositeRedirect: operation({
    address: at(`${MICRO}/getbill`),
    session: 'required',
    body: obj({ Data: obj({ MicrositeRedirectUrl: plain }), GlobalRequest: globalRequest, ServiceType: cipher }),
    answer: seal.status(),
  }),
  getMicrositeURL: operation({
    address: at(`${MICRO}/getbill`),
    session: 'required',
    body: obj({ GlobalRequest: globalRequest, ServiceType: plain }),
    answer: seal.whole,
  }),
  getMicrositeCancel: operation({
    address: at(`${MICRO}/cancelbill`),
    session: 'required',
    body: obj({ Data: obj({ BillNo: cipher }), GlobalRequest: globalRequest, ServiceType: cipher }),
    answer: seal.status(),
  }),
  getMicrositeHistory: operation({
    address: at(`${MICRO}/getbills`),
    session: 'required',
    body: obj({ Data: obj({ ClientId: cipher }), GlobalRequest: globalRequest }),
    answer: seal.whole,
  }),
};
