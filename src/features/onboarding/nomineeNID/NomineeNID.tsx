import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { checkNomineeNid, newNomineeStep } from '../../../api/resources/onboardingNominee';
import { S } from '../../../i18n/S';
import { afterNextFrame } from '../../../navigation/afterFrame';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { AppHelper } from '../../../ui/AppHelper';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Appbar, PageTitle } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { showCustomSnackBar } from '../../../ui/messages/customSnackBar';
import { ButtonPair } from '../../../ui/onboarding/onboardingPieces';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { corners, greys, solidLine } from '../../../ui/theme/tokens';
import { usePalette } from '../../../ui/theme/usePalette';
import { askHostPicture, uploadablePicture } from '../hostPicture';
import { lastImageOf, StepPicture } from '../pictureBox';
import { PictureFrame } from '../pictureFrame';
import { choosePictureSource } from '../pictureSourceDialog';
import { flagIsY } from '../productConfig';
import {
  hideNomineeNidEditButton,
  nomineeAddressDataState,
  nomineeInfoDataState,
  nomineeNIDDataState,
  personalInfoDataState,
  productConfigState,
} from '../state';
import { parseCardDate, showUpdateNidInfo } from '../updateNidInfo/UpdateNidInfoWidget';
import { correctionDate } from './cardDates';

const STEP = 7;

/** What the screen holds of the nominee's card. */
interface Card {
  nid: string;
  dob: string;
  front: string;
  back: string;
}

/** The card as a resumed record gives it: its nominee's NID and birth date, its last pictures of types 6 and 7. */
function cardOfRecord(): Card | null {
  const record = personalInfoDataState.read();
  const nominee = record.nomineeInfo;
  if (!nominee) return null;
  return {
    nid: nominee.nid ?? '',
    dob: nominee.dob ?? '',
    front: lastImageOf(record.document, 6) ?? '',
    back: lastImageOf(record.document, 7) ?? '',
  };
}

/** Step 7 begins: the nominee's card, read by the host, corrected where allowed, and checked with the register. */
export function NomineeNID() {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const config = productConfigState.use();
  const hideEdit = hideNomineeNidEditButton.use();
  const [card, setCard] = useState<Card>({ nid: '', dob: '', front: '', back: '' });
  const loader = useRef(AppHelper.overlayLoader());

  useEffect(
    () =>
      afterNextFrame(() => {
        const resumed = cardOfRecord();
        if (resumed) setCard(resumed);
      }),
    [],
  );

  const update = (change: Partial<Card>) => setCard((c) => ({ ...c, ...change }));

  const edit = () => {
    const dob = correctionDate(card.dob);
    if (dob === null) {
      showCustomSnackBar(S.current.nid_verfication_failed);
      return;
    }
    void showUpdateNidInfo(
      context,
      { formSubmitAction: (nid, corrected) => update({ nid, dob: corrected }) },
      { nid: card.nid, dob },
    );
  };

  /** The host's picture of a side, read and compressed; null when there is none to use. */
  const take = async () => {
    const source = await choosePictureSource(context);
    if (source === null) return null;
    const answer = await askHostPicture(context, source);
    if (!answer) return null;
    const picture = await uploadablePicture(context, answer.image);
    return picture === null ? null : { answer, picture };
  };

  // The front's values are taken as read; its picture only with a birth date in the card's pattern.
  const takeFront = async () => {
    const taken = await take();
    if (!taken) return;
    const read = { nid: taken.answer.nid ?? '', dob: taken.answer.dob ?? '' };
    if (parseCardDate(read.dob) === null) {
      update(read);
      showCustomSnackBar(S.current.nid_verfication_failed);
    } else update({ ...read, front: taken.picture });
  };

  const takeBack = async () => {
    const taken = await take();
    if (taken) update({ back: taken.picture });
  };

  const check = async () => {
    if (card.nid === '' || card.dob === '') {
      showCustomSnackBar(S.current.nid_verfication_failed);
      return;
    }
    const res = await sendFromButton(context, loader.current, () =>
      checkNomineeNid({ nid: card.nid, dob: card.dob }),
    ).catch(() => null);
    if (res === notSent) return;
    if (res?.globalResponse?.isValid === true && res.data) {
      nomineeNIDDataState.write(res.data);
      nomineeInfoDataState.write(newNomineeStep(card.front, card.back));
      nomineeAddressDataState.write(res.data);
      void context.navigator.pushNamed('/NomineeDetails');
      return;
    }
    await AppHelper.handleExecutionFailed(context, res?.globalResponse ?? null);
  };

  const line = (label: string, value: string) => (
    <Text as="p" variant="body" sx={{ color: p.textColor.css }}>
      {`${label}: ${value}`}
    </Text>
  );

  return (
    <PageScaffold>
      <Appbar step={STEP} />
      <PageBody>
        <PageTitle
          onSkip={
            flagIsY(config.nomineeIsRequired) ? null : () => void context.navigator.pushNamed('/SignatureCapture')
          }
        />
        <CardSide title={s.nidFrontSide} picture={card.front} onTap={() => void takeFront()} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'flex-start',
            border: solidLine(greys.mid),
            borderRadius: corners.xs,
            p: 1,
            my: 2,
          }}
        >
          <Box sx={{ flex: 1 }}>
            <Text as="h3" variant="bodyStrong" sx={{ color: p.textColor.css }}>
              {s.captured_information}
            </Text>
            {line(s.national_id, card.nid)}
            {line(s.date_birth, card.dob)}
          </Box>
          {card.nid !== '' && card.dob !== '' && !hideEdit && (
            <IconButton aria-label={s.update_nid_info} onClick={edit} sx={{ color: p.accentColor.css }}>
              <Edit />
            </IconButton>
          )}
        </Box>
        <CardSide title={s.nidBackSide} picture={card.back} onTap={() => void takeBack()} />
      </PageBody>
      <ButtonPair
        secondary={{ text: s.cancel, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.continue_text, onPressed: card.nid !== '' && card.dob !== '' ? () => void check() : null }}
      />
    </PageScaffold>
  );
}

/** A side of the card: its heading, then its picture in the frame; a tap takes one. */
function CardSide({ title, picture, onTap }: { title: string; picture: string; onTap: () => void }) {
  const p = usePalette();
  return (
    <Box>
      <Text as="h3" variant="bodyStrong" sx={{ color: p.textColor.css, mb: 1 }}>
        {title}
      </Text>
      <PictureFrame label={title} onTap={onTap} aspectRatio="2 / 1">
        <StepPicture key={picture} image={picture} text={title} />
      </PictureFrame>
    </Box>
  );
}
