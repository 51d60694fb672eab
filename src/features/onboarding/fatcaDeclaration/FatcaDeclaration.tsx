/*
 * Asks the six questions on ties to the United States and uploads the answers. One table links
 * each question's text to its shared state, its key in the held answer and its key in the request,
 * and the prefill, the rows and the request all loop over it. On mount the held answer is copied
 * into the states, the switches then edit those states, and submit reads them back. A valid answer
 * updates the applicant record before the nominee screen opens.
 */
import Switch from '@mui/material/Switch';
import { useEffect, useRef } from 'react';
import { type OtherInfoRespData, PersonDetailsModel, type UploadDocumentRes } from '../../../api/models/onboarding';
import { type FatcaAnswers, uploadFatcaInfo } from '../../../api/resources/onboardingAddress';
import type { StateProvider } from '../../../core/stateProvider';
import type { MessageKey } from '../../../i18n/S';
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import type { RouteProps } from '../../../navigation/routeTypes';
import { AppHelper } from '../../../ui/AppHelper';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { Appbar } from '../../../ui/layout/screenPieces';
import { Text } from '../../../ui/layout/Text';
import { ButtonPair, FramedRow, HeadingRule, TickBox } from '../../../ui/onboarding/onboardingPieces';
import { notSent, sendFromButton } from '../../../ui/requests/buttonRequest';
import { usePalette } from '../../../ui/theme/usePalette';
import {
  fatcaCheckDeclaration,
  hideNomineeNidEditButton,
  othersInfoRespState,
  personalInfoDataState,
  stayedUSState,
  usAddressState,
  usAttorneyState,
  usCitizenState,
  usGreenCardState,
  usPaymentState,
} from '../state';

const STEP = 6;

type FatcaKey = keyof OtherInfoRespData;

/** The six questions in the order shown, each with its state and its key. */
const QUESTIONS: readonly {
  /**
   * Key of the translated text, looked up at render so that it follows the language.
   */
  text: MessageKey;
  /**
   * Shared state, so an answer outlives this screen's mount.
   */
  state: StateProvider<boolean>;
  /**
   * Where the prefill finds the stored "Y" or "N".
   */
  key: FatcaKey;
  /**
   * Where the boolean goes in the request.
   */
  answer: keyof FatcaAnswers;
}[] = [
  { text: 'us_citizen', state: usCitizenState, key: 'usCitizenYN', answer: 'usCitizen' },
  { text: 'us_green_card', state: usGreenCardState, key: 'usGreenCardYN', answer: 'usGreenCard' },
  { text: 'us_address', state: usAddressState, key: 'usAddressYN', answer: 'usAddress' },
  { text: 'granted_power_attorney', state: usAttorneyState, key: 'usGrantedAuthorityYN', answer: 'usGrantedAuthority' },
  { text: 'stayed_in_us', state: stayedUSState, key: 'usResidentYN', answer: 'usResident' },
  { text: 'payment_from_usa', state: usPaymentState, key: 'usReceivedPaymentYN', answer: 'usReceivedPayment' },
];

/**
 * Reads the states when called, without subscribing. Object.fromEntries loses the key names, hence
 * the cast: the compiler will not notice a FatcaAnswers key that has no row in QUESTIONS, so a new
 * key needs a row there.
 */
const answers = (): FatcaAnswers =>
  Object.fromEntries(QUESTIONS.map((q) => [q.answer, q.state.read()])) as unknown as FatcaAnswers;

/** A valid answer's record gives the applicant record its nominee and, when it has any, its documents. */
function applyAnswer(res: UploadDocumentRes): void {
  const data = res.data;
  if (!data) return;
  const record = personalInfoDataState.read();
  // A shallow copy, so the held record is not changed in place. Fields the answer is not allowed
  // to replace, such as the name, carry over from it.
  const next = { ...record };
  if (data.nomineeInfo) next.nomineeInfo = data.nomineeInfo;
  // An empty list counts as no documents: the record keeps its own and the edit button is left as
  // it is.
  if (data.document && data.document.length > 0) {
    next.document = data.document;
    hideNomineeNidEditButton.write(true);
  }
  // The spread yields a plain object, so the model is built anew from it before it is stored.
  personalInfoDataState.write(PersonDetailsModel.create(next));
}

/**
 * Subscribes to its own state, so the frame's mark and the switch change together. The aria-label
 * repeats the text because the visible text is not tied to the switch.
 */
function Question({ text, state }: { text: string; state: StateProvider<boolean> }) {
  const p = usePalette();
  const on = state.use();
  return (
    <FramedRow marked={on}>
      <Text as="span" variant="bodySmall" sx={{ color: p.textColor.css, flex: 1 }}>
        {text}
      </Text>
      <Switch
        checked={on}
        onChange={(e) => state.write(e.target.checked)}
        slotProps={{ input: { 'aria-label': text } }}
      />
    </FramedRow>
  );
}

/** Step 6: six questions on ties to the United States and the applicant's declaration. */
export function FatcaDeclaration(_props: RouteProps<'/FatcaDeclaration'>) {
  const s = S.of();
  const p = usePalette();
  const context = useBuildContext();
  const loader = useRef(AppHelper.overlayLoader());
  // Held in shared state like the answers, but the prefill does not touch it: the applicant has to
  // tick it personally.
  const ticked = fatcaCheckDeclaration.use();

  useEffect(() => {
    // No held answer leaves all six states as they are.
    const held = othersInfoRespState.read().data;
    if (!held) return;
    for (const q of QUESTIONS) {
      const answer = held[q.key];
      // Null means the key was absent and keeps the current state. Any other value is written, and
      // only "Y" counts as yes, so "N" turns a switch off.
      if (answer !== null) q.state.write(answer === 'Y');
    }
  }, []);

  const submit = async () => {
    // Taken before sending, so a switch flipped while the request waits does not alter what is
    // sent.
    const given = answers();
    // A rejection becomes null and ends in the failure handler below; notSent returns quietly,
    // since there is no result to report.
    const res = await sendFromButton(context, loader.current, () => uploadFatcaInfo(given)).catch(() => null);
    if (res === notSent) return;
    if (res?.globalResponse?.isValid === true) {
      // Comes before the push, so the nominee screen starts from the updated record.
      applyAnswer(res);
      await context.navigator.pushNamed('/NomineeNID');
      return;
    }
    await AppHelper.handleExecutionFailed(context, res?.globalResponse ?? null);
  };

  return (
    <PageScaffold>
      <Appbar step={STEP} />
      <PageBody>
        <HeadingRule text={s.fatca_declaration} step={STEP} />
        {QUESTIONS.map((q) => (
          <Question key={q.key} text={s[q.text]} state={q.state} />
        ))}
        <Text as="h3" variant="bodyStrong" sx={{ color: p.textColor.css }}>
          {s.declaration}
        </Text>
        <TickBox checked={ticked} onChange={(v) => fatcaCheckDeclaration.write(v)} label={s.declaration_details} />
      </PageBody>
      <ButtonPair
        secondary={{ text: s.cancel, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.continue_text, onPressed: ticked ? () => void submit() : null }}
      />
    </PageScaffold>
  );
}
