// Step 8: the applicant's signature as on the card and, where the bank allows it, an alternative one, each taken
// through the host's camera or gallery. The alternative one goes only while its box is shown.
import { useLayoutEffect, useState } from 'react';
import { Configuration } from '../../../core/Configuration';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Appbar } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { ButtonPair, HeadingRule, TickBox } from '../../../ui/onboarding/onboardingPieces';
import { usePalette } from '../../../ui/theme/usePalette';
import { sendPictures, takeHostPicture } from '../hostPicture';
import { lastImageOf, PictureBox } from '../pictureBox';
import { choosePictureSource } from '../pictureSourceDialog';
import {
  dobValueState,
  finalMsgStateProvider,
  nidValueState,
  personalInfoDataState,
  signatureCheckDeclaration,
  signatureReqState,
} from '../state';

/**
 * Feeds the app bar and the heading, and goes to the upload as the string "8" in stepperId. The
 * picture type 8 is written out separately and doesn't follow this constant.
 */
const STEP = 8;

/** The stored signatures: the nominee upload's documents when it has any, else the applicant record's. */
export function storedSignatures(): { card: string | null; alternative: string | null } {
  // Null data counts as an empty list. The choice is made for the whole list, not for each
  // picture: once the nominee documents hold even one entry, the applicant record isn't consulted,
  // whichever picture types that entry covers.
  const fromNominee = signatureReqState.read().data ?? [];
  const list = fromNominee.length > 0 ? fromNominee : (personalInfoDataState.read().document ?? []);
  return { card: lastImageOf(list, 8), alternative: lastImageOf(list, 9) };
}

export function SignatureCapture(_props: RouteProps<'/SignatureCapture'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const [loader] = useState(() => AppHelper.overlayLoader());
  // Passed as a function, so the stored pictures are read once, on the first render. Later writes
  // to the shared states don't replace what has been captured here since.
  const [stored] = useState(storedSignatures);
  const [card, setCard] = useState(stored.card);
  const [alternative, setAlternative] = useState(stored.alternative);
  const [started, setStarted] = useState(false);
  const declared = signatureCheckDeclaration.use();
  const allowed = Configuration.getBool('HAS_ALTERNATIVE_SIGNATURE');

  // The tick lives in shared state and may still hold a value from an earlier visit, so it is set
  // again from the stored pictures before the first paint. `started` turns true in the same pass
  // and keeps that older tick from showing the second box.
  useLayoutEffect(() => {
    signatureCheckDeclaration.write(stored.alternative !== null);
    setStarted(true);
  }, [stored]);

  // `set` is the state setter of the box that was tapped. A null source or a missing picture ends
  // the call early, so the image already in that box stays.
  const take = async (set: (image: string) => void) => {
    const source = await choosePictureSource(context);
    if (source === null) return;
    const picture = await takeHostPicture(context, source);
    if (picture) set(picture.image);
  };

  // Takes the card image as a parameter because the upload button has no handler while `card` is
  // null; type 8 is therefore sent each time.
  const upload = async (cardImage: string) => {
    // Unticking hides the second picture but keeps it in local state, so the tick has to be
    // checked here as well. With both pictures and the tick, types 8 and 9 go; without the tick,
    // only type 8.
    const withAlternative = alternative !== null && signatureCheckDeclaration.read();
    const res = await sendPictures(context, loader, {
      nid: nidValueState.read(),
      dob: dobValueState.read(),
      stepperId: String(STEP),
      pictures: [{ type: 8, image: cardImage }, ...(withAlternative ? [{ type: 9, image: alternative }] : [])],
    });
    // Without a result the user stays on this step with the pictures still in place and can upload
    // again.
    if (!res) return;
    // Written before the navigation because the completion screen reads its message and tracking
    // number from this state. An answer without info leaves the earlier value standing.
    if (res.info) finalMsgStateProvider.write(res.info);
    void context.navigator.pushNamed('/TermsConditions');
  };

  const showAlternative = started && declared;
  return (
    <PageScaffold>
      <Appbar step={STEP} />
      <PageBody>
        <HeadingRule text={s.signature} step={STEP} />
        <Text as="h3" variant="bodyStrong" sx={{ m: 0, color: p.textColor.css }}>
          {s.applicant_signature}
        </Text>
        <PictureBox image={card} text={s.nid_signature} onTap={() => void take(setCard)} />
        {allowed && (
          <TickBox
            checked={declared}
            onChange={(v) => signatureCheckDeclaration.write(v)}
            label={s.nid_signature_detail}
          />
        )}
        {showAlternative && (
          <PictureBox image={alternative} text={s.capture_signature} onTap={() => void take(setAlternative)} />
        )}
      </PageBody>
      <ButtonPair
        secondary={{ text: s.cancel, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.upload, onPressed: card !== null ? () => void upload(card) : null }}
      />
    </PageScaffold>
  );
}
