/*
 * Shows a frame that takes the nominee's photo and holds it in component state until Continue is
 * pressed. The photo comes either from the resumed record, read once after the first frame, or
 * from the host through the source dialog. Continue checks the connection, merges the photo into
 * the shared nominee step with withPhoto and opens '/NomineeAddress'. Until then the step is
 * untouched, so Cancel leaves it as it was.
 */
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { NomineeInfoData } from '../../../api/models/onboarding';
import { nomineeDocument } from '../../../api/resources/onboardingNominee';
import { ConnectionStatusSingleton } from '../../../core/ConnectionStatusSingleton';
import { HexColor } from '../../../core/format';
import { S } from '../../../i18n/S';
import { afterNextFrame } from '../../../navigation/afterFrame';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Appbar } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { ButtonPair, HeadingRule } from '../../../ui/onboarding/onboardingPieces';
import { readableOn } from '../../../ui/theme/roles';
import { greys, iconSizes } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { takeHostPicture } from '../hostPicture';
import { lastImageOf, StepPicture } from '../pictureBox';
import { PictureFrame, useFrameGreen } from '../pictureFrame';
import { choosePictureSource } from '../pictureSourceDialog';
import { nomineeInfoDataState, personalInfoDataState } from '../state';

const STEP = 7;
/**
 * The docType of the nominee's photo, used both to find it in the record and to replace it in the
 * step.
 */
const PHOTO = 5;

/** The step with this photo as its one nominee photo, after the card's pictures. */
export function withPhoto(step: NomineeInfoData, photo: string): NomineeInfoData {
  // Removing earlier type 5 entries first makes a repeated call harmless: types 6, 7, 5 become 6,
  // 7 and then 6, 7, 5 again. A step with a null document counts as an empty list, and the step
  // passed in is not changed.
  const others = (step.document ?? []).filter((d) => d.docType !== PHOTO);
  return { ...step, document: [...others, nomineeDocument(PHOTO, photo)] };
}

/** The nominee's photo, kept in the step; nothing is sent here. */
export function NomineePhoto() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const [photo, setPhoto] = useState<string | null>(null);
  const green = useFrameGreen();
  const caption = readableOn([p.backgroundColor], [HexColor.fromHex(greys.arrow), p.textColor]).css;

  // The value afterNextFrame returns is handed to React as the effect's cleanup. The empty
  // dependency list means a later change of the record does not overwrite a photo taken here.
  useEffect(
    () =>
      afterNextFrame(() => {
        const record = personalInfoDataState.read();
        // Without nominee information in the record the photo stays null and the frame shows its
        // caption.
        if (record.nomineeInfo) setPhoto(lastImageOf(record.document, PHOTO));
      }),
    [],
  );

  const proceed = async () => {
    // The button is already disabled without a photo; this check also narrows the type for
    // withPhoto.
    if (photo === null) return;
    if (!(await ConnectionStatusSingleton.checkConnection())) {
      AppHelper.showSnackbar(context, S.current.no_internet);
      return;
    }
    // The step is read after the connection check, so changes made to it during the wait are kept.
    // The write comes before the navigation so that the next screen finds the photo in place.
    nomineeInfoDataState.write(withPhoto(nomineeInfoDataState.read(), photo));
    void context.navigator.pushNamed('/NomineeAddress');
  };

  // Closing the dialog without a source, or a host call that gives no picture, leaves the current
  // photo alone. Only a successful picture replaces it.
  const take = async () => {
    const source = await choosePictureSource(context);
    if (source === null) return;
    const taken = await takeHostPicture(context, source);
    if (taken) setPhoto(taken.image);
  };

  // The frame widens from 66.7% to the full width once there is a photo. Using the photo as the
  // key makes React mount a fresh StepPicture for each new picture. A null onPressed is what
  // disables Continue.
  return (
    <PageScaffold>
      <Appbar step={STEP} />
      <PageBody>
        <HeadingRule text={s.nominee_details} step={STEP} />
        <Text as="h3" variant="bodyStrong" sx={{ color: p.textColor.css, mb: 1 }}>
          {s.upload_nominee_photo}
        </Text>
        <PictureFrame
          label={s.upload_nominee_photo}
          onTap={() => void take()}
          width={photo === null ? '66.7%' : '100%'}
          height="50vh"
        >
          {photo === null ? (
            <Box sx={{ m: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <PhotoCamera aria-hidden="true" sx={{ fontSize: iconSizes.lg, color: green }} />
              <Text as="span" variant="body" sx={{ color: caption }}>
                {s.uploadPhoto}
              </Text>
            </Box>
          ) : (
            <StepPicture key={photo} image={photo} text={s.upload_nominee_photo} />
          )}
        </PictureFrame>
      </PageBody>
      <ButtonPair
        secondary={{ text: s.cancel, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.continue_text, onPressed: photo === null ? null : () => void proceed() }}
      />
    </PageScaffold>
  );
}
