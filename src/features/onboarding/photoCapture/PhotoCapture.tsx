// Step 2: the applicant's photo from the host's liveness check, accepted above a score of 75 with a picture that
// passes the picture checks, and sent exactly as the host gave it.
import Portrait from '@mui/icons-material/Portrait';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { HostError, HostResultTypeError } from '../../../host/HostChannel';
import { type LivenessAnswer, startLiveness } from '../../../host/hostCalls';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Appbar } from '../../../ui/layout/screenPieces';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { ButtonPair, HeadingRule } from '../../../ui/onboarding/onboardingPieces';
import { greys, solidLine } from '../../../ui/theme/tokens';
import { sendPictures } from '../hostPicture';
import { lastImageOf, StepPicture } from '../pictureBox';
import { dobValueState, nidValueState, personalInfoDataState } from '../state';
import { acceptedPhoto } from './liveness';

/**
 * Drives both the app bar and the heading, and goes out as the text "2" in the `stepperId` of the
 * upload.
 */
const STEP = 2;

export function PhotoCapture(_props: RouteProps<'/PhotoCapture'>) {
  const s = S.of();
  const context = useBuildContext();
  const [loader] = useState(() => AppHelper.overlayLoader());
  // Starts from the last stored document of type 3, so an applicant who comes back sees the
  // earlier photo and can submit it without a new check. With no such document the value is null,
  // which keeps the submit button disabled.
  const [photo, setPhoto] = useState(() => lastImageOf(personalInfoDataState.read().document, 3));

  const check = async () => {
    // Null stands for an answer without any result and is told apart below from an answer that was
    // refused.
    let answer: LivenessAnswer | null;
    try {
      answer = await startLiveness();
    } catch (e) {
      // The two host errors become an answer without score or picture. `acceptedPhoto` turns the
      // null score into an empty text, which is no decimal, so these failures end in the same
      // message as a refused check. Other errors are thrown on.
      if (!(e instanceof HostError || e instanceof HostResultTypeError)) throw e;
      answer = { confidenceScore: null, referenceImage: null };
    }
    // Leaves without a message, and a photo taken earlier stays in place.
    if (answer === null) return;
    const accepted = acceptedPhoto(answer);
    // A score of "75" is refused and "75.5" passes, provided the picture passes too. A refusal
    // does not clear the earlier photo, which can still be submitted.
    if (accepted === null) {
      showCustomSnackBar(S.current.failed_detect_liveness, { isError: true });
      return;
    }
    setPhoto(accepted);
  };

  const submit = async (image: string) => {
    // The picture goes out under type 3, the same type the initial photo is looked up by.
    const res = await sendPictures(context, loader, {
      nid: nidValueState.read(),
      dob: dobValueState.read(),
      stepperId: String(STEP),
      pictures: [{ type: 3, image }],
    });
    // Without a result the screen stays open with its photo, so the applicant can submit again.
    if (!res) return;
    // The stored personal information is replaced only when the response carries data; the next
    // step opens in both cases.
    if (res.data) personalInfoDataState.write(res.data);
    void context.navigator.pushNamed('/EmploymentDetail');
  };

  return (
    <PageScaffold>
      <Appbar step={STEP} />
      <PageBody>
        <HeadingRule text={s.uploadPhoto} step={STEP} />
        <Box sx={{ flex: 1, minHeight: 240, display: 'flex' }}>
          <ButtonBase
            onClick={() => void check()}
            aria-label={s.capture_photo}
            sx={{ flex: 1, border: solidLine(greys.mid), overflow: 'hidden', display: 'flex' }}
          >
            {photo === null ? (
              <Portrait aria-hidden="true" sx={{ width: '60%', height: '60%', color: greys.strongDivider }} />
            ) : (
              <StepPicture image={photo} text={s.capture_photo} />
            )}
          </ButtonBase>
        </Box>
      </PageBody>
      <ButtonPair
        secondary={{ text: s.cancel, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.submit, onPressed: photo !== null ? () => void submit(photo) : null }}
      />
    </PageScaffold>
  );
}
