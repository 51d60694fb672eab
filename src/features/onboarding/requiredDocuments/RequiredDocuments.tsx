/*
 * Shows a fixed list of papers between a heading and a pair of buttons. The clauses are a module
 * constant, while the title, heading and button texts come from S. Cancel pops this route and
 * returns to whatever lies beneath; Next pushes '/Products' on top, so this screen stays in the
 * stack and can be come back to.
 */
import { S } from '../../../i18n/S';
import { useBuildContext } from '../../../navigation/NavigatorView';
import { ExtendedAppbar } from '../../../ui/layout/commonWidget';
import { PageBody } from '../../../ui/layout/PageBody';
import { PageScaffold } from '../../../ui/layout/PageScaffold';
import { type ApplyItem, ButtonPair, HeadingRule, ListItems } from '../../../ui/onboarding/onboardingPieces';

/** Fixed English, in both languages. */
export const REQUIRED_DOCUMENTS: readonly ApplyItem[] = [
  { text: "Duly filled Account Opening Form (to be signed by the Applicant in front of Bank's Official)" },
  { text: 'Two copies of recent Passport Size Photograph of the Account holder(s) attested by the introducer' },
  { text: 'Copy of the Photo Identification Document (original to be presented for verification)' },
  {
    text: 'Proof of Address document (original to be presented for verification): Electricity Bill / WASA Bill / Gas Bill / Telephone Bill / Current Rent or lease Agreement / Certificate of Employer / Holding Tax receipt from City Corporation or Municipality / TIN or BIN Certificate',
  },
];

/** The papers to have at hand for an account, then the catalogue. */
export function RequiredDocuments() {
  const s = S.of();
  const context = useBuildContext();
  // The `void` in the Next handler discards what pushNamed returns: nothing here waits for the
  // pushed catalogue or uses a result from it.
  return (
    <PageScaffold>
      <ExtendedAppbar title={s.required_documents} />
      <PageBody>
        <HeadingRule text={s.keep_ready_documents} />
        <ListItems items={REQUIRED_DOCUMENTS} />
      </PageBody>
      <ButtonPair
        secondary={{ text: s.cancel, onPressed: () => context.navigator.pop() }}
        primary={{ text: s.next, onPressed: () => void context.navigator.pushNamed('/Products') }}
      />
    </PageScaffold>
  );
}
