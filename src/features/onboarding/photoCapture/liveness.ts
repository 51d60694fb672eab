// The host's liveness answer, accepted only with a score above 75 and a face picture.
import type { LivenessAnswer } from '../../../host/hostCalls';
import { MAX_PICTURE_TEXT } from '../../../ui/pictureSource';

/** Scores at or below this are refused. */
export const LIVENESS_THRESHOLD = 75;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The face picture's text, exactly as the host gave it, when the answer is accepted; else null. */
export function acceptedPhoto(answer: LivenessAnswer): string | null {
  const score = answer.confidenceScore?.trim() ?? '';
  if (!DECIMAL.test(score) || !(Number(score) > LIVENESS_THRESHOLD)) return null;
  const picture = answer.referenceImage;
  return picture === null || picture === '' ? null : picture;
}

/** Whether the picture text is one the module sends (within the picture cap). */
export const withinPictureCap = (picture: string): boolean => picture.length <= MAX_PICTURE_TEXT;
