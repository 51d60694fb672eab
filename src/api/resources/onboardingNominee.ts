// The nominee of an onboarding case (`NomineeViewModel`): the register check of the nominee's card and the nominee
// upload, each with a new envelope of the case. Every value plain; the answers are read as
// they come.

import { getCommonGlobalRequest } from '../../core/globalRequest';
import { apiServiceProvider } from '../apiService';
import {
  Document,
  NIDReqData,
  NomineeInfo,
  NomineeInfoData,
  NomineeInfoReq,
  NomineeNIDReq,
  type NomineeNIDRes,
  type SignatureResp,
} from '../models/onboarding';
import { defineCommand } from './define';
import { type AddressValues, addressRecord } from './onboardingAddress';

export const NOMINEE_ROOT = 'onboardingNominee';

/** The nominee step's number, sent as "StepperId". */
export const NOMINEE_STEP = '7';

/** The nominee's card as the identity screen holds it. */
export interface NomineeCard {
  nid: string;
  dob: string;
}

/** `nomineeNIDProvider`: the register check, {"Nid", "Dob"} as held. Each call is a new request. */
export const { checkNomineeNid } = defineCommand(
  NOMINEE_ROOT,
  'CheckNomineeNid',
  async ({ nid, dob }: NomineeCard): Promise<NomineeNIDRes> => {
    const { globalRequest } = await getCommonGlobalRequest();
    const data = NIDReqData.create({ nid, dob });
    return apiServiceProvider.read().getNIDSummary(NomineeNIDReq.create({ globalRequest, data }));
  },
);

/** `nomineeInfoProvider`: the whole nominee step. Each call is a new request, also for the same step. */
export const { uploadNominee } = defineCommand(
  NOMINEE_ROOT,
  'UploadNominee',
  async (data: NomineeInfoData): Promise<SignatureResp> => {
    const { globalRequest } = await getCommonGlobalRequest();
    return apiServiceProvider.read().uploadNomineeInfo(NomineeInfoReq.create({ globalRequest, data }));
  },
);

/** A nominee picture made on the device: its type (5 photo, 6 card front, 7 card back) and Base64 text. */
export const nomineeDocument = (docType: 5 | 6 | 7, docImage: string): Document =>
  Document.create({ docType, docImage, docExt: 'PNG' });

/** The nominee step as the identity check starts it: step 7 and the card's front (6) and back (7). */
export const newNomineeStep = (front: string, back: string): NomineeInfoData =>
  NomineeInfoData.create({
    stepperId: NOMINEE_STEP,
    document: [nomineeDocument(6, front), nomineeDocument(7, back)],
  });

/** The nominee as the details screen shows it: "SharePercent" "100", no address yet. */
export interface NomineeValues {
  name: string;
  fatherName: string;
  motherName: string;
  dob: string;
  mobile: string;
  relation: string;
  nid: string;
  gender: string;
}

export const nomineeOf = (values: NomineeValues): NomineeInfo => NomineeInfo.create({ ...values, sharePercent: '100' });

/** The step with the nominee's address, as the address screen gives it; a step without a nominee stays so. */
export const withNomineeAddress = (step: NomineeInfoData, address: AddressValues): NomineeInfoData => ({
  ...step,
  nomineeInfo: step.nomineeInfo ? { ...step.nomineeInfo, preAddress: addressRecord(address) } : null,
});

export const nomineeNIDProvider = checkNomineeNid;
export const nomineeInfoProvider = uploadNominee;
