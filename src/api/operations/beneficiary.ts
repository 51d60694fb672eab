// Beneficiary service operations: saved beneficiaries, their pictures and form data, the Zuzirer virtual id check.
import { CommonGlobalResponse, GlobalRequestServiceType, GlobalResponse } from '../../core/records/envelopes';
import * as M from '../models/beneficiary';
import { byArg, decoding as d, defineOperations, encryptedText, fixed, plainText } from '../operation';

const BEN = '/ROZOBeneficiary/api/Beneficiary';
const INFO = 'Failed to load information';

export const beneficiaryOperations = defineOperations({
  /** The path argument is the action: exactly "Save" saves, any other text deletes. */
  getSaveOrDeleteBeneficiary: {
    path: byArg([`${BEN}/SaveBeneficiary`, `${BEN}/DeleteBeneficiary`], (action) =>
      action === 'Save' ? `${BEN}/SaveBeneficiary` : `${BEN}/DeleteBeneficiary`,
    ),
    request: M.SaveOrDeleteBeneficiaryRequest,
    result: M.SaveOrDeleteBeneficiaryResponse,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
  /** Its failure result holds an empty list, not an absent one. */
  getQorAccountBeneficiary: {
    path: fixed(`${BEN}/GetBeneficiary`),
    request: M.QOROtherAccountBeneficiaryRequestDOM,
    result: M.QOROtherAccountBeneficiaryResponseDOM,
    decoding: d.plain,
    failure: encryptedText('Failed to load beneficiary'),
    emptyDataOnFailure: true,
  },
  uploadBeneficiaryImageRequest: {
    path: fixed(`${BEN}/uploadBeneficiaryImage`),
    request: M.UploadBeneficiaryImageRequest,
    result: CommonGlobalResponse,
    decoding: d.messageAlways,
    failure: plainText('Failed to upload beneficiary image'),
  },
  checkZuzirerValidMFS: {
    path: fixed(`${BEN}/validateBeneficiary`),
    request: M.CheckValidMFSReq,
    result: GlobalResponse,
    decoding: d.wholeBody,
    failure: plainText(INFO),
    statusAt: 'topLevel',
  },
  getEkPassGetBeneficiaryFormData: {
    path: fixed(`${BEN}/GetBeneficiaryFormData`),
    request: GlobalRequestServiceType,
    result: M.BeneficiaryFormDataResponse,
    decoding: d.plain,
    failure: encryptedText(INFO),
  },
});
