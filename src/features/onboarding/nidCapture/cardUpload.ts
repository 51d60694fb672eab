// How the identity card upload's answer changes the applicant record.
import { PersonDetailsModel, type UploadDocumentRes } from '../../../api/models/onboarding';

/**
 * When the answer holds documents and the record already holds some, the record's first liveness photo (type 3)
 * is dropped and the answer's first document appended; otherwise null: the record stays as it is.
 */
export function recordAfterCardUpload(
  record: PersonDetailsModel,
  answer: UploadDocumentRes,
): PersonDetailsModel | null {
  const answered = answer.data?.document ?? [];
  const held = record.document ?? [];
  if (answered.length === 0 || held.length === 0) return null;
  const photo = held.findIndex((d) => d.docType === 3);
  const document = held.filter((_, i) => i !== photo);
  document.push(answered[0]!);
  return PersonDetailsModel.create({ ...record, document });
}
