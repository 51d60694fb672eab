// One request per beneficiary service operation, as its caller builds it (ciphertexts where the caller encrypts),
// the body that must reach the middleware, and a plain "Data" for its answers.
import { CommonGlobalResponse, GlobalRequestServiceType, GlobalResponse } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import * as M from '../models/beneficiary';
import { E, ENVELOPE, type Sample } from './types';

export const beneficiarySamples: Record<string, Sample> = {
  getSaveOrDeleteBeneficiary: {
    args: ['Save', 'save', 'Delete', ''],
    request: (g, C) =>
      M.SaveOrDeleteBeneficiaryRequest.create({
        globalRequest: g,
        data: M.BeneficiaryData.create({
          beneficiaryRequestModel: M.BeneficiaryRequestDataModel.create({
            beneficiaryFor: C('QORACCOUNT'),
            beneficiaryType: C('Account'),
            beneficiaryAccountNo: C('1101000030301'),
            beneficiaryAccountNickName: C('Farzana'),
            beneficiaryAccountName: C('FARZANA AKTER'),
            beneficiaryMobileNo: '',
            beneficiaryEmailAddress: '',
            beneficiaryId: '',
            beneficiaryBankId: '',
            beneficiaryBankCode: '',
            beneficiaryDistrictId: '',
            beneficiaryBranchId: '',
            beneficiaryRoutingNo: '',
            beneficiaryIdentificationNo: '',
            beneficiaryServiceTypeId: '',
            beneficiaryStatus: '',
          }),
          otpServiceVerification: OTPServiceVerification.create({
            otpGenerationReferenceCode: 'OTP4821730912',
            purpose: C('ADD_BENEFICIARY'),
            userOTPValue: C('123456'),
          }),
        }),
        sessionRefId: 'ignored',
        serviceType: C('QORACCOUNT'),
      }),
    body: {
      GlobalRequest: ENVELOPE,
      Data: {
        BeneficiaryRequestModel: {
          BeneficiaryFor: E('QORACCOUNT'),
          BeneficiaryType: E('Account'),
          BeneficiaryAccountNo: E('1101000030301'),
          BeneficiaryAccountNickName: E('Farzana'),
          BeneficiaryAccountName: E('FARZANA AKTER'),
          BeneficiaryMobileNo: '',
          BeneficiaryEmailAddress: '',
          BeneficiaryId: '',
          BeneficiaryBankId: '',
          BeneficiaryBankCode: '',
          BeneficiaryDistrictId: '',
          BeneficiaryBranchId: '',
          BeneficiaryRoutingNo: '',
          BeneficiaryIdentificationNo: '',
          BeneficiaryServiceTypeId: '',
          BeneficiaryStatus: '',
          BankAccountOrCardNumber: null,
          BeneficiaryNID: null,
        },
        OTPServiceVerification: {
          OTPGenerationReferenceCode: 'OTP4821730912',
          Purpose: E('ADD_BENEFICIARY'),
          UserOTPValue: E('123456'),
        },
      },
      SessionRefId: '',
      RequestIP: '',
      RequestRefId: '',
      ServiceType: E('QORACCOUNT'),
    },
    result: M.SaveOrDeleteBeneficiaryResponse,
    answerData: { TxnRefNo: 'BEN-1' },
  },
  getQorAccountBeneficiary: {
    request: (g, C) =>
      M.QOROtherAccountBeneficiaryRequestDOM.create({
        globalRequest: g,
        data: M.QOROtherAccountBeneficiaryRequestData.create({
          beneficiaryRequestModel: M.BeneficiaryRequestModel.create({ beneficiaryFor: C('ALLMFS') }),
        }),
        serviceType: C('ALLMFS'),
      }),
    body: {
      GlobalRequest: ENVELOPE,
      Data: { BeneficiaryRequestModel: { BeneficiaryFor: E('ALLMFS') } },
      ServiceType: E('ALLMFS'),
    },
    result: M.QOROtherAccountBeneficiaryResponseDOM,
    answerData: [
      {
        BeneficiaryId: 31,
        BeneficiaryType: 'ROCKET',
        BeneficiaryAccountNo: '01911000444',
        NickName: 'Rafiq',
        OTPId: 15,
      },
    ],
  },
  uploadBeneficiaryImageRequest: {
    request: (g) =>
      M.UploadBeneficiaryImageRequest.create({
        globalRequest: g,
        data: M.BeneficiaryImageData.create({
          beneficiaryImage: 'iVBORw0KGgo=',
          beneficiaryId: '11',
          beneficaryType: 'QORACCOUNT',
        }),
      }),
    body: {
      GlobalRequest: ENVELOPE,
      Data: { BeneficiaryImage: 'iVBORw0KGgo=', BeneficiaryId: '11', BeneficaryType: 'QORACCOUNT' },
    },
    result: CommonGlobalResponse,
    answerData: 'Saved',
  },
  checkZuzirerValidMFS: {
    request: (g, C) =>
      M.CheckValidMFSReq.create({
        globalRequest: g,
        data: M.CheckValidMFSReqData.create({
          beneficiaryRequestModel: M.ZuzirerBeneficiaryRequestModel.create({
            beneficiaryFor: C('IDTP'),
            beneficiaryAccountNo: C('nusrat@zuzirer'),
          }),
        }),
      }),
    body: {
      GlobalRequest: ENVELOPE,
      Data: { BeneficiaryRequestModel: { BeneficiaryFor: E('IDTP'), BeneficiaryAccountNo: E('nusrat@zuzirer') } },
      ServiceType: null,
    },
    result: GlobalResponse,
    answerData: null,
  },
  getEkPassGetBeneficiaryFormData: {
    request: (g, C) => GlobalRequestServiceType.create({ globalRequest: g, serviceType: C('EKPASS') }),
    body: { GlobalRequest: ENVELOPE, ServiceType: E('EKPASS') },
    result: M.BeneficiaryFormDataResponse,
    answerData: {
      City: ['DHAKA METRO', 'CHATTO METRO'],
      Category: [{ KeyName: 'GA', KeyValue: 'GA' }],
      Type: ['Car', 'Jeep'],
      CustomerName: 'Nusrat Jahan',
      CustomerMobile: '01710000101',
    },
  },
};
