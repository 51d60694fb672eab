// The beneficiary service operations, as the middleware contract states them. Written out by hand: never derived
// from the client's own operation table.
import type { ExpectedRow } from './types';

const INFO = 'Failed to load information';
const SAVE = '/ROZOBeneficiary/api/Beneficiary/SaveBeneficiary';
const DELETE = '/ROZOBeneficiary/api/Beneficiary/DeleteBeneficiary';

export const beneficiaryExpected: Record<string, ExpectedRow> = {
  getSaveOrDeleteBeneficiary: {
    path: { Save: SAVE, save: DELETE, Delete: DELETE, '': DELETE },
    failure: { kind: 'encrypted', text: INFO },
    decoding: 'plain',
    log: 'standard',
    result: 'record',
  },
  getQorAccountBeneficiary: {
    path: '/ROZOBeneficiary/api/Beneficiary/GetBeneficiary',
    failure: { kind: 'encrypted', text: 'Failed to load beneficiary', data: [] },
    decoding: 'plain',
    statusRequired: true,
    log: 'standard',
    result: 'record',
  },
  uploadBeneficiaryImageRequest: {
    path: '/ROZOBeneficiary/api/Beneficiary/uploadBeneficiaryImage',
    failure: { kind: 'plain', text: 'Failed to upload beneficiary image' },
    decoding: 'message always',
    log: 'standard',
    result: 'record',
  },
  checkZuzirerValidMFS: {
    path: '/ROZOBeneficiary/api/Beneficiary/validateBeneficiary',
    failure: { kind: 'plain', text: INFO },
    decoding: 'whole body',
    layout: 'top-level status',
    log: 'standard',
    result: 'record',
  },
  getEkPassGetBeneficiaryFormData: {
    path: '/ROZOBeneficiary/api/Beneficiary/GetBeneficiaryFormData',
    failure: { kind: 'encrypted', text: INFO },
    decoding: 'plain',
    statusRequired: true,
    log: 'standard',
    result: 'record',
  },
};
