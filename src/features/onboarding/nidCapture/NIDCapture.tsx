// Step 1: the identity card's front and back through the host's camera. The front's read number and birth date are
// shown for correction and sent with both pictures; they always belong to the front picture on screen.
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Appbar } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { ButtonPair, HeadingRule } from '../../../ui/onboarding/onboardingPieces';
import { corners, solidLine } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { askHostPicture, sendPictures, uploadablePicture } from '../hostPicture';
import { lastImageOf, PictureBox } from '../pictureBox';
import { dobValueState, hideNidEditButton, nidValueState, personalInfoDataState } from '../state';
import { parseCardDate, showUpdateNidInfo } from '../updateNidInfo/UpdateNidInfoWidget';
import { recordAfterCardUpload } from './cardUpload';

const STEP = 1;

function CapturedInformation({ nid, dob, onEdit }: { nid: string; dob: string; onEdit: (() => void) | null }) {
  const s = S.of();
  const p = usePalette();
  return (
    <Box
      component="section"
      aria-label={s.captured_information}
      sx={{ border: solidLine(p.textColor.css), borderRadius: corners.xs, p: 1, display: 'flex', gap: 1 }}
    >
      <Box sx={{ flex: 1, color: p.textColor.css }}>
        <Text as="h3" variant="bodyStrong" sx={{ m: 0 }}>
          {s.captured_information}
        </Text>
        {nid !== '' && <Text as="p" variant="body" sx={{ m: 0 }}>{`${s.national_id}: ${nid}`}</Text>}
        {dob !== '' && <Text as="p" variant="body" sx={{ m: 0 }}>{`${s.date_birth}: ${dob}`}</Text>}
      </Box>
      {onEdit && (
        <IconButton
          aria-label={s.update_nid_info}
          onClick={onEdit}
          sx={{ color: p.textColor.css, alignSelf: 'center' }}
        >
          <Edit />
        </IconButton>
      )}
    </Box>
  );
}

export function NIDCapture(_props: RouteProps<'/NIDCapture'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const [loader] = useState(() => AppHelper.overlayLoader());
  const [front, setFront] = useState(() => lastImageOf(personalInfoDataState.read().document, 1));
  const [back, setBack] = useState(() => lastImageOf(personalInfoDataState.read().document, 2));
  const nid = nidValueState.use();
  const dob = dobValueState.use();
  const hideEdit = hideNidEditButton.use();

  const takeFront = async () => {
    const answer = await askHostPicture(context, 'camera');
    if (!answer) return;
    const read = { nid: answer.nid ?? '', dob: answer.dob ?? '' };
    // A date that is not the card's pattern changes nothing: the values held stay with the picture held.
    if (parseCardDate(read.dob) === null) {
      showCustomSnackBar(S.current.nid_verfication_failed, { isError: true });
      return;
    }
    const image = await uploadablePicture(context, answer.image);
    if (image === null) return;
    nidValueState.write(read.nid);
    dobValueState.write(read.dob);
    setFront(image);
  };

  const takeBack = async () => {
    const answer = await askHostPicture(context, 'camera');
    if (!answer) return;
    const image = await uploadablePicture(context, answer.image);
    if (image !== null) setBack(image);
  };

  const edit = () =>
    void showUpdateNidInfo(
      context,
      {
        formSubmitAction: (n, d) => {
          nidValueState.write(n);
          dobValueState.write(d);
        },
      },
      { nid: nidValueState.read(), dob: dobValueState.read() },
    );

  const next = async (frontImage: string, backImage: string) => {
    const res = await sendPictures(context, loader, {
      nid: nidValueState.read().replaceAll(' ', ''),
      dob: dobValueState.read(),
      stepperId: String(STEP),
      pictures: [
        { type: 1, image: frontImage },
        { type: 2, image: backImage },
      ],
    });
    if (!res) return;
    const record = recordAfterCardUpload(personalInfoDataState.read(), res);
    if (record) personalInfoDataState.write(record);
    void context.navigator.pushNamed('/PhotoCapture');
  };

  const label = (text: string) => (
    <Text as="h3" variant="bodyStrong" sx={{ m: 0, color: p.textColor.css }}>
      {text}
    </Text>
  );
  return (
    <PageScaffold>
      <Appbar step={STEP} />
      <PageBody>
        <HeadingRule text={s.imageOfNID} step={STEP} />
        {label(s.nidFrontSide)}
        <PictureBox image={front} text={s.nidFrontSide} onTap={() => void takeFront()} />
        {(nid !== '' || dob !== '') && <CapturedInformation nid={nid} dob={dob} onEdit={hideEdit ? null : edit} />}
        {front !== null && nid !== '' && dob !== '' && (
          <>
            {label(s.nidBackSide)}
            <PictureBox image={back} text={s.nidBackSide} onTap={() => void takeBack()} />
          </>
        )}
      </PageBody>
      <ButtonPair
        secondary={{ text: s.cancel, onPressed: () => context.navigator.pop() }}
        primary={{
          text: s.next,
          onPressed: front !== null && back !== null ? () => void next(front, back) : null,
        }}
      />
    </PageScaffold>
  );
}
