// The picture upload of digital onboarding: the applicant's card sides, liveness photo and signatures, each upload
// with the applicant's NID number, birth date and the sending step, under the case's envelope. Every value plain.
import { getCommonGlobalRequest } from '../../core/globalRequest';
import { apiServiceProvider } from '../apiService';
import { Document, UploadDocumentData, UploadDocumentReq, type UploadDocumentRes } from '../models/onboarding';
import { defineCommand } from './define';

export const ONBOARDING_DOCUMENTS_ROOT = 'onboardingDocuments';

/** A picture of the upload: its document type and its standard Base64 text. */
export interface UploadPicture {
  readonly type: number;
  readonly image: string;
}

/** One upload: the values as the step holds them, and its pictures in the order they go. */
export interface DocumentUpload {
  readonly nid: string;
  readonly dob: string;
  readonly stepperId: string;
  readonly pictures: readonly UploadPicture[];
}

/** The upload's "Data": each picture a `Document` without id and type name, "PNG" whatever its bytes. */
export function uploadDocumentData({ nid, dob, stepperId, pictures }: DocumentUpload): UploadDocumentData {
  return UploadDocumentData.create({
    nid,
    dob,
    stepperId,
    document: pictures.map((p) =>
      Document.create({ docID: null, docType: p.type, docTypeName: null, docImage: p.image, docExt: 'PNG' }),
    ),
  });
}

/** `uploadDocumentProvider`: one request per call, with a fresh envelope. */
export const { uploadDocument, useUploadDocumentMutation } = defineCommand(
  ONBOARDING_DOCUMENTS_ROOT,
  'UploadDocument',
  async (upload: DocumentUpload): Promise<UploadDocumentRes> => {
    const { globalRequest } = await getCommonGlobalRequest();
    const data = uploadDocumentData(upload);
    return apiServiceProvider.read().reqUploadDocument(UploadDocumentReq.create({ globalRequest, data }));
  },
);
