// The host's liveness answer, accepted only with a score above 75 and a face picture that passes the picture checks.
import type { LivenessAnswer } from '../../../host/hostCalls';
import { uploadTextProblem } from '../../../ui/pictures/pictureRoad';

/** Scores at or below this are refused. */
export const LIVENESS_THRESHOLD = 75;

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The face picture's text, exactly as the host gave it, when the answer is accepted; else null. The picture is
 * checked as every uploaded picture is (Base64 of a raster picture within the caps), never re-encoded.
 */
export function acceptedPhoto(answer: LivenessAnswer): string | null {
  const score = answer.confidenceScore?.trim() ?? '';
  if (!DECIMAL.test(score) || !(Number(score) > LIVENESS_THRESHOLD)) return null;
  const picture = answer.referenceImage;
  return picture === null || uploadTextProblem(picture) !== null ? null : picture;
}
