// The ekPass toll wallet: the vehicle form's choices, the saved vehicles, a vehicle's registration (a beneficiary of
// the kind "EKPASS") and a wallet top-up (a bill payment of the service type "EKPASS"). Registration and top-up
// values go plain; only the OTP proof's purpose and code are sealed.
import { ConnectionStatusSingleton } from '../../core/ConnectionStatusSingleton';
import { withEnvelope } from '../../core/globalRequest';
import { GlobalRequestServiceType, GlobalResponse } from '../../core/records/envelopes';
import { OTPServiceVerification } from '../../core/records/shared';
import { decrypted } from '../../host/hostCalls';
import { encrypted } from '../../host/seal';
import { apiServiceProvider } from '../apiService';
import {
  BeneficiaryFormDataResponse,
  type QOROtherAccountBeneficiaryResponseData,
  SaveOrDeleteBeneficiaryRequest,
  type SaveOrDeleteBeneficiaryResponse,
} from '../models/beneficiary';
import { FeesPaymentReq, type FeesPaymentRes } from '../models/paybills';
import { fetchQorAccountBeneficiaries } from './beneficiaries';
import { defineCommand, defineRead } from './define';

export const TOLL_ROOT = 'tollWallet';
export const EKPASS = 'EKPASS';
export const OFFLINE_FORM_DATA = 'Internet is not available.  Please try again';

/**
 * `ekPassBeneficiaryDataProvider(serviceType)`: the service type sealed first, also offline; offline nothing is
 * posted and the answer holds no data. The message comes opened (empty when the answer has none).
 */
export const { fetchEkPassBeneficiaryData, useEkPassBeneficiaryData } = defineRead(
  TOLL_ROOT,
  'EkPassBeneficiaryData',
  async (serviceType: string): Promise<[BeneficiaryFormDataResponse, string]> => {
    const sealed = await encrypted(serviceType);
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      const offline = BeneficiaryFormDataResponse.create({
        globalResponse: GlobalResponse.create({ isValid: false, executionMessage: '' }),
      });
      return [offline, OFFLINE_FORM_DATA];
    }
    const request = await withEnvelope(GlobalRequestServiceType, { serviceType: sealed });
    const answer = await apiServiceProvider.read().getEkPassGetBeneficiaryFormData(request);
    const message = answer.globalResponse?.executionMessage ?? '';
    return [answer, message === '' ? '' : await decrypted(message).catch(() => message)];
  },
);

/** `ekPassSavedBenProvider(kind)`: GetBeneficiary of the kind; the list and the opened message. */
export const { fetchEkPassSavedBen, useEkPassSavedBen } = defineRead(
  TOLL_ROOT,
  'EkPassSavedBen',
  (kind: string): Promise<[QOROtherAccountBeneficiaryResponseData[], string]> => fetchQorAccountBeneficiaries(kind),
);

/** The plain values of a vehicle registration. */
export interface VehicleRegistration {
  vehicleType: string;
  licenceNumber: string;
  carLabel: string;
  nickName: string;
  mobileNo: string;
  walletId: string;
  chassisNumber: string;
  /** "Auto" (paid from an account) or "Manual" (paid from the wallet). */
  status: string;
  nid: string;
  proof: OTPServiceVerification;
}

/** The save of a vehicle: the 18 values plain, in their order, and the four top-level texts empty. */
export const { saveEkPassVehicle } = defineCommand(
  TOLL_ROOT,
  'SaveEkPassVehicle',
  async (v: VehicleRegistration): Promise<SaveOrDeleteBeneficiaryResponse> => {
    const request = await withEnvelope(SaveOrDeleteBeneficiaryRequest, {
      data: {
        beneficiaryRequestModel: {
          beneficiaryFor: EKPASS,
          beneficiaryType: v.vehicleType,
          beneficiaryAccountNo: v.licenceNumber,
          beneficiaryAccountNickName: v.carLabel,
          beneficiaryAccountName: v.nickName,
          beneficiaryMobileNo: v.mobileNo,
          beneficiaryEmailAddress: '',
          beneficiaryId: v.walletId,
          beneficiaryBankId: '',
          beneficiaryBankCode: '',
          beneficiaryDistrictId: '',
          beneficiaryBranchId: '',
          beneficiaryRoutingNo: '',
          beneficiaryIdentificationNo: v.chassisNumber,
          beneficiaryServiceTypeId: '',
          beneficiaryStatus: v.status,
          bankAccountOrCardNumber: '',
          beneficiaryNID: v.nid,
        },
        otpServiceVerification: v.proof,
      },
      serviceType: '',
    });
    return apiServiceProvider.read().getSaveOrDeleteBeneficiary(request, 'Save');
  },
);

/** The plain values of a wallet top-up. */
export interface EkPassPayment {
  /** The vehicle's "BeneficiaryId". */
  billNo: string;
  totalAmount: string;
  /** "ACCOUNT" or "CARD". */
  drAccountType: string;
  drAccountNo: string;
  proof: OTPServiceVerification;
}

/** `ekPassGetPaymentProvider((data, "EKPASS"))`: the four values and the service type plain; null without an answer. */
export const { ekPassGetPayment } = defineCommand(
  TOLL_ROOT,
  'EkPassGetPayment',
  async ([p, serviceType]: [EkPassPayment, string]): Promise<FeesPaymentRes | null> => {
    const data = {
      BillNo: p.billNo,
      TotalAmount: p.totalAmount,
      DrAccountType: p.drAccountType,
      DrAccountNo: p.drAccountNo,
      OTPServiceVerification: OTPServiceVerification.toJson(p.proof),
    };
    return apiServiceProvider.read().getFeesGetPayment(await withEnvelope(FeesPaymentReq, { data, serviceType }));
  },
);

export const ekPassGetPaymentProvider = ekPassGetPayment;
